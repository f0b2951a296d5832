import { QueryClient } from '@tanstack/react-query';

import { removeSessionRecord } from '../../api';
import { installPlatformFakes, resetPlatformImplementations } from '../../platform/testing';
import { createAppStore, updateProfileAction } from '../../store';
import { appKeys } from '../queryKeys';
import { watchSessionEnd, watchSignOut } from '../session';

// The app's own cache is not needed here; each test passes its client.
jest.mock('../queryClient', () => ({ queryClient: { clear: jest.fn() } }));

function fakeStore(token: string) {
  let state = { rc_profile: { accessToken: token } };
  const listeners: (() => void)[] = [];
  return {
    getState: () => state,
    subscribe: (listener: () => void) => {
      listeners.push(listener);
      return () => undefined;
    },
    set(next: string) {
      state = { rc_profile: { accessToken: next } };
      listeners.forEach((listener) => listener());
    },
  };
}

it('clears cached server data when the session token goes away, not before', () => {
  const client = new QueryClient();
  client.setQueryData(['notifications user statistic'], { hasUnopened: true });
  // A session may end while start-up still runs: its decision stays.
  client.setQueryData(appKeys.start(), { decided: true });
  const store = fakeStore('');
  watchSignOut(store, client);
  store.set('token-1');
  store.set('token-2');
  expect(client.getQueryData(['notifications user statistic'])).toEqual({ hasUnopened: true });
  store.set('');
  expect(client.getQueryData(['notifications user statistic'])).toBeUndefined();
  expect(client.getQueryData(appKeys.start())).toEqual({ decided: true });
});

it('signs the store out at once when the stored session is removed, and the cache with it', async () => {
  installPlatformFakes();
  const { store } = createAppStore({ persistTimeout: 0 });
  const client = new QueryClient();
  client.setQueryData(['notifications user statistic'], { hasUnopened: true });
  store.dispatch(updateProfileAction({ _id: 'u1', name: 'ann', accessToken: 'T' }));
  const stops = [watchSignOut(store, client), watchSessionEnd(store)];

  await removeSessionRecord();

  // The tokens go, the account's own fields stay for the next sign-in of the same account.
  expect(store.getState().rc_profile).toMatchObject({ accessToken: '', name: 'ann' });
  expect(client.getQueryData(['notifications user statistic'])).toBeUndefined();
  stops.forEach((stop) => stop());
  resetPlatformImplementations();
});
