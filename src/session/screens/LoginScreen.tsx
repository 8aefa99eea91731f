import { CombinedGraphQLErrors } from '@apollo/client';
import { useApolloClient } from '@apollo/client/react';
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { clearClientCache } from '@/common/clearClientCache';
import { useOpenRoute } from '@/navigation/openRoute';
import { useAuth } from '@/session/AuthContext';
import { AuthHeader } from '@/session/components/AuthHeader';
import { LinkLine } from '@/session/components/LinkLine';
import { LOGIN_MUTATION } from '@/session/graphql/login';
import { leaveSignIn } from '@/session/leaveSignIn';
import type { SessionParamList } from '@/session/routes';
import { storeSession } from '@/session/sessionKeys';
import { signInRefusal } from '@/session/signInRefusal';
import { ActionButton } from '@/ui/components/ActionButton';
import { TextField } from '@/ui/components/TextField';
import { plainMessage } from '@/ui/plainMessage';
import { colors, spacing, typography } from '@/ui/theme';
import { useSingleFlight } from '@/ui/useSingleFlight';

const loginPicture = require('../../../assets/login.png');

const MISSING_CREDENTIALS = 'Please enter CIN and password.';
const WRONG_CREDENTIALS = 'Incorrect CIN or password. Please try again.';
const LOGIN_FAILED = 'An error occurred while trying to log in.';
const SESSION_ENDED = 'Your session has ended. Please sign in again.';

/** Signs a consumer in with the CIN and the password (the "Login" route and the last tab). */
export function LoginScreen() {
  const client = useApolloClient();
  const { login } = useAuth();
  const openRoute = useOpenRoute();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = useRoute().params as SessionParamList['Login'];
  const singleFlight = useSingleFlight();
  const [cin, setCin] = useState('');
  const [password, setPassword] = useState('');
  // Never cleared: a new attempt leaves the last message until it sets its own.
  const [message, setMessage] = useState('');
  const [busy, setBusy] = useState(false);

  const attemptLogin = async () => {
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
        // The service's own reason (the attempt limit, say), or the plain wrong password.
        setMessage(signInRefusal(answer.errors) ?? WRONG_CREDENTIALS);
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
      // The tab's form stays mounted under the tabs after the sign-in: its password must not
      // wait there for the next person at this phone.
      setPassword('');
      login();
      leaveSignIn(navigation);
    } catch (error) {
      // A refusal the service wrote is shown as written; no answer at all reads as before.
      setMessage(CombinedGraphQLErrors.is(error) ? plainMessage(error) : LOGIN_FAILED);
    } finally {
      setBusy(false);
    }
  };
  // The button and the keyboard's "go" both sign in: one attempt at a time.
  const handleLogin = () => singleFlight(attemptLogin);

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
    >
      <AuthHeader picture={loginPicture} caption="Login Your Account" />
      <View style={styles.form}>
        {params?.sessionEnded ? <Text style={styles.notice}>{SESSION_ENDED}</Text> : null}
        <TextField
          placeholder="CIN"
          value={cin}
          onChangeText={setCin}
          autoCapitalize="none"
          autoCorrect={false}
        />
        <TextField
          placeholder="Password"
          value={password}
          onChangeText={setPassword}
          secure="revealable"
          autoCapitalize="none"
          autoCorrect={false}
          returnKeyType="go"
          onSubmitEditing={handleLogin}
        />
        {message ? <Text style={styles.message}>{message}</Text> : null}
        <View style={styles.rememberRow}>
          <Text style={styles.remember}>Remember me</Text>
          <Text style={styles.forgot}>Forgot Password?</Text>
        </View>
        <ActionButton
          label={busy ? 'Logging in...' : 'Login'}
          onPress={handleLogin}
          busy={busy}
          style={styles.button}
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
  message: typography.error,
  notice: { ...typography.body, color: colors.text },
  rememberRow: { flexDirection: 'row', justifyContent: 'space-between' },
  remember: { ...typography.caption, color: colors.text },
  forgot: { ...typography.caption, color: colors.link, textDecorationLine: 'underline' },
  button: { marginTop: spacing.lg },
});
