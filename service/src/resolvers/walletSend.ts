import { requireCaller, type Context } from '../auth';
import { connectionOf } from '../connection';
import { usdOf } from '../money';
import { askSendMoneyCode, saveReceiver, savedReceivers, sendMoney } from '../sendMoney';
import type { AgentRow } from '../rows/agents';
import { findConsumer, type ConsumerRow } from '../rows/people';
import { findFeeRule } from '../rows/places';
import { transactionsOfUser, type TransactionRow } from '../rows/transactions';

import type { ResolverModule } from './types';

const RECENT_RECEIVERS = 10;

// Balances are the owner's business: anyone else reading the record gets null.
const ownConsumer = (consumer: ConsumerRow, context: Context) =>
  context.caller?.consumer.id === consumer.id;
const ownAgent = (agent: AgentRow, context: Context) =>
  context.caller?.consumer.id === agent.consumerId;

function recentReceivers(userId: string): TransactionRow[] {
  const seen = new Set<string>();
  return transactionsOfUser(userId)
    .filter((row) => row.transactionType === 1 && row.senderUserId === userId)
    .filter((row) => !seen.has(row.receiverUserId) && Boolean(seen.add(row.receiverUserId)))
    .slice(0, RECENT_RECEIVERS);
}

export const walletSendResolvers = {
  Query: {
    selfConsumerBalance: (_: unknown, __: unknown, context: Context) =>
      requireCaller(context).consumer,
    consumer: (_: unknown, { id }: { id?: string | null }, context: Context) => {
      requireCaller(context);
      return id ? findConsumer(id) : null;
    },
    recentSentConsumerInHistory: (_: unknown, __: unknown, context: Context) =>
      connectionOf(recentReceivers(requireCaller(context).user.id)),
    savedConsumersForSendMoney: (_: unknown, __: unknown, context: Context) =>
      connectionOf(savedReceivers(requireCaller(context))),
    countryToCountryWiseTransactionCost: (
      _: unknown,
      ids: { senderCountryId?: string | null; receiverCountryId?: string | null },
    ) =>
      ids.senderCountryId && ids.receiverCountryId
        ? findFeeRule(ids.senderCountryId, ids.receiverCountryId)
        : null,
  },
  Mutation: {
    sendOtpForSendMoney: (
      _: unknown,
      { input }: { input: { password: string } },
      context: Context,
    ) => {
      askSendMoneyCode(requireCaller(context), input.password);
      return { message: 'OTP sent to your registered mobile number' };
    },
    sendMoney: (
      _: unknown,
      {
        input,
      }: {
        input: { receiverConsumerId?: string | null; amount?: number | null; otp: string };
      },
      context: Context,
    ) => {
      sendMoney(requireCaller(context), input);
      return { message: 'Send money successfully' };
    },
    addToSavedConsumersForSendMoney: (
      _: unknown,
      { input }: { input: { consumerId?: string | null } },
      context: Context,
    ) => {
      saveReceiver(requireCaller(context), input.consumerId);
      return { message: 'Saved for next transaction' };
    },
  },
  Consumer: {
    walletBalance: (consumer: ConsumerRow, _: unknown, context: Context) =>
      ownConsumer(consumer, context)
        ? {
            amount: consumer.walletBalance,
            amountUsd: usdOf(consumer.countryId, consumer.walletBalance),
            consumer,
          }
        : null,
    consumerAccountBalance: (consumer: ConsumerRow, _: unknown, context: Context) =>
      ownConsumer(consumer, context)
        ? {
            currentTotalAccBalance: consumer.commissionBalance,
            currentTotalAccBalanceUsd: usdOf(consumer.countryId, consumer.commissionBalance),
          }
        : null,
  },
  Agent: {
    currentAmount: (agent: AgentRow, _: unknown, context: Context) =>
      ownAgent(agent, context) ? agent.currentAmount : null,
    currentAmountUsd: (agent: AgentRow, _: unknown, context: Context) =>
      ownAgent(agent, context) ? usdOf(agent.countryId, agent.currentAmount) : null,
    commissionAmount: (agent: AgentRow, _: unknown, context: Context) =>
      ownAgent(agent, context) ? agent.commissionAmount : null,
    commissionAmountUsd: (agent: AgentRow, _: unknown, context: Context) =>
      ownAgent(agent, context) ? usdOf(agent.countryId, agent.commissionAmount) : null,
  },
} satisfies ResolverModule;
