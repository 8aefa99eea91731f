/*
 * Opens the `Level1ReceiveMoney` screen with fake answers and checks its daily rows, its monthly
 * rows and its quick-action sheet. `render` has to come first, because it fills the shared `view`
 * whose client `settle` waits on. After that wait both lists have arrived, so the tests can change
 * tabs and read rows without waiting again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { answered } from '@/test/answered';
import { pressTab } from '@/test/flows';
import { historyRowTexts } from '@/test/historyRowTexts';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

/**
 * The 999 amounts and the 9.08 dollars are there to be absent from the rows: the figure must come
 * from `charge` and `chargeUsd`.
 */
const loadReceived = (id: string, charge: number | null, chargeUsd: number | null) => ({
  node: {
    __typename: 'TransactionNode',
    id,
    amount: 999,
    receiverAmount: 999,
    amountUsd: 9.08,
    transactionType: 2,
    transactionTypeAndUsername: ['BD1000011', 'Load Money', '999'],
    charge,
    chargeUsd,
    transactionId: `tx-${id}`,
    createdDate: '2024-03-05',
    createdTime: '14:05:09',
    sender: { username: 'BD1000011' },
  },
});

let view: ReturnType<typeof renderScreen>;

function render(resolvers: Record<string, FakeResolver> = {}) {
  view = renderScreen('Level1ReceiveMoney', {
    resolvers: {
      // The three loads cover the figure's edge cases. 0.125 is exact in binary and rounds up to
      // 0.13, 13.655 is stored slightly below its written value and becomes 13.65, and null
      // charges leave the signs with nothing beside them, "৳ ($)".
      selfAgentLoadReceiveMoneyHistory: () => ({
        edges: [
          loadReceived('L1', 12.5, 0.125),
          loadReceived('L2', 0.5, 13.655),
          loadReceived('L3', null, null),
        ],
      }),
      selfAgentsMonthlyTakeLoadMoneyHistory: () => [
        { month: 'March 2024', amount: 150, amount_usd: 1.5 },
      ],
      ...resolvers,
    },
  });
  return view;
}

const settle = () => answered(view.client);

describe('ReceiveMoneyForAgentWallet', () => {
  it('shows the received loads by their charge, then the months, asking for each list once', async () => {
    const view = render();
    expect(screen.getByText('Receive Money')).toBeOnTheScreen();
    expect(screen.getByText('All Receive money')).toBeOnTheScreen();
    await settle();

    // The charge as it comes, a blank, then its US-dollar value to 2 decimals.
    expect(historyRowTexts()).toEqual([
      ['Recieve', 'BD1000011', 'tx-L1', '৳12.5 ($0.13)', '2:05 PM', 'March 5, 2024'],
      ['Recieve', 'BD1000011', 'tx-L2', '৳0.5 ($13.65)', '2:05 PM', 'March 5, 2024'],
      ['Recieve', 'BD1000011', 'tx-L3', '৳ ($)', '2:05 PM', 'March 5, 2024'],
    ]);

    pressTab('Monthly');
    expect(historyRowTexts()).toEqual([['Recieve', 'March 2024', '৳150($1.50)', 'Fee(0.00)']]);
    pressTab('Daily');
    expect(historyRowTexts()).toHaveLength(3);
    // Sorted, since the order in which the two requests arrive does not matter. Two entries after
    // three tab views show that changing tabs sends nothing.
    expect(view.received.map((call) => call.rootField).sort()).toEqual([
      'selfAgentLoadReceiveMoneyHistory',
      'selfAgentsMonthlyTakeLoadMoneyHistory',
    ]);
  });

  // One list fails and the other is empty, so both tabs are covered by one render, and neither may
  // show an error or loading text.
  it('shows no rows and no text for a failed or empty list', async () => {
    render({
      selfAgentLoadReceiveMoneyHistory: () => {
        throw new Error('Service down');
      },
      selfAgentsMonthlyTakeLoadMoneyHistory: () => [],
    });
    await settle();
    expect(historyRowTexts()).toEqual([]);
    pressTab('Monthly');
    expect(historyRowTexts()).toEqual([]);
    expect(screen.queryByText(/Error|Loading/)).not.toBeOnTheScreen();
  });

  it('opens a wallet screen from the "+" sheet, which steps aside and is there on the way back', async () => {
    const view = render();
    await settle();
    // The sheet is left open on purpose when "Move Money" is pressed. Its open state must outlive
    // the visit to the other screen, which the last assertion reads from the `visible` prop.
    fireEvent.press(screen.getByRole('button', { name: 'Quick actions' }));
    fireEvent.press(screen.getByRole('button', { name: 'Move Money' }));
    expect(view.currentRoute()?.name).toBe('MoveMoney');
    // The history lies under the opened screen now; its sheet, still open, does not cover it.
    expect(screen.queryByTestId('quick-action-sheet', { includeHiddenElements: true })).toBeNull();
    // Called on the navigation object directly and not through `fireEvent`, so it needs its own
    // `act` for the resulting render to be applied before the next assertion.
    act(() => view.navigation.current?.goBack());
    expect(screen.getByTestId('quick-action-sheet').props.visible).toBe(true);
  });
});
