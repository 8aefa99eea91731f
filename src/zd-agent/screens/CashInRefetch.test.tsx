/*
 * Checks which queries a cash-in makes the app ask again, by counting resolver calls over a whole
 * run from the consumer search to the send. The helper walks through both screens, so every
 * counted query has been asked once before the money moves. A count of two then means a refetch,
 * and a count of one means the earlier answer was kept.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { answered } from '@/test/answered';
import { agentBalance, signedInConsumer } from '@/test/fixtures';
import { press, typeAmount } from '@/test/flows';
import { renderScreen } from '@/test/renderWithProviders';
import { loseAnswer, type FakeResolver } from '@/test/testLink';
import { OUTCOME_UNKNOWN } from '@/ui/plainMessage';

/**
 * One record answers both the CIN lookup and the receiver query, so the two screens show the same
 * person.
 */
const CONSUMER = {
  id: '42',
  username: 'BD0042',
  phone: '01711000042',
  photo: null,
  user: { firstName: 'Karima', lastName: 'Begum' },
  country: { id: '18', name: 'Bangladesh', localOneCurrencyToUsd: 0.0091, currenciesSymbol: '৳' },
};

/** From the receiver search to a tapped "Tap to send money", the cash-in answered by `cashIn`. */
async function cashInFromTheSearch(cashIn: FakeResolver) {
  const view = renderScreen('CashInZd', {
    resolvers: {
      getConsumerByCin: () => CONSUMER,
      recentCashInConsumerInHistory: () => ({ edges: [] }),
      savedConsumersForCashIn: () => ({ edges: [] }),
      consumer: () => CONSUMER,
      selfConsumerBalance: () => agentBalance({ level: 6, currentAmount: 5000 }),
      selfConsumer: () => signedInConsumer({ country: { localOneCurrencyToUsd: 0.0091 } }),
      cashInByAgent: cashIn,
    },
  });
  fireEvent.changeText(screen.getByPlaceholderText('Search by CIN or Name'), 'BD0042');
  fireEvent.press(screen.getByLabelText('Search'));
  fireEvent.press(await screen.findByTestId('found-card'));
  await screen.findByText('How much would like to send?');
  // "Continue" needs the rate from the signed-in consumer, so outstanding answers are let in
  // before the amount is typed.
  await answered(view.client);
  typeAmount('100');
  press('continue');
  fireEvent.changeText(screen.getByTestId('receipt-password'), 'demo1234');
  press('receipt-action');
  return view;
}

/**
 * The cash-in changes the agent's balance and adds to the recent list. The saved list, the people
 * and the rate stay as they were.
 */
const REFETCHED = ['selfConsumerBalance', 'recentCashInConsumerInHistory'];
const KEPT = ['savedConsumersForCashIn', 'getConsumerByCin', 'consumer', 'selfConsumer'];

describe('a cash-in asks again, by document, for what it changed on the screens', () => {
  it.each([
    ['completed', () => ({ message: 'Cash in successful' }), 'Cash In Successfully'],
    ['whose answer was lost', () => loseAnswer(), OUTCOME_UNKNOWN],
  ])('%s: the balance and the recent list, nothing else', async (_, cashIn, said) => {
    const view = await cashInFromTheSearch(cashIn);
    expect(await screen.findByText(said)).toBeOnTheScreen();
    // The message can appear before the refetches are done, so they are awaited before anything is
    // counted.
    await answered(view.client);
    for (const field of REFETCHED) expect(view.calls(field)).toHaveLength(2);
    for (const field of KEPT) expect(view.calls(field)).toHaveLength(1);
  });
});
