/*
 * Answers signed-in users' questions about their own transactions and shapes stored rows for the
 * API. Each query takes the user id from `requireCaller`, so no argument can ask for somebody
 * else's history. The list queries wrap rows in a connection, and the `Transaction` resolvers then
 * work out the fields of each row. The monthly queries skip that step and hand over their result
 * whole.
 */
import { GraphQLScalarType } from 'graphql';

import { requireCaller, type Context } from '../auth';
import { connectionOf } from '../connection';
import { findUser } from '../rows/people';
import type { TransactionRow } from '../rows/transactions';
import { figureOf } from '../units';
import { historyOf, monthly, receivedBy, typeAndUsername } from '../walletHistory';

import type { ResolverModule } from './types';

export const walletHistoryResolvers = {
  // The monthly lists travel as JSON values themselves, not as JSON encoded in a text.
  JSON: new GraphQLScalarType({
    name: 'JSON',
    // Both directions pass the value through untouched, so whatever a resolver returns must
    // already be fit for JSON.
    serialize: (value) => value,
    parseValue: (value) => value,
  }),
  Query: {
    selfConsumersReceiveHistory: (_: unknown, __: unknown, context: Context) =>
      connectionOf(receivedBy(requireCaller(context).user.id)),
    // The type filter is optional and goes to `historyOf` as given, null included.
    selfConsumersTransactionHistory: (
      _: unknown,
      { transactionType }: { transactionType?: number | null },
      context: Context,
    ) => connectionOf(historyOf(requireCaller(context).user.id, transactionType)),
    selfConsumersMonthlyReceiveHistory: (_: unknown, __: unknown, context: Context) =>
      monthly.received(requireCaller(context).user.id),
    selfConsumersMonthlySentHistory: (_: unknown, __: unknown, context: Context) =>
      monthly.sent(requireCaller(context).user.id),
    selfConsumersMonthlyCashInHistory: (_: unknown, __: unknown, context: Context) =>
      monthly.cashIn(requireCaller(context).user.id),
    selfConsumersMonthlyCashoutHistory: (_: unknown, __: unknown, context: Context) =>
      monthly.cashOut(requireCaller(context).user.id),
  },
  // The fields of the shared Transaction record that are not plain columns of its row.
  Transaction: {
    // Rows hold amounts in units; `figureOf` makes the plain number a client sees, so a stored
    // `units(1200)` reads 1200.
    amount: (row: TransactionRow) => figureOf(row.amount),
    amountUsd: (row: TransactionRow) => figureOf(row.amountUsd),
    receiverAmount: (row: TransactionRow) => figureOf(row.receiverAmount),
    charge: (row: TransactionRow) => figureOf(row.charge),
    chargeUsd: (row: TransactionRow) => figureOf(row.chargeUsd),
    sender: (row: TransactionRow) => findUser(row.senderUserId),
    receiver: (row: TransactionRow) => findUser(row.receiverUserId),
    // The text depends on who is looking. This field does not demand a session: without one the
    // viewer is null.
    transactionTypeAndUsername: (row: TransactionRow, _: unknown, context: Context) =>
      typeAndUsername(row, context.caller?.user.id ?? null),
  },
} satisfies ResolverModule;
