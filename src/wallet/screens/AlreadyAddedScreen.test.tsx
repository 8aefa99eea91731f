/*
 * Covers making a found consumer premium: search by CIN, open the receipt sheet, confirm with a
 * password, and read the toast. Most tests mount the screen alone through open; the last one
 * starts on the hub, because only there is the premium list drawn and able to refresh. The tests
 * run on fake timers, which the clean-up moves forward so that toasts do not leak into the next
 * test. The password field is the state to watch: it is emptied or kept depending on how the
 * request ended.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { expectConsole, REFETCH_OF_A_LIST_NOT_DRAWN } from '@/test/console';
import { premiumCandidate } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { loseAnswer, type FakeResolver } from '@/test/testLink';
import { OUTCOME_UNKNOWN_SEE_HISTORY } from '@/ui/plainMessage';

/**
 * One consumer for each value of isPremium: false, null and true. The key is the CIN that the
 * tests type.
 */
const CONSUMERS: Record<string, ReturnType<typeof premiumCandidate>> = {
  BD2: premiumCandidate('BD2', false),
  BD3: premiumCandidate('BD3', null),
  BD1: premiumCandidate('BD1', true),
};

/**
 * The request succeeds unless a test passes a resolver that throws or loses the answer.
 */
function open(makePremiumByConsumer: FakeResolver = () => ({ message: 'done' })) {
  return renderScreen('AlreadyAdded', {
    resolvers: {
      selfConsumer: () => null,
      countryByName: () => null,
      // A CIN outside the table, such as the single blank sent by the clear mark, is answered
      // null.
      getConsumerByCin: ({ cin }) => CONSUMERS[String(cin)] ?? null,
      makePremiumByConsumer,
    },
  });
}

const typeCin = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search by CIN'), text);
const search = () => fireEvent.press(screen.getByLabelText('Search'));
type Element = ReturnType<typeof screen.getByText>;

/** The modal an element is drawn in; fails for the app's own layer. */
function modalOf(element: Element): Element {
  // Climbs from the element towards the root and returns the nearest modal. Running out of parents
  // means that no modal encloses the element.
  for (let node = element.parent; node; node = node.parent) {
    if (node.type === Modal) return node;
  }
  throw new Error('Drawn in the app layer, under every open sheet');
}

/**
 * A function, so that each use finds the button as currently drawn, with its present disabled
 * state.
 */
const sendButton = () => screen.getByRole('button', { name: 'Tap to send money' });

/**
 * Works only for a consumer who is offered "Make Premium": with BD1 the wait for that button would
 * fail. It returns with the sheet open and the password untouched.
 */
async function openReceipt(cin = 'BD2') {
  typeCin(cin);
  search();
  fireEvent.press(await screen.findByRole('button', { name: 'Make Premium' }));
  await screen.findByText('Transaction Receipt');
}

// Fake timers must be in place before the screen is mounted, so that the timers it starts can be
// moved forward by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets late answers land and the toast queue run dry, so the next test's toast shows at once.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  // Comes after the advance above, which works only on the fake clock.
  jest.useRealTimers();
});

describe('AlreadyAddedScreen', () => {
  it('shows "Consumer Not Found" for typed text before a search, then the found card', async () => {
    const view = open();
    typeCin('BD2');
    expect(screen.getByText('Consumer Not Found')).toBeOnTheScreen();
    // The not-found text depends on the typed text alone here, as no request has been sent yet.
    expect(view.calls('getConsumerByCin')).toHaveLength(0);
    search();
    expect(await screen.findByText('Karima Begum')).toBeOnTheScreen();
    expect(screen.queryByText('Consumer Not Found')).not.toBeOnTheScreen();
    expect(view.calls('getConsumerByCin')[0].variables).toEqual({ cin: 'BD2' });
  });

  it('clears with a look-up of a single blank and leaves the area empty', async () => {
    const view = open();
    typeCin('BD2');
    search();
    await screen.findByText('Karima Begum');
    fireEvent.press(screen.getByLabelText('Clear search'));
    await waitFor(() => expect(view.calls('getConsumerByCin')).toHaveLength(2));
    // The clear mark sends one blank, not an empty string, and does so as a second request.
    expect(view.calls('getConsumerByCin')[1].variables).toEqual({ cin: ' ' });
    await waitFor(() => expect(screen.queryByText('Karima Begum')).not.toBeOnTheScreen());
    // The blank was answered null as well, but with an empty field that does not count as "not
    // found".
    expect(screen.queryByText('Consumer Not Found')).not.toBeOnTheScreen();
  });

  // Only true counts as premium; null is handled like false and still offers the button.
  it.each([
    ['true', 'BD1', 'Already Premium', 'Make Premium'],
    ['false', 'BD2', 'Make Premium', 'Already Premium'],
    ['null', 'BD3', 'Make Premium', 'Already Premium'],
  ])('a consumer whose isPremium is %s offers %p', async (_flag, cin, shown, hidden) => {
    open();
    typeCin(cin);
    search();
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).not.toBeOnTheScreen();
  });

  it('shows the fixed figures and enables the button for a password of blanks, sent as typed', async () => {
    // The premium list the success asks for again lies on the hub below, not drawn here.
    expectConsole('warn', REFETCH_OF_A_LIST_NOT_DRAWN);
    const view = open();
    await openReceipt();
    // The same figure is expected in two places of the receipt, hence the count instead of a
    // single match.
    expect(screen.getAllByText('৳30 ($0.91)')).toHaveLength(2);
    expect(screen.getByText('01711000002')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    // Two blanks are enough to enable the button, and the variables below show that they reach the
    // service untrimmed.
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), '  ');
    expect(sendButton()).toBeEnabled();
    fireEvent.press(sendButton());
    await waitFor(() => expect(view.calls('makePremiumByConsumer')).toHaveLength(1));
    expect(view.calls('makePremiumByConsumer')[0].variables).toEqual({
      consumerId: 'id-BD2',
      password: '  ',
    });
  });

  it('sends one request for a double tap, then toasts and clears the password', async () => {
    // The premium list the success asks for again lies on the hub below, not drawn here.
    expectConsole('warn', REFETCH_OF_A_LIST_NOT_DRAWN);
    const view = open();
    await openReceipt();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'demo1234');
    fireEvent.press(sendButton());
    // Pressed again before anything is awaited, so the first request is still open. The count of
    // one below proves that the second press sends nothing.
    fireEvent.press(sendButton());
    const toast = await screen.findByText('Make Premium successfully!');
    // Finding the receipt title inside the toast's own modal proves that both share a layer and
    // that the sheet stayed open after the success.
    expect(within(modalOf(toast)).getByText('Transaction Receipt')).toBeOnTheScreen();
    expect(view.calls('makePremiumByConsumer')).toHaveLength(1);
    expect(screen.getByPlaceholderText('Enter your password')).toHaveProp('value', '');
    // Follows from the emptied field: another request needs the password typed again.
    expect(sendButton()).toBeDisabled();
    // The look-up is not run again: the card still offers the control.
    expect(view.calls('getConsumerByCin')).toHaveLength(1);
  });

  it('toasts a refusal and keeps the sheet and the password', async () => {
    open(() => {
      // The message of this error is the text that the toast is expected to show.
      throw new Error('Wrong password');
    });
    await openReceipt();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'nope');
    fireEvent.press(sendButton());
    const toast = await screen.findByText('Wrong password');
    // Drawn in the sheet's own layer: the sheet's modal covers the app's toast layer.
    expect(within(modalOf(toast)).getByText('Transaction Receipt')).toBeOnTheScreen();
    // After a refusal the typed password stays for correction, unlike after a success or a lost
    // answer.
    expect(screen.getByPlaceholderText('Enter your password')).toHaveProp('value', 'nope');
  });

  it('says the outcome is unknown when the answer is lost, and drops the password', async () => {
    // The request goes out but its answer never arrives, so neither success nor refusal can be
    // claimed.
    const view = open(loseAnswer);
    await openReceipt();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'demo1234');
    fireEvent.press(sendButton());
    expect(await screen.findByText(OUTCOME_UNKNOWN_SEE_HISTORY)).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter your password')).toHaveProp('value', '');
    expect(screen.queryByText('Make Premium successfully!')).not.toBeOnTheScreen();
    // One call only: a lost answer must not cause the request to be repeated, since the first one
    // may have taken effect.
    expect(view.calls('makePremiumByConsumer')).toHaveLength(1);
  });

  it('closes the sheet on a tap on its texts and keeps what was typed', async () => {
    open();
    await openReceipt();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'kept');
    fireEvent.press(screen.getByText('Confirm Password '));
    await waitFor(() => expect(screen.queryByText('Transaction Receipt')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByRole('button', { name: 'Make Premium' }));
    // Reopening the sheet shows the old text, so the password outlives the closed sheet.
    expect(await screen.findByPlaceholderText('Enter your password')).toHaveProp('value', 'kept');
  });

  it('closes on a tap on the greyed button, sending nothing', async () => {
    const view = open();
    await openReceipt();
    expect(sendButton()).toBeDisabled();
    // The press event passes over the disabled button and goes to the nearest enabled handler
    // around it, which closes the sheet.
    fireEvent.press(sendButton());
    await waitFor(() => expect(screen.queryByText('Transaction Receipt')).not.toBeOnTheScreen());
    expect(view.calls('makePremiumByConsumer')).toHaveLength(0);
  });

  it('fetches the hub list again after a success; the card still offers "Make Premium"', async () => {
    // Shared by the resolvers below. Until the request is made the list is empty and the look-up
    // says not premium; afterwards the list has one row and a new look-up would say premium.
    let made = false;
    // Once made premium the consumer is in the list, whose record names the country without its
    // id: the cache must merge it into the look-up's answer rather than replace it.
    const listRow = {
      __typename: 'TransactionEdge',
      node: {
        __typename: 'Transaction',
        receiver: {
          __typename: 'User',
          username: 'BD2',
          firstName: 'Karima',
          lastName: 'Begum',
          consumers: {
            __typename: 'Consumer',
            id: 'id-BD2',
            photo: null,
            phone: null,
            religion: null,
            gender: null,
            country: { __typename: 'CountryRecord', name: 'Bangladesh' },
          },
        },
      },
    };
    // Starts on the hub, so its list stays mounted under the search screen and can be fetched
    // again.
    const view = renderScreen('PremiumConsumer', {
      resolvers: {
        recentSelfPremiumConsumerInHistory: () => ({ edges: made ? [listRow] : [] }),
        selfConsumer: () => null,
        countryByName: () => null,
        // As the service would answer a second look-up: premium by now.
        getConsumerByCin: ({ cin }) => (cin === 'BD2' ? premiumCandidate('BD2', made) : null),
        makePremiumByConsumer: () => {
          made = true;
          return { message: 'done' };
        },
      },
    });
    // The first fetch must be counted before anything else happens, so that the second one can be
    // put down to the success.
    await waitFor(() => expect(view.calls('recentSelfPremiumConsumerInHistory')).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Already Added' }));
    await screen.findByPlaceholderText('Search by CIN');
    await openReceipt();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'demo1234');
    fireEvent.press(sendButton());
    await waitFor(() => expect(view.calls('recentSelfPremiumConsumerInHistory')).toHaveLength(2));
    // Past the refetched list's answer and any look-up it could set off.
    await act(() => jest.advanceTimersByTimeAsync(100));
    // The refetched list's rows leave the look-up's answer whole: it is not asked again.
    expect(view.calls('getConsumerByCin')).toHaveLength(1);
    expect(screen.getByText('Transaction Receipt')).toBeOnTheScreen();
    expect(screen.getByText('01711000002')).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Close'));
    await waitFor(() => expect(screen.queryByText('Transaction Receipt')).not.toBeOnTheScreen());
    // The country must still be there after the list row, which names it without an id, was
    // written to the cache. The pattern allows any spacing between the joined texts.
    expect(screen.getByTestId('found-card')).toHaveTextContent(/BD2\s*Karima Begum\s*Bangladesh/);
    expect(screen.getByRole('button', { name: 'Make Premium' })).toBeOnTheScreen();
    expect(screen.queryByText('Already Premium')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText('Go back'));
    expect(await screen.findAllByTestId('premium-row')).toHaveLength(1);
    // Going back asks for nothing more: the new row comes from the fetch that followed the
    // success.
    expect(view.calls('recentSelfPremiumConsumerInHistory')).toHaveLength(2);
  });
});
