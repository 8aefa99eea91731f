/*
 * Renders the whole app signed in, signs out by two different routes, and checks both the
 * navigation state and the rendered tree for remains of the account. Each sign-out helper returns
 * the test IDs it left on screens along the way, and the shared test then requires them to be
 * gone. A second test goes on from the "Login" screen to another sign-in. The session has to be
 * stored before the app is rendered, which is why `beforeEach` does it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { consumerBalance, signedInConsumer } from '@/test/fixtures';
import { press, typeAmount } from '@/test/flows';
import { renderApp } from '@/test/renderWithProviders';
import { storeSignedInSession } from '@/test/session';
import { homeAnswers } from '@/test/storefrontAnswers';

// Native-driven values never reach the rendered tree under jest; the JS driver shows them.
jest.mock('@/ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

const RECEIVER = {
  id: '42',
  username: 'BD0042',
  referedBy: null,
  fatherName: null,
  motherName: null,
  rank: null,
  photo: '',
  user: { firstName: 'Karim', lastName: 'Uddin' },
  country: { name: 'Bangladesh', id: '18' },
};

/**
 * The entries below the spread win over any of the same name in `homeAnswers`.
 */
const resolvers = {
  ...homeAnswers,
  selfConsumer: () => signedInConsumer(),
  selfConsumerBalance: () => consumerBalance(),
  consumer: () => RECEIVER,
  countryToCountryWiseTransactionCost: () => ({ minCost: 5, minCostUsd: 0.05, percentage: 2 }),
  // The token carries the typed username, so the second sign-in gets `token-BD1000002`, not the
  // stored `token-A`.
  tokenAuth: ({ username }: Record<string, unknown>) => ({
    success: true,
    errors: null,
    token: `token-${String(username)}`,
    refreshToken: 'refresh',
    user: { username },
  }),
};

type AnyState = NavigationState | PartialState<NavigationState>;

/** The route names of the navigators along the focused path, outermost first. */
function focusedPath(state: AnyState | undefined): string[][] {
  // A route without a nested state ends the recursion. With "Login" open in the first tab's stack,
  // the result is two lists: the tab names, then `['Homee', 'Login']`.
  if (!state) return [];
  // A partial state may have no index; the first route is taken then.
  const focused = state.routes[state.index ?? 0];
  return [
    state.routes.map((route) => route.name),
    ...focusedPath(focused.state as AnyState | undefined),
  ];
}

beforeEach(() => storeSignedInSession('token-A'));

type View = ReturnType<typeof renderApp>;

/** Signs out through the dashboard tab's profile sheet. */
async function signOutFromDashboard() {
  fireEvent.press(screen.getByTestId('tab-Dashboard'));
  fireEvent.press(await screen.findByTestId('dashboard-photo'));
  fireEvent.press(await screen.findByText('Sign Out'));
}

/** A half-done transfer in the stack: the receiver, the amount, the password in the receipt. */
async function halfDoneTransfer(view: View) {
  act(() =>
    view.navigation.current?.navigate('Home', {
      screen: 'SendMoneyResult',
      params: { id: '42' },
    } as never),
  );
  // The amount can be typed once the receiver's answer has been drawn.
  await screen.findByText('BD0042');
  typeAmount('1000');
  await waitFor(() => expect(screen.getByTestId('continue')).toBeEnabled());
  press('continue');
  fireEvent.changeText(screen.getByTestId('receipt-password'), 'secret-of-A');
  // One mark from the receipt and one from the screen, both expected to disappear with the
  // sign-out.
  return ['receipt-password', 'receiver-card'];
}

/** The account's dashboard, shown once under a tab that outlives the sign-out, then the menu. */
async function dashboardThenStorefrontMenu() {
  // The "Notification" tab is there both before and after a sign-out, unlike "Dashboard", so a
  // screen kept under it would not vanish merely because its tab did.
  fireEvent.press(screen.getByTestId('tab-Notification'));
  await screen.findByTestId('dashboard-photo');
  fireEvent.press(screen.getByTestId('tab-Home'));
  fireEvent.press(screen.getAllByTestId('header-account')[0]);
  // Narrowed to the menu, because the dashboard's profile sheet has a "Sign Out" of its own.
  fireEvent.press(within(screen.getByTestId('consumer-menu')).getByText('Sign Out'));
  return ['dashboard-photo'];
}

describe('the logout', () => {
  it.each([
    [
      'the dashboard, with a transfer half done in the stack',
      async (view: View) => {
        const left = await halfDoneTransfer(view);
        await signOutFromDashboard();
        return left;
      },
    ],
    ['the storefront menu, with a dashboard shown before', dashboardThenStorefrontMenu],
  ])(
    'from %s leaves nothing of the account mounted and opens "Login" over the first screen',
    async (_case, signOut) => {
      const view = renderApp({ resolvers });
      await screen.findByTestId('tab-Dashboard');
      const left = await signOut(view);

      await screen.findByTestId('tab-Login');
      // The lists name every route of each navigator, not just the focused one, so a transfer
      // screen left lower in the stack would show up here.
      await waitFor(() =>
        expect(focusedPath(view.navigation.current?.getRootState())).toEqual([
          ['Home', 'Notification', 'Cart', 'Favorite', 'Login'],
          ['Homee', 'Login'],
        ]),
      );
      expect(screen.getByPlaceholderText('CIN')).toBeOnTheScreen();
      for (const testID of left) {
        // Screens beneath the focused one count as hidden, and a plain query would miss them
        // although they are still mounted.
        expect(screen.queryByTestId(testID, { includeHiddenElements: true })).not.toBeOnTheScreen();
      }
    },
  );

  it('takes the next sign-in off the "Login" it opened, onto "Home" and the first screen', async () => {
    const view = renderApp({ resolvers });
    await screen.findByTestId('tab-Dashboard');
    await signOutFromDashboard();
    fireEvent.changeText(await screen.findByPlaceholderText('CIN'), 'BD1000002');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret-of-B');
    fireEvent.press(screen.getByTestId('login-button'));
    await screen.findByTestId('tab-Dashboard');
    // "Login" must be gone from both levels: the last tab is "Dashboard" again and the stack holds
    // "Homee" alone, so going back cannot reach the form.
    await waitFor(() =>
      expect(focusedPath(view.navigation.current?.getRootState())).toEqual([
        ['Home', 'Notification', 'Cart', 'Favorite', 'Dashboard'],
        ['Homee'],
      ]),
    );
    expect(screen.getByTestId('tab-Home')).toBeSelected();
    expect(screen.queryByPlaceholderText('Password', { includeHiddenElements: true })).toBeNull();
  });
});
