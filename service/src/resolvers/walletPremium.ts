// Premium consumers. Making one premium, or registering one premium from the start, records a
// premium row (type 6) from the caller to that consumer: the caller's premium list is read from
// those rows. No money moves: the app's receipt shows fixed figures and sends no amount.
import { requireCaller, type Caller, type Context } from '../auth';
import { connectionOf } from '../connection';
import { refuse } from '../errors';
import { verifyPassword } from '../passwords';
import { findConsumer, findConsumerByUsername, findUser, type ConsumerRow } from '../rows/people';
import { findCountryByName } from '../rows/places';
import { recordTransaction, transactionsOfUser } from '../rows/transactions';

import { registrationResolvers } from './registration';
import type { ResolverModule } from './types';

const PREMIUM = 6;

export const WRONG_PASSWORD = 'Wrong password';
export const ALREADY_PREMIUM = 'The consumer is already premium';

type RegistrationArgs = Parameters<typeof registrationResolvers.Mutation.createConsumer>[1];

function checkPassword(caller: Caller, password: string): void {
  if (!verifyPassword(password, caller.user.passwordHash)) throw refuse(WRONG_PASSWORD);
}

function recordPremium(caller: Caller, consumer: ConsumerRow): void {
  recordTransaction({
    transactionType: PREMIUM,
    amount: 0,
    amountUsd: 0,
    receiverAmount: 0,
    charge: 0,
    chargeUsd: 0,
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
          row.transactionType === PREMIUM &&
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
      const { consumer } = registrationResolvers.Mutation.createConsumer(undefined, {
        consumerData,
      });
      consumer.isPremium = true;
      recordPremium(caller, consumer);
      return { consumer };
    },
  },
} satisfies ResolverModule;
