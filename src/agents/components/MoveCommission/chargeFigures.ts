// Owned by the ZD-agent wallet's commission move, which both agent wallets draw.
import { transactionCost, type TransactionCharge, type TransactionCostRule } from '@/common/money';

const NO_CHARGE: TransactionCharge = { charge: '0.00', chargeUsd: '0.00' };
const UNKNOWN: TransactionCharge = { charge: '', chargeUsd: '' };

type Options = {
  /** The pay wallet's country is the agent's. */
  sameCountry: boolean;
  tab: 'agentWallet' | 'payWallet';
  /** The pay-wallet tab's amount and dollar texts. */
  payWallet: { amount: string; amountUsd: string };
  /** The fee rule from the signed-in consumer's country to the agent's; null or undefined while none is known. */
  rule: TransactionCostRule | null | undefined;
};

/**
 * The charge a commission move's receipt shows; the move sends none. Within one country nothing
 * is charged. A move into the agent wallet never leaves the agent's currency, so it is shown
 * without charge too; a move into a pay wallet of another country shows the pair's fee on the
 * pay-wallet amount (empty figures while no rule is known).
 */
export function chargeFigures({ sameCountry, tab, payWallet, rule }: Options): TransactionCharge {
  if (sameCountry || tab === 'agentWallet') return NO_CHARGE;
  if (!rule) return UNKNOWN;
  return transactionCost(payWallet.amount, payWallet.amountUsd, rule);
}
