/*
 * Checks that the dollar text is worked out when the amount changes and at no other moment. A
 * table runs three rules, once with a number and once with empty text, and a second test swaps the
 * rate between changes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { agentPayWalletUsd, agentUsd, consumerUsd, type Rate, type UsdRule } from './money';
import { useAmountEntry } from './useAmountEntry';

function entry(rule: UsdRule, rate: Rate) {
  // The rate travels as a prop so that `rerender` can replace it while the hook keeps its state.
  return renderHook(({ rate: current }: { rate: Rate }) => useAmountEntry(rule, current), {
    initialProps: { rate },
  });
}

describe('useAmountEntry', () => {
  it.each<[string, Rate, string, string, UsdRule]>([
    ['consumer', 118, '100', '0.847', consumerUsd],
    ['consumer', 118, '', '0.000', consumerUsd],
    ['agent', 0.0091, '100', '0.91', agentUsd],
    ['agent', 0.0091, '', '', agentUsd],
    ['agent pay-wallet', 0.012, '1000', '12.000', agentPayWalletUsd],
    ['agent pay-wallet', 0.012, '', '0.000', agentPayWalletUsd],
  ])('the %s rule at %p writes %j as %j', (_name, rate, typed, usd, rule) => {
    // Worked rows: 100 at 118 is divided, 100 / 118 = 0.847; 100 at 0.0091 is multiplied, giving
    // 0.91.
    const { result } = entry(rule, rate);
    expect(result.current).toMatchObject({ amount: '', amountUsd: '' });
    act(() => result.current.onChangeAmount(typed));
    expect(result.current).toMatchObject({ amount: typed, amountUsd: usd });
  });

  it('uses the rate known at each change: a later rate applies from the next change', () => {
    const { result, rerender } = entry(agentUsd, undefined);
    act(() => result.current.onChangeAmount('100'));
    expect(result.current.amountUsd).toBe('');

    rerender({ rate: 0.0091 });
    expect(result.current.amountUsd).toBe('');
    act(() => result.current.onChangeAmount('1000'));
    expect(result.current.amountUsd).toBe('9.10');

    // Recomputing here would turn 1000 into 10.00, so an unchanged 9.10 shows the old rate's text
    // stays.
    rerender({ rate: 0.01 });
    expect(result.current.amountUsd).toBe('9.10');
  });
});
