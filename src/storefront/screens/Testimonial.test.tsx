/*
 * Drives the testimonial form and its country picker as a user would, with the device's picture
 * picker and the alert replaced by mocks. A test fills in some fields, submits and then reads the
 * variables of the mutation to see what was sent. A successful submission leads to the home page,
 * so those tests also serve its answers and wait until it is fully drawn. The picker's tests read
 * the rows from the list's data, because the list draws them in batches.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { Alert, StatusBar } from 'react-native';

import { ALL_COUNTRIES } from '@/common/allCountries';
import { nodesOf } from '@/common/graphql/connection';
import { answered } from '@/test/answered';
import { renderScreen } from '@/test/renderWithProviders';
import { homeAnswers } from '@/test/storefrontAnswers';
import type { FakeResolver } from '@/test/testLink';

// Stands in for the device module. Each function returns undefined until a test gives it a result.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));

/**
 * Changes only the type, so that the mock methods can be called on the imported module.
 */
const picker = jest.mocked(ImagePicker);
const COUNTRIES = nodesOf(ALL_COUNTRIES.data.countries);
/**
 * Looks the id up in the stored countries, so the expected value follows that data. A name not in
 * it gives undefined.
 */
const idOf = (name: string) => COUNTRIES.find((country) => country.name === name)?.id;

/**
 * The result of a picture that was taken or chosen. The cast is needed because the asset has
 * nothing but its address.
 */
const picture = (uri: string) =>
  ({ canceled: false, assets: [{ uri }] }) as ImagePicker.ImagePickerResult;

const posted = () => ({ siteComment: { id: 'comment-1' } });

/**
 * The home page's answers are included because a successful submission opens that page, which then
 * asks for its own documents.
 */
function openForm(siteCommentCreateOrUpdate: FakeResolver = posted) {
  return renderScreen('tesimonial', {
    resolvers: { ...homeAnswers, siteCommentCreateOrUpdate },
  });
}

/** Waits until the home page is open and drawn whole, its footer's links included. */
async function homeReached(view: ReturnType<typeof openForm>) {
  // The order matters: the route changes first, then the footer and the remaining sections fill
  // in, and last the client comes to rest. Ending earlier would let answers arrive after the test.
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Homee'));
  await screen.findByText('FAQ');
  await waitFor(() => expect(screen.queryByTestId('section-skeleton')).toBeNull());
  await answered(view.client);
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const submit = () => fireEvent.press(screen.getByText('Submit Comment'));
const countryList = () => screen.getByTestId('country-list');
/**
 * Takes the rows handed to the list, not those drawn so far, so the count does not depend on the
 * list's own batches.
 */
const shownCountries = (): string[] =>
  (countryList().props.data as { name: string }[]).map((country) => country.name);

/**
 * Starts and ends on the form, so calls can follow one another. The name must be written exactly
 * as the row shows it.
 */
async function chooseCountry(name: string) {
  fireEvent.press(screen.getByTestId('country-row'));
  await screen.findByPlaceholderText('Search country');
  fireEvent.changeText(screen.getByPlaceholderText('Search country'), name);
  // Typing alone does not filter; the row is looked for only after this press.
  fireEvent.press(screen.getByLabelText('Search'));
  fireEvent.press(screen.getByText(name));
  await screen.findByText('Submit Comment');
}

async function choosePicture(button: 'Choose Photo' | 'Signature', source: 'Camera' | 'Gallery') {
  fireEvent.press(screen.getByText(button));
  expect(screen.getByTestId('picture-source')).toBeOnTheScreen();
  // The async act waits for the permission and picker promises, so the caller sees the sheet
  // already closed and the picture in place.
  await act(async () => fireEvent.press(screen.getByText(source)));
}

beforeEach(() => {
  // Forgets the calls of earlier tests, on which checks such as "not called" depend.
  jest.clearAllMocks();
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the testimonial form', () => {
  it('sends everything empty, no country and inactive when pressed at once, then opens Homee', async () => {
    const view = openForm();
    expect(screen.getByText('POST A NEW COMMENT HERE')).toBeOnTheScreen();
    expect(screen.getByText('Select Country')).toBeOnTheScreen();
    submit();
    await homeReached(view);
    // Comparing the whole list proves two things at once: a single request was sent, and it had
    // exactly these fields.
    expect(view.calls('siteCommentCreateOrUpdate').map((call) => call.variables)).toEqual([
      {
        name: '',
        comment: '',
        image: '',
        designation: '',
        isActive: false,
        address: '',
        organization: '',
        country: null,
        signatureImage: '',
      },
    ]);
  });

  it('takes a second country in place of the first and keeps what was typed', async () => {
    const view = openForm();
    type('Full Name', 'Selina Akter');
    type('Write your comment', 'Helpful agents.');
    await chooseCountry('Bangladesh');
    expect(screen.getByText('Bangladesh')).toBeOnTheScreen();
    // The second choice goes through the picker again and must replace the first, not stand beside
    // it.
    await chooseCountry('Nepal');
    expect(screen.getByText('Nepal')).toBeOnTheScreen();
    expect(screen.queryByText('Bangladesh')).toBeNull();

    // The picker's back arrow keeps the choice.
    fireEvent.press(screen.getByTestId('country-row'));
    await screen.findByPlaceholderText('Search country');
    // Leaves the picker without choosing, after which Nepal must still be the country that is
    // sent.
    fireEvent.press(screen.getByLabelText('Go back'));
    await screen.findByText('Nepal');

    submit();
    await waitFor(() => expect(view.calls('siteCommentCreateOrUpdate')).toHaveLength(1));
    expect(view.calls('siteCommentCreateOrUpdate')[0].variables).toMatchObject({
      name: 'Selina Akter',
      comment: 'Helpful agents.',
      country: idOf('Nepal'),
    });
    await homeReached(view);
  });

  it('puts each picture in its own place and sends both addresses', async () => {
    // The two sources give different addresses, so a picture stored under the wrong field would
    // show in the variables sent.
    picker.launchImageLibraryAsync.mockResolvedValue(picture('file:///photo.jpg'));
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true } as never);
    picker.launchCameraAsync.mockResolvedValue(picture('file:///signature.jpg'));
    const view = openForm();
    await choosePicture('Choose Photo', 'Gallery');
    expect(screen.queryByTestId('picture-source')).toBeNull();
    expect(screen.getByLabelText('Choose Photo: chosen')).toBeOnTheScreen();
    // Choosing the photo must not mark the signature as chosen.
    expect(screen.getByLabelText('Signature: none chosen')).toBeOnTheScreen();
    await choosePicture('Signature', 'Camera');
    expect(screen.getByLabelText('Signature: chosen')).toBeOnTheScreen();

    submit();
    await waitFor(() => expect(view.calls('siteCommentCreateOrUpdate')).toHaveLength(1));
    expect(view.calls('siteCommentCreateOrUpdate')[0].variables).toMatchObject({
      image: 'file:///photo.jpg',
      signatureImage: 'file:///signature.jpg',
    });
    await homeReached(view);
  });

  it('closes the sheet and changes nothing when the camera is refused or cancelled', async () => {
    picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as never);
    openForm();
    await choosePicture('Choose Photo', 'Camera');
    expect(screen.queryByTestId('picture-source')).toBeNull();
    // Without permission the camera is not even started.
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Choose Photo: none chosen')).toBeOnTheScreen();

    // A cancelled choice has no assets, so the form has to look at the cancelled flag before it
    // reads an address.
    picker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await choosePicture('Signature', 'Gallery');
    expect(screen.getByLabelText('Signature: none chosen')).toBeOnTheScreen();
    expect(Alert.alert).not.toHaveBeenCalled();
  });

  it('sends one comment for a double tap', async () => {
    const view = openForm();
    submit();
    // Nothing is awaited between the two presses, so the second comes while the first request has
    // no answer yet.
    submit();
    await homeReached(view);
    expect(view.calls('siteCommentCreateOrUpdate')).toHaveLength(1);
  });

  it('shows a refusal as the alert text and keeps everything, ready to send again', async () => {
    // A variable, because this test changes the answer halfway: first a refusal, later a success.
    let answer: FakeResolver = () => {
      throw new Error('Please write your comment');
    };
    // The arrow function reads the variable at each request. Passing the variable itself would fix
    // the refusal for good.
    const view = openForm((variables) => answer(variables));
    type('Full Name', 'Selina Akter');
    submit();
    // The alert has an empty title, and the service's message is its text.
    await waitFor(() => expect(Alert.alert).toHaveBeenCalledWith('', 'Please write your comment'));
    expect(view.currentRoute()?.name).toBe('tesimonial');
    expect(screen.getByDisplayValue('Selina Akter')).toBeOnTheScreen();

    answer = posted;
    submit();
    await homeReached(view);
    // The refused request and the accepted one. A refusal must release the form's guard against
    // double presses.
    expect(view.calls('siteCommentCreateOrUpdate')).toHaveLength(2);
  });
});

describe('the country picker', () => {
  async function openPicker() {
    const view = openForm();
    fireEvent.press(screen.getByTestId('country-row'));
    await screen.findByPlaceholderText('Search country');
    return view;
  }
  // Types and presses, as both steps are needed before the rows change.
  const search = (text: string) => {
    fireEvent.changeText(screen.getByPlaceholderText('Search country'), text);
    fireEvent.press(screen.getByLabelText('Search'));
  };

  it("sets dark status-bar icons over its white page, above the form's light ones", async () => {
    await openPicker();
    // The bars come in the order of the tree, so the picker's bar, mounted above the form, is the
    // last entry.
    const styles = screen.UNSAFE_getAllByType(StatusBar).map((bar) => bar.props.barStyle);
    // The bar drawn last is the one in force.
    expect(styles).toContain('light-content');
    expect(styles.at(-1)).toBe('dark-content');
  });

  it('hands out twenty countries a page as the end comes near, and no more after the last', async () => {
    await openPicker();
    expect(shownCountries()).toEqual(COUNTRIES.slice(0, 20).map((country) => country.name));
    expect(screen.getByText(COUNTRIES[0].callingCodes ?? '')).toBeOnTheScreen();
    // Fires the list's own event by hand, since no real scrolling takes place in the test.
    const reachEnd = () => act(() => fireEvent(countryList(), 'endReached'));
    reachEnd();
    expect(shownCountries()).toHaveLength(40);
    // Two pages are out already. The loop fires two times more than there are pages left, so the
    // surplus events must neither repeat rows nor fail. With 250 countries, for example, there are
    // 13 pages: 11 events are needed and 13 are fired.
    for (let page = 3; page <= Math.ceil(COUNTRIES.length / 20) + 2; page += 1) reachEnd();
    expect(shownCountries()).toEqual(COUNTRIES.map((country) => country.name));
    // The list draws the rows handed out in batches of its own, on timers that go with it.
    screen.unmount();
  });

  // Matching ignores case and looks inside the name, so "ban" also finds Lebanon. The text is not
  // trimmed: "ban " with its blank finds neither.
  it.each([
    ['BAN', ['Bangladesh', 'Lebanon']],
    ['ban', ['Bangladesh', 'Lebanon']],
    ['ban ', []],
    ['zimbabwe', ['Zimbabwe']],
  ])('finds %j among all the stored countries', async (text, found) => {
    await openPicker();
    search(text);
    // The expected names must be among the rows and others may join them; the next check then
    // demands the searched text in every row.
    expect(shownCountries()).toEqual(expect.arrayContaining(found));
    expect(shownCountries().every((name) => name.toLowerCase().includes(text.toLowerCase()))).toBe(
      true,
    );
  });

  it('shows the loaded pages again for an empty search and after the clear control', async () => {
    await openPicker();
    expect(screen.queryByLabelText('Clear search')).toBeNull();
    search('nepal');
    expect(shownCountries()).toEqual(['Nepal']);
    fireEvent.press(screen.getByLabelText('Clear search'));
    expect(screen.getByPlaceholderText('Search country').props.value).toBe('');
    // Back to the one page loaded before the search, not to the full list.
    expect(shownCountries()).toHaveLength(20);
    search('nepal');
    // An empty text counts as no search, with the same result as the clear control.
    search('');
    expect(shownCountries()).toHaveLength(20);
  });

  it('changes the rows only when the search control is pressed', async () => {
    await openPicker();
    fireEvent.changeText(screen.getByPlaceholderText('Search country'), 'nepal');
    // The typed text alone would leave one row, so twenty rows show that it has not been applied
    // yet.
    expect(shownCountries()).toHaveLength(20);
  });
});
