import type { ErrorLike } from '@apollo/client';
import { useState } from 'react';

import { useSingleFlight } from './useSingleFlight';

/** What the request a password confirms reports back; spread them into the mutate call. */
export type PasswordStepCallbacks = {
  /** The operation went through: the password is dropped (and the receipt closed, by default). */
  onCompleted: () => void;
  /** A refusal: its message goes under the password field until the password is typed over. */
  onError: (error: ErrorLike) => void;
};

export type PasswordStepOptions = {
  /**
   * Sends the typed password with the operation. Return the mutate call's promise: further taps
   * are ignored until it settles.
   */
  send: (password: string, callbacks: PasswordStepCallbacks) => Promise<unknown>;
  /** Runs after a success, once the password is dropped (a toast, the next route). */
  onSuccess?: () => void;
  /** Whether a tap does nothing while the password is empty (for a button that looks enabled). */
  requirePassword?: boolean;
  /** Whether a success closes the receipt; false where it stays under or behind the answer. */
  closeOnSuccess?: boolean;
  /** Whether closing the receipt drops the typed password. */
  clearOnClose?: boolean;
};

/**
 * The receipt's password step of a money operation: the sheet's open flag, the password and its
 * refusal, one request per tap, and the password dropped after a success so that no later tap
 * moves money again without it. Spread `receipt` into `ReceiptSheet`; a code-confirmed operation
 * builds its code step on top of this one (`useCodeConfirmation`).
 */
export function usePasswordStep({
  send,
  onSuccess,
  requirePassword = false,
  closeOnSuccess = true,
  clearOnClose = false,
}: PasswordStepOptions) {
  const [open, setOpen] = useState(false);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [busy, setBusy] = useState(false);
  const once = useSingleFlight();

  const clear = () => {
    setPassword('');
    setPasswordError('');
  };

  const complete = () => {
    if (closeOnSuccess) setOpen(false);
    clear();
  };

  const close = () => {
    setOpen(false);
    if (clearOnClose) clear();
  };

  // A ref inside the single flight, not the busy state, holds back a second tap that lands
  // before the next render.
  const submit = () => {
    if (requirePassword && password === '') return;
    once(async () => {
      setBusy(true);
      try {
        await send(password, {
          onCompleted: () => {
            complete();
            onSuccess?.();
          },
          onError: (error) => setPasswordError(error.message),
        });
      } finally {
        setBusy(false);
      }
    });
  };

  return {
    openReceipt: () => setOpen(true),
    closeReceipt: close,
    /** Drops the password and closes the receipt as a success does (for a step that follows). */
    complete,
    /** The request is under way; for screens that pass it on as the button's `actionBusy`. */
    busy,
    receipt: {
      visible: open,
      onClose: close,
      password,
      onChangePassword: (text: string) => {
        setPassword(text);
        setPasswordError('');
      },
      passwordError,
      onAction: submit,
    },
  };
}
