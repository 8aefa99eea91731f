import type { DocumentNode, ErrorLike } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';

import { refetchDrawn } from '@/common/graphql/refetchDrawn';
import {
  OUTCOME_UNKNOWN,
  OUTCOME_UNKNOWN_SEE_HISTORY,
  plainMessage,
  serviceAnswered,
} from '@/ui/plainMessage';
import { useSingleFlight } from '@/ui/useSingleFlight';

/** Said under the field for a tap on the action with no password typed: nothing is sent. */
export const PASSWORD_NEEDED = 'Please enter your password.';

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
  /**
   * What the password confirms, as one text (the typed amount): when it changes, a refusal under
   * the field goes, since it spoke of figures no longer there.
   */
  confirming?: string;
  /** Whether a success closes the receipt; false where it stays under or behind the answer. */
  closeOnSuccess?: boolean;
  /** Whether closing the receipt drops the typed password. */
  clearOnClose?: boolean;
  /**
   * Whether the request moves money (the default): then an answer lost on the way leaves it open
   * whether the money moved, and the step says so instead of inviting a second try. False for a
   * request that only asks for a code.
   */
  movesMoney?: boolean;
  /**
   * Whether the screen shows the balance the operation changes (the default): a lost answer then
   * asks to check it; elsewhere it points to the transaction history.
   */
  showsBalance?: boolean;
  /**
   * The documents the operation changes on the screens (the balance, the screen's own lists), as
   * its mutation hook names them: fetched again when its answer is lost, and nothing else.
   */
  refetches?: readonly DocumentNode[];
};

/**
 * The receipt's password step of a money operation: the sheet's open flag, the password and its
 * refusal, one request per tap, and the password dropped after a success so that no later tap
 * moves money again without it. Spread `receipt` into `ReceiptSheet` and give its action `submit`;
 * a code-confirmed operation builds its code step on top of this one (`useCodeConfirmation`).
 */
export function usePasswordStep({
  send,
  onSuccess,
  confirming = '',
  closeOnSuccess = true,
  clearOnClose = false,
  movesMoney = true,
  showsBalance = true,
  refetches = [],
}: PasswordStepOptions) {
  const outcomeUnknownText = showsBalance ? OUTCOME_UNKNOWN : OUTCOME_UNKNOWN_SEE_HISTORY;
  const client = useApolloClient();
  const [open, setOpen] = useState(false);
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [busy, setBusy] = useState(false);
  const once = useSingleFlight();
  const [confirmed, setConfirmed] = useState(confirming);
  if (confirmed !== confirming) {
    setConfirmed(confirming);
    // Whether the last money moved is still unknown whatever is typed now, so that stays.
    if (passwordError !== '' && passwordError !== outcomeUnknownText) setPasswordError('');
  }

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

  // The money may have moved: what the screens show of it (the balance, the recent lists) is
  // asked for again, by document, and the password is dropped so that a retry is a deliberate new
  // confirmation, made after the balance has been looked at.
  const outcomeUnknown = () => {
    setPassword('');
    setPasswordError(outcomeUnknownText);
    if (refetches.length > 0) refetchDrawn(client, refetches).catch(() => undefined);
  };

  // A ref inside the single flight, not the busy state, holds back a second tap that lands
  // before the next render.
  // No password, no request: the service would count an empty one as a wrong one, and a few such
  // taps would lock the person's password operations.
  const submit = () => {
    if (password === '') {
      setPasswordError(PASSWORD_NEEDED);
      return;
    }
    once(async () => {
      setBusy(true);
      try {
        await send(password, {
          onCompleted: () => {
            complete();
            onSuccess?.();
          },
          onError: (error) => {
            if (movesMoney && !serviceAnswered(error)) outcomeUnknown();
            else setPasswordError(plainMessage(error));
          },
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
    /**
     * For a step that follows and moves the money (the code step): its answer was lost, so the
     * receipt says the outcome is unknown and the shown figures are asked for again.
     */
    outcomeUnknown,
    /** The receipt's action: sends the typed password, one request at a time. */
    submit,
    /** The request is under way; for screens that pass it on as the action's `busy`. */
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
    },
  };
}
