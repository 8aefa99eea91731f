import type { ErrorLike } from '@apollo/client';
import { useState } from 'react';

import { useSingleFlight } from './useSingleFlight';

type PasswordStep = (password: string, callbacks: { onError: (error: ErrorLike) => void }) => void;

type CodeStep = (
  code: string,
  callbacks: { onCompleted: () => void; onError: (error: ErrorLike) => void },
) => Promise<unknown>;

type Options = {
  /** Sends the password with the operation's figures; the service answers by sending a code. */
  sendPassword: PasswordStep;
  /** Sends the typed code with the operation; its completion means the money moved. */
  sendCode: CodeStep;
  /** Whether "Tap to send money" does anything while the password is empty. */
  requirePassword?: boolean;
};

/**
 * The confirmation every code-confirmed money operation goes through: the receipt with the
 * password, the one-time-code dialog that opens while the service sends the code, and the success
 * sheet. The screen spreads `receipt`, `otpDialog` and `success` into the shared sheets and adds
 * what differs (the party, the figures, the labels).
 */
export function useCodeConfirmation({ sendPassword, sendCode, requirePassword = false }: Options) {
  const [password, setPassword] = useState('');
  const [passwordError, setPasswordError] = useState('');
  const [code, setCode] = useState('');
  const [codeError, setCodeError] = useState('');
  const [receiptOpen, setReceiptOpen] = useState(false);
  const [otpOpen, setOtpOpen] = useState(false);
  const [successOpen, setSuccessOpen] = useState(false);
  const [checkingCode, setCheckingCode] = useState(false);
  const codeOnce = useSingleFlight();

  // The dialog opens at once; the service sends the code meanwhile. A refused password closes it
  // and shows the service's message under the password field.
  const submitPassword = () => {
    if (requirePassword && password === '') return;
    setOtpOpen(true);
    sendPassword(password, {
      onError: (error) => {
        setOtpOpen(false);
        setPasswordError(error.message);
      },
    });
  };

  // One tap, one operation: further taps are ignored until the service has answered.
  const submitCode = (typed: string) =>
    codeOnce(async () => {
      setCheckingCode(true);
      try {
        await sendCode(typed, {
          onCompleted: () => {
            setOtpOpen(false);
            setReceiptOpen(false);
            setSuccessOpen(true);
            // The next operation asks for the password and a fresh code again, from a clean form.
            setPassword('');
            setCode('');
            setPasswordError('');
            setCodeError('');
          },
          onError: (error) => setCodeError(error.message),
        });
      } finally {
        setCheckingCode(false);
      }
    });

  return {
    openReceipt: () => setReceiptOpen(true),
    closeSuccess: () => setSuccessOpen(false),
    receipt: {
      visible: receiptOpen,
      onClose: () => setReceiptOpen(false),
      password,
      onChangePassword: (text: string) => {
        setPassword(text);
        setPasswordError('');
      },
      passwordError,
      onAction: submitPassword,
    },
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
      onCancel: () => setOtpOpen(false),
    },
    success: {
      visible: successOpen,
      onClose: () => setSuccessOpen(false),
    },
  };
}
