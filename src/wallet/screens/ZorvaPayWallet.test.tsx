/*
 * Exercises the wallet home from its loading text to the routes its tiles and buttons open, with
 * one fake resolver standing behind the balance query. The time-based parts, which are the pills,
 * the sliding badge and the refresh spinner, run on fake timers, so each limit can be checked one
 * millisecond before and exactly at its end. Route tests use real timers and wait for the opened
 * screen's requests to settle.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, RefreshControl, StyleSheet } from 'react-native';

import { answered } from '@/test/answered';
import { renderScreen } from '@/test/renderWithProviders';
import type { FakeResolver } from '@/test/testLink';

// Native-driven values never reach the rendered tree under jest; the JS driver shows them.
jest.mock('@/ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Only the two displayed amounts vary. Commission defaults to 75, which the hiding test later
 * reads as '৳ 75.00'.
 */
function balance(amount: number | null, commission: number | null = 75) {
  return {
    username: 'BD0001',
    id: '1',
    walletBalance: {
      amount,
      amountUsd: 1,
      consumer: { country: { currenciesSymbol: '৳' } },
    },
    consumerAccountBalance: { currentTotalAccBalance: commission, currentTotalAccBalanceUsd: 0.75 },
    agents: null,
  };
}

function open(selfConsumerBalance: FakeResolver = () => balance(1234.5)) {
  return renderScreen('ZorvaWallet', { resolvers: { selfConsumerBalance } });
}

/**
 * Reads the text a pill currently shows, which is its label while hidden and its amount once
 * revealed.
 */
const pillText = (testID: string) => String(screen.getByTestId(`${testID}-text`).props.children);
/**
 * The async `act` lets the state updates and promises set off by the timers settle before the next
 * check.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

describe('ZorvaPayWallet', () => {
  it('shows "Loading..." alone first, then the wallet', async () => {
    open();
    expect(screen.getByText('Loading...')).toBeOnTheScreen();
    expect(screen.queryByText('Zorva Pay Wallet')).not.toBeOnTheScreen();
    expect(await screen.findByText('Zorva Pay Wallet')).toBeOnTheScreen();
    expect(screen.getAllByText('Cash In')).toHaveLength(2);
  });

  it('shows only the failure of the balance query, a way back, and the wallet on "Try again"', async () => {
    // Only the first call throws, so "Try again" succeeds, and the two recorded calls show that it
    // really asked the service again.
    let calls = 0;
    const view = open(() => {
      calls += 1;
      if (calls === 1) throw new Error('wallet unavailable');
      return balance(1234.5);
    });
    expect(await screen.findByText('Error: wallet unavailable')).toBeOnTheScreen();
    expect(screen.queryByText('Zorva Pay Wallet')).not.toBeOnTheScreen();
    expect(screen.getByLabelText('Go back')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Zorva Pay Wallet')).toBeOnTheScreen();
    expect(view.calls('selfConsumerBalance')).toHaveLength(2);
  });

  describe('the pills', () => {
    // Fake timers must be in place before the screen is drawn, since the pills and the spinner
    // start their timers on it. Real ones return after each test.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // An amount of 0 still reads '0.00' instead of a blank, and 99.999 rounds up to '100.00'.
    it.each([
      [1234.5, 0, '৳ 1234.50', '৳ 0.00'],
      [0, 99.999, '৳ 0.00', '৳ 100.00'],
    ])('reveal %p and %p as %j and %j', async (amount, commission, walletText, commissionText) => {
      open(() => balance(amount, commission));
      await screen.findByTestId('wallet-pill');
      expect(pillText('wallet-pill')).toBe(' Wallet Balance');
      expect(pillText('commission-pill')).toBe('ZD Commission');
      fireEvent.press(screen.getByTestId('wallet-pill'));
      fireEvent.press(screen.getByTestId('commission-pill'));
      expect(pillText('wallet-pill')).toBe(walletText);
      expect(pillText('commission-pill')).toBe(commissionText);
    });

    it('hide each 5000 ms after their own reveal, and the badge slides 0.36 of the width', async () => {
      // A fixed width makes the slide predictable: 0.36 * 400 = 144.
      Dimensions.set({ window: { width: 400, height: 800, scale: 1, fontScale: 1 } });
      open();
      await screen.findByTestId('wallet-pill');
      fireEvent.press(screen.getByTestId('wallet-pill'));
      await advance(1000);
      const offset = StyleSheet.flatten(screen.getByTestId('wallet-pill-badge').props.style)
        .transform?.[0] as { translateX?: number };
      expect(offset.translateX).toBeCloseTo(144);
      await advance(1000);
      fireEvent.press(screen.getByTestId('commission-pill'));
      // The wallet pill was revealed at 0 and the commission pill at 2000, so the clock now stands
      // at 4999, one millisecond before the first one hides.
      await advance(2999);
      expect(pillText('wallet-pill')).toBe('৳ 1234.50');
      await advance(1);
      expect(pillText('wallet-pill')).toBe(' Wallet Balance');
      expect(pillText('commission-pill')).toBe('৳ 75.00');
      // This brings the clock to 7000, which is 5000 after the commission pill's own reveal.
      await advance(2000);
      expect(pillText('commission-pill')).toBe('ZD Commission');
    });

    it('shows the refresh spinner for 2000 ms and asks for nothing', async () => {
      const view = open();
      await screen.findByTestId('wallet-pill');
      const refresh = () => screen.UNSAFE_getByType(RefreshControl);
      // The handler is called directly on the control, as no pull gesture is simulated here.
      act(() => refresh().props.onRefresh());
      expect(refresh().props.refreshing).toBe(true);
      await advance(1999);
      expect(refresh().props.refreshing).toBe(true);
      await advance(1);
      expect(refresh().props.refreshing).toBe(false);
      // The single call is the one made on opening; the pull added none.
      expect(view.calls('selfConsumerBalance')).toHaveLength(1);
    });
  });

  it.each([
    ['tile-SendMoney', 'SendMoney'],
    ['tile-RecieveMoneyHistory', 'RecieveMoneyHistory'],
    ['tile-AgentWidthdraw', 'AgentWidthdraw'],
    ['tile-MoveMoney', 'MoveMoney'],
    ['tile-PremiumConsumer', 'PremiumConsumer'],
    ['tile-TransactionHistory', 'TransactionHistory'],
    ['button-all-transaction', 'TransactionHistory'],
    ['button-apply-for-agent', 'AgentApplication'],
    ['button-agent-test', 'WalletList'],
  ])('%s opens %s', async (testID, route) => {
    const view = open();
    fireEvent.press(await screen.findByTestId(testID));
    await waitFor(() => expect(view.currentRoute()?.name).toBe(route));
    // The opened screen's own requests end inside the test.
    await answered(view.client);
  });
});
