/*
 * Runs the registered `Level1MoreTransaction` screen against fake resolvers and compares the texts
 * of its rows. `render` opens the screen and stores it in the shared `view`, `settle` then waits
 * for that view's client to be answered, and the assertions follow. The commission tab is checked
 * with two rows, the premium tab with an empty, a failed and a full answer that must all leave the
 * same sample cards.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { answered } from '@/test/answered';
import { historyRowTexts } from '@/test/historyRowTexts';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

/**
 * `figure` sits in the fourth place of `transactionTypeAndUsername`, where the component reads it
 * with `figure: 3`. The 999 in `amount` and in the third place would turn up in the row if another
 * source were read, and the differing usernames show that the sender is the party drawn.
 */
const commission = (id: string, figure: string, amountUsd: number) => ({
  node: {
    __typename: 'TransactionNode',
    id,
    amount: 999,
    amountUsd,
    transactionType: 5,
    transactionTypeAndUsername: ['BD1000002', 'Entry Commission', '999', figure],
    charge: 0,
    chargeUsd: 0,
    transactionId: `tx-${id}`,
    // Never shown: every row reads the same fixed time and date.
    createdDate: '2025-01-05',
    createdTime: '14:05:09',
    receiver: { username: 'BD1000002' },
    sender: { username: 'BD1000012' },
  },
});

/**
 * One premium card as drawn. The component passes just the title and the date to `sampleCard`; the
 * four texts between them come from that helper.
 */
const SAMPLE = [
  'Cash In',
  '0171234',
  '4czi9afss5czi3fssn',
  '৳140.00 ($0.14)',
  '10:34am',
  '12/3/2023',
];

let view: ReturnType<typeof renderScreen>;

/**
 * A test's own resolvers are spread last, so they replace the default of the same name and leave
 * the other in place.
 */
function render(resolvers: Record<string, FakeResolver> = {}) {
  view = renderScreen('Level1MoreTransaction', {
    resolvers: {
      selfAgentsSendCommissionHistory: () => ({
        edges: [commission('C1', '13.5', 0.12345), commission('C2', '7', 1)],
      }),
      selfAgentsPremiumConsumerHistory: () => ({ edges: [] }),
      ...resolvers,
    },
  });
  return view;
}

const settle = () => answered(view.client);

describe('MoreTransactionForAgentWallet', () => {
  it('lists the commissions sent with the fixed title, time and date, asking once for both lists', async () => {
    const view = render();
    expect(screen.getByText('More Transaction')).toBeOnTheScreen();
    expect(screen.getByText('More Transaction History')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Quick actions' })).not.toBeOnTheScreen();
    await settle();

    // The list draws its rows in a batch after the answer: on a busy machine, later.
    await waitFor(() =>
      expect(historyRowTexts()).toEqual([
        ['Cash In', ' BD1000012', ' tx-C1', '৳13.5 ($0.12345)', '10:34am', '12/3/2024'],
        ['Cash In', ' BD1000012', ' tx-C2', '৳7 ($1)', '10:34am', '12/3/2024'],
      ]),
    );
    // Going to the other tab and back changes local state alone, as both queries belong to the
    // screen and not to a tab. The two requests made on opening must therefore still be the whole
    // list.
    fireEvent.press(screen.getByRole('tab', { name: 'Premium Commi.' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Send Commission' }));
    expect(view.received.map((call) => call.rootField).sort()).toEqual([
      'selfAgentsPremiumConsumerHistory',
      'selfAgentsSendCommissionHistory',
    ]);
  });

  it.each([
    ['an empty answer', () => ({ edges: [] })],
    [
      'a failed request',
      () => {
        throw new Error('Service down');
      },
    ],
    [
      'a full answer',
      () => ({
        edges: [
          {
            node: {
              __typename: 'PremiumConsumerRecord',
              id: 'P1',
              senderAmount: 5,
              amountUsd: 0.05,
              createdDate: '2025-01-05',
              createdTime: '14:05:09',
              transactionId: 'tx-p1',
              consumer: { username: 'BD1000002' },
              referalConsumer: null,
            },
          },
        ],
      }),
    ],
  ])('shows the same four sample premium cards for %s', async (_, premium) => {
    render({
      selfAgentsPremiumConsumerHistory: premium,
      // With no commissions the first tab is empty, so the four cards found later can come from
      // the premium tab alone.
      selfAgentsSendCommissionHistory: () => ({ edges: [] }),
    });
    await settle();
    expect(historyRowTexts()).toEqual([]);
    fireEvent.press(screen.getByRole('tab', { name: 'Premium Commi.' }));
    await waitFor(() => expect(historyRowTexts()).toEqual([SAMPLE, SAMPLE, SAMPLE, SAMPLE]));
    expect(screen.queryByText(/Error|Loading/)).not.toBeOnTheScreen();
  });
});
