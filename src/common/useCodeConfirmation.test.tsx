import { act, renderHook } from '@testing-library/react-native';

import { useCodeConfirmation } from './useCodeConfirmation';

const refused = { message: 'Wrong or expired OTP', name: 'Error' };

it('leaves no earlier error behind for the next operation', async () => {
  let answers = 0;
  const { result } = renderHook(() =>
    useCodeConfirmation({
      sendPassword: () => undefined,
      sendCode: async (_code, { onCompleted, onError }) => {
        if (answers++ === 0) onError(refused);
        else onCompleted();
      },
    }),
  );
  act(() => result.current.receipt.onChangePassword('secret'));
  act(() => result.current.receipt.onAction());
  await act(async () => result.current.otpDialog.onSubmit('111111'));
  expect(result.current.otpDialog.error).toBe('Wrong or expired OTP');

  await act(async () => result.current.otpDialog.onSubmit('222222'));
  expect(result.current.success.visible).toBe(true);
  expect(result.current.otpDialog).toMatchObject({ visible: false, code: '', error: '' });
  expect(result.current.receipt).toMatchObject({ password: '', passwordError: '' });
});
