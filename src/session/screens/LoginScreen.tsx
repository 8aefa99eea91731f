import { useApolloClient } from '@apollo/client/react';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { clearClientCache } from '../../common/clearClientCache';
import { useOpenRoute } from '../../navigation/openRoute';
import { colors, fontSizes, spacing } from '../../common/theme';
import { useAuth } from '../AuthContext';
import { AuthHeader } from '../components/AuthHeader';
import { FormButton } from '../components/FormButton';
import { FormField } from '../components/FormField';
import { LinkLine } from '../components/LinkLine';
import { LOGIN_MUTATION } from '../graphql/login';
import { storeSession } from '../sessionKeys';

const loginPicture = require('../../../assets/login.png');
const eyePicture = require('../../../assets/eye.png');

const MISSING_CREDENTIALS = 'Please enter CIN and password.';
const WRONG_CREDENTIALS = 'Incorrect CIN or password. Please try again.';
const LOGIN_FAILED = 'An error occurred while trying to log in.';

/** Signs a consumer in with the CIN and the password (the "Login" route and the last tab). */
export function LoginScreen() {
  const client = useApolloClient();
  const { login } = useAuth();
  const openRoute = useOpenRoute();
  const [cin, setCin] = useState('');
  const [password, setPassword] = useState('');
  // Never cleared: a new attempt leaves the last message until it sets its own.
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);

  const togglePasswordVisibility = () => setPasswordHidden((hidden) => !hidden);

  const handleLogin = async () => {
    if (!cin || !password) {
      setMessage(MISSING_CREDENTIALS);
      return;
    }
    setBusy(true);
    try {
      const { data } = await client.mutate({
        mutation: LOGIN_MUTATION,
        variables: { username: cin, password },
      });
      const answer = data?.tokenAuth;
      if (!answer) throw new Error('The sign-in answer has no tokenAuth record');
      if (!answer.token) {
        setMessage(WRONG_CREDENTIALS);
        return;
      }
      if (!answer.user) throw new Error('The sign-in answer has no user');
      await storeSession({
        refreshToken: answer.refreshToken ?? '',
        username: answer.user.username,
        token: answer.token,
      });
      // Another account may have signed in before without a logout: none of its cached answers
      // (balances, country, rates) may reach this one.
      await clearClientCache(client);
      // Screens already shown (a dashboard under another tab) ask again, now as this account;
      // each shows its own failure, if any.
      client.refetchQueries({ include: 'active' }).catch(() => undefined);
      login();
      openRoute('Home');
    } catch {
      setMessage(LOGIN_FAILED);
    } finally {
      setBusy(false);
    }
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AuthHeader picture={loginPicture} caption="Login Your Account" />
      <View style={styles.form}>
        <FormField
          placeholder="CIN"
          value={cin}
          onChangeText={setCin}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <View style={styles.passwordRow}>
          <FormField
            placeholder="Password"
            value={password}
            onChangeText={setPassword}
            secureTextEntry={passwordHidden}
            autoCapitalize="none"
            autoCorrect={false}
            style={styles.passwordField}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={passwordHidden ? 'Show password' : 'Hide password'}
            testID="toggle-password"
            onPress={togglePasswordVisibility}
            style={styles.eye}
            hitSlop={8}
          >
            <Image source={eyePicture} style={styles.eyePicture} />
          </Pressable>
        </View>
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.rememberRow}>
          <Text style={styles.remember}>Remember me</Text>
          <Text style={styles.forgot}>Forgot Password?</Text>
        </View>
        <FormButton
          title={busy ? 'Logging in...' : 'Login'}
          onPress={handleLogin}
          disabled={busy}
          busy={busy}
          testID="login-button"
        />
        <LinkLine
          question="Don't have an account yet?"
          link="Register Now"
          onPress={() => openRoute('Register')}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { flexGrow: 1 },
  form: { padding: spacing.lg, gap: spacing.md },
  passwordRow: { justifyContent: 'center' },
  passwordField: { paddingRight: 44 },
  eye: { position: 'absolute', right: spacing.md },
  eyePicture: { width: 22, height: 22 },
  message: { color: colors.danger, fontSize: fontSizes.sm },
  rememberRow: { flexDirection: 'row', justifyContent: 'space-between' },
  remember: { fontSize: fontSizes.sm, color: colors.text },
  forgot: { fontSize: fontSizes.sm, color: colors.link, textDecorationLine: 'underline' },
});
