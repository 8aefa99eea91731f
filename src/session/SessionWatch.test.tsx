/*
 * Runs the whole app against a fake service and checks when a refused request signs the person
 * out. The registration form's country query supplies the refusal, and the answer to
 * `selfConsumer` settles what follows: the session ends, or the form just shows its own error. The
 * last two tests hold that answer back in a promise, to see what happens while a check is under
 * way. The tests share the stored token, which is set anew before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';

import { ALL_COUNTRY } from '@/common/graphql/countries';
import { signedInConsumer } from '@/test/fixtures';
import { renderApp } from '@/test/renderWithProviders';
import { secrets, storeSignedInSession } from '@/test/session';
import { homeAnswers } from '@/test/storefrontAnswers';
import { loseAnswer, type FakeResolver, refuse } from '@/test/testLink';
import { NO_CONNECTION } from '@/ui/plainMessage';

/**
 * This wording stands for an ended session in one table and for missing rights in the other, so
 * the session check has to tell them apart.
 */
const NOT_SIGNED_IN = 'You do not have permission to perform this action';
const ENDED = 'Your session has ended. Please sign in again.';

beforeEach(() => storeSignedInSession('token-A'));

/** The signed-in app on the registration form, whose countries the service answers thus. */
async function openRegistration(countries: FakeResolver, selfConsumer: FakeResolver) {
  // The two resolvers come after the spread, so they replace an entry of the same name in
  // `homeAnswers`.
  const view = renderApp({ resolvers: { ...homeAnswers, countries, selfConsumer } });
  await screen.findByTestId('tab-Dashboard');
  await screen.findByTestId('home-page');
  // The optional call does nothing while the navigation ref is empty, hence the waits for the
  // dashboard first.
  act(() => view.navigation.current?.navigate('Home', { screen: 'Register' } as never));
  return view;
}

describe('a request refused as signed out', () => {
  it.each<[string, string, FakeResolver]>([
    ['the session check answers no consumer', NOT_SIGNED_IN, () => null],
    ['the session check is refused too', 'Signature has expired', refuse(NOT_SIGNED_IN)],
    ['the token cannot be read', 'Error decoding signature', refuse('Error decoding signature')],
  ])(
    'ends the session as "Sign Out" does when %s, and says so once on "Login"',
    async (_case, refusal, check) => {
      const view = await openRegistration(refuse(refusal), check);

      expect(await screen.findByText(ENDED)).toBeOnTheScreen();
      await screen.findByTestId('tab-Login');
      expect(screen.getAllByText(ENDED)).toHaveLength(1);
      expect(view.navigation.current?.getCurrentRoute()?.name).toBe('Login');
      // Hidden elements count too, so a form left mounted beneath "Login" would fail this.
      expect(screen.queryByText('Create New Account', { includeHiddenElements: true })).toBeNull();
      expect(secrets.get('token')).toBeUndefined();
      // The flag stays in storage as the text 'false', while the token is gone altogether.
      expect(await AsyncStorage.getItem('isLogged')).toBe('false');
      // The check went once, with the refused token itself.
      const checks = view.calls('selfConsumer');
      expect(checks).toHaveLength(1);
      expect(checks[0].headers.authorization).toBe('JWT token-A');
    },
  );

  // The last column is how many session checks must go out. In the rows with 0 the check would
  // answer null, which reads as ended, so a needless check would sign the person out and fail the
  // test.
  it.each<[string, FakeResolver, FakeResolver, string, number]>([
    [
      'the session check answers the consumer (a lack of rights)',
      refuse(NOT_SIGNED_IN),
      () => signedInConsumer(),
      `Error: ${NOT_SIGNED_IN}`,
      1,
    ],
    [
      'the session check gets no answer',
      refuse(NOT_SIGNED_IN),
      () => loseAnswer(),
      `Error: ${NOT_SIGNED_IN}`,
      1,
    ],
    [
      'another refusal',
      refuse('Service under maintenance'),
      () => null,
      'Error: Service under maintenance',
      0,
    ],
    ['no answer at all', () => loseAnswer(), () => null, `Error: ${NO_CONNECTION}`, 0],
  ])(
    'keeps the session when %s, the screen showing its own failure',
    async (_case, countries, check, shown, checks) => {
      const view = await openRegistration(countries, check);
      expect(await screen.findByText(shown)).toBeOnTheScreen();
      await waitFor(() => expect(view.calls('selfConsumer')).toHaveLength(checks));
      expect(screen.getByTestId('tab-Dashboard')).toBeOnTheScreen();
      expect(screen.queryByText(ENDED)).toBeNull();
      expect(secrets.get('token')).toBe('token-A');
    },
  );

  it('checks once for refusals that come together', async () => {
    // Does nothing until the resolver runs and puts the promise's own `resolve` here.
    let answerCheck: (value: null) => void = () => undefined;
    const view = await openRegistration(
      refuse(NOT_SIGNED_IN),
      () => new Promise((resolve) => (answerCheck = resolve)),
    );
    // The check must be under way first: until then `answerCheck` is still the empty function.
    await waitFor(() => expect(view.calls('selfConsumer')).toHaveLength(1));
    await Promise.all(
      [1, 2].map(() =>
        view.client
          .query({
            query: ALL_COUNTRY,
            fetchPolicy: 'network-only',
            context: { queryDeduplication: false },
          })
          .catch(() => undefined),
      ),
    );
    // One query from the form and the two above make 3; with deduplication off, the identical pair
    // is not merged into one request.
    expect(view.calls('countries')).toHaveLength(3);
    await act(async () => answerCheck(null));
    expect(await screen.findByText(ENDED)).toBeOnTheScreen();
    expect(view.calls('selfConsumer')).toHaveLength(1);
  });

  it('leaves a newer sign-in alone when the old token is found ended', async () => {
    let answerCheck: (value: null) => void = () => undefined;
    const view = await openRegistration(
      refuse(NOT_SIGNED_IN),
      () => new Promise((resolve) => (answerCheck = resolve)),
    );
    await waitFor(() => expect(view.calls('selfConsumer')).toHaveLength(1));
    // The store changes while the check of token-A is pending, so the watch's second read finds
    // token-B and drops the verdict "ended".
    secrets.set('token', 'token-B');
    await act(async () => answerCheck(null));
    expect(await screen.findByText(`Error: ${NOT_SIGNED_IN}`)).toBeOnTheScreen();
    expect(secrets.get('token')).toBe('token-B');
    expect(screen.getByTestId('tab-Dashboard')).toBeOnTheScreen();
  });
});
