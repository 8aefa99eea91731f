import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { AuthProvider } from '@/session/AuthContext';
import { SessionEndProvider } from '@/session/SessionEndProvider';
import { SessionWatch } from '@/session/SessionWatch';
import { StatusToastHost } from '@/ui/components/StatusToastHost';

import { BottomTabNavigator } from './BottomTabNavigator';

type Props = {
  /** Tests read and drive the navigation through it; the app passes none. */
  navigationRef?: Ref<NavigationContainerRef<ReactNavigation.RootParamList>>;
};

export function App({ navigationRef }: Props) {
  // The storefront's carousels (and any other gesture-handler control) need this root on Android.
  return (
    <GestureHandlerRootView style={styles.root}>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
