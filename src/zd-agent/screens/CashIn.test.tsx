/*
 * Tests the cash-in receiver search: its look-up by CIN, the recent and saved lists, and the taps
 * that open the amount screen or delete a saved receiver. The open helper renders the screen over
 * default resolvers that a test can override one by one. Assertions read both what is drawn and
 * which operations the service received, so a request too many fails as well as a missing one.
 * Where a test expects something to be absent, it first waits for the answers to land.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { regionalImage } from '@/common/config';
import { answered } from '@/test/answered';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

/**
 * A look-up answer with the fields the cash-in query selects; phone and photo are null, which its
 * type allows.
 */
const consumer = (id: string, cin: string) => ({
  id,
  username: cin,
  phone: null,
  user: { firstName: 'Found', lastName: cin },
  photo: null,
  country: { name: 'Bangladesh', localOneCurrencyToUsd: 0.0091, currenciesSymbol: '৳' },
});

/**
 * The receiver's user id and consumer id differ on purpose of the checks: U-BD0007 is the user and
 * 7 the consumer, so a test can tell which one a tap passes on.
 */
const recentEdge = (cin: string, consumers: object | null) => ({
  node: {
    agentUser: { id: 'U16', consumers: { id: 'C16', agents: { id: 'A6', name: 'Jamal' } } },
    receiver: { username: cin, firstName: 'Recent', lastName: cin, id: `U-${cin}`, consumers },
  },
});

const RECENT = {
  edges: [
    recentEdge('BD0007', { id: '7', photo: null, country: { name: 'Nepal' } }),
    // A receiver without a consumer record.
    recentEdge('BD0008', null),
  ],
};

/**
 * Unlike a recent edge, a saved node is the consumer itself, so its own id is the one to open or
 * delete by.
 */
const savedNode = (id: string, cin: string) => ({
  node: {
    id,
    username: cin,
    phone: null,
    user: { firstName: 'Saved', lastName: cin },
    rank: null,
    isMaster: false,
    photo: null,
    country: { name: 'Bhutan' },
  },
});

/**
 * Set by open on each call, so a test that ignores the return value can still reach the current
 * view.
 */
let view: ReturnType<typeof renderScreen>;

/**
 * The overrides are spread last and so win over the defaults. The look-up has its own default,
 * which finds nobody.
 */
function open({ getConsumerByCin = () => null, ...more }: Record<string, FakeResolver> = {}) {
  // Local to one call of open, so a deletion in one test leaves both receivers in place for the
  // next.
  let saved = [savedNode('9', 'BD0009'), savedNode('10', 'BD0010')];
  view = renderScreen('CashInZd', {
    resolvers: {
      getConsumerByCin,
      recentCashInConsumerInHistory: () => RECENT,
      savedConsumersForCashIn: () => ({ edges: saved }),
      removeFromSavedConsumersForCashIn: ({ consumerId }) => {
        // Replaces the list the saved query answers with: after deleting 9, the next fetch returns
        // BD0010 alone.
        saved = saved.filter((edge) => edge.node.id !== consumerId);
        return { message: 'deleted' };
      },
      // The amount screen's queries, for the taps that open it.
      consumer: () => null,
      selfConsumerBalance: () => null,
      selfConsumer: () => null,
      ...more,
    },
  });
  return view;
}

/**
 * Finds BD0042 and nobody else, so any other text exercises the empty result.
 */
const byCin: FakeResolver = ({ cin }) => (cin === 'BD0042' ? consumer('42', 'BD0042') : null);
const typeCin = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search by CIN or Name'), text);
const search = () => fireEvent.press(screen.getByLabelText('Search'));

describe('CashIn', () => {
  it('lists the recent and saved receivers under their headings and looks up only on search', async () => {
    const view = open({ getConsumerByCin: byCin });
    expect(screen.getByText('Cash In')).toBeOnTheScreen();
    expect(screen.getByText('Recent Transaction')).toBeOnTheScreen();
    expect(screen.getByText('Saved Transaction')).toBeOnTheScreen();
    const recent = await screen.findAllByTestId('recent-card');
    expect(recent[0]).toHaveTextContent(/BD0007\s*Recent BD0007\s*Nepal/);
    // A recent receiver without a photo shows the default profile picture.
    expect(within(recent[0]).UNSAFE_getByType(Image).props.source).toEqual({
      uri: regionalImage('matrimony/profile3.jpg'),
    });
    const saved = await screen.findAllByTestId('saved-card');
    expect(saved[0]).toHaveTextContent(/BD0009\s*Saved BD0009\s*Bhutan/);
    // A saved receiver without a photo falls back to a different picture from a recent one's.
    expect(within(saved[0]).UNSAFE_getByType(Image).props.source).toEqual({
      uri: regionalImage('mobile-apps/zorva-pay/transaction_icon.png'),
    });

    typeCin('BD0042');
    // The full CIN is in the field, yet nothing is sent until the search mark is pressed.
    expect(view.calls('getConsumerByCin')).toHaveLength(0);
    search();
    expect(await screen.findByTestId('found-card')).toHaveTextContent(
      /BD0042\s*Found BD0042\s*Bangladesh/,
    );
    expect(view.calls('getConsumerByCin')[0].variables).toEqual({ cin: 'BD0042' });
    // The card stands above the lists, which stay.
    expect(screen.getAllByTestId('recent-card')).toHaveLength(2);
    expect(screen.getAllByTestId('saved-card')).toHaveLength(2);

    // Typing after a look-up leaves its card until the next one; nobody found shows nothing.
    typeCin('nobody');
    expect(screen.getByTestId('found-card')).toBeOnTheScreen();
    search();
    await waitFor(() => expect(view.calls('getConsumerByCin')).toHaveLength(2));
    // Receiving the call does not mean its answer is drawn, so the answers are awaited before the
    // card's absence is checked.
    await answered(view.client);
    expect(screen.queryByTestId('found-card')).not.toBeOnTheScreen();
    expect(screen.queryByText(/not found/i)).not.toBeOnTheScreen();
    // The two others are the recent and saved lists, asked for once each; the look-ups fetched
    // neither again.
    expect(view.received.filter((op) => op.rootField !== 'getConsumerByCin')).toHaveLength(2);
  });

  it('sends the empty CIN from an empty field and from the clear mark, which drops the card', async () => {
    const view = open({ getConsumerByCin: byCin });
    await screen.findAllByTestId('recent-card');
    expect(screen.queryByLabelText('Clear search')).not.toBeOnTheScreen();
    // An empty field does not block the search: it sends the empty CIN, which the clear mark below
    // needs to find already cached.
    search();
    await waitFor(() => expect(view.calls('getConsumerByCin')).toHaveLength(1));
    expect(view.calls('getConsumerByCin')[0].variables).toEqual({ cin: '' });

    typeCin('BD0042');
    search();
    await screen.findByTestId('found-card');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByPlaceholderText('Search by CIN or Name')).toHaveProp('value', '');
    expect(screen.queryByLabelText('Clear search')).not.toBeOnTheScreen();
    // Nobody has the empty CIN, so its null answer takes the place of BD0042's card.
    await waitFor(() => expect(screen.queryByTestId('found-card')).not.toBeOnTheScreen());
    // The empty CIN was asked once, from the cache the second time.
    expect(view.calls('getConsumerByCin').map((op) => op.variables.cin)).toEqual(['', 'BD0042']);
  });

  // Covers two causes with one outcome: the recent list is empty and the saved one fails, and both
  // leave a bare heading with no error text.
  it('shows empty lists and failed queries as their headings alone', async () => {
    open({
      recentCashInConsumerInHistory: () => ({ edges: [] }),
      savedConsumersForCashIn: () => {
        throw new Error('saved list is down');
      },
    });
    await answered(view.client);
    expect(screen.getByText('Recent Transaction')).toBeOnTheScreen();
    expect(screen.getByText('Saved Transaction')).toBeOnTheScreen();
    expect(screen.queryByTestId('recent-card')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('saved-card')).not.toBeOnTheScreen();
    expect(screen.queryByText(/is down/)).not.toBeOnTheScreen();
  });

  // The columns are the case's name, the card's test id, which card of that kind to tap, and the
  // id expected in the route.
  it.each([
    ['the found card', 'found-card', 0, '42'],
    ['a recent row, by its consumer id', 'recent-card', 0, '7'],
    ['a recent row without a consumer record', 'recent-card', 1, undefined],
    ['a saved row, by its node id', 'saved-card', 1, '10'],
  ])('opens the amount screen from %s', async (_, testID, index, id) => {
    const view = open({ getConsumerByCin: byCin });
    await screen.findAllByTestId('saved-card');
    // The found card needs a look-up first; the recent and saved rows are there once the lists
    // have loaded.
    if (testID === 'found-card') {
      typeCin('BD0042');
      search();
      await screen.findByTestId('found-card');
    }
    fireEvent.press(screen.getAllByTestId(testID)[index]);
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CashInResult'));
    // A recent receiver without a consumer record still opens the screen, with no id. toEqual
    // ignores undefined properties, so an id key holding undefined would match the empty object
    // too.
    expect(view.currentRoute()?.params).toEqual(id === undefined ? {} : { id });
    await answered(view.client);
  });

  it('deletes a saved receiver from its bin once per tap, toasts and redraws the list', async () => {
    const view = open();
    await screen.findAllByTestId('saved-card');
    fireEvent.press(screen.getAllByTestId('saved-card-delete')[0]);
    // Pressed again before the first delete is answered; the check on the calls below expects one
    // removal, of consumer 9.
    fireEvent.press(screen.getAllByTestId('saved-card-delete')[0]);
    expect(await screen.findByText('Saved History Deleted Successfully')).toBeOnTheScreen();
    await waitFor(() => expect(screen.getAllByTestId('saved-card')).toHaveLength(1));
    expect(screen.getByTestId('saved-card')).toHaveTextContent(/BD0010/);
    expect(view.calls('removeFromSavedConsumersForCashIn').map((op) => op.variables)).toEqual([
      { consumerId: '9' },
    ]);
    // One fetch on opening and one after the delete, which is what takes the row away.
    expect(view.calls('savedConsumersForCashIn')).toHaveLength(2);
    // The bin opens nothing.
    expect(view.currentRoute()?.name).toBe('CashInZd');
  });

  it('leaves the row and shows nothing when the delete is refused', async () => {
    const view = open({
      removeFromSavedConsumersForCashIn: () => {
        throw new Error('The consumer is not in your saved list');
      },
    });
    await screen.findAllByTestId('saved-card');
    fireEvent.press(screen.getAllByTestId('saved-card-delete')[0]);
    await waitFor(() => expect(view.calls('removeFromSavedConsumersForCashIn')).toHaveLength(1));
    // Waits for the refusal itself to arrive; checked any earlier, two rows and no message would
    // prove nothing.
    await answered(view.client);
    expect(screen.getAllByTestId('saved-card')).toHaveLength(2);
    expect(screen.queryByText(/saved list/)).not.toBeOnTheScreen();
    expect(screen.queryByText('Saved History Deleted Successfully')).not.toBeOnTheScreen();
  });
});
