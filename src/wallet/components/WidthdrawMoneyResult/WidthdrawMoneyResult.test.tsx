/*
 * Drives the cash-out screen through its whole flow against fake resolvers: amount, receipt with
 * password, one-time code, success sheet and the optional save. Each test starts from the same set
 * of answers and overrides just the ones it is about, then checks both what is on the screen and
 * which operations were sent. The helpers must run in the screen's own order, since the code can
 * be typed only after the password step has opened its dialog.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { agentRecord, consumerBalance, signedInConsumer } from '@/test/fixtures';
import { confirmWithCode, confirmWithPassword, press, sheetOf, typeAmount } from '@/test/flows';
import { renderScreen } from '@/test/renderWithProviders';
import { loseAnswer, type FakeResolver } from '@/test/testLink';
import { OUTCOME_UNKNOWN } from '@/ui/plainMessage';

/**
 * India differs from the signed-in consumer's Bangladesh, which lets the receipt test tell the
 * agent's country from the consumer's.
 */
const AGENT = agentRecord(6, {
  country: { id: '19', name: 'India' },
  consumer: { photo: null, phone: '018' },
});

const ME = signedInConsumer({ phone: '017' });

const balance = (amount: number) => consumerBalance({ wallet: amount });

/**
 * Overrides are spread last, so a test's resolver replaces the default of the same name and the
 * others keep answering.
 */
function resolvers(overrides: Record<string, FakeResolver> = {}): Record<string, FakeResolver> {
  return {
    agent: () => AGENT,
    // The expected figures imply a rate of 118 to the dollar: 5000 / 118 gives $42.37.
    selfConsumerBalance: () => balance(5000),
    selfConsumer: () => ME,
    sendOtpForCashOutByConsumer: () => ({ message: 'OTP sent' }),
    cashOutByConsumer: () => ({ message: 'Cash out successful' }),
    addToSavedConsumersForSendMoney: () => ({ message: 'Saved' }),
    ...overrides,
  };
}

/**
 * Leaving out params opens the screen for AGENT-6, while passing {} stands for a route without an
 * id. The view is returned for its record of calls.
 */
async function open(overrides?: Record<string, FakeResolver>, params: object = { id: 'AGENT-6' }) {
  const view = renderScreen('WidthdrawMoneyResultScreen', {
    resolvers: resolvers(overrides),
    params,
  });
  await screen.findByText('How much would like to send?');
  // The rate comes with the signed-in consumer; "Continue" waits for it.
  await screen.findByText(' ৳5000.00($42.37)');
  return view;
}

/** Types the amount and the password and asks for the code. */
async function upToTheCode(view: Awaited<ReturnType<typeof open>>) {
  typeAmount('100');
  press('continue');
  confirmWithPassword();
  // Waits until the request for the code has been recorded, then types the code but leaves the
  // submit to the caller, which may press once or twice.
  await waitFor(() => expect(view.calls('sendOtpForCashOutByConsumer')).toHaveLength(1));
  fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
}

describe('WidthdrawMoneyResult', () => {
  it('waits for the balance alone, then shows the agent and follows the typed amount', async () => {
    // Rendered directly, because the open helper waits past the loading text that is checked next.
    renderScreen('WidthdrawMoneyResultScreen', {
      resolvers: resolvers(),
      params: { id: 'AGENT-6' },
    });
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(await screen.findByText(' ৳5000.00($42.37)')).toBeOnTheScreen();
    expect(screen.getByText('WIdthdraw Money')).toBeOnTheScreen();
    expect(await screen.findByText('BD1000016')).toBeOnTheScreen();
    expect(screen.getByText('Jamal Hossain')).toBeOnTheScreen();
    // An untouched amount shows a bare "$", whereas one typed and then cleared shows "$0.000";
    // "Continue" is disabled in both cases.
    expect(screen.getByTestId('amount-usd')).toHaveTextContent('$', { exact: true });
    expect(screen.getByTestId('continue')).toBeDisabled();
    typeAmount('100');
    // 100 / 118 = 0.8474..., shown with three decimals.
    expect(screen.getByTestId('amount-usd')).toHaveTextContent('$0.847', { exact: true });
    typeAmount('');
    expect(screen.getByTestId('amount-usd')).toHaveTextContent('$0.000', { exact: true });
    expect(screen.getByTestId('continue')).toBeDisabled();
  });

  it('shows only the failure of the balance query', async () => {
    renderScreen('WidthdrawMoneyResultScreen', {
      resolvers: resolvers({
        selfConsumerBalance: () => {
          throw new Error('balance unavailable');
        },
      }),
      params: { id: 'AGENT-6' },
    });
    expect(await screen.findByText('Error: balance unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('How much would like to send?')).not.toBeOnTheScreen();
  });

  it('sends both steps with exactly their variables, with the fixed charges, then fetches the balance', async () => {
    // The balance resolver reads this variable at each call, so a fetch after the cash-out answers
    // 4900, and 4900 / 118 gives $41.53.
    let wallet = 5000;
    const view = await open({
      selfConsumerBalance: () => balance(wallet),
      cashOutByConsumer: () => {
        wallet -= 100;
        return { message: 'Cash out successful' };
      },
    });
    typeAmount('100');
    press('continue');
    const receipt = sheetOf('receipt-sheet');
    expect(receipt.getByText('৳100 $(0.847) ')).toBeOnTheScreen();
    // The receipt writes the fixed charge as "0.00" and the success sheet as "0"; neither figure
    // is among the variables sent.
    expect(receipt.getByText('0.00')).toBeOnTheScreen();
    // The agent's name, the agent's country, the consumer's country.
    expect(receipt.getByText('Jamal Hossain')).toBeOnTheScreen();
    expect(receipt.queryByText('BD1000016')).not.toBeOnTheScreen();
    expect(receipt.getByText('India')).toBeOnTheScreen();
    expect(receipt.getByText('Bangladesh')).toBeOnTheScreen();

    // Looks enabled, but does nothing without a password.
    expect(screen.getByTestId('receipt-action')).toBeEnabled();
    press('receipt-action');
    expect(screen.queryByTestId('otp-dialog')).not.toBeOnTheScreen();

    confirmWithPassword();
    // The dialog and its 60-second countdown are already there before the request for the code has
    // been awaited.
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('60s');
    await waitFor(() => expect(view.calls('sendOtpForCashOutByConsumer')).toHaveLength(1));
    expect(view.calls('sendOtpForCashOutByConsumer')[0].variables).toEqual({
      amount: '100',
      password: 'secret',
    });

    confirmWithCode();
    await screen.findByTestId('success-sheet');
    // The agent's id and the dollar amount travel only with this second step, and the password
    // only with the first.
    expect(view.calls('cashOutByConsumer')[0].variables).toEqual({
      amount: '100',
      amountUsd: '0.847',
      agentId: 'AGENT-6',
      otp: '123456',
    });
    expect(screen.queryByTestId('otp-dialog')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('receipt-sheet')).not.toBeOnTheScreen();
    const success = sheetOf('success-sheet');
    expect(success.getByText('৳100 $(0.847) ')).toBeOnTheScreen();
    expect(success.getByText('0')).toBeOnTheScreen();
    // The party is the signed-in consumer.
    expect(success.getByText('BD1000001')).toBeOnTheScreen();
    expect(success.getByText('Rahim Uddin')).toBeOnTheScreen();

    // The refreshed balance appears behind the success sheet, which has to survive that refetch.
    expect(await screen.findByText(' ৳4900.00($41.53)')).toBeOnTheScreen();
    expect(screen.getByTestId('success-sheet')).toBeOnTheScreen();

    // The switch runs the send-money save, with no consumer to keep.
    press('success-save');
    await waitFor(() => expect(screen.queryByTestId('success-sheet')).not.toBeOnTheScreen());
    expect(view.calls('addToSavedConsumersForSendMoney')[0].variables).toEqual({});

    // Password and code are gone; the amount stays.
    press('continue');
    expect(screen.getByTestId('receipt-password')).toHaveProp('value', '');
    press('receipt-action');
    expect(screen.queryByTestId('otp-dialog')).not.toBeOnTheScreen();
    // Still the one request from the first round: the tap with an empty password sent nothing.
    expect(view.calls('sendOtpForCashOutByConsumer')).toHaveLength(1);
    confirmWithPassword();
    expect(screen.getByTestId('otp-input')).toHaveProp('value', '');
    await waitFor(() => expect(view.calls('sendOtpForCashOutByConsumer')).toHaveLength(2));
  });

  it('closes the dialog and shows a refused password under the password field', async () => {
    const view = await open({
      sendOtpForCashOutByConsumer: () => {
        throw new Error('Wrong password');
      },
    });
    typeAmount('100');
    press('continue');
    confirmWithPassword('nope');
    // Searching inside the receipt sheet proves where the refusal is shown, not merely that it is
    // somewhere on the screen.
    expect(await sheetOf('receipt-sheet').findByText('Wrong password')).toBeOnTheScreen();
    expect(screen.queryByTestId('otp-dialog')).not.toBeOnTheScreen();
    expect(view.calls('cashOutByConsumer')).toHaveLength(0);
    // Editing the password is enough to clear the old refusal.
    fireEvent.changeText(screen.getByTestId('receipt-password'), 'nope2');
    expect(screen.queryByText('Wrong password')).not.toBeOnTheScreen();
  });

  it('keeps the dialog open with a refused code under the code field, and fetches nothing', async () => {
    const view = await open({
      cashOutByConsumer: () => {
        throw new Error('Wrong or expired OTP');
      },
    });
    await upToTheCode(view);
    press('otp-submit');
    expect(await sheetOf('otp-dialog').findByText('Wrong or expired OTP')).toBeOnTheScreen();
    expect(screen.getByTestId('receipt-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('success-sheet')).not.toBeOnTheScreen();
    // The single call is the one from opening the screen, so a refused code triggers no refetch.
    expect(view.calls('selfConsumerBalance')).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('otp-input'), '1');
    expect(screen.queryByText('Wrong or expired OTP')).not.toBeOnTheScreen();
  });

  it('says the outcome is unknown when the cash-out moved but its answer was lost', async () => {
    let wallet = 5000;
    const view = await open({
      selfConsumerBalance: () => balance(wallet),
      cashOutByConsumer: () => {
        // The wallet drops before the answer is lost, which makes the money move although the app
        // never hears of it.
        wallet -= 100;
        return loseAnswer();
      },
    });
    await upToTheCode(view);
    press('otp-submit');
    await waitFor(() => expect(screen.queryByTestId('otp-dialog')).not.toBeOnTheScreen());
    expect(sheetOf('receipt-sheet').getByText(OUTCOME_UNKNOWN)).toBeOnTheScreen();
    // The password is emptied, so another attempt has to begin by typing it again.
    expect(screen.getByTestId('receipt-password')).toHaveProp('value', '');
    expect(screen.queryByTestId('success-sheet')).not.toBeOnTheScreen();
    // The balance is fetched even without a success, and it is what shows the user that the 100
    // has left.
    expect(await screen.findByText(' ৳4900.00($41.53)')).toBeOnTheScreen();
    // A lost answer must not be retried automatically, as that could cash out twice.
    expect(view.calls('cashOutByConsumer')).toHaveLength(1);
  });

  it('sends one cash-out for a double tap on "Submit"', async () => {
    const view = await open();
    await upToTheCode(view);
    // Nothing is awaited between the two presses, so the second lands before the first has been
    // answered.
    press('otp-submit');
    press('otp-submit');
    await screen.findByTestId('success-sheet');
    expect(view.calls('cashOutByConsumer')).toHaveLength(1);
  });

  it('asks for one code for a double tap on "Tap to send money"', async () => {
    const view = await open();
    typeAmount('100');
    press('continue');
    confirmWithPassword();
    // The password helper has already made the first tap; this is the second, and the flow must
    // still finish with one code requested.
    press('receipt-action');
    confirmWithCode();
    await screen.findByTestId('success-sheet');
    expect(view.calls('sendOtpForCashOutByConsumer')).toHaveLength(1);
  });

  it('sends the save without a consumer and keeps the sheet quietly when it is refused', async () => {
    const view = await open({
      addToSavedConsumersForSendMoney: () => {
        throw new Error('Consumer not found');
      },
    });
    await upToTheCode(view);
    press('otp-submit');
    await screen.findByTestId('success-sheet');
    press('success-save');
    await waitFor(() => expect(view.calls('addToSavedConsumersForSendMoney')).toHaveLength(1));
    expect(view.calls('addToSavedConsumersForSendMoney')[0].variables).toEqual({});
    // Lets pending updates settle, so the absence of the message is checked after the refusal
    // could have been shown.
    await act(async () => undefined);
    expect(screen.queryByText('Consumer not found')).not.toBeOnTheScreen();
    expect(screen.getByTestId('success-sheet')).toBeOnTheScreen();
  });

  it.each([
    ['finds nobody for the empty id of a route without one', () => null],
    [
      'fails',
      () => {
        throw new Error('Service unavailable');
      },
    ],
  ])('holds "Continue" when the agent look-up %s', async (_case, agent) => {
    // Both cases open without an id, so the look-up goes out with an empty string; they differ in
    // whether it answers null or throws.
    const view = await open({ agent }, {});
    expect(view.calls('agent')[0].variables).toEqual({ id: '' });
    // With an amount entered, the empty field can no longer be what keeps "Continue" disabled,
    // which leaves the missing agent as the cause.
    typeAmount('100');
    await act(async () => undefined);
    expect(screen.getByTestId('continue')).toBeDisabled();
  });
});
