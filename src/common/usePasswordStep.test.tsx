/*
 * Exercises the password step with requests that stay pending until the test answers them, so that
 * the time between a tap and its answer can be examined. `setUp` joins three things: the
 * hand-answered `send`, the hook under an Apollo client whose `refetchQueries` is spied on, and a
 * receipt already open with a password typed. A test then taps `submit`, picks an outcome with
 * `answer`, and reads the step again. The outcomes differ in what they leave behind: a success
 * clears the password, a refusal keeps it, and a lost answer depends on whether the request moves
 * money.
 */
import { gql } from '@apollo/client';
import { act, renderHook } from '@testing-library/react-native';

import { clientWrapper } from '@/test/renderWithProviders';
import { NO_ANSWER, refusalOf } from '@/test/testLink';
import { NO_CONNECTION, OUTCOME_UNKNOWN, OUTCOME_UNKNOWN_SEE_HISTORY } from '@/ui/plainMessage';

import { PASSWORD_NEEDED, usePasswordStep, type PasswordStepOptions } from './usePasswordStep';

const refused = refusalOf('Wrong password');
const BALANCE = gql`
  query {
    balance
  }
`;

/**
 * `refused` is an error the service itself answered with; `lost` is an error without any answer,
 * which leaves open whether the operation ran.
 */
type Outcome = 'ok' | 'refused' | 'lost';

/** A send whose answers the test gives by hand, one per request. */
function manualSend() {
  // A queue, answered oldest first. Its length grows by one for each request really sent, not for
  // each tap.
  const answers: ((outcome: Outcome) => void)[] = [];
  const send: PasswordStepOptions['send'] = jest.fn(
    (_password, { onCompleted, onError }) =>
      new Promise<void>((resolve) => {
        answers.push((outcome) => {
          if (outcome === 'ok') onCompleted();
          else onError(outcome === 'refused' ? refused : NO_ANSWER);
          // Comes after the callback, as in a real mutate call; the hook's `finally` clears `busy`
          // once this settles.
          resolve();
        });
      }),
  );
  const answer = async (outcome: Outcome) => {
    // The async `act` waits for the state set after the promise settles, so `busy` is already up
    // to date when `answer` returns.
    await act(async () => answers.shift()?.(outcome));
  };
  return { send, answer };
}

function setUp(options: Partial<PasswordStepOptions> = {}) {
  const manual = manualSend();
  const { wrapper, client } = clientWrapper();
  const refetch = jest.spyOn(client, 'refetchQueries');
  // The options come last, so a test can replace any default, `send` included.
  const view = renderHook(() => usePasswordStep({ send: manual.send, ...options }), { wrapper });
  // A function, because a kept copy of `current` would hold the closures and the password of an
  // older render.
  const step = () => view.result.current;
  act(() => step().openReceipt());
  act(() => step().receipt.onChangePassword('secret'));
  return { ...manual, step, refetch };
}

describe('usePasswordStep', () => {
  it('sends one request for taps that land before the answer, and a new one after it', async () => {
    const { send, answer, step } = setUp();
    act(() => {
      step().submit();
      step().submit();
    });
    // This third tap comes after a render, unlike the two above, and is ignored too because the
    // request is still open.
    act(() => step().submit());
    expect(send).toHaveBeenCalledTimes(1);
    expect(step().busy).toBe(true);

    await answer('refused');
    expect(step().busy).toBe(false);
    // No typing is needed in between: a refusal leaves `secret` in the field, and the settled
    // request has freed the single flight.
    act(() => step().submit());
    expect(send).toHaveBeenCalledTimes(2);
    expect(send).toHaveBeenLastCalledWith('secret', expect.anything());
  });

  it('drops the password and closes the receipt after a success, then runs the follow-up', async () => {
    const onSuccess = jest.fn();
    const { answer, step } = setUp({ onSuccess });
    act(() => step().submit());
    await answer('ok');
    // The error is cleared along with the password, so the next opening starts from an empty form.
    expect(step().receipt).toMatchObject({ visible: false, password: '', passwordError: '' });
    expect(onSuccess).toHaveBeenCalledTimes(1);
  });

  it('keeps the receipt open after a success where the answer lies over it', async () => {
    const { answer, step } = setUp({ closeOnSuccess: false });
    act(() => step().submit());
    await answer('ok');
    expect(step().receipt).toMatchObject({ visible: true, password: '' });
  });

  it('shows a refusal under the field until the password is typed over, the receipt open', async () => {
    const onSuccess = jest.fn();
    const { answer, step } = setUp({ onSuccess });
    act(() => step().submit());
    await answer('refused');
    expect(step().receipt).toMatchObject({
      visible: true,
      password: 'secret',
      passwordError: 'Wrong password',
    });
    expect(onSuccess).not.toHaveBeenCalled();
    // Typing clears the message at once, without waiting for a new request.
    act(() => step().receipt.onChangePassword('secret2'));
    expect(step().receipt.passwordError).toBe('');
  });

  it.each([
    ['empty', '', false],
    ['one blank', ' ', true],
  ])('with a password %s sends: %p', (_, password, sent) => {
    const { send, step } = setUp();
    act(() => step().receipt.onChangePassword(password));
    act(() => step().submit());
    // A single blank counts as a password and goes to the service as typed; just the empty text is
    // held back, with a message in place of a request.
    expect(send).toHaveBeenCalledTimes(sent ? 1 : 0);
    expect(step().receipt.passwordError).toBe(sent ? '' : PASSWORD_NEEDED);
  });

  it('drops a refusal when what the password confirms changes, and keeps an unknown outcome', async () => {
    const manual = manualSend();
    const { wrapper } = clientWrapper();
    const view = renderHook(
      ({ amount }: { amount: string }) =>
        usePasswordStep({ send: manual.send, confirming: amount }),
      { wrapper, initialProps: { amount: '100' } },
    );
    const step = () => view.result.current;
    act(() => step().receipt.onChangePassword('secret'));
    act(() => step().submit());
    await manual.answer('refused');
    expect(step().receipt.passwordError).toBe('Wrong password');
    // A render with the same amount must leave the refusal alone; what clears it is the change
    // from 100 to 10, noticed during the render itself.
    view.rerender({ amount: '100' });
    expect(step().receipt.passwordError).toBe('Wrong password');
    view.rerender({ amount: '10' });
    expect(step().receipt.passwordError).toBe('');

    // The password is still there, since neither the refusal nor the new amount dropped it, so
    // this tap sends a second request.
    act(() => step().submit());
    await manual.answer('lost');
    view.rerender({ amount: '1' });
    // Survives the change from 10 to 1: the message speaks of money that may already have moved,
    // whatever amount is typed now.
    expect(step().receipt.passwordError).toBe(OUTCOME_UNKNOWN);
  });

  it.each([
    [false, 'secret'],
    [true, ''],
  ])('with clearOnClose %p keeps %j after the receipt is closed', (clearOnClose, left) => {
    const { step } = setUp({ clearOnClose });
    // Closing and opening again shows what was kept in state while the receipt was out of view.
    act(() => step().receipt.onClose());
    act(() => step().openReceipt());
    expect(step().receipt.password).toBe(left);
  });

  it('says a lost answer leaves the outcome open, drops the password and fetches the screens again', async () => {
    const onSuccess = jest.fn();
    const { send, answer, step, refetch } = setUp({ onSuccess, refetches: [BALANCE] });
    act(() => step().submit());
    await answer('lost');
    expect(step().receipt).toMatchObject({
      visible: true,
      password: '',
      passwordError: OUTCOME_UNKNOWN,
    });
    // By document: what the screens show of the money, and nothing else they hold.
    expect(refetch).toHaveBeenCalledWith({
      include: 'active',
      onQueryUpdated: expect.any(Function),
    });
    // The follow-up belongs to a known success, and a lost answer is not one.
    expect(onSuccess).not.toHaveBeenCalled();
    // A tap now sends nothing: the money moves again only once the password is typed again.
    act(() => step().submit());
    expect(send).toHaveBeenCalledTimes(1);
    // The reminder takes the place of the unknown-outcome text, as both use the same field error.
    expect(step().receipt.passwordError).toBe(PASSWORD_NEEDED);
  });

  it.each([
    ['shows a balance', true, OUTCOME_UNKNOWN],
    ['shows none', false, OUTCOME_UNKNOWN_SEE_HISTORY],
  ])(
    'asks, where the screen %s, to look at what it shows before a new try',
    async (_, showsBalance, text) => {
      const { answer, step } = setUp({ showsBalance });
      act(() => step().submit());
      await answer('lost');
      // Both cases take the same path; `showsBalance` changes nothing but the wording.
      expect(step().receipt.passwordError).toBe(text);
    },
  );

  it('reads a lost answer as no connection where the request moves no money', async () => {
    const { answer, step, refetch } = setUp({ movesMoney: false });
    act(() => step().submit());
    await answer('lost');
    // With `movesMoney` false a lost answer is handled like a refusal: the password stays, so one
    // more tap can repeat the request.
    expect(step().receipt).toMatchObject({ password: 'secret', passwordError: NO_CONNECTION });
    expect(refetch).not.toHaveBeenCalled();
  });
});
