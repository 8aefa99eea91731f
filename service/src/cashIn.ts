// Cash-in: a ZD agent moves money from the agent wallet into a consumer's pay wallet, confirmed
// by the agent's password alone (no one-time code), and the agent's recent and saved receivers.
import { checkPassword, type Caller } from './auth';
import { refuse } from './errors';
import { convert, settle, usdOf } from './money';
import { activeAgentOfConsumer, ZD_AGENT_LEVEL, type AgentRow } from './rows/agents';
import { findConsumer, type ConsumerRow } from './rows/people';
import { CASH_IN, type TransactionRow } from './rows/transactions';
import { addToSavedList, removeFromSavedList, savedList } from './savedLists';
import { amountUnits, NO_UNITS } from './units';
import { recentReceivers } from './walletHistory';

export const NOT_A_ZD_AGENT = 'Only a ZD agent may cash in';
export const CONSUMER_NOT_FOUND = 'Consumer not found';
export const TO_YOURSELF = 'You cannot cash in to yourself';
export const ABOVE_AGENT_WALLET = 'The amount is above your agent wallet balance';
export const NO_RATE = "No exchange rate between your country and the consumer's";
export const NOT_SAVED = 'The consumer is not in your saved list';

export type CashInInput = {
  consumerId?: string | null;
  amount?: number | null;
  password: string;
};

function zdAgentOf(caller: Caller): AgentRow {
  const agent = activeAgentOfConsumer(caller.consumer.id);
  if (!agent || agent.level !== ZD_AGENT_LEVEL) {
    throw refuse(NOT_A_ZD_AGENT);
  }
  return agent;
}

function consumerById(consumerId: string | null | undefined): ConsumerRow {
  const consumer = consumerId ? findConsumer(consumerId) : null;
  if (!consumer) throw refuse(CONSUMER_NOT_FOUND);
  return consumer;
}

/**
 * Moves the amount from the agent's wallet into the consumer's (in the consumer's currency) and
 * records one row, which the consumer's histories read as a cash-in received and the agent's
 * recent list as a cash-in made. The US-dollar figure the phone sends is not trusted: the row
 * carries the service's own.
 */
export function cashIn(caller: Caller, input: CashInInput): void {
  const agent = zdAgentOf(caller);
  const consumer = consumerById(input.consumerId);
  if (consumer.id === caller.consumer.id) throw refuse(TO_YOURSELF);
  const amount = amountUnits(input.amount);
  checkPassword(caller, input.password);
  const received = convert(agent.countryId, consumer.countryId, amount);
  if (received === null) throw refuse(NO_RATE);
  settle({
    movements: [
      {
        from: { kind: 'agentWallet', agentId: agent.id },
        to: { kind: 'wallet', consumerId: consumer.id },
        amount,
        received,
      },
    ],
    records: [
      {
        transactionType: CASH_IN,
        amount,
        amountUsd: usdOf(agent.countryId, amount) ?? NO_UNITS,
        receiverAmount: received,
        charge: NO_UNITS,
        chargeUsd: NO_UNITS,
        senderUserId: caller.user.id,
        receiverUserId: consumer.userId,
      },
    ],
    insufficient: ABOVE_AGENT_WALLET,
  });
}

/** The caller's latest cash-ins, one per consumer, newest first. */
export function recentCashIns(caller: Caller): TransactionRow[] {
  return recentReceivers(caller.user.id, CASH_IN);
}

export function savedCashInReceivers(caller: Caller): ConsumerRow[] {
  return savedList('cashIn', caller.consumer.id).flatMap((id) => findConsumer(id) ?? []);
}

export function saveCashInReceiver(caller: Caller, consumerId: string | null | undefined): void {
  addToSavedList('cashIn', caller.consumer.id, consumerById(consumerId).id);
}

export function removeCashInReceiver(caller: Caller, consumerId: string | null | undefined): void {
  if (!consumerId || !removeFromSavedList('cashIn', caller.consumer.id, consumerId)) {
    throw refuse(NOT_SAVED);
  }
}
