import { removeStored, writeStored, type StoredKey } from './storage';

export type SessionAnswer = { refreshToken: string; username: string; token: string };

/** The keys a login writes and a logout removes ("isLogged" belongs to the session context). */
export const SESSION_KEYS = ['token', 'username', 'refreshToken', 'islogged'] as const;

/**
 * Writes a login's answer, one awaited write after the other. When a write fails, the keys this
 * attempt already wrote are removed again before the failure goes on, so a failed login never
 * leaves a fresh token behind.
 */
export async function storeSession({ refreshToken, username, token }: SessionAnswer) {
  const writes: [StoredKey, string][] = [
    ['refreshToken', refreshToken],
    ['username', username],
    ['token', token],
    ['islogged', 'true'],
  ];
  const written: StoredKey[] = [];
  try {
    for (const [key, value] of writes) {
      await writeStored(key, value);
      written.push(key);
    }
  } catch (error) {
    for (const key of written) {
      await removeStored(key).catch((cleanupError: unknown) => {
        console.error('Error removing a key after a failed login:', cleanupError);
      });
    }
    throw error;
  }
}

/**
 * Removes every session key, trying each one even when another fails, so that one stuck entry
 * does not keep the token stored. Gives the failures, oldest first.
 */
export async function removeSessionKeys(): Promise<unknown[]> {
  const failures: unknown[] = [];
  for (const key of SESSION_KEYS) {
    try {
      await removeStored(key);
    } catch (error) {
      failures.push(error);
      // A token that cannot be removed is blanked instead: an empty token sends no header.
      if (key === 'token') await writeStored('token', '').catch(() => undefined);
    }
  }
  return failures;
}
