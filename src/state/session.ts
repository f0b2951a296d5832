/**
 * The signed-in session as the layers above the REST layer use it: start-up restores it into
 * the store and brings its profile up to date, sign-out ends it. While the app runs the store
 * and the server-state cache follow it: `watchSessionEnd` empties the store's tokens as soon as
 * the stored session is removed (log-out, or a refresh the server refused), so the screens
 * that need a session close at once, and `watchSignOut` clears the cache whenever those tokens
 * go from set to empty, so server data cached for one account is never shown to the next,
 * whichever path signed out.
 */
import type { Action } from '@reduxjs/toolkit';
import type { QueryClient } from '@tanstack/react-query';

// Wrappers come through the api index, the one seam that tests replace.
import {
  autoUpdateUserProfile,
  errorManager,
  getSessionRecord,
  logout,
  onSessionRemoved,
} from '../api';
import { restoreSessionAction } from '../store';
import type { SessionRecord } from '../types';
import { queryClient } from './queryClient';
import { appKeys } from './queryKeys';

/**
 * Reads the stored session and puts its tokens into the store (none when nobody is signed in).
 * The persisted profile holds no tokens: the signed-in state comes from this record.
 */
export async function restoreSession(
  dispatch: (action: Action) => unknown,
): Promise<SessionRecord | null> {
  const record = await getSessionRecord();
  dispatch(restoreSessionAction(record ?? null));
  return record;
}

/**
 * The stored session with the server's current profile merged in; undefined when nobody is
 * signed in or the server could not be asked. Rejects when the server refused the session.
 */
export function refreshSessionProfile(): Promise<SessionRecord | undefined> {
  return autoUpdateUserProfile();
}

/**
 * Ends the session: the log-out request (whose failure never stops it), then the stored
 * session goes, which signs the store out through `watchSessionEnd`. Never rejects.
 */
export function endSession(): Promise<void> {
  return logout();
}

/** The title the app gives a failure, for decisions that turn on its kind; it is reported. */
export function failureTitleOf(error: unknown): string {
  return errorManager(error).title;
}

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
