import { useApolloClient } from '@apollo/client/react';
import type { ReactNode } from 'react';

import { clearClientCache } from '@/common/clearClientCache';
import { EndSessionProvider } from '@/common/useLogout';

import { useAuth } from './AuthContext';
import { removeSessionKeys } from './sessionKeys';

/**
 * Provides the end of a session to `useLogout`: every step is tried even when one fails (a failure
 * is logged and the next step runs), so a stuck store entry can never leave the app signed in.
 */
export function SessionEndProvider({ children }: { children: ReactNode }) {
  const client = useApolloClient();
  const { logout } = useAuth();
  const endSession = async () => {
    for (const failure of await removeSessionKeys()) {
      console.error('Error logging out:', failure);
    }
    await clearClientCache(client);
    try {
      logout();
    } catch (error) {
      console.error('Error logging out:', error);
    }
  };
  return <EndSessionProvider value={endSession}>{children}</EndSessionProvider>;
}
