/*
 * Tests the ZD agent's premium registration form through the real screen, with fake resolvers
 * standing in for the service. A test opens the form, fills it through the field helpers, presses
 * the register button, and then checks the marks, the toasts, the route and the operations the
 * service received. The timers are fake throughout, so the cleanup after a test has to run them
 * forward before real ones return.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { expectConsole, REFETCH_OF_A_LIST_NOT_DRAWN } from '@/test/console';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

const BANGLADESH = 'Q291bnRyeToxOA==';
const ATLANTIS = 'Q291bnRyeTo5OQ==';
/**
 * Atlantis has no calling code, which is what the "+1" test relies on.
 */
const countries = () => ({
  edges: [
    { node: { id: BANGLADESH, name: 'Bangladesh', callingCodes: '+880' } },
    { node: { id: ATLANTIS, name: 'Atlantis', callingCodes: null } },
  ],
});

/**
 * Creation succeeds by default, even though the answer holds a null consumer; a test passes its
 * own resolver to have it refused.
 */
async function openForm(createPremiumConsumer: FakeResolver = () => ({ consumer: null })) {
  const view = renderScreen('AddPremiumConsumerZd', {
    resolvers: {
      countries,
      createPremiumConsumer,
      // The hub that a success opens.
      recentSelfPremiumConsumerInHistory: () => ({ edges: [] }),
    },
  });
  // Checked before anything is awaited, while the countries are still on their way; the form's
  // title shows that they have landed.
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  await screen.findByText('Entry Premium Consumer');
  return view;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const choose = (picker: string, value: string) =>
  fireEvent(screen.getByTestId(picker), 'valueChange', value);
const register = () => fireEvent.press(screen.getByRole('button', { name: 'Register now' }));

/**
 * The values are functions, so nothing is typed until one is called. The keys are the names that
 * fillAllBut accepts.
 */
const FIELDS = {
  firstName: () => type('First Name', 'Amina'),
  lastName: () => type('Last Name', 'Rahman'),
  country: () => choose('country-picker', BANGLADESH),
  phone: () => type('Phone Number', '01711000099'),
  gender: () => choose('gender-picker', 'female'),
  religion: () => choose('religion-picker', 'islam'),
  referredBy: () => type('Referred By', 'BD1000016'),
  password: () => type('Confirm Password', 'demo1234'),
};

/**
 * Fills the form except for the named fields: fillAllBut('religion') runs the other seven, and
 * passing every key leaves the form untouched.
 */
function fillAllBut(...left: string[]) {
  for (const [field, fill] of Object.entries(FIELDS)) if (!left.includes(field)) fill();
}

/**
 * An empty country has its own wording, so both texts are counted to find every mark on the form.
 */
const marks = () => [
  ...screen.queryAllByText('This field is required'),
  ...screen.queryAllByText('Please select a country'),
];

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets late answers land and the toast queue run dry, so the next test's toast shows at once.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  jest.useRealTimers();
});

describe('AddPremiumConsumerZd', () => {
  // The columns are the case's name, the fields left empty, and the placeholder or test id of the
  // control concerned.
  it.each([
    ['every field empty', Object.keys(FIELDS), 'First Name'],
    ['only the religion missing', ['religion'], 'religion-picker-box'],
    ['a password of blanks', [], 'Confirm Password'],
  ])('marks the first missing field alone for %s', async (_, left, marked) => {
    const view = await openForm();
    fillAllBut(...left);
    // An empty list means that all the fields were filled, so the password is overwritten with
    // three spaces. Blanks have to count as missing.
    if (left.length === 0) type('Confirm Password', '   ');
    register();
    // The mark's warning glyph loads its font on first use.
    await act(async () => undefined);
    // Even with all eight fields empty there is one mark, not eight.
    expect(marks()).toHaveLength(1);
    const control = marked.endsWith('-box')
      ? screen.getByTestId(marked)
      : screen.getByPlaceholderText(marked);
    expect(control).toBeOnTheScreen();
    expect(view.calls('createPremiumConsumer')).toHaveLength(0);
  });

  it('shows "+1" for a country without a calling code and sends it', async () => {
    // The premium list the success asks for again lies on the hub below, not drawn here.
    expectConsole('warn', REFETCH_OF_A_LIST_NOT_DRAWN);
    const view = await openForm();
    fillAllBut();
    // Replaces the Bangladesh that fillAllBut chose, so the calling code has to follow the later
    // choice.
    choose('country-picker', ATLANTIS);
    expect(screen.getByTestId('calling-code')).toHaveProp('value', '+1');
    register();
    await waitFor(() => expect(view.calls('createPremiumConsumer')).toHaveLength(1));
    // A partial match: other variables are not checked. The email goes out as an empty text, since
    // the test fills none.
    expect(view.calls('createPremiumConsumer')[0].variables).toMatchObject({
      country: ATLANTIS,
      callingCode: '+1',
      consumerEmail: '',
    });
  });

  it('registers once for a double tap, toasts and opens the premium hub', async () => {
    // The premium list the success asks for again lies on the hub below, not drawn here.
    expectConsole('warn', REFETCH_OF_A_LIST_NOT_DRAWN);
    const view = await openForm();
    fillAllBut();
    // Nothing is awaited between the two presses, so the second comes before the first has been
    // answered.
    register();
    register();
    expect(await screen.findByText('Create Premium Consumer Successfully')).toBeOnTheScreen();
    await waitFor(() => expect(view.currentRoute()?.name).toBe('PremiumConsumerZdScreen'));
    expect(view.calls('createPremiumConsumer')).toHaveLength(1);
  });

  it('toasts a refusal, without the red box, and keeps the form', async () => {
    const view = await openForm(() => {
      throw new Error('Enter a valid phone number');
    });
    fillAllBut();
    register();
    expect(await screen.findByText('Enter a valid phone number')).toBeOnTheScreen();
    expect(screen.queryByTestId('failure-box')).not.toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Phone Number')).toHaveProp('value', '01711000099');
    expect(view.currentRoute()?.name).toBe('AddPremiumConsumerZd');
  });
});
