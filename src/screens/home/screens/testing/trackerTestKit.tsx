/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Stand-ins for the tracker screen tests. Import this file first: it replaces the navigation
 * hooks, the REST verbs, the error reaction and the sound, and renders a screen over the real
 * reducers and a fresh query cache.
 */
import { configureStore } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import type { Activity } from '../../../../types';
import { createTestQueryClient } from '../../../../state/testing/testQueryClient';

export const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  goBack: jest.fn(),
  addListener: jest.fn((_event: string, _listener: () => void) => () => undefined),
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./trackerTestKit').mockNavigation,
}));

export const mockApi = {
  APIKitGet: jest.fn(),
  APIKitPost: jest.fn(),
  APIKitPatch: jest.fn(),
};

jest.mock('../../../../api', () => ({
  ...require('./trackerTestKit').mockApi,
  OPTIONAL_ANSWER: jest.requireActual('../../../../api/client').OPTIONAL_ANSWER,
  errorManager: () => ({ title: 'Oops', body: 'Check your internet connection', status: 0 }),
}));
jest.mock('../../../../reactions', () => ({ errorController: jest.fn() }));
jest.mock('../../../../platform/sound', () => ({ playSound: jest.fn(async () => undefined) }));

require('../../../../utils/logger').logger.setEnabled(false);

/** A resolved answer of the REST verbs. */
export const answer = <T,>(data: T) => Promise.resolve({ data, status: 200 });
/** A refused request, as the verbs reject with the server's body. */
export const refusal = (statusCode = 500, message = 'Server down') =>
  Promise.reject({ statusCode, message });

export function errorController(): jest.Mock {
  return require('../../../../reactions').errorController;
}

export function playSound(): jest.Mock {
  return require('../../../../platform/sound').playSound;
}

export const completedRecord = (fields: Partial<Activity> = {}): Activity => ({
  type: 'nurse&pump',
  actions: ['supplementing'],
  avgNursingPerDay: 6,
  avgPumpingPerDay: 2,
  start: '2024-03-01T09:00:00.000+02:00',
  children: ['Ann', '', 'Bob'],
  completed: true,
  createdAt: '2024-03-01T08:00:00.000Z',
  statistic: {
    nursing: { today: 1, total: 3, last: '2024-03-05T10:00:00.000Z' },
    pumping: { today: 0, total: 1 },
    nursingHoursCount: 1.5,
    pumpingHoursCount: 0.25,
    daysLeft: 5,
    daysLeftWithoutToday: 4,
    estimated: 20,
    lifeTimeSession: 4,
  },
  ...fields,
});

type Reducer = ReturnType<typeof import('../../../../store').createRootReducer>;
type State = ReturnType<Reducer>;

/** Renders `ui` over the real reducers, the signed-in user "u1" (with `profile`) and `nurse`. */
export function renderTracker(
  ui: ReactElement,
  nurse: Partial<State['nurse']> = {},
  profile: Record<string, unknown> = {},
) {
  const { createRootReducer } = require('../../../../store') as typeof import('../../../../store');
  const reducer = createRootReducer();
  const initial = reducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer,
    preloadedState: {
      ...initial,
      rc_profile: { ...initial.rc_profile, _id: 'u1', name: 'ann', ...profile },
      nurse: { ...initial.nurse, ...nurse },
    } as State,
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  const client = createTestQueryClient();
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={client}>{ui}</QueryClientProvider>
    </Provider>,
  );
  return { ...view, store, client };
}

/** Lets running queries and mutations answer and their screens redraw. */
export async function settle(ms = 10): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, ms));
  });
}
