// The consumer's pay-wallet histories, read from the transaction rows that the money operations
// record. Each row is seen from the caller's side: a transfer is "Send Money" to its sender and
// "Receive Money" to its receiver.
import { findUser } from './rows/people';
import {
  CASH_IN,
  CASH_OUT,
  ENTRY_COMMISSION,
  LOAD_MONEY,
  PREMIUM_CONSUMER,
  RECEIVE_MONEY,
  SEND_MONEY,
  transactionsOfUser,
  type TransactionRow,
  type TransactionType,
} from './rows/transactions';
import { addUnits, figureOf, NO_UNITS, toCents, type Units } from './units';

const TYPE_LABELS: Record<TransactionType, string> = {
  [SEND_MONEY]: 'Send Money',
  [LOAD_MONEY]: 'Load Money',
  [CASH_IN]: 'Cash In',
  [CASH_OUT]: 'Cash Out',
  [ENTRY_COMMISSION]: 'Entry Commission',
  [PREMIUM_CONSUMER]: 'Premium Consumer',
  [RECEIVE_MONEY]: 'Receive Money',
};

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

export type MonthlyTotal = { month: string; amount: number; amount_usd: number };

/** Transfers that reached the user's wallet, newest first. */
export function receivedBy(userId: string): TransactionRow[] {
  return transactionsOfUser(userId).filter(
    (row) =>
      row.receiverUserId === userId &&
      (row.transactionType === SEND_MONEY || row.transactionType === RECEIVE_MONEY),
  );
}

/**
 * The user's rows of one type as the user sees it, newest first: 1 is money the user sent, 7
 * money the user received, any other code the rows of that type either way; no code, every row.
 */
export function historyOf(userId: string, transactionType: number | null | undefined) {
  if (transactionType === null || transactionType === undefined) return transactionsOfUser(userId);
  if (transactionType === RECEIVE_MONEY) return receivedBy(userId);
  return transactionsOfUser(userId).filter(
    (row) =>
      row.transactionType === transactionType &&
      (transactionType !== SEND_MONEY || row.senderUserId === userId),
  );
}

/** The user's rows of one type that the user sent, newest first. */
export function sentOfType(userId: string, type: TransactionType): TransactionRow[] {
  return transactionsOfUser(userId).filter(
    (row) => row.transactionType === type && row.senderUserId === userId,
  );
}

/** How many receivers the recent lists hold. */
const RECENT_RECEIVERS = 10;

/** The user's latest rows of one type that the user sent, one per receiver, newest first. */
export function recentReceivers(userId: string, type: TransactionType): TransactionRow[] {
  const seen = new Set<string>();
  return sentOfType(userId, type)
    .filter((row) => !seen.has(row.receiverUserId) && Boolean(seen.add(row.receiverUserId)))
    .slice(0, RECENT_RECEIVERS);
}

/** The user's rows of one type that the user received, newest first. */
export function receivedOfType(userId: string, type: TransactionType): TransactionRow[] {
  return transactionsOfUser(userId).filter(
    (row) => row.transactionType === type && row.receiverUserId === userId,
  );
}

/**
 * One total per calendar month of the rows, newest month first; `amount` is the side of the row
 * that is the caller's (what left for a sender, what arrived for a receiver).
 */
export function monthlyTotals(rows: TransactionRow[], side: 'sent' | 'received'): MonthlyTotal[] {
  const totals = new Map<string, { amount: Units; amountUsd: Units }>();
  for (const row of rows) {
    const key = row.createdDate.slice(0, 7);
    const total = totals.get(key) ?? { amount: NO_UNITS, amountUsd: NO_UNITS };
    total.amount = addUnits(total.amount, side === 'sent' ? row.amount : row.receiverAmount);
    total.amountUsd = addUnits(total.amountUsd, row.amountUsd);
    totals.set(key, total);
  }
  return [...totals.entries()]
    .sort(([a], [b]) => b.localeCompare(a))
    .map(([key, total]) => ({
      month: `${MONTHS[Number(key.slice(5, 7)) - 1]} ${key.slice(0, 4)}`,
      // To the cent, as the history shows them.
      amount: figureOf(toCents(total.amount)),
      amount_usd: figureOf(toCents(total.amountUsd)),
    }));
}

export const monthly = {
  received: (userId: string) => monthlyTotals(receivedBy(userId), 'received'),
  sent: (userId: string) => monthlyTotals(sentOfType(userId, SEND_MONEY), 'sent'),
  cashIn: (userId: string) => monthlyTotals(receivedOfType(userId, CASH_IN), 'received'),
  cashOut: (userId: string) => monthlyTotals(sentOfType(userId, CASH_OUT), 'sent'),
};

/**
 * The counterpart's CIN, the type as the viewer sees it, and the viewer's amount; a commission
 * adds the amount its sender paid.
 */
export function typeAndUsername(row: TransactionRow, viewerUserId: string | null): string[] {
  const received = row.receiverUserId === viewerUserId;
  const counterpart = findUser(received ? row.senderUserId : row.receiverUserId);
  const type = row.transactionType === SEND_MONEY && received ? RECEIVE_MONEY : row.transactionType;
  const texts = [
    counterpart?.username ?? '',
    TYPE_LABELS[type],
    String(figureOf(received ? row.receiverAmount : row.amount)),
  ];
  // A commission also says what its sender paid, in the sender's currency: the agents' lists of
  // commissions sent show that figure.
  return row.transactionType === ENTRY_COMMISSION
    ? [...texts, String(figureOf(row.amount))]
    : texts;
}
