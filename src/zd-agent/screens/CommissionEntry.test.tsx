/*
 * Covers the sender lookup that starts a direct commission, with a fake resolver that by default
 * knows a single CIN. The tests follow a search from the typed text to the found card and on to
 * the params the commission screen is opened with. They also pin down when a lookup goes out at
 * all, and what happens to fields the record lacks.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { regionalImage } from '@/common/config';
import { premiumCandidate, signedInConsumer } from '@/test/fixtures';
import { press } from '@/test/flows';
import { renderScreen } from '@/test/renderWithProviders';

/**
 * The photo is set so that the card test means something: the card must show the transaction icon
 * even for a sender who has a picture.
 */
const SENDER = {
  ...premiumCandidate('BD1000001', true),
  photo: 'https://photos.example/rahim.jpg',
};

/**
 * A test can pass its own function to change the record; any CIN but the known one is answered
 * with null.
 */
function open(found: (cin: string) => unknown = (cin) => (cin === 'BD1000001' ? SENDER : null)) {
  return renderScreen('CommissionEntry', {
    resolvers: {
      getConsumerByCin: ({ cin }) => found(String(cin)),
      // What the commission screen asks for once the card opens it.
      selfConsumer: () => signedInConsumer(),
    },
  });
}

const search = (cin: string) => {
  fireEvent.changeText(screen.getByPlaceholderText('Search by CIN or Name'), cin);
  press('cin-search-submit');
};

describe('CommissionEntry', () => {
  it('looks the sender up only from the search mark, and the clear mark looks up the empty CIN again', async () => {
    const view = open();
    expect(await screen.findByText('Select commission sender')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search by CIN or Name'), 'BD1');
    expect(screen.getByTestId('cin-search-clear')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Search by CIN or Name'), '');
    expect(screen.queryByTestId('cin-search-clear')).not.toBeOnTheScreen();
    // Typing and emptying the field by hand send nothing; only the marks start a lookup.
    expect(view.calls('getConsumerByCin')).toHaveLength(0);

    // Submitting the untouched field does send a lookup, for the empty CIN, which puts that answer
    // in the cache for the clear mark later on.
    press('cin-search-submit');
    await waitFor(() => expect(view.calls('getConsumerByCin')).toHaveLength(1));
    search('BD1000001');
    await screen.findByTestId('found-card');
    press('cin-search-clear');
    expect(screen.getByPlaceholderText('Search by CIN or Name')).toHaveProp('value', '');
    // The empty CIN was asked before: its answer comes from the cache.
    expect(view.calls('getConsumerByCin').map((call) => call.variables.cin)).toEqual([
      '',
      'BD1000001',
    ]);
    // Nobody has the empty CIN: no card and no text.
    await waitFor(() => expect(screen.queryByTestId('found-card')).not.toBeOnTheScreen());
    expect(screen.queryByText('No Consumer Were Found')).not.toBeOnTheScreen();
  });

  it('shows the found sender with the transaction icon and opens the commission screen with five texts', async () => {
    const view = open();
    search('BD1000001');
    const card = await screen.findByTestId('found-card');
    // The texts are joined without separators. The blank before the country is the one the screen
    // adds after the name.
    expect(card).toHaveTextContent('BD1000001Karima Begum Bangladesh');
    expect(card.findByType(Image).props.source).toEqual({
      uri: regionalImage('mobile-apps/zorva-pay/transaction_icon.png'),
    });
    fireEvent.press(card);
    await screen.findByText('Entry Commission');
    expect(view.currentRoute()).toMatchObject({
      name: 'SendCommission',
      params: { id: SENDER.id, sn: 'BD1000001', sp: '01711000002', cfn: 'Karima', cln: 'Begum' },
    });
  });

  it('leaves out what the record lacks', async () => {
    const view = open(() => ({
      ...SENDER,
      phone: null,
      user: { firstName: 'Rahim', lastName: null },
    }));
    search('BD1000001');
    fireEvent.press(await screen.findByTestId('found-card'));
    await screen.findByText('Entry Commission');
    // The null phone and last name have to become undefined on the way: toEqual passes over
    // undefined keys, while a null would fail here.
    expect(view.currentRoute()?.params).toEqual({ id: SENDER.id, sn: 'BD1000001', cfn: 'Rahim' });
    expect(screen.getByTestId('sender-block')).toHaveTextContent(
      'Sender Name: Rahim Sender CIN: BD1000001Sender Phone: ',
    );
  });
});
