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

export async function readStored(key: StoredKey): Promise<string | null> {
  return usesSecureStore(key) ? SecureStore.getItemAsync(key) : AsyncStorage.getItem(key);
}

export async function writeStored(key: StoredKey, value: string): Promise<void> {
  if (usesSecureStore(key)) {
    await SecureStore.setItemAsync(key, value);
  } else {
    await AsyncStorage.setItem(key, value);
  }
}

export async function removeStored(key: StoredKey): Promise<void> {
  if (usesSecureStore(key)) {
    await SecureStore.deleteItemAsync(key);
  } else {
    await AsyncStorage.removeItem(key);
  }
}
