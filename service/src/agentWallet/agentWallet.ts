// What the agent homes ask of their own agentship: its history, the loads it sent, its QR
// picture, and the two steps of cancelling it (the password sends a code, the code files the
// cancellation for the authority's review). Each is the caller's own: no agent id or CIN of
// anyone else gets an answer.
import { checkPassword, type Caller } from '../auth';
import { refuse } from '../errors';
import { consumeOtp, issueOtp, type CodeBinding } from '../otp';
import { activeAgentOfConsumer, type AgentRow } from '../rows/agents';
import {
  CASH_IN,
  CASH_OUT,
  ENTRY_COMMISSION,
  LOAD_MONEY,
  transactionsOfUser,
  type TransactionRow,
} from '../rows/transactions';
import { defineSlice } from '../store';
import { sentOfType } from '../walletHistory';

export const NOT_AN_AGENT = 'You are not an agent';
export const NOT_YOUR_AGENTSHIP = 'You may only ask for your own agent QR code';
export const CANCEL_UNDER_REVIEW = 'Your cancel application is already under authority review';

const CANCEL_CODE: CodeBinding = { operation: 'cancelAgentship', receiverId: null, amount: null };

// Agent id → when its cancellation was filed; the authority's review is outside the service.
const cancellations = defineSlice(() => new Map<string, string>());

function ownAgentship(caller: Caller): AgentRow {
  const agent = activeAgentOfConsumer(caller.consumer.id);
  if (!agent) throw refuse(NOT_AN_AGENT);
  return agent;
}

/**
 * The rows that went through the caller's agent wallet, newest first: loads either way, the
 * cash-ins it paid, the cash-outs it took and the commissions it entered. The caller's own
 * pay-wallet transfers are not among them. A consumer who is no agent has none.
 */
export function agentHistory(caller: Caller): TransactionRow[] {
  if (!activeAgentOfConsumer(caller.consumer.id)) return [];
  const me = caller.user.id;
  return transactionsOfUser(me).filter(
    (row) =>
      row.transactionType === LOAD_MONEY ||
      row.transactionType === ENTRY_COMMISSION ||
      (row.transactionType === CASH_IN && row.senderUserId === me) ||
      (row.transactionType === CASH_OUT && row.receiverUserId === me),
  );
}

/** The loads the caller sent to other agents, newest first. */
export function sentLoads(caller: Caller): TransactionRow[] {
  return sentOfType(caller.user.id, LOAD_MONEY);
}

/**
 * The address of the caller's agent QR picture under the image store at `imageStore`. The CIN
 * asked for must be the caller's own and the caller an active agent.
 */
export function agentQrcodeImage(caller: Caller, agentCin: string, imageStore: string): string {
  ownAgentship(caller);
  if (agentCin !== caller.user.username) throw refuse(NOT_YOUR_AGENTSHIP);
  return `${imageStore.replace(/\/+$/, '')}/zorvaPay/qrcodes/${encodeURIComponent(agentCin)}.png`;
}

/** The first step: the password, then a code to the agent's phone. */
export function askCancelCode(caller: Caller, password: string): void {
  const agent = ownAgentship(caller);
  if (cancellations().has(agent.id)) throw refuse(CANCEL_UNDER_REVIEW);
  checkPassword(caller, password);
  issueOtp(caller.user.id, CANCEL_CODE);
}

/** The second step: the code files the cancellation; the code is spent with it. */
export function cancelAgentship(caller: Caller, otp: string): void {
  const agent = ownAgentship(caller);
  if (cancellations().has(agent.id)) throw refuse(CANCEL_UNDER_REVIEW);
  consumeOtp(caller.user.id, CANCEL_CODE, otp);
  cancellations().set(agent.id, new Date().toISOString());
}
