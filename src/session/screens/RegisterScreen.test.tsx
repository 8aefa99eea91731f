import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { takePhoto } from '@/common/takePhoto';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';
import { colors } from '@/ui/theme';

type Rendered = ReturnType<typeof renderScreen>;
// The container ref is untyped for the app's routes; only the name matters here.
const routeName = (view: Rendered) =>
  (view.navigation.current?.getCurrentRoute() as { name: string } | undefined)?.name;

jest.mock('@/common/takePhoto', () => ({ takePhoto: jest.fn() }));

const countries = () => ({
  edges: [
    { node: { id: 'Q291bnRyeTox', name: 'Bangladesh', callingCodes: '+880' } },
    { node: { id: 'Q291bnRyOjI=', name: 'Atlantis', callingCodes: null } },
  ],
});
const created = () => ({ consumer: null });

const borderOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as { borderColor?: string })
    .borderColor;
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);
const isRed = (element: ReturnType<typeof field>) =>
  (StyleSheet.flatten(element.props.style) as { borderColor?: string }).borderColor ===
  colors.danger;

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
    for (const picker of ['country-picker-box', 'gender-picker-box', 'religion-picker-box']) {
      expect(borderOf(picker)).toBe(colors.danger);
    }
    expect(borderOf('registration-photo')).toBe(colors.danger);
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
    // Nothing more happens: the form keeps its values and the screen stays.
    expect(field('First Name').props.value).toBe('Amina');
    expect(routeName(view)).toBe('Register');
  });

  it.each([
    ['a country with a code', 'Q291bnRyeTox', '+880'],
    ['a country without a code', 'Q291bnRyOjI=', ''],
    ['the placeholder', '', ''],
  ])('takes the calling code of %s into the read-only code box', async (_case, id, code) => {
    await renderForm();
    choose('country-picker', 'Q291bnRyeTox');
    choose('country-picker', id);
    expect(field('Code').props.value).toBe(code);
    expect(field('Code').props.editable).toBe(false);
  });

  it('clears a red mark with the first key typed in its field or when its picker gains focus', async () => {
    await renderForm();
    press('Create Your Account');
    fireEvent(field('First Name'), 'keyPress', { nativeEvent: { key: 'A' } });
    expect(isRed(field('First Name'))).toBe(false);
    expect(isRed(field('Last Name'))).toBe(true);
    fireEvent(screen.getByTestId('gender-picker'), 'focus');
    expect(borderOf('gender-picker-box')).not.toBe(colors.danger);
    expect(borderOf('religion-picker-box')).toBe(colors.danger);
  });

  it('ignores presses while its request runs, then sends again', async () => {
    let settle: () => void = () => undefined;
    const view = await renderForm(
      () => new Promise((resolve) => (settle = () => resolve(created()))),
    );
    press('Create Your Account');
    press('Create Your Account');
    await waitFor(() => expect(view.calls('createConsumer')).toHaveLength(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(view.calls('createConsumer')).toHaveLength(1);
    await act(async () => settle());
    press('Create Your Account');
    await waitFor(() => expect(view.calls('createConsumer')).toHaveLength(2));
  });

  it('writes a failure to the console and shows nothing', async () => {
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderForm(() => {
      throw new Error('CIN already taken');
    });
    press('Create Your Account');
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith(
        'Error registering user:',
        expect.objectContaining({ message: 'CIN already taken' }),
      ),
    );
    expect(screen.queryByText('CIN already taken')).toBeNull();
  });

  it('shows the failure of the countries query in place of the form', async () => {
    renderScreen('Register', {
      resolvers: {
        countries: () => {
          throw new Error('service down');
        },
      },
    });
    expect(await screen.findByText('Error: service down')).toBeOnTheScreen();
  });

  it('keeps what was typed when a sign-in on "Login" over it clears the cache', async () => {
    const tokenAuth = ({ username }: Record<string, unknown>) => ({
      success: true,
      errors: null,
      token: 'token-1',
      refreshToken: 'refresh-1',
      user: { username },
    });
    const view = renderScreen('Register', { resolvers: { countries, tokenAuth } });
    await screen.findByText('Create New Account');
    fireEvent.changeText(field('First Name'), 'Amina');
    await choose('country-picker', 'Q291bnRyeTox');
    press('Login Here');
    fireEvent.changeText(await screen.findByPlaceholderText('CIN'), 'BD1');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'secret');
    fireEvent.press(screen.getByTestId('login-button'));
    // The countries are asked for again once the cleared cache has lost them.
    await waitFor(() => expect(view.calls('countries')).toHaveLength(2));
    act(() => view.navigation.current?.goBack());
    expect(field('First Name')).toHaveProp('value', 'Amina');
    expect(screen.getByTestId('calling-code')).toHaveProp('value', '+880');
  });
});
