import { QueryClient } from '@tanstack/react-query';

/**
 * The server-state cache. A failed query or mutation is never tried again by itself, and
 * every request is sent even while the device counts as offline: it then fails at once and
 * the screen says to check the connection, instead of a spinner that waits for a network.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: { retry: false, networkMode: 'always' },
      mutations: { retry: false, networkMode: 'always' },
    },
  });
}

/** The app's one cache. */
export const queryClient = createQueryClient();
