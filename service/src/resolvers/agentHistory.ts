/*
 * Serves an agent's histories of loads, commissions and premiums. Each query requires a signed-in
 * caller and passes that caller to a function that picks the rows, so no argument can ask for
 * someone else's history. Lists of single rows are then cut into pages by `connectionOf`, while
 * the monthly totals are returned whole.
 */
import { monthlyLoads, premiumsMade, receivedLoads, sentCommissions } from '../agentHistory';
import { requireCaller, type Context } from '../auth';
import { connectionOf, type PageArgs } from '../connection';
import { consumerOfUser, findConsumerByUsername } from '../rows/people';
import type { TransactionRow } from '../rows/transactions';
import { figureOf } from '../units';

import type { ResolverModule } from './types';

export const agentHistoryResolvers = {
  Query: {
    selfAgentLoadReceiveMoneyHistory: (_: unknown, page: PageArgs, context: Context) =>
      connectionOf(receivedLoads(requireCaller(context)), page),
    selfAgentsMonthlyTakeLoadMoneyHistory: (_: unknown, __: unknown, context: Context) =>
      monthlyLoads(requireCaller(context), 'received'),
    selfAgentsMonthlyGiveLoadMoneyHistory: (_: unknown, __: unknown, context: Context) =>
      monthlyLoads(requireCaller(context), 'sent'),
    selfAgentsSendCommissionHistory: (_: unknown, page: PageArgs, context: Context) =>
      connectionOf(sentCommissions(requireCaller(context)), page),
    selfAgentsPremiumConsumerHistory: (_: unknown, page: PageArgs, context: Context) =>
      connectionOf(premiumsMade(requireCaller(context)), page),
  },
  // A premium row seen as the consumer it made premium.
  PremiumConsumerRecord: {
    senderAmount: (row: TransactionRow) => figureOf(row.amount),
    amountUsd: (row: TransactionRow) => figureOf(row.amountUsd),
    consumer: (row: TransactionRow) => consumerOfUser(row.receiverUserId),
    // The referrer is read from the consumer as it is now, not from the transaction. `referedBy`
    // is a username, hence the lookup by name; a consumer without one answers null.
    referalConsumer: (row: TransactionRow) => {
      const referrer = consumerOfUser(row.receiverUserId)?.referedBy;
      return referrer ? findConsumerByUsername(referrer) : null;
    },
  },
} satisfies ResolverModule;
