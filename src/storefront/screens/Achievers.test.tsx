/*
 * Follows the incentive pages from the table of categories to the achievers of one category, with
 * a fake resolver answering the query. The tests start either at the table, to check what a press
 * passes on, or directly at the list with route parameters. They cover row numbering, missing user
 * data, reuse of a first answer, and empty or failed answers.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { renderScreen } from '@/test/renderWithProviders';
import { connection } from '@/test/storefrontAnswers';

/**
 * A null user stays null because of the && guard; otherwise the record gets an id derived from the
 * achiever's, such as user-c1.
 */
const achiever = (
  id: string,
  rank: string | null,
  user: { firstName: string | null; lastName: string | null; username: string } | null,
) => ({
  id,
  photo: null,
  rank,
  user: user && { id: `user-${id}`, ...user },
});

/**
 * The ranks run 3, 1, null, so rows sorted or numbered by rank would differ from the 1, 2, 3
 * expected below.
 */
const BRONCH = [
  achiever('c1', '3', { firstName: 'john', lastName: 'doe', username: 'BD1000002' }),
  achiever('c2', '1', null),
  achiever('c3', null, { firstName: 'Priya', lastName: null, username: 'in1000001' }),
];

/**
 * Reads the raw children of the texts in a row, so a number stays a number and an empty text is
 * kept: the second row gives [2, ' ', ''].
 */
const rows = () =>
  screen.getAllByTestId('achiever-row').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((text) => text.props.children),
  );

describe('the incentive table', () => {
  it('lists the eleven categories and opens a category achievers', async () => {
    const view = renderScreen('achievers', {
      resolvers: { incentiveWiseAllConsumers: () => connection(BRONCH) },
    });
    expect(screen.getByText('INCENTIVE ')).toBeOnTheScreen();
    expect(screen.getByText(" ACHIEVER'S")).toBeOnTheScreen();
    expect(screen.getAllByText('Achievers')).toHaveLength(11);
    expect(screen.getByText('Paradise')).toBeOnTheScreen();

    // The number and the name are not controls.
    fireEvent.press(screen.getByText('Bronch'));
    expect(view.currentRoute()?.name).toBe('achievers');

    fireEvent.press(screen.getByLabelText('Bronch achievers'));
    expect(view.currentRoute()).toMatchObject({
      name: 'all-achievers',
      params: { id: 1, name: 'Bronch' },
    });
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(await screen.findByText("BRONCH ACHIEVER'S")).toBeOnTheScreen();
    // The category's number travels as the variable named search; its name is used for the heading
    // and is not sent.
    expect(view.calls('incentiveWiseAllConsumers').map((call) => call.variables)).toEqual([
      { search: 1 },
    ]);
  });
});

describe('the achievers list', () => {
  it('numbers the rows from 1 whatever their rank, and writes the names in capitals', async () => {
    renderScreen('all-achievers', {
      params: { id: 1, name: 'Bronch' },
      resolvers: { incentiveWiseAllConsumers: () => connection(BRONCH) },
    });
    await screen.findByText("BRONCH ACHIEVER'S");
    expect(screen.getByText('Language')).toBeOnTheScreen();
    expect(rows()).toEqual([
      [1, 'John Doe', 'BD1000002'],
      // Without a user record: an empty name and no CIN.
      [2, ' ', ''],
      [3, 'Priya ', 'in1000001'],
    ]);
  });

  it('shows a category opened again at once, from the first answer', async () => {
    const view = renderScreen('achievers', {
      resolvers: { incentiveWiseAllConsumers: () => connection(BRONCH) },
    });
    fireEvent.press(screen.getByLabelText('Bronch achievers'));
    await screen.findByText("BRONCH ACHIEVER'S");
    await act(async () => view.navigation.current?.goBack());
    fireEvent.press(screen.getByLabelText('Bronch achievers'));
    expect(screen.getByText("BRONCH ACHIEVER'S")).toBeOnTheScreen();
    expect(screen.queryByText('Loading...')).toBeNull();
    // One call for two openings shows that the second was answered without asking the resolver
    // again.
    expect(view.calls('incentiveWiseAllConsumers')).toHaveLength(1);
  });

  it.each([
    ['an empty answer', () => connection([])],
    [
      'a failure',
      () => {
        throw new Error('The service is down');
      },
    ],
  ])('shows the header and the heading alone for %s', async (_, answer) => {
    renderScreen('all-achievers', {
      params: { id: 11, name: 'Paradise' },
      resolvers: { incentiveWiseAllConsumers: answer },
    });
    expect(await screen.findByText("PARADISE ACHIEVER'S")).toBeOnTheScreen();
    // The heading can appear while the answer is still on its way, so the missing rows are checked
    // only after the loading text has gone.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.queryAllByTestId('achiever-row')).toEqual([]);
    expect(screen.queryByText(/service is down/)).toBeNull();
  });
});
