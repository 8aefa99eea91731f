import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

/** The in-memory secure store of the jest setup, by key. */
export const secrets = (SecureStore as unknown as { __entries: Map<string, string> }).__entries;

/** Empties both stores, then stores a signed-in session of `token`, as a past sign-in left it. */
export async function storeSignedInSession(token: string, username = 'BD1000001') {
  await AsyncStorage.clear();
  secrets.clear();
  await AsyncStorage.multiSet([
    ['isLogged', 'true'],
    ['islogged', 'true'],
    ['username', username],
  ]);
  secrets.set('token', token);
}
