/*
 * Tests the login form from the typed fields to what ends up stored, sent and shown. Each test
 * gives the fake service its own `tokenAuth` answer, signs in through the fields, and then
 * compares the message or the tabs with the contents of both stores. Refused or broken sign-ins
 * must leave nothing behind, while a successful one must store its keys and take the forms off the
 * stack. The stores are emptied before each test and spies are removed after it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GET_CURRENT_USER_DATA } from '@/common/graphql/currentUser';
import * as storage from '@/session/storage';
import { answered } from '@/test/answered';
import { renderApp, renderScreen } from '@/test/renderWithProviders';
import { secrets } from '@/test/session';
import { homeAnswers } from '@/test/storefrontAnswers';
import { loseAnswer, type FakeResolver } from '@/test/testLink';

/**
 * `success` follows the token, so an empty token makes a refusal and "t1" a success. Passing null
 * as the user gives a token that belongs to nobody.
 */
const answer = (token: string, user: { username: string } | null = { username: 'BD100' }) => ({
  success: Boolean(token),
  errors: null,
  token,
  refreshToken: 'refresh-1',
  user,
});

/**
 * Leaves a field untouched when its value is empty and does not wait for the outcome, so a test
 * can look at the form while the request is still running.
 */
function signIn(cin: string, password: string) {
  if (cin) fireEvent.changeText(screen.getByPlaceholderText('CIN'), cin);
  if (password) fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  fireEvent.press(screen.getByTestId('login-button'));
}

/**
 * Merges the plain and the secure entries into one record. Absent plain keys come back as null and
 * are dropped, so an empty record means that nothing at all is stored.
 */
async function storedKeys() {
  const plain = await AsyncStorage.multiGet(['username', 'islogged', 'isLogged']);
  return {
    ...Object.fromEntries(plain.filter(([, value]) => value !== null)),
    ...Object.fromEntries(secrets),
  };
}

beforeEach(async () => {
  await AsyncStorage.clear();
  secrets.clear();
});
afterEach(() => jest.restoreAllMocks());

describe('LoginScreen', () => {
  // The columns are the case, the CIN, the password, the service's answer and the expected
  // message. A null answer means the form must stop before sending anything. Among the errors the
  // code decides: "invalid_credentials" gives the form's own wording, while "too_many_attempts"
  // shows the service's message.
  it.each<[string, string, string, FakeResolver | null, string]>([
    ['an empty CIN', '', 'secret', null, 'Please enter CIN and password.'],
    ['an empty password', 'BD100', '', null, 'Please enter CIN and password.'],
    [
      'an empty token',
      'BD100',
      'wrong',
      () => answer(''),
      'Incorrect CIN or password. Please try again.',
    ],
    [
      'a missing token',
      'BD100',
      'wrong',
      () => ({ ...answer(''), token: null }),
      'Incorrect CIN or password. Please try again.',
    ],
    [
      'a wrong password the service explains in its errors',
      'BD100',
      'wrong',
      () => ({
        ...answer(''),
        errors: JSON.stringify({
          nonFieldErrors: [
            { message: 'Please, enter valid credentials.', code: 'invalid_credentials' },
          ],
        }),
      }),
      'Incorrect CIN or password. Please try again.',
    ],
    [
      'the attempt limit in its errors (as a JSON text)',
      'BD100',
      'secret',
      () => ({
        ...answer(''),
        errors: JSON.stringify({
          nonFieldErrors: [{ message: 'Too many wrong passwords.', code: 'too_many_attempts' }],
        }),
      }),
      'Too many wrong passwords.',
    ],
    [
      'a refusal in its errors (as a record)',
      'BD100',
      'secret',
      () => ({ ...answer(''), errors: { username: [{ message: 'Account disabled', code: 'x' }] } }),
      'Account disabled',
    ],
    [
      'a refusal of the request',
      'BD100',
      'secret',
      () => {
        throw new Error('Service under maintenance');
      },
      'Service under maintenance',
    ],
    [
      'no answer',
      'BD100',
      'secret',
      () => loseAnswer(),
      'An error occurred while trying to log in.',
    ],
    [
      'no tokenAuth record',
      'BD100',
      'secret',
      () => null,
      'An error occurred while trying to log in.',
    ],
    [
      'a token without its user',
      'BD100',
      'secret',
      () => answer('t1', null),
      'An error occurred while trying to log in.',
    ],
  ])(
    'with %s shows its message and stores nothing',
    async (_case, cin, password, tokenAuth, message) => {
      const view = renderScreen('Login', { resolvers: tokenAuth ? { tokenAuth } : {} });
      signIn(cin, password);
      expect(await screen.findByText(message)).toBeOnTheScreen();
      // The count separates the two kinds of failure: none sent for an empty field, exactly one
      // for the rest, so a failed request is not repeated.
      expect(view.calls('tokenAuth')).toHaveLength(tokenAuth ? 1 : 0);
      expect(screen.getByText('Login')).toBeOnTheScreen();
      expect(screen.getByTestId('login-button')).toBeEnabled();
      expect(await storedKeys()).toEqual({});
    },
  );

  it('sends the CIN and password as typed', async () => {
    const view = renderScreen('Login', { resolvers: { tokenAuth: () => answer('') } });
    // Spaces around and inside the values must arrive unchanged; a form that trimmed its input
    // would fail here.
    signIn(' BD100 ', ' pass word ');
    await screen.findByText('Incorrect CIN or password. Please try again.');
    expect(view.calls('tokenAuth')[0].variables).toEqual({
      username: ' BD100 ',
      password: ' pass word ',
    });
  });

  it('from the last tab stores the four keys in order, signs in and shows the first tab', async () => {
    const writes = jest.spyOn(storage, 'writeStored');
    renderApp({
      resolvers: {
        tokenAuth: () => answer('t1'),
        selfConsumer: () => null,
      },
    });
    fireEvent.press(await screen.findByTestId('tab-Login'));
    signIn('BD100', 'secret');
    // Checked without waiting, since this state lasts only until the answer arrives.
    expect(screen.getByText('Logging in...')).toBeOnTheScreen();
    expect(screen.getByTestId('login-button')).toBeDisabled();

    expect(await screen.findByTestId('tab-Dashboard')).toBeOnTheScreen();
    expect(screen.queryByTestId('tab-Login')).toBeNull();
    // The order is part of the check: `isLogged` is written after the four keys whose failures the
    // next test tries one by one.
    expect(writes.mock.calls).toEqual([
      ['refreshToken', 'refresh-1'],
      ['username', 'BD100'],
      ['token', 't1'],
      ['islogged', 'true'],
      ['isLogged', 'true'],
    ]);
    await waitFor(async () =>
      expect(await storedKeys()).toEqual({
        refreshToken: 'refresh-1',
        username: 'BD100',
        token: 't1',
        islogged: 'true',
        isLogged: 'true',
      }),
    );
    expect(screen.getByTestId('tab-Home')).toBeSelected();
  });

  it.each([['refreshToken'], ['username'], ['token'], ['islogged']] as const)(
    'when the %s write fails, removes what this attempt wrote and stays signed out',
    async (failing) => {
      // Keeps the real function before the spy takes its place; calling `storage.writeStored`
      // inside the mock would call the mock again.
      const write = storage.writeStored;
      jest.spyOn(storage, 'writeStored').mockImplementation(async (key, value) => {
        // The other keys are really written, so there is something to remove. When "token" fails,
        // "refreshToken" and "username" are already stored and must be gone afterwards.
        if (key === failing) throw new Error('store full');
        return write(key, value);
      });
      const view = renderScreen('Login', { resolvers: { tokenAuth: () => answer('t1') } });
      signIn('BD100', 'secret');
      expect(
        await screen.findByText('An error occurred while trying to log in.'),
      ).toBeOnTheScreen();
      expect(await storedKeys()).toEqual({});
      // No token goes out with the next request.
      await view.client
        .query({ query: GET_CURRENT_USER_DATA, fetchPolicy: 'network-only' })
        .catch(() => undefined);
      // Empty stores alone would not show that a token kept in memory is gone too. The query
      // bypasses the cache so that a request is really sent, and only its header matters, not its
      // result.
      expect(view.received.at(-1)?.headers.authorization).toBeUndefined();
    },
  );

  it("signs in with the password field's keyboard action, once however often it is pressed", async () => {
    const view = renderApp({
      resolvers: { tokenAuth: () => answer('t1'), selfConsumer: () => null },
    });
    fireEvent.press(await screen.findByTestId('tab-Login'));
    fireEvent.changeText(screen.getByPlaceholderText('CIN'), 'BD100');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    // Nothing is awaited between these three actions, so the second and third come while the first
    // sign-in is still under way and must be ignored.
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    fireEvent(screen.getByPlaceholderText('Password'), 'submitEditing');
    fireEvent.press(screen.getByTestId('login-button'));
    expect(await screen.findByTestId('tab-Dashboard')).toBeOnTheScreen();
    expect(view.calls('tokenAuth')).toHaveLength(1);
  });

  it('from the stack route over the registration form lands on "Home" without either form', async () => {
    const view = renderApp({
      resolvers: {
        ...homeAnswers,
        tokenAuth: () => answer('t1'),
        selfConsumer: () => null,
        countries: () => ({ edges: [] }),
      },
    });
    await screen.findByTestId('home-page');
    // Puts the registration form on top of "Homee" in the Home tab, and its link then opens the
    // login form above that. `leaveSignIn` filters "Homee", "Register", "Login" down to "Homee"
    // alone, at index 0.
    act(() => view.navigation.current?.navigate('Home', { screen: 'Register' } as never));
    fireEvent.press(await screen.findByText('Login Here'));
    signIn('BD100', 'secret');
    await screen.findByTestId('tab-Dashboard');
    // `getCurrentRoute` returns the innermost focused route, so the page inside the tab is named
    // here and the tab itself is checked on the next line.
    await waitFor(() => expect(view.navigation.current?.getCurrentRoute()?.name).toBe('Homee'));
    expect(screen.getByTestId('tab-Home')).toBeSelected();
    expect(screen.queryByText('Create New Account')).toBeNull();
    // The screens shown ask again as the new account, and the tab bar ends its change of tabs
    // on a timer of its own: both land while the test still waits, not after it.
    await answered(view.client);
  });
});
