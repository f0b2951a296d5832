import { onlineManager } from '@tanstack/react-query';

import {
  installPlatformFakes,
  resetPlatformImplementations,
  type PlatformFakes,
} from '../../platform/testing';
import { logger } from '../../utils/logger';
import { APIKitGet, APIKitPost } from '../../api/client';
import { errorManager, RequestFailure } from '../../api/errors';
import { createQueryClient } from '../queryClient';
import { SESSION_KEY } from '../../api/session';
import {
  startTestServer,
  useTestServerOrigin,
  type TestServer,
} from '../../api/__tests__/testServer';

// Each test's cache is emptied afterwards, so no collection timer outlives the run.
const clients: ReturnType<typeof createQueryClient>[] = [];
function newClient() {
  const client = createQueryClient();
  clients.push(client);
  return client;
}
beforeAll(() => logger.setEnabled(false));
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

describe('the server-state cache while the device counts as offline', () => {
  afterEach(() => onlineManager.setOnline(true));

  it('sends queries and mutations at once and lets their failure through, once', async () => {
    onlineManager.setOnline(false);
    const client = newClient();
    const noAnswer = Object.assign(new Error('no answer'), { status: 0 });
    const read = jest.fn().mockRejectedValue(noAnswer);
    const write = jest.fn().mockRejectedValue(noAnswer);

    await expect(client.fetchQuery({ queryKey: ['x'], queryFn: read })).rejects.toBe(noAnswer);
    const mutation = client.getMutationCache().build(client, { mutationFn: write });
    await expect(mutation.execute(undefined)).rejects.toBe(noAnswer);

    expect(read).toHaveBeenCalledTimes(1);
    expect(write).toHaveBeenCalledTimes(1);
  });
});

describe('failures of the cache reach the crash reporter', () => {
  let server: TestServer;
  let fakes: PlatformFakes;
  beforeAll(async () => {
    server = await startTestServer();
    useTestServerOrigin(server);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    fakes = installPlatformFakes();
    fakes.secureStorage.data.set(SESSION_KEY, JSON.stringify({ accessToken: 'SECRET-ACCESS' }));
  });
  afterEach(() => resetPlatformImplementations());

  const recorded = () => fakes.crashReporter.callsTo('recordError') as [RequestFailure][];
  const logged = () => fakes.crashReporter.callsTo('log').map(([line]) => line);

  it('records every failed query and mutation once, with what failed and nothing secret', async () => {
    server.handle(() => ({ status: 500, body: { statusCode: 500, message: 'database down' } }));
    const client = newClient();

    const search = client.fetchQuery({
      queryKey: ['search-full-text', 'my private words'],
      queryFn: () => APIKitGet('search', { text: 'my private words' }),
    });
    await expect(search).rejects.toBeTruthy();
    // The screen maps the same failure for its message: still one record.
    errorManager(client.getQueryState(['search-full-text', 'my private words'])?.error);

    const reply = client.getMutationCache().build(client, {
      mutationKey: ['replies', 'send'],
      mutationFn: () => APIKitPost('reply', { text: 'my private words' }),
    });
    await expect(reply.execute(undefined)).rejects.toBeTruthy();

    // A time-out rejects with no value: still recorded, and the log says which request.
    const timeOut = client.fetchQuery({
      queryKey: ['notifications user', 1],
      queryFn: () => Promise.reject(undefined),
    });
    await expect(timeOut).rejects.toBeUndefined();

    expect(recorded().map(([failure]) => failure.message)).toEqual([
      'GET /api/search failed: 500 database down',
      'POST /api/reply failed: 500 database down',
      'request failed: no answer',
    ]);
    expect(logged()).toEqual([
      'query "search-full-text" failed',
      'mutation "replies" failed',
      'query "notifications user" failed',
    ]);
    const everything = JSON.stringify([recorded(), logged()]) + recorded().map(([f]) => f.message);
    for (const secret of ['SECRET-ACCESS', 'Bearer', 'my private words']) {
      expect(everything).not.toContain(secret);
    }
  });

  it('records nothing for a cancelled query', async () => {
    server.handle(() => ({ delayMs: 200, body: {} }));
    const client = newClient();
    const load = client.fetchQuery({ queryKey: ['content'], queryFn: () => APIKitGet('home') });
    await client
      .getQueryCache()
      .find({ queryKey: ['content'] })
      ?.cancel();
    await load.catch(() => undefined);
    expect(recorded()).toEqual([]);
  });
});
