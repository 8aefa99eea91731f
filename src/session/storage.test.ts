import type AsyncStorageModule from '@react-native-async-storage/async-storage';
import type * as SecureStoreModule from 'expo-secure-store';

import type * as StorageModule from './storage';

type Run = {
  plain: typeof AsyncStorageModule;
  secure: typeof SecureStoreModule;
  storage: typeof StorageModule;
};

/** A fresh run of the app: new modules, so the move out of the plain store has not run yet. */
function freshRun(): Run {
  let run: Run | undefined;
  jest.isolateModules(() => {
    const plain = require('@react-native-async-storage/async-storage');
    run = {
      // The jest mock is a CommonJS module: the module itself is the store.
      plain: plain.default ?? plain,
      secure: require('expo-secure-store'),
      storage: require('./storage'),
    };
  });
  if (!run) throw new Error('The modules did not load');
  return run;
}

/** The token as the first request of the run reads it to sign itself. */
const firstTokenRead = (run: Run) => run.storage.readStored('token');

afterEach(() => jest.restoreAllMocks());

describe('the session keys an earlier build kept in the plain store', () => {
  it('move into the secure store at the first read, which gets them', async () => {
    const run = freshRun();
    await run.plain.multiSet([
      ['token', 'old-token'],
      ['refreshToken', 'old-refresh'],
      ['username', 'BD1'],
    ]);
    expect(await firstTokenRead(run)).toBe('old-token');
    expect(await run.secure.getItemAsync('token')).toBe('old-token');
    expect(await run.secure.getItemAsync('refreshToken')).toBe('old-refresh');
    expect(await run.plain.multiGet(['token', 'refreshToken', 'username'])).toEqual([
      ['token', null],
      ['refreshToken', null],
      // Not a secret: it stays where every build keeps it.
      ['username', 'BD1'],
    ]);
  });

  it('give way to a secure entry written since, and leave the plain store all the same', async () => {
    const run = freshRun();
    await run.plain.setItem('token', 'old-token');
    await run.secure.setItemAsync('token', 'new-token');
    expect(await firstTokenRead(run)).toBe('new-token');
    expect(await run.plain.getItem('token')).toBeNull();
  });

  it('stay in the plain store when the secure store refuses them, to move at the next start', async () => {
    const run = freshRun();
    await run.plain.setItem('token', 'old-token');
    const refusal = new Error('keystore locked');
    jest.spyOn(run.secure, 'setItemAsync').mockRejectedValueOnce(refusal);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(await firstTokenRead(run)).toBeNull();
    expect(log).toHaveBeenCalledWith('Error moving a stored key into the secure store:', refusal);
    expect(await run.plain.getItem('token')).toBe('old-token');
  });
});
