/* eslint-disable @typescript-eslint/no-require-imports */
/**
 * Stand-ins for the journey step tests. Import this file first: it replaces the screens'
 * navigation hooks and the REST module, and renders a step over the real reducers.
 */
import { configureStore } from '@reduxjs/toolkit';
import { QueryClientProvider } from '@tanstack/react-query';
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { createTestQueryClient } from '../../../../state/testing/testQueryClient';

export const mockNavigation = {
  navigate: jest.fn(),
  dispatch: jest.fn(),
  reset: jest.fn(),
  goBack: jest.fn(),
  popToTop: jest.fn(),
  canGoBack: jest.fn(() => true),
  getParent: jest.fn((): unknown => undefined),
  addListener: jest.fn((_event: string, _listener: () => void) => () => {}),
};

export const mockRoute: { params?: Record<string, unknown> } = { params: undefined };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => require('./journeyTestKit').mockNavigation,
  useRoute: () => require('./journeyTestKit').mockRoute,
}));

jest.mock('../../../../api', () => ({
  APIKitGet: jest.fn(),
  updateProfile: jest.fn(),
  find_people: jest.fn(),
  find_supporter: jest.fn(),
  // The older steps' requests.
  check_email: jest.fn(),
  register: jest.fn(),
  check_workspace: jest.fn(),
  signin_toworkspace: jest.fn(),
  appInfo: jest.fn(),
  upload: jest.fn(),
  // A few rows of the real mapping, by the failure's status.
  errorManager: jest.fn((error?: { statusCode?: number; message?: string }) => {
    if (error?.statusCode === 500) return { title: 'Oops', body: 'Try again later', status: 500 };
    if (error?.statusCode === 409) {
      const body = 'an account is already registered to this email';
      return { title: 'existing account', body, status: 400 };
    }
    if (error?.statusCode === 400) return { title: 'Oops', body: error.message, status: 400 };
    return { title: 'Oops', body: 'Check your internet connection', status: 409 };
  }),
}));

jest.mock('../../../../reactions', () => ({ errorController: jest.fn() }));

require('../../../../utils/logger').logger.setEnabled(false);

type Reducer = ReturnType<typeof import('../../../../store').createRootReducer>;
type State = ReturnType<Reducer>;

export interface StepOverrides {
  rc_profile?: Record<string, unknown>;
  rc_content?: Record<string, unknown>;
  config?: Record<string, unknown>;
}

/** The real reducers, no persistence; every dispatched action is recorded. */
export function createJourneyStore(overrides: StepOverrides = {}) {
  const { createRootReducer } = require('../../../../store') as typeof import('../../../../store');
  const reducer = createRootReducer();
  const initial = reducer(undefined, { type: '@@init' });
  const preloaded = {
    ...initial,
    rc_profile: { ...initial.rc_profile, _id: 'user-1', name: 'ann', ...overrides.rc_profile },
    rc_content: { ...initial.rc_content, ...overrides.rc_content },
    config: { ...initial.config, onboardingIsFinished: false, ...overrides.config },
  } as State;
  const actions: { type: string; [key: string]: unknown }[] = [];
  const store = configureStore({
    reducer,
    preloadedState: preloaded,
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        () => (next: (action: unknown) => unknown) => (action: unknown) => {
          actions.push(action as { type: string });
          return next(action);
        },
      ),
  });
  return { store, actions };
}

export function renderStep(ui: ReactElement, overrides: StepOverrides = {}) {
  const { store, actions } = createJourneyStore(overrides);
  const queryClient = createTestQueryClient();
  const view = render(
    <Provider store={store}>
      <QueryClientProvider client={queryClient}>{ui}</QueryClientProvider>
    </Provider>,
  );
  return { ...view, store, actions };
}

/**
 * Lets running queries answer and their screens redraw, lists included: a list draws its new
 * rows in a batch 50 ms after a change, which must land inside act() too.
 */
export async function settleQueries(): Promise<void> {
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, LIST_BATCH_MS + 10));
  });
}

const LIST_BATCH_MS = 50;

type RouteLike = { name?: string; params?: unknown };

/** A navigate action's payload, or a route of a reset as it is. */
const routeOf = (action: unknown): RouteLike | undefined => {
  const value = action as { payload?: RouteLike } & RouteLike;
  return value?.payload ?? value;
};

/** The route names of a navigation action's (or a route's) nested params, outermost first. */
export function routePath(action: unknown): string[] {
  const names: string[] = [];
  const payload = routeOf(action);
  if (payload?.name) names.push(payload.name);
  let params = payload?.params as { screen?: string; params?: unknown } | undefined;
  while (params?.screen) {
    names.push(params.screen);
    params = params.params as typeof params;
  }
  return names;
}

/** The params given to the innermost screen of a navigation action (or a route). */
export function innerParams(action: unknown): unknown {
  const payload = routeOf(action);
  let params = payload?.params as { screen?: string; params?: unknown } | undefined;
  while (params?.screen) params = params.params as typeof params;
  return params;
}

/**
 * The routes of a whole-app reset, bottom first, each as `routePath` reads it: what the root
 * stack holds once the action has run. Fails for any other action.
 */
export function resetRoutes(action: unknown): RouteLike[] {
  const reset = action as { type?: string; payload?: { index?: number; routes?: RouteLike[] } };
  expect(reset?.type).toBe('RESET');
  const routes = reset.payload?.routes ?? [];
  expect(reset.payload?.index).toBe(routes.length - 1);
  return routes;
}

export function resetMocks() {
  jest.clearAllMocks();
  mockNavigation.canGoBack.mockReturnValue(true);
  mockNavigation.getParent.mockReturnValue(undefined);
  mockRoute.params = undefined;
}
