/*
 * Follows a transfer through its whole screen: amount, receipt with password, code dialog and
 * success sheet, each step answered by fake resolvers. `open` renders the screen and waits until
 * the first answers are in, `upToTheCode` goes on to a typed code, and the tests continue from
 * there with refusals, lost answers, double taps and late or missing data. They check what is on
 * screen together with the recorded calls, so the figures a person reads and the variables a
 * service receives are held to the same numbers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { regionalImage } from '@/common/config';
import { answered } from '@/test/answered';
import { consumerBalance, signedInConsumer } from '@/test/fixtures';
import {
  confirmWithCode,
  confirmWithPassword,
  layerOf,
  press,
  sheetOf,
  typeAmount,
} from '@/test/flows';
import { renderScreen } from '@/test/renderWithProviders';
import { loseAnswer, type FakeResolver } from '@/test/testLink';
import { OUTCOME_UNKNOWN } from '@/ui/plainMessage';

import { NO_FEE_RULE } from './SendMoneyResult';

/**
 * Country id '19' is what the fee query must receive as the receiver's side; the empty photo makes
 * the card fall back to the default picture.
 */
const RECEIVER = {
  id: '42',
  username: 'BD0042',
  referedBy: null,
  fatherName: null,
  motherName: null,
  rank: null,
  photo: '',
  user: { firstName: 'Karim', lastName: 'Uddin' },
  country: { name: 'India', id: '19' },
};

/**
 * The two rates say the same thing (0.01 dollar a unit, 100 units a dollar); keep them in step, or
 * the dollar figures expected below no longer follow: 1000 / 100 = 10.000.
 */
const ME = signedInConsumer({ country: { localOneCurrencyToUsd: 0.01, usd1ToLocalCurrency: 100 } });

/**
 * Dollars follow the same rate of 100, so 5000 reads as 50.00 and 3980 as 39.80.
 */
const balance = (amount: number) => consumerBalance({ wallet: amount, walletUsd: amount / 100 });

/**
 * The fee is 2 percent of the amount but at least the minimum: 1000 costs 20 ($0.20), while 100
 * would cost 2 and is raised to 5 ($0.05).
 */
const RULE = { minCost: 5, minCostUsd: 0.05, percentage: 2 };

/**
 * The answers of a transfer that goes well; an override replaces just the resolver of the same
 * name, because it is spread last.
 */
function resolvers(overrides: Record<string, FakeResolver> = {}): Record<string, FakeResolver> {
  return {
    consumer: () => RECEIVER,
    selfConsumerBalance: () => balance(5000),
    selfConsumer: () => ME,
    countryToCountryWiseTransactionCost: () => RULE,
    sendOtpForSendMoney: () => ({ message: 'OTP sent' }),
    sendMoney: () => ({ message: 'Money sent' }),
    addToSavedConsumersForSendMoney: () => ({ message: 'Saved' }),
    ...overrides,
  };
}

async function open(overrides?: Record<string, FakeResolver>, params: object = { id: '42' }) {
  const view = renderScreen('SendMoneyResult', { resolvers: resolvers(overrides), params });
  // This text is behind the loading gate, so finding it means that the balance has arrived.
  await screen.findByText('How much would like to send?');
  // The fee is asked once both countries are known (without a receiver it is never asked), and
  // "Continue" waits for its answer.
  if ('id' in params) {
    await waitFor(() => expect(view.calls('countryToCountryWiseTransactionCost')).toHaveLength(1));
  }
  await answered(view.client);
  return view;
}

const usdLine = () => screen.getByTestId('amount-usd');

/**
 * Hides the DOM's global `Element` in this module: here it is what the screen queries return.
 */
type Element = ReturnType<typeof screen.getByText>;

/** Types the amount and the password and asks for the code. */
async function upToTheCode(view: Awaited<ReturnType<typeof open>>, amount = '1000') {
  typeAmount(amount);
  press('continue');
  confirmWithPassword();
  // The request for the code is awaited before one is typed, so a test that submits next does so
  // with that request already made.
  await waitFor(() => expect(view.calls('sendOtpForSendMoney')).toHaveLength(1));
  fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
}

describe('SendMoneyResult', () => {
  it('waits for the balance alone, then shows the receiver and the balance', async () => {
    // Rendered without `open`, which would wait past the loading text looked for here.
    renderScreen('SendMoneyResult', { resolvers: resolvers(), params: { id: '42' } });
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(await screen.findByText(' ৳5000.00($50.00)')).toBeOnTheScreen();
    expect(await screen.findByText('BD0042')).toBeOnTheScreen();
    expect(screen.getByText('Karim Uddin')).toBeOnTheScreen();
    expect(screen.getByText('India')).toBeOnTheScreen();
    // The receiver's photo is empty: the card shows the default picture.
    expect(
      within(screen.getByTestId('receiver-card')).UNSAFE_getByType(Image).props.source,
    ).toEqual({ uri: regionalImage('mobile-apps/zorva-pay/transaction_icon.png') });
  });

  it('shows only the failure of the balance query', async () => {
    renderScreen('SendMoneyResult', {
      resolvers: resolvers({
        // Of the queries that fail in these tests, the balance is the one whose failure takes the
        // place of the page; a failed receiver or fee, further down, leaves the form up.
        selfConsumerBalance: () => {
          throw new Error('balance unavailable');
        },
      }),
      params: { id: '42' },
    });
    expect(await screen.findByText('Error: balance unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('How much would like to send?')).not.toBeOnTheScreen();
  });

  it('starts with "$" alone and "Continue" disabled, and disables it again once emptied', async () => {
    await open();
    expect(usdLine()).toHaveTextContent('$', { exact: true });
    expect(screen.getByTestId('continue')).toBeDisabled();
    typeAmount('5');
    expect(screen.getByTestId('continue')).toBeEnabled();
    typeAmount('');
    // An untouched amount shows the bare sign, an emptied one $0.000: the dollar line tells the
    // two apart although neither can be sent.
    expect(usdLine()).toHaveTextContent('$0.000', { exact: true });
    expect(screen.getByTestId('continue')).toBeDisabled();
  });

  // Row by row, 2 percent is 20, 2 and 0; the last two fall under the minimum and are charged
  // 5.000 ($0.050). An amount of 0 is accepted and still opens the receipt.
  it.each([
    // typed, dollar line, receipt amount, receipt charge
    ['1000', '$10.000', '৳1000 $(10.000) ', '৳20.000 ($0.200) '],
    ['100', '$1.000', '৳100 $(1.000) ', '৳5.000 ($0.050) '],
    ['0', '$0.000', '৳0 $(0.000) ', '৳5.000 ($0.050) '],
  ])('shows %j as %j with the receipt lines %j and %j', async (typed, usd, amount, charge) => {
    await open();
    typeAmount(typed);
    expect(usdLine()).toHaveTextContent(usd, { exact: true });
    press('continue');
    expect(sheetOf('receipt-sheet').getByText(amount)).toBeOnTheScreen();
    expect(sheetOf('receipt-sheet').getByText(charge)).toBeOnTheScreen();
  });

  // Plain decimal text goes on, even 0.001, whose dollars round to 0.000. A comma, a minus sign, a
  // leading space and '1e309' (an exponent, and beyond the largest JavaScript number) are held
  // back and show the bare "$"; the empty field is held back too but shows $0.000.
  it.each([
    ['100', true, '$1.000'],
    ['100.5', true, '$1.005'],
    ['0.001', true, '$0.000'],
    ['', false, '$0.000'],
    ['abc', false, '$'],
    ['1,5', false, '$'],
    ['1e309', false, '$'],
    ['-5', false, '$'],
    [' 5', false, '$'],
  ])('lets %j go on: %p, its dollar line %j', async (typed, enabled, usd) => {
    await open();
    typeAmount(typed);
    expect(usdLine()).toHaveTextContent(usd, { exact: true });
    if (enabled) expect(screen.getByTestId('continue')).toBeEnabled();
    else expect(screen.getByTestId('continue')).toBeDisabled();
  });

  it('holds "Continue" and says why when the pair of countries has no fee rule', async () => {
    const view = await open({ countryToCountryWiseTransactionCost: () => null });
    typeAmount('1000');
    await answered(view.client);
    expect(view.calls('countryToCountryWiseTransactionCost')).toHaveLength(1);
    expect(screen.getByTestId('continue')).toBeDisabled();
    expect(screen.getByTestId('amount-notice')).toHaveTextContent(NO_FEE_RULE);
    // Without a rule there is no percentage to reckon with; a charge worked out all the same would
    // print as NaN.
    expect(screen.queryByText(/NaN/)).not.toBeOnTheScreen();
  });

  it('asks for the fee once, with both countries, and holds "Continue" until it answers a rule', async () => {
    // Stays a no-op until the resolver runs and puts its promise's `resolve` here; that is why the
    // call is awaited before `answer(RULE)`, which would otherwise do nothing and leave the button
    // disabled.
    let answer: (value: unknown) => void = () => {};
    const view = renderScreen('SendMoneyResult', {
      resolvers: resolvers({
        countryToCountryWiseTransactionCost: () => new Promise((resolve) => (answer = resolve)),
      }),
      params: { id: '42' },
    });
    await screen.findByText('BD0042');
    typeAmount('1000');
    await waitFor(() => expect(view.calls('countryToCountryWiseTransactionCost')).toHaveLength(1));
    expect(screen.getByTestId('continue')).toBeDisabled();
    await act(async () => answer(RULE));
    await waitFor(() => expect(screen.getByTestId('continue')).toBeEnabled());
    // The fee query depends on the two countries, not on the amount: typing 1000 adds no call.
    expect(view.calls('countryToCountryWiseTransactionCost').map((call) => call.variables)).toEqual(
      [{ senderCountryId: '18', receiverCountryId: '19' }],
    );
  });

  it('keeps "Continue" disabled and says why when the fee cannot be had', async () => {
    renderScreen('SendMoneyResult', {
      resolvers: resolvers({
        countryToCountryWiseTransactionCost: () => {
          throw new Error('Service unavailable');
        },
      }),
      params: { id: '42' },
    });
    await screen.findByText('BD0042');
    typeAmount('1000');
    expect(await screen.findByText('Service unavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('continue')).toBeDisabled();
  });

  it('sends each step with exactly its variables and moves through the sheets in order', async () => {
    let wallet = 5000;
    const view = await open({
      selfConsumerBalance: () => balance(wallet),
      sendMoney: () => {
        // The amount and its charge leave together, 1000 + 20, so the balance fetched afterwards
        // is 3980.
        wallet -= 1020;
        return { message: 'Money sent' };
      },
    });
    typeAmount('1000');
    press('continue');
    expect(screen.getByTestId('receipt-action')).toBeDisabled();
    confirmWithPassword();

    // The dialog opens at once, over the receipt, while the code is asked for.
    expect(screen.getByTestId('otp-dialog')).toBeOnTheScreen();
    expect(screen.getByTestId('receipt-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('60s');
    await waitFor(() => expect(view.calls('sendOtpForSendMoney')).toHaveLength(1));
    // The code is requested with the password and the local charge; the transfer further down
    // carries the code instead of the password and adds the receiver and the dollar figures.
    expect(view.calls('sendOtpForSendMoney')[0].variables).toEqual({
      amount: '1000',
      transactionCost: '20.000',
      password: 'secret',
    });
    expect(screen.getByTestId('otp-dialog')).toBeOnTheScreen();

    confirmWithCode();
    await screen.findByTestId('success-sheet');
    expect(view.calls('sendMoney')[0].variables).toEqual({
      receiverConsumerId: '42',
      amount: '1000',
      amountUsd: '10.000',
      transactionCost: '20.000',
      transactionCostUsd: '0.200',
      otp: '123456',
    });
    // Success takes both earlier layers away, so a second submit has no button left to press.
    expect(screen.queryByTestId('otp-dialog')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('receipt-sheet')).not.toBeOnTheScreen();
    const success = sheetOf('success-sheet');
    expect(success.getByText('Transaction successful')).toBeOnTheScreen();
    expect(success.getByText('৳1000 $(10.000) ')).toBeOnTheScreen();
    expect(success.getByText('৳20.000 ($0.200) ')).toBeOnTheScreen();
    expect(success.getByText('৳1.00($0.0091)')).toBeOnTheScreen();

    // The balance is fetched again, and the screen stays where it was meanwhile.
    expect(await screen.findByText(' ৳3980.00($39.80)')).toBeOnTheScreen();
    expect(screen.getByTestId('success-sheet')).toBeOnTheScreen();

    press('success-save');
    await waitFor(() => expect(screen.queryByTestId('success-sheet')).not.toBeOnTheScreen());
    expect(view.calls('addToSavedConsumersForSendMoney')[0].variables).toEqual({
      consumerId: '42',
    });

    // Password and code are gone; the amount stays for another transfer.
    press('continue');
    expect(screen.getByTestId('receipt-password')).toHaveProp('value', '');
    expect(screen.getByTestId('receipt-action')).toBeDisabled();
    expect(sheetOf('receipt-sheet').getByText('৳1000 $(10.000) ')).toBeOnTheScreen();
    confirmWithPassword();
    expect(screen.getByTestId('otp-input')).toHaveProp('value', '');
    // The second request belongs to the new receipt: the earlier code is not used again.
    await waitFor(() => expect(view.calls('sendOtpForSendMoney')).toHaveLength(2));
  });

  it('asks for a new code after "Cancel", keeping the code and its refusal until typed over', async () => {
    const view = await open({
      sendMoney: () => {
        throw new Error('Wrong or expired code');
      },
    });
    await upToTheCode(view);
    press('otp-submit');
    await sheetOf('otp-dialog').findByText('Wrong or expired code');
    press('otp-cancel');
    expect(screen.queryByTestId('otp-dialog')).not.toBeOnTheScreen();
    expect(screen.getByTestId('receipt-sheet')).toBeOnTheScreen();

    press('receipt-action');
    expect(screen.getByTestId('otp-countdown')).toHaveTextContent('60s');
    // Cancel closes the dialog but clears nothing in it; the countdown does start over, because
    // the tap has asked for another code.
    expect(screen.getByTestId('otp-input')).toHaveProp('value', '123456');
    expect(sheetOf('otp-dialog').getByText('Wrong or expired code')).toBeOnTheScreen();
    await waitFor(() => expect(view.calls('sendOtpForSendMoney')).toHaveLength(2));
  });

  it('closes the dialog, then the receipt, with the device back action', async () => {
    const view = await open();
    await upToTheCode(view);
    // React Native's modal reports the back button through `onRequestClose`; the event goes to the
    // layer on top first, as the device would send it.
    fireEvent(screen.getByTestId('otp-dialog'), 'requestClose');
    expect(screen.queryByTestId('otp-dialog')).not.toBeOnTheScreen();
    expect(screen.getByTestId('receipt-sheet')).toBeOnTheScreen();
    fireEvent(screen.getByTestId('receipt-sheet'), 'requestClose');
    expect(screen.queryByTestId('receipt-sheet')).not.toBeOnTheScreen();
    // Closing keeps what was typed.
    press('continue');
    expect(screen.getByTestId('receipt-password')).toHaveProp('value', 'secret');
  });

  it('closes the dialog and shows a refused password under the password field', async () => {
    const view = await open({
      sendOtpForSendMoney: () => {
        throw new Error('Wrong password');
      },
    });
    typeAmount('1000');
    press('continue');
    confirmWithPassword('nope');
    expect(await sheetOf('receipt-sheet').findByText('Wrong password')).toBeOnTheScreen();
    // The dialog had opened before the service judged the password; the refusal closes it, so that
    // the message can be read on the receipt under it.
    expect(screen.queryByTestId('otp-dialog')).not.toBeOnTheScreen();
    expect(view.calls('sendMoney')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('receipt-password'), 'nope2');
    expect(screen.queryByText('Wrong password')).not.toBeOnTheScreen();
  });

  it('keeps the dialog open with a refused code under the code field', async () => {
    const view = await open({
      sendMoney: () => {
        throw new Error('Wrong or expired code');
      },
    });
    await upToTheCode(view);
    press('otp-submit');
    expect(await sheetOf('otp-dialog').findByText('Wrong or expired code')).toBeOnTheScreen();
    expect(screen.getByTestId('receipt-sheet')).toBeOnTheScreen();
    expect(screen.queryByTestId('success-sheet')).not.toBeOnTheScreen();
    // Nothing was sent, so the balance is not asked for again.
    expect(view.calls('selfConsumerBalance')).toHaveLength(1);
    // Any edit clears the refusal, even one that leaves the code incomplete.
    fireEvent.changeText(screen.getByTestId('otp-input'), '1');
    expect(screen.queryByText('Wrong or expired code')).not.toBeOnTheScreen();
  });

  it('says the outcome is unknown when the transfer moved but its answer was lost', async () => {
    let wallet = 5000;
    const view = await open({
      selfConsumerBalance: () => balance(wallet),
      sendMoney: () => {
        // The money leaves before the answer is lost, so the service has done the transfer while
        // the app sees a failure.
        wallet -= 1020;
        return loseAnswer();
      },
    });
    await upToTheCode(view);
    press('otp-submit');
    await waitFor(() => expect(screen.queryByTestId('otp-dialog')).not.toBeOnTheScreen());
    const receipt = sheetOf('receipt-sheet');
    expect(receipt.getByText(OUTCOME_UNKNOWN)).toBeOnTheScreen();
    // Unlike a refused code, an unknown outcome closes the dialog and drops the password and the
    // code: trying again takes a fresh confirmation, so it cannot happen by a mere second tap.
    expect(screen.getByTestId('receipt-password')).toHaveProp('value', '');
    expect(screen.queryByTestId('success-sheet')).not.toBeOnTheScreen();
    // The balance shows what the service holds now, so the person can see the money moved.
    expect(await screen.findByText(' ৳3980.00($39.80)')).toBeOnTheScreen();
    // One call: the lost answer must not lead to an automatic resend, which could move the money
    // twice.
    expect(view.calls('sendMoney')).toHaveLength(1);
    // The figures typed stay for a deliberate retry, which starts with a new code.
    expect(receipt.getByText('৳1000 $(10.000) ')).toBeOnTheScreen();
    confirmWithPassword();
    await waitFor(() => expect(view.calls('sendOtpForSendMoney')).toHaveLength(2));
    expect(screen.getByTestId('otp-input')).toHaveProp('value', '');
  });

  it('sends one transfer and one save for a double tap', async () => {
    const view = await open();
    await upToTheCode(view);
    press('otp-submit');
    // Fired before the first request has been answered; the counts at the end show that the second
    // tap was ignored, here and for the save.
    press('otp-submit');
    await screen.findByTestId('success-sheet');
    press('success-save');
    press('success-save');
    await waitFor(() => expect(screen.queryByTestId('success-sheet')).not.toBeOnTheScreen());
    expect(view.calls('sendMoney')).toHaveLength(1);
    expect(view.calls('addToSavedConsumersForSendMoney')).toHaveLength(1);
  });

  it('asks for one code for a double tap on "Tap to send money"', async () => {
    const view = await open();
    typeAmount('1000');
    press('continue');
    confirmWithPassword();
    // The second tap: `confirmWithPassword` has made the first. The count is read after the
    // transfer has succeeded, by when a second request would have been recorded.
    press('receipt-action');
    confirmWithCode();
    await screen.findByTestId('success-sheet');
    expect(view.calls('sendOtpForSendMoney')).toHaveLength(1);
  });

  it('shows a refused save as a toast and keeps the success sheet', async () => {
    const view = await open({
      addToSavedConsumersForSendMoney: () => {
        throw new Error('Already saved');
      },
    });
    await upToTheCode(view);
    press('otp-submit');
    await screen.findByTestId('success-sheet');
    press('success-save');
    const toast = await screen.findByText('Already saved');
    expect(screen.getByTestId('success-sheet')).toBeOnTheScreen();
    // Drawn in the sheet's own layer: a modal covers the app's toast layer (on Android wholly).
    const layer = layerOf(toast);
    // `layerOf` may give null; checking it here makes the cast on the next line hold.
    expect(layer).not.toBeNull();
    expect(within(layer as Element).getByTestId('success-sheet')).toBeOnTheScreen();
  });

  it('asks for the empty id without a route id and holds "Continue" with nobody to send to', async () => {
    const view = await open({ consumer: () => null }, {});
    expect(view.calls('consumer')[0].variables).toEqual({ id: '' });
    // Nobody to send to has no country: no rule can apply, and the fee is not asked.
    expect(view.calls('countryToCountryWiseTransactionCost')).toEqual([]);
    typeAmount('1000');
    // The amount is valid here, so it is the missing receiver that holds the button.
    expect(screen.getByTestId('continue')).toBeDisabled();
  });

  it('holds "Continue" while the receiver look-up has no answer, and after it failed', async () => {
    let answer: (value: unknown) => void = () => {};
    renderScreen('SendMoneyResult', {
      resolvers: resolvers({ consumer: () => new Promise((resolve) => (answer = resolve)) }),
      params: { id: '42' },
    });
    await screen.findByText('How much would like to send?');
    typeAmount('1000');
    expect(screen.getByTestId('continue')).toBeDisabled();
    // The receiver's country sets off the fee query, so the button needs two answers in a row and
    // is awaited, not read at once.
    await act(async () => answer(RECEIVER));
    await waitFor(() => expect(screen.getByTestId('continue')).toBeEnabled());

    // The first screen is taken down so that its enabled button cannot be found in place of the
    // second one's.
    screen.unmount();
    renderScreen('SendMoneyResult', {
      resolvers: resolvers({
        consumer: () => {
          throw new Error('Service unavailable');
        },
      }),
      params: { id: '42' },
    });
    await screen.findByText('How much would like to send?');
    typeAmount('1000');
    expect(await screen.findByText('Service unavailable')).toBeOnTheScreen();
    expect(screen.getByTestId('continue')).toBeDisabled();
  });

  it('says a failed receiver look-up under the card and fills it in on "Try again"', async () => {
    let calls = 0;
    const view = renderScreen('SendMoneyResult', {
      resolvers: resolvers({
        consumer: () => {
          // Counts the look-ups: the first loses its answer, a later one brings the receiver.
          calls += 1;
          if (calls === 1) return loseAnswer();
          return RECEIVER;
        },
      }),
      params: { id: '42' },
    });
    await screen.findByText('How much would like to send?');
    typeAmount('1000');
    expect(await screen.findByTestId('party-failure')).toHaveTextContent(/No connection/);
    expect(screen.getByTestId('continue')).toBeDisabled();
    press('party-failure-retry');
    expect(
      await within(screen.getByTestId('receiver-card')).findByText('BD0042'),
    ).toBeOnTheScreen();
    // The amount typed before the failure is still there: once receiver and fee have arrived,
    // nothing else is needed.
    await waitFor(() => expect(screen.getByTestId('continue')).toBeEnabled());
    expect(screen.queryByTestId('party-failure')).not.toBeOnTheScreen();
    // The first look-up and the retry, with none made by the app on its own.
    expect(view.calls('consumer')).toHaveLength(2);
  });
});
