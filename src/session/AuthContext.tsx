/*
 * Holds the signed-in flag for the tree below the provider and mirrors it to storage. The flag
 * starts as false and takes the stored value once after mount, while login and logout set the
 * state first and store the matching string second.
 */
import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { readStored, writeStored } from './storage';

type AuthContextValue = {
  isLoggedIn: boolean;
  login: () => void;
  logout: () => void;
};

export const AuthContext = createContext<AuthContextValue | null>(null);

// The flag's writes are fire-and-forget: the tab bar must change at once, and a lost write only
// means the next start shows the other last tab.
function storeFlag(value: 'true' | 'false') {
  writeStored('isLogged', value).catch(() => undefined);
}

export function AuthProvider({ children }: { children: ReactNode }) {
  const [isLoggedIn, setIsLoggedIn] = useState(false);

  useEffect(() => {
    let mounted = true;
    readStored('isLogged')
      .then((stored) => {
        // Only the exact string "true" signs in; a missing key, "TRUE" or "1" gives false. After
        // unmount the result is dropped.
        if (mounted) setIsLoggedIn(stored === 'true');
      })
      .catch((error: unknown) => {
        console.error('Error retrieving login status:', error);
      });
    return () => {
      mounted = false;
    };
  }, []);

  const value: AuthContextValue = {
    isLoggedIn,
    login: () => {
      setIsLoggedIn(true);
      storeFlag('true');
    },
    logout: () => {
      setIsLoggedIn(false);
      storeFlag('false');
    },
  };

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  // The context's default is null, so a missing provider fails here instead of at the first use of
  // the value.
  if (!value) {
    throw new Error('useAuth is used outside AuthProvider');
  }
  return value;
}
