/*
 * Checks the provider and the hook through a small probe component that shows the flag as text and
 * offers both actions as buttons. Storage is cleared before each case, and a case that needs a
 * stored flag writes it before rendering, because the provider reads it on mount.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { AuthProvider, useAuth } from './AuthContext';

function Probe() {
  const { isLoggedIn, login, logout } = useAuth();
  return (
    <>
      <Text>{isLoggedIn ? 'signed in' : 'signed out'}</Text>
      <Pressable onPress={login}>
        <Text>login</Text>
      </Pressable>
      <Pressable onPress={logout}>
        <Text>logout</Text>
      </Pressable>
    </>
  );
}

const renderProbe = () =>
  render(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );

describe('the session flag', () => {
  beforeEach(() => AsyncStorage.clear());
  afterEach(() => jest.restoreAllMocks());

  it('reads a stored "true" as signed in', async () => {
    await AsyncStorage.setItem('isLogged', 'true');
    renderProbe();
    // The first render comes before the stored value, so it shows signed out even when "true" is
    // stored.
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    expect(await screen.findByText('signed in')).toBeOnTheScreen();
  });

  it.each([['TRUE'], ['1'], ['false'], [null]])('reads %p as signed out', async (stored) => {
    // null stands for a key that was never written: storage was just cleared, so nothing is set.
    if (stored !== null) await AsyncStorage.setItem('isLogged', stored);
    renderProbe();
    await waitFor(() => expect(AsyncStorage.getItem).toHaveBeenCalledWith('isLogged'));
    // The text is "signed out" before the read resolves too, so the result has to be applied first
    // or the check proves nothing.
    await act(async () => undefined);
    expect(screen.getByText('signed out')).toBeOnTheScreen();
  });

  it('stays signed out and logs when the flag cannot be read', async () => {
    const failure = new Error('disk');
    jest.mocked(AsyncStorage.getItem).mockRejectedValueOnce(failure);
    const log = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    renderProbe();
    await waitFor(() =>
      expect(log).toHaveBeenCalledWith('Error retrieving login status:', failure),
    );
    expect(screen.getByText('signed out')).toBeOnTheScreen();
  });

  it('changes at once on login and logout and stores the flag', async () => {
    renderProbe();
    await act(async () => undefined);
    fireEvent.press(screen.getByText('login'));
    // Checked without waiting: the state must change in the press itself, not after the write.
    expect(screen.getByText('signed in')).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem('isLogged')).toBe('true'));
    fireEvent.press(screen.getByText('logout'));
    expect(screen.getByText('signed out')).toBeOnTheScreen();
    await waitFor(async () => expect(await AsyncStorage.getItem('isLogged')).toBe('false'));
  });
});
