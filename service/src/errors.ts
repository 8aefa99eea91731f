// The refusals resolvers answer with. They reach the app as GraphQL errors whose message is the
// text the screens show.
import { GraphQLError } from 'graphql';

export const NOT_SIGNED_IN = 'You do not have permission to perform this action';

/** A request the service turns down: a wrong value, a missing balance, a wrong code. */
export function refuse(message: string): GraphQLError {
  return new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/** A request that needs a signed-in caller and came without a valid token. */
export function notSignedIn(): GraphQLError {
  return new GraphQLError(NOT_SIGNED_IN, { extensions: { code: 'UNAUTHENTICATED' } });
}
