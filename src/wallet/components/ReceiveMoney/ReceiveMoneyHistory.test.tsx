/*
 * Renders the received-money history with fake answers for its two lists and reads the rows under
 * the Daily and Monthly tabs. `settle` lets the answers or failures arrive before rows are
 * counted, since the screen shows no loading text to wait for. The cases cover the written rows, a
 * list that fails or is empty, and the quick actions.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answered } from '@/test/answered';
import { historyRowTexts } from '@/test/historyRowTexts';
import { renderScreen } from '@/test/renderWithProviders';

const received = {
  edges: [
    {
      node: {
        __typename: 'TransactionNode',
        id: 'T1',
        amount: 1000,
        receiverAmount: 990,
        amountUsd: 9.1,
        transactionType: 7,
        charge: 10,
        chargeUsd: 0.09,
        transactionId: 'tx-aa1',
        createdDate: '2024-03-05',
        createdTime: '14:05:09',
        sender: { __typename: 'ConsumerNode', username: 'CIN-2001' },
      },
    },
  ],
};

const months = [
  { month: 'February 2024', amount: 150, amount_usd: 1.5 },
  { month: 'March 2024', amount: 0, amount_usd: 0.125 },
];

// Every answer (or failure) of the screen drawn last arrives.
let view: ReturnType<typeof renderScreen>;
/**
 * Reads `view` when it is called, so a test has to assign its own render first; otherwise it would
 * wait on the client of an earlier screen.
 */
const settle = () => answered(view.client);

describe('ReceiveMoneyHistory', () => {
  it('shows the received transfers, then the months, and switches back without asking again', async () => {
    view = renderScreen('RecieveMoneyHistory', {
      resolvers: {
        selfConsumersReceiveHistory: () => received,
        selfConsumersMonthlyReceiveHistory: () => months,
      },
    });
    // The headings are there before any answer: the screen does not wait for its lists.
    expect(screen.getByText('Receive Money')).toBeOnTheScreen();
    expect(screen.getByText('All Receive money')).toBeOnTheScreen();

    await settle();
    // The figure is the node's charge (10 and 0.09), not its amount of 1000; the time 14:05:09
    // becomes 2:05 PM without its seconds.
    expect(historyRowTexts()).toEqual([
      ['Recieve', 'CIN-2001', 'tx-aa1', '৳10 ($0.09)', '2:05 PM', 'March 5, 2024'],
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'Monthly' }));
    // Dollar amounts get two decimals, 0.125 rounding up to 0.13, while the local amount stays a
    // plain number; these months have no fee field and read Fee(0.00).
    expect(historyRowTexts()).toEqual([
      ['Recieve', 'February 2024', '৳150($1.50)', 'Fee(0.00)'],
      ['Recieve', 'March 2024', '৳0($0.13)', 'Fee(0.00)'],
    ]);

    fireEvent.press(screen.getByRole('tab', { name: 'Daily' }));
    expect(screen.getByText('CIN-2001')).toBeOnTheScreen();
    expect(view.calls('selfConsumersReceiveHistory')).toHaveLength(1);
    expect(view.calls('selfConsumersMonthlyReceiveHistory')).toHaveLength(1);
  });

  // The two numbers that end a row are the rows expected under Daily and under Monthly: one
  // transfer in `received`, two entries in `months`.
  it.each([
    [
      'the daily list fails',
      () => {
        throw new Error('Service down');
      },
      () => months,
      0,
      2,
    ],
    [
      'the monthly list fails',
      () => received,
      () => {
        throw new Error('Service down');
      },
      1,
      0,
    ],
    ['both lists are empty or missing', () => ({ edges: [] }), () => null, 0, 0],
  ])(
    'shows no text and only the other rows when %s',
    async (_, daily, monthly, dailyRows, monthlyRows) => {
      view = renderScreen('RecieveMoneyHistory', {
        resolvers: {
          selfConsumersReceiveHistory: daily,
          selfConsumersMonthlyReceiveHistory: monthly,
        },
      });
      await settle();

      expect(screen.queryAllByTestId('history-row')).toHaveLength(dailyRows);
      fireEvent.press(screen.getByRole('tab', { name: 'Monthly' }));
      expect(screen.queryAllByTestId('history-row')).toHaveLength(monthlyRows);
      expect(screen.queryByText(/Error|Loading/)).not.toBeOnTheScreen();
    },
  );

  it('opens the quick-action sheet from "+"', async () => {
    view = renderScreen('RecieveMoneyHistory', {
      resolvers: {
        selfConsumersReceiveHistory: () => received,
        selfConsumersMonthlyReceiveHistory: () => months,
      },
    });
    expect(screen.queryByRole('button', { name: 'Move Money' })).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Quick actions' }));
    expect(screen.getByRole('button', { name: 'Move Money' })).toBeOnTheScreen();
    // Nothing above waited for the lists, so their answers are let in before the test ends.
    await settle();
  });
});
