import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import Toast from 'react-native-toast-message';

import { AuthProvider } from '../session/AuthContext';

import { BottomTabNavigator } from './BottomTabNavigator';

export function App() {
  return (
    <AuthProvider>
      <NavigationContainer>
        <BottomTabNavigator />
      </NavigationContainer>
      <StatusBar style="dark" />
      <Toast />
    </AuthProvider>
  );
}
