/*
 * Checks the premium hub: its list of premium consumers, a search field that does not affect that
 * list, and the two buttons that lead on. Each test mounts the hub through open and replaces the
 * list's resolver when it needs a failure. Where requests may still be running, the tests wait for
 * answered before they check or finish.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { regionalImage } from '@/common/config';
import { answered } from '@/test/answered';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

/**
 * The second receiver has no consumer record but still counts as a row, so two rows are expected.
 */
const LIST = {
  edges: [
    {
      node: {
        receiver: {
          username: 'BD1000002',
          firstName: 'Karima',
          lastName: 'Begum',
          consumers: {
            id: '2',
            photo: 'https://pictures.example/2.jpg',
            phone: null,
            religion: null,
            gender: null,
            country: { name: 'Bangladesh' },
          },
        },
      },
    },
    {
      node: { receiver: { username: 'IN1', firstName: 'No', lastName: 'Record', consumers: null } },
    },
  ],
};

/**
 * Takes only the list's resolver, as the other queries play no part in what the tests check.
 */
function open(recentSelfPremiumConsumerInHistory: FakeResolver = () => LIST) {
  return renderScreen('PremiumConsumer', {
    resolvers: {
      recentSelfPremiumConsumerInHistory,
      // The screens the buttons open ask for these.
      selfConsumer: () => null,
      countryByName: () => null,
      countries: () => ({ edges: [] }),
    },
  });
}

// The container ref is typed for a global route list this app does not declare.
const routeName = (view: ReturnType<typeof open>) =>
  (view.navigation.current?.getCurrentRoute() as { name: string } | undefined)?.name;

describe('PremiumConsumerScreen', () => {
  it('lists the premium consumers with the transaction icon, whatever the search field holds', async () => {
    const view = open();
    const rows = await screen.findAllByTestId('premium-row');
    expect(rows).toHaveLength(2);
    expect(screen.getByText('Karima Begum')).toBeOnTheScreen();
    expect(screen.getByText('Bangladesh')).toBeOnTheScreen();
    // Karima's record holds a photo address, yet the first image drawn is the regional icon.
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toEqual({
      uri: regionalImage('mobile-apps/zorva-pay/transaction_icon.png'),
    });

    fireEvent.changeText(screen.getByPlaceholderText('Search by CIN'), 'nobody');
    fireEvent.press(screen.getByLabelText('Search'));
    expect(screen.getAllByTestId('premium-row')).toHaveLength(2);
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByPlaceholderText('Search by CIN')).toHaveProp('value', '');
    // A single request without variables: neither the search nor the clear mark asked for the list
    // again.
    expect(view.calls('recentSelfPremiumConsumerInHistory')).toEqual([
      expect.objectContaining({ variables: {} }),
    ]);
  });

  it('shows the heading without rows when the list fails', async () => {
    const view = open(() => {
      throw new Error('list is down');
    });
    // Without this wait the checks for absent rows and absent error text would pass before the
    // list had failed.
    await answered(view.client);
    expect(screen.getByText('Recent History')).toBeOnTheScreen();
    expect(screen.queryByTestId('premium-row')).not.toBeOnTheScreen();
    expect(screen.queryByText(/list is down/)).not.toBeOnTheScreen();
  });

  it.each([
    ['Already Added', 'AlreadyAdded'],
    ['Add consumer', 'AddPremium'],
  ])('"%s" opens "%s"', async (label, route) => {
    const view = open();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(routeName(view)).toBe(route));
    // Lets the requests of the opened screen finish within the test.
    await answered(view.client);
  });
});
