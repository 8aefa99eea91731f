import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { StatusToastHost } from '../common/components/StatusToastHost';
import { AuthProvider } from '../session/AuthContext';
import { SessionEndProvider } from '../session/SessionEndProvider';

import { BottomTabNavigator } from './BottomTabNavigator';

export function App() {
  return (
    <AuthProvider>
      <SessionEndProvider>
        <NavigationContainer>
          <BottomTabNavigator />
        </NavigationContainer>
        <StatusBar style="dark" />
        <StatusToastHost />
      </SessionEndProvider>
    </AuthProvider>
  );
}
