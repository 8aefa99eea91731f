// The history: one row per money movement (and per premium made), seen by both of its sides.
import { COUNTRY_MONEY, HISTORY, seededUserId } from '../fixture';
import { globalId } from '../globalId';
import { defineTable, newId } from '../store';
import { roundedUnits, units, type Units } from '../units';

/**
 * 1 send money, 2 load money, 3 cash in, 4 cash out, 5 entry commission, 6 premium consumer,
 * 7 receive money.
 */
export type TransactionType = 1 | 2 | 3 | 4 | 5 | 6 | 7;

export const SEND_MONEY = 1 satisfies TransactionType;
export const LOAD_MONEY = 2 satisfies TransactionType;
export const CASH_IN = 3 satisfies TransactionType;
export const CASH_OUT = 4 satisfies TransactionType;
export const ENTRY_COMMISSION = 5 satisfies TransactionType;
export const PREMIUM_CONSUMER = 6 satisfies TransactionType;
/** Not recorded: a send-money row as its receiver sees it. */
export const RECEIVE_MONEY = 7 satisfies TransactionType;

export type TransactionRow = {
  id: string;
  /** The reference shown to people. */
  transactionId: string;
  transactionType: TransactionType;
  /** In the sender's currency. */
  amount: Units;
  amountUsd: Units;
  /** What reached the receiver, in the receiver's currency. */
  receiverAmount: Units;
  charge: Units;
  chargeUsd: Units;
  senderUserId: string;
  receiverUserId: string;
  /** "YYYY-MM-DD", the service's (UTC) calendar day. */
  createdDate: string;
  /** "HH:MM:SS", UTC. */
  createdTime: string;
};

function reference(number: number): string {
  return `ZP${String(number).padStart(8, '0')}`;
}

// Oldest first.
const transactions = defineTable<TransactionRow>(() => {
  const bdt = COUNTRY_MONEY.Bangladesh.usd1ToLocalCurrency;
  return HISTORY.map(([transactionType, from, to, amount, charge, at], index) => ({
    id: globalId('Transaction', index + 1),
    transactionId: reference(index + 1),
    transactionType,
    amount: units(amount),
    amountUsd: roundedUnits(units(amount) / bdt),
    receiverAmount: units(amount),
    charge: units(charge),
    chargeUsd: roundedUnits(units(charge) / bdt),
    senderUserId: seededUserId(from),
    receiverUserId: seededUserId(to),
    createdDate: at.slice(0, 10),
    createdTime: at.slice(11),
  }));
});

/** Every row, oldest first. */
export function allTransactions(): TransactionRow[] {
  return [...transactions().values()];
}

/** The rows a user sent or received, newest first. */
export function transactionsOfUser(userId: string): TransactionRow[] {
  return allTransactions()
    .filter((row) => row.senderUserId === userId || row.receiverUserId === userId)
    .reverse();
}

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** The service's calendar day and clock time (UTC), as the history rows carry them. */
export function serviceDateTime(at: Date): { createdDate: string; createdTime: string } {
  return {
    createdDate: `${at.getUTCFullYear()}-${twoDigits(at.getUTCMonth() + 1)}-${twoDigits(at.getUTCDate())}`,
    createdTime: `${twoDigits(at.getUTCHours())}:${twoDigits(at.getUTCMinutes())}:${twoDigits(at.getUTCSeconds())}`,
  };
}

export type NewTransaction = Omit<
  TransactionRow,
  'id' | 'transactionId' | 'createdDate' | 'createdTime'
>;

/** Adds a history row stamped now, with a fresh id and reference. */
export function recordTransaction(row: NewTransaction, at = new Date()): TransactionRow {
  const rows = transactions();
  const saved: TransactionRow = {
    ...row,
    id: newId('Transaction'),
    transactionId: reference(rows.size + 1),
    ...serviceDateTime(at),
  };
  rows.set(saved.id, saved);
  return saved;
}
