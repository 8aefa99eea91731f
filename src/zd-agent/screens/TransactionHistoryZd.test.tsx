/*
 * Checks the two lists of the history screen: which one shows under each tab, how its figures are
 * rounded or kept, and that both are asked for just once. As each test starts, `render` stores the
 * view that `settle` needs, so it has to run first.
 */
import { screen } from '@testing-library/react-native';

import { answered } from '@/test/answered';
import { pressTab } from '@/test/flows';
import { historyRowTexts } from '@/test/historyRowTexts';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

/**
 * Shared by the records below, and shown as 9:07 AM on March 5, 2024.
 */
const when = { createdDate: '2024-03-05', createdTime: '09:07:00' };

/**
 * The first record names two different consumers, which shows that the row takes `consumer` and
 * not `referalConsumer`. The second has neither and figures with too many digits: its party is
 * empty, 2.125 becomes 2.13 and 0.12345 becomes 0.12.
 */
const premiums = () => ({
  edges: [
    {
      node: {
        __typename: 'PremiumConsumerRecord',
        id: 'P1',
        senderAmount: 5,
        amountUsd: 0.05,
        transactionId: 'tx-p1',
        consumer: { username: 'BD1000002' },
        referalConsumer: { username: 'BD1000001' },
        ...when,
      },
    },
    {
      node: {
        __typename: 'PremiumConsumerRecord',
        id: 'P2',
        senderAmount: 2.125,
        amountUsd: 0.12345,
        transactionId: 'tx-p2',
        consumer: null,
        referalConsumer: null,
        ...when,
      },
    },
  ],
});

// `amount` is never the figure shown: element 3 of the service's texts is.
const commissions = () => ({
  edges: [
    {
      node: {
        __typename: 'TransactionNode',
        id: 'C1',
        amount: 999,
        amountUsd: 0.12345,
        transactionType: 5,
        transactionTypeAndUsername: ['x', 'BD1000002', 'y', '13.5'],
        charge: 0,
        chargeUsd: 0,
        transactionId: 'tx-c1',
        receiver: { username: 'BD1000002' },
        sender: { username: 'BD1000016' },
        ...when,
      },
    },
  ],
});

/**
 * Written by `render`, read by `settle`.
 */
let view: ReturnType<typeof renderScreen>;

/**
 * Overrides are spread after the defaults and so win for the same root field.
 */
function render(resolvers: Record<string, FakeResolver> = {}) {
  view = renderScreen('TransactionHistoryZd', {
    resolvers: {
      selfAgentsPremiumConsumerHistory: premiums,
      selfAgentsSendCommissionHistory: commissions,
      ...resolvers,
    },
  });
  return view;
}

const settle = () => answered(view.client);

describe('TransactionHistoryZd', () => {
  it('opens on the premium list, and switching tabs asks for nothing again', async () => {
    const view = render();
    expect(screen.getByText('Transaction History')).toBeOnTheScreen();
    expect(screen.getByText('All Transaction')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Quick actions' })).not.toBeOnTheScreen();
    await settle();

    const premiumRows = [
      ['Premium', 'BD1000002', 'tx-p1', '৳5.00($0.05)', '9:07 AM', 'March 5, 2024'],
      ['Premium', '', 'tx-p2', '৳2.13($0.12)', '9:07 AM', 'March 5, 2024'],
    ];
    // No tab has been pressed yet, so these rows also prove that the premium tab is the starting
    // one.
    expect(historyRowTexts()).toEqual(premiumRows);

    // There is no waiting after the tap: the commissions were loaded at opening and must show at
    // once.
    pressTab('Send Commission');
    // The US-dollar figure keeps all its digits, after a blank.
    expect(historyRowTexts()).toEqual([
      ['Send Commission', 'BD1000002', 'tx-c1', '৳13.5 ($0.12345)', '9:07 AM', 'March 5, 2024'],
    ]);

    pressTab('Premium Consumer');
    expect(historyRowTexts()).toEqual(premiumRows);
    // Read after both switches, so a repeated request would appear here as an extra entry. Sorting
    // keeps the check free of the order of sending.
    expect(view.received.map((call) => call.rootField).sort()).toEqual([
      'selfAgentsPremiumConsumerHistory',
      'selfAgentsSendCommissionHistory',
    ]);
  });

  it.each([
    [
      'fail',
      () => {
        // A refused request must look the same to the person as an empty list.
        throw new Error('Service down');
      },
    ],
    ['are empty', () => ({ edges: [] })],
  ])('shows nothing under the tabs when the lists %s', async (_, answer) => {
    render({ selfAgentsPremiumConsumerHistory: answer, selfAgentsSendCommissionHistory: answer });
    await settle();
    expect(historyRowTexts()).toEqual([]);
    // The second tab is checked too, as each list has its own query and its own way of building
    // rows.
    pressTab('Send Commission');
    expect(historyRowTexts()).toEqual([]);
    expect(screen.queryByText(/Error|Loading/)).not.toBeOnTheScreen();
  });
});
