// Fields of the shared records that are not plain columns of their rows.
import {
  consumerOfUser,
  findUser,
  userOfConsumer,
  type ConsumerRow,
  type UserRow,
} from '../rows/people';
import { findCountry } from '../rows/places';

import type { ResolverModule } from './types';

export const recordResolvers = {
  User: {
    consumers: (user: UserRow) => consumerOfUser(user.id),
  },
  Consumer: {
    username: (consumer: ConsumerRow) => userOfConsumer(consumer).username,
    user: (consumer: ConsumerRow) => findUser(consumer.userId),
    country: (consumer: ConsumerRow) => findCountry(consumer.countryId),
  },
} satisfies ResolverModule;
