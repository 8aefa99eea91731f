/*
 * Exercises the reduced level home through its route name, with resolvers for its two queries, the
 * balance and the sent loads. Pills are pressed and the fake clock is advanced to follow a reveal,
 * the return to the label and the badge's slide. Further cases withhold or refuse one or both
 * answers to show when the gate stands in place of the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { agentBalance, sentLoad } from '@/test/fixtures';
import { renderScreen } from '@/test/renderWithProviders';
import { refuse, type FakeResolver } from '@/test/testLink';

// Native-driven values never reach the rendered tree under jest; the JS driver shows them.
jest.mock('@/ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

// The fixed title whatever the level; 5 taka worth 0.0555 dollars in the agent wallet.
const balance = agentBalance({
  level: 3,
  currentAmount: 5,
  currentAmountUsd: 0.0555,
  commissionAmountUsd: 4.5,
});

const sentLoads = { edges: [{ node: sentLoad(1, 'BD1000013', 8000) }] };

/**
 * An answer that never comes, which keeps its query loading for the whole test.
 */
const never = () => new Promise(() => undefined);

/**
 * Resolvers passed in are spread last, so a test replaces only the answers it names.
 */
function open(resolvers: Record<string, FakeResolver> = {}) {
  return renderScreen('Level2Agent', {
    resolvers: {
      selfConsumerBalance: () => balance,
      selfAgentLoadSendMoneyHistory: () => sentLoads,
      ...resolvers,
    },
  });
}

const pillText = (testID: string) => String(screen.getByTestId(`${testID}-text`).props.children);
/**
 * The async act also lets promise callbacks run, so state set after the timers fire is rendered
 * before the next check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // Runs out pending timers while the clock is still fake, before the real one is restored.
  await act(() => jest.advanceTimersByTimeAsync(5000));
  jest.useRealTimers();
});

describe('Level2AgentWallet', () => {
  it('reveals both balances with their dollars, under a fixed title, and asks no agent record', async () => {
    const view = open();
    expect(await screen.findByText('Level-2 Agent Wallet')).toBeOnTheScreen();
    await screen.findByTestId('recent-row');
    expect(screen.getByText('৳8000($72.80)')).toBeOnTheScreen();
    expect(pillText('wallet-pill')).toBe('Tap for Wallet Balance');
    expect(pillText('commission-pill')).toBe('Tap for Zd Commission Balance');
    fireEvent.press(screen.getByTestId('wallet-pill'));
    fireEvent.press(screen.getByTestId('commission-pill'));
    // Both figures are cut to 2 places: 5 becomes 5.00 and 0.0555 rounds to 0.06.
    expect(pillText('wallet-pill')).toBe('৳5.00($0.06)');
    // The leading blank is part of the commission pill's text; the screen puts it before the sign.
    expect(pillText('commission-pill')).toBe(' ৳500.00($4.50)');
    await advance(5000);
    expect(pillText('wallet-pill')).toBe('Tap for Wallet Balance');
    // The badge crosses the band: 280 px when revealed.
    fireEvent.press(screen.getByTestId('wallet-pill'));
    // One second is enough for the slide to finish, so the badge rests at LEVEL_2_PILL_SLIDE, the
    // full 280.
    await advance(1000);
    expect(screen.getByTestId('wallet-pill-badge')).toHaveStyle({
      transform: [{ translateX: 280 }],
    });
    // The "All Transaction" tile is there, while the separate button to the same history is not.
    expect(screen.queryByText('All Transaction', { exact: true })).not.toBeNull();
    expect(screen.queryByTestId('button-all-transaction')).not.toBeOnTheScreen();
    expect(view.calls('agent')).toHaveLength(0);
  });

  // The gate needs both queries to be in the same state: both loading, or both failed. When both
  // fail it shows the balance's error, so "List refused" does not appear.
  it.each([
    ['both answers are missing', never, never, 'Loading...'],
    [
      'both queries failed',
      refuse('Balance refused'),
      refuse('List refused'),
      'Error: Balance refused',
    ],
  ])('shows only the gate while %s', async (_, balanceAnswer, listAnswer, text) => {
    open({ selfConsumerBalance: balanceAnswer, selfAgentLoadSendMoneyHistory: listAnswer });
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Payment List')).not.toBeOnTheScreen();
  });

  // One answer is enough to open the screen: with the list present, a balance that is late or
  // refused neither blocks it nor shows an error.
  it.each([
    ['the list answers first', never, () => sentLoads],
    ['only the balance failed', refuse('Balance refused'), () => sentLoads],
  ])('shows the screen when %s, with empty figures', async (_, balanceAnswer, listAnswer) => {
    open({ selfConsumerBalance: balanceAnswer, selfAgentLoadSendMoneyHistory: listAnswer });
    expect(await screen.findByTestId('recent-row')).toBeOnTheScreen();
    expect(screen.queryByText(/^Error/)).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('wallet-pill'));
    // With no balance, the sign and both amounts are empty, and only the fixed characters "($)"
    // remain of the pill's text.
    expect(pillText('wallet-pill')).toBe('($)');
  });

  it('opens nothing from the avatar or "Settings"', async () => {
    const view = open();
    await screen.findByTestId('recent-row');
    fireEvent.press(screen.getByLabelText('Open the menu'));
    fireEvent.press(screen.getByTestId('tile-Settings'));
    expect(screen.queryByTestId('avatar-menu')).not.toBeOnTheScreen();
    // Both controls get a handler that does nothing, so the route has to be unchanged after the
    // two presses.
    expect(view.currentRoute()?.name).toBe('Level2Agent');
  });
});
