import { configureStore } from '@reduxjs/toolkit';
import { QueryClientProvider, onlineManager } from '@tanstack/react-query';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { autoUpdateUserProfile, getSessionRecord, updateProfile } from '../../api';
import { installPlatformFakes, resetPlatformImplementations } from '../../platform/testing';
import { rememberUnsavedProfile } from '../../screens/onboarding/hooks/pendingProfile';
import { createRootReducer } from '../../store';
import StartupGate, { type StartupOutcome } from '../StartupGate';
import { createTestQueryClient } from '../../state/testing/testQueryClient';

jest.mock('../../api', () => ({
  ...jest.requireActual('../../api'),
  getSessionRecord: jest.fn(),
  autoUpdateUserProfile: jest.fn(),
  updateProfile: jest.fn(),
}));
jest.mock('../incomingLinks', () => ({ getInitialLinkUrl: jest.fn(async () => null) }));
jest.mock('expo-splash-screen', () => ({ hideAsync: jest.fn(async () => undefined) }));

const ID = 'a'.repeat(24);

/** Queries settle a tick late. */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
const SESSION = { accessToken: 'A1', refreshToken: 'R1', user: { _id: ID } };

function deferred<T>() {
  let resolve: (value: T) => void = () => {};
  let reject: (reason: unknown) => void = () => {};
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

function mount(
  config: Record<string, unknown> = { onboardingIsFinished: true, onboardingStage: 99 },
) {
  const reducer = createRootReducer();
  const initial = reducer(undefined, { type: '@@init' });
  const store = configureStore({
    reducer,
    preloadedState: { ...initial, config: { ...initial.config, ...config } },
    middleware: (getDefault) => getDefault({ serializableCheck: false }),
  });
  // Nothing retried, and no clean-up timers left running after the test.
  const client = createTestQueryClient();
  const outcomes: StartupOutcome[] = [];
  const ui = () => (
    <Provider store={store}>
      <QueryClientProvider client={client}>
        <StartupGate>
          {(outcome) => {
            outcomes.push(outcome);
            return <Text>first screen</Text>;
          }}
        </StartupGate>
      </QueryClientProvider>
    </Provider>
  );
  const view = render(ui());
  return { store, client, outcomes, rerender: () => view.rerender(ui()) };
}

beforeEach(() => {
  jest.clearAllMocks();
  installPlatformFakes();
  jest.mocked(getSessionRecord).mockResolvedValue(SESSION);
});
afterEach(() => {
  resetPlatformImplementations();
  onlineManager.setOnline(true);
});

it('draws nothing and keeps the splash up until decided, then decides once for good', async () => {
  const profile = deferred<Awaited<ReturnType<typeof autoUpdateUserProfile>>>();
  jest.mocked(autoUpdateUserProfile).mockReturnValue(profile.promise);
  const { store, client, outcomes, rerender } = mount();
  await settle();
  expect(screen.queryByText('first screen')).toBeNull();
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();

  profile.resolve({ ...SESSION, _id: ID, status: 'active', name: 'Ann' });
  // Waited for, not a fixed tick: on a busy machine the decision can take longer than one.
  await screen.findByText('first screen');
  expect(outcomes.at(-1)).toMatchObject({ signedIn: true, decision: { resetToGoal: false } });
  expect(outcomes.at(-1)?.decision.initialState).toBeUndefined();
  expect(store.getState().rc_profile).toMatchObject({ status: 'active', name: 'Ann' });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);

  // A sign-out clears the cache: the first screen stays decided and nothing is asked again.
  await act(async () => client.clear());
  rerender();
  await settle();
  expect(screen.getByText('first screen')).toBeTruthy();
  expect(autoUpdateUserProfile).toHaveBeenCalledTimes(1);
});

it.each([
  ['a refused session opens the older log-in', { response: { status: 403 } }, 'SC_Login'],
  ['any other failure leaves the root at its own first route', new Error('boom'), undefined],
])('%s', async (_case, failure, screenName) => {
  jest.mocked(autoUpdateUserProfile).mockRejectedValue(failure);
  const { outcomes } = mount();
  // Waited for, not a fixed tick: on a busy machine the decision can take longer than one.
  await waitFor(() => expect(SplashScreen.hideAsync).toHaveBeenCalled());
  const state = outcomes.at(-1)?.decision.initialState as
    { routes: { state?: { routes: { name: string }[] } }[] } | undefined;
  expect(state?.routes[0]?.state?.routes[0]?.name).toBe(screenName);
});

it('decides without a network, from the stored session', async () => {
  onlineManager.setOnline(false);
  jest.mocked(autoUpdateUserProfile).mockResolvedValue(undefined);
  const { store, outcomes } = mount();
  await waitFor(() => expect(outcomes.length).toBeGreaterThan(0));
  expect(outcomes.at(-1)).toEqual({
    signedIn: true,
    decision: { initialState: undefined, resetToGoal: false },
  });
  expect(store.getState().rc_profile.status).not.toBe('active');
});

it('sends answers an earlier run could not save after the server profile, so that they win', async () => {
  await rememberUnsavedProfile({ id: ID, role: 'user', tribes: ['t-new'], supportingType: [] });
  jest
    .mocked(autoUpdateUserProfile)
    .mockResolvedValue({ ...SESSION, _id: ID, status: 'active', tribes: ['t-old'] });
  jest.mocked(updateProfile).mockResolvedValue({ data: { _id: ID, tribes: ['t-new'] } });
  const { store } = mount();
  await waitFor(() => expect(store.getState().rc_profile.tribes).toEqual(['t-new']));
  expect(updateProfile).toHaveBeenCalledWith(expect.objectContaining({ tribes: ['t-new'] }));
});
