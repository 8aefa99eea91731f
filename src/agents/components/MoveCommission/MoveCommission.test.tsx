/*
 * Renders the commission move under both of its routes with faked query and mutation answers, and
 * checks what the agent sees and what is sent. Each test starts with `open`, which waits until the
 * page and the signed-in consumer have loaded, then picks a tab, types an amount and, where
 * needed, goes on to the receipt. The fake balance is shared state inside one `open` call: a
 * successful move lowers it, so a later fetch shows a new figure. Expected texts rest on the rate
 * of 0.012 dollars to the unit.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_CURRENT_USER_DATA } from '@/common/graphql/currentUser';
import { signedInConsumer } from '@/test/fixtures';
import { press, sheetOf, typeAmount } from '@/test/flows';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

/**
 * 1.5% of 1000 is 15 and $0.18, both under the minimums, while 1.5% of 5000 is 75 and $0.90, both
 * over them. The charge rows use these two amounts to reach either outcome.
 */
const RULE = { minCost: 20, minCostUsd: 0.25, percentage: 1.5 };

/**
 * The symbol is passed apart from the id, so the agent record can carry '₹' even with id '18'. A
 * receipt line starting with 'Tk' therefore proves that the symbol came from the wallet's country.
 */
const country = (id: string, currenciesSymbol: string) => ({
  id,
  name: id === '18' ? 'Bangladesh' : 'India',
  currenciesSymbol,
  localOneCurrencyToUsd: 0.012,
  usd1ToLocalCurrency: 1 / 0.012,
});

/** The agent's balance answer; the agent record may serve another country than the wallet's. */
const balance = (commission: number, commissionUsd: number | null, agentCountry = '18') => ({
  username: 'BD1000016',
  photo: null,
  id: 'C-16',
  walletBalance: { amount: 2000, amountUsd: 24, consumer: { country: country('18', 'Tk') } },
  consumerAccountBalance: { currentTotalAccBalance: 100, currentTotalAccBalanceUsd: 1.2 },
  agents: {
    name: 'Jamal Hossain',
    id: 'AGENT-6',
    username: 'BD1000016',
    currentAmount: 5000,
    currentAmountUsd: 60,
    commissionAmount: commission,
    commissionAmountUsd: commissionUsd,
    level: 6,
    country: country(agentCountry, '₹'),
  },
});

/**
 * The screen converts typed amounts at this record's rate and uses its country id as the sender's
 * when it asks for the fee rule.
 */
const ME = signedInConsumer({
  username: 'BD1000016',
  phone: '01811000016',
  user: { firstName: 'Jamal', lastName: 'Hossain' },
  country: { id: '18', localOneCurrencyToUsd: 0.012 },
});

// The two forms of the screen and what each does after a move into the agent wallet.
const VARIANTS = [
  {
    route: 'MoveMoneyForZdScreen',
    agentAction: 'Move to Wallet',
    toast: 'Move Commission Successfully',
    home: 'ZdAgentWallet',
  },
  {
    route: 'Level1MoveMoney',
    agentAction: 'Tap to load money',
    toast: 'Commission Move successfully',
    home: 'Level1Agent',
  },
] as const;

type Options = {
  route?: (typeof VARIANTS)[number]['route'];
  /** The agent home the screen is opened from, as its tile does. */
  from?: (typeof VARIANTS)[number]['home'];
  /**
   * '18' matches the pay wallet's country, so nothing is charged; another id makes the two
   * countries differ.
   */
  agentCountry?: string;
  /**
   * Null stands for an unknown rule and does reach the resolver, because a destructuring default
   * replaces undefined only.
   */
  rule?: typeof RULE | null;
  /**
   * Answers the mutation of either tab; one that throws plays a refused move.
   */
  move?: FakeResolver;
};

async function open({
  route = 'MoveMoneyForZdScreen',
  from,
  agentCountry = '18',
  rule = RULE,
  move = () => ({ message: 'Moved' }),
}: Options = {}) {
  let state = balance(500, 6, agentCountry);
  // `move` runs before the balance changes, so when it throws the state keeps its 500.
  const moved: FakeResolver = (variables) => {
    const answer = move(variables);
    // The new figures are fixed, not worked out from the variables: they fit a move of 100, as 500
    // - 100 = 400 and 6 - 1.2 = 4.8.
    state = balance(400, 4.8, agentCountry);
    return answer;
  };
  const view = renderScreen(from ?? route, {
    resolvers: {
      // Reads `state` at the time of the call, so a fetch after a move gets the lowered balance.
      selfConsumerBalance: () => state,
      selfConsumer: () => ME,
      countryToCountryWiseTransactionCost: () => rule,
      moveCommissionToAgentWallet: moved,
      agentMoveCommissionToConsumerWallet: moved,
      // What the agent homes ask for once a move opens them.
      selfAgentsTransactionHistory: () => ({ edges: [] }),
      selfAgentLoadSendMoneyHistory: () => ({ edges: [] }),
      agent: () => null,
    },
  });
  // With `from`, the home is rendered first and the screen is opened from it, as in the app. The
  // dispatch changes navigation state outside any fired event, hence the `act`.
  if (from) act(() => view.navigation.current?.dispatch(CommonActions.navigate(route)));
  await screen.findByText('How much would you like to send?');
  // The rate comes with the signed-in consumer, which the page does not show.
  await waitFor(() =>
    expect(view.client.readQuery({ query: GET_CURRENT_USER_DATA })).not.toBeNull(),
  );
  return view;
}

const tab = (label: 'Agent Wallet' | 'Zorva Pay Wallet') =>
  fireEvent.press(screen.getByRole('tab', { name: label }));

const receipt = () => sheetOf('receipt-sheet');

/**
 * Stops short of submitting, so the caller can look at the receipt first. The tab must be chosen
 * beforehand, since the amount goes to the selected one.
 */
function toTheReceipt(amount: string, password = 'secret') {
  typeAmount(amount);
  press('continue');
  fireEvent.changeText(screen.getByTestId('receipt-password'), password);
}

describe('the commission move', () => {
  it('shows the commission balance in two cards, the fixed taka badge first', async () => {
    await open();
    expect(screen.getByText('Move commission Balance')).toBeOnTheScreen();
    expect(screen.getAllByText('Total ZD Commission Balance')).toHaveLength(2);
    // The text joins badge, title and amount. The badge is '৳' although the wallet's symbol is
    // 'Tk', and the dollar card shows '$' twice: once as badge, once within the amount.
    expect(screen.getByTestId('commission-local')).toHaveTextContent(
      '৳Total ZD Commission Balance500.00',
    );
    expect(screen.getByTestId('commission-usd')).toHaveTextContent(
      '$Total ZD Commission Balance$6.00',
    );
    expect(screen.getByPlaceholderText('0.00')).toBeOnTheScreen();
  });

  // The tabs format differently: the agent wallet has two decimals and leaves a bare '$' for an
  // empty or unreadable amount, while the pay wallet has three decimals and counts an empty amount
  // as zero.
  it.each([
    ['Agent Wallet', '1000', '$12.00'],
    ['Agent Wallet', '', '$'],
    ['Agent Wallet', '12abc', '$'],
    ['Zorva Pay Wallet', '1000', '$12.000'],
    ['Zorva Pay Wallet', '', '$0.000'],
  ] as const)('on the %s tab writes %j in dollars as %j', async (label, typed, usd) => {
    await open();
    tab(label);
    // A first amount makes the empty rows test a cleared field, not an untouched one.
    typeAmount('5');
    typeAmount(typed);
    // The whole text has to match, since '$12.00' is also the start of '$12.000'.
    expect(screen.getByTestId('amount-usd')).toHaveTextContent(usd, { exact: true });
  });

  // A charge needs both a different country and the pay-wallet tab. The free rows show two
  // decimals because they come from a constant, the charged ones three.
  it.each([
    ['the same country, agent wallet', '18', 'Agent Wallet', '1000', RULE, 'Tk0.00($0.00)'],
    ['the same country, pay wallet', '18', 'Zorva Pay Wallet', '5000', RULE, 'Tk0.00($0.00)'],
    [
      'another country, pay wallet, minimum',
      '99',
      'Zorva Pay Wallet',
      '1000',
      RULE,
      'Tk20.000($0.250)',
    ],
    [
      'another country, pay wallet, share',
      '99',
      'Zorva Pay Wallet',
      '5000',
      RULE,
      'Tk75.000($0.900)',
    ],
    ['another country, agent wallet', '99', 'Agent Wallet', '1000', RULE, 'Tk0.00($0.00)'],
  ] as const)('shows the charge for %s', async (_, agentCountry, label, amount, rule, line) => {
    await open({ agentCountry, rule });
    tab(label);
    toTheReceipt(amount);
    expect(receipt().getByText(line)).toBeOnTheScreen();
  });

  it('holds "Continue" into a pay wallet of another country while no fee rule is known', async () => {
    await open({ agentCountry: '99', rule: null });
    tab('Zorva Pay Wallet');
    typeAmount('1000');
    // The amount is fine by itself; the empty charge text is what disables the button.
    expect(screen.getByTestId('continue')).toBeDisabled();
    // Into the agent wallet nothing is charged, so nothing is waited for.
    tab('Agent Wallet');
    // This tab has its own, still empty, entry, so the amount must be typed again.
    typeAmount('1000');
    expect(screen.getByTestId('continue')).toBeEnabled();
  });

  it('lets "Continue" follow the selected tab’s own amount', async () => {
    await open();
    tab('Zorva Pay Wallet');
    typeAmount('100');
    expect(screen.getByTestId('continue')).toBeEnabled();
    tab('Agent Wallet');
    expect(screen.getByTestId('amount-input')).toHaveProp('value', '');
    expect(screen.getByTestId('continue')).toBeDisabled();
    // A comma does not make a plain amount, so no dollar text is ready.
    typeAmount('1,5');
    expect(screen.getByTestId('continue')).toBeDisabled();
    typeAmount('50');
    expect(screen.getByTestId('continue')).toBeEnabled();
    // Each tab kept its own amount.
    tab('Zorva Pay Wallet');
    expect(screen.getByTestId('amount-input')).toHaveProp('value', '100');
  });

  it('shows the signed-in agent and the selected tab’s amount on the receipt', async () => {
    await open();
    tab('Zorva Pay Wallet');
    typeAmount('250');
    press('continue');
    expect(receipt().getByText('Tk250($3.000)')).toBeOnTheScreen();
    expect(receipt().getByText('BD1000016')).toBeOnTheScreen();
    expect(receipt().getByText('Jamal Hossain')).toBeOnTheScreen();
    expect(receipt().getByText('01811000016')).toBeOnTheScreen();
    // An empty password blocks the action; a single character is enough to free it, as the next
    // step shows.
    expect(screen.getByTestId('receipt-action')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('receipt-password'), 's');
    expect(screen.getByTestId('receipt-action')).toBeEnabled();
  });

  it.each(VARIANTS)(
    '$route moves into the agent wallet once for a double tap, then opens $home',
    async ({ route, agentAction, toast, home }) => {
      const view = await open({ route, from: home });
      toTheReceipt('100');
      expect(screen.getByTestId('receipt-action')).toHaveTextContent(agentAction);
      press('receipt-action');
      // The second tap comes before the first move is answered, and must not send another.
      press('receipt-action');
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      await waitFor(() => expect(view.currentRoute()?.name).toBe(home));
      // The amounts travel as the texts on display, so this tab sends '1.20' and the pay wallet
      // '1.200'.
      expect(view.calls('moveCommissionToAgentWallet').map((call) => call.variables)).toEqual([
        { amount: '100', amountUsd: '1.20', password: 'secret' },
      ]);
      // The balances were fetched again for the home.
      await waitFor(() => expect(view.calls('selfConsumerBalance').length).toBeGreaterThan(1));
    },
  );

  it.each(VARIANTS)(
    '$route moves into the pay wallet and stays, with the toast, the sheet closed and the new balance',
    async ({ route, toast }) => {
      const view = await open({ route });
      tab('Zorva Pay Wallet');
      toTheReceipt('100');
      // Both routes share this label here; only the agent-wallet tab's action differs between
      // them.
      expect(screen.getByTestId('receipt-action')).toHaveTextContent('Tap to load money');
      press('receipt-action');
      expect(await screen.findByText(toast)).toBeOnTheScreen();
      await waitFor(() =>
        expect(screen.getByTestId('commission-local')).toHaveTextContent(/400\.00$/),
      );
      expect(view.currentRoute()?.name).toBe(route);
      expect(screen.queryByText('Transaction Receipt')).not.toBeOnTheScreen();
      expect(
        view.calls('agentMoveCommissionToConsumerWallet').map((call) => call.variables),
      ).toEqual([{ amount: '100', amountUsd: '1.200', password: 'secret' }]);
      // The password went with the move.
      press('continue');
      expect(screen.getByTestId('receipt-password')).toHaveProp('value', '');
      expect(screen.getByTestId('receipt-action')).toBeDisabled();
    },
  );

  it('shows a refusal under the password field and stays as it was', async () => {
    const view = await open({
      move: () => {
        throw new Error('The amount is above your commission balance');
      },
    });
    // 900 is more than the 500 on the card, yet the screen lets it through: the refusal comes from
    // the mutation.
    toTheReceipt('900', 'demo1234');
    press('receipt-action');
    expect(
      await receipt().findByText('The amount is above your commission balance'),
    ).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('MoveMoneyForZdScreen');
    expect(screen.getByTestId('receipt-password')).toHaveProp('value', 'demo1234');
    expect(screen.queryByText('Move Commission Successfully')).not.toBeOnTheScreen();
    // The single call is the one made on opening, so a refused move fetches nothing again.
    expect(view.calls('selfConsumerBalance')).toHaveLength(1);
  });
});
