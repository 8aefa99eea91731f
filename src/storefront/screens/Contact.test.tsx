/*
 * Fills in and submits the contact form, then checks what reached the fake resolver and where the
 * app went. Success leads to the home route, so the home page's own answers are supplied as well;
 * a refusal must leave the user on the form. Alert is replaced by a spy around every test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { answered } from '@/test/answered';
import { renderScreen } from '@/test/renderWithProviders';
import { homeAnswers } from '@/test/storefrontAnswers';
import type { FakeResolver } from '@/test/testLink';

const sent = () => ({ message: 'Thank you for writing to us.' });

/**
 * A test may pass its own resolver, such as one that throws, in place of the accepting one; the
 * home answers stay in both cases.
 */
function openForm(contactWithUsByEmail: FakeResolver = sent) {
  return renderScreen('contact us', { resolvers: { ...homeAnswers, contactWithUsByEmail } });
}

const type = (placeholder: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const submit = () => fireEvent.press(screen.getByText('Submit Contact'));

/**
 * Reaching the route is not the end: the home sections still load, so this also waits for their
 * skeletons to go and the client's answers to settle before the test finishes.
 */
async function homeReached(view: ReturnType<typeof openForm>) {
  await waitFor(() => expect(view.currentRoute()?.name).toBe('Homee'));
  await screen.findByText('FAQ');
  await waitFor(() => expect(screen.queryByTestId('section-skeleton')).toBeNull());
  await answered(view.client);
}

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the contact form', () => {
  it('sends the four texts as typed, once for a double tap, then opens Homee', async () => {
    const view = openForm();
    expect(screen.getByText('CONTACT WITH US')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Enter email').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
    });
    type('Full Name', 'Kamal Hossain');
    type('Email subject', 'Agent in Gazipur');
    // Sent although it is no address, which shows that the form leaves the judgement to the
    // service.
    type('Enter email', 'not an address');
    type('Write your opinion', 'Where is the nearest agent?');
    submit();
    // The second press comes before the first has been answered; the single call expected below
    // shows that it sends nothing.
    submit();
    await homeReached(view);
    expect(view.calls('contactWithUsByEmail').map((call) => call.variables)).toEqual([
      {
        subject: 'Agent in Gazipur',
        messageText: 'Where is the nearest agent?',
        senderEmail: 'not an address',
        fullName: 'Kamal Hossain',
      },
    ]);
  });

  it('sends empty texts when nothing was typed', async () => {
    const view = openForm();
    submit();
    await homeReached(view);
    // Untouched fields are sent as empty strings, not as null or left out.
    expect(view.calls('contactWithUsByEmail')[0].variables).toEqual({
      subject: '',
      messageText: '',
      senderEmail: '',
      fullName: '',
    });
  });

  it('shows a refusal as the alert title and keeps every field', async () => {
    const view = openForm(() => {
      throw new Error('Please enter a valid email address');
    });
    type('Full Name', 'Kamal Hossain');
    type('Enter email', 'kamal');
    submit();
    // The service's message is the title, and the undefined second argument means an alert without
    // a body.
    await waitFor(() =>
      expect(Alert.alert).toHaveBeenCalledWith('Please enter a valid email address', undefined),
    );
    expect(view.currentRoute()?.name).toBe('contact us');
    expect(screen.getByDisplayValue('Kamal Hossain')).toBeOnTheScreen();
    expect(screen.getByDisplayValue('kamal')).toBeOnTheScreen();
  });
});
