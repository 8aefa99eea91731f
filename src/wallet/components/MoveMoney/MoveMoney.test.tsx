/*
 * Runs the commission move on its screen against fake resolvers: typing an amount, reading the
 * receipt, confirming with the password and landing on the wallet home. `open` keeps one balance
 * that a successful move replaces, so a figure that changes on screen proves a new fetch and not a
 * local sum. The tests then read the screen, the current route and the recorded calls with their
 * variables.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_CURRENT_USER_DATA } from '@/common/graphql/currentUser';
import { consumerBalance, signedInConsumer } from '@/test/fixtures';
import { confirmWithPassword, press, sheetOf, typeAmount } from '@/test/flows';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

// Another sign than the wallet's, to tell which one the screen uses.
const ME = signedInConsumer({ country: { currenciesSymbol: 'Tk' } });

const balance = (commission: number, commissionUsd: number, wallet = 5000) =>
  consumerBalance({ wallet, commission, commissionUsd });

async function open(
  move: FakeResolver = () => ({ message: 'Moved' }),
  from: 'MoveMoney' | 'ZorvaWallet' = 'MoveMoney',
) {
  // The resolvers below close over this balance, so each `open` starts again from 5000 in the
  // wallet and 250.50 of commission.
  let state = balance(250.5, 2.12);
  const view = renderScreen(from, {
    resolvers: {
      selfConsumerBalance: () => state,
      selfConsumer: () => ME,
      consumerMoveCommissionToConsumerWallet: (variables) => {
        // The resolver given by the test runs first: when it throws, the line below is not reached
        // and the balances stay as they were, as after a refused move.
        const answer = move(variables);
        state = balance(150.5, 1.27, 5100);
        return answer;
      },
    },
  });
  // Getting here by the home's tile means that the wallet home is already in the stack when the
  // move returns to it.
  if (from === 'ZorvaWallet') fireEvent.press(await screen.findByTestId('tile-MoveMoney'));
  await screen.findByText('How much would like to send?');
  // The rate comes with the signed-in consumer, which the page does not show.
  await waitFor(() =>
    expect(view.client.readQuery({ query: GET_CURRENT_USER_DATA })).not.toBeNull(),
  );
  return view;
}

const receipt = () => sheetOf('receipt-sheet');

function toTheReceipt(amount = '100', password = 'secret') {
  typeAmount(amount);
  press('continue');
  fireEvent.changeText(screen.getByTestId('receipt-password'), password);
}

describe('MoveMoney', () => {
  it('shows one commission balance in two currencies, the wallet sign on the first', async () => {
    await open();
    expect(screen.getByText('Move commission Balance')).toBeOnTheScreen();
    expect(screen.getAllByText('Total ZD Commission Balance')).toHaveLength(2);
    expect(screen.getByTestId('commission-local')).toHaveTextContent(/৳250\.50$/);
    expect(screen.getByTestId('commission-usd')).toHaveTextContent(/\$ 2\.12$/);
    expect(screen.getByTestId('amount-usd')).toHaveTextContent('$', { exact: true });
    expect(screen.getByTestId('continue')).toBeDisabled();
  });

  it.each([
    ['100', '$0.847', '৳100 ($0.847) '],
    ['100.5', '$0.852', '৳100.5 ($0.852) '],
  ])(
    'writes %j as %j and the receipt amount %j, always with the fixed charge',
    async (typed, usd, line) => {
      await open();
      toTheReceipt(typed);
      expect(screen.getByTestId('amount-usd')).toHaveTextContent(usd, { exact: true });
      expect(receipt().getByText(line)).toBeOnTheScreen();
      expect(receipt().getByText('৳30 ($0.91) ')).toBeOnTheScreen();
      // The party is the signed-in consumer, with the phone in place of the country.
      expect(receipt().getByText('Rahim Uddin')).toBeOnTheScreen();
      expect(receipt().getByText('01711000001')).toBeOnTheScreen();
    },
  );

  it('moves with exactly {amount, amountUsd, password}, then returns to the wallet home with the toast and the new balances', async () => {
    const view = await open(undefined, 'ZorvaWallet');
    typeAmount('100');
    press('continue');
    expect(screen.getByTestId('receipt-action')).toBeDisabled();
    confirmWithPassword();
    // `confirmWithPassword` has already tapped the action, so this is a second tap while the first
    // move is on its way; the single recorded call below shows that it sent nothing.
    press('receipt-action');

    expect(await screen.findByText('Move Commission Successfully')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('ZorvaWallet');
    expect(screen.queryByText('Move commission Balance')).not.toBeOnTheScreen();
    expect(view.calls('consumerMoveCommissionToConsumerWallet')).toHaveLength(1);
    // Amounts travel as strings, the dollar one with three decimals, and the fixed charge written
    // on the receipt is not sent.
    expect(view.calls('consumerMoveCommissionToConsumerWallet')[0].variables).toEqual({
      amount: '100',
      amountUsd: '0.847',
      password: 'secret',
    });
    // The balances were fetched again, so the wallet home does not show the old ones.
    fireEvent.press(screen.getByTestId('wallet-pill'));
    // The 100 moved leaves the commission at 250.50 - 100 = 150.50 and brings the wallet to 5000 +
    // 100 = 5100.
    fireEvent.press(screen.getByTestId('commission-pill'));
    await waitFor(() =>
      expect(screen.getByTestId('wallet-pill-text')).toHaveTextContent('৳ 5100.00'),
    );
    expect(screen.getByTestId('commission-pill-text')).toHaveTextContent('৳ 150.50');
  });

  it('drops the password after a move from a screen that stays under the wallet home', async () => {
    const view = await open();
    toTheReceipt();
    press('receipt-action');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('ZorvaWallet'));
    // Here the test began on MoveMoney, so going back shows the same screen with its state: the
    // amount survives, which is why Continue can be pressed at once, and the password does not.
    act(() => view.navigation.current?.goBack());
    await screen.findByText('Move commission Balance');
    press('continue');
    expect(screen.getByTestId('receipt-password')).toHaveProp('value', '');
    expect(screen.getByTestId('receipt-action')).toBeDisabled();
  });

  it('shows a refusal under the password field and keeps the sheet until the password changes', async () => {
    const view = await open(() => {
      throw new Error('Wrong password');
    });
    toTheReceipt('100', 'nope');
    press('receipt-action');
    expect(await receipt().findByText('Wrong password')).toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('MoveMoney');
    // The one call is the first load: a refused move does not fetch the balances again.
    expect(view.calls('selfConsumerBalance')).toHaveLength(1);
    // It can be pressed again.
    press('receipt-action');
    await waitFor(() =>
      expect(view.calls('consumerMoveCommissionToConsumerWallet')).toHaveLength(2),
    );
    fireEvent.changeText(screen.getByTestId('receipt-password'), 'nope2');
    expect(screen.queryByText('Wrong password')).not.toBeOnTheScreen();
  });
});
