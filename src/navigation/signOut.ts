/**
 * Signing out. `signOut` is the one sequence that every "log out" runs. Server data cached
 * for one account must not be shown to the next: `watchSignOut` clears the cache whenever the
 * store's access token goes from set to empty ("logout clean user data"), so every sign-out
 * path is covered without each one having to remember it. `watchSessionEnd` empties that token
 * as soon as the stored session is removed (log-out, or a refresh the server refused), so the
 * screens that need a session close at once.
 */
import type { Action } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';

import { logout, onSessionRemoved } from '../api';
import { queryClient } from '../state/queryClient';
import { appKeys } from '../state/queryKeys';
import {
  cleanContentDataAction,
  cleanUserDataAction,
  logoutAction,
  restoreSessionAction,
} from '../store';
import { LOG_IN_RESET, navigationRef } from './navigationRef';

interface TokenStore {
  getState(): { rc_profile?: { accessToken?: unknown } };
  subscribe(listener: () => void): () => void;
}

const tokenIn = (store: Pick<TokenStore, 'getState'>) => {
  const token = store.getState().rc_profile?.accessToken;
  return typeof token === 'string' ? token : '';
};

/**
 * Clears the server-state cache: every server answer and running write. The start-up decision
 * stays: it belongs to this start of the app, not to the account, and a session that ends
 * while start-up still runs must not take it away.
 */
export function onSignedOut(client: QueryClient = queryClient): void {
  const startKey = appKeys.start()[0];
  client.getMutationCache().clear();
  client.removeQueries({ predicate: (query) => query.queryKey[0] !== startKey });
}

/** Clears `client` each time the access token of `store` is removed; returns the unsubscribe. */
export function watchSignOut(store: TokenStore, client: QueryClient = queryClient): () => void {
  let previous = tokenIn(store);
  return store.subscribe(() => {
    const current = tokenIn(store);
    if (previous && !current) onSignedOut(client);
    previous = current;
  });
}

/**
 * Signs the store out when the stored session goes: its tokens leave the profile, the rest of
 * the account stays (the same account signing in again finds its drafts). Returns the
 * unsubscribe.
 */
export function watchSessionEnd(
  store: Pick<TokenStore, 'getState'> & { dispatch(action: Action): unknown },
): () => void {
  return onSessionRemoved(() => {
    if (tokenIn(store)) store.dispatch(restoreSessionAction(null));
  });
}

/** How long after the clean-up the profile slice is emptied. */
export const PROFILE_CLEAR_DELAY_MS = 1000;

/**
 * The app's one sign-out, for the drawer and profile editing: the log-out request (whose
 * failure never stops it), then at once the reset to the log-in screen and the clean content
 * and auth slices, and 1000 ms later the emptied profile. Nothing else is cleared: cached
 * lists, spots, the tracker set-up, blocks and tour flags stay for the next sign-in.
 */
export async function signOut(dispatch: (action: Action) => unknown): Promise<void> {
  await logout();
  if (navigationRef.isReady()) navigationRef.dispatch(LOG_IN_RESET);
  dispatch(cleanContentDataAction());
  dispatch(logoutAction());
  setTimeout(() => dispatch(cleanUserDataAction()), PROFILE_CLEAR_DELAY_MS);
}
