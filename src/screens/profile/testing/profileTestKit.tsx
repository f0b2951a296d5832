/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Stand-ins for the profile screen tests. Import this file first: it replaces the navigation
 * hooks, the REST wrappers the profile uses and the error reaction, and renders a screen over
 * the real reducers and a fresh query cache.
 */
import { configureStore } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import { createTestQueryClient } from '../../../state/testing/testQueryClient';
import type { UserProfile } from '../../../types';

export const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
export const mockRoute: { name: string; params: Record<string, unknown> | undefined } = {
  name: 'SC_MyProfile',
  params: undefined,
};

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./profileTestKit').mockNavigation,
  useRoute: () => require('./profileTestKit').mockRoute,
  // Focus comes with the first display here.
  useFocusEffect: (effect: () => void) => require('react').useEffect(effect, [effect]),
}));
jest.mock('../../../navigation/navigationRef', () => ({
  navigate: jest.fn(),
  getCurrentRouteName: () => 'SC_MyProfile',
  navigationRef: { isReady: () => false },
}));

export const mockApi = {
  APIKitGet: jest.fn(),
  user_profile: jest.fn(),
  user_post: jest.fn(),
  user_post_per_replies: jest.fn(),
  my_bookMark: jest.fn(),
  report: jest.fn(),
  report_reply: jest.fn(),
  reportUser: jest.fn(),
  bookMark: jest.fn(),
  unBookMark: jest.fn(),
  unBookMarkSpot: jest.fn(),
  removePost: jest.fn(),
  like_reply: jest.fn(),
  dislike_reply: jest.fn(),
  checkAppService: jest.fn(),
};

jest.mock('../../../api', () => ({
  ...jest.requireActual('../../../api'),
  ...require('./profileTestKit').mockApi,
}));
jest.mock('../../../reactions', () => ({
  ...jest.requireActual('../../../reactions'),
  errorController: jest.fn(),
}));

require('../../../utils/logger').logger.setEnabled(false);

export const answer = <T,>(data: T) => Promise.resolve({ data, status: 200, headers: {} });
export const refusal = (statusCode = 500, message = 'Server down') =>
  Promise.reject({ statusCode, message });

export function errorController(): jest.Mock {
  return require('../../../reactions').errorController;
}

/** Lets the queries and their store writes finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 4; i += 1) {
    await act(async () => {
      await Promise.resolve();
    });
  }
}

export const viewer: Partial<UserProfile> = {
  _id: 'me',
  name: 'iris',
  role: { title: 'user' },
  breastfeedingGoal: '2030-01-01T00:00:00.000Z',
};

export function renderProfile(ui: ReactElement, profile: Partial<UserProfile> = viewer) {
  const { createRootReducer, updateProfileAction, tourWasWatchedAction } =
    require('../../../store') as typeof import('../../../store');
  const store = configureStore({
    reducer: createRootReducer(),
    middleware: (defaults) => defaults({ serializableCheck: false }),
  });
  store.dispatch(updateProfileAction(profile));
  store.dispatch(tourWasWatchedAction({ tour: 'profile', status: true }));
  const client = createTestQueryClient();
  const wrap = (node: ReactElement) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{node}</QueryClientProvider>
    </Provider>
  );
  const view = render(wrap(ui));
  return { store, client, view, rerender: (node: ReactElement) => view.rerender(wrap(node)) };
}
