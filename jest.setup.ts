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

// Lists draw their next rows in a batch timer of their own (50 ms after a change), which fires
// after the test's act() has ended: each batch runs inside act(), as the query notices below.
jest.mock('@react-native/virtualized-lists/Lists/VirtualizedList', () => {
  const { inAct } = require('./jest/inAct');
  const actual = jest.requireActual('@react-native/virtualized-lists/Lists/VirtualizedList');
  class VirtualizedList extends actual.default {
    constructor(props: object) {
      super(props);
      const update = this._updateCellsToRender;
      this._updateCellsToRender = () => inAct(update);
    }
  }
  return { __esModule: true, ...actual, default: VirtualizedList };
});

// The query cache runs two kinds of timers of its own. Its notices to subscribers come in a
// timer after the test's act() has ended: each runs inside act(). Its clean-up of unused entries
// waits five minutes: still pending when a file ends, it would keep the worker from exiting, so
// whatever a file leaves is cleared when it ends.
const { inAct } = require('./jest/inAct') as typeof import('./jest/inAct');
const { notifyManager, timeoutManager } =
  require('@tanstack/react-query') as typeof import('@tanstack/react-query');

notifyManager.setNotifyFunction(inAct);

// Animations on the native driver end in a timer of the native module's stand-in: what their
// end sets off (a stack card reporting itself open) runs inside act() as well.
type AnimationEnd = (result: { finished: boolean }) => void;
const { NativeModules } = require('react-native') as typeof import('react-native');
(
  NativeModules.NativeAnimatedModule?.startAnimatingNode as jest.Mock | undefined
)?.mockImplementation((_id: number, _node: number, _config: unknown, end: AnimationEnd) => {
  setTimeout(() => inAct(() => end({ finished: true })), 16);
});

const queryTimers = new Set<ReturnType<typeof setTimeout>>();
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const id = setTimeout(() => {
      queryTimers.delete(id);
      callback();
    }, delay);
    queryTimers.add(id);
    return id;
  },
  clearTimeout: (id) => {
    queryTimers.delete(id as ReturnType<typeof setTimeout>);
    clearTimeout(id);
  },
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: (id) => clearInterval(id),
});
afterAll(() => {
  queryTimers.forEach((id) => clearTimeout(id));
  queryTimers.clear();
});
