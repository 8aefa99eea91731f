import type * as TestingLibrary from '@testing-library/react-native';

// Answers and timers still on their way when a test ends (a fake answer, a list's next batch of
// rows) would land outside act() while the tree is torn down, each with a warning: they land
// inside act() first. Hooks run in the order they are declared, so this one is declared before
// the testing library, which declares its cleanup when it loads, is required below.
afterEach(async () => {
  const { act }: typeof TestingLibrary = require('@testing-library/react-native');
  const fakeTimers = jest.isMockFunction(setTimeout) || 'clock' in setTimeout;
  // One act() for every round, so that nothing lands in a gap between two of them.
  await act(async () => {
    for (let round = 0; round < 3; round += 1) {
      if (fakeTimers) await jest.advanceTimersByTimeAsync(0);
      else await new Promise((resolve) => setTimeout(resolve, 0));
    }
  });
});

const { loadDevMessages, loadErrorMessages } = require('@apollo/client/dev');
const { configure }: typeof TestingLibrary = require('@testing-library/react-native');
require('@testing-library/react-native/matchers');

const { watchConsole } = require('./src/test/console');

// Apollo's warnings in words rather than as links, for the output and for expectConsole.
loadDevMessages();
loadErrorMessages();
watchConsole();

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

// The icon fonts count as loaded: the glyphs draw at once, and no font load lands after a test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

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
