/* eslint-disable @typescript-eslint/no-require-imports */
import { configure } from '@testing-library/react-native';
import 'react-native-gesture-handler/jestSetup';

// Screens here load through a real local server: on a busy machine a first answer can take
// longer than the library's one second. A find still resolves as soon as the element shows.
configure({ asyncUtilTimeout: 5000 });

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...require('@gorhom/bottom-sheet/mock'),
}));

// expo-secure-store's automock answers undefined; an in-memory store behaves like the device.
jest.mock('expo-secure-store', () => {
  const data = new Map<string, string>();
  return {
    __esModule: true,
    isAvailableAsync: async () => true,
    getItemAsync: async (key: string) => data.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => {
      data.set(key, value);
    },
    deleteItemAsync: async (key: string) => {
      data.delete(key);
    },
    __reset: () => data.clear(),
  };
});

beforeEach(() => {
  const AsyncStorage = require('@react-native-async-storage/async-storage');
  (AsyncStorage.default ?? AsyncStorage).clear();
  require('expo-secure-store').__reset();
});

// The native map view has no Jest build: maps render as plain views that count their markers.
jest.mock('react-native-maps', () => require('./src/components/Map/testing').mapsModuleMock());
