import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import { Platform } from 'react-native';

/** Every entry the app keeps on the device. The two flag keys differ in one letter on purpose. */
export type StoredKey = 'token' | 'refreshToken' | 'username' | 'islogged' | 'isLogged';

const SECRET_KEYS: ReadonlySet<StoredKey> = new Set(['token', 'refreshToken']);

// The session secrets live in the Keystore-backed secure store. expo-secure-store has no web
// module, and the web build only serves the browser tests, so there they fall back to the plain
// store. This is the one place that makes that choice.
function usesSecureStore(key: StoredKey): boolean {
  return SECRET_KEYS.has(key) && Platform.OS !== 'web';
}

let upgrade: Promise<void> | null = null;

/**
 * An earlier build kept the token and the refresh token in the plain store. Once per run, before
 * the secure store is first used, any found there move into the secure store and leave the plain
 * one, so an upgraded install stays signed in and keeps no secret in the clear. A secure entry
 * already there (a sign-in since) wins over the plain one.
 */
function moveSecretsOutOfPlainStore(): Promise<void> {
  upgrade ??= (async () => {
    for (const key of SECRET_KEYS) {
      try {
        const plain = await AsyncStorage.getItem(key);
        if (plain === null) continue;
        if ((await SecureStore.getItemAsync(key)) === null) {
          await SecureStore.setItemAsync(key, plain);
        }
        await AsyncStorage.removeItem(key);
      } catch (error) {
        // The plain entry stays where it was; the next start tries again.
        console.error('Error moving a stored key into the secure store:', error);
      }
    }
  })();
  return upgrade;
}

export async function readStored(key: StoredKey): Promise<string | null> {
  if (!usesSecureStore(key)) return AsyncStorage.getItem(key);
  await moveSecretsOutOfPlainStore();
  return SecureStore.getItemAsync(key);
}

export async function writeStored(key: StoredKey, value: string): Promise<void> {
  if (usesSecureStore(key)) {
    await moveSecretsOutOfPlainStore();
    await SecureStore.setItemAsync(key, value);
  } else {
    await AsyncStorage.setItem(key, value);
  }
}

export async function removeStored(key: StoredKey): Promise<void> {
  if (usesSecureStore(key)) {
    await moveSecretsOutOfPlainStore();
    await SecureStore.deleteItemAsync(key);
  } else {
    await AsyncStorage.removeItem(key);
  }
}
