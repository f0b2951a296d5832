import {
  isCancelledError,
  MutationCache,
  QueryCache,
  QueryClient,
  type QueryKey,
} from '@tanstack/react-query';

import { crashReporter } from '../platform';
import { reportFailure } from '../api/errors';

/** The key's fixed first text: what failed, never its arguments (ids, search words). */
function kindOf(key: QueryKey | undefined): string {
  const root = key?.[0];
  return typeof root === 'string' ? root : 'unnamed';
}

/** Every failed query and mutation reaches the crash reporter, as a safe summary. */
function reportCacheFailure(what: 'query' | 'mutation', key: QueryKey | undefined, error: unknown) {
  // A cancelled request (the screen left, a newer request took its place) failed nothing.
  if (isCancelledError(error)) return;
  try {
    crashReporter.log(`${what} "${kindOf(key)}" failed`);
  } catch {
    // Reporting must never break the failure path.
  }
  reportFailure(error);
}

/**
 * The server-state cache. A failed query or mutation is never tried again by itself, and
 * every request is sent even while the device counts as offline: it then fails at once and
 * the screen says to check the connection, instead of a spinner that waits for a network.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    queryCache: new QueryCache({
      onError: (error, query) => reportCacheFailure('query', query.queryKey, error),
    }),
    mutationCache: new MutationCache({
      onError: (error, _variables, _context, mutation) =>
        reportCacheFailure('mutation', mutation.options.mutationKey, error),
    }),
    defaultOptions: {
      queries: { retry: false, networkMode: 'always' },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The app's one cache. */
export const queryClient = createQueryClient();
