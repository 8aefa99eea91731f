/*
 * Drives the AddPremium route through its rendered form, with fake resolvers in place of the
 * service. The helpers open the form, fill fields and read their red borders; the tests then
 * compare what the screen shows with the requests recorded by the view. Timers are faked around
 * each test, so waiting for late answers and toasts means advancing the clock by hand.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { expectConsole, REFETCH_OF_A_LIST_NOT_DRAWN } from '@/test/console';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';
import { colors } from '@/ui/theme';

/**
 * Opaque ids, used both as picker values and as the country sent to the service. Bangladesh has a
 * calling code and Atlantis has none, which exercises the fallback.
 */
const BANGLADESH = 'Q291bnRyeToxOA==';
const ATLANTIS = 'Q291bnRyeTo5OQ==';
const countries = () => ({
  edges: [
    { node: { id: BANGLADESH, name: 'Bangladesh', callingCodes: '+880' } },
    { node: { id: ATLANTIS, name: 'Atlantis', callingCodes: '' } },
  ],
});

/**
 * The loading text is checked before the first await, since the countries' answer replaces it with
 * the form. The default resolver answers with a null consumer, which the form still reports as a
 * success.
 */
async function openForm(createPremiumConsumer: FakeResolver = () => ({ consumer: null })) {
  const view = renderScreen('AddPremium', { resolvers: { countries, createPremiumConsumer } });
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  await screen.findByText('Entry Premium Consumer');
  return view;
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const choose = (picker: string, value: string) =>
  fireEvent(screen.getByTestId(picker), 'valueChange', value);
const register = () => fireEvent.press(screen.getByRole('button', { name: 'Register now' }));
// A text field by its placeholder, a picker by the test id of its box.
const isRed = (control: string) => {
  // The "-box" suffix tells the two kinds of control apart, so a picker must be named by its box,
  // "gender-picker-box", and not by the picker itself.
  const element = control.endsWith('-box')
    ? screen.getByTestId(control)
    : screen.getByPlaceholderText(control);
  // Flattening merges nested style arrays, so the border color compared is the one that finally
  // applies.
  return StyleSheet.flatten(element.props.style).borderColor === colors.danger;
};
/**
 * The country has its own message, so both texts are gathered to count the marked fields.
 */
const missingTexts = () => [
  ...screen.queryAllByText('This field is required'),
  ...screen.queryAllByText('Please select a country'),
];

/**
 * The phone number keeps its outer and inner spaces on purpose: the request is later expected to
 * carry them unchanged.
 */
function fillAll() {
  type('First Name', 'Amina');
  type('Last Name', 'Rahman');
  choose('country-picker', BANGLADESH);
  type('Phone Number', ' 01711 000099 ');
  choose('gender-picker', 'female');
  choose('religion-picker', 'islam');
  type('Referred By', 'BD1000001');
  type('Confirm Password', 'demo1234');
}

beforeEach(() => jest.useFakeTimers());
// The clock must be advanced while the timers are still fake; real timers come back only
// afterwards.
afterEach(async () => {
  // Lets late answers land and the toast queue run dry, so the next test's toast shows at once.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  jest.useRealTimers();
});

describe('AddPremiumConsumer', () => {
  it('marks only the first missing field at each press, in order, and sends nothing', async () => {
    const view = await openForm();
    // The order of the rows is the order in which the form is expected to ask. At the third press,
    // for example, both names are filled and the country box is the one in red.
    const steps: [string, () => void][] = [
      ['First Name', () => type('First Name', 'Amina')],
      ['Last Name', () => type('Last Name', 'Rahman')],
      ['country-picker-box', () => choose('country-picker', BANGLADESH)],
      ['Phone Number', () => type('Phone Number', '01711000099')],
      ['gender-picker-box', () => choose('gender-picker', 'female')],
      ['religion-picker-box', () => choose('religion-picker', 'islam')],
      ['Referred By', () => type('Referred By', 'BD1000001')],
      ['Confirm Password', () => type('Confirm Password', 'demo1234')],
    ];
    for (const [control, fill] of steps) {
      register();
      // Including the control's name makes a failed comparison say which field broke. A text count
      // of 1 proves that the later empty fields are not marked yet.
      expect({ control, red: isRed(control), texts: missingTexts().length }).toEqual({
        control,
        red: true,
        texts: 1,
      });
      // Filling the field must clear its mark at once, before the next press.
      fill();
      expect(isRed(control)).toBe(false);
    }
    expect(view.calls('createPremiumConsumer')).toHaveLength(0);
  });

  it('sends the texts as typed with the calling code, and one request for a double tap', async () => {
    // The premium list the success asks for again lies on the hub below, not drawn here.
    expectConsole('warn', REFETCH_OF_A_LIST_NOT_DRAWN);
    const view = await openForm();
    fillAll();
    // Both presses happen before any answer can arrive, so the second one meets a request still
    // under way.
    register();
    register();
    expect(await screen.findByText('Create Premium Consumer Successfully')).toBeOnTheScreen();
    expect(view.calls('createPremiumConsumer')).toHaveLength(1);
    // The email goes out empty although the form was never given one, and the calling code comes
    // from the chosen country rather than from typing.
    expect(view.calls('createPremiumConsumer')[0].variables).toEqual({
      firstName: 'Amina',
      lastName: 'Rahman',
      refferedBy: 'BD1000001',
      consumerEmail: '',
      country: BANGLADESH,
      mobileNo: ' 01711 000099 ',
      gender: 'female',
      callingCode: '+880',
      religion: 'islam',
      password: 'demo1234',
    });
    // The filled form stays but for the password, so a second press registers nobody twice.
    expect(screen.getByPlaceholderText('First Name')).toHaveProp('value', 'Amina');
    expect(screen.getByPlaceholderText('Confirm Password')).toHaveProp('value', '');
    register();
    expect(isRed('Confirm Password')).toBe(true);
    // Gives an unwanted second request time to go out before the calls are counted again.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(view.calls('createPremiumConsumer')).toHaveLength(1);
  });

  it('falls back to "+1" for a country without a code and for the placeholder', async () => {
    await openForm();
    // A function, so that each check reads the field anew after a choice.
    const code = () => screen.getByTestId('calling-code').props.value;
    expect(code()).toBe('+1');
    choose('country-picker', BANGLADESH);
    expect(code()).toBe('+880');
    choose('country-picker', ATLANTIS);
    expect(code()).toBe('+1');
    // Bangladesh is chosen again first, so the "+1" after the placeholder shows a real change from
    // "+880" and not a leftover from Atlantis.
    choose('country-picker', BANGLADESH);
    choose('country-picker', '');
    expect(code()).toBe('+1');
  });

  it('marks the country when any picker is left while none is chosen; a choice clears it', async () => {
    await openForm();
    // Leaving the gender picker marks the country, not the gender.
    fireEvent(screen.getByTestId('gender-picker'), 'blur');
    expect(screen.getByText('Please select a country')).toBeOnTheScreen();
    expect(isRed('gender-picker-box')).toBe(false);
    // Even choosing the placeholder clears the message; the blur further down then shows that a
    // real country keeps it away.
    choose('country-picker', '');
    expect(screen.queryByText('Please select a country')).not.toBeOnTheScreen();
    choose('country-picker', BANGLADESH);
    fireEvent(screen.getByTestId('country-picker'), 'blur');
    expect(screen.queryByText('Please select a country')).not.toBeOnTheScreen();
  });

  it('shows a refusal in a box that a tap closes, keeping the form', async () => {
    // A throwing resolver reaches the screen as a failed mutation, whose message is shown without
    // a prefix.
    await openForm(() => {
      throw new Error('Enter a valid phone number');
    });
    fillAll();
    register();
    const box = await screen.findByTestId('failure-box');
    expect(screen.getByText('Enter a valid phone number')).toBeOnTheScreen();
    fireEvent.press(box);
    expect(screen.queryByText('Enter a valid phone number')).not.toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Phone Number')).toHaveProp('value', ' 01711 000099 ');
  });

  it('shows the bare error in place of the form when the countries fail', async () => {
    // Renders directly because openForm waits for the form's heading, which does not appear when
    // the countries fail.
    renderScreen('AddPremium', {
      resolvers: {
        countries: () => {
          throw new Error('no countries');
        },
        createPremiumConsumer: () => null,
      },
    });
    expect(await screen.findByText('Error: no countries')).toBeOnTheScreen();
    expect(screen.queryByText('Register now')).not.toBeOnTheScreen();
  });
});
