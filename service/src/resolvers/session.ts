/*
 * Signs users in and answers the queries for the signed-in consumer and the country list. A
 * sign-in goes through passwordVerdict first, and a session is opened only after the verdict
 * carries a user. Refusals come back as ordinary data.
 */
import {
  openSession,
  passwordVerdict,
  requireCaller,
  TOO_MANY_ATTEMPTS,
  type Context,
} from '../auth';
import { connectionOf, type PageArgs } from '../connection';
import { listCountries } from '../rows/places';

import type { ResolverModule } from './types';

// The answer a refused sign-in gets: no token, and the reason in `errors`.
function refusedSignIn(message: string, code: string) {
  return {
    success: false,
    errors: { nonFieldErrors: [{ message, code }] },
    token: null,
    refreshToken: null,
    user: null,
  };
}

export const sessionResolvers = {
  Mutation: {
    tokenAuth: (_: unknown, { username, password }: { username: string; password: string }) => {
      const verdict = passwordVerdict(username, password);
      if (verdict === 'limited') return refusedSignIn(TOO_MANY_ATTEMPTS, 'too_many_attempts');
      if (verdict === 'wrong') {
        return refusedSignIn('Please, enter valid credentials.', 'invalid_credentials');
      }
      // With both text verdicts handled above, the type is narrowed to the object that holds the
      // user.
      const { user } = verdict;
      return { success: true, errors: null, ...openSession(user.id), user };
    },
  },
  Query: {
    // Needs a caller, unlike tokenAuth and countries, which never read the context.
    selfConsumer: (_: unknown, __: unknown, context: Context) => requireCaller(context).consumer,
    countries: (_: unknown, args: PageArgs) => connectionOf(listCountries(), args),
  },
} satisfies ResolverModule;
