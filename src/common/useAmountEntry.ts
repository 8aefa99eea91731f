import { useState } from 'react';

import type { Rate, UsdRule } from './money';

/**
 * The amount a money screen takes and its US-dollar text under `rule` (`consumerUsd`,
 * `agentUsd`, `agentPayWalletUsd`). The dollar text is worked out on each change of the amount at
 * the rate known then: a rate that arrives later applies from the next change, and until the
 * first change the text is empty. Spread the result into `AmountBox` or `AmountStep`.
 */
export function useAmountEntry(rule: UsdRule, rate: Rate) {
  const [amount, setAmount] = useState('');
  const [amountUsd, setAmountUsd] = useState('');

  const onChangeAmount = (text: string) => {
    setAmount(text);
    setAmountUsd(rule(text, rate));
  };

  return { amount, amountUsd, onChangeAmount };
}
