// Fields of the shared records that are not plain columns of their rows.
import type { Context } from '../auth';
import { isOwnConsumer, maskedPhone, ownersOnly } from '../privacy';
import {
  consumerOfUser,
  findUser,
  userOfConsumer,
  type ConsumerRow,
  type UserRow,
} from '../rows/people';
import { findCountry } from '../rows/places';

import type { ResolverModule } from './types';

const own = <Value>(read: (consumer: ConsumerRow) => Value) => ownersOnly(isOwnConsumer, read);

export const recordResolvers = {
  User: {
    consumers: (user: UserRow) => consumerOfUser(user.id),
  },
  Consumer: {
    // A consumer's profile is the consumer's own; others (a sender finding a receiver, an agent
    // cashing in) see the CIN, the name, the country, the photo and the masked phone.
    phone: (consumer: ConsumerRow, _: unknown, context: Context) =>
      isOwnConsumer(consumer, context) ? consumer.phone : maskedPhone(consumer.phone),
    gender: own((consumer) => consumer.gender),
    religion: own((consumer) => consumer.religion),
    createdAt: own((consumer) => consumer.createdAt),
    referedBy: own((consumer) => consumer.referedBy),
    fatherName: own((consumer) => consumer.fatherName),
    motherName: own((consumer) => consumer.motherName),
    username: (consumer: ConsumerRow) => userOfConsumer(consumer).username,
    user: (consumer: ConsumerRow) => findUser(consumer.userId),
    country: (consumer: ConsumerRow) => findCountry(consumer.countryId),
  },
} satisfies ResolverModule;
