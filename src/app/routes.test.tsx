/*
 * Checks the app's navigation from two sides: the merged table of stack routes as plain data, and
 * the tab bar as the fully rendered app shows it. The tab cases depend on the stored session flag,
 * which has to be settled before `renderApp` runs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, within } from '@testing-library/react-native';

import { renderApp } from '@/test/renderWithProviders';

import { STACK_ROUTE_NAMES, stackScreens } from './StackNavigator';

describe('the route table', () => {
  it('registers 64 distinct stack routes, starting with the storefront', () => {
    // The areas' maps are spread into one object, so two areas using the same name would collapse
    // into one key. A count below 64 is what gives such a clash away.
    expect(STACK_ROUTE_NAMES).toHaveLength(64);
    expect(new Set(STACK_ROUTE_NAMES).size).toBe(64);
    expect(STACK_ROUTE_NAMES[0]).toBe('Homee');
    expect(Object.keys(stackScreens).sort()).toEqual([...STACK_ROUTE_NAMES].sort());
  });

  it('keeps the names exactly as the other screens open them', () => {
    expect(STACK_ROUTE_NAMES).toEqual(
      expect.arrayContaining([
        'RecieveMoneyHistory',
        'AgentWidthdraw',
        'Level1Settigs',
        'loadMoneyResultLevel1',
        'contact us',
        'tesimonial',
        'our goals',
        'all-achievers',
        'widthdraw',
      ]),
    );
  });
});

describe('the tab bar', () => {
  // Each tab's label is its route name, and the tab button carries it in its test id.
  const tabLabels = () =>
    screen.getAllByTestId(/^tab-/).map((tab) => {
      // Cuts the four characters of the prefix: "tab-Home" gives "Home".
      const name = String(tab.props.testID).slice('tab-'.length);
      expect(within(tab).getByText(name)).toBeOnTheScreen();
      return name;
    });

  // A flag left over from another case would change the last tab.
  beforeEach(() => AsyncStorage.clear());

  it('shows the five tabs in order, the last one "Login" while signed out', async () => {
    renderApp();
    // The stack opens on the storefront's home page.
    expect(await screen.findByTestId('home-page')).toBeOnTheScreen();
    expect(tabLabels()).toEqual(['Home', 'Notification', 'Cart', 'Favorite', 'Login']);
  });

  it('shows "Dashboard" last once the stored flag says signed in', async () => {
    await AsyncStorage.setItem('isLogged', 'true');
    renderApp();
    // The flag is read asynchronously, so the case waits for the "Dashboard" tab before it reads
    // the labels.
    await screen.findByLabelText(/^Dashboard/);
    expect(tabLabels()).toEqual(['Home', 'Notification', 'Cart', 'Favorite', 'Dashboard']);
  });
});
