import { createContext, useContext } from 'react';

import { useOpenRoute } from '../navigation/openRoute';

/**
 * Ends the session on this phone: the stored keys removed, the GraphQL cache cleared, the session
 * flag false. The session area provides it (it owns the keys and the flag), so every area signs
 * out the same way without importing the session.
 */
export type EndSession = () => Promise<void>;

const EndSessionContext = createContext<EndSession | null>(null);

export const EndSessionProvider = EndSessionContext.Provider;

/**
 * The app's one logout: the dashboard, the storefront menu and both agent wallets call it. It
 * ends the session, then opens "Login".
 */
export function useLogout(): () => Promise<void> {
  const endSession = useContext(EndSessionContext);
  const openRoute = useOpenRoute();
  return async () => {
    // A sign-out control that did nothing would leave the session live on a shared phone.
    if (!endSession) throw new Error('useLogout is used outside the session provider');
    await endSession();
    openRoute('Login');
  };
}
