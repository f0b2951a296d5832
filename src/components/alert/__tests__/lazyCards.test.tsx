import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore, setLikeAnimationAction, setOnboardingAlertAction } from '../../../store';
import { logger } from '../../../utils/logger';
import { AppProvider } from '..';
import { alertStore, alerts } from '../../../reactions/alerts';

jest.mock('../../../api', () => ({ deleteAccount: jest.fn(() => Promise.resolve()) }));
// The update sheet's code cannot be fetched while this is on, as when the device is offline.
let mockOffline = true;
jest.mock('../../AlertUpdate', () => {
  if (mockOffline) throw new Error('Loading chunk failed');
  return jest.requireActual('../../AlertUpdate');
});

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
  alertStore.reset();
  jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

function renderHost() {
  const { store } = createAppStore({ persistTimeout: 0 });
  render(
    <Provider store={store}>
      <AppProvider />
    </Provider>,
  );
  return store;
}

it('draws the overlays that follow the config slice once their flag turns on', async () => {
  const store = renderHost();
  expect(screen.queryByTestId('heart-animation', { includeHiddenElements: true })).toBeNull();
  await act(async () => {
    store.dispatch(setOnboardingAlertAction({ isShow: true, type: 'envelope', duration: 3000 }));
    store.dispatch(setLikeAnimationAction(true));
  });
  expect(screen.getByRole('alert', { name: 'welcome to the encouragement thread' })).toBeTruthy();
  expect(screen.getByTestId('heart-animation', { includeHiddenElements: true })).toBeTruthy();
  // The card still closes itself after its time.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  expect(screen.queryByRole('alert')).toBeNull();
  expect(store.getState().config.onboardingAlert.isShow).toBe(false);
});

it('closes a card whose code cannot load, keeps the other alerts working, and loads it on the next show', async () => {
  renderHost();
  await act(async () => alerts.showAlertUpdate());
  expect(alertStore.getSnapshot().update.visible).toBe(false);
  expect(screen.queryByRole('button', { name: 'update' })).toBeNull();

  await act(async () => alerts.showErrorAlert('oops', 'try again', 2000));
  expect(screen.getByRole('alert', { name: 'oops' })).toBeTruthy();

  mockOffline = false;
  await act(async () => alerts.showAlertUpdate());
  expect(screen.getByRole('button', { name: 'update' })).toBeTruthy();
});
