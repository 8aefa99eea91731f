// Loading money down the agent chain: an agent moves money from its agent wallet into the agent
// wallet of an agent right below it, confirmed by the password (which sends a code) and then the
// code. Only the upper agent of the receiver may load it; everyone else is told whom to ask.
import { checkPassword, type Caller } from './auth';
import { ABOVE_AGENT_WALLET } from './cashIn';
import { refuse } from './errors';
import { balanceOf, convert, settle, usdOf } from './money';
import { issueOtp, type CodeBinding } from './otp';
import { activeAgentOfConsumer, findAgent, isActiveAgent, type AgentRow } from './rows/agents';
import { findConsumer } from './rows/people';
import { LOAD_MONEY, type TransactionRow } from './rows/transactions';
import { addToSavedList, removeFromSavedList, savedList } from './savedLists';
import { amountUnits, NO_UNITS, type Units } from './units';
import { recentReceivers } from './walletHistory';

export const NOT_AN_AGENT = 'Only an agent may load money';
export const AGENT_NOT_FOUND = 'Agent not found';
export const NOT_ELIGIBLE = 'You may load money only into the agents right below you';
export const NO_RATE = "No exchange rate between your country and the agent's";
export const NOT_SAVED = 'The agent is not in your saved list';

const binding = (receiver: AgentRow, amount: Units): CodeBinding => ({
  operation: 'loadMoney',
  receiverId: receiver.id,
  amount,
});

export function activeAgent(agentId: string | null | undefined): AgentRow | null {
  const agent = agentId ? findAgent(agentId) : null;
  return agent && isActiveAgent(agent) ? agent : null;
}

/** Whether the sender is the agent's upper agent, the one agent that may load it. */
function isUpperAgentOf(sender: AgentRow | null, agent: AgentRow): boolean {
  return sender !== null && agent.upperAgentId === sender.id;
}

/** Whether the caller may load the agent: the caller is its upper agent. */
export function mayLoad(caller: Caller | null, agent: AgentRow): boolean {
  return isUpperAgentOf(caller ? activeAgentOfConsumer(caller.consumer.id) : null, agent);
}

/** The sending agent and the receiver, once the caller's right to load it is checked. */
function parties(caller: Caller, receiverAgentId: string | null | undefined) {
  const sender = activeAgentOfConsumer(caller.consumer.id);
  if (!sender) throw refuse(NOT_AN_AGENT);
  const receiver = activeAgent(receiverAgentId);
  if (!receiver) throw refuse(AGENT_NOT_FOUND);
  if (!isUpperAgentOf(sender, receiver)) throw refuse(NOT_ELIGIBLE);
  const received = (amount: Units) => {
    const value = convert(sender.countryId, receiver.countryId, amount);
    if (value === null) throw refuse(NO_RATE);
    return value;
  };
  return { sender, receiver, received };
}

type CodeRequest = {
  password: string;
  receiverAgentId?: string | null;
  amount?: number | null;
};

/** The first step: the password and the amount, then a code bound to this receiver and amount. */
export function askLoadMoneyCode(caller: Caller, input: CodeRequest): void {
  const { sender, receiver, received } = parties(caller, input.receiverAgentId);
  const amount = amountUnits(input.amount);
  received(amount);
  checkPassword(caller, input.password);
  // Early, so nobody waits for a code that cannot be used; the load checks again.
  if (amount > balanceOf({ kind: 'agentWallet', agentId: sender.id })) {
    throw refuse(ABOVE_AGENT_WALLET);
  }
  issueOtp(caller.user.id, binding(receiver, amount));
}

type LoadInput = { receiverAgentId?: string | null; amount?: number | null; otp: string };

/**
 * The second step: moves the amount from the caller's agent wallet into the receiver's (in the
 * receiver's currency) and records one row that both agents' histories read. The US-dollar
 * figure the phone sends is not trusted: the row carries the service's own.
 */
export function loadMoney(caller: Caller, input: LoadInput): void {
  const { sender, receiver, received } = parties(caller, input.receiverAgentId);
  const amount = amountUnits(input.amount);
  const receiverAmount = received(amount);
  const receiverConsumer = findConsumer(receiver.consumerId);
  if (!receiverConsumer) throw new Error(`Agent ${receiver.id} has no consumer`);
  settle({
    movements: [
      {
        from: { kind: 'agentWallet', agentId: sender.id },
        to: { kind: 'agentWallet', agentId: receiver.id },
        amount,
        received: receiverAmount,
      },
    ],
    records: [
      {
        transactionType: LOAD_MONEY,
        amount,
        amountUsd: usdOf(sender.countryId, amount) ?? NO_UNITS,
        receiverAmount,
        charge: NO_UNITS,
        chargeUsd: NO_UNITS,
        senderUserId: caller.user.id,
        receiverUserId: receiverConsumer.userId,
      },
    ],
    code: { userId: caller.user.id, binding: binding(receiver, amount), code: input.otp },
    insufficient: ABOVE_AGENT_WALLET,
  });
}

/** The caller's latest loads, one per loaded agent, newest first. */
export function recentLoads(caller: Caller): TransactionRow[] {
  return recentReceivers(caller.user.id, LOAD_MONEY);
}

/** The saved agents that are still active agents, in the order saved. */
export function savedLoadReceivers(caller: Caller): AgentRow[] {
  return savedList('loadMoney', caller.consumer.id).flatMap((id) => activeAgent(id) ?? []);
}

export function saveLoadReceiver(caller: Caller, agentId: string | null | undefined): void {
  const agent = activeAgent(agentId);
  if (!agent) throw refuse(AGENT_NOT_FOUND);
  addToSavedList('loadMoney', caller.consumer.id, agent.id);
}

export function removeLoadReceiver(caller: Caller, agentId: string | null | undefined): void {
  if (!agentId || !removeFromSavedList('loadMoney', caller.consumer.id, agentId)) {
    throw refuse(NOT_SAVED);
  }
}
