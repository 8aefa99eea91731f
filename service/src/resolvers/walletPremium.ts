// Premium consumers. Making one premium, or registering one premium from the start, records a
// premium row (type 6) from the caller to that consumer: the caller's premium list is read from
// those rows. No money moves: the app's receipt shows fixed figures and sends no amount.
import { checkPassword, requireCaller, type Caller, type Context } from '../auth';
import { connectionOf } from '../connection';
import { refuse } from '../errors';
import { findConsumer, findConsumerByUsername, findUser, type ConsumerRow } from '../rows/people';
import { findCountryByName } from '../rows/places';
import { PREMIUM_CONSUMER, recordTransaction, transactionsOfUser } from '../rows/transactions';
import { NO_UNITS } from '../units';

import { registrationResolvers } from './registration';
import type { ResolverModule } from './types';

export const ALREADY_PREMIUM = 'The consumer is already premium';

type RegistrationArgs = Parameters<typeof registrationResolvers.Mutation.createConsumer>[1];

function recordPremium(caller: Caller, consumer: ConsumerRow): void {
  recordTransaction({
    transactionType: PREMIUM_CONSUMER,
    amount: NO_UNITS,
    amountUsd: NO_UNITS,
    receiverAmount: NO_UNITS,
    charge: NO_UNITS,
    chargeUsd: NO_UNITS,
    senderUserId: caller.user.id,
    receiverUserId: consumer.userId,
  });
}

export const walletPremiumResolvers = {
  Query: {
    recentSelfPremiumConsumerInHistory: (
      _: unknown,
      { search }: { search?: string | null },
      context: Context,
    ) => {
      const { user } = requireCaller(context);
      const rows = transactionsOfUser(user.id).filter(
        (row) =>
          row.transactionType === PREMIUM_CONSUMER &&
          row.senderUserId === user.id &&
          (!search || (findUser(row.receiverUserId)?.username.includes(search) ?? false)),
      );
      return connectionOf(rows);
    },
    getConsumerByCin: (_: unknown, { cin }: { cin?: string | null }, context: Context) => {
      requireCaller(context);
      return findConsumerByUsername(cin ?? '');
    },
    countryByName: (_: unknown, { name }: { name: string }) => findCountryByName(name),
  },
  Mutation: {
    makePremiumByConsumer: (
      _: unknown,
      { input }: { input: { consumerId: string; password: string } },
      context: Context,
    ) => {
      const caller = requireCaller(context);
      checkPassword(caller, input.password);
      const consumer = findConsumer(input.consumerId);
      if (!consumer) throw refuse('Consumer not found');
      if (consumer.isPremium) throw refuse(ALREADY_PREMIUM);
      consumer.isPremium = true;
      recordPremium(caller, consumer);
      return { message: 'Make Premium successfully' };
    },
    createPremiumConsumer: (
      _: unknown,
      { password, consumerData }: { password: string } & RegistrationArgs,
      context: Context,
    ) => {
      const caller = requireCaller(context);
      checkPassword(caller, password);
      // The same checks and the same account as a registration: the next login can use it.
      const { consumer } = registrationResolvers.Mutation.createConsumer(
        undefined,
        { consumerData },
        context,
      );
      consumer.isPremium = true;
      recordPremium(caller, consumer);
      return { consumer };
    },
  },
} satisfies ResolverModule;
