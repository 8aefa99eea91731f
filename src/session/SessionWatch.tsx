import { CombinedGraphQLErrors, type ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef } from 'react';

import { useLogout } from '@/common/useLogout';

import { SESSION_CHECK } from './graphql/sessionCheck';
import { refusedAsSignedOut, watchRefusedTokens } from './sessionRefusals';
import { readStored } from './storage';

type SessionVerdict = 'ended' | 'live' | 'unknown';

/**
 * Asks the service, with the refused token itself, whether its session is over. The same
 * refusal can mean that the caller lacks the rights for one screen's request: a session that
 * still names its consumer is live. No answer, or a refusal of another kind, tells nothing.
 */
async function checkSession(client: ApolloClient, token: string): Promise<SessionVerdict> {
  try {
    const { data } = await client.query({
      query: SESSION_CHECK,
      fetchPolicy: 'no-cache',
      context: { sessionToken: token },
    });
    return data?.selfConsumer ? 'live' : 'ended';
  } catch (error) {
    return CombinedGraphQLErrors.is(error) && refusedAsSignedOut(error.errors)
      ? 'ended'
      : 'unknown';
  }
}

/**
 * Signs the person out, as "Sign Out" does, once the service has ended the session: a request
 * that carried the token was refused as signed out, and a check of that token says the session
 * is over. Each refused token is checked once at a time; a token the store no longer holds (a
 * sign-out or another sign-in since) is left alone.
 */
export function SessionWatch() {
  const client = useApolloClient();
  const logout = useLogout();
  const checking = useRef(new Set<string>());
  // The latest logout: the navigation it restarts may have changed since the watch started.
  const logoutRef = useRef(logout);
  useEffect(() => {
    logoutRef.current = logout;
  });

  useEffect(
    () =>
      watchRefusedTokens((token) => {
        if (checking.current.has(token)) return;
        checking.current.add(token);
        (async () => {
          const stored = await readStored('token').catch(() => null);
          if (stored !== token) return;
          if ((await checkSession(client, token)) !== 'ended') return;
          if ((await readStored('token').catch(() => null)) !== token) return;
          await logoutRef.current('sessionEnded');
        })()
          .catch((error: unknown) => console.error('Error logging out:', error))
          .finally(() => checking.current.delete(token));
      }),
    [client],
  );
  return null;
}
