/*
 * Exercises the amount screen of a cash-in from first draw to saved consumer, against fake
 * resolvers instead of a server. The open helper renders the route with a small simulated wallet
 * that starts at 5000, and toTheReceipt brings a test to an open receipt with a password typed.
 * From there the tests press the action and check three things together: what was sent, what the
 * sheets show, and how often the balance was fetched. Single resolvers are overridden to play
 * refusals, lost answers, late answers and absent people.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { globalImage, regionalImage } from '@/common/config';
import { PASSWORD_NEEDED } from '@/common/usePasswordStep';
import { answered } from '@/test/answered';
import { expectConsole, REFETCH_OF_A_LIST_NOT_DRAWN } from '@/test/console';
import { signedInConsumer } from '@/test/fixtures';
import { press, sheetOf, typeAmount } from '@/test/flows';
import { renderScreen } from '@/test/renderWithProviders';
import { loseAnswer, type FakeResolver } from '@/test/testLink';
import { OUTCOME_UNKNOWN } from '@/ui/plainMessage';

/**
 * The photo is null on purpose: the card and the receipt then each draw a stock picture, and the
 * tests below expect a different one in each place.
 */
const RECEIVER = {
  id: '42',
  username: 'BD0042',
  phone: '01711000042',
  photo: null,
  country: { id: '18', name: 'Bangladesh' },
  user: { firstName: 'Karima', lastName: 'Begum' },
};

// The signed-in ZD agent at a rate of 0.0091 dollars to the taka.
const me = (localOneCurrencyToUsd: number | null) =>
  signedInConsumer({ username: 'BD1000016', country: { localOneCurrencyToUsd } });

const country = {
  id: '18',
  name: 'Bangladesh',
  currenciesSymbol: '৳',
  localOneCurrencyToUsd: 0.0091,
  usd1ToLocalCurrency: 110,
};

/**
 * Passing null answers with no agents record, which is how a caller who is no agent looks to the
 * screen. Otherwise the dollar figure follows the taka one: 5000 * 0.0091 = 45.5, drawn as $45.50.
 */
const balance = (currentAmount: number | null) => ({
  username: 'BD0016',
  photo: null,
  id: '16',
  walletBalance: { amount: 2000, amountUsd: 18.2, consumer: { country } },
  consumerAccountBalance: { currentTotalAccBalance: 100, currentTotalAccBalanceUsd: 0.91 },
  agents:
    currentAmount === null
      ? null
      : {
          name: 'Jamal Hossain',
          id: 'A6',
          username: 'BD0016',
          currentAmount,
          currentAmountUsd: currentAmount * 0.0091,
          commissionAmount: 500,
          commissionAmountUsd: 4.55,
          level: 6,
          country,
        },
});

/**
 * Set by open and read by toTheReceipt, so a test has to call open before that helper.
 */
let view: ReturnType<typeof renderScreen>;

/**
 * The wallet is local to each call, so no test sees money moved by another. Overrides are spread
 * last and replace a default resolver whole: a test that brings its own cashInByAgent no longer
 * changes this wallet.
 */
function open(overrides: Record<string, FakeResolver> = {}, params: object = { id: '42' }) {
  let agentWallet = 5000;
  view = renderScreen('CashInResult', {
    params,
    resolvers: {
      consumer: () => RECEIVER,
      selfConsumerBalance: () => balance(agentWallet),
      selfConsumer: () => me(0.0091),
      cashInByAgent: ({ amount }) => {
        // The amount arrives as the typed text, so it is converted before the subtraction: 5000 -
        // 100 leaves 4900 for the next balance query.
        agentWallet -= Number(amount);
        return { message: 'Cash in successful' };
      },
      addToSavedConsumersForCashIn: () => ({ message: 'Saved' }),
      // The receiver search that the save opens.
      recentCashInConsumerInHistory: () => ({ edges: [] }),
      savedConsumersForCashIn: () => ({ edges: [] }),
      ...overrides,
    },
  });
  return view;
}

const sheet = sheetOf;
const usdLine = () => screen.getByTestId('amount-usd');

/** Types 100, opens the receipt and types the password. */
async function toTheReceipt(password = 'demo1234') {
  // The balance and the receiver must both have arrived before anything is pressed, because
  // "Continue" stays disabled while no receiver is found.
  await screen.findByText(' ৳5000.00 ($45.50)');
  await screen.findByText('BD0042');
  // "Continue" waits for the rate, which comes with the signed-in consumer.
  await answered(view.client);
  typeAmount('100');
  press('continue');
  fireEvent.changeText(screen.getByTestId('receipt-password'), password);
}

describe('CashInMoneyResult', () => {
  it('draws at once and fills in the receiver, the agent balance and the rate as they come', async () => {
    open();
    // No load gate: the page stands before any answer.
    expect(screen.getByText('How much would like to send?')).toBeOnTheScreen();
    expect(screen.getByText('Cash In')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('৳0')).toBeOnTheScreen();
    expect(await screen.findByText(' ৳5000.00 ($45.50)')).toBeOnTheScreen();
    const card = await screen.findByTestId('receiver-card');
    await within(card).findByText('BD0042');
    expect(card).toHaveTextContent(/BD0042\s*Karima Begum\s*Bangladesh/);
    expect(within(card).UNSAFE_getByType(Image).props.source).toEqual({
      uri: regionalImage('mobile-apps/zorva-pay/transaction_icon.png'),
    });
  });

  it('leaves the balance line without figures for a caller who is no agent', async () => {
    const view = open({ selfConsumerBalance: () => balance(null) });
    // The line reads the same before the answer as after an answer without an agent. Waiting for
    // the call and then for its answer makes the check below apply to the answered state.
    await waitFor(() => expect(view.calls('selfConsumerBalance')).toHaveLength(1));
    await answered(view.client);
    expect(screen.getByText('  ($)')).toBeOnTheScreen();
  });

  // The dollar line and the button go together: an amount that gives no dollar figure also holds
  // "Continue". 100.5 * 0.0091 = 0.91455 shows as $0.91, and 0.001 rounds down to $0.00 yet still
  // counts as an amount. 1e309 is beyond the largest JavaScript number and becomes Infinity, so it
  // is turned down like plain text. A missing or zero rate blocks even a good amount.
  it.each([
    // typed, rate, dollar line, "Continue" enabled
    ['100', 0.0091, '$0.91', true],
    ['', 0.0091, '$', false],
    ['12abc', 0.0091, '$', false],
    ['100.5', 0.0091, '$0.91', true],
    ['0.001', 0.0091, '$0.00', true],
    ['abc', 0.0091, '$', false],
    ['1,5', 0.0091, '$', false],
    ['1e309', 0.0091, '$', false],
    ['-5', 0.0091, '$', false],
    [' 5', 0.0091, '$', false],
    ['100', null, '$', false],
    ['100', 0, '$', false],
  ])('shows %j at the rate %p as %j', async (typed, rate, usd, enabled) => {
    open({ selfConsumer: () => me(rate) });
    await screen.findByText(' ৳5000.00 ($45.50)');
    await answered(view.client);
    typeAmount(typed);
    // The match has to be exact, since a bare "$" is also part of "$0.91".
    expect(usdLine()).toHaveTextContent(usd, { exact: true });
    if (enabled) expect(screen.getByTestId('continue')).toBeEnabled();
    else expect(screen.getByTestId('continue')).toBeDisabled();
  });

  it('fills the dollar line in when the rate comes after the amount', async () => {
    // Holds the resolve function of the pending signed-in consumer query, so the test itself
    // decides when the rate arrives. Until the resolver has run it is a harmless no-op.
    let answer: (value: unknown) => void = () => undefined;
    open({ selfConsumer: () => new Promise((resolve) => (answer = resolve)) });
    await screen.findByText(' ৳5000.00 ($45.50)');
    typeAmount('100');
    // By now 100 is already typed; the dollar line has to be worked out again from the new rate,
    // without another keystroke.
    await act(async () => answer(me(0.0091)));
    await answered(view.client);
    expect(usdLine()).toHaveTextContent('$0.91', { exact: true });
    expect(screen.getByTestId('continue')).toBeEnabled();
  });

  it('shows the amount and the commission on the receipt, which a tap on its texts closes', async () => {
    open();
    await toTheReceipt();
    const receipt = sheet('receipt-sheet');
    expect(receipt.getByText('৳100 ($0.91) ')).toBeOnTheScreen();
    expect(receipt.getByText('Commission')).toBeOnTheScreen();
    expect(receipt.getByText('৳0.27')).toBeOnTheScreen();
    expect(receipt.getByText(' Karima Begum')).toBeOnTheScreen();
    expect(receipt.UNSAFE_getByType(Image).props.source).toEqual({
      uri: globalImage(
        'images/consumer/vibrant-autumn-leaves-reflect-dewy-water-generated-by-ai_FEFDc1U.jpg',
      ),
    });
    // The text has no press handler of its own. The press climbs to the sheet, whose handler is
    // the receipt's close.
    fireEvent.press(receipt.getByText('Commission'));
    expect(screen.queryByTestId('receipt-sheet')).not.toBeOnTheScreen();
    // Closing keeps what was typed.
    press('continue');
    // Getting here without typing again also shows that the amount survived, because "Continue" is
    // disabled for an empty amount.
    expect(screen.getByTestId('receipt-password')).toHaveProp('value', 'demo1234');
  });

  it('sends one cash-in for a double tap, opens the success sheet over the receipt and fetches the balance again', async () => {
    const view = open();
    await toTheReceipt();
    // Nothing is awaited between the two presses, so the second lands while the first cash-in is
    // still under way.
    press('receipt-action');
    press('receipt-action');
    await screen.findByTestId('success-sheet');
    // Both figures travel as text: the amount just as typed, and the dollars as the rounded text
    // on screen, 100 * 0.0091 = 0.91.
    expect(view.calls('cashInByAgent').map((op) => op.variables)).toEqual([
      { consumerId: '42', amount: '100', amountUsd: '0.91', password: 'demo1234' },
    ]);
    expect(await screen.findByText('Cash In Successfully')).toBeOnTheScreen();
    expect(screen.getByTestId('receipt-sheet')).toBeOnTheScreen();
    const success = sheet('success-sheet');
    expect(success.getByText('Transaction successful')).toBeOnTheScreen();
    expect(success.getByText('৳100 $(0.91) ')).toBeOnTheScreen();
    expect(success.getByText('৳1.00($0.0091)')).toBeOnTheScreen();
    expect(success.getByText('Transactio Id')).toBeOnTheScreen();
    expect(success.getByText('4czi9afss5czi3fssn')).toBeOnTheScreen();
    expect(success.getByText('September 9, 2023')).toBeOnTheScreen();

    // The balance line reads the balance after the cash-in.
    expect(await screen.findByText(' ৳4900.00 ($44.59)')).toBeOnTheScreen();
    // One call came from the first draw and one from the refetch after the cash-in.
    expect(view.calls('selfConsumerBalance')).toHaveLength(2);

    // The back control uncovers the receipt, whose password is gone: a further tap needs it anew.
    fireEvent.press(sheet('success-sheet').getByLabelText('Close'));
    expect(screen.queryByTestId('success-sheet')).not.toBeOnTheScreen();
    // Success empties the password but leaves the receipt open beneath, so the amount is still
    // shown while another send would need the password typed again.
    expect(screen.getByTestId('receipt-password')).toHaveProp('value', '');
    expect(sheet('receipt-sheet').getByText('৳100 ($0.91) ')).toBeOnTheScreen();
  });

  // A refusal belongs to the amount it was given for, which the screen hands to the password step
  // as the value being confirmed. Refused at 100, it is still there on reopening at 100 and gone
  // at 50. Nothing is sent for 50, so the text leaves because of the change itself and not because
  // of a second answer.
  it('drops a refusal under the password field once the amount is changed', async () => {
    open({
      cashInByAgent: ({ amount }) => {
        if (amount === '100') throw new Error('The amount is above your agent wallet balance');
        return { message: 'Cash in successful' };
      },
    });
    await toTheReceipt();
    press('receipt-action');
    const refusal = 'The amount is above your agent wallet balance';
    expect(await sheet('receipt-sheet').findByText(refusal)).toBeOnTheScreen();
    press('receipt-close');
    press('continue');
    // Opened again on the same amount, the refusal still stands.
    expect(sheet('receipt-sheet').getByText(refusal)).toBeOnTheScreen();
    press('receipt-close');
    typeAmount('50');
    press('continue');
    expect(sheet('receipt-sheet').queryByText(refusal)).not.toBeOnTheScreen();
  });

  it('sends nothing for an empty password and says under the field that it is needed', async () => {
    const view = open();
    await toTheReceipt('');
    // Looks enabled, also without a password.
    expect(screen.getByTestId('receipt-action')).toBeEnabled();
    press('receipt-action');
    expect(sheet('receipt-sheet').getByText(PASSWORD_NEEDED)).toBeOnTheScreen();
    // Gives a wrongly sent request time to show up; checked straight after the press, the empty
    // list of calls would prove less.
    await answered(view.client);
    expect(view.calls('cashInByAgent')).toEqual([]);
  });

  it.each([
    ['a wrong password', 'nope', 'Wrong password'],
    ['an amount above the balance', 'demo1234', 'The amount is above your agent wallet balance'],
  ])('shows the refusal of %s under the password field', async (_, password, message) => {
    const view = open({
      cashInByAgent: () => {
        throw new Error(message);
      },
    });
    await toTheReceipt(password);
    press('receipt-action');
    expect(await sheet('receipt-sheet').findByText(message)).toBeOnTheScreen();
    expect(view.calls('cashInByAgent')[0].variables.password).toBe(password);
    expect(screen.queryByTestId('success-sheet')).not.toBeOnTheScreen();
    expect(screen.queryByText('Cash In Successfully')).not.toBeOnTheScreen();
    // A plain refusal moved no money, so the balance is not asked for again: the one call is from
    // the first draw.
    expect(view.calls('selfConsumerBalance')).toHaveLength(1);
  });

  it('says the outcome is unknown when the cash-in moved but its answer was lost', async () => {
    // Both resolvers are overridden to share this wallet, because the default ones close over a
    // variable that only open can reach.
    let agentWallet = 5000;
    const view = open({
      selfConsumerBalance: () => balance(agentWallet),
      cashInByAgent: ({ amount }) => {
        // The money moves before the answer is lost. That is the case the message has to cover:
        // the screen gets an error although the cash-in went through.
        agentWallet -= Number(amount);
        return loseAnswer();
      },
    });
    await toTheReceipt();
    press('receipt-action');
    expect(await sheet('receipt-sheet').findByText(OUTCOME_UNKNOWN)).toBeOnTheScreen();
    // The password is cleared here as it is after a success, so a repeated tap cannot send a
    // second cash-in without it being typed again.
    expect(screen.getByTestId('receipt-password')).toHaveProp('value', '');
    expect(screen.queryByTestId('success-sheet')).not.toBeOnTheScreen();
    // The refetch runs although no success was reported, and the new figure, 5000 - 100 = 4900, is
    // how the agent can tell that the money moved.
    expect(await screen.findByText(' ৳4900.00 ($44.59)')).toBeOnTheScreen();
    expect(view.calls('cashInByAgent')).toHaveLength(1);
  });

  it('saves the consumer once for a double tap and opens the receiver search', async () => {
    // The saved list the save asks for again lies on the receiver search, drawn only after.
    expectConsole('warn', REFETCH_OF_A_LIST_NOT_DRAWN);
    const view = open();
    await toTheReceipt();
    press('receipt-action');
    await screen.findByTestId('success-sheet');
    // As with the send, the second press comes before the first save is answered, and only one
    // mutation may go out.
    press('success-save');
    press('success-save');
    expect(await screen.findByText('Saved For Next Transaction Successfully')).toBeOnTheScreen();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CashInZd'));
    expect(view.calls('addToSavedConsumersForCashIn').map((op) => op.variables)).toEqual([
      { consumerId: '42' },
    ]);
    // The save closes both sheets before it opens the search, so neither is left lying over the
    // new screen.
    expect(screen.queryByTestId('success-sheet')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('receipt-sheet')).not.toBeOnTheScreen();
    // Lets the queries of the newly opened search finish inside the test, so that none of them
    // answers after it has ended.
    await answered(view.client);
  });

  it('keeps both sheets and shows nothing when the save is refused', async () => {
    const view = open({
      addToSavedConsumersForCashIn: () => {
        throw new Error('Consumer not found');
      },
    });
    await toTheReceipt();
    press('receipt-action');
    await screen.findByTestId('success-sheet');
    press('success-save');
    // The call and then its answer are awaited first; otherwise the unchanged sheets below could
    // merely mean that the refusal had not come yet.
    await waitFor(() => expect(view.calls('addToSavedConsumersForCashIn')).toHaveLength(1));
    await answered(view.client);
    expect(screen.getByTestId('success-sheet')).toBeOnTheScreen();
    expect(screen.queryByText('Consumer not found')).not.toBeOnTheScreen();
    expect(view.currentRoute()?.name).toBe('CashInResult');
  });

  it('asks for the empty id without a route id and holds "Continue" with nobody to pay in to', async () => {
    const view = open({ consumer: () => null }, {});
    await screen.findByText(' ৳5000.00 ($45.50)');
    // The query is not skipped when the route has no id: the screen falls back to empty text and
    // asks with that.
    expect(view.calls('consumer')[0].variables).toEqual({ id: '' });
    typeAmount('100');
    await act(async () => undefined);
    // The amount alone would pass; it is the null receiver that keeps the button disabled.
    expect(screen.getByTestId('continue')).toBeDisabled();
  });
});
