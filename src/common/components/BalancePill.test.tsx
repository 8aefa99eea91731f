import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { BalancePill } from './BalancePill';

// Native-driven values never reach the rendered tree under jest; the JS driver runs the same
// timeline and shows it.
jest.mock('@/ui/nativeDriver', () => ({ NATIVE_DRIVER: false }));

type Flat = { opacity?: number; transform?: { translateX?: number }[] };

function look() {
  const text = screen.getByTestId('pill-text');
  const textStyle = StyleSheet.flatten(text.props.style) as Flat;
  const badgeStyle = StyleSheet.flatten(screen.getByTestId('pill-badge').props.style) as Flat;
  return {
    text: String(text.props.children),
    opacity: textStyle.opacity,
    offset: badgeStyle.transform?.[0]?.translateX,
  };
}

const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const tap = () => fireEvent.press(screen.getByTestId('pill'));

describe('BalancePill', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    render(
      <BalancePill
        testID="pill"
        label="Tap for balance"
        revealedText="৳500($5)"
        badge="$"
        slideDistance={200}
        hideDelayMs={3000}
      />,
    );
  });
  afterEach(() => jest.useRealTimers());

  it('reveals with a fade and a slide, then hides by itself after the delay', async () => {
    expect(look()).toEqual({ text: 'Tap for balance', opacity: 1, offset: 0 });
    expect(screen.getByText('$')).toBeOnTheScreen();

    tap();
    // The new text replaces the old at once, transparent, and the badge has not moved yet.
    expect(look()).toEqual({ text: '৳500($5)', opacity: 0, offset: 0 });
    await advance(1000);
    expect(look()).toEqual({ text: '৳500($5)', opacity: 1, offset: 200 });
    expect(screen.getByTestId('pill')).toHaveAccessibleName('৳500($5)');
    await advance(1900);
    expect(look().text).toBe('৳500($5)');
    await advance(100);
    expect(look()).toEqual({ text: 'Tap for balance', opacity: 0, offset: 200 });
    await advance(1000);
    expect(look()).toEqual({ text: 'Tap for balance', opacity: 1, offset: 0 });
    expect(screen.getByTestId('pill')).toHaveAccessibleName('Tap for balance');
  });

  it('hides at a second tap and forgets the pending automatic hide', async () => {
    tap();
    await advance(1000);
    tap();
    expect(look().text).toBe('Tap for balance');
    await advance(1000);
    tap();
    expect(look().text).toBe('৳500($5)');
    // The first reveal's timer would have fired here; only the fresh one counts.
    await advance(2900);
    expect(look().text).toBe('৳500($5)');
    await advance(100);
    expect(look().text).toBe('Tap for balance');
  });

  it('reverses from mid-way when tapped during the reveal', async () => {
    tap();
    await advance(500);
    const halfway = look();
    expect(halfway.opacity).toBeGreaterThan(0.2);
    expect(halfway.opacity).toBeLessThan(0.8);
    tap();
    const reversed = look();
    expect(reversed.text).toBe('Tap for balance');
    // Hidden reads the progress itself, revealed its complement: the label starts where the
    // amount stood, and the badge starts back from where it was.
    expect(reversed.opacity).toBeCloseTo(1 - (halfway.opacity ?? 0));
    expect(reversed.offset).toBeCloseTo(halfway.offset ?? 0);
    await advance(1000);
    expect(look()).toEqual({ text: 'Tap for balance', opacity: 1, offset: 0 });
  });

  it('cancels its pending hide when it goes away', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    tap();
    screen.unmount();
    await advance(5000);
    expect(timing).toHaveBeenCalledTimes(1);
    timing.mockRestore();
  });
});
