/*
 * Runs the amount hook on its own, with the dollar rules from `money`, and checks the text and
 * readiness it gives for a typed amount. Every case mounts a fresh hook through one helper and
 * types through `onChangeAmount` inside `act`. `result.current` is read again after each step,
 * because a render returns a new object.
 */
import { act, renderHook } from '@testing-library/react-native';

import { agentPayWalletUsd, agentUsd, consumerUsd, type Rate, type UsdRule } from './money';
import { useAmountEntry } from './useAmountEntry';

function entry(rule: UsdRule, rate: Rate) {
  // The rule is fixed for the life of the hook, while the rate is a prop, so `rerender` can change
  // it and keep the typed amount.
  return renderHook(({ rate: current }: { rate: Rate }) => useAmountEntry(rule, current), {
    initialProps: { rate },
  });
}

describe('useAmountEntry', () => {
  // The consumer figure comes from a division (100 / 118 = 0.847), the agent ones from a product
  // (1000 × 0.012 = 12.000).
  it.each<[string, Rate, string, string, UsdRule]>([
    ['consumer', 118, '100', '0.847', consumerUsd],
    ['consumer', 118, '', '0.000', consumerUsd],
    ['agent', 0.0091, '100', '0.91', agentUsd],
    ['agent', 0.0091, '', '', agentUsd],
    ['agent pay-wallet', 0.012, '1000', '12.000', agentPayWalletUsd],
    ['agent pay-wallet', 0.012, '', '0.000', agentPayWalletUsd],
  ])('the %s rule at %p writes %j as %j', (_name, rate, typed, usd, rule) => {
    const { result } = entry(rule, rate);
    // Empty even under rules that write an empty amount as 0.000: the rule is not applied before
    // the first change.
    expect(result.current).toMatchObject({ amount: '', amountUsd: '' });
    act(() => result.current.onChangeAmount(typed));
    expect(result.current).toMatchObject({ amount: typed, amountUsd: usd });
  });

  it('works at the rate known now: a rate that comes after the amount fills the text in', () => {
    const { result, rerender } = entry(agentUsd, undefined);
    act(() => result.current.onChangeAmount('100'));
    expect(result.current).toMatchObject({ amountUsd: '', amountReady: false });

    rerender({ rate: 0.0091 });
    expect(result.current).toMatchObject({ amountUsd: '0.91', amountReady: true });
    rerender({ rate: 0.01 });
    expect(result.current.amountUsd).toBe('1.00');
  });

  // The one rule every money screen's "Continue" follows.
  it.each([
    ['100', true],
    ['100.5', true],
    ['0.001', true],
    ['', false],
    ['abc', false],
    ['1,5', false],
    ['1e309', false],
    ['-5', false],
    [' 5', false],
  ])('takes %j as ready: %p, and never shows NaN or Infinity', (typed, ready) => {
    // `1e309` would overflow to Infinity as a number, so each text is tried under all three rules.
    for (const [rule, rate] of [
      [consumerUsd, 118],
      [agentUsd, 0.0091],
      [agentPayWalletUsd, 0.012],
    ] as const) {
      const { result } = entry(rule, rate);
      act(() => result.current.onChangeAmount(typed));
      expect(result.current.amountReady).toBe(ready);
      expect(result.current.amountUsd).not.toMatch(/NaN|Infinity/);
    }
  });

  it('is not ready while no rate is known', () => {
    const { result } = entry(consumerUsd, null);
    act(() => result.current.onChangeAmount('100'));
    expect(result.current).toMatchObject({ amountUsd: '', amountReady: false });
  });
});
