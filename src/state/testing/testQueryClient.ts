import { createQueryClient } from '../queryClient';

/**
 * The app's cache settings for a test, with nothing collected while the test runs (a
 * collection timer would outlive it).
 */
export function createTestQueryClient() {
  const client = createQueryClient();
  const defaults = client.getDefaultOptions();
  client.setDefaultOptions({
    queries: { ...defaults.queries, gcTime: Infinity },
    mutations: { ...defaults.mutations, gcTime: Infinity },
  });
  return client;
}
