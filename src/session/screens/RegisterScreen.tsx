import { useApolloClient, useQuery } from '@apollo/client/react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { nodesOf } from '@/common/graphql/connection';
import { ALL_COUNTRY } from '@/common/graphql/countries';
import { DEFAULT_CALLING_CODE, newConsumerVariables } from '@/common/premiumRegistration';
import { RegistrationForm, type RegistrationValues } from '@/session/components/RegistrationForm';
import { REGISTER_MUTATION, type RegisterVariables } from '@/session/graphql/register';
import { LoadGate } from '@/ui/components/LoadGate';
import { colors } from '@/ui/theme';

function registerVariables(values: RegistrationValues): RegisterVariables {
  return {
    ...newConsumerVariables(values),
    // No photo key at all while none was taken.
    ...(values.photo ? { photo: values.photo } : {}),
  };
}

/**
 * Creates a consumer account. It sends whatever was entered, marking the empty fields, and
 * neither signs in nor leaves: the person goes on to "Login Here".
 */
export function RegisterScreen() {
  const client = useApolloClient();
  const insets = useSafeAreaInsets();
  const countriesQuery = useQuery(ALL_COUNTRY);
  const { data } = countriesQuery;
  const nodes = nodesOf(data?.countries);
  const countries = nodes.map((node) => ({ label: node.name, value: node.id }));
  const callingCodeOf = (id: string) => nodes.find((node) => node.id === id)?.callingCodes ?? '';

  const handleRegister = async (values: RegistrationValues) => {
    try {
      await client.mutate({ mutation: REGISTER_MUTATION, variables: registerVariables(values) });
    } catch (failure) {
      console.error('Error registering user:', failure);
    }
  };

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
          switchLink={{ label: 'Login Here', route: 'Login' }}
        />
      </LoadGate>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
});
