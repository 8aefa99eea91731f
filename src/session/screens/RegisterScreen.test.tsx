/*
 * Drives the registration screen as a person would, with fake resolvers giving the service's
 * answers. Rendering waits out the countries query, the helpers then type, pick and press, and the
 * tests read back the createConsumer calls, the red marks and the texts on screen. Photo taking is
 * replaced for the whole module, so a test that needs a photo sets its result before pressing the
 * button.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { takePhoto } from '@/common/takePhoto';
import { expectConsole } from '@/test/console';
import { renderScreen } from '@/test/renderWithProviders';
import { loseAnswer, type FakeResolver } from '@/test/testLink';
import { colors } from '@/ui/theme';

type Rendered = ReturnType<typeof renderScreen>;
// The container ref is untyped for the app's routes; only the name matters here.
const routeName = (view: Rendered) =>
  (view.navigation.current?.getCurrentRoute() as { name: string } | undefined)?.name;

// babel-jest lifts this call above the imports, so the screen under test gets the fake as well.
// The bare jest.fn() gives undefined until a test sets a result.
jest.mock('@/common/takePhoto', () => ({ takePhoto: jest.fn() }));

const countries = () => ({
  edges: [
    { node: { id: 'Q291bnRyeTox', name: 'Bangladesh', callingCodes: '+880' } },
    { node: { id: 'Q291bnRyOjI=', name: 'Atlantis', callingCodes: null } },
  ],
});
const created = () => ({
  consumer: {
    username: 'BD1000017',
    referedBy: null,
    phone: '1711000000',
    religion: null,
    fatherName: null,
    motherName: null,
    gender: 'female',
    fatherNameChange: false,
    motherNameChange: false,
  },
});

/**
 * Styles may arrive as nested arrays, so they are flattened first, later entries winning; the
 * result is undefined when no border colour is set.
 */
const borderOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { borderColor?: string })
    .borderColor;
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const isRed = (element: ReturnType<typeof field>) =>
  (StyleSheet.flatten(element.props.style) as { borderColor?: string }).borderColor ===
  colors.danger;

/**
 * The loading text must be checked before the first await, while the countries query is still
 * unanswered. Once the title is found, callers can use the fields at once.
 */
async function renderForm(createConsumer: FakeResolver = created) {
  const view = renderScreen('Register', { resolvers: { countries, createConsumer } });
  expect(screen.getByText('Loading...')).toBeOnTheScreen();
  await screen.findByText('Create New Account');
  return view;
}

const press = (text: string) => fireEvent.press(screen.getByText(text));
const choose = (picker: string, value: string) =>
  fireEvent(screen.getByTestId(picker), 'valueChange', value);

afterEach(() => jest.restoreAllMocks());

describe('RegisterScreen', () => {
  it('marks all nine empty fields and still sends the empty form with "+1" and no photo', async () => {
    const view = await renderForm();
    press('Create Your Account');
    await waitFor(() => expect(view.calls('createConsumer')).toHaveLength(1));
    for (const placeholder of [
      'First Name',
      'Last Name',
      'Email',
      'Code',
      'Phone Number',
      'Referred By',
    ]) {
      expect(isRed(field(placeholder))).toBe(true);
    }
    // These three pickers and the six text fields above make the nine. A picker's border sits on a
    // box around it, hence the separate test ids.
    for (const picker of ['country-picker-box', 'gender-picker-box', 'religion-picker-box']) {
      expect(borderOf(picker)).toBe(colors.danger);
    }
    expect(borderOf('registration-photo')).toBe(colors.danger);
    // The code box is marked as empty, yet the request carries "+1". The photo key is absent
    // because registerVariables adds it only for a taken photo.
    expect(view.calls('createConsumer')[0].variables).toEqual({
      firstName: '',
      lastName: '',
      refferedBy: '',
      consumerEmail: '',
      country: '',
      mobileNo: '',
      gender: '',
      callingCode: '+1',
      religion: '',
    });
  });

  it('sends what was entered under the document variables, the photo included', async () => {
    jest.mocked(takePhoto).mockResolvedValue('file:///photo-1.jpg');
    const view = await renderForm();
    fireEvent.changeText(field('First Name'), 'Amina');
    fireEvent.changeText(field('Last Name'), 'Rahman');
    fireEvent.changeText(field('Email'), 'amina@example.com');
    choose('country-picker', 'Q291bnRyeTox');
    fireEvent.changeText(field('Phone Number'), '1711000000');
    choose('gender-picker', 'prefer_not_to_say');
    choose('religion-picker', 'islam');
    fireEvent.changeText(field('Referred By'), 'BD100');
    // The press starts a promise; the async act lets it settle and the form render again before
    // the picture's source is read.
    await act(async () => press('Take Photo'));
    expect(screen.getByTestId('registration-photo').props.source).toEqual({
      uri: 'file:///photo-1.jpg',
    });

    press('Create Your Account');
    await waitFor(() => expect(view.calls('createConsumer')).toHaveLength(1));
    expect(view.calls('createConsumer')[0].variables).toEqual({
      firstName: 'Amina',
      lastName: 'Rahman',
      refferedBy: 'BD100',
      consumerEmail: 'amina@example.com',
      country: 'Q291bnRyeTox',
      mobileNo: '1711000000',
      gender: 'prefer_not_to_say',
      callingCode: '+880',
      religion: 'islam',
      photo: 'file:///photo-1.jpg',
    });
    expect(isRed(field('First Name'))).toBe(false);
    expect(borderOf('registration-photo')).not.toBe(colors.danger);
    // The form keeps its values and the screen stays.
    expect(field('First Name').props.value).toBe('Amina');
    expect(routeName(view)).toBe('Register');
  });

  it.each([
    ['a country with a code', 'Q291bnRyeTox', '+880'],
    ['a country without a code', 'Q291bnRyOjI=', ''],
    ['the placeholder', '', ''],
  ])('takes the calling code of %s into the read-only code box', async (_case, id, code) => {
    await renderForm();
    // Starting from +880 shows that the second choice replaces the code: Atlantis has null, which
    // the screen turns into an empty text, and the placeholder matches no country and ends the
    // same way.
    choose('country-picker', 'Q291bnRyeTox');
    choose('country-picker', id);
    expect(field('Code').props.value).toBe(code);
    expect(field('Code').props.editable).toBe(false);
  });

  it('clears a red mark with the first key typed in its field or when its picker gains focus', async () => {
    await renderForm();
    press('Create Your Account');
    // Only the key event is sent, with no text change, so the field is still empty here: the mark
    // goes by the key press, not by the value.
    fireEvent(field('First Name'), 'keyPress', { nativeEvent: { key: 'A' } });
    expect(isRed(field('First Name'))).toBe(false);
    expect(isRed(field('Last Name'))).toBe(true);
    fireEvent(screen.getByTestId('gender-picker'), 'focus');
    expect(borderOf('gender-picker-box')).not.toBe(colors.danger);
    expect(borderOf('religion-picker-box')).toBe(colors.danger);
  });

  it("sends one request however often it is pressed, then shows the new CIN in the button's place", async () => {
    // Assigned when the resolver runs, it holds the answer back until the test calls it, so the
    // repeated presses fall while the first request is still open.
    let settle: () => void = () => undefined;
    const view = await renderForm(
      () => new Promise((resolve) => (settle = () => resolve(created()))),
    );
    fireEvent.changeText(field('First Name'), 'Amina');
    press('Create Your Account');
    press('Create Your Account');
    fireEvent(field('Referred By'), 'submitEditing');
    await waitFor(() => expect(view.calls('createConsumer')).toHaveLength(1));
    expect(screen.getByTestId('create-account')).toBeBusy();
    await act(async () => settle());

    expect(await screen.findByText('Your account has been created.')).toBeOnTheScreen();
    expect(screen.getByText('BD1000017')).toBeOnTheScreen();
    expect(screen.queryByText('Create Your Account')).toBeNull();
    // The keyboard's action on the last field does not send the same details again.
    fireEvent(field('Referred By'), 'submitEditing');
    expect(field('First Name')).toHaveProp('value', 'Amina');
    press('Sign in');
    await waitFor(() => expect(routeName(view)).toBe('Login'));
    // Still one after four triggers: two presses and a submit before the answer, then a submit
    // after the account was made.
    expect(view.calls('createConsumer')).toHaveLength(1);
  });

  it('creates the account with the keyboard action of the last field', async () => {
    const view = await renderForm();
    fireEvent(field('Referred By'), 'submitEditing');
    expect(await screen.findByText('BD1000017')).toBeOnTheScreen();
    expect(view.calls('createConsumer')).toHaveLength(1);
  });

  // Each row holds a case name, a failing resolver and the text the form must show: a refusal's
  // own words come through unchanged, a lost answer gets a general sentence.
  it.each<[string, FakeResolver, string]>([
    [
      'a refusal',
      () => {
        throw new Error('An account with this phone number already exists.');
      },
      'An account with this phone number already exists.',
    ],
    ['no answer', () => loseAnswer(), 'No connection to the service. Please try again.'],
  ])(
    'after %s says why on the form, keeps what was typed and lets it be sent again',
    async (_case, failing, message) => {
      expectConsole('error', /Error registering user:/);
      let answer = failing;
      // The wrapper reads answer at each call, so assigning created below changes the second
      // attempt without rendering again.
      const view = await renderForm((variables) => answer(variables));
      fireEvent.changeText(field('First Name'), 'Amina');
      choose('country-picker', 'Q291bnRyeTox');
      press('Create Your Account');
      expect(await screen.findByText(message)).toBeOnTheScreen();
      expect(field('First Name')).toHaveProp('value', 'Amina');
      expect(screen.getByTestId('calling-code')).toHaveProp('value', '+880');

      answer = created;
      press('Create Your Account');
      expect(await screen.findByText('BD1000017')).toBeOnTheScreen();
      expect(screen.queryByText(message)).toBeNull();
      // Equal variables show that the failure lost nothing: both attempts carry Amina, the country
      // id and +880.
      expect(view.calls('createConsumer')[1].variables).toEqual(
        view.calls('createConsumer')[0].variables,
      );
    },
  );

  it('shows the failure of the countries query in place of the form', async () => {
    // renderForm would not do here: it waits for the form's title, which does not appear when the
    // countries query fails.
    renderScreen('Register', {
      resolvers: {
        countries: () => {
          throw new Error('service down');
        },
      },
    });
    expect(await screen.findByText('Error: service down')).toBeOnTheScreen();
  });
});
