/*
 * Answers the wallet's send-money requests: looking up receivers, balances and the fee between two
 * countries, then asking for a code, sending, and saving a receiver. The queries and mutations
 * mostly take the caller from the context and leave the rules to the send-money and history
 * modules. Queries hand back stored rows, and the Consumer, Agent and TransactionCost resolvers
 * turn their units into plain figures when a field is asked for. Balances pass through an owner
 * check at that point, so a row can be returned to anyone without showing them.
 */
import { requireCaller, type Context } from '../auth';
import { connectionOf } from '../connection';
import { usdFigure } from '../money';
import { isOwnAgent, isOwnConsumer, ownersOnly } from '../privacy';
import type { AgentRow } from '../rows/agents';
import { findConsumer, type ConsumerRow } from '../rows/people';
import { findFeeRule, type FeeRuleRow } from '../rows/places';
import { SEND_MONEY } from '../rows/transactions';
import {
  askSendMoneyCode,
  saveReceiver,
  savedReceivers,
  sendMoney,
  type CodeRequest,
  type SendInput,
} from '../sendMoney';
import { figureOf } from '../units';
import { recentReceivers } from '../walletHistory';

import type { ResolverModule } from './types';

export const walletSendResolvers = {
  Query: {
    // Returns the whole consumer row; the balance fields are worked out by the Consumer resolvers
    // below, whose owner check the caller passes on their own record.
    selfConsumerBalance: (_: unknown, __: unknown, context: Context) =>
      requireCaller(context).consumer,
    // The record may be another person's, as when choosing a receiver. A missing or empty id
    // answers null without a lookup.
    consumer: (_: unknown, { id }: { id?: string | null }, context: Context) => {
      requireCaller(context);
      return id ? findConsumer(id) : null;
    },
    recentSentConsumerInHistory: (_: unknown, __: unknown, context: Context) =>
      connectionOf(recentReceivers(requireCaller(context).user.id, SEND_MONEY)),
    savedConsumersForSendMoney: (_: unknown, __: unknown, context: Context) =>
      connectionOf(savedReceivers(requireCaller(context))),
    // The direction counts: the sender's country goes first. If either id is missing the answer is
    // null, not an error.
    countryToCountryWiseTransactionCost: (
      _: unknown,
      ids: { senderCountryId?: string | null; receiverCountryId?: string | null },
    ) =>
      ids.senderCountryId && ids.receiverCountryId
        ? findFeeRule(ids.senderCountryId, ids.receiverCountryId)
        : null,
  },
  Mutation: {
    // Nothing is read back from the call, so a refusal has to be thrown; otherwise the caller is
    // told that the code was sent.
    sendOtpForSendMoney: (_: unknown, { input }: { input: CodeRequest }, context: Context) => {
      askSendMoneyCode(requireCaller(context), input);
      return { message: 'OTP sent to your registered mobile number' };
    },
    // The inner call is the imported function, not this resolver of the same name.
    sendMoney: (_: unknown, { input }: { input: SendInput }, context: Context) => {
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
    // Balances are the owner's business: anyone else reading the record gets null.
    walletBalance: ownersOnly(isOwnConsumer, (consumer: ConsumerRow) => ({
      amount: figureOf(consumer.walletBalance),
      amountUsd: usdFigure(consumer.countryId, consumer.walletBalance),
      consumer,
    })),
    consumerAccountBalance: ownersOnly(isOwnConsumer, (consumer: ConsumerRow) => ({
      currentTotalAccBalance: figureOf(consumer.commissionBalance),
      currentTotalAccBalanceUsd: usdFigure(consumer.countryId, consumer.commissionBalance),
    })),
  },
  Agent: {
    currentAmount: ownersOnly(isOwnAgent, (agent: AgentRow) => figureOf(agent.currentAmount)),
    currentAmountUsd: ownersOnly(isOwnAgent, (agent: AgentRow) =>
      usdFigure(agent.countryId, agent.currentAmount),
    ),
    commissionAmount: ownersOnly(isOwnAgent, (agent: AgentRow) => figureOf(agent.commissionAmount)),
    commissionAmountUsd: ownersOnly(isOwnAgent, (agent: AgentRow) =>
      usdFigure(agent.countryId, agent.commissionAmount),
    ),
  },
  TransactionCost: {
    // Both figures are stored in the rule, unlike the dollar balances above, which are worked out
    // from the country at each read.
    minCost: (rule: FeeRuleRow) => figureOf(rule.minCost),
    minCostUsd: (rule: FeeRuleRow) => figureOf(rule.minCostUsd),
  },
} satisfies ResolverModule;
