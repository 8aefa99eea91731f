/*
 * Drives the code-confirmation hook without any sheets: fake `sendPassword` and `sendCode`
 * functions call the callbacks they are given, and the tests read what `receipt`, `otpDialog` and
 * `success` would show. The path under test is a typed password, `submit`, then a code handed to
 * `otpDialog.onSubmit`. The first two tests follow the code step through a refusal, a success and
 * a lost answer; the `describe` block holds the password step still, so that the state between the
 * tap and the answer can be seen. The wrapper is needed because the password step asks for an
 * Apollo client.
 */
import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { clientWrapper } from '@/test/renderWithProviders';
import { NO_ANSWER, refusalOf } from '@/test/testLink';
import { OUTCOME_UNKNOWN } from '@/ui/plainMessage';

import { useCodeConfirmation } from './useCodeConfirmation';

const refused = refusalOf('Wrong or expired OTP');
const wrongPassword = refusalOf('Wrong password');
const BALANCE = gql`
  query {
    balance
  }
`;

it('leaves no earlier error behind for the next operation', async () => {
  let answers = 0;
  const { result } = renderHook(
    () =>
      useCodeConfirmation({
        // Calls neither callback; the dialog is open all the same, since the default `atOnce`
        // opens it with the tap.
        sendPassword: async () => undefined,
        sendCode: async (_code, { onCompleted, onError }) => {
          // The counter is 0 for the first code, which is refused, and 1 for the second, which
          // goes through.
          if (answers++ === 0) onError(refused);
          else onCompleted();
        },
      }),
    { wrapper: clientWrapper().wrapper },
  );
  act(() => result.current.receipt.onChangePassword('secret'));
  act(() => result.current.submit());
  await act(async () => result.current.otpDialog.onSubmit('111111'));
  expect(result.current.otpDialog.error).toBe('Wrong or expired OTP');

  // Accepted as a new request because the awaited `act` let the first one settle; until then the
  // single flight would have ignored it.
  await act(async () => result.current.otpDialog.onSubmit('222222'));
  expect(result.current.success.visible).toBe(true);
  // A success resets both steps: `dropCode` clears the dialog and its refusal, and `complete`
  // clears the password.
  expect(result.current.otpDialog).toMatchObject({ visible: false, code: '', error: '' });
  expect(result.current.receipt).toMatchObject({ password: '', passwordError: '' });
});

it('closes the dialog and says the outcome is unknown when the code step gets no answer', async () => {
  const { wrapper, client } = clientWrapper();
  const refetch = jest.spyOn(client, 'refetchQueries');
  const { result } = renderHook(
    () =>
      useCodeConfirmation({
        sendPassword: async (_password, { onCompleted }) => onCompleted(),
        sendCode: async (_code, { onError }) => onError(NO_ANSWER),
        refetches: [BALANCE],
      }),
    { wrapper },
  );
  act(() => result.current.openReceipt());
  act(() => result.current.receipt.onChangePassword('secret'));
  act(() => result.current.submit());
  act(() => result.current.otpDialog.onChangeCode('123456'));
  // The code goes in as an argument; the text set by `onChangeCode` serves the field, which is why
  // both are called here.
  await act(async () => result.current.otpDialog.onSubmit('123456'));

  expect(result.current.otpDialog).toMatchObject({ visible: false, code: '', error: '' });
  expect(result.current.success.visible).toBe(false);
  // The receipt stays open to carry the message, but its password is gone, so a new try starts
  // with typing it again.
  expect(result.current.receipt).toMatchObject({
    visible: true,
    password: '',
    passwordError: OUTCOME_UNKNOWN,
  });
  // Happens because `refetches` is not empty; with no documents named, the client is not asked for
  // anything.
  expect(refetch).toHaveBeenCalledWith({ include: 'active', onQueryUpdated: expect.any(Function) });
});

describe('the code request', () => {
  /** A code request that answers when the test says so. */
  function setUp(options: { openDialog?: 'atOnce' | 'whenSent'; clearOnClose?: boolean } = {}) {
    // Does nothing until `sendPassword` is called; each call then puts its own answer here, so the
    // latest request is the one answered.
    let answer: (ok: boolean) => void = () => undefined;
    const sendPassword = jest.fn(
      (_password: string, { onCompleted, onError }) =>
        new Promise<void>((resolve) => {
          answer = (ok) => {
            if (ok) onCompleted();
            else onError(wrongPassword);
            // Settles after the callback has run, which lets the hook clear its busy flag and take
            // the next tap.
            resolve();
          };
        }),
    );
    const view = renderHook(
      () => useCodeConfirmation({ sendPassword, sendCode: async () => undefined, ...options }),
      { wrapper: clientWrapper().wrapper },
    );
    const current = () => view.result.current;
    act(() => current().openReceipt());
    act(() => current().receipt.onChangePassword('secret'));
    // Looks `answer` up when called, not when `setUp` returns, as no request has been sent by
    // then.
    return { sendPassword, current, answer: (ok: boolean) => act(async () => answer(ok)) };
  }

  it('is sent once for a double tap on "Tap to send money"', async () => {
    const { sendPassword, current, answer } = setUp();
    // Both taps share one `act`, so no render comes between them and the busy state could not stop
    // the second; the ref in the single flight does.
    act(() => {
      current().submit();
      current().submit();
    });
    expect(sendPassword).toHaveBeenCalledTimes(1);
    await answer(true);
    expect(current().otpDialog.visible).toBe(true);
    // The password waits for the code.
    expect(current().receipt).toMatchObject({ visible: true, password: 'secret' });
  });

  it.each([
    // openDialog, open while asking, open once sent
    ['atOnce', true, true],
    ['whenSent', false, true],
  ] as const)(
    'with openDialog %p opens the dialog: asking %p, sent %p',
    async (openDialog, asking, sent) => {
      const { current, answer } = setUp({ openDialog });
      act(() => current().submit());
      // The request is still waiting here: `atOnce` has opened the dialog before sending,
      // `whenSent` waits for `onCompleted`.
      expect(current().otpDialog.visible).toBe(asking);
      await answer(true);
      expect(current().otpDialog.visible).toBe(sent);
    },
  );

  it.each(['atOnce', 'whenSent'] as const)(
    'with openDialog %p leaves the dialog shut after a refused password',
    async (openDialog) => {
      const { current, answer } = setUp({ openDialog });
      act(() => current().submit());
      await answer(false);
      // For `atOnce` the refusal has to close a dialog that is already open; for `whenSent` it was
      // not opened.
      expect(current().otpDialog.visible).toBe(false);
      expect(current().receipt.passwordError).toBe('Wrong password');
    },
  );

  it('drops the code when the dialog closes and the password when the receipt closes, where asked', async () => {
    const { current, answer } = setUp({ clearOnClose: true });
    act(() => current().submit());
    await answer(true);
    act(() => current().otpDialog.onChangeCode('123456'));
    act(() => current().otpDialog.onCancel());
    expect(current().otpDialog.code).toBe('');
    // Closing the dialog drops the code alone; the password lasts until the receipt itself is
    // closed.
    expect(current().receipt.password).toBe('secret');
    act(() => current().receipt.onClose());
    expect(current().receipt.password).toBe('');
  });

  it('reads a lost answer as no connection: no code was used, so asking again is safe', async () => {
    const { wrapper, client } = clientWrapper();
    const refetch = jest.spyOn(client, 'refetchQueries');
    const { result } = renderHook(
      () =>
        useCodeConfirmation({
          sendPassword: async (_password, { onError }) => onError(NO_ANSWER),
          sendCode: async () => undefined,
        }),
      { wrapper },
    );
    act(() => result.current.openReceipt());
    act(() => result.current.receipt.onChangePassword('secret'));
    await act(async () => result.current.submit());
    // The dialog opened with the tap and `onError` shut it again, so the message under the
    // receipt's field is in view.
    expect(result.current.otpDialog.visible).toBe(false);
    expect(result.current.receipt).toMatchObject({
      password: 'secret',
      passwordError: 'No connection to the service. Please try again.',
    });
    expect(refetch).not.toHaveBeenCalled();
  });
});
