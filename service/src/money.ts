// Balances and the rows that record their moves. An operation (send money, cash-out, cash-in,
// load money, a commission move) checks its caller and its code, then calls `transfer` (or
// `credit`/`debit` for money entering or leaving the platform) and `recordTransaction`. All of
// it is synchronous, so one operation is never interleaved with another.
import { refuse } from './errors';
import { findAgent } from './rows/agents';
import { findConsumer } from './rows/people';
import { findCountry } from './rows/places';

/** A balance that money moves in or out of, in the owner's country's currency. */
export type Pocket =
  | { kind: 'wallet' | 'commission'; consumerId: string }
  | { kind: 'agentWallet' | 'agentCommission'; agentId: string };

type Account = { countryId: string; get: () => number; set: (value: number) => void };

function account(pocket: Pocket): Account {
  if ('consumerId' in pocket) {
    const consumer = findConsumer(pocket.consumerId);
    if (!consumer) throw refuse('Consumer not found');
    return pocket.kind === 'wallet'
      ? {
          countryId: consumer.countryId,
          get: () => consumer.walletBalance,
          set: (value) => (consumer.walletBalance = value),
        }
      : {
          countryId: consumer.countryId,
          get: () => consumer.commissionBalance,
          set: (value) => (consumer.commissionBalance = value),
        };
  }
  const agent = findAgent(pocket.agentId);
  if (!agent) throw refuse('Agent not found');
  return pocket.kind === 'agentWallet'
    ? {
        countryId: agent.countryId,
        get: () => agent.currentAmount,
        set: (value) => (agent.currentAmount = value),
      }
    : {
        countryId: agent.countryId,
        get: () => agent.commissionAmount,
        set: (value) => (agent.commissionAmount = value),
      };
}

function checkAmount(amount: number): void {
  if (!Number.isFinite(amount) || amount <= 0) throw refuse('Amount must be more than zero');
}

export function balanceOf(pocket: Pocket): number {
  return account(pocket).get();
}

/** The country whose currency a pocket holds. */
export function countryOfPocket(pocket: Pocket): string {
  return account(pocket).countryId;
}

/**
 * Takes `amount` out of `from` and puts `received` (by default the same figure; another one when
 * the two pockets hold different currencies) into `to`. Refuses, changing nothing, when an
 * amount is not above zero or `from` holds less than `amount`.
 */
export function transfer(from: Pocket, to: Pocket, amount: number, received = amount): void {
  const source = account(from);
  const target = account(to);
  checkAmount(amount);
  checkAmount(received);
  if (source.get() < amount) throw refuse('Insufficient balance');
  source.set(source.get() - amount);
  target.set(target.get() + received);
}

/** Money leaving the platform, such as a fee: refuses when the pocket holds less. */
export function debit(pocket: Pocket, amount: number): void {
  const source = account(pocket);
  checkAmount(amount);
  if (source.get() < amount) throw refuse('Insufficient balance');
  source.set(source.get() - amount);
}

/** Money entering the platform, such as the authority loading a level-1 agent. */
export function credit(pocket: Pocket, amount: number): void {
  const target = account(pocket);
  checkAmount(amount);
  target.set(target.get() + amount);
}

/** A local amount in US dollars by the country's rate, or null when the country has no rate. */
export function usdOf(countryId: string, amount: number): number | null {
  const country = findCountry(countryId);
  if (country?.localOneCurrencyToUsd != null) return amount * country.localOneCurrencyToUsd;
  if (country?.usd1ToLocalCurrency) return amount / country.usd1ToLocalCurrency;
  return null;
}

/** A US-dollar amount in a country's currency, or null when the country has no rate. */
export function localOf(countryId: string, amountUsd: number): number | null {
  const country = findCountry(countryId);
  if (country?.usd1ToLocalCurrency != null) return amountUsd * country.usd1ToLocalCurrency;
  return null;
}
