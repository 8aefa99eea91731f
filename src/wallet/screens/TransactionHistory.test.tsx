/*
 * Drives the whole history screen against fake resolvers and checks both what it draws and what it
 * asks the service for. `render` supplies an answer for each of the five root fields, and a test
 * overrides just the ones it cares about. Because every fake daily row carries the type code it
 * was asked with, the drawn text proves which request produced it. The recorded calls then show
 * when a tab press was served from the cache instead of the service.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { answered } from '@/test/answered';
import { pressTab } from '@/test/flows';
import { historyRowTexts } from '@/test/historyRowTexts';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

// One row per type code, so each answer tells which code it was asked with.
function transactionsOfType({ transactionType }: Record<string, unknown>) {
  // The code is echoed into the id, the name, the CIN and the transaction id, so asking with '4'
  // draws "Type 4", "CIN-4" and "tx-4". A distinct id for each code also keeps the rows of
  // different types apart in the cache.
  return {
    edges: [
      {
        node: {
          __typename: 'TransactionNode',
          id: `T${String(transactionType)}`,
          amountUsd: 1,
          transactionType: Number(transactionType),
          transactionTypeAndUsername: [
            `CIN-${String(transactionType)}`,
            `Type ${String(transactionType)}`,
          ],
          charge: 5,
          chargeUsd: 0.05,
          transactionId: `tx-${String(transactionType)}`,
          createdDate: '2024-03-05',
          createdTime: '00:30:00',
        },
      },
    ],
  };
}

/**
 * Amount 150 with `amount_usd` 1.5 is what the later expectations read as '৳150 ($1.50)'. The list
 * length is the only thing that varies.
 */
const months = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    month: `Month ${index + 1}`,
    amount: 150,
    amount_usd: 1.5,
  }));

/**
 * The overrides are spread last, so a test's own resolver replaces the default of the same name.
 */
function render(resolvers: Record<string, FakeResolver> = {}) {
  return renderScreen('TransactionHistory', {
    resolvers: {
      selfConsumersTransactionHistory: transactionsOfType,
      // Cash In has three months and Receive Money two, so a sub-tab reading the wrong one of
      // these lists would show the wrong number of rows.
      selfConsumersMonthlyCashoutHistory: () => months(1),
      selfConsumersMonthlyCashInHistory: () => months(3),
      selfConsumersMonthlySentHistory: () => months(1),
      selfConsumersMonthlyReceiveHistory: () => months(2),
      ...resolvers,
    },
  });
}

describe('TransactionHistory', () => {
  it('opens on Daily and Cash In, asking for type "3" and every monthly list once', async () => {
    const view = render();
    expect(screen.getByText('Transaction History')).toBeOnTheScreen();
    expect(screen.getByText('All Transaction')).toBeOnTheScreen();
    await screen.findByText('Type 3');

    // The figure comes from `charge` 5 and `chargeUsd` 0.05, not from `amountUsd` 1, and 00:30:00
    // reads as 12:30 AM. The comparison is exact, so the leading spaces count.
    expect(historyRowTexts()).toEqual([
      ['Type 3', ' CIN-3', ' tx-3', '৳5.00($0.05)', '12:30 AM', 'March 5, 2024'],
    ]);
    // The variable has to be the text '3'; the number 3 would not match.
    expect(view.calls('selfConsumersTransactionHistory').map((call) => call.variables)).toEqual([
      { transactionType: '3' },
    ]);
    // All five at once, the daily list first, each asked once.
    expect(view.received.map((call) => call.rootField)).toEqual([
      'selfConsumersTransactionHistory',
      'selfConsumersMonthlyCashoutHistory',
      'selfConsumersMonthlyCashInHistory',
      'selfConsumersMonthlySentHistory',
      'selfConsumersMonthlyReceiveHistory',
    ]);
  });

  it.each([
    ['Cash Out', '4'],
    ['Send Money', '1'],
    ['Entry Commission', '5'],
    ['Premium Consumer', '6'],
    ['Receive Money', '7'],
  ])('daily "%s" asks for the text "%s" and shows its rows', async (label, code) => {
    const view = render();
    // The first type must be on screen before the tab changes, or the empty check below would pass
    // merely because nothing had loaded yet.
    await screen.findByText('Type 3');
    pressTab(label);
    // The rows of the type shown before do not stand in while the new type is on its way.
    expect(historyRowTexts()).toEqual([]);
    await screen.findByText(`Type ${code}`);
    expect(view.calls('selfConsumersTransactionHistory').at(-1)?.variables).toEqual({
      transactionType: code,
    });
  });

  it('serves a daily type asked before from the cache, and asks again after a failure', async () => {
    // While this flag is set only code '7' fails; the other types keep answering, so the cached
    // Cash In rows can be told from the failed ones.
    let failSeven = true;
    const view = render({
      selfConsumersTransactionHistory: (variables) => {
        if (variables.transactionType === '7' && failSeven) throw new Error('Service down');
        return transactionsOfType(variables);
      },
    });
    const codesAsked = () =>
      view.calls('selfConsumersTransactionHistory').map((call) => call.variables.transactionType);
    await screen.findByText('Type 3');

    pressTab('Receive Money');
    await answered(view.client);
    // The failure leaves the list empty and shows no error text.
    expect(historyRowTexts()).toEqual([]);
    expect(screen.queryByText(/Error/)).not.toBeOnTheScreen();

    pressTab('Cash In');
    // Read without waiting: the rows must be there at once, and the unchanged list of asked codes
    // confirms that no request was made.
    expect(screen.getByText('Type 3')).toBeOnTheScreen();
    expect(codesAsked()).toEqual(['3', '7']);

    failSeven = false;
    pressTab('Receive Money');
    await screen.findByText('Type 7');
    // The second '7' shows that a failure is not remembered as an answer, so coming back to the
    // tab asks again.
    expect(codesAsked()).toEqual(['3', '7', '7']);

    // Tabs and monthly sub-tabs ask for nothing.
    pressTab('Monthly');
    // This press lands in the monthly strip, so the daily type is still Receive Money when Daily
    // opens again.
    pressTab('Send Money');
    pressTab('Daily');
    expect(screen.getByText('Type 7')).toBeOnTheScreen();
    // Seven is the five requests of the opening plus the failed and the repeated request for type
    // '7'.
    expect(view.received).toHaveLength(7);
  });

  it.each([
    ['a list of three months', () => months(3), 3],
    ['an empty list', () => [], 0],
    ['no list', () => null, 0],
    [
      'a failed answer',
      () => {
        throw new Error('Service down');
      },
      0,
    ],
  ])('shows one Cash In sample card per month for %s', async (_, cashIn, count) => {
    const view = render({ selfConsumersMonthlyCashInHistory: cashIn });
    await answered(view.client);
    pressTab('Monthly');
    const rows = historyRowTexts();
    // For a count of 0 the loop below runs no checks, so this length is what proves that an empty,
    // null or failed list draws no card.
    expect(rows).toHaveLength(count);
    rows.forEach((row) =>
      expect(row).toEqual([
        'Cash In',
        '0171234',
        '4czi9afss5czi3fssn',
        '৳140.00 ($0.14)',
        '10:34am',
        '12/3/2024',
      ]),
    );
  });

  it('opens a sub-tab strip again showing its selected sub-tab, scrolled just far enough', async () => {
    const view = render();
    await answered(view.client);
    pressTab('Receive Money');
    pressTab('Monthly');
    pressTab('Daily');
    // The spy goes in only after the tab presses, so scrolls from the earlier drawing are not
    // counted.
    const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // The strip drawn anew: 300 wide, its six sub-tabs 100 wide each, 110 apart.
    const strip = screen.getByTestId('daily-sub-tabs');
    const layout = (x: number, width: number) => ({
      nativeEvent: { layout: { x, y: 0, width, height: 40 } },
    });
    // The sixth tab starts at 4 + 5 * 110 = 554 and is 100 wide, which puts its end at 654.
    within(strip)
      .getAllByRole('tab')
      .forEach((tab, index) => fireEvent(tab, 'layout', layout(4 + index * 110, 100)));
    // Knowing the tabs' places is not enough to scroll; the strip's own width is still missing
    // until the next event.
    expect(scrollTo).not.toHaveBeenCalled();
    fireEvent(strip, 'layout', layout(0, 300));
    // "Receive Money", the sixth, ends at 654: the strip scrolls until that end is its edge.
    expect(scrollTo).toHaveBeenCalledWith({ x: 354, animated: false });
    // The spy sits on the shared prototype, so it is taken off again for the tests that follow.
    scrollTo.mockRestore();
  });

  it('shows the monthly totals spaced, and always one Widthdraw Money card, even before answers', async () => {
    // Four cash-out months are answered here, yet the sub-tab must keep its single card both
    // before and after they arrive.
    const view = render({ selfConsumersMonthlyCashoutHistory: () => months(4) });
    pressTab('Monthly');
    pressTab('Widthdraw Money');
    expect(historyRowTexts()).toEqual([
      [
        'Data Undefined',
        '0171234',
        '4czi9afss5czi3fssn',
        '৳140.00 ($0.14)',
        '10:34am',
        '12/3/2023',
      ],
    ]);
    await answered(view.client);
    expect(historyRowTexts()).toHaveLength(1);

    pressTab('Receive Money');
    // The monthly fixture has no fee field, and the rows print 0.00 for it.
    expect(historyRowTexts()).toEqual([
      ['Receive Money', 'Month 1', '৳150 ($1.50)', 'Fee(0.00)'],
      ['Receive Money', 'Month 2', '৳150 ($1.50)', 'Fee(0.00)'],
    ]);
    pressTab('Send Money');
    expect(historyRowTexts()).toEqual([['Send Money', 'Month 1', '৳150 ($1.50)', 'Fee(0.00)']]);

    // Each tab keeps its own sub-tab.
    pressTab('Daily');
    expect(screen.getByRole('tab', { name: 'Cash In' })).toBeSelected();
    pressTab('Monthly');
    expect(screen.getByRole('tab', { name: 'Send Money' })).toBeSelected();
  });
});

describe('a long TransactionHistory', () => {
  it('draws the first rows of 5,000 and leaves the rest until they scroll near', async () => {
    // Every node copies the type 3 row but takes its own id, T0 to T4999, so no two rows share an
    // identity.
    const long = {
      edges: Array.from({ length: 5000 }, (_, index) => ({
        node: { ...transactionsOfType({ transactionType: 3 }).edges[0].node, id: `T${index}` },
      })),
    };
    render({ selfConsumersTransactionHistory: () => long });
    await screen.findAllByText('Type 3');
    const drawn = screen.getAllByTestId('history-row').length;
    expect(drawn).toBeGreaterThan(0);
    // The bound is loose on purpose of the check: the exact size of the first batch may change, as
    // long as it stays far below 5,000.
    expect(drawn).toBeLessThan(100);
    // The tabs ride at the list's top.
    expect(screen.getByRole('tab', { name: 'Monthly' })).toBeOnTheScreen();
  });
});
