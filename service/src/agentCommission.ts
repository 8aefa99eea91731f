// An agent's commission balance: moved into the agent wallet or into the agent's own pay wallet
// (any active agent), and sent as direct commission to a list of consumers on behalf of a
// consumer (a ZD agent alone). Each is confirmed by the agent's password and is all or nothing.
import { NOT_AN_AGENT } from './agentWallet/agentWallet';
import { checkPassword, type Caller } from './auth';
import { refuse } from './errors';
import {
  ABOVE_COMMISSION,
  convert,
  feeOf,
  settle,
  usdOf,
  type Movement,
  type Pocket,
} from './money';
import { readNumericText } from './numericTexts';
import { activeAgentOfConsumer, ZD_AGENT_LEVEL, type AgentRow } from './rows/agents';
import { findConsumer, type ConsumerRow } from './rows/people';
import { findFeeRule } from './rows/places';
import { ENTRY_COMMISSION, type NewTransaction } from './rows/transactions';
import { amountUnits, NO_UNITS, type Units } from './units';

export const NOT_A_ZD_AGENT = 'Only a ZD agent may send direct commission';
export const SENDER_NOT_FOUND = 'The consumer the commission is sent for was not found';
export const NO_RECEIVERS = 'Add at least one receiver to the list';
export const NO_FEE_RULE = 'Commission cannot be moved between your agent country and your wallet';
export const NO_RATE = 'No exchange rate between your agent country and the receiver';

/** A refusal about one row of the list, numbered from 1 as the person sees the list. */
export function rowRefusal(row: number, message: string): string {
  return `Receiver ${row}: ${message}`;
}

export const RECEIVER_NOT_FOUND = 'the consumer was not found';

export type CommissionMoveInput = { amount?: number | null; password: string };

export type DirectCommissionInput = {
  consumerSenderId?: string | null;
  password?: string | null;
  commissionList?: unknown[] | null;
};

function ownAgentship(caller: Caller): AgentRow {
  const agent = activeAgentOfConsumer(caller.consumer.id);
  if (!agent) throw refuse(NOT_AN_AGENT);
  return agent;
}

const commissionOf = (agent: AgentRow): Pocket => ({ kind: 'agentCommission', agentId: agent.id });

/** Moves the amount from the agent's commission into the agent wallet, the same currency. */
export function moveToAgentWallet(caller: Caller, input: CommissionMoveInput): void {
  const agent = ownAgentship(caller);
  const amount = amountUnits(input.amount);
  checkPassword(caller, input.password);
  settle({
    movements: [
      { from: commissionOf(agent), to: { kind: 'agentWallet', agentId: agent.id }, amount },
    ],
    insufficient: ABOVE_COMMISSION,
  });
}

/**
 * Moves the amount from the agent's commission into the agent's own pay wallet. When the agent
 * serves another country than the wallet's, the amount is converted and the fee of that pair is
 * taken from the commission too (the phone only shows a charge; it sends none).
 */
export function moveToPayWallet(caller: Caller, input: CommissionMoveInput): void {
  const agent = ownAgentship(caller);
  const amount = amountUnits(input.amount);
  const walletCountryId = caller.consumer.countryId;
  let fee = NO_UNITS;
  if (agent.countryId !== walletCountryId) {
    const rule = findFeeRule(agent.countryId, walletCountryId);
    if (!rule) throw refuse(NO_FEE_RULE);
    fee = feeOf(rule, amount);
  }
  const received = convert(agent.countryId, walletCountryId, amount);
  if (received === null) throw refuse(NO_FEE_RULE);
  checkPassword(caller, input.password);
  const movements: Movement[] = [
    {
      from: commissionOf(agent),
      to: { kind: 'wallet', consumerId: caller.consumer.id },
      amount,
      received,
    },
  ];
  if (fee > 0) movements.push({ from: commissionOf(agent), amount: fee });
  settle({ movements, insufficient: ABOVE_COMMISSION });
}

type Row = { receiver: ConsumerRow; amount: Units; received: Units };

function entryField(entry: unknown, name: string): unknown {
  return entry !== null && typeof entry === 'object' && !Array.isArray(entry)
    ? (entry as Record<string, unknown>)[name]
    : undefined;
}

// The list is free-form JSON: amounts may come as numbers or as the texts of numbers.
function figureIn(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return readNumericText(value);
  return null;
}

function rowOf(agent: AgentRow, entry: unknown, index: number): Row {
  const id = entryField(entry, 'consumerReceiverId');
  const receiver = typeof id === 'string' && id !== '' ? findConsumer(id) : null;
  if (!receiver) throw refuse(rowRefusal(index + 1, RECEIVER_NOT_FOUND));
  let amount: Units;
  try {
    amount = amountUnits(figureIn(entryField(entry, 'sendingAmt')));
  } catch (error) {
    throw refuse(rowRefusal(index + 1, error instanceof Error ? error.message : String(error)));
  }
  const received = convert(agent.countryId, receiver.countryId, amount);
  if (received === null) throw refuse(rowRefusal(index + 1, NO_RATE));
  return { receiver, amount, received };
}

/**
 * Pays every row of the list from the ZD agent's commission into its receiver's commission
 * balance, for the consumer named as the sender, with one entry-commission row each. The whole
 * list is refused, and nothing moves, when the sender or any receiver is unknown, any amount is
 * not above 0, or the rows together come to more than the commission balance. The US-dollar
 * figures the phone sends are not trusted: the rows carry the service's own.
 */
export function sendDirectCommission(caller: Caller, input: DirectCommissionInput): void {
  const agent = ownAgentship(caller);
  if (agent.level !== ZD_AGENT_LEVEL) throw refuse(NOT_A_ZD_AGENT);
  if (!input.consumerSenderId || !findConsumer(input.consumerSenderId)) {
    throw refuse(SENDER_NOT_FOUND);
  }
  const entries = input.commissionList ?? [];
  if (entries.length === 0) throw refuse(NO_RECEIVERS);
  const rows = entries.map((entry, index) => rowOf(agent, entry, index));
  checkPassword(caller, input.password ?? '');
  const records: NewTransaction[] = rows.map(({ receiver, amount, received }) => ({
    transactionType: ENTRY_COMMISSION,
    amount,
    amountUsd: usdOf(agent.countryId, amount) ?? NO_UNITS,
    receiverAmount: received,
    charge: NO_UNITS,
    chargeUsd: NO_UNITS,
    senderUserId: caller.user.id,
    receiverUserId: receiver.userId,
  }));
  settle({
    movements: rows.map(({ receiver, amount, received }) => ({
      from: commissionOf(agent),
      to: { kind: 'commission', consumerId: receiver.id },
      amount,
      received,
    })),
    records,
    insufficient: ABOVE_COMMISSION,
  });
}
