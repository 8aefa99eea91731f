// Cash-out through an agent (a password step that sends a code, then the code step that moves the
// money) and the consumer's commission move into the pay wallet (password only).
import { requireCaller, type Caller, type Context } from '../auth';
import { connectionOf } from '../connection';
import { refuse } from '../errors';
import { balanceOf, localOf, transfer, usdOf, type Pocket } from '../money';
import { consumeOtp, issueOtp } from '../otp';
import { verifyPassword } from '../passwords';
import { agentOfConsumer, findAgent, isActiveAgent, type AgentRow } from '../rows/agents';
import { findConsumer, findConsumerByUsername, findUser, type ConsumerRow } from '../rows/people';
import { allTransactions, recordTransaction, type TransactionRow } from '../rows/transactions';

import type { ResolverModule } from './types';

const OTP_PURPOSE = 'cashOut';
const CASH_OUT = 4;

export const WRONG_PASSWORD = 'Wrong password';
export const WRONG_OTP = 'Wrong or expired OTP';
export const ABOVE_WALLET = 'The amount is above your wallet balance';
export const ABOVE_COMMISSION = 'The amount is above your commission balance';

type Amount = number | null | undefined;

function checkPassword(caller: Caller, password: string): void {
  if (!verifyPassword(password, caller.user.passwordHash)) throw refuse(WRONG_PASSWORD);
}

/** The amount as a positive number no larger than what the pocket holds. */
function checkedAmount(amount: Amount, pocket: Pocket, aboveBalance: string): number {
  if (amount === null || amount === undefined || !Number.isFinite(amount) || amount <= 0) {
    throw refuse('Amount must be more than zero');
  }
  if (amount > balanceOf(pocket)) throw refuse(aboveBalance);
  return amount;
}

function activeAgent(agentId: string | null | undefined): AgentRow {
  const agent = agentId ? findAgent(agentId) : null;
  if (!agent || !isActiveAgent(agent)) throw refuse('Agent not found');
  return agent;
}

/** What reaches the agent's wallet, in the agent's currency. */
function receivedByAgent(consumer: ConsumerRow, agent: AgentRow, amount: number): number {
  if (consumer.countryId === agent.countryId) return amount;
  const usd = usdOf(consumer.countryId, amount);
  const received = usd === null ? null : localOf(agent.countryId, usd);
  if (received === null) throw refuse("No exchange rate between your country and the agent's");
  return received;
}

export const walletCashoutResolvers = {
  Query: {
    getAgentByCin: (_: unknown, { cin }: { cin?: string | null }, context: Context) => {
      requireCaller(context);
      const consumer = findConsumerByUsername(cin ?? '');
      const agent = consumer ? agentOfConsumer(consumer.id) : null;
      return agent && isActiveAgent(agent) ? agent : null;
    },
    recentCashOutAgentHistory: (_: unknown, __: unknown, context: Context) => {
      const { user } = requireCaller(context);
      const rows = allTransactions()
        .filter((row) => row.transactionType === CASH_OUT && row.senderUserId === user.id)
        .reverse();
      return connectionOf(rows);
    },
  },
  RecentCashOut: {
    agentUser: (row: TransactionRow) => findUser(row.receiverUserId),
  },
  Consumer: {
    agents: (consumer: ConsumerRow) => agentOfConsumer(consumer.id),
  },
  Mutation: {
    sendOtpForCashOutByConsumer: (
      _: unknown,
      { input }: { input: { amount?: Amount; password: string } },
      context: Context,
    ) => {
      const caller = requireCaller(context);
      checkPassword(caller, input.password);
      checkedAmount(input.amount, { kind: 'wallet', consumerId: caller.consumer.id }, ABOVE_WALLET);
      issueOtp(caller.user.id, OTP_PURPOSE);
      return { message: 'OTP sent to your registered mobile number' };
    },
    cashOutByConsumer: (
      _: unknown,
      { input }: { input: { amount?: Amount; agentId?: string | null; otp: string } },
      context: Context,
    ) => {
      const caller = requireCaller(context);
      const agent = activeAgent(input.agentId);
      if (agent.consumerId === caller.consumer.id) throw refuse('You cannot cash out to yourself');
      const wallet: Pocket = { kind: 'wallet', consumerId: caller.consumer.id };
      const amount = checkedAmount(input.amount, wallet, ABOVE_WALLET);
      const received = receivedByAgent(caller.consumer, agent, amount);
      if (!consumeOtp(caller.user.id, OTP_PURPOSE, input.otp)) throw refuse(WRONG_OTP);

      transfer(wallet, { kind: 'agentWallet', agentId: agent.id }, amount, received);
      const agentConsumer = findConsumer(agent.consumerId);
      if (!agentConsumer) throw new Error(`Agent ${agent.id} has no consumer`);
      recordTransaction({
        transactionType: CASH_OUT,
        amount,
        // The service's own rate, not the figure the phone worked out.
        amountUsd: usdOf(caller.consumer.countryId, amount) ?? 0,
        receiverAmount: received,
        charge: 0,
        chargeUsd: 0,
        senderUserId: caller.user.id,
        receiverUserId: agentConsumer.userId,
      });
      return { message: 'Cash out successful' };
    },
    consumerMoveCommissionToConsumerWallet: (
      _: unknown,
      { input }: { input: { amount?: Amount; password: string } },
      context: Context,
    ) => {
      const caller = requireCaller(context);
      checkPassword(caller, input.password);
      const commission: Pocket = { kind: 'commission', consumerId: caller.consumer.id };
      const amount = checkedAmount(input.amount, commission, ABOVE_COMMISSION);
      transfer(commission, { kind: 'wallet', consumerId: caller.consumer.id }, amount);
      return { message: 'Commission moved to your wallet' };
    },
  },
} satisfies ResolverModule;
