// The agents' histories, read from the rows the money operations record: the loads an agent
// received and sent, the commissions it sent and the consumers it made premium. A load is one
// row, seen by both agents: its sender's sent loads and its receiver's received loads.
import type { Caller } from './auth';
import {
  ENTRY_COMMISSION,
  LOAD_MONEY,
  PREMIUM_CONSUMER,
  type TransactionRow,
} from './rows/transactions';
import { monthlyTotals, receivedOfType, sentOfType, type MonthlyTotal } from './walletHistory';

/** The loads the caller received, newest first. */
export function receivedLoads(caller: Caller): TransactionRow[] {
  return receivedOfType(caller.user.id, LOAD_MONEY);
}

/** The loads per month, newest month first: what arrived, or what left. */
export function monthlyLoads(caller: Caller, side: 'sent' | 'received'): MonthlyTotal[] {
  const rows =
    side === 'sent'
      ? sentOfType(caller.user.id, LOAD_MONEY)
      : receivedOfType(caller.user.id, LOAD_MONEY);
  return monthlyTotals(rows, side);
}

/** The commissions the caller sent to consumers, newest first. */
export function sentCommissions(caller: Caller): TransactionRow[] {
  return sentOfType(caller.user.id, ENTRY_COMMISSION);
}

/** The consumers the caller made premium, newest first. */
export function premiumsMade(caller: Caller): TransactionRow[] {
  return sentOfType(caller.user.id, PREMIUM_CONSUMER);
}
