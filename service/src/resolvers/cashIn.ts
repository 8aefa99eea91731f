/*
 * Lets an agent pay money into a consumer's wallet, see its recent cash-ins and keep a list of
 * receivers for next time. Each operation passes the caller from requireCaller to a cashIn
 * function, which holds the rules and throws to refuse, so the success messages are sent only
 * after it returns. Recent cash-ins travel as transaction rows, and the RecentCashIn fields look
 * up the users.
 */
import { requireCaller, type Context } from '../auth';
import {
  cashIn,
  recentCashIns,
  removeCashInReceiver,
  saveCashInReceiver,
  savedCashInReceivers,
  type CashInInput,
} from '../cashIn';
import { connectionOf } from '../connection';
import { findUser } from '../rows/people';
import type { TransactionRow } from '../rows/transactions';

import type { ResolverModule } from './types';

/**
 * The id may be missing or null and is passed on unchecked: saveCashInReceiver and
 * removeCashInReceiver do the refusing.
 */
type ConsumerIdInput = { input: { consumerId?: string | null } };

export const cashInResolvers = {
  Query: {
    recentCashInConsumerInHistory: (_: unknown, __: unknown, context: Context) =>
      connectionOf(recentCashIns(requireCaller(context))),
    savedConsumersForCashIn: (_: unknown, __: unknown, context: Context) =>
      connectionOf(savedCashInReceivers(requireCaller(context))),
  },
  RecentCashIn: {
    // The agent is the sender of a cash-in, unlike in RecentLoad, where agentUser is the receiver.
    agentUser: (row: TransactionRow) => findUser(row.senderUserId),
    receiver: (row: TransactionRow) => findUser(row.receiverUserId),
  },
  Mutation: {
    cashInByAgent: (_: unknown, { input }: { input: CashInInput }, context: Context) => {
      cashIn(requireCaller(context), input);
      return { message: 'Cash in successful' };
    },
    addToSavedConsumersForCashIn: (_: unknown, { input }: ConsumerIdInput, context: Context) => {
      saveCashInReceiver(requireCaller(context), input.consumerId);
      return { message: 'Saved for next transaction' };
    },
    removeFromSavedConsumersForCashIn: (
      _: unknown,
      { input }: ConsumerIdInput,
      context: Context,
    ) => {
      removeCashInReceiver(requireCaller(context), input.consumerId);
      return { message: 'Saved history deleted' };
    },
  },
} satisfies ResolverModule;
