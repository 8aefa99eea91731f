import { checkCredentials, openSession, requireCaller, type Context } from '../auth';
import { connectionOf, type PageArgs } from '../connection';
import { listCountries } from '../rows/places';

import type { ResolverModule } from './types';

// The answer a refused sign-in gets: no token, and the reason in `errors`.
const INVALID_CREDENTIALS = {
  success: false,
  errors: {
    nonFieldErrors: [{ message: 'Please, enter valid credentials.', code: 'invalid_credentials' }],
  },
  token: null,
  refreshToken: null,
  user: null,
};

export const sessionResolvers = {
  Mutation: {
    tokenAuth: (_: unknown, { username, password }: { username: string; password: string }) => {
      const user = checkCredentials(username, password);
      if (!user) return INVALID_CREDENTIALS;
      return { success: true, errors: null, ...openSession(user.id), user };
    },
  },
  Query: {
    selfConsumer: (_: unknown, __: unknown, context: Context) => requireCaller(context).consumer,
    countries: (_: unknown, args: PageArgs) => connectionOf(listCountries(), args),
  },
} satisfies ResolverModule;
