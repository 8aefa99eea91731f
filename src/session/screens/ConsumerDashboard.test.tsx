/*
 * Drives the dashboard through account changes, sign-out, tiles, the profile sheet and timed
 * animations, against a fake service whose answers depend on the stored token. A sign-in stores
 * the token that `tokenAuth` makes from the CIN, and `selfConsumer` looks that token up to decide
 * whose name comes back, so a leftover answer from another account shows as a wrong name.
 * `renderScreen` serves the tests of one screen, `renderApp` those that need the tab bar. The
 * stores are shared by the tests and emptied before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  screen,
  waitFor,
  within,
} from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { Image, StyleSheet } from 'react-native';

import { GET_CURRENT_USER_DATA } from '@/common/graphql/currentUser';
import { answered } from '@/test/answered';
import { renderApp, renderScreen } from '@/test/renderWithProviders';
import { secrets } from '@/test/session';

type Rendered = ReturnType<typeof renderScreen>;
// The container ref is untyped for the app's routes; only the name matters here.
const routeName = (view: Rendered) =>
  (view.navigation.current?.getCurrentRoute() as { name: string } | undefined)?.name;

// Native-driven values never reach the rendered tree under jest; the JS driver shows them.
jest.mock('@/ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * The CIN doubles as the id, so two accounts never share one, and the last name is the same for
 * both: only the first name tells them apart on screen.
 */
const consumerOf = (cin: string, firstName: string) => ({
  username: cin,
  id: cin,
  createdAt: null,
  photo: `https://photos.test/${cin}.jpg`,
  phone: '',
  user: { firstName, lastName: 'Rahman' },
  country: null,
});

// Like the real service, the fake one answers for whoever's token the request carries.
const byToken: Record<string, ReturnType<typeof consumerOf>> = {
  'token-BD1': consumerOf('BD1', 'Amina'),
  'token-BD2': consumerOf('BD2', 'Badal'),
};
/**
 * Reads the token from the store when it answers, not from the request, which is why the tests
 * check the authorization headers separately. With no token stored, or one missing from `byToken`,
 * it answers null, as for a signed-out visitor.
 */
const selfConsumer = async () => byToken[(await SecureStore.getItemAsync('token')) ?? ''] ?? null;

/**
 * The token follows from the CIN: "BD1" gives "token-BD1", which is a key of `byToken`. A CIN
 * without an entry there would sign in but get no consumer.
 */
const tokenAuth = ({ username }: Record<string, unknown>) => ({
  success: true,
  errors: null,
  token: `token-${String(username)}`,
  refreshToken: 'refresh',
  user: { username },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
});
// Undone here rather than at the end of a test, so that a failed expectation cannot leave fake
// timers or a silenced console to the next one.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * Fills in the form and returns only once the new token is stored. Comparing the exact value
 * matters on a second sign-in, when the store still holds the earlier account's token until it is
 * overwritten.
 */
async function signIn(cin: string) {
  fireEvent.changeText(screen.getByPlaceholderText('CIN'), cin);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
  fireEvent.press(screen.getByTestId('login-button'));
  await waitFor(async () => expect(await SecureStore.getItemAsync('token')).toBe(`token-${cin}`));
  // Rendered alone, the form stays open after a sign-in; its "Login" text is awaited before the
  // test navigates on.
  await waitFor(() => expect(screen.getByText('Login')).toBeOnTheScreen());
}

/**
 * Waits for the photo to appear, so it can follow a navigation directly.
 */
const openProfile = async () => fireEvent.press(await screen.findByTestId('dashboard-photo'));

describe('signing in over an earlier session', () => {
  it("shows the new account's data, not the cached answer of the one before", async () => {
    const view = renderScreen('Login', { resolvers: { tokenAuth, selfConsumer } });
    const openDashboard = () =>
      act(() => view.navigation.current?.navigate('ConsumerDashboard' as never));

    await signIn('BD1');
    openDashboard();
    await openProfile();
    expect(await screen.findByText('Amina Rahman')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Amina Rahman' })).toBeOnTheScreen();

    // Back to "Login" without signing out, and in as someone else.
    act(() => view.navigation.current?.goBack());
    await signIn('BD2');
    openDashboard();
    await openProfile();
    expect(await screen.findByText('Badal Rahman')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Badal Rahman' })).toBeOnTheScreen();
    expect(screen.queryByText('Amina Rahman')).toBeNull();
    // Exactly two requests, one per account: the second dashboard asked again instead of reusing
    // the first answer, and it did so with the new token.
    expect(view.calls('selfConsumer').map((call) => call.headers.authorization)).toEqual([
      'JWT token-BD1',
      'JWT token-BD2',
    ]);
  });
});

describe('signing in while a dashboard is shown under another tab', () => {
  it('makes that dashboard ask again, now as the account signed in', async () => {
    const view = renderApp({ resolvers: { tokenAuth, selfConsumer } });
    fireEvent.press(await screen.findByTestId('tab-Notification'));
    // This tab shows a dashboard too. Its first request goes out while nobody is signed in, so it
    // is answered with null.
    await waitFor(() => expect(view.calls('selfConsumer')).toHaveLength(1));

    fireEvent.press(screen.getByTestId('tab-Login'));
    fireEvent.changeText(await screen.findByPlaceholderText('CIN'), 'BD1');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    fireEvent.press(screen.getByTestId('login-button'));
    await screen.findByTestId('tab-Dashboard');

    // The second request must come before the tab is opened again below, which shows that the
    // sign-in caused it and not the visit.
    await waitFor(() => expect(view.calls('selfConsumer')).toHaveLength(2));
    expect(view.calls('selfConsumer')[1].headers.authorization).toBe('JWT token-BD1');
    fireEvent.press(screen.getByTestId('tab-Notification'));
    await openProfile();
    expect(await screen.findByText('Amina Rahman')).toBeOnTheScreen();
  });
});

describe('signing out', () => {
  async function renderSignedIn() {
    // Storage is filled before the app renders, so that it starts as signed in. `isLogged` and
    // `islogged` are two separate keys that differ only in case, and both are needed to match what
    // a sign-in stores.
    await AsyncStorage.multiSet([
      ['isLogged', 'true'],
      ['islogged', 'true'],
      ['username', 'BD1'],
    ]);
    secrets.set('token', 'token-BD1');
    secrets.set('refreshToken', 'refresh');
    const view = renderApp({ resolvers: { selfConsumer } });
    fireEvent.press(await screen.findByTestId('tab-Dashboard'));
    await openProfile();
    expect(await screen.findByText('Amina Rahman')).toBeOnTheScreen();
    return view;
  }

  // Shared by the clean sign-out and the one with a failing removal: the screen, the tabs and the
  // cache must end up the same in both.
  async function expectSignedOutOnLogin(view: Awaited<ReturnType<typeof renderSignedIn>>) {
    expect(await screen.findByTestId('tab-Login')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-Dashboard')).toBeNull();
    expect(screen.getByTestId('tab-Home')).toBeSelected();
    expect(screen.getByPlaceholderText('CIN')).toBeOnTheScreen();
    expect(screen.queryByText('Sign Out')).toBeNull();
    // `readQuery` gives null when the cache cannot answer the whole query, so this shows that the
    // consumer's data is gone.
    expect(view.client.readQuery({ query: GET_CURRENT_USER_DATA })).toBeNull();
    // `isLogged` is set to "false" rather than removed, so it is not among the keys expected to be
    // null. The write may finish after the screen has changed, hence the wait.
    await waitFor(async () => expect(await AsyncStorage.getItem('isLogged')).toBe('false'));
  }

  it('removes the four keys, empties the cache, signs out and opens "Login"', async () => {
    const view = await renderSignedIn();
    fireEvent.press(screen.getByText('Sign Out'));
    await expectSignedOutOnLogin(view);
    expect(await AsyncStorage.multiGet(['islogged', 'username'])).toEqual([
      ['islogged', null],
      ['username', null],
    ]);
    expect([...secrets.keys()]).toEqual([]);
  });

  it('goes through every step when one removal fails, and logs the failure', async () => {
    const view = await renderSignedIn();
    const failure = new Error('keystore busy');
    // Only the next call is refused. As "token" is the entry left at the end, that call is the
    // token's removal, and the later one for "refreshToken" works normally.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByText('Sign Out'));
    await expectSignedOutOnLogin(view);
    expect(log).toHaveBeenCalledWith('Error logging out:', failure);
    // Only the entry that refused stays; the ones after it are gone.
    expect(await AsyncStorage.multiGet(['islogged', 'username'])).toEqual([
      ['islogged', null],
      ['username', null],
    ]);
    expect([...secrets.keys()]).toEqual(['token']);
  });
});

describe('the dashboard', () => {
  // Each row holds a tile, its label and the route shown after a press. The last three name the
  // dashboard itself: pressing those tiles must leave the user where they are.
  it.each([
    ['tile-2-1', 'Shop Management', 'DrawerTest'],
    ['tile-2-2', 'Zorva Wallet', 'WalletList'],
    ['tile-4-1', 'Widthdraw', 'widthdraw'],
    ['tile-6-1', 'Add Product', 'widthdraw'],
    ['tile-1-1', 'Project Management', 'ConsumerDashboard'],
    ['tile-1-4', 'Sales Order', 'ConsumerDashboard'],
    ['tile-3-3', 'Marriage', 'ConsumerDashboard'],
  ])('%s "%s" leaves the screen on %s', async (testID, label, route) => {
    const view = renderScreen('ConsumerDashboard', { resolvers: { selfConsumer } });
    const tile = screen.getByTestId(testID);
    expect(within(tile).getByText(label)).toBeOnTheScreen();
    fireEvent.press(tile);
    // The query's answer is awaited even though the route does not depend on it, so that it
    // arrives while the test is still running.
    await answered(view.client);
    expect(routeName(view)).toBe(route);
  });

  it('without a consumer shows the stock pictures and empty name lines', async () => {
    const view = renderScreen('ConsumerDashboard', { resolvers: { selfConsumer: () => null } });
    await answered(view.client);
    // The test id belongs to the pressable area, so the picture is looked up inside it. The
    // pattern is anchored only at the end and leaves the host open.
    expect(screen.getByTestId('dashboard-photo').findByType(Image).props.source.uri).toMatch(
      /vibrant-autumn-leaves-reflect-dewy-water-generated-by-ai_FEFDc1U\.jpg$/,
    );
    await openProfile();
    // A stock picture of nobody in particular: the reader skips it.
    const photo = await screen.findByTestId('profile-photo', { includeHiddenElements: true });
    expect(photo.props.source.uri).toMatch(/mobile-apps\/zorva-pay\/transaction_icon\.png$/);
    expect(isHiddenFromAccessibility(photo)).toBe(true);
    expect(screen.getByTestId('profile-name').props.children).toBe(' ');
    expect(screen.getByTestId('profile-cin').props.children).toBe('');
  });

  it('closes the profile sheet on a tap outside its entries, not on an entry', async () => {
    renderScreen('ConsumerDashboard', { resolvers: { selfConsumer } });
    await openProfile();
    // "Sign Out" stands for an open sheet throughout this test: it is present after a press on an
    // entry and gone after a press around the entries or on the backdrop.
    fireEvent.press(screen.getByText('Language'));
    expect(screen.getByText('Sign Out')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-sheet'));
    expect(screen.queryByText('Sign Out')).toBeNull();
    await openProfile();
    fireEvent.press(screen.getByTestId('profile-backdrop'));
    expect(screen.queryByText('Sign Out')).toBeNull();
  });
});

describe('the dashboard timelines', () => {
  // Looks the element up again on each call, so it returns the opacity of the latest render, with
  // nested style arrays merged first.
  const opacityOf = (testID: string) =>
    (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { opacity?: number }).opacity;
  // An animation started by a timer keeps time under fake timers only when the clock moves in
  // frame-sized steps.
  const advance = async (ms: number) => {
    // The last step takes whatever remains: 301 ms becomes thirty steps of 10 and one of 1, so the
    // clock stops exactly where the test's running totals say.
    for (let left = ms; left > 0; left -= 10) {
      await act(async () => void jest.advanceTimersByTime(Math.min(10, left)));
    }
  };

  it('keeps the card blank for 4000 ms, then changes it every 4000 ms whatever else happens', async () => {
    // Has to come before the render; timers started on mounting would otherwise run on the real
    // clock and ignore `advance`.
    jest.useFakeTimers();
    renderScreen('ConsumerDashboard', { resolvers: { selfConsumer } });
    // "Consumer" is already mounted but fully transparent. The first change replaces it, so the
    // first text anyone sees is "Revenue Tax".
    expect(opacityOf('rotating-card')).toBe(0);
    expect(screen.getByText('Consumer')).toBeOnTheScreen();

    // The pill's own reveal and hide must not shift the card's rhythm.
    await advance(2000);
    // The tap falls at 2000 ms, so the pill's 3000 ms run out at 5000 ms, in the middle of the
    // card's second period.
    fireEvent.press(screen.getByTestId('dashboard-pill'));
    expect(screen.getByText('৳500($5)')).toBeOnTheScreen();
    await advance(1999); // 3999 ms
    expect(opacityOf('rotating-card')).toBe(0);
    expect(screen.getByText('Consumer')).toBeOnTheScreen();

    // Crosses the first change at 4000 ms and leaves 300 ms for the card to fade in fully.
    await advance(301); // 4300 ms
    expect(screen.getByText('Revenue Tax')).toBeOnTheScreen();
    expect(screen.getByText('Total: $20(200)')).toBeOnTheScreen();
    expect(screen.getByText('Last Paid: $20(200)')).toBeOnTheScreen();
    expect(opacityOf('rotating-card')).toBe(1);

    await advance(2700); // 7000 ms
    expect(opacityOf('rotating-card')).toBe(1);
    // 3000 ms after the tap the pill hid itself.
    expect(screen.getByText('Tap for Zd Commission Balance')).toBeOnTheScreen();
    // Ten milliseconds before the change at 8000 ms the card has almost faded out but still
    // carries the old text: the text is swapped while it cannot be seen. A small bound is used
    // instead of 0 because the fade has not quite ended.
    await advance(990); // 7990 ms
    expect(opacityOf('rotating-card')).toBeLessThan(0.05);
    expect(screen.getByText('Revenue Tax')).toBeOnTheScreen();
    await advance(110); // 8100 ms
    expect(screen.getByText('Consumer')).toBeOnTheScreen();
    await advance(300); // 8400 ms
    expect(opacityOf('rotating-card')).toBe(1);
    expect(screen.getByText('Reference-1: 20')).toBeOnTheScreen();
    expect(screen.getByText('Reference-2: 30')).toBeOnTheScreen();

    // Passes the third change, at 12000 ms. The two texts alternate, so "Revenue Tax" is back
    // after "Consumer".
    await advance(4000); // 12400 ms
    expect(screen.getByText('Revenue Tax')).toBeOnTheScreen();
  });

  it('slides the pill badge 285 units on reveal', async () => {
    jest.useFakeTimers();
    renderScreen('ConsumerDashboard', { resolvers: { selfConsumer } });
    fireEvent.press(screen.getByTestId('dashboard-pill'));
    // One second is enough for the slide to end at its exact final value, and well short of the
    // 3000 ms after which the pill hides again.
    await advance(1000);
    const badge = StyleSheet.flatten(screen.getByTestId('dashboard-pill-badge').props.style) as {
      transform: { translateX: number }[];
    };
    expect(badge.transform[0].translateX).toBe(285);
    expect(screen.getByText('$')).toBeOnTheScreen();
  });
});
