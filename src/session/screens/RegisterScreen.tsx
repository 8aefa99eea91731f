import { useApolloClient, useQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nodesOf } from '@/common/graphql/connection';
import { ALL_COUNTRY } from '@/common/graphql/countries';
import { DEFAULT_CALLING_CODE, newConsumerVariables } from '@/common/premiumRegistration';
import { useOpenRoute } from '@/navigation/openRoute';
import { RegistrationForm, type RegistrationValues } from '@/session/components/RegistrationForm';
import { REGISTER_MUTATION, type RegisterVariables } from '@/session/graphql/register';
import { ActionButton } from '@/ui/components/ActionButton';
import { LoadGate } from '@/ui/components/LoadGate';
import { plainMessage } from '@/ui/plainMessage';
import { colors, radii, spacing, typography } from '@/ui/theme';

function registerVariables(values: RegistrationValues): RegisterVariables {
  return {
    ...newConsumerVariables(values),
    // No photo key at all while none was taken.
    ...(values.photo ? { photo: values.photo } : {}),
  };
}

/** The made account, with the CIN the service gave it (null when its answer named none). */
type Created = { cin: string | null };

/**
 * Creates a consumer account. It sends whatever was entered, marking the empty fields, once per
 * press; the made account's CIN then takes the button's place, with the way to sign in, so the
 * same details are not sent twice. A failure is said on the form, which keeps what was typed.
 */
export function RegisterScreen() {
  const client = useApolloClient();
  const insets = useSafeAreaInsets();
  const countriesQuery = useQuery(ALL_COUNTRY);
  const { data } = countriesQuery;
  const nodes = nodesOf(data?.countries);
  const countries = nodes.map((node) => ({ label: node.name, value: node.id }));
  const callingCodeOf = (id: string) => nodes.find((node) => node.id === id)?.callingCodes ?? '';

  const openRoute = useOpenRoute();
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState('');
  const [created, setCreated] = useState<Created | null>(null);

  const handleRegister = async (values: RegistrationValues) => {
    setBusy(true);
    setMessage('');
    try {
      const answer = await client.mutate({
        mutation: REGISTER_MUTATION,
        variables: registerVariables(values),
      });
      setCreated({ cin: answer.data?.createConsumer?.consumer?.username || null });
    } catch (failure) {
      console.error('Error registering user:', failure);
      setMessage(plainMessage(failure instanceof Error ? failure : new Error(String(failure))));
    } finally {
      setBusy(false);
    }
  };

  const done = created ? (
    <View style={styles.done} testID="account-created">
      <Text style={styles.doneTitle}>Your account has been created.</Text>
      {created.cin ? (
        <Text style={styles.doneLine}>
          Your CIN is <Text style={styles.cin}>{created.cin}</Text>. Sign in with it.
        </Text>
      ) : null}
      <ActionButton
        label="Sign in"
        onPress={() => openRoute('Login')}
        style={styles.doneButton}
        testID="sign-in-after-registration"
      />
    </View>
  ) : undefined;

  return (
    // The form's band reaches up behind the status bar by itself; the gate's bare texts, shown
    // until the countries have answered, need the inset to stay clear of it.
    <View style={[styles.screen, data === undefined && { paddingTop: insets.top }]}>
      <LoadGate query={countriesQuery}>
        <RegistrationForm
          countries={countries}
          nameFields="split"
          callingCode={{ initial: DEFAULT_CALLING_CODE, of: callingCodeOf }}
          onSubmit={handleRegister}
          busy={busy}
          message={message}
          done={done}
          switchLink={{ label: 'Login Here', route: 'Login' }}
        />
      </LoadGate>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  done: {
    marginTop: spacing.lg,
    padding: spacing.lg,
    gap: spacing.sm,
    borderRadius: radii.md,
    borderWidth: 1,
    borderColor: colors.border,
  },
  doneTitle: { ...typography.body, fontWeight: '700' },
  doneLine: typography.body,
  cin: { fontWeight: '700' },
  doneButton: { marginTop: spacing.sm },
});
