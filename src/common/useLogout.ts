import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createContext, useContext } from 'react';

import { restartWith } from '@/navigation/openRoute';

/**
 * Ends the session on this phone: the stored keys removed, the GraphQL cache cleared, the session
 * flag false. The session area provides it (it owns the keys and the flag), so every area signs
 * out the same way without importing the session.
 */
type EndSession = () => Promise<void>;

const EndSessionContext = createContext<EndSession | null>(null);

export const EndSessionProvider = EndSessionContext.Provider;

/** Why a session ends: the person signed out, or the service no longer accepts the session. */
export type SessionEnd = 'signedOut' | 'sessionEnded';

/**
 * The app's one logout: the dashboard, the storefront menu and both agent wallets call it, and
 * so does the session watch when the service has ended the session. It ends the session, then
 * starts the navigation afresh with "Login" open (telling why, for an ended session), so that
 * nothing of the account (a half-done transfer, a typed password) stays mounted for whoever
 * signs in next.
 */
export function useLogout(): (why?: SessionEnd) => Promise<void> {
  const endSession = useContext(EndSessionContext);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return async (why = 'signedOut') => {
    // A sign-out control that did nothing would leave the session live on a shared phone.
    if (!endSession) throw new Error('useLogout is used outside the session provider');
    await endSession();
    restartWith(navigation, 'Login', why === 'sessionEnded' ? { sessionEnded: true } : undefined);
  };
}
