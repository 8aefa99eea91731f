import type { ApolloClient, ApolloLink } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { createRef, type ReactElement, type ReactNode } from 'react';

import { App } from '@/app/App';
import { createClient } from '@/app/client';
import { StackNavigator } from '@/app/StackNavigator';
import type { StackRouteName } from '@/navigation/routes';
import { AuthProvider } from '@/session/AuthContext';
import { SessionEndProvider } from '@/session/SessionEndProvider';
import { StatusToastHost } from '@/ui/components/StatusToastHost';

import { watchOperations } from './answered';
import { createTestLink, type FakeResolver } from './testLink';

type Options = {
  /** Fake answers by root field; ignored when `link` is given. */
  resolvers?: Record<string, FakeResolver>;
  link?: ApolloLink;
};

function setUp({ resolvers = {}, link }: Options) {
  const testLink = createTestLink(resolvers);
  const client: ApolloClient = createClient(link ?? testLink.link);
  watchOperations(client);
  return { client, testLink };
}

/**
 * Renders one stack screen inside the app's real stack (with every route registered) and the
 * real providers, starting on `route` with `params`.
 */
export function renderScreen<Name extends StackRouteName>(
  route: Name,
  options: Options & { params?: object } = {},
) {
  const { client, testLink } = setUp(options);
  const navigation = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  const view = render(
    <ApolloProvider client={client}>
      <AuthProvider>
        <SessionEndProvider>
          <NavigationContainer ref={navigation}>
            <StackNavigator initialRouteName={route} initialParams={options.params} />
          </NavigationContainer>
          <StatusToastHost />
        </SessionEndProvider>
      </AuthProvider>
    </ApolloProvider>,
  );
  /** The route on top (of whichever navigator), with the params it was opened with. */
  const currentRoute = (): { name: string; params?: object } | undefined =>
    navigation.current?.getCurrentRoute();
  return { ...view, client, navigation, currentRoute, ...testLink };
}

/** Renders the whole app (tabs, stack, session) against fake answers. */
export function renderApp(options: Options = {}) {
  const { client, testLink } = setUp(options);
  const navigation = createRef<NavigationContainerRef<ReactNavigation.RootParamList>>();
  const view = render(
    <ApolloProvider client={client}>
      <App navigationRef={navigation} />
    </ApolloProvider>,
  );
  return { ...view, client, navigation, ...testLink };
}

/** Renders any element under the GraphQL provider only. */
export function renderWithClient(ui: ReactElement, options: Options = {}) {
  const { client, testLink } = setUp(options);
  const view = render(<ApolloProvider client={client}>{ui}</ApolloProvider>);
  return { ...view, client, ...testLink };
}

/** A `renderHook` wrapper: the GraphQL provider only, with its client and fake link. */
export function clientWrapper(options: Options = {}) {
  const { client, testLink } = setUp(options);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={client}>{children}</ApolloProvider>
  );
  return { wrapper, client, ...testLink };
}
