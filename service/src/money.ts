// The ledger: every operation that moves money (send money, cash-out, cash-in, load money, the
// commission moves, direct commission) first checks its caller's rights and its inputs, then
// hands all its movements, its history rows and its one-time code to `settle`, which checks
// them together and applies all of them or none. All of it is synchronous, so one operation is
// never interleaved with another.
import { refuse } from './errors';
import { checkOtp, spendOtp, type CodeBinding } from './otp';
import { findAgent } from './rows/agents';
import { findConsumer } from './rows/people';
import { findCountry, type FeeRuleRow } from './rows/places';
import { recordTransaction, type NewTransaction, type TransactionRow } from './rows/transactions';
import { figureOf, NOT_ABOVE_ZERO, percentOf, roundedUnits, type Units } from './units';

/** A balance that money moves in or out of, in the owner's country's currency. */
export type Pocket =
  | { kind: 'wallet' | 'commission'; consumerId: string }
  | { kind: 'agentWallet' | 'agentCommission'; agentId: string };

export const INSUFFICIENT = 'Insufficient balance';
// The refusals an operation names as its `insufficient` where the pocket is the person's own.
export const ABOVE_WALLET = 'The amount is above your wallet balance';
export const ABOVE_COMMISSION = 'The amount is above your commission balance';

type Account = { key: string; get: () => Units; set: (value: Units) => void };

function account(pocket: Pocket): Account {
  if ('consumerId' in pocket) {
    const consumer = findConsumer(pocket.consumerId);
    if (!consumer) throw refuse('Consumer not found');
    const wallet = pocket.kind === 'wallet';
    return {
      key: `${pocket.kind}:${consumer.id}`,
      get: () => (wallet ? consumer.walletBalance : consumer.commissionBalance),
      set: (value) => {
        if (wallet) consumer.walletBalance = value;
        else consumer.commissionBalance = value;
      },
    };
  }
  const agent = findAgent(pocket.agentId);
  if (!agent) throw refuse('Agent not found');
  const wallet = pocket.kind === 'agentWallet';
  return {
    key: `${pocket.kind}:${agent.id}`,
    get: () => (wallet ? agent.currentAmount : agent.commissionAmount),
    set: (value) => {
      if (wallet) agent.currentAmount = value;
      else agent.commissionAmount = value;
    },
  };
}

export function balanceOf(pocket: Pocket): Units {
  return account(pocket).get();
}

/** One movement: out of `from` and into `to`; either may be absent (a fee, the authority). */
export type Movement = {
  /** Where the money leaves; absent for money entering the platform. */
  from?: Pocket;
  /** Where it arrives; absent for money leaving the platform, such as a fee. */
  to?: Pocket;
  /** What leaves `from`, in its currency. */
  amount: Units;
  /** What reaches `to` when it holds another currency; by default `amount`. */
  received?: Units;
};

export type MoneyOperation = {
  movements: Movement[];
  /** The history rows the operation writes, together with the money. */
  records?: NewTransaction[];
  /** The one-time code that confirms it: checked with the rest, used up with the money. */
  code?: { userId: string; binding: CodeBinding; code: string };
  /** The refusal when a pocket would hold less than nothing; "Insufficient balance" if unset. */
  insufficient?: string;
};

function positive(value: Units): void {
  if (!Number.isSafeInteger(value) || value <= 0) throw refuse(NOT_ABOVE_ZERO);
}

/**
 * Checks the whole operation, then applies it at once. Refuses, changing nothing, when a pocket
 * is unknown, an amount is not above zero, a pocket would end below zero (movements of one
 * pocket are summed first), or the code is wrong or bound to something else (a wrong code
 * spends one of its attempts). Otherwise it uses the code up, sets every balance and records
 * every row, with nothing left in between that can fail. Answers the recorded rows.
 */
export function settle(operation: MoneyOperation): TransactionRow[] {
  const balances = new Map<string, { account: Account; value: number }>();
  const change = (pocket: Pocket, delta: number) => {
    const target = account(pocket);
    const entry = balances.get(target.key) ?? { account: target, value: target.get() };
    entry.value += delta;
    balances.set(target.key, entry);
  };
  for (const { from, to, amount, received = amount } of operation.movements) {
    positive(amount);
    positive(received);
    if (from) change(from, -amount);
    if (to) change(to, received);
  }
  for (const { value } of balances.values()) {
    if (value < 0) throw refuse(operation.insufficient ?? INSUFFICIENT);
    if (!Number.isSafeInteger(value)) throw refuse('The balance would be too large');
  }
  const { code } = operation;
  if (code) checkOtp(code.userId, code.binding, code.code);

  if (code) spendOtp(code.userId);
  for (const { account: target, value } of balances.values()) target.set(value as Units);
  return (operation.records ?? []).map((row) => recordTransaction(row));
}

function usdRate(countryId: string): number | null {
  const rate = findCountry(countryId)?.usd1ToLocalCurrency;
  return rate && rate > 0 ? rate : null;
}

/** A local amount in US dollars by the country's rate, or null when the country has no rate. */
export function usdOf(countryId: string, amount: Units): Units | null {
  const rate = usdRate(countryId);
  return rate === null ? null : roundedUnits(amount / rate);
}

/** The US-dollar figure of a local amount, for an answer; null when the country has no rate. */
export function usdFigure(countryId: string, amount: Units): number | null {
  const usd = usdOf(countryId, amount);
  return usd === null ? null : figureOf(usd);
}

/** An amount of one country's currency in another's, rounded once; null without both rates. */
export function convert(fromCountryId: string, toCountryId: string, amount: Units): Units | null {
  if (fromCountryId === toCountryId) return amount;
  const from = usdRate(fromCountryId);
  const to = usdRate(toCountryId);
  return from === null || to === null ? null : roundedUnits((amount * to) / from);
}

/** The fee of a transfer under a rule: the larger of its minimum and its share of the amount. */
export function feeOf(rule: FeeRuleRow, amount: Units): Units {
  return Math.max(rule.minCost, percentOf(amount, rule.percentage)) as Units;
}
