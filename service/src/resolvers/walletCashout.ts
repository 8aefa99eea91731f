// Cash-out through an agent (a password step that sends a code, then the code step that moves the
// money) and the consumer's commission move into the pay wallet (password only).
import { checkPassword, requireCaller, type Caller, type Context } from '../auth';
import { connectionOf } from '../connection';
import { refuse } from '../errors';
import {
  ABOVE_COMMISSION,
  ABOVE_WALLET,
  balanceOf,
  convert,
  settle,
  usdOf,
  type Pocket,
} from '../money';
import { issueOtp, type CodeBinding } from '../otp';
import { visibleAgent } from '../privacy';
import {
  activeAgentByCin,
  agentOfConsumer,
  findAgent,
  isActiveAgent,
  type AgentRow,
} from '../rows/agents';
import { findConsumer, findUser, type ConsumerRow } from '../rows/people';
import { CASH_OUT, type TransactionRow } from '../rows/transactions';
import { amountUnits, NO_UNITS, type Units } from '../units';
import { sentOfType } from '../walletHistory';

import type { ResolverModule } from './types';

/**
 * A missing amount is passed to amountUnits as it came; nothing here gives it a default.
 */
type Amount = number | null | undefined;

/**
 * Both steps build the binding here, so what the code was issued for and what it is used for are
 * compared in one shape. A code asked for 10 does not confirm 500. A null receiver means no agent
 * was named when the code was asked for.
 */
const binding = (agentId: string | null, amount: Units): CodeBinding => ({
  operation: 'cashOut',
  receiverId: agentId,
  amount,
});

/** The agent who pays, once the caller may cash out through it. */
function payingAgent(caller: Caller, agentId: string | null | undefined): AgentRow {
  // An empty or missing id skips the lookup and ends in the same refusal as an unknown one.
  const agent = agentId ? findAgent(agentId) : null;
  // An application under review gets the same answer as no agent at all.
  if (!agent || !isActiveAgent(agent)) throw refuse('Agent not found');
  // Compared by consumer, since an agent record has its own id and points to the consumer it
  // belongs to.
  if (agent.consumerId === caller.consumer.id) throw refuse('You cannot cash out to yourself');
  return agent;
}

/** What reaches the agent's wallet, in the agent's currency. */
function receivedByAgent(consumer: ConsumerRow, agent: AgentRow, amount: Units): Units {
  // A null means there is no rate; going on would credit the agent with a figure in the wrong
  // currency.
  const received = convert(consumer.countryId, agent.countryId, amount);
  if (received === null) throw refuse("No exchange rate between your country and the agent's");
  return received;
}

/**
 * Says which pocket is meant without carrying its balance, so balanceOf and settle each look the
 * figure up when they need it.
 */
function walletOf(caller: Caller): Pocket {
  return { kind: 'wallet', consumerId: caller.consumer.id };
}

export const walletCashoutResolvers = {
  Query: {
    getAgentByCin: (_: unknown, { cin }: { cin?: string | null }, context: Context) => {
      requireCaller(context);
      return activeAgentByCin(cin);
    },
    // The rows go out as they are; agentUser below turns each one into the agent's user.
    recentCashOutAgentHistory: (_: unknown, __: unknown, context: Context) => {
      const { user } = requireCaller(context);
      return connectionOf(sentOfType(user.id, CASH_OUT));
    },
  },
  RecentCashOut: {
    agentUser: (row: TransactionRow) => findUser(row.receiverUserId),
  },
  Consumer: {
    // The latest application counts, active or not; visibleAgent then decides what this caller
    // gets to see of it.
    agents: (consumer: ConsumerRow, _: unknown, context: Context) =>
      visibleAgent(agentOfConsumer(consumer.id), context),
  },
  Mutation: {
    sendOtpForCashOutByConsumer: (
      _: unknown,
      { input }: { input: { amount?: Amount; password: string; agentId?: string | null } },
      context: Context,
    ) => {
      const caller = requireCaller(context);
      const amount = amountUnits(input.amount);
      // Named, the agent is checked now and the code confirms a cash-out through it alone.
      const agent = input.agentId == null ? null : payingAgent(caller, input.agentId);
      // Called only for its refusal, so that two countries without a rate fail before a code is
      // sent; the converted figure is worked out again at the cash-out.
      if (agent) receivedByAgent(caller.consumer, agent, amount);
      // Comes before the balance check, so a wrong password is not answered with whether the
      // amount fits the wallet.
      checkPassword(caller, input.password);
      // Early, so nobody waits for a code that cannot be used; the cash-out checks again.
      if (amount > balanceOf(walletOf(caller))) throw refuse(ABOVE_WALLET);
      // Last, because each check above throws: no code goes out for a refused request.
      issueOtp(caller.user.id, binding(agent?.id ?? null, amount));
      return { message: 'OTP sent to your registered mobile number' };
    },
    cashOutByConsumer: (
      _: unknown,
      { input }: { input: { amount?: Amount; agentId?: string | null; otp: string } },
      context: Context,
    ) => {
      const caller = requireCaller(context);
      const agent = payingAgent(caller, input.agentId);
      const amount = amountUnits(input.amount);
      const received = receivedByAgent(caller.consumer, agent, amount);
      // Transaction rows name users, while the agent record holds a consumer id, so the receiver's
      // user is found through the consumer.
      const agentConsumer = findConsumer(agent.consumerId);
      // A plain error and not a refusal: this is broken data, nothing the caller can put right.
      if (!agentConsumer) throw new Error(`Agent ${agent.id} has no consumer`);
      // The movement, its record and the code go to settle in one call, so a refused code or a
      // short balance leaves both wallets and the history untouched. The amount leaves in the
      // caller's currency and received arrives in the agent's.
      settle({
        movements: [
          {
            from: walletOf(caller),
            to: { kind: 'agentWallet', agentId: agent.id },
            amount,
            received,
          },
        ],
        records: [
          {
            transactionType: CASH_OUT,
            amount,
            // The service's own rate, not the figure the phone worked out.
            amountUsd: usdOf(caller.consumer.countryId, amount) ?? NO_UNITS,
            receiverAmount: received,
            charge: NO_UNITS,
            chargeUsd: NO_UNITS,
            senderUserId: caller.user.id,
            receiverUserId: agentConsumer.userId,
          },
        ],
        code: { userId: caller.user.id, binding: binding(agent.id, amount), code: input.otp },
        insufficient: ABOVE_WALLET,
      });
      return { message: 'Cash out successful' };
    },
    consumerMoveCommissionToConsumerWallet: (
      _: unknown,
      { input }: { input: { amount?: Amount; password: string } },
      context: Context,
    ) => {
      const caller = requireCaller(context);
      const amount = amountUnits(input.amount);
      checkPassword(caller, input.password);
      // Both pockets belong to one consumer and share a currency, so no received figure is given.
      // Moving 200.5 out of 250 leaves 49.5. No record is passed either.
      settle({
        movements: [
          {
            from: { kind: 'commission', consumerId: caller.consumer.id },
            to: walletOf(caller),
            amount,
          },
        ],
        insufficient: ABOVE_COMMISSION,
      });
      return { message: 'Commission moved to your wallet' };
    },
  },
} satisfies ResolverModule;
