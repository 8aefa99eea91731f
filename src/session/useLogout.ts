import { useApolloClient } from '@apollo/client/react';

import { clearClientCache } from '../common/clearClientCache';
import { useOpenRoute } from '../navigation/openRoute';

import { useAuth } from './AuthContext';
import { removeSessionKeys } from './sessionKeys';

/**
 * The full logout: every step is tried even when one fails (a failure is logged and the next
 * step runs), so a stuck store entry can never leave the app signed in; "Login" opens at the end.
 */
export function useLogout(): () => Promise<void> {
  const client = useApolloClient();
  const { logout } = useAuth();
  const openRoute = useOpenRoute();
  return async () => {
    for (const failure of await removeSessionKeys()) {
      console.error('Error logging out:', failure);
    }
    await clearClientCache(client);
    try {
      logout();
    } catch (error) {
      console.error('Error logging out:', error);
    }
    openRoute('Login');
  };
}
