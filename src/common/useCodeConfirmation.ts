import type { DocumentNode, ErrorLike } from '@apollo/client';
import { useState } from 'react';

import { plainMessage, serviceAnswered } from '@/ui/plainMessage';
import { useSingleFlight } from '@/ui/useSingleFlight';

import { usePasswordStep, type PasswordStepCallbacks } from './usePasswordStep';

type CodeStepCallbacks = { onCompleted: () => void; onError: (error: ErrorLike) => void };

type Options = {
  /**
   * Sends the password with the operation's figures; the service answers by sending a code.
   * Spread the callbacks into the mutate call and return its promise.
   */
  sendPassword: (password: string, callbacks: PasswordStepCallbacks) => Promise<unknown>;
  /** Sends the typed code with the operation; its completion means the money moved. */
  sendCode: (code: string, callbacks: CodeStepCallbacks) => Promise<unknown>;
  /** What the password confirms (the typed amount); see `usePasswordStep`. */
  confirming?: string;
  /** What the code step changes on the screens, fetched again when its answer is lost. */
  refetches?: readonly DocumentNode[];
  /**
   * atOnce: the dialog opens with the tap while the service sends the code, and a refused
   * password closes it again; whenSent: it opens only once the code request has succeeded.
   */
  openDialog?: 'atOnce' | 'whenSent';
  /** Whether closing the receipt drops the password and closing the dialog drops the code. */
  clearOnClose?: boolean;
  /**
   * Whether a completed operation closes the receipt too (the default); false where it stays
   * open beneath the dialog, its password dropped.
   */
  closeReceiptOnSuccess?: boolean;
};

/**
 * The confirmation every code-confirmed money operation goes through: the password step of the
 * receipt, the one-time-code dialog, and the success sheet. The screen spreads `receipt`,
 * `otpDialog` and `success` into the shared sheets, gives the receipt's action `submit`, and adds
 * what differs (the party, the figures, the labels). A refusal shows under its field; a code step
 * whose answer is lost closes the dialog and leaves the receipt saying that the outcome is
 * unknown, while the shown figures are fetched again.
 */
export function useCodeConfirmation({
  sendPassword,
  sendCode,
  confirming,
  refetches,
  openDialog = 'atOnce',
  clearOnClose = false,
  closeReceiptOnSuccess = true,
}: Options) {
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const [otpOpen, setOtpOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [checkingCode, setCheckingCode] = useState(false);
  const codeOnce = useSingleFlight();

  // The code request's success only opens the way to the code: the password stays until the
  // code has gone through.
  const passwordStep = usePasswordStep({
    confirming,
    refetches,
    clearOnClose,
    closeOnSuccess: closeReceiptOnSuccess,
    // A lost answer to the code request moved nothing: asking again sends a new code.
    movesMoney: false,
    send: (password, { onError }) => {
      if (openDialog === 'atOnce') setOtpOpen(true);
      return sendPassword(password, {
        onCompleted: () => {
          if (openDialog === 'whenSent') setOtpOpen(true);
        },
        onError: (error) => {
          setOtpOpen(false);
          onError(error);
        },
      });
    },
  });

  // Closes the dialog and drops the code typed in it with its refusal.
  const dropCode = () => {
    setOtpOpen(false);
    setCode('');
    setCodeError('');
  };

  const closeDialog = () => {
    if (clearOnClose) dropCode();
    else setOtpOpen(false);
  };

  // One tap, one operation: further taps are ignored until the service has answered.
  const submitCode = (typed: string) =>
    codeOnce(async () => {
      setCheckingCode(true);
      try {
        await sendCode(typed, {
          onCompleted: () => {
            // The next operation asks for the password and a fresh code again, from a clean form.
            dropCode();
            setSuccessOpen(true);
            passwordStep.complete();
          },
          onError: (error) => {
            if (serviceAnswered(error)) {
              setCodeError(plainMessage(error));
              return;
            }
            // The code may have been used: it is of no more use, and the receipt under the
            // dialog says what is known.
            dropCode();
            passwordStep.outcomeUnknown();
          },
        });
      } finally {
        setCheckingCode(false);
      }
    });

  return {
    openReceipt: passwordStep.openReceipt,
    closeSuccess: () => setSuccessOpen(false),
    receipt: passwordStep.receipt,
    submit: passwordStep.submit,
    otpDialog: {
      visible: otpOpen,
      code,
      onChangeCode: (text: string) => {
        setCode(text);
        setCodeError('');
      },
      error: codeError,
      busy: checkingCode,
      onSubmit: submitCode,
      onCancel: closeDialog,
    },
    success: {
      visible: successOpen,
      onClose: () => setSuccessOpen(false),
    },
  };
}
