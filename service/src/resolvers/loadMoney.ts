/*
 * Lets an agent find the agents below it, load money into their wallets and keep a list of
 * receivers. A load takes two calls: sendOtpForLoadMoneyFromAgent checks the password and the
 * planned load and sends a code, and loadMoneyFromAgent moves the money with it. The loadMoney
 * functions hold the rules and refuse by throwing, so a success message means that the work was
 * done.
 */
import { requireCaller, type Context } from '../auth';
import { connectionOf } from '../connection';
import {
  activeAgent,
  askLoadMoneyCode,
  loadMoney,
  mayLoad,
  recentLoads,
  removeLoadReceiver,
  saveLoadReceiver,
  savedLoadReceivers,
} from '../loadMoney';
import { activeAgentByCin, type AgentRow } from '../rows/agents';
import { findUser } from '../rows/people';
import type { TransactionRow } from '../rows/transactions';

import type { ResolverModule } from './types';

type AgentIdInput = { input: { agentId?: string | null } };

type CodeRequestInput = {
  input: { password: string; receiverAgentId?: string | null; amount?: number | null };
};

/**
 * Receiver and amount are sent again with the code, so that loadMoney can compare them with what
 * the code was sent for.
 */
type LoadInput = {
  input: { receiverAgentId?: string | null; amount?: number | null; otp: string };
};

export const loadMoneyResolvers = {
  Query: {
    getAgentByCinForLoads: (_: unknown, { cin }: { cin?: string | null }, context: Context) => {
      // The result is not used: the call is here for its check, so the lookup runs only for a
      // request with a caller.
      requireCaller(context);
      return activeAgentByCin(cin);
    },
    getAgentById: (_: unknown, { id }: { id?: string | null }, context: Context) => {
      requireCaller(context);
      return activeAgent(id);
    },
    recentLoadAgentInHistory: (_: unknown, __: unknown, context: Context) =>
      connectionOf(recentLoads(requireCaller(context))),
    savedAgentsForLoadMoney: (_: unknown, __: unknown, context: Context) =>
      connectionOf(savedLoadReceivers(requireCaller(context))),
  },
  Agent: {
    // Any query that returns an Agent can ask for this field, so a request without a caller passes
    // null to mayLoad and is not stopped here.
    elegableForLoadMoney: (agent: AgentRow, _: unknown, context: Context) =>
      mayLoad(context.caller ?? null, agent),
  },
  RecentLoad: {
    // The agent shown is the one that received the load, whereas agentUser in RecentCashIn is the
    // sender.
    agentUser: (row: TransactionRow) => findUser(row.receiverUserId),
  },
  Mutation: {
    sendOtpForLoadMoneyFromAgent: (_: unknown, { input }: CodeRequestInput, context: Context) => {
      askLoadMoneyCode(requireCaller(context), input);
      return { message: 'OTP sent to your registered mobile number' };
    },
    loadMoneyFromAgent: (_: unknown, { input }: LoadInput, context: Context) => {
      loadMoney(requireCaller(context), input);
      return { message: 'Load money successful' };
    },
    addToSavedAgentsForLoadMoney: (_: unknown, { input }: AgentIdInput, context: Context) => {
      saveLoadReceiver(requireCaller(context), input.agentId);
      return { message: 'Saved for next transaction' };
    },
    removeFromSavedAgentsForLoadMoney: (_: unknown, { input }: AgentIdInput, context: Context) => {
      removeLoadReceiver(requireCaller(context), input.agentId);
      return { message: 'Saved history deleted' };
    },
  },
} satisfies ResolverModule;
