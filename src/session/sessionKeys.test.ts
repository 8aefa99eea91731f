/*
 * Checks that one failing delete does not stop the removal of the remaining session keys.
 */
import * as SecureStore from 'expo-secure-store';

import { removeSessionKeys } from './sessionKeys';
import { readStored, writeStored } from './storage';

describe('removeSessionKeys', () => {
  afterEach(() => jest.restoreAllMocks());

  it('blanks the token when it cannot be removed, and still removes the other keys', async () => {
    await writeStored('token', 'old-token');
    await writeStored('username', 'BD1');
    const stuck = new Error('keystore busy');
    // The rejection holds for a single call and hits the token because that key comes first in
    // SESSION_KEYS.
    jest.spyOn(SecureStore, 'deleteItemAsync').mockRejectedValueOnce(stuck);

    expect(await removeSessionKeys()).toEqual([stuck]);
    expect(await readStored('token')).toBe('');
    expect(await readStored('username')).toBeNull();
  });
});
