/*
 * Exercises the level home through its route name, with resolvers answering the queries in place
 * of the service. open() renders the route with default answers that a test can override, and
 * openMenu() goes on from there to the avatar menu, from which "Profile" leads to the drawer. The
 * cases cover the title and profile rows by level, the list of sent loads, and how menu, drawer
 * and navigation follow one another. Timers are fake throughout, so pending answers and toasts
 * have to be run out before the real ones return.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { regionalImage } from '@/common/config';
import { agentBalance, agentRecord, sentLoad, type AgentLevel } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

const area = (name: string) => ({ id: name, name });

/**
 * The index makes each load distinct: sentLoads(500) runs from 0 to 499, which is why the
 * scrolling test looks for ZP499 as the last row.
 */
const sentLoads = (count: number) => ({
  edges: Array.from({ length: count }, (_, index) => ({ node: sentLoad(index, 'BD1000012', 500) })),
});

/**
 * All five areas are filled whatever the level, so a row that is absent from the drawer is absent
 * because of the level and not for want of data.
 */
const withAreas = (level: AgentLevel) =>
  agentRecord(level, {
    country: { id: '18', name: 'Bangladesh' },
    divisionOrState: area('Dhaka'),
    districtOrCity: area('Gazipur'),
    subDistrict: area('Kaliakair'),
    municipalityOrUnion: area('Mouchak'),
  });

/**
 * Overrides are spread last and so replace a default answer of the same name. The level goes into
 * both the balance and the agent record, which keeps the two answers consistent.
 */
function open(overrides: Record<string, FakeResolver> = {}, level: AgentLevel = 1) {
  return renderScreen('Level1Agent', {
    resolvers: {
      selfConsumerBalance: () => agentBalance({ level, photo: 'http://x/own-photo.png' }),
      selfAgentLoadSendMoneyHistory: () => sentLoads(12),
      agent: () => withAreas(level),
      ...overrides,
    },
  });
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * The first non-empty text in a row is its label; the value comes after it.
 */
const rowLabels = () =>
  screen
    .getAllByTestId('profile-row')
    .map((row) => within(row).getAllByText(/./)[0].props.children);

/** Opens the menu once the balance answer has filled its header with the agent's name. */
async function openMenu(level: AgentLevel = 1) {
  fireEvent.press(await screen.findByLabelText('Open the menu'));
  const name = agentRecord(level).name ?? '';
  expect(await within(screen.getByTestId('avatar-menu')).findByText(name)).toBeOnTheScreen();
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Lets late answers land and the toast queue run dry.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  // Real timers return last, because the advance above works only on the fake clock.
  jest.useRealTimers();
});

describe('Level1AgentWallet', () => {
  // In these cases the number of rows equals the level: level 3 shows country, division and
  // district, and leaves out the two smaller areas although the record has them.
  it.each([
    [1, ['Country']],
    [3, ['Country', 'Divission', 'District']],
    [5, ['Country', 'Divission', 'District', 'Upozila', 'Union']],
  ] as const)(
    'names level %i in the title and shows its rows in the drawer',
    async (level, labels) => {
      open({}, level);
      expect(await screen.findByText(`Level-${level} Agent Wallet`)).toBeOnTheScreen();
      await openMenu(level);
      press('Profile');
      const drawer = await screen.findByTestId('drawer-content');
      // The rows depend on the agent's record, so the test waits for the drawer to show the level
      // before it reads the labels.
      await within(drawer).findByText(`Level-${level} Agent`);
      expect(rowLabels()).toEqual(labels);
      expect(within(drawer).getByText('Bangladesh')).toBeOnTheScreen();
    },
  );

  it('shows every sent load with the load’s text and the dollars to 2 places', async () => {
    open({ selfAgentLoadSendMoneyHistory: () => sentLoads(8) });
    expect(await screen.findAllByTestId('recent-row')).toHaveLength(8);
    expect(screen.getAllByText('৳500($4.55)')).toHaveLength(8);
    // The "Load Money" tile carries the same text as the eight rows, hence more than 8 matches.
    expect(screen.getAllByText('Load Money', { exact: true }).length).toBeGreaterThan(8);
  });

  it('draws a screenful of a long list of sent loads, and the rest as it scrolls', async () => {
    open({ selfAgentLoadSendMoneyHistory: () => sentLoads(500) });
    const first = await screen.findAllByTestId('recent-row');
    expect(first.length).toBeLessThanOrEqual(20);
    const list = screen.getByTestId('agent-home-list');
    // The rows' own layouts, as a phone would report them, then a scroll to the end.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } });
    // Assumes 80 px a row: 500 rows make 40000 px, and the scroll below goes to 40000 - 800 =
    // 39200, where the last window of 800 px begins.
    fireEvent(list, 'contentSizeChange', 390, 500 * 80);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y: 500 * 80 - 800 },
        contentSize: { width: 390, height: 500 * 80 },
        layoutMeasurement: { width: 390, height: 800 },
      },
    });
    await waitFor(() => expect(screen.getByText(/ZP499\b/)).toBeOnTheScreen());
    // Reaching the end must not leave all 500 rows mounted; this bound fails if the list stops
    // being windowed.
    expect(screen.getAllByTestId('recent-row').length).toBeLessThan(100);
  });

  it('leaves the level out of the title and shows only "Country" before the answers', async () => {
    // A promise that never settles holds the balance back for good, so the level stays unknown and
    // the title keeps an empty place for it.
    open({ selfConsumerBalance: () => new Promise(() => undefined) });
    expect(screen.getByText('Level- Agent Wallet')).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Open the menu'));
    press('Profile');
    await screen.findByTestId('drawer-content');
    expect(rowLabels()).toEqual(['Country']);
  });

  it('opens the menu from "Settings" as from the avatar', async () => {
    open();
    fireEvent.press(await screen.findByTestId('tile-Settings'));
    expect(await screen.findByTestId('avatar-menu')).toBeOnTheScreen();
  });

  it('opens "Load Money" on touch-down', async () => {
    const view = open();
    // Only the start of the press is fired, with no release, so this passes only if the tile
    // navigates on touch-down.
    fireEvent(await screen.findByTestId('tile-Level1LoadMoney'), 'pressIn');
    await waitFor(() => expect(view.currentRoute()?.name).toBe('Level1LoadMoney'));
  });

  it('closes the menu once the drawer is open, and keeps the drawer under "Update Information"', async () => {
    const view = open({}, 3);
    await openMenu(3);
    press('Profile');
    await screen.findByTestId('drawer-content');
    // The menu closes only once the drawer reports that it has opened, which comes after the
    // drawer's content is rendered, hence the wait.
    await waitFor(() => expect(screen.queryByTestId('avatar-menu')).not.toBeOnTheScreen());
    press('Update Information');
    await waitFor(() =>
      expect(view.currentRoute()).toEqual(
        expect.objectContaining({ name: 'Level1UpdateInfo', params: { id: 'AGENT-3' } }),
      ),
    );
    // The home stays mounted beneath the opened route and keeps its drawer state, so going back
    // finds the drawer still open.
    act(() => view.navigation.current?.goBack());
    expect(await screen.findByTestId('drawer-content')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-back'));
    expect(screen.queryByTestId('drawer-content')).not.toBeOnTheScreen();
  });

  it('shows the fixed picture as the avatar, and the balance answer’s photo in the menu', async () => {
    open();
    await openMenu();
    // Takes the first image inside the element and reads the address it was given.
    const picture = (testID: string) =>
      within(screen.getByTestId(testID)).UNSAFE_getAllByType(Image)[0].props.source.uri;
    expect(picture('avatar-menu')).toBe('http://x/own-photo.png');
    expect(picture('agent-avatar')).toBe(
      regionalImage('mobile-apps/zorva-pay/load_money_agent.png'),
    );
  });
});
