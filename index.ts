import { AppRegistry, Platform } from 'react-native';

import appConfig from './app.json';
import { ClientRoot } from './src/app/ClientRoot';

const appName = appConfig.expo.name;

AppRegistry.registerComponent(appName, () => ClientRoot);
// The Android project that `expo prebuild` generates starts the component "main".
AppRegistry.registerComponent('main', () => ClientRoot);

if (Platform.OS === 'web') {
  AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
}
