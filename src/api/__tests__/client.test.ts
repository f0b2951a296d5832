/*
 * Runs the HTTP clients against a recording test server and checks what they send and how each
 * call settles. A test seeds the session straight into the fake secure storage, sets the server's
 * answer with `bed.server.handle`, makes a call, then reads the requests the server recorded. The
 * bearer verbs get the longest treatment: a 401 leads to a token refresh, the new session is
 * stored and the call is repeated once. The remaining tests cover what a success with an empty or
 * unreadable body means, time-outs, and the two clients that carry no session.
 */
import {
  APIKit,
  APIKitDelete,
  APIKitGet,
  APIKitMap,
  APIKitPost,
  BAD_ANSWER,
  NONE_WHEN_EMPTY,
  OPTIONAL_ANSWER,
  SessionEnded,
  TransportError,
} from '../client';
import { errorManager } from '../errors';
import { onSessionRemoved, SESSION_KEY } from '../session';
import { setUpApiTests } from './testServer';

/**
 * The starting session for tests that store none of their own, hence the 'Bearer A1' in the first
 * test. The list of recorded requests has to start empty for each test, since many assertions
 * count it or read its first entry.
 */
const bed = setUpApiTests({ accessToken: 'A1', refreshToken: 'R1', user: { _id: 'u1' } });

/**
 * Writes to storage behind the client's back, so the client only sees the change if it reads
 * storage again. The pair 'A0', 'R1' used below means an access token the backend refuses next to
 * a refresh token it still accepts.
 */
function storeSession(accessToken: string, refreshToken: string) {
  bed.fakes.secureStorage.data.set(
    SESSION_KEY,
    JSON.stringify({ accessToken, refreshToken, user: { _id: 'u1' } }),
  );
}

/**
 * With nothing stored this gives null, not an empty record, so an assertion about a session that
 * has vanished fails instead of matching loosely.
 */
function storedSession(): Record<string, unknown> {
  return JSON.parse(bed.fakes.secureStorage.data.get(SESSION_KEY) ?? 'null');
}

/**
 * A backend whose access tokens are "A<n>" and whose refresh tokens rotate: each "R<n>" is
 * spent by its first use, as the real backend does.
 */
function rotatingBackend(options: { refreshDelayMs?: number } = {}) {
  // Generation 1 accepts A1 and R1. A0 is never valid, so a session holding it meets a 401 on its
  // first call.
  let generation = 1;
  const spent = new Set<string>();
  bed.server.handle((request) => {
    if (request.path === '/api/auth/new-access-token') {
      // A refresh request without a token counts as an empty text, which matches no "R<n>" and
      // gets the 403.
      const sent = (request.json as { refreshToken?: string }).refreshToken ?? '';
      // The first R1 matches generation 1 and earns A2 and R2. A second R1 arrives at generation
      // 2, which wants R2, and is refused.
      if (sent !== `R${generation}` || spent.has(sent)) {
        return { status: 403, body: { statusCode: 403, message: 'Invalid refresh token' } };
      }
      // The token is spent before the delayed answer leaves, so a second refresh that arrives
      // during the delay already gets a 403. This is what exposes a client that refreshes twice at
      // once.
      spent.add(sent);
      generation += 1;
      return {
        delayMs: options.refreshDelayMs,
        body: {
          accessToken: `A${generation}`,
          refreshToken: `R${generation}`,
          user: { _id: 'u1' },
        },
      };
    }
    // Just the newest access token passes: once A2 is issued, A1 gets a 401 like A0.
    if (request.headers.authorization !== `Bearer A${generation}`) {
      return { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };
    }
    // Echoes the path and page so that a test with several calls in flight can tell whose answer
    // came back. The page is null when the call sent none.
    return { status: 200, body: { path: request.path, query: request.query.get('page') } };
  });
}

describe('bearer verbs', () => {
  it('send the bearer token and the app headers', async () => {
    bed.server.handle(() => ({ body: { ok: true } }));
    await APIKitGet('post/paginated-with-additions', { page: 2, limit: 15 });
    const [request] = bed.server.requests;
    expect(request.path).toBe('/api/post/paginated-with-additions');
    expect(request.query.get('page')).toBe('2');
    expect(request.query.get('limit')).toBe('15');
    expect(request.headers.authorization).toBe('Bearer A1');
    expect(request.headers.version).toBe('1.0.0');
    expect(request.headers.platform).toBe('ios');
  });

  it('send nothing without a session, and reject as a session that has ended', async () => {
    bed.fakes.secureStorage.data.delete(SESSION_KEY);
    bed.server.handle(() => ({ body: { ok: true } }));
    // The catch turns the rejection into a value that several assertions can inspect. Had the call
    // resolved, its response would fail the `toBeInstanceOf` check.
    const failure = await APIKitGet('post/paginated-with-additions').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(SessionEnded);
    expect(errorManager(failure)).toEqual({
      title: 'Token Expired',
      body: 'Navigate to login',
      status: 403,
    });
    // The handler would have answered 200, so the empty list is what proves that the call was
    // stopped before sending.
    expect(bed.server.requests).toHaveLength(0);
  });

  it('send a call for everyone without a token when nobody is signed in, and refresh nothing', async () => {
    bed.fakes.secureStorage.data.delete(SESSION_KEY);
    bed.server.handle(() => ({ body: { title: 'privacy' } }));
    await APIKitGet('app-info', { title: 'privacy' }, { sessionOptional: true });
    // Without a session a 401 cannot lead to a refresh, so the server's own body must come through
    // as the rejection.
    bed.server.handle(() => ({ status: 401, body: { statusCode: 401, message: 'Unauthorized' } }));
    await expect(APIKitGet('app-info', {}, { sessionOptional: true })).rejects.toEqual({
      statusCode: 401,
      message: 'Unauthorized',
    });
    // Exactly two entries, neither of them the refresh path. The authorization header is sent but
    // empty here, unlike on the maps client, where it is absent.
    expect(bed.server.requests.map((r) => [r.path, r.headers.authorization])).toEqual([
      ['/api/app-info', ''],
      ['/api/app-info', ''],
    ]);
  });

  it('send the stored access token and JSON bodies, DELETE included', async () => {
    storeSession('A1', 'R1');
    bed.server.handle(() => ({ body: {} }));
    await APIKitDelete('post', { id: 'p1' });
    const [request] = bed.server.requests;
    expect(request.method).toBe('DELETE');
    expect(request.headers.authorization).toBe('Bearer A1');
    expect(request.headers['content-type']).toContain('application/json');
    expect(request.json).toEqual({ id: 'p1' });
  });

  // The bearer verbs take 200 and 201 as success. A 204 is refused although it belongs to the 2xx
  // range.
  it.each([
    [200, 'resolves'],
    [201, 'resolves'],
    [204, 'rejects'],
    [404, 'rejects'],
    [500, 'rejects'],
  ])('answer %i %s', async (status, outcome) => {
    const body = { statusCode: status, message: `answered ${status}` };
    bed.server.handle(() => ({ status, body: status === 204 ? undefined : body }));
    const call = APIKitPost('post/like', { postId: 'p1' });
    if (outcome === 'resolves') {
      await expect(call).resolves.toMatchObject({ status, data: body });
    } else if (status === 204) {
      // No body: the rejection still carries the status, so it maps by status.
      await expect(call).rejects.toEqual({ statusCode: 204, message: '' });
    } else {
      // The bearer verbs reject with the server's parsed body itself, not with an error object
      // wrapped around it.
      await expect(call).rejects.toEqual(body);
    }
  });

  // Bodies that are not JSON: a success answer must not pass for one, and a refusal still maps
  // by its status. A success without a body is judged by what the request needs of it.
  it.each([
    ['a success with a body that is not JSON', 200, '{"_id": "p1", "text":', {}, 'rejects', 409],
    ['a success with whitespace only', 201, '  ', {}, 'rejects', 409],
    ['a server fault with an HTML page', 500, '<h1>Internal Server Error</h1>', {}, 'rejects', 500],
    ['an empty success where the record is needed', 200, undefined, {}, 'rejects', 409],
    ['a null where the record is needed', 201, 'null', {}, 'rejects', 409],
    ['a bare value where the record is needed', 200, '"ok"', {}, 'rejects', 409],
    ['an empty success of an optional answer', 201, undefined, OPTIONAL_ANSWER, undefined, 0],
    ['an empty success where empty means none', 200, undefined, NONE_WHEN_EMPTY, null, 0],
    ['a null where empty means none', 200, 'null', NONE_WHEN_EMPTY, null, 0],
  ])('judge %s by its body', async (_what, status, text, options, outcome, mapped) => {
    bed.server.handle(() => ({ status, body: text }));
    // The third argument decides what an empty success means: `{}` demands a record,
    // `OPTIONAL_ANSWER` yields undefined and `NONE_WHEN_EMPTY` yields null.
    const call = APIKitPost('reply', { text: 'hi' }, options);
    // The text 'rejects' marks the failing rows. In the others `outcome` is the expected data,
    // which may be undefined or null, and `mapped` plays no part.
    if (outcome !== 'rejects') {
      await expect(call).resolves.toEqual(expect.objectContaining({ status, data: outcome }));
      return;
    }
    const failure = await call.then(
      () => 'resolved',
      (error: unknown) => error,
    );
    // Needed before the mapping check: `errorManager` maps a plain text to 409, so a call that
    // wrongly resolved would otherwise pass the rows that expect 409.
    expect(failure).not.toBe('resolved');
    expect(errorManager(failure).status).toBe(mapped);
    expect(JSON.stringify(failure)).not.toContain('Internal Server Error');
  });

  it('judge the repeat after a refresh, and the other clients, by the same kind', async () => {
    // A0 is the one token this handler refuses, so the first call below goes through a refresh and
    // its repeat meets the empty body.
    storeSession('A0', 'R1');
    bed.server.handle((request) => {
      if (request.path === '/api/auth/new-access-token') {
        return { body: { accessToken: 'A2', refreshToken: 'R2' } };
      }
      return request.headers.authorization === 'Bearer A0'
        ? { status: 401, body: { statusCode: 401, message: 'Unauthorized' } }
        : { body: '' };
    });
    // The repeat is judged like a first attempt: a 200 without a body is refused, and the failure
    // keeps the status 200 it came with.
    await expect(APIKitGet('reply/replies-counter/p1')).rejects.toMatchObject({
      code: BAD_ANSWER,
      response: { status: 200 },
    });
    // The session now holds A2, so this call meets the empty answer directly, without a refresh.
    await expect(APIKitPost('post/like', { postId: 'p1' }, OPTIONAL_ANSWER)).resolves.toEqual(
      expect.objectContaining({ data: undefined }),
    );
    await expect(APIKit.get('api/tribes')).rejects.toMatchObject({ code: BAD_ANSWER });
    await expect(APIKit.post('api/user/forgot-password', {}, OPTIONAL_ANSWER)).resolves.toEqual(
      expect.objectContaining({ data: undefined }),
    );
    await expect(APIKitMap.get('geocode/json?latlng=1,2')).rejects.toMatchObject({
      code: BAD_ANSWER,
    });
  });

  it('reject with no value when no answer comes', async () => {
    bed.server.handle(() => ({ hangUp: true }));
    // The bearer verbs reject with undefined here, which `errorManager` maps to the message about
    // the internet connection.
    await expect(APIKitGet('spot/nearby-spots')).rejects.toBeUndefined();
  });

  it('give up after 10000 ms and reject with no value', async () => {
    // The clock is faked so that ten seconds pass at once. The three names left real are what
    // Node's networking needs to carry the request to the server.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      bed.server.handle(() => ({ never: true }));
      let settled: 'pending' | 'rejected' = 'pending';
      // Starts as a text so that undefined at the end proves a rejection without a value, not a
      // handler that never ran.
      let reason: unknown = 'none';
      // Not awaited, because the call cannot settle until the clock is moved further down.
      APIKitGet('tag').catch((error: unknown) => {
        settled = 'rejected';
        reason = error;
      });
      // Waits until the request has reached the server. If the clock moved before the client had
      // started its time-out, the full 10000 ms would still lie ahead.
      while (bed.server.requests.length === 0) await new Promise((r) => setImmediate(r));
      // 9950 ms lies just below the limit, and the 100 ms added later make 10050, just above it.
      jest.advanceTimersByTime(9950);
      // Some real event loop turns give a rejection that came too early the chance to show before
      // the check.
      for (let i = 0; i < 20; i += 1) await new Promise((r) => setImmediate(r));
      expect(settled).toBe('pending');
      jest.advanceTimersByTime(100);
      // The loop is bounded, so a missing time-out ends in a failed assertion instead of a test
      // that hangs.
      for (let i = 0; i < 50 && settled === 'pending'; i += 1) {
        await new Promise((r) => setImmediate(r));
      }
      expect(settled).toBe('rejected');
      expect(reason).toBeUndefined();
    } finally {
      // Runs on failure too, or the following tests would inherit a clock that stands still.
      jest.useRealTimers();
    }
  });
});

describe('token refresh', () => {
  it('refreshes once on a 401, repeats with the new token and stores the new record whole', async () => {
    storeSession('A0', 'R1');
    rotatingBackend();
    const response = await APIKitGet('user/u1');
    expect(response.data).toEqual({ path: '/api/user/u1', query: null });
    const refreshes = bed.server.to('/api/auth/new-access-token');
    expect(refreshes).toHaveLength(1);
    // The refresh sends the device id beside the token, and nothing else.
    expect(refreshes[0].json).toEqual({ refreshToken: 'R1', deviceId: 'test-device-id' });
    expect(bed.server.to('/api/user/u1').map((r) => r.headers.authorization)).toEqual([
      'Bearer A0',
      'Bearer A2',
    ]);
    // The new refresh token has to be stored with the access token. If R1 stayed, the next refresh
    // would send a spent token and be refused.
    expect(storedSession()).toEqual({ accessToken: 'A2', refreshToken: 'R2', user: { _id: 'u1' } });
    // The next call reads the new token at once.
    await APIKitGet('tag');
    expect(bed.server.to('/api/tag')[0].headers.authorization).toBe('Bearer A2');
  });

  it('shares one refresh among calls that meet a 401 together', async () => {
    storeSession('A0', 'R1');
    // The 80 ms keep the refresh open while the other calls get their 401, so they have one to
    // join.
    rotatingBackend({ refreshDelayMs: 80 });
    const results = await Promise.all(
      [1, 2, 3, 4].map((page) => APIKitGet('post/paginated-with-additions', { page })),
    );
    // Every call gets the answer to its own repeat, in the order the calls were made.
    expect(results.map((r) => (r.data as { query: string }).query)).toEqual(['1', '2', '3', '4']);
    expect(bed.server.to('/api/auth/new-access-token')).toHaveLength(1);
    expect(storedSession().refreshToken).toBe('R2');
  });

  it('reuses a token refreshed meanwhile instead of spending the refresh token again', async () => {
    storeSession('A0', 'R1');
    rotatingBackend();
    // Performs the one refresh that the count at the end allows and moves the backend on to A2 and
    // R2.
    await APIKitGet('tag');
    // A call that read the old token before the refresh finished.
    bed.fakes.secureStorage.data.set(
      SESSION_KEY,
      JSON.stringify({ accessToken: 'A0', refreshToken: 'R1' }),
    );
    // Started without awaiting, so the storage below changes in the same turn, before any answer
    // to this call can arrive.
    const stale = APIKitGet('user/u1');
    bed.fakes.secureStorage.data.set(
      SESSION_KEY,
      JSON.stringify({ accessToken: 'A2', refreshToken: 'R2', user: { _id: 'u1' } }),
    );
    await expect(stale).resolves.toBeDefined();
    expect(bed.server.to('/api/auth/new-access-token')).toHaveLength(1);
  });

  it('rejects in the transport form when the repeat meets a 401 again', async () => {
    storeSession('A0', 'R1');
    // The refresh succeeds here, but every other request is refused whatever token it carries.
    bed.server.handle((request) =>
      request.path === '/api/auth/new-access-token'
        ? { body: { accessToken: 'A2', refreshToken: 'R2' } }
        : { status: 401, body: { statusCode: 401, message: 'Unauthorized' } },
    );
    const failure = await APIKitGet('user/u1').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    // After a failed repeat the answer sits under `response` of a `TransportError`, unlike the
    // plain body that other refusals reject with.
    expect((failure as TransportError).response).toEqual({
      status: 401,
      data: { statusCode: 401, message: 'Unauthorized' },
    });
    expect(bed.server.to('/api/auth/new-access-token')).toHaveLength(1);
    // The original and a single repeat. A second 401 starts neither another refresh nor another
    // attempt.
    expect(bed.server.to('/api/user/u1')).toHaveLength(2);
  });

  it.each([401, 403])(
    'ends the session when the refresh is refused with %i, and sends nothing more',
    async (status) => {
      storeSession('A0', 'R1');
      bed.server.handle((request) =>
        request.path === '/api/auth/new-access-token'
          ? { status, body: { statusCode: status, message: 'Invalid refresh token' } }
          : { status: 401, body: { statusCode: 401, message: 'Unauthorized' } },
      );
      const ended = jest.fn();
      const unsubscribe = onSessionRemoved(ended);
      try {
        const failure = await APIKitGet('user/u1').catch((error: unknown) => error);
        expect(failure).toBeInstanceOf(SessionEnded);
        // A refresh refused with 401 also reads as an expired session, whereas an ordinary
        // transport 401 maps to the connection message.
        expect(errorManager(failure).title).toBe('Token Expired');
        expect(bed.fakes.secureStorage.data.has(SESSION_KEY)).toBe(false);
        expect(ended).toHaveBeenCalledTimes(1);
        // Later calls find no session: no request and no further refresh goes out.
        await expect(APIKitGet('tag')).rejects.toBeInstanceOf(SessionEnded);
        expect(bed.server.requests.map((r) => r.path)).toEqual([
          '/api/user/u1',
          '/api/auth/new-access-token',
        ]);
      } finally {
        // Without this the listener would outlive the test and hear later session removals.
        unsubscribe();
      }
    },
  );

  it.each([
    [
      'a server fault',
      { status: 500, body: { statusCode: 500, message: 'down' } },
      'Try again later',
    ],
    ['no answer', { hangUp: true }, 'Check your internet connection'],
    ['an answer without a session', { body: '' }, 'Check your internet connection'],
  ])('keeps the session when the refresh meets %s', async (_what, answer, body) => {
    storeSession('A0', 'R1');
    bed.server.handle((request) =>
      request.path === '/api/auth/new-access-token'
        ? answer
        : { status: 401, body: { statusCode: 401, message: 'Unauthorized' } },
    );
    const failure = await APIKitGet('user/u1').catch((error: unknown) => error);
    expect(failure).not.toBeInstanceOf(SessionEnded);
    expect(errorManager(failure).body).toBe(body);
    // Just a 401 or 403 from the refresh ends the session. After a server fault, a dropped
    // connection or an empty answer both tokens stay stored, so a later call can try the refresh
    // again.
    expect(storedSession()).toMatchObject({ accessToken: 'A0', refreshToken: 'R1' });
  });

  it('takes the session another tab stored when its own refresh is refused', async () => {
    storeSession('A0', 'R1');
    bed.server.handle((request) => {
      if (request.path === '/api/auth/new-access-token') {
        // The other tab spent R1 first and stored what it got just before this answer.
        storeSession('A2', 'R2');
        return { status: 403, body: { statusCode: 403, message: 'Invalid refresh token' } };
      }
      return request.headers.authorization === 'Bearer A2'
        ? { body: { ok: true } }
        : { status: 401, body: { statusCode: 401, message: 'Unauthorized' } };
    });
    // The refusal alone does not end the session: storage now holds A2 instead of the A0 that was
    // sent, so the call is repeated with A2.
    await expect(APIKitGet('user/u1')).resolves.toMatchObject({ data: { ok: true } });
    expect(storedSession()).toMatchObject({ accessToken: 'A2', refreshToken: 'R2' });
    expect(bed.server.to('/api/user/u1').map((r) => r.headers.authorization)).toEqual([
      'Bearer A0',
      'Bearer A2',
    ]);
  });
});

describe('unauthenticated and maps clients', () => {
  it('reject with a transport error that carries no request secrets', async () => {
    bed.server.handle(() => ({
      status: 400,
      body: { statusCode: 400, message: 'Unrecognized user' },
    }));
    const failure = await APIKit.post('api/user/login', {
      email: 'a@b.example',
      password: 'hunter2-secret',
    }).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(TransportError);
    expect((failure as TransportError).response?.data).toEqual({
      statusCode: 400,
      message: 'Unrecognized user',
    });
    // Both forms are searched because `JSON.stringify` leaves out an Error's message, while
    // `String` shows it.
    const visible = JSON.stringify(failure) + String(failure);
    expect(visible).not.toContain('hunter2-secret');
    // HTTP libraries such as axios keep the sent request, body included, under `config` on their
    // errors. Here that would expose the password.
    expect(Object.keys(failure as object)).not.toContain('config');
  });

  it('the maps client accepts any 2xx and sends no app headers', async () => {
    bed.server.handle(() => ({ status: 203, body: { predictions: [] } }));
    await expect(APIKitMap.get('place/autocomplete/json?input=x&key=k')).resolves.toMatchObject({
      status: 203,
    });
    const [request] = bed.server.requests;
    // The maps client has its own base path, `/maps/api/`, in place of `/api/`. The query is
    // recorded apart from the path.
    expect(request.path).toBe('/maps/api/place/autocomplete/json');
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers.version).toBeUndefined();
  });
});
