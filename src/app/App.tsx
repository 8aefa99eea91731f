import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';

import { AuthProvider } from '../session/AuthContext';

import { BottomTabNavigator } from './BottomTabNavigator';
import { StatusToastHost } from '../common/components/StatusToastHost';

export function App() {
  return (
    <AuthProvider>
      <NavigationContainer>
        <BottomTabNavigator />
      </NavigationContainer>
      <StatusBar style="dark" />
      <StatusToastHost />
    </AuthProvider>
  );
}
