/*
 * Sets up the app's frame: session providers on the outside, the navigation container within them,
 * the tab bar innermost. `BottomTabNavigator` reads the session through `useAuth`, so
 * `AuthProvider` must stay above it. `SessionWatch` sits inside the navigation container, while
 * the status bar and toast host are siblings of the container and stay mounted whichever screen is
 * open.
 */
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { Ref } from 'react';

import { AuthProvider } from '@/session/AuthContext';
import { SessionEndProvider } from '@/session/SessionEndProvider';
import { SessionWatch } from '@/session/SessionWatch';
import { StatusToastHost } from '@/ui/components/StatusToastHost';

import { BottomTabNavigator } from './BottomTabNavigator';
import { GestureRoot } from './GestureRoot';

type Props = {
  /** Tests read and drive the navigation through it; the app passes none. */
  navigationRef?: Ref<NavigationContainerRef<ReactNavigation.RootParamList>>;
};

export function App({ navigationRef }: Props) {
  return (
    <GestureRoot>
      <AuthProvider>
        <SessionEndProvider>
          <NavigationContainer ref={navigationRef}>
            <SessionWatch />
            <BottomTabNavigator />
          </NavigationContainer>
          <StatusBar style="dark" />
          <StatusToastHost />
        </SessionEndProvider>
      </AuthProvider>
    </GestureRoot>
  );
}
