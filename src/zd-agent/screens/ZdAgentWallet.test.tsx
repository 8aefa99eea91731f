/*
 * Walks through the agent's wallet screen with fake answers: the balance pills, the recent rows,
 * the avatar menu and the layers opened from it, up to cancelling the agentship and signing out.
 * `open` renders the screen with defaults that a test can override, and `openMenu` is the way into
 * the layers. The clock is fake throughout, so the hiding of figures and of the "Copied!" note is
 * checked to the millisecond. After each test the clock is run on before real timers return, which
 * keeps late work out of the next test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import * as SecureStore from 'expo-secure-store';
import { Linking, Modal } from 'react-native';

import { agentBalance, agentRecord } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

// Native-driven values never reach the rendered tree under jest; the JS driver shows them.
jest.mock('@/ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));
// Replaces the device clipboard with a recorder, so a test can read what was copied.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Has to equal the agent id in the balance fixture, because the record is requested with the id
 * found there.
 */
const AGENT_ID = 'AGENT-6';

// The ZD agent's balance answer, or that of a consumer who is no agent.
const balance = ({ isAgent = true } = {}) =>
  agentBalance({ level: 6, currentAmount: 1234.5, currentAmountUsd: 11.22, isAgent });

/**
 * `consumer` is null, so the name in the menu header cannot come from this record.
 */
const AGENT_DETAILS = agentRecord(6, {
  id: AGENT_ID,
  consumer: null,
  divisionOrState: { id: 'a1', name: 'Dhaka' },
  districtOrCity: { id: 'a2', name: 'Gazipur' },
  subDistrict: { id: 'a3', name: 'Kaliakair' },
  municipalityOrUnion: { id: 'a4', name: 'Mouchak' },
});

/**
 * The index makes each row's id and transaction id unique; the rest is the same in every row.
 */
const recent = (count: number) => ({
  edges: Array.from({ length: count }, (_, index) => ({
    node: {
      id: `T${index}`,
      amount: 500,
      receiverAmount: 500,
      amountUsd: 6.1,
      transactionType: 2,
      transactionTypeAndUsername: ['BD1000015', 'Load Money', '500'],
      transactionId: `ZP${index}`,
      createdDate: '2025-01-08',
      createdTime: '10:00:00',
    },
  })),
});

/**
 * `overrides` comes last and replaces a default answer for the same root field.
 */
function open(overrides: Record<string, FakeResolver> = {}) {
  return renderScreen('ZdAgentWallet', {
    resolvers: {
      selfConsumerBalance: () => balance(),
      // Seven rows, more than the screen shows, so that the cut to five can be seen.
      selfAgentsTransactionHistory: () => recent(7),
      agent: () => AGENT_DETAILS,
      generateAgentQrcodeMutation: () => ({ agentQrcode: { qrcodeImage: 'http://x/qr.png' } }),
      sendOtpForDeleteAgent: () => ({ message: 'sent' }),
      deleteAgent: () => ({ message: 'filed' }),
      ...overrides,
    },
  });
}

/**
 * Reads one pill's own text, since both pills carry the same label while hidden and a search by
 * text could not tell them apart.
 */
const pillText = (testID: string) => String(screen.getByTestId(`${testID}-text`).props.children);
/**
 * The async `act` also lets promises settle that the timers set off, before the next check reads
 * the tree.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/** The device's back action: the system hands it to the modal shown last. */
function pressBack() {
  // Hidden modals are in the tree as well, so only visible ones count, and the last of them is
  // taken as the topmost. With none visible nothing happens, and the check after the call has to
  // notice it.
  const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  act(() => shown.at(-1)?.props.onRequestClose());
}

/** Opens the avatar menu once the balance answer has filled its header. */
async function openMenu(name = 'Jamal Hossain') {
  fireEvent.press(await screen.findByLabelText('Open the menu'));
  // Waiting for the name matters: the menu can be open before the balance has answered. Pass an
  // empty name for a consumer who is no agent.
  expect(await within(await screen.findByTestId('avatar-menu')).findByText(name)).toBeOnTheScreen();
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets late answers land and the toast queue run dry.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  // Restores the real clock for whatever runs next.
  jest.useRealTimers();
});

describe('ZdAgentWallet', () => {
  it('shows five of the recent rows and asks the record of the agent the balance names', async () => {
    const view = open();
    expect(await screen.findAllByTestId('recent-row')).toHaveLength(5);
    expect(screen.getByText('ZD Agent Wallet')).toBeOnTheScreen();
    expect(screen.getAllByText('৳500($6.1)')).toHaveLength(5);
    // The agent's record is requested only after the balance has answered, because its id comes
    // from there, hence the wait.
    await waitFor(() => expect(view.calls('agent')).toHaveLength(1));
    expect(view.calls('agent')[0].variables).toEqual({ id: AGENT_ID });
  });

  describe('the pills', () => {
    // Wallet is revealed at 0 ms and commission at 2000 ms, so they are due to hide at 5000 and
    // 7000 ms. The steps below stop at 2000, 4999, 5000 and 7000 ms.
    it('reveal their own figure and hide 5000 ms later, each on its own', async () => {
      open();
      await screen.findAllByTestId('recent-row');
      await waitFor(() =>
        expect(screen.getByTestId('wallet-pill')).toHaveAccessibleName(' Wallet Balance'),
      );
      fireEvent.press(screen.getByTestId('wallet-pill'));
      expect(pillText('wallet-pill')).toBe('৳1234.50');
      // The commission pill stays hidden under the same label, which shows that a tap reveals one
      // pill only.
      expect(pillText('commission-pill')).toBe(' Wallet Balance');
      await advance(2000);
      fireEvent.press(screen.getByTestId('commission-pill'));
      expect(pillText('commission-pill')).toBe('৳500.00');
      // The clock is at 4999 ms, one short of the wallet's limit.
      await advance(2999);
      expect(pillText('wallet-pill')).toBe('৳1234.50');
      await advance(1);
      expect(pillText('wallet-pill')).toBe(' Wallet Balance');
      // Commission was revealed 3000 ms ago and has 2000 ms left, so the wallet's timer must not
      // have touched it.
      expect(pillText('commission-pill')).toBe('৳500.00');
      await advance(2000);
      expect(pillText('commission-pill')).toBe(' Wallet Balance');
    });

    it('hide at once at a second tap, with no flip when the first timer would have run', async () => {
      open();
      await screen.findAllByTestId('recent-row');
      fireEvent.press(screen.getByTestId('wallet-pill'));
      await advance(2000);
      fireEvent.press(screen.getByTestId('wallet-pill'));
      expect(pillText('wallet-pill')).toBe(' Wallet Balance');
      // The clock passes 5000 ms, when the first timer was due, and ends at 8000 ms. A timer left
      // alive that flipped the pill would have revealed the figure again.
      await advance(6000);
      expect(pillText('wallet-pill')).toBe(' Wallet Balance');
    });
  });

  it('shows empty figures and asks no agent record for a consumer who is no agent', async () => {
    const view = open({ selfConsumerBalance: () => balance({ isAgent: false }) });
    await screen.findAllByTestId('recent-row');
    // Gives an unwanted request for the agent's record time to go out before the count is taken.
    await act(() => jest.advanceTimersByTimeAsync(10));
    fireEvent.press(screen.getByTestId('wallet-pill'));
    fireEvent.press(screen.getByTestId('commission-pill'));
    // The currency sign remains, with no figure after it.
    expect(pillText('wallet-pill')).toBe('৳');
    expect(pillText('commission-pill')).toBe('৳');
    expect(view.calls('agent')).toHaveLength(0);
    // The menu still opens, with empty texts, and the profile shows its labels without values.
    await openMenu('');
    press('Profile');
    expect(await screen.findAllByTestId('profile-row')).toHaveLength(11);
    // The level is missing between the dash and the word, where an agent of level 6 gets "Level-6
    // Agent".
    expect(screen.getByText('Level- Agent')).toBeOnTheScreen();
  });

  it('opens "Cash In" on touch-down', async () => {
    const view = open();
    // Only the touch-down is sent, without a release or a full press, so a tile that waited for
    // the press would not open.
    fireEvent(await screen.findByTestId('tile-CashInZd'), 'pressIn');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('CashInZd'));
  });

  it('opens the profile sheet in place of the menu, and "Update Information" with the agent id', async () => {
    const view = open();
    await openMenu();
    press('Profile');
    const rows = await screen.findAllByTestId('profile-row');
    // The first text with any character in a row is its label. Labels are compared letter by
    // letter and in order, so changing a spelling on the screen means changing it here.
    expect(rows.map((row) => within(row).getAllByText(/./)[0].props.children)).toEqual([
      'Country',
      'Divission',
      'District',
      'Upozila',
      'Union',
      'Village/Moholla',
      'Word No',
      'Road/Street',
      'Post Office',
      'Your Block',
      'Holding No',
    ]);
    expect(await screen.findByText('Level-6 Agent')).toBeOnTheScreen();
    // The profile takes the menu's place and is not laid over it, unlike the QR code layer.
    expect(screen.queryByTestId('avatar-menu')).not.toBeOnTheScreen();
    press('Update Information');
    await waitFor(() =>
      expect(view.currentRoute()).toEqual(
        expect.objectContaining({ name: 'Level1UpdateInfo', params: { id: AGENT_ID } }),
      ),
    );
    // Not closed: it steps aside while the other screen is shown, and is there on return.
    expect(screen.queryByTestId('agent-profile')).not.toBeOnTheScreen();
    // Returning needs no new tap on the menu, because the sheet's open state was kept while the
    // other screen was shown.
    act(() => view.navigation.current?.goBack());
    expect(await screen.findByTestId('agent-profile')).toBeOnTheScreen();
  });

  // Three layers are stacked here: the menu, the QR code and the share sheet. Each back action may
  // remove one, and the layer beneath has to be there still.
  it('closes only the topmost layer at the back action', async () => {
    open();
    await openMenu();
    press('Agent QR Code');
    fireEvent.press(await screen.findByTestId('qr-share'));
    await screen.findByTestId('share-sheet');
    pressBack();
    expect(screen.queryByTestId('share-sheet')).not.toBeOnTheScreen();
    expect(screen.getByTestId('agent-qr')).toBeOnTheScreen();
    pressBack();
    expect(screen.queryByTestId('agent-qr')).not.toBeOnTheScreen();
    expect(screen.getByTestId('avatar-menu')).toBeOnTheScreen();
    pressBack();
    expect(screen.queryByTestId('avatar-menu')).not.toBeOnTheScreen();
  });

  it('keeps the QR address of the answer that came last, and keeps it when a request fails', async () => {
    // Collects the resolve function of each request, so the test decides when and in which order
    // the answers arrive.
    const answers: ((value: unknown) => void)[] = [];
    let fail = false;
    const view = open({
      generateAgentQrcodeMutation: () => {
        // Thrown before a resolver is stored, so the third request is refused at once.
        if (fail) throw new Error('refused');
        return new Promise((resolve) => answers.push(resolve));
      },
    });
    // A function and not a value, because the address has to be read anew after each answer.
    const picture = () => screen.getByTestId('qr-picture').props.source.uri;
    await openMenu();
    press('Agent QR Code');
    expect(await screen.findByTestId('qr-picture')).toBeOnTheScreen();
    // No request has been answered yet, so this is the picture shown in the meantime.
    expect(picture()).toMatch(/zorvaPay\/qrcode\.png$/);
    fireEvent.press(screen.getByTestId('qr-back'));
    // Opening the code again sends a second request while the first is still waiting.
    press('Agent QR Code');
    await waitFor(() => expect(answers).toHaveLength(2));
    expect(view.calls('generateAgentQrcodeMutation').map((call) => call.variables)).toEqual([
      { agentCin: 'BD1000016' },
      { agentCin: 'BD1000016' },
    ]);
    // Answered in reverse: the second request first, then the first. The picture follows the order
    // of arrival and not the order of asking, so the first request's address stays.
    await act(async () => answers[1]({ agentQrcode: { qrcodeImage: 'http://x/second.png' } }));
    await act(async () => answers[0]({ agentQrcode: { qrcodeImage: 'http://x/first.png' } }));
    expect(picture()).toBe('http://x/first.png');
    fail = true;
    fireEvent.press(screen.getByTestId('qr-back'));
    press('Agent QR Code');
    await waitFor(() => expect(view.calls('generateAgentQrcodeMutation')).toHaveLength(3));
    // Lets the refusal land, so that the unchanged picture is a result of it and not of reading
    // too early.
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(picture()).toBe('http://x/first.png');
  });

  it('shares the picture address encoded, and shows "Copied!" until 2000 ms after the first copy', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    open({
      // The blank in the path is there to be encoded, as are the colons and slashes.
      generateAgentQrcodeMutation: () => ({
        agentQrcode: { qrcodeImage: 'http://127.0.0.1:4000/qr codes/a.png' },
      }),
    });
    await openMenu();
    press('Agent QR Code');
    await waitFor(() =>
      expect(screen.getByTestId('qr-picture').props.source.uri).toMatch(/a\.png$/),
    );
    fireEvent.press(screen.getByTestId('qr-share'));
    press('Whatsapp');
    press('Linkedin');
    // The whole address is encoded as one query value: a colon becomes %3A, a slash %2F and the
    // blank %20. Left raw, it could be misread as part of the outer link.
    expect(openURL.mock.calls).toEqual([
      ['whatsapp://send?text=http%3A%2F%2F127.0.0.1%3A4000%2Fqr%20codes%2Fa.png'],
      [
        'https://www.linkedin.com/shareArticle?url=http%3A%2F%2F127.0.0.1%3A4000%2Fqr%20codes%2Fa.png',
      ],
    ]);
    // Choosing a target does not close the sheet, so a second one could be pressed right after the
    // first.
    expect(screen.getByTestId('share-sheet')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('copy-box'));
    expect(await screen.findByText('Copied!')).toBeOnTheScreen();
    // What is copied is a text ending in a slash and seven digits, not the picture's address.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      expect.stringMatching(/\/mywebsite\/\d{7}$/),
    );
    await advance(1000);
    // A second copy at 1000 ms. The note still goes at 2000 ms, so this copy must not start the
    // time again; if it did, the note would last until 3000 ms.
    fireEvent.press(screen.getByTestId('copy-box'));
    await advance(999);
    expect(screen.getByText('Copied!')).toBeOnTheScreen();
    await advance(1);
    expect(screen.queryByText('Copied!')).not.toBeOnTheScreen();
    // The spy sits on the shared `Linking` object and would otherwise stay in place for later
    // tests.
    openURL.mockRestore();
  });

  describe('cancelling agentship', () => {
    const typePassword = (text: string) =>
      fireEvent.changeText(screen.getByPlaceholderText('Enter Password'), text);

    // Leaves the confirmation open over the menu, with nothing typed yet.
    async function openConfirmation() {
      await openMenu();
      press('Cancel Agent-Ship');
      await screen.findByText('Are You Sure?');
    }

    it('shows a refused password under its field and opens no code dialog', async () => {
      const view = open({
        sendOtpForDeleteAgent: () => {
          throw new Error('Wrong password');
        },
      });
      await openConfirmation();
      typePassword('nope');
      press('Yes');
      // The second tap falls while the first request is under way; the single recorded call below
      // shows that it was ignored.
      press('Yes');
      expect(await screen.findByText('Wrong password')).toBeOnTheScreen();
      expect(view.calls('sendOtpForDeleteAgent').map((call) => call.variables)).toEqual([
        { password: 'nope' },
      ]);
      expect(screen.queryByTestId('otp-dialog')).not.toBeOnTheScreen();
      // Typing again clears the refusal; closing drops the password.
      typePassword('nope2');
      expect(screen.queryByText('Wrong password')).not.toBeOnTheScreen();
      press('Close');
      // The menu was still open under the confirmation, so it can be used again straight away.
      press('Cancel Agent-Ship');
      expect(screen.getByPlaceholderText('Enter Password').props.value).toBe('');
    });

    it('sends the code once, shows a refused code under its field, then cancels and leaves the confirmation open without the password', async () => {
      // Read at each call, so the same resolver refuses the first code and accepts the next once
      // this is switched.
      let refuse = true;
      const view = open({
        deleteAgent: () => {
          if (refuse) throw new Error('Wrong or expired code');
          return { message: 'filed' };
        },
      });
      await openConfirmation();
      typePassword('demo1234');
      press('Yes');
      const dialog = await screen.findByTestId('otp-dialog');
      // The countdown starts from the full 60 seconds when the dialog opens.
      expect(within(dialog).getByText('60s')).toBeOnTheScreen();
      fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '111111');
      press('Submit');
      expect(await screen.findByText('Wrong or expired code')).toBeOnTheScreen();
      // A refused code leaves the dialog open, so another can be tried without asking for a new
      // one.
      expect(screen.getByTestId('otp-dialog')).toBeOnTheScreen();

      refuse = false;
      fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '123456');
      press('Submit');
      // A double tap on the accepted code; it must not file the cancellation twice.
      press('Submit');
      expect(await screen.findByText('AgentShip Cancel Successfully')).toBeOnTheScreen();
      // One code request served both attempts, as a refused code does not trigger another.
      expect(view.calls('sendOtpForDeleteAgent').map((call) => call.variables)).toEqual([
        { password: 'demo1234' },
      ]);
      // Two calls for three presses of "Submit": the refused code, and the good one once.
      expect(view.calls('deleteAgent').map((call) => call.variables)).toEqual([
        { otp: '111111' },
        { otp: '123456' },
      ]);
      expect(screen.queryByTestId('otp-dialog')).not.toBeOnTheScreen();
      expect(screen.getByText('Are You Sure?')).toBeOnTheScreen();
      expect(screen.getByTestId('avatar-menu')).toBeOnTheScreen();
      expect(screen.getByPlaceholderText('Enter Password').props.value).toBe('');

      // "Yes" there asks for a code again, with the password typed anew.
      typePassword('demo1234');
      // The earlier code request is finished, so "Yes" is free to send a second one.
      press('Yes');
      expect(await screen.findByTestId('otp-dialog')).toBeOnTheScreen();
      expect(view.calls('sendOtpForDeleteAgent')).toHaveLength(2);
    });

    it('closes the code dialog alone at the back action, dropping the code', async () => {
      open();
      await openConfirmation();
      typePassword('demo1234');
      press('Yes');
      await screen.findByTestId('otp-dialog');
      fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '12');
      // The code dialog is the topmost of three layers, so the action reaches it alone.
      pressBack();
      expect(screen.queryByTestId('otp-dialog')).not.toBeOnTheScreen();
      expect(screen.getByText('Are You Sure?')).toBeOnTheScreen();
      expect(screen.getByTestId('avatar-menu')).toBeOnTheScreen();
      // Nothing is typed again before this press: the password outlives the closing of the code
      // dialog, while the two digits of the code do not.
      press('Yes');
      await screen.findByTestId('otp-dialog');
      expect(screen.getByPlaceholderText('Enter OTP').props.value).toBe('');
    });
  });

  it('signs out from the menu: the stored token goes and "Login" opens', async () => {
    // Puts a token in the store first, so that finding none at the end proves a removal.
    await SecureStore.setItemAsync('token', 'abc');
    const view = open();
    await openMenu();
    press('SignOut');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Login'));
    expect(await SecureStore.getItemAsync('token')).toBeNull();
    // The menu must go as well, or it would lie over the login screen.
    expect(screen.queryByTestId('avatar-menu')).not.toBeOnTheScreen();
  });
});
