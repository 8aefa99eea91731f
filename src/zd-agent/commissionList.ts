// The receivers list of a direct commission: its rows as typed, the totals the receipt shows and
// the entries the service receives.
import { plainAmount, readAmount, shortestText } from '@/common/money';

import type { CommissionListEntry } from './graphql/sendDirectCommissionFromAgent';

/** One receiver as the list shows it; every field is a text. */
export type CommissionReceiverRow = {
  cin: string;
  name: string;
  phone: string;
  country: string;
  photo: string;
  /** The local amount as typed. */
  commAmount: string;
  /** Its US-dollar text. */
  amount: string;
  receiverId: string;
};

/** The send button's label: one row is one commission, any other count is "all". */
export function sendLabel(rows: readonly CommissionReceiverRow[]): string {
  return rows.length === 1 ? 'Send Commission' : 'Send All Commission';
}

/**
 * The receipt's totals, unrounded, as the shortest texts that read back as the sums (a whole sum
 * without a point); an empty figure counts as 0.
 */
export function commissionTotals(rows: readonly CommissionReceiverRow[]) {
  const sum = (pick: (row: CommissionReceiverRow) => string) =>
    shortestText(rows.reduce((total, row) => total + readAmount(pick(row)), 0));
  return { local: sum((row) => row.commAmount), usd: sum((row) => row.amount) };
}

/** What the service receives for each row, in list order: numbers, null for a text with none. */
export function commissionEntries(rows: readonly CommissionReceiverRow[]): CommissionListEntry[] {
  return rows.map((row) => ({
    sendingAmt: plainAmount(row.commAmount),
    sendingAmtUsd: plainAmount(row.amount),
    consumerReceiverId: row.receiverId,
  }));
}
