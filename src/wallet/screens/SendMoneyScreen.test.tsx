/*
 * Covers choosing the receiver of a transfer: the look-up by CIN, the recent and saved cards, and
 * the tap that opens the amount screen. The tests mount the screen through open with a look-up
 * resolver of their own, type, and search explicitly, since typing alone sends nothing. What the
 * look-up gave decides the view: a match replaces the recent cards, a null answer brings them back
 * under another heading, and a failure leaves the first view with the error text. The saved cards
 * are not affected by a match.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { regionalImage } from '@/common/config';
import { answered } from '@/test/answered';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

/**
 * Both levels are optional, because a card without a consumer record opens the route without an
 * id.
 */
type OpenedRoute = { name: string; params?: { id?: string } };
// The container ref is typed for a global route list this app does not declare.
const currentRoute = (view: { navigation: { current: unknown } }) =>
  (
    view.navigation.current as { getCurrentRoute(): OpenedRoute | undefined } | null
  )?.getCurrentRoute();

/**
 * Builds a full look-up answer in which the CIN doubles as the last name: "BD0042" is drawn as
 * "Found BD0042".
 */
const consumer = (id: string, cin: string, photo: string | null = null) => ({
  id,
  username: cin,
  phone: null,
  gender: null,
  religion: null,
  isPremium: false,
  user: { firstName: 'Found', lastName: cin },
  rank: null,
  isMaster: false,
  photo,
  country: {
    id: '19',
    name: 'India',
    localOneCurrencyToUsd: 0.012,
    usd1ToLocalCurrency: 83,
    currenciesSymbol: '₹',
  },
});

/**
 * The first receiver has an empty photo, which the test of the default picture relies on; the
 * second has no consumer record and so no id to pass on.
 */
const RECENT = {
  edges: [
    {
      node: {
        receiver: {
          username: 'BD0007',
          firstName: 'Recent',
          lastName: 'One',
          consumers: { id: '7', phone: null, photo: '', country: { name: 'Nepal' } },
        },
      },
    },
    // A receiver without a consumer record.
    {
      node: {
        receiver: { username: 'BD0008', firstName: 'No', lastName: 'Record', consumers: null },
      },
    },
  ],
};

/**
 * Unlike the recent rows, the node here is the consumer itself, with the names under its user.
 */
const SAVED = {
  edges: [
    {
      node: {
        id: '9',
        username: 'BD0009',
        phone: null,
        user: { firstName: 'Sadia', lastName: 'Person' },
        rank: null,
        isMaster: false,
        photo: 'https://pictures.example/9.jpg',
        country: { name: 'Bhutan' },
      },
    },
  ],
};

/**
 * The look-up resolver has no default, so every test states how a CIN is answered.
 */
function open(getConsumerByCin: FakeResolver) {
  return renderScreen('SendMoney', {
    resolvers: {
      getConsumerByCin,
      recentSentConsumerInHistory: () => RECENT,
      savedConsumersForSendMoney: () => SAVED,
      // The amount screen's queries, for the taps that open it.
      consumer: () => null,
      selfConsumerBalance: () => null,
      selfConsumer: () => null,
      countryToCountryWiseTransactionCost: () => null,
    },
  });
}

/**
 * Compares the CIN exactly and knows one consumer; another text, blanks included, gets null.
 */
const byCin = ({ cin }: Record<string, unknown>) =>
  cin === 'BD0042' ? consumer('42', 'BD0042') : null;
const typeCin = (text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Search by CIN or Name'), text);
const search = () => fireEvent.press(screen.getByLabelText('Search'));

describe('SendMoneyScreen', () => {
  it('shows the recent receivers, then the found card alone, then the not-found text', async () => {
    const view = open(byCin);
    expect(await screen.findByText('BD0007')).toBeOnTheScreen();
    expect(screen.getByText('Recent Transaction')).toBeOnTheScreen();
    expect(screen.getByText('Recent One')).toBeOnTheScreen();
    expect(screen.getByText('Nepal')).toBeOnTheScreen();
    expect(await screen.findByText('BD0009')).toBeOnTheScreen();
    // A saved card shows the first name alone.
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    // Searched within the card, so that the name cannot be matched elsewhere on the screen.
    expect(within(screen.getByTestId('saved-card')).getByText('Sadia')).toBeOnTheScreen();

    // Typing looks nothing up.
    typeCin('BD0042');
    expect(view.calls('getConsumerByCin')).toHaveLength(0);

    search();
    expect(await screen.findByTestId('found-card')).toBeOnTheScreen();
    expect(view.calls('getConsumerByCin')[0].variables).toEqual({ cin: 'BD0042' });
    expect(screen.getByText('Found BD0042')).toBeOnTheScreen();
    // The match takes the place of the recent cards, while the saved card stays.
    expect(screen.queryByText('BD0007')).not.toBeOnTheScreen();
    expect(screen.getByText('BD0009')).toBeOnTheScreen();

    // Typing after a look-up leaves its card until the next search.
    typeCin(' nobody ');
    expect(screen.getByTestId('found-card')).toBeOnTheScreen();
    search();
    expect(await screen.findByText('No Consumer Were Found')).toBeOnTheScreen();
    // The blanks around the text are sent as typed, not trimmed.
    expect(view.calls('getConsumerByCin')[1].variables).toEqual({ cin: ' nobody ' });
    // A null answer is told from the first view by its heading, "Recent History" instead of
    // "Recent Transaction"; the recent cards are the same.
    expect(screen.getByText('Recent History')).toBeOnTheScreen();
    expect(screen.queryByText('Recent Transaction')).not.toBeOnTheScreen();
    expect(screen.getByText('BD0007')).toBeOnTheScreen();
  });

  it('answers a CIN looked up before from the cache', async () => {
    const view = open(byCin);
    typeCin('BD0042');
    search();
    await screen.findByTestId('found-card');
    // A different CIN in between removes the first card, so the card found later must come from
    // the third search.
    typeCin('BD0043');
    search();
    await screen.findByText('No Consumer Were Found');
    typeCin('BD0042');
    search();
    expect(await screen.findByTestId('found-card')).toBeOnTheScreen();
    // Three searches but two requests: the repeated BD0042 did not reach the resolver.
    expect(view.calls('getConsumerByCin')).toHaveLength(2);
  });

  it('sends the empty text from an empty field and from the clear mark', async () => {
    const view = open(() => null);
    await screen.findByText('BD0007');
    // The clear mark is offered only while the field holds text.
    expect(screen.queryByLabelText('Clear search')).not.toBeOnTheScreen();
    // Searching with an empty field is not held back; it sends an empty CIN.
    search();
    await waitFor(() => expect(view.calls('getConsumerByCin')).toHaveLength(1));
    expect(view.calls('getConsumerByCin')[0].variables).toEqual({ cin: '' });

    typeCin('BD');
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByPlaceholderText('Search by CIN or Name')).toHaveProp('value', '');
    expect(screen.queryByLabelText('Clear search')).not.toBeOnTheScreen();
    // The empty CIN was answered null: the not-found view, not the first one.
    expect(await screen.findByText('No Consumer Were Found')).toBeOnTheScreen();
    expect(screen.getByText('Recent History')).toBeOnTheScreen();
  });

  it('shows a failed look-up as no answer, and says that it failed', async () => {
    open((variables) => {
      // The first look-up has to succeed, so that there is a card for the failed one to remove.
      if (variables.cin === 'BD0042') return byCin(variables);
      throw new Error('search is down');
    });
    typeCin('BD0042');
    search();
    await screen.findByTestId('found-card');
    typeCin('BD0043');
    search();
    expect(await screen.findByText('search is down')).toBeOnTheScreen();
    expect(screen.queryByTestId('found-card')).not.toBeOnTheScreen();
    // The heading stays that of the first view, which separates a failure from the null answer of
    // an unknown CIN.
    expect(screen.getByText('Recent Transaction')).toBeOnTheScreen();
    expect(screen.queryByText('No Consumer Were Found')).not.toBeOnTheScreen();
  });

  // The index picks among cards with the same test id; recent card 1 is the receiver without a
  // consumer record, so no id is expected.
  it.each([
    ['the found card', 'found-card', 0, { id: '42' }],
    ['a recent card', 'recent-card', 0, { id: '7' }],
    ['a recent card without a consumer record', 'recent-card', 1, undefined],
  ])('opens the amount screen from %s', async (_what, testID, index, params) => {
    const view = open(byCin);
    await screen.findByText('BD0007');
    // Only this case may search, because a match hides the recent cards that the other two cases
    // tap.
    if (testID === 'found-card') {
      typeCin('BD0042');
      search();
      await screen.findByTestId('found-card');
    }
    fireEvent.press(screen.getAllByTestId(testID)[index]);
    await waitFor(() => expect(currentRoute(view)?.name).toBe('SendMoneyResult'));
    // Compares the id alone, so absent params and params without an id both meet the third case.
    expect(currentRoute(view)?.params?.id).toBe(params?.id);
    // The amount screen's own requests end inside the test.
    await answered(view.client);
  });

  it('shows the default picture for a missing photo and takes no press on a saved card', async () => {
    const view = open(byCin);
    const recent = await screen.findAllByTestId('recent-card');
    // Looks inside the first recent card, whose photo is an empty string; that counts as missing
    // just as null would.
    const picture = within(recent[0]).UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({
      uri: regionalImage('mobile-apps/zorva-pay/transaction_icon.png'),
    });
    await screen.findByText('BD0009');
    fireEvent.press(screen.getByText('BD0009'));
    // The press opened nothing: the route is still the one the test started on.
    expect(currentRoute(view)?.name).toBe('SendMoney');
  });
});
