import type { GraphQLFormattedError } from 'graphql';

/**
 * What the service answers a request whose token it does not accept (or the caller lacks the
 * rights: the first text serves both, so a check of the session tells the two apart).
 */
const SIGNED_OUT_REFUSALS: readonly string[] = [
  'You do not have permission to perform this action',
  'Signature has expired',
  'Error decoding signature',
];

/** Whether one of these errors is the service refusing the caller as not signed in. */
export function refusedAsSignedOut(
  errors: readonly Pick<GraphQLFormattedError, 'message'>[] | undefined,
): boolean {
  return (errors ?? []).some((error) => SIGNED_OUT_REFUSALS.includes(error.message.trim()));
}

type Listener = (token: string) => void;

const listeners = new Set<Listener>();

/** The client reports here each token the service refused as signed out. */
export function reportRefusedToken(token: string): void {
  for (const listener of listeners) listener(token);
}

/** Hears the refused tokens until the returned function is called. */
export function watchRefusedTokens(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
