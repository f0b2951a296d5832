import { APIKitGet } from '../client';
import { errorManager } from '../errors';
import { SESSION_KEY } from '../session';
import { all_users_post, autoUpdateUserProfile, login, logout, register } from '../user';
import { setUpApiTests } from './testServer';

const bed = setUpApiTests();

const stored = () => bed.fakes.secureStorage.data.get(SESSION_KEY);

describe('login', () => {
  it('re-enables push, stores the answer before resolving, and the next call carries it', async () => {
    const answer = { accessToken: 'A1', refreshToken: 'R1', user: { _id: 'u1', name: 'Ann' } };
    bed.server.handle(() => ({ status: 201, body: answer }));
    const response = await login({ email: 'ann@example.com', password: 'pw' });
    expect(response.data).toEqual(answer);
    expect(JSON.parse(stored() ?? '')).toEqual(answer);
    expect(bed.fakes.push.callsTo('disablePush')).toEqual([[false]]);
    await APIKitGet('tag');
    expect(bed.server.to('/api/tag')[0].headers.authorization).toBe('Bearer A1');
  });

  it('stores nothing when refused', async () => {
    bed.server.handle(() => ({
      status: 400,
      body: { statusCode: 400, message: 'Unrecognized user' },
    }));
    await expect(login({ email: 'x@example.com', password: 'pw' })).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(stored()).toBeUndefined();
  });
});

describe('register', () => {
  const signUp = { name: 'Ann', email: 'ann@example.com', role: 'user', password: 'Nursing1!' };
  const answer = { accessToken: 'A1', refreshToken: 'R1', user: { _id: 'u1' } };

  it('creates the account with the sign-up body, then logs in as this device', async () => {
    bed.server.handle(() => ({ status: 201, body: answer }));
    const response = await register(signUp);
    expect(response.data).toEqual(answer);
    expect(bed.server.to('/api/user')[0].json).toEqual(signUp);
    expect(bed.server.to('/api/user/login')[0].json).toEqual({
      ...signUp,
      deviceId: 'test-device-id',
      os: 'ios',
      appVersion: '1.0.0',
      pushToken: 'test-push-token',
    });
    expect(JSON.parse(stored() ?? '')).toEqual(answer);
  });

  it('prefers the push token the caller holds, and sends "" when there is none', async () => {
    bed.server.handle(() => ({ status: 201, body: answer }));
    await register(signUp, { pushToken: 'profile-token' });
    bed.fakes.push.deviceState = null;
    await register(signUp);
    expect(
      bed.server.to('/api/user/login').map((r) => (r.json as { pushToken: string }).pushToken),
    ).toEqual(['profile-token', '']);
  });

  it('rejects with the log-in failure once the account exists', async () => {
    bed.server.handle((request) =>
      request.path === '/api/user/login'
        ? { status: 400, body: { statusCode: 400, message: 'Unrecognized user' } }
        : { status: 201, body: { _id: 'u1' } },
    );
    await expect(register(signUp)).rejects.toMatchObject({ response: { status: 400 } });
    expect(bed.server.to('/api/user')).toHaveLength(1);
    expect(stored()).toBeUndefined();
  });
});

describe('logout', () => {
  it.each([
    ['the server refuses', { status: 500, body: { statusCode: 500, message: 'down' } }],
    ['no answer comes', { hangUp: true }],
    ['the server accepts', { status: 201, body: { ok: true } }],
  ])('ends the session on this device when %s', async (_name, answer) => {
    bed.fakes.secureStorage.data.set(SESSION_KEY, JSON.stringify({ accessToken: 'A1' }));
    bed.server.handle(() => answer);
    await expect(logout()).resolves.toBeUndefined();
    expect(bed.server.to('/api/auth/logout')).toHaveLength(1);
    expect(stored()).toBeUndefined();
    expect(bed.fakes.push.callsTo('disablePush')).toEqual([[true]]);
    expect(bed.fakes.push.wasCalled('clearHandlers')).toBe(true);
    expect(bed.fakes.googleSignIn.wasCalled('signOut')).toBe(true);
    // The device's push token stays for the next sign-in.
    expect((await bed.fakes.push.getDeviceState())?.pushToken).toBe('test-push-token');
  });
});

describe('autoUpdateUserProfile', () => {
  it('sends nothing and resolves empty without a stored record', async () => {
    await expect(autoUpdateUserProfile()).resolves.toBeUndefined();
    expect(bed.server.requests).toHaveLength(0);
  });

  it('merges the server record at the top level and keeps the sign-in user nested', async () => {
    const record = { accessToken: 'A1', refreshToken: 'R1', user: { _id: 'u/1', name: 'Old' } };
    bed.fakes.secureStorage.data.set(SESSION_KEY, JSON.stringify(record));
    bed.server.handle(() => ({ body: { _id: 'u/1', name: 'New', status: 'active' } }));
    const merged = await autoUpdateUserProfile();
    expect(bed.server.requests[0].path).toBe('/api/user/u%2F1');
    expect(merged).toEqual({ ...record, _id: 'u/1', name: 'New', status: 'active' });
    expect(JSON.parse(stored() ?? '')).toEqual(merged);
  });

  it('resolves empty when the fetch fails', async () => {
    bed.fakes.secureStorage.data.set(
      SESSION_KEY,
      JSON.stringify({ accessToken: 'A1', user: { _id: 'u1' } }),
    );
    bed.server.handle(() => ({ status: 500, body: { statusCode: 500, message: 'down' } }));
    await expect(autoUpdateUserProfile()).resolves.toBeUndefined();
  });

  it('leaves a session that ended while the profile was fetched ended', async () => {
    bed.fakes.secureStorage.data.set(
      SESSION_KEY,
      JSON.stringify({ accessToken: 'A1', user: { _id: 'u1' } }),
    );
    bed.server.handle(() => {
      bed.fakes.secureStorage.data.delete(SESSION_KEY);
      return { body: { _id: 'u1', status: 'active' } };
    });
    await expect(autoUpdateUserProfile()).resolves.toBeUndefined();
    expect(stored()).toBeUndefined();
  });

  it('rejects when the session is refused, so start-up can send the user to log-in', async () => {
    const record = { accessToken: 'A1', refreshToken: 'R1', user: { _id: 'u1' } };
    bed.fakes.secureStorage.data.set(SESSION_KEY, JSON.stringify(record));
    bed.server.handle((request) =>
      request.path === '/api/auth/new-access-token'
        ? { status: 403, body: { statusCode: 403, message: 'Invalid refresh token' } }
        : { status: 401, body: { statusCode: 401, message: 'Unauthorized' } },
    );
    const failure = await autoUpdateUserProfile().catch((error: unknown) => error);
    expect(errorManager(failure).title).toBe('Token Expired');
    // A refresh token the server refused is good for nothing: the session is over.
    expect(stored()).toBeUndefined();
  });
});

it('all_users_post asks for both lists of five for the same page', async () => {
  bed.fakes.secureStorage.data.set(SESSION_KEY, JSON.stringify({ accessToken: 'A1' }));
  bed.server.handle(() => ({ body: { currPage: 2, totalPages: 3, data: [] } }));
  await all_users_post('u1', 2);
  expect(
    bed.server.requests.map((r) => [r.path, r.query.get('page'), r.query.get('limit')]),
  ).toEqual(
    expect.arrayContaining([
      ['/api/post/users-posts/u1', '2', '5'],
      ['/api/reply/user-replies-to-posts/u1', '2', '5'],
    ]),
  );
});
