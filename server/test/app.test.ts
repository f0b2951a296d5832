/*
 * Checks accounts and sign-in sessions by sending requests straight into the server with inject. A
 * log-in yields an access token for the bearer header and a refresh token that is exchanged for
 * the next pair. The tests follow such pairs through expiry, rotation and log-out, and then cover
 * account creation and the rule that members change only their own record. Accounts made in one
 * test are gone in the next because the helper resets the server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useTestServer } from './helpers';

describe('stand-in backend', () => {
  const { app } = useTestServer();

  // Returns the raw response instead of throwing on failure as the helper's signIn does, so that a
  // refused log-in can be examined too.
  async function login(email = 'ann@nuvessa.test', password = 'Nursing1!') {
    return app.inject({ method: 'POST', url: '/api/user/login', payload: { email, password } });
  }

  it('signs a seeded user in and refuses a wrong password with the backend message', async () => {
    const ok = await login();
    assert.equal(ok.statusCode, 200);
    const session = ok.json();
    assert.ok(session.accessToken && session.refreshToken);
    assert.equal(session.user.email, 'ann@nuvessa.test');
    // The user record sent with the tokens must not carry the password field.
    assert.equal(session.user.password, undefined);

    const bad = await login('ann@nuvessa.test', 'nope');
    assert.equal(bad.statusCode, 400);
    assert.deepEqual(bad.json(), { statusCode: 400, message: 'Unrecognized user' });
  });

  it('answers 401 on an expired access token and rotates the refresh token', async () => {
    const session = (await login()).json();
    const auth = { authorization: `Bearer ${session.accessToken}` };
    const url = `/api/user/${session.user._id}`;
    assert.equal((await app.inject({ method: 'GET', url, headers: auth })).statusCode, 200);

    // The test server gives access tokens a lifetime of 60 seconds, so expiry is forced here
    // instead of waited for.
    await app.inject({ method: 'POST', url: '/__test/expire-access-tokens' });
    const expired = await app.inject({ method: 'GET', url, headers: auth });
    assert.equal(expired.statusCode, 401);

    // Only the refresh token is needed; no bearer header is sent, since the access token has
    // already expired.
    const refreshed = await app.inject({
      method: 'POST',
      url: '/api/auth/new-access-token',
      payload: { refreshToken: session.refreshToken, deviceId: 'd' },
    });
    assert.equal(refreshed.statusCode, 200);
    const next = refreshed.json();
    const again = await app.inject({
      method: 'GET',
      url,
      headers: { authorization: `Bearer ${next.accessToken}` },
    });
    assert.equal(again.statusCode, 200);

    // A refresh token works once. The first exchange replaced it, so presenting the old one again
    // gives 403, not 401.
    const reused = await app.inject({
      method: 'POST',
      url: '/api/auth/new-access-token',
      payload: { refreshToken: session.refreshToken, deviceId: 'd' },
    });
    assert.equal(reused.statusCode, 403);
  });

  it('ends the whole sign-in at log-out: its access tokens and its refresh token', async () => {
    // Three access tokens are in play: the first and the refreshed one belong to the same sign-in,
    // while the other comes from a separate log-in of the same account.
    const first = (await login()).json();
    const refreshed = (
      await app.inject({
        method: 'POST',
        url: '/api/auth/new-access-token',
        payload: { refreshToken: first.refreshToken, deviceId: 'd' },
      })
    ).json();
    const other = (await login()).json();
    // Log-out is sent with the refreshed token only, yet the loop below expects the older token of
    // that sign-in to fail as well. Ending just the presented token would leave the first one
    // working.
    const out = await app.inject({
      method: 'POST',
      url: '/api/auth/logout',
      headers: { authorization: `Bearer ${refreshed.accessToken}` },
    });
    assert.equal(out.statusCode, 200);

    const url = `/api/user/${first.user._id}`;
    for (const accessToken of [first.accessToken, refreshed.accessToken]) {
      const after = await app.inject({
        method: 'GET',
        url,
        headers: { authorization: `Bearer ${accessToken}` },
      });
      assert.equal(after.statusCode, 401);
    }
    // This refresh token was never exchanged, so the 403 comes from the log-out and not from
    // reuse.
    const refreshAfter = await app.inject({
      method: 'POST',
      url: '/api/auth/new-access-token',
      payload: { refreshToken: refreshed.refreshToken, deviceId: 'd' },
    });
    assert.equal(refreshAfter.statusCode, 403);

    // Another sign-in of the same account (another phone) goes on.
    const otherAuth = { authorization: `Bearer ${other.accessToken}` };
    assert.equal((await app.inject({ method: 'GET', url, headers: otherAuth })).statusCode, 200);
    const otherRefresh = await app.inject({
      method: 'POST',
      url: '/api/auth/new-access-token',
      payload: { refreshToken: other.refreshToken, deviceId: 'd' },
    });
    assert.equal(otherRefresh.statusCode, 200);
  });

  it('creates an account with 201, refuses a second one with 409, and patches only the owner', async () => {
    // The spaces around the name and the capitals in the email are deliberate: the name must come
    // back trimmed, and the log-in below succeeds with the email in lower case.
    const payload = {
      name: ' Cleo ',
      email: 'Cleo@Nuvessa.test',
      role: 'user',
      password: 'Nursing1!',
    };
    const created = await app.inject({ method: 'POST', url: '/api/user', payload });
    assert.equal(created.statusCode, 201);
    assert.equal(created.json().name, 'Cleo');
    const twice = await app.inject({ method: 'POST', url: '/api/user', payload });
    assert.equal(twice.statusCode, 409);

    const session = (await login('cleo@nuvessa.test')).json();
    const headers = { authorization: `Bearer ${session.accessToken}` };
    const tribe = (await app.inject({ method: 'GET', url: '/api/tribes' })).json()[0];
    // Tribes are sent as ids but come back as records, which is why a title can be read from the
    // first entry.
    const patched = await app.inject({
      method: 'PATCH',
      url: '/api/user',
      headers,
      payload: { id: session.user._id, role: 'user', tribes: [tribe._id], supportingType: [] },
    });
    assert.equal(patched.statusCode, 200);
    assert.equal(patched.json().tribes[0].title, tribe.title);

    // This id belongs to a seeded member and not to the signed-in one. The server must compare it
    // with the session's user, or one member could rename another.
    const other = await app.inject({
      method: 'PATCH',
      url: '/api/user',
      headers,
      payload: { id: '000000000000000000000001', name: 'x' },
    });
    assert.equal(other.statusCode, 403);
  });

  it('serves the fallback picture', async () => {
    const response = await app.inject({ method: 'GET', url: '/static/fallback.png' });
    assert.equal(response.statusCode, 200);
    assert.equal(response.headers['content-type'], 'image/png');
  });
});
