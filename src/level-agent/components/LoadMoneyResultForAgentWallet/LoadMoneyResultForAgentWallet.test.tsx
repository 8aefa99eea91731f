/*
 * Drives the amount step of loading money from the typed amount through the receipt's password and
 * the code dialog to the success sheet and the saved agent. Fake resolvers stand in for the
 * service and share a wallet and a saved list, so a load or a save changes what later queries
 * answer. The tests run on fake timers: answers, the countdown and toasts move on only when a test
 * advances the clock or awaits a query. Most tests open the amount screen directly; those that
 * need the screens beneath it walk there from the home.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PASSWORD_NEEDED } from '@/common/usePasswordStep';
import { agentBalance, loadedAgentUser, signedInConsumer } from '@/test/fixtures';
import { confirmWithPassword, press, sheetOf, typeAmount } from '@/test/flows';
import { renderScreen } from '@/test/renderWithProviders';
import { loseAnswer, type FakeResolver, refuse } from '@/test/testLink';
import { OUTCOME_UNKNOWN } from '@/ui/plainMessage';

// The service's answer names the agent; the route's id is only what it was asked with.
const RECEIVER = {
  id: 'AGENT-2',
  username: 'BD1000012',
  name: 'Farhana Akter',
  consumer: { phone: '********012', photo: null },
  country: { name: 'Bangladesh' },
};

/**
 * The default covers only a missing argument; a null rate is passed on as null, which the table of
 * dollar lines relies on.
 */
const me = (localOneCurrencyToUsd: number | null = 0.0091) =>
  signedInConsumer({ username: 'BD1000011', country: { localOneCurrencyToUsd } });

/**
 * Each call has its own wallet and saved list, so tests don't affect each other. The overrides are
 * spread last and replace the default resolver of the same name.
 */
function open(overrides: Record<string, FakeResolver> = {}, route: 'amount' | 'home' = 'amount') {
  let wallet = 200000;
  let saved: (typeof RECEIVER)[] = [];
  const view = renderScreen(route === 'amount' ? 'loadMoneyResultLevel1' : 'Level1Agent', {
    params: route === 'amount' ? { id: 'A2-route' } : undefined,
    resolvers: {
      // Answers AGENT-2 whatever id is asked, so a request carrying A2-route would show that the
      // route's id had leaked into it.
      getAgentById: () => RECEIVER,
      selfConsumerBalance: () => agentBalance({ currentAmount: wallet }),
      selfConsumer: () => me(),
      sendOtpForLoadMoneyFromAgent: () => ({ message: 'OTP sent' }),
      // The amount arrives as the typed string, hence Number. Lowering the wallet here makes a
      // balance fetched after the load differ from the one before.
      loadMoneyFromAgent: ({ amount }) => {
        wallet -= Number(amount);
        return { message: 'Loaded' };
      },
      addToSavedAgentsForLoadMoney: () => {
        saved = [RECEIVER];
        return { message: 'Saved' };
      },
      // The home under it, and the receiver search the save returns to.
      selfAgentLoadSendMoneyHistory: () => ({ edges: [] }),
      agent: () => null,
      recentLoadAgentInHistory: () => ({ edges: [{ node: { agentUser: loadedAgentUser(2) } }] }),
      // The level is added because the saved cards print a level line and RECEIVER has none.
      savedAgentsForLoadMoney: () => ({
        edges: saved.map((node) => ({ node: { ...node, level: 2 } })),
      }),
      ...overrides,
    },
  });
  return view;
}

/**
 * The async form lets promises settle between timers, and act applies the state updates they
 * cause.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Walks from the home through the receiver search's recent row to the amount screen. */
async function fromTheHome() {
  const view = open({}, 'home');
  fireEvent(await screen.findByTestId('tile-Level1LoadMoney'), 'pressIn');
  fireEvent.press(await screen.findByTestId('recent-card'));
  await waitFor(() => expect(view.currentRoute()?.name).toBe('loadMoneyResultLevel1'));
  // This id comes from the recent row's nested agent, not from the fixed id used when the screen
  // is opened directly.
  expect(view.currentRoute()?.params).toEqual({ id: 'AGENT-2' });
  return view;
}

/** Types 100, opens the receipt and asks for the code with the password. */
async function toTheCode(password = 'demo1234') {
  // Both answers are awaited before typing: the field is behind the balance gate, and "Continue"
  // stays disabled without a receiver. The dollar figure is 200000 × 0.0091 = 1820.00.
  await screen.findByText(' ৳200000.00($1820.00)');
  await screen.findByText('BD1000012');
  typeAmount('100');
  press('continue');
  confirmWithPassword(password);
  // The dialog opens only after the code request has been answered, so the fake answer needs a
  // moment to land.
  await advance(10);
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets late answers land and the toast queue run dry.
  await advance(5000);
  // Has to follow the advance above, which works only while the fake clock is installed.
  jest.useRealTimers();
});

describe('LoadMoneyResultForAgentWallet', () => {
  // The first answer is a promise that never settles, which holds the query in its loading state
  // for the whole test.
  it.each([
    ['while the balance loads', () => new Promise(() => undefined), 'Loading...'],
    ['when the balance fails', refuse('Balance unavailable'), 'Error: Balance unavailable'],
  ])('shows only the gate %s', async (_, answer, text) => {
    open({ selfConsumerBalance: answer });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('How much would like to send?')).not.toBeOnTheScreen();
  });

  it('shows the receiver, the own balance and the "0.00" field', async () => {
    const view = open();
    const card = await screen.findByTestId('receiver-card');
    // The balance and the receiver are separate queries, so the card may be there before its agent
    // is; the CIN is awaited inside it.
    await within(card).findByText('BD1000012');
    expect(card).toHaveTextContent(/BD1000012\s*Farhana Akter\s*Bangladesh/);
    expect(screen.getByText('Load Money')).toBeOnTheScreen();
    expect(screen.getByText(' ৳200000.00($1820.00)')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('0.00')).toBeOnTheScreen();
    expect(view.calls('getAgentById')[0].variables).toEqual({ id: 'A2-route' });
  });

  // At 0.0091, 100 gives 0.91. An empty amount, a non-number or a missing rate leaves the bare
  // sign and blocks "Continue".
  it.each([
    // typed, rate, dollar line, "Continue" enabled
    ['100', 0.0091, '$0.91', true],
    ['', 0.0091, '$', false],
    ['12abc', 0.0091, '$', false],
    ['100', null, '$', false],
  ])('shows %j at the rate %p as %j', async (typed, rate, usd, enabled) => {
    open({ selfConsumer: () => me(rate) });
    await screen.findByText('BD1000012');
    // The rate comes with the signed-in user's query, which neither the gate nor the receiver's
    // card waits for.
    await advance(10);
    typeAmount(typed);
    // Without exact, a bare "$" would also match "$0.91" as a substring.
    expect(screen.getByTestId('amount-usd')).toHaveTextContent(usd, { exact: true });
    if (enabled) expect(screen.getByTestId('continue')).toBeEnabled();
    else expect(screen.getByTestId('continue')).toBeDisabled();
  });

  it('holds "Tap to send money" until the service has answered with the receiver', async () => {
    // Holds the resolver's promise open so that the test decides when the receiver arrives.
    let answer: (value: unknown) => void = () => undefined;
    const view = open({ getAgentById: () => new Promise((resolve) => (answer = resolve)) });
    await screen.findByText(' ৳200000.00($1820.00)');
    typeAmount('100');
    // The balance is in and the amount is typed, so the missing receiver is what holds the button.
    expect(screen.getByTestId('continue')).toBeDisabled();
    await act(async () => answer(RECEIVER));
    press('continue');
    const receipt = sheetOf('receipt-sheet');
    expect(receipt.getByText('৳100($0.91)')).toBeOnTheScreen();
    expect(receipt.getByText('৳0.00 ($0.00) ')).toBeOnTheScreen();
    expect(receipt.getByText('********012')).toBeOnTheScreen();
    // Enabled with an empty password: the password is checked on the press, not by disabling the
    // action.
    expect(screen.getByTestId('receipt-action')).toBeEnabled();
    // An empty password asks for nothing; a typed one asks for the code.
    press('receipt-action');
    await advance(10);
    expect(view.calls('sendOtpForLoadMoneyFromAgent')).toEqual([]);
    expect(receipt.getByText(PASSWORD_NEEDED)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('receipt-password'), 'secret');
    press('receipt-action');
    await advance(10);
    expect(view.calls('sendOtpForLoadMoneyFromAgent').map((call) => call.variables)).toEqual([
      { password: 'secret', receiverAgentId: 'AGENT-2', amount: '100' },
    ]);
  });

  it('opens the code dialog once the code is sent, counts to 0 and asks a new code only anew', async () => {
    const view = open();
    await toTheCode();
    expect(view.calls('sendOtpForLoadMoneyFromAgent').map((call) => call.variables)).toEqual([
      { password: 'demo1234', receiverAgentId: 'AGENT-2', amount: '100' },
    ]);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('60s');
    expect(screen.getByTestId('receipt-sheet')).toBeOnTheScreen();
    // 60 − 59 leaves 1s. The next five seconds overrun the end on purpose, to show that the count
    // stops at 0 and that no new code is asked for by itself.
    await advance(59_000);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('1s');
    await advance(5000);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('0s');
    expect(view.calls('sendOtpForLoadMoneyFromAgent')).toHaveLength(1);
    // A count of 0 doesn't block submitting.
    expect(screen.getByTestId('otp-submit')).toBeEnabled();

    fireEvent.changeText(screen.getByTestId('otp-input'), '12');
    press('otp-cancel');
    expect(screen.queryByTestId('otp-dialog')).not.toBeOnTheScreen();
    // The password isn't typed again: closing the dialog clears the code but leaves the receipt's
    // field as it was.
    press('receipt-action');
    await advance(10);
    expect(view.calls('sendOtpForLoadMoneyFromAgent')).toHaveLength(2);
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('60s');
    // Closing the dialog dropped the code.
    expect(screen.getByTestId('otp-input')).toHaveProp('value', '');
  });

  it('shows a refused password under its field and opens no dialog', async () => {
    const view = open({ sendOtpForLoadMoneyFromAgent: refuse('Wrong password') });
    await toTheCode('nope');
    expect(await sheetOf('receipt-sheet').findByText('Wrong password')).toBeOnTheScreen();
    expect(screen.queryByTestId('otp-dialog')).not.toBeOnTheScreen();
    expect(view.calls('loadMoneyFromAgent')).toHaveLength(0);
  });

  it('keeps the dialog with a refused code under its field, and sends the same load again', async () => {
    const view = open({ loadMoneyFromAgent: refuse('Wrong or expired code') });
    await toTheCode();
    fireEvent.changeText(screen.getByTestId('otp-input'), '111111');
    press('otp-submit');
    expect(await sheetOf('otp-dialog').findByText('Wrong or expired code')).toBeOnTheScreen();
    expect(screen.queryByTestId('success-sheet')).not.toBeOnTheScreen();
    expect(screen.queryByText('Load Money Successfully')).not.toBeOnTheScreen();
    // A refusal releases the guard against double taps, so the same code can be submitted again
    // from the open dialog.
    press('otp-submit');
    await advance(10);
    expect(view.calls('loadMoneyFromAgent')).toHaveLength(2);
    // Only the first fetch: a refused load doesn't trigger the refetches.
    expect(view.calls('selfConsumerBalance')).toHaveLength(1);
  });

  it('loads once for a double tap, opens the success sheet and fetches the balance and the home list again', async () => {
    // Starts at the home so that its history list has been fetched once and is there to be fetched
    // again.
    const view = await fromTheHome();
    await toTheCode();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    press('otp-submit');
    // The second tap comes before the first has been answered, and must not send another load.
    press('otp-submit');
    await screen.findByTestId('success-sheet');
    // The dollar amount goes with the load, though the code request before it carries only the
    // local amount.
    expect(view.calls('loadMoneyFromAgent').map((call) => call.variables)).toEqual([
      { receiverAgentId: 'AGENT-2', amount: '100', amountUsd: '0.91', otp: '123456' },
    ]);
    expect(await screen.findByText('Load Money Successfully')).toBeOnTheScreen();
    expect(screen.queryByTestId('otp-dialog')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('receipt-sheet')).not.toBeOnTheScreen();
    const success = sheetOf('success-sheet');
    expect(success.getByText('৳100 $(0.91) ')).toBeOnTheScreen();
    expect(success.getByText('Bangladesh')).toBeOnTheScreen();

    // 200000 − 100 = 199900, and 199900 × 0.0091 = 1819.09.
    expect(await screen.findByText(' ৳199900.00($1819.09)')).toBeOnTheScreen();
    expect(view.calls('selfConsumerBalance')).toHaveLength(2);
    expect(view.calls('selfAgentLoadSendMoneyHistory')).toHaveLength(2);

    // The password and the code went with the load.
    press('success-close');
    // The amount is still in its field, so the receipt opens again without typing.
    press('continue');
    expect(screen.getByTestId('receipt-password')).toHaveProp('value', '');
  });

  it('says the outcome is unknown when the load’s answer is lost', async () => {
    // Unlike a refusal, a lost answer leaves open whether the money moved: the dialog closes, the
    // receipt carries the message and the load isn't repeated.
    const view = open({ loadMoneyFromAgent: () => loseAnswer() });
    await toTheCode();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    press('otp-submit');
    await advance(10);
    expect(screen.queryByTestId('otp-dialog')).not.toBeOnTheScreen();
    expect(sheetOf('receipt-sheet').getByText(OUTCOME_UNKNOWN)).toBeOnTheScreen();
    expect(view.calls('loadMoneyFromAgent')).toHaveLength(1);
  });

  it('saves the agent once and returns to the receiver search, which lists it', async () => {
    // The walk passes the receiver search while the saved list is still empty, so the card found
    // at the end can't be left over from before the save.
    const view = await fromTheHome();
    await toTheCode();
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    press('otp-submit');
    await screen.findByTestId('success-sheet');
    press('success-save');
    press('success-save');
    expect(await screen.findByText('Save For Next Transaction Successfully')).toBeOnTheScreen();
    // Navigation follows the save's answer, so the route is polled rather than read once.
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Level1LoadMoney'));
    expect(view.calls('addToSavedAgentsForLoadMoney').map((call) => call.variables)).toEqual([
      { agentId: 'AGENT-2' },
    ]);
    expect(await screen.findByTestId('saved-card')).toHaveTextContent(/BD1000012/);
    expect(screen.queryByTestId('success-sheet')).not.toBeOnTheScreen();
  });
});
