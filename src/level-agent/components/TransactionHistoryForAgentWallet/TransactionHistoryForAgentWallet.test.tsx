/*
 * Checks the `Level1AllTransaction` screen: which of four load lists each pair of tab and sub-tab
 * draws, and when the pay-wallet list is requested. The default answers give every load list one
 * distinct row, so a mix-up between lists changes the texts. `render` sets the shared `view`, and
 * `settle` must follow it, and again follow a press that causes a new request.
 */
import { screen } from '@testing-library/react-native';

import { answered } from '@/test/answered';
import { pressTab } from '@/test/flows';
import { historyRowTexts } from '@/test/historyRowTexts';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

// The figure is the charge and its US-dollar value, never `amount`.
const loadNode = (id: string, party: string, charge: number, chargeUsd: number) => ({
  __typename: 'TransactionNode',
  id,
  amount: 999,
  receiverAmount: 999,
  amountUsd: 9.08,
  transactionType: 2,
  transactionTypeAndUsername: [party, 'Load Money', '999'],
  charge,
  chargeUsd,
  transactionId: `tx-${id}`,
  createdDate: '2024-03-05',
  createdTime: '00:30:00',
});

let view: ReturnType<typeof renderScreen>;

function render(resolvers: Record<string, FakeResolver> = {}) {
  view = renderScreen('Level1AllTransaction', {
    resolvers: {
      // The row's party must come from the first text of `transactionTypeAndUsername`. The
      // receiver's username "x" would appear if the nested object were read instead. The zero
      // charge has to print as 0.00 and not as a blank.
      selfAgentLoadSendMoneyHistory: () => ({
        edges: [{ node: { ...loadNode('S1', 'BD1000013', 0, 0), receiver: { username: 'x' } } }],
      }),
      selfAgentLoadReceiveMoneyHistory: () => ({
        edges: [{ node: { ...loadNode('R1', 'BD1000011', 5, 0.125), sender: { username: 'x' } } }],
      }),
      selfAgentsMonthlyTakeLoadMoneyHistory: () => [
        { month: 'January 2025', amount: 35000, amount_usd: 318.18 },
      ],
      selfAgentsMonthlyGiveLoadMoneyHistory: () => [
        { month: 'January 2025', amount: 8000, amount_usd: 0.125 },
      ],
      // Left empty because the screen draws nothing from this answer; the tests look at the
      // requests made for it.
      selfConsumersTransactionHistory: () => ({ edges: [] }),
      ...resolvers,
    },
  });
  return view;
}

const settle = () => answered(view.client);

describe('TransactionHistoryForAgentWallet', () => {
  it('opens on the sent loads, asking for five lists at once, the pay-wallet one with "1"', async () => {
    const view = render();
    expect(screen.getByText('Transaction History')).toBeOnTheScreen();
    expect(screen.getByText('All Transaction')).toBeOnTheScreen();
    await settle();

    // The first sub-tab is "Receive Money", yet "Load Money" is the one selected.
    const [first, second] = screen.getAllByRole('tab').slice(2);
    // The first two tabs, Daily and Monthly, were cut off by `slice(2)`, so these are the sub-tabs
    // in display order.
    expect(first).toHaveAccessibleName('Receive Money');
    expect(second).toHaveAccessibleName('Load Money');
    expect(second).toBeSelected();
    expect(historyRowTexts()).toEqual([
      ['Load Money', ' BD1000013', ' tx-S1', '৳0.00($0.00)', '12:30 AM', 'March 5, 2024'],
    ]);
    expect(view.received.map((call) => call.rootField).sort()).toEqual([
      'selfAgentLoadReceiveMoneyHistory',
      'selfAgentLoadSendMoneyHistory',
      'selfAgentsMonthlyGiveLoadMoneyHistory',
      'selfAgentsMonthlyTakeLoadMoneyHistory',
      'selfConsumersTransactionHistory',
    ]);
    expect(view.calls('selfConsumersTransactionHistory')[0].variables).toEqual({
      transactionType: '1',
    });
  });

  it.each([
    [
      'Daily',
      'Receive Money',
      [['Load Money', ' BD1000011', ' tx-R1', '৳5.00($0.13)', '12:30 AM', 'March 5, 2024']],
    ],
    // The received totals stand under the month with no blank and no fee line.
    ['Monthly', 'Receive Money', [['Receive Money', ' January 2025', '৳35000($318.18)']]],
    // The sent totals stand at the right, a blank before "($", over the fee line.
    ['Monthly', 'Load Money', [['Load Money', ' January 2025', '৳8000 ($0.13)', 'Fee(0.00)']]],
  ])('%s "%s" shows its own rows', async (tab, subTab, rows) => {
    render();
    await settle();
    // The tab goes first because both tabs have sub-tabs with the same labels; pressed the other
    // way round, the choice would land on the daily pair.
    pressTab(tab);
    pressTab(subTab);
    // A new daily sub-tab asks for the pay-wallet list again: its answer lands first.
    await settle();
    expect(historyRowTexts()).toEqual(rows);
  });

  it('asks the pay-wallet list again for a new daily sub-tab only, and keeps each tab its choice', async () => {
    const view = render();
    // Read afresh at each call, so it gives the `transactionType` of every pay-wallet request up
    // to that moment, in order.
    const types = () =>
      view.calls('selfConsumersTransactionHistory').map((call) => call.variables.transactionType);
    await settle();

    pressTab('Receive Money');
    await settle();
    expect(types()).toEqual(['1', '2']);
    // Both values have been asked for by now, so going to "1" and back to "2" must add no request.
    pressTab('Load Money');
    pressTab('Receive Money');
    await settle();
    expect(types()).toEqual(['1', '2']);

    pressTab('Monthly');
    // A fresh monthly tab starts on its own "Receive Money".
    expect(screen.getByRole('tab', { name: 'Receive Money' })).toBeSelected();
    // This changes the monthly choice alone: the daily tab must still be on "Receive Money" when
    // it returns, and the monthly one on "Load Money" after that.
    pressTab('Load Money');
    pressTab('Daily');
    expect(screen.getByRole('tab', { name: 'Receive Money' })).toBeSelected();
    pressTab('Monthly');
    expect(screen.getByRole('tab', { name: 'Load Money' })).toBeSelected();
    // Five requests on opening and one for the daily value "2". The monthly presses added none.
    expect(view.received).toHaveLength(6);
  });

  it('shows the loads whatever the pay-wallet list answers, and no text for a failed list', async () => {
    render({
      selfConsumersTransactionHistory: () => {
        throw new Error('Service down');
      },
      selfAgentsMonthlyTakeLoadMoneyHistory: () => {
        throw new Error('Service down');
      },
    });
    await settle();
    // The one sent load is still drawn although the pay-wallet request failed.
    expect(historyRowTexts()).toHaveLength(1);
    // The monthly tab opens on the received totals, which is the list that fails here, so no rows
    // are expected.
    pressTab('Monthly');
    expect(historyRowTexts()).toEqual([]);
    expect(screen.queryByText(/Error|Loading/)).not.toBeOnTheScreen();
  });
});
