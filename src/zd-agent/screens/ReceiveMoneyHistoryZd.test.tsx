/*
 * Runs the history screen against fake answers for its four lists and checks which list shows
 * under which pair of tabs, and how a row's figures are written. Each test calls `render`, which
 * keeps its result in the shared `view`, and then awaits `settle`, which reads that variable, so
 * the order of the two matters. Rows are read only after the answers are in, so an empty result
 * then comes from the tab choice or from the answer itself.
 */
import { screen } from '@testing-library/react-native';

import { answered } from '@/test/answered';
import { pressTab } from '@/test/flows';
import { historyRowTexts } from '@/test/historyRowTexts';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

// `amount` is never the figure shown: element 2 of the service's texts is.
const load = (id: string, party: string, figure: string, amountUsd: number | null) => ({
  __typename: 'TransactionNode',
  id,
  amount: 999,
  receiverAmount: 999,
  amountUsd,
  transactionType: 2,
  transactionTypeAndUsername: [party, 'Load Money', figure],
  charge: 0,
  chargeUsd: 0,
  transactionId: `tx-${id}`,
  createdDate: '2024-03-05',
  createdTime: '14:05:09',
});

/**
 * The party, element 0 of the texts, and the sender's name are the same here; the sent list below
 * is the one that tells them apart.
 */
const received = () => ({
  edges: [{ node: { ...load('R1', 'BD1000015', '500', 4.55), sender: { username: 'BD1000015' } } }],
});
/**
 * The receiver's name differs from element 0 of the texts, so a row naming X would show that the
 * party was taken from the wrong place. The null US-dollar amount covers a load without that
 * figure.
 */
const sent = () => ({
  edges: [{ node: { ...load('S1', 'BD1000099', '75.5', null), receiver: { username: 'X' } } }],
});

/**
 * Set by `render` and read by `settle`.
 */
let view: ReturnType<typeof renderScreen>;

/**
 * A resolver passed in replaces the default for the same root field, because it is spread last.
 */
function render(resolvers: Record<string, FakeResolver> = {}) {
  view = renderScreen('ReceiveMoneyHistoryZd', {
    resolvers: {
      selfAgentLoadReceiveMoneyHistory: received,
      selfAgentLoadSendMoneyHistory: sent,
      // The "Take" totals feed Receive Money and the "Give" totals feed Load Money.
      selfAgentsMonthlyTakeLoadMoneyHistory: () => [
        { month: 'March 2024', amount: 1500, amount_usd: 0.125 },
      ],
      // The amount comes once as text and once as a number, and both must be readable. 13.655 is
      // stored as a binary number just below it, so two decimals give 13.65 and not 13.66.
      selfAgentsMonthlyGiveLoadMoneyHistory: () => [
        { month: 'February 2024', amount: '20.5', amount_usd: 13.655 },
        { month: 'January 2024', amount: 0, amount_usd: 0 },
      ],
      ...resolvers,
    },
  });
  return view;
}

/**
 * Call it only after `render`, since it takes the client from the latest view.
 */
const settle = () => answered(view.client);

describe('ReceiveMoneyHistoryZd', () => {
  it('asks for all four lists once at opening and shows none until a sub-tab is tapped', async () => {
    const view = render();
    expect(screen.getByText('Transaction History')).toBeOnTheScreen();
    expect(screen.getByText('All Transaction')).toBeOnTheScreen();
    await settle();

    // The answers have landed, so the missing rows are due to the unchosen sub-tab and not to a
    // pending request.
    expect(historyRowTexts()).toEqual([]);
    expect(screen.getByRole('tab', { name: 'Daily' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Receive Money' })).not.toBeSelected();
    expect(screen.getByRole('tab', { name: 'Load Money' })).not.toBeSelected();
    expect(screen.queryByRole('button', { name: 'Quick actions' })).not.toBeOnTheScreen();
    // Sorted, because the order of the requests is no part of the rule. Comparing the whole list
    // also catches a root field asked for twice.
    expect(view.received.map((call) => call.rootField).sort()).toEqual([
      'selfAgentLoadReceiveMoneyHistory',
      'selfAgentLoadSendMoneyHistory',
      'selfAgentsMonthlyGiveLoadMoneyHistory',
      'selfAgentsMonthlyTakeLoadMoneyHistory',
    ]);
  });

  it.each([
    [
      'Daily',
      'Receive Money',
      [['Receive Money', 'BD1000015', 'tx-R1', '৳500($4.55)', '2:05 PM', 'March 5, 2024']],
    ],
    // A missing US-dollar figure leaves the parentheses empty.
    [
      'Daily',
      'Load Money',
      [['Load Money', 'BD1000099', 'tx-S1', '৳75.5($)', '2:05 PM', 'March 5, 2024']],
    ],
    // One eighth shows as 0.13; the total stands under the month, a blank before "($".
    ['Monthly', 'Receive Money', [['Receive Money', 'March 2024', '৳1500 ($0.13)']]],
    [
      'Monthly',
      'Load Money',
      [
        ['Load Money', 'February 2024', '৳20.5 ($13.65)'],
        ['Load Money', 'January 2024', '৳0 ($0.00)'],
      ],
    ],
  ])('%s "%s" shows its own rows, and tapping sends nothing', async (tab, subTab, rows) => {
    const view = render();
    await settle();
    // The outer tab goes first: both tabs label their sub-tabs alike, so the label alone does not
    // tell which list is meant.
    pressTab(tab);
    pressTab(subTab);
    expect(historyRowTexts()).toEqual(rows);
    // Four is the number sent at opening, so a request caused by a tap would raise it.
    expect(view.received).toHaveLength(4);
  });

  it('shares one sub-tab choice: the other tab shows no list until its own is tapped', async () => {
    render();
    await settle();
    pressTab('Receive Money');
    expect(historyRowTexts()).toHaveLength(1);

    pressTab('Monthly');
    expect(historyRowTexts()).toEqual([]);
    expect(screen.getByRole('tab', { name: 'Receive Money' })).not.toBeSelected();

    // The choice made under Daily was kept while Monthly was shown, so its list returns without
    // another tap.
    pressTab('Daily');
    expect(screen.getByRole('tab', { name: 'Receive Money' })).toBeSelected();
    expect(historyRowTexts()[0][0]).toBe('Receive Money');
  });

  it.each([
    [
      'fail',
      () => {
        // Stands for a service that refuses the request.
        throw new Error('Service down');
      },
    ],
    ['answer empty lists', () => ({ edges: [] })],
    ['answer no lists', () => null],
  ])('shows no rows and no text when the lists %s', async (_, answer) => {
    render({
      selfAgentLoadReceiveMoneyHistory: answer,
      selfAgentLoadSendMoneyHistory: answer,
      selfAgentsMonthlyTakeLoadMoneyHistory: answer,
      selfAgentsMonthlyGiveLoadMoneyHistory: answer,
    });
    await settle();
    // Both taps are needed in each round, since without a chosen sub-tab the list would be empty
    // whatever the answer was.
    for (const [tab, subTab] of [
      ['Daily', 'Receive Money'],
      ['Daily', 'Load Money'],
      ['Monthly', 'Receive Money'],
      ['Monthly', 'Load Money'],
    ]) {
      pressTab(tab);
      pressTab(subTab);
      expect(historyRowTexts()).toEqual([]);
    }
    expect(screen.queryByText(/Error|Loading/)).not.toBeOnTheScreen();
  });
});
