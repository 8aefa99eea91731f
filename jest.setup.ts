import { configure } from '@testing-library/react-native';
import '@testing-library/react-native/matchers';

// A cold transform cache or a busy CI machine makes the first render of a suite slow: waiting
// for a text must not give up after the default second.
configure({ asyncUtilTimeout: 5000 });

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// jest-expo only stubs the secure store; the session needs one that keeps what it is given.
jest.mock('expo-secure-store', () => {
  const entries = new Map<string, string>();
  return {
    __entries: entries,
    getItemAsync: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      entries.delete(key);
    }),
  };
});

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// The storefront's carousels run on reanimated and gesture-handler, which have no native side
// under jest: their own mocks stand in.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
require('react-native-gesture-handler/jestSetup');

// The level home's profile drawer: see the stand-in for why the library's own cannot run here.
jest.mock('react-native-drawer-layout', () => require('./src/test/drawerLayoutMock'));

// The videos page's player draws in a web view, which has no native side under jest.
jest.mock('react-native-webview', () => ({ WebView: require('react-native').View }));
