import { useState } from 'react';

import { plainAmount, type Rate, type UsdRule } from './money';

/**
 * The amount a money screen takes and its US-dollar text under `rule` (`consumerUsd`,
 * `agentUsd`, `agentPayWalletUsd`), at the rate known now: a rate that arrives after the amount
 * was typed fills the text in. Until the first change the text is empty. `amountReady` is the
 * one test every money screen lets an amount go by: a plain decimal number whose US-dollar text
 * could be worked out. Spread the result into `AmountBox` or `AmountStep`.
 */
export function useAmountEntry(rule: UsdRule, rate: Rate) {
  const [amount, setAmount] = useState('');
  const [changed, setChanged] = useState(false);
  const amountUsd = changed ? rule(amount, rate) : '';

  const onChangeAmount = (text: string) => {
    setAmount(text);
    setChanged(true);
  };

  return {
    amount,
    amountUsd,
    onChangeAmount,
    amountReady: plainAmount(amount) !== null && plainAmount(amountUsd) !== null,
  };
}
