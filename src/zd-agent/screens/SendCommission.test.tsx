/*
 * Drives the commission screen from the search to the request and checks the list of receivers,
 * the two buttons, the receipt and the values sent. `open` puts the screen on top of the
 * commission entry with a known sender and rate; `find` and `add` then fill the list through the
 * same controls a person would use. The fake look-up knows two consumers, and any other CIN is a
 * miss. The send resolver can be replaced to make the service refuse.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { premiumCandidate, signedInConsumer } from '@/test/fixtures';
import { press, sheetOf, typeAmount } from '@/test/flows';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

/**
 * The route parameters; the sender block joins `cfn` and `cln` into the name Rahim Uddin.
 */
const SENDER = { id: 'C-1', sn: 'BD1000001', sp: '***001', cfn: 'Rahim', cln: 'Uddin' };

const KARIMA = premiumCandidate('BD1000002', false);
/**
 * Has a name and phone of his own, so that rows can be told apart after a removal.
 */
const ANIK = {
  ...premiumCandidate('BD1000003', false),
  phone: '01711000003',
  user: { __typename: 'User', firstName: 'Anik', lastName: 'Das' },
};

/**
 * The rate behind the dollar figures below: 1000 becomes 12.00 and 250 becomes 3.00.
 */
const ME = signedInConsumer({ username: 'BD1000016', country: { localOneCurrencyToUsd: 0.012 } });

/** Opens the screen over the commission entry, as the found sender's card does. */
async function open(send: FakeResolver = () => ({ message: 'Commission sent' })) {
  const view = renderScreen('CommissionEntry', {
    resolvers: {
      selfConsumer: () => ME,
      // An unknown CIN, the empty one included, answers null, which the screen shows as a miss.
      getConsumerByCin: ({ cin }) => [KARIMA, ANIK].find((one) => one.username === cin) ?? null,
      agentSendDirectCommissionMutation: send,
    },
  });
  await screen.findByText('Select commission sender');
  // Navigating from the entry, instead of rendering this screen alone, passes the sender as route
  // parameters.
  act(() => view.navigation.current?.dispatch(CommonActions.navigate('SendCommission', SENDER)));
  await screen.findByText('Entry Commission');
  // The rate comes with this consumer, so the tests go on only once the request for it is out.
  await waitFor(() => expect(view.calls('selfConsumer')).toHaveLength(1));
  return view;
}

/**
 * Waits for the CIN itself on the card, so a card still showing the consumer found before does not
 * end the wait.
 */
async function find(cin: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Search by CIN or Name'), cin);
  press('cin-search-submit');
  await waitFor(() =>
    expect(screen.getByTestId('found-card')).toHaveTextContent(cin, { exact: false }),
  );
}

/**
 * Leaves the consumer on the card and the amount empty, ready for the next call.
 */
async function add(cin: string, amount: string) {
  await find(cin);
  typeAmount(amount);
  press('add-more');
}

/**
 * The query form gives an empty array when there are no rows, so a count of zero can be checked
 * without an error.
 */
const rows = () => screen.queryAllByTestId('receiver-row');
const sendButton = () => screen.getByTestId('send-commission');

describe('SendCommission', () => {
  it('shows the sender and nothing under the search until a look-up answers', async () => {
    await open();
    expect(screen.getByTestId('sender-block')).toHaveTextContent(
      'Sender Name: Rahim UddinSender CIN: BD1000001Sender Phone: ***001',
    );
    // The amount field and the list belong to a found consumer, and nobody has been looked up yet.
    expect(screen.queryByTestId('amount-input')).not.toBeOnTheScreen();
    expect(screen.queryByText('All Transaction List')).not.toBeOnTheScreen();
  });

  it('adds the found consumer with the amount once, and empties the amount for the next', async () => {
    await open();
    await find('BD1000002');
    // The list starts empty.
    expect(rows()).toHaveLength(0);
    expect(screen.getByTestId('add-more')).toBeDisabled();
    typeAmount('1000');
    // 1000 × 0.012 is 12.
    expect(screen.getByTestId('amount-usd')).toHaveTextContent('$12.00', { exact: true });
    press('add-more');
    // The first press has emptied the amount, so this one must add nothing.
    press('add-more');
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toHaveTextContent('Karima Begum01711000002BangladeshAmount:1000$(12.00)');
    expect(screen.getByTestId('amount-input')).toHaveProp('value', '');
    // With no amount, only the bare dollar sign is left.
    expect(screen.getByTestId('amount-usd')).toHaveTextContent('$', { exact: true });
    expect(screen.getByTestId('add-more')).toBeDisabled();
    // The send button follows what was typed last, not the emptied field.
    expect(sendButton()).toBeEnabled();
    expect(sendButton()).toHaveTextContent('Send Commission');
  });

  it.each(['', '12abc', '.'])('lets neither button go with the amount %j', async (typed) => {
    await open();
    await find('BD1000002');
    // A valid amount first, so that the empty case checks a change back to nothing and not just
    // the starting state.
    typeAmount('5');
    typeAmount(typed);
    expect(screen.getByTestId('add-more')).toBeDisabled();
    expect(sendButton()).toBeDisabled();
  });

  it('labels the send button by the count, removes rows by place and keeps them through a miss', async () => {
    await open();
    await add('BD1000002', '1000');
    await add('BD1000003', '250');
    // The same receiver a second time: rows may repeat a person, so a removal that went by CIN
    // would take both.
    await add('BD1000002', '5');
    expect(sendButton()).toHaveTextContent('Send All Commission');
    // Of Karima 1000, Anik 250 and Karima 5, the first goes and Anik moves up to place 0.
    fireEvent.press(screen.getAllByTestId('receiver-row-delete')[0]);
    expect(rows()).toHaveLength(2);
    expect(rows()[0]).toHaveTextContent(/^Anik Das/);
    // Place 1 is now Karima's 5, which leaves Anik's 250 alone and turns the label back to the
    // singular.
    fireEvent.press(screen.getAllByTestId('receiver-row-delete')[1]);
    expect(sendButton()).toHaveTextContent('Send Commission');

    // Nobody has the empty CIN: the list hides, and comes back unchanged with the next consumer.
    press('cin-search-clear');
    expect(await screen.findByText('No Consumer Were Found')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
    expect(screen.queryByTestId('send-commission')).not.toBeOnTheScreen();
    await find('BD1000002');
    expect(rows()).toHaveLength(1);
    // 250 × 0.012 is 3.00, the figure the row got when it was added.
    expect(rows()[0]).toHaveTextContent(/Amount:250\$\(3\.00\)$/);
  });

  it('sends the whole list once for a double tap, then returns to the commission entry', async () => {
    const view = await open();
    await add('BD1000002', '1000');
    await add('BD1000003', '250');
    await add('BD1000002', '0.1');
    press('send-commission');
    const receipt = sheetOf('receipt-sheet');
    // The sum of 1000, 250 and 0.1 in local money, and of 12, 3 and 0 in dollars.
    expect(receipt.getByText('৳1250.1 ($15) ')).toBeOnTheScreen();
    expect(receipt.getAllByTestId('receipt-receiver')).toHaveLength(3);
    expect(receipt.getAllByTestId('receipt-receiver')[1]).toHaveTextContent('BD1000003250($3.00)');
    // Without a password the receipt cannot be confirmed.
    expect(screen.getByTestId('receipt-action')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('receipt-password'), 'secret');
    press('receipt-action');
    // Comes while the first request is still under way and must not send another.
    press('receipt-action');

    expect(await screen.findByText('Send Commission Successfully')).toBeOnTheScreen();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CommissionEntry'));
    // One entry proves that a single request went out. The amounts arrive as numbers though they
    // were typed as text, and Karima keeps two entries instead of one merged sum.
    expect(view.calls('agentSendDirectCommissionMutation').map((call) => call.variables)).toEqual([
      {
        consumerSenderId: 'C-1',
        password: 'secret',
        commissionList: [
          { sendingAmt: 1000, sendingAmtUsd: 12, consumerReceiverId: KARIMA.id },
          { sendingAmt: 250, sendingAmtUsd: 3, consumerReceiverId: ANIK.id },
          // 0.1 × 0.012 is 0.0012: "0.00" in dollars.
          { sendingAmt: 0.1, sendingAmtUsd: 0, consumerReceiverId: KARIMA.id },
        ],
      },
    ]);
  });

  it('shows a refusal under the password field and logs it, keeping the sheet and the list', async () => {
    // Silences the expected error output and records it for the check below.
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const view = await open(() => {
      throw new Error('The amount is above your commission balance');
    });
    await add('BD1000002', '1000');
    press('send-commission');
    fireEvent.changeText(screen.getByTestId('receipt-password'), 'secret');
    press('receipt-action');
    expect(
      await sheetOf('receipt-sheet').findByText('The amount is above your commission balance'),
    ).toBeOnTheScreen();
    expect(log).toHaveBeenCalledWith('Error submitting commission:', expect.any(Error));
    // The password stays, so the person can try again without typing it anew.
    expect(screen.getByTestId('receipt-password')).toHaveProp('value', 'secret');
    expect(view.currentRoute()?.name).toBe('SendCommission');
    expect(rows()).toHaveLength(1);
    log.mockRestore();
  });
});
