import { QueryClient } from '@tanstack/react-query';

import { appKeys } from '../queryKeys';
import { watchSignOut } from '../session';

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
