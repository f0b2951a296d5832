/*
 * Signs a filled store out with the log-out request and the navigation ref mocked, and checks what
 * happens at each point in time. While the request is pending nothing is reset or cleared. Once it
 * answers, the navigator is reset and content and auth are emptied; the profile goes on a fake
 * timer later. A snapshot taken before sign-out is compared with the end state to show which
 * slices survive.
 */
import { logout } from '../../api';
import {
  addBlockedUsersAction,
  createAppStore,
  selectedGoalAction,
  setLoginEmailAction,
  setNursingAction,
  tourWasWatchedAction,
  updateProfileAction,
  uploadedAction,
} from '../../store';
import { navigationRef } from '../navigationRef';
import { signOut } from '../signOut';

jest.mock('../../api', () => ({ ...jest.requireActual('../../api'), logout: jest.fn() }));
jest.mock('../navigationRef', () => ({
  ...jest.requireActual('../navigationRef'),
  navigationRef: { isReady: jest.fn(() => true), dispatch: jest.fn() },
}));

const reset = navigationRef.dispatch as jest.Mock;

/**
 * Gives the slices values that differ from empty, since a fresh store would pass the checks for
 * cleared fields without sign-out doing anything.
 */
function signedInStore() {
  const { store } = createAppStore({ persistTimeout: 0 });
  store.dispatch(
    updateProfileAction({ _id: 'u1', name: 'ann', email: 'a@b.co', accessToken: 'T' }),
  );
  store.dispatch(selectedGoalAction('6 months'));
  store.dispatch(uploadedAction(true));
  store.dispatch(setLoginEmailAction('a@b.co'));
  store.dispatch(setNursingAction(true));
  store.dispatch(addBlockedUsersAction('u9'));
  store.dispatch(tourWasWatchedAction({ tour: 'profile', status: true }));
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so `isReady` still returns true in each test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

it('waits for the log-out request, then resets to log-in and clears content and auth, and the profile 1000 ms later', async () => {
  // The mock stores its resolve function here, which holds the request open until the test calls
  // `answer()`.
  let answer: () => void = () => undefined;
  (logout as jest.Mock).mockImplementation(
    () => new Promise<void>((resolve) => (answer = resolve)),
  );
  const store = signedInStore();
  const before = store.getState();
  const done = signOut(store.dispatch);
  expect(logout).toHaveBeenCalledTimes(1);
  expect(reset).not.toHaveBeenCalled();
  expect(store.getState().auth.email).toBe('a@b.co');

  answer();
  // Settles without the clock moving, because fake timers run only when advanced; the profile is
  // therefore still there afterwards.
  await done;
  expect(reset).toHaveBeenCalledWith({
    type: 'RESET',
    payload: {
      index: 0,
      routes: [{ name: 'STK_Onboarding', state: { routes: [{ name: 'Login' }] } }],
    },
  });
  const after = store.getState();
  expect(after.rc_content.selected_goal).toBe('');
  expect(after.rc_content.uploaded).toBe(false);
  expect(after.auth).toEqual({ email: '', corporateTitle: '' });
  // The profile stays for 1000 ms, then only the sign-out record is left.
  jest.advanceTimersByTime(999);
  expect(store.getState().rc_profile.accessToken).toBe('T');
  jest.advanceTimersByTime(1);
  expect(store.getState().rc_profile.accessToken).toBe('');
  expect(store.getState().rc_profile.name).toBe('');

  // What the next user keeps.
  const end = store.getState();
  expect(end.nurse).toEqual(before.nurse);
  expect(end.block).toEqual(before.block);
  expect(end.config).toEqual(before.config);
  expect(end.rc_spots).toEqual(before.rc_spots);
  expect(end.rc_main).toEqual(before.rc_main);
});
