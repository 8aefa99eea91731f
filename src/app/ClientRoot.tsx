/*
 * Wraps the app in the shared GraphQL client and the safe-area provider, so its screens can use
 * both.
 */
import { ApolloProvider } from '@apollo/client/react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { App } from './App';
import { client } from './client';

export function ClientRoot() {
  return (
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <App />
      </SafeAreaProvider>
    </ApolloProvider>
  );
}
