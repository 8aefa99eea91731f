import { CombinedGraphQLErrors, type ErrorLike } from '@apollo/client';

/** A request that got no usable answer: no connection, an HTTP failure, an answer not JSON. */
export const NO_CONNECTION = 'No connection to the service. Please try again.';

/** The service turned the request down before running it (a figure it could not read). */
export const REQUEST_NOT_READ =
  'The service could not read this request. Please check what you typed and try again.';

/**
 * A request that moves money got no usable answer: it may or may not have gone through. Said on
 * a screen that shows the balance it would have changed.
 */
export const OUTCOME_UNKNOWN =
  'No answer came from the service, so this may have gone through. Please check your balance before you try again.';

/** The same, on a screen that shows no balance: the history tells what went through. */
export const OUTCOME_UNKNOWN_SEE_HISTORY =
  'No answer came from the service, so this may have gone through. Please check your transaction history before you try again.';

/**
 * Whether the service answered the request, if only to refuse it. Anything else (a failed fetch,
 * an HTTP error status, an answer that is not JSON) leaves it open whether the request ran.
 */
export function serviceAnswered(error: ErrorLike): boolean {
  return CombinedGraphQLErrors.is(error);
}

/**
 * The one sentence a person reads for a failed request. A refusal the service wrote for a field
 * is shown as written; errors about the request itself (a document or a variable it could not
 * read) carry no field path and only describe our request, so they, and every failure without an
 * answer, read as a plain sentence instead of parser or coercion text.
 */
export function plainMessage(error: ErrorLike): string {
  if (!CombinedGraphQLErrors.is(error)) return NO_CONNECTION;
  const written = error.errors.filter((entry) => entry.path !== undefined && entry.message);
  if (written.length === 0) return REQUEST_NOT_READ;
  return [...new Set(written.map((entry) => entry.message))].join('\n');
}
