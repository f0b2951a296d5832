/**
 * Server data cached for one account must not be shown to the next. `watchSignOut` clears the
 * cache whenever the store's access token goes from set to empty ("logout clean user data"),
 * so every sign-out path is covered without each one having to remember it.
 */
import type { QueryClient } from '@tanstack/react-query';

import { queryClient } from '../api/queryClient';

interface TokenStore {
  getState(): { rc_profile?: { accessToken?: unknown } };
  subscribe(listener: () => void): () => void;
}

/** Clears the server-state cache. */
export function onSignedOut(client: QueryClient = queryClient): void {
  client.clear();
}

/** Clears `client` each time the access token of `store` is removed; returns the unsubscribe. */
export function watchSignOut(store: TokenStore, client: QueryClient = queryClient): () => void {
  const tokenOf = () => {
    const token = store.getState().rc_profile?.accessToken;
    return typeof token === 'string' ? token : '';
  };
  let previous = tokenOf();
  return store.subscribe(() => {
    const current = tokenOf();
    if (previous && !current) onSignedOut(client);
    previous = current;
  });
}
