/*
 * Checks that the update screen is the first application's form under another title: empty
 * whatever the route's params, set in by the same margins, and sent through the same mutation. The
 * tests mount the screen by route name and read the form through its test ids, placeholders and
 * button texts.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderScreen } from '@/test/renderWithProviders';

/**
 * Bangladesh is the one country on offer, so '18' is the id that the last test picks and expects
 * to be sent.
 */
const resolvers = {
  countries: () => ({ edges: [{ node: { id: '18', name: 'Bangladesh', callingCodes: '880' } }] }),
  divisionOrStatesInCountry: () => ({ edges: [] }),
  agentCreate: () => ({ agent: null }),
  selfAgentsStatus: () => null,
};

describe('Level1UpdateInformation', () => {
  // Two different ids and no params at all must give the same form, as the screen reads none of
  // them.
  it.each([[{ id: 'QWdlbnQ6Mw==' }], [{ id: 'another' }], [undefined]])(
    'opens the empty application form under "Update Application" with params %j',
    async (params) => {
      renderScreen('Level1UpdateInfo', { resolvers, params });
      expect(await screen.findByText('Update Application')).toBeOnTheScreen();
      expect(screen.queryByText('Agent Application')).toBeNull();
      expect(screen.getByTestId('agent-level').props.selectedIndex).toBe(0);
      // The button is absent from the empty form; the last test finds it after choosing a level
      // and a country.
      expect(screen.queryByText('Submit Application')).toBeNull();
    },
  );

  it('sets the form in once, as the first application does', async () => {
    // Unmounts before returning, so the second route's test ids are not found twice.
    const insets = async (route: 'Level1UpdateInfo' | 'AgentApplication') => {
      const view = renderScreen(route, { resolvers });
      await screen.findByTestId('application-form');
      const found = {
        page: StyleSheet.flatten(
          screen.getByTestId('application-scroll').props.contentContainerStyle,
        ),
        form: StyleSheet.flatten(screen.getByTestId('application-form').props.style),
      };
      view.unmount();
      return found;
    };
    const update = await insets('Level1UpdateInfo');
    expect(update.page?.padding).toBeUndefined();
    expect(update).toEqual(await insets('AgentApplication'));
  });

  it('sends its application through the same create as the first application', async () => {
    const { calls } = renderScreen('Level1UpdateInfo', { resolvers, params: { id: 'x' } });
    await screen.findByText('Update Application');
    fireEvent(screen.getByTestId('agent-level'), 'valueChange', '1', 1);
    fireEvent(screen.getByTestId('area-country'), 'valueChange', '18', 1);
    fireEvent.press(screen.getByText('Submit Application'));
    for (const [placeholder, text] of [
      ['Bank Name', 'City'],
      ['Account Name', 'Rahim'],
      ['Account No', '1'],
      ['Branch Name', 'Gazipur'],
    ]) {
      fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
    }
    fireEvent.press(screen.getByText('Submit'));
    await waitFor(() => expect(calls('agentCreate')).toHaveLength(1));
    // The picker reports the level as the text '1', while the mutation must carry the number 1.
    expect(calls('agentCreate')[0].variables).toMatchObject({ level: 1, countryId: '18' });
  });
});
