/*
 * Tests the ZD premium hub together with the two screens it opens, from the search for a consumer
 * to the receipt and back. The fake service keeps a set of premium CINs that the list, the look-up
 * and the mutation share, so a success can be seen in later answers. Most of the steps go through
 * toTheReceipt, which starts on the hub and ends with the receipt open and no password typed.
 * Timers are fake, and the cleanup runs them forward before restoring real ones.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { premiumCandidate } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

/**
 * One edge of the hub's history. The consumer's id is built from the CIN, so BD2 becomes id-BD2,
 * the form the default mutation turns back into a CIN.
 */
const premiumRow = (cin: string) => ({
  __typename: 'TransactionEdge',
  node: {
    __typename: 'Transaction',
    receiver: {
      __typename: 'User',
      username: cin,
      firstName: 'Karima',
      lastName: 'Begum',
      consumers: {
        __typename: 'Consumer',
        id: `id-${cin}`,
        photo: null,
        phone: '01711000002',
        religion: 'islam',
        gender: 'female',
        country: { __typename: 'CountryRecord', name: 'Bangladesh' },
      },
    },
  },
});

/** Opens the hub with a service where BD2 is not premium until it is made so. */
function openHub(makePremiumByConsumer?: FakeResolver) {
  // Created anew by openHub, so a consumer made premium in one test is not premium in the next.
  const premium = new Set<string>();
  return renderScreen('PremiumConsumerZdScreen', {
    resolvers: {
      // Read when the query is answered, not when the hub opens, so a refetch after the mutation
      // includes the new consumer.
      recentSelfPremiumConsumerInHistory: () => ({ edges: [...premium].map(premiumRow) }),
      // BD2 is the one CIN that is found, and its premium flag follows the set; any other text
      // gives null.
      getConsumerByCin: ({ cin }) =>
        cin === 'BD2' ? premiumCandidate('BD2', premium.has('BD2')) : null,
      makePremiumByConsumer:
        makePremiumByConsumer ??
        (({ consumerId }) => {
          // Turns id-BD2 back into BD2, the form in which the set and the look-up hold it.
          premium.add(String(consumerId).replace('id-', ''));
          return { message: 'done' };
        }),
    },
  });
}

const search = (cin: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search by CIN'), cin);
  fireEvent.press(screen.getByLabelText('Search'));
};
const sendButton = () => screen.getByRole('button', { name: 'Tap to send money' });

/**
 * Must start on the hub with BD2 not yet premium, since a premium consumer is offered no "Make
 * Premium" button.
 */
async function toTheReceipt() {
  fireEvent.press(screen.getByRole('button', { name: 'Already Added' }));
  expect(await screen.findByText('Search Consumer')).toBeOnTheScreen();
  search('BD2');
  fireEvent.press(await screen.findByRole('button', { name: 'Make Premium' }));
  await screen.findByText('Transaction Receipt');
}

// Set before the screen mounts, so that the timers it starts can be run forward afterwards.
beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets late answers land and the toast queue run dry, so the next test's toast shows at once.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  // Comes after the fast-forward, because real timers cannot be advanced by hand.
  jest.useRealTimers();
});

describe('the ZD premium screens', () => {
  it('opens its two screens from the hub, whose search filters nothing', async () => {
    const view = openHub();
    expect(await screen.findByText('Premium Consumer')).toBeOnTheScreen();
    expect(screen.getByText('Recent History')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search by CIN'), 'BD2');
    fireEvent.press(screen.getByLabelText('Clear search'));
    // Still the one call from opening the hub: neither typing nor clearing asked for the list
    // again, and no CIN was sent with it.
    expect(view.calls('recentSelfPremiumConsumerInHistory')).toHaveLength(1);
    expect(view.calls('recentSelfPremiumConsumerInHistory')[0].variables).toEqual({});

    fireEvent.press(screen.getByRole('button', { name: 'Add consumer' }));
    await waitFor(() => expect(view.currentRoute()?.name).toBe('AddPremiumConsumerZd'));
  });

  it('shows "Consumer Not Found" before a search and clears with a look-up of a blank', async () => {
    const view = openHub();
    fireEvent.press(screen.getByRole('button', { name: 'Already Added' }));
    await screen.findByText('Search Consumer');
    fireEvent.changeText(screen.getByPlaceholderText('Search by CIN'), 'BD2');
    // Text was typed but no search pressed, so the message stands although BD2 exists.
    expect(screen.getByText('Consumer Not Found')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Clear search'));
    await waitFor(() => expect(view.calls('getConsumerByCin')).toHaveLength(1));
    // The clear mark sends a single space here, not an empty text.
    expect(view.calls('getConsumerByCin')[0].variables).toEqual({ cin: ' ' });
    expect(screen.queryByText('Consumer Not Found')).not.toBeOnTheScreen();
    // The ZD screen asks for nothing else when it opens.
    expect(view.calls('selfConsumer')).toHaveLength(0);
  });

  it('closes the receipt on a tap of the greyed button, keeping it for the enabled one', async () => {
    openHub();
    await toTheReceipt();
    // No password has been typed, so the button is greyed; a tap on it then closes the sheet.
    expect(sendButton()).toBeDisabled();
    fireEvent.press(sendButton());
    expect(screen.queryByText('Transaction Receipt')).not.toBeOnTheScreen();
  });

  it('makes the consumer premium once, back on the hub, and offers it no more', async () => {
    const view = openHub();
    await toTheReceipt();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'demo1234');
    fireEvent.press(sendButton());
    // A second tap before the first is answered; the single entry in the list of calls below shows
    // that it sent nothing.
    fireEvent.press(sendButton());
    expect(await screen.findByText('Create Premium Consumer Successfully')).toBeOnTheScreen();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PremiumConsumerZdScreen'));
    expect(view.calls('makePremiumByConsumer').map((op) => op.variables)).toEqual([
      { consumerId: 'id-BD2', password: 'demo1234' },
    ]);
    // The hub's list was fetched again and shows the consumer.
    const row = await screen.findByTestId('premium-row');
    // The pattern allows any space, or none, between the CIN, the name and the country, as they
    // are separate texts in the row.
    expect(row).toHaveTextContent(/BD2\s*Karima Begum\s*Bangladesh/);

    // The same CIN, looked up again from the cache, is premium now.
    fireEvent.press(screen.getByRole('button', { name: 'Already Added' }));
    await screen.findByText('Search Consumer');
    // The first look-up answered BD2 as not premium, so this step fails if that cached answer is
    // left unchanged by the success.
    search('BD2');
    expect(await screen.findByText('Already Premium')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Make Premium' })).not.toBeOnTheScreen();
  });

  it('toasts a refusal and keeps the sheet open with the password', async () => {
    // Replaces the default resolver, so BD2 never enters the premium set.
    const view = openHub(() => {
      throw new Error('Wrong password');
    });
    await toTheReceipt();
    fireEvent.changeText(screen.getByPlaceholderText('Enter your password'), 'nope');
    fireEvent.press(sendButton());
    expect(await screen.findByText('Wrong password')).toBeOnTheScreen();
    // Looks inside the sheet alone, to prove that it is still open and still holds the typed
    // password.
    const receipt = within(screen.getByTestId('receipt-sheet'));
    expect(receipt.getByPlaceholderText('Enter your password')).toHaveProp('value', 'nope');
    expect(view.currentRoute()?.name).toBe('AlreadyAddedZdScreen');
  });
});
