/*
 * Exercises the link between an account and an employer, which is found from the domain of a work
 * address. The first suite checks that domain alone, then links a signed-in member and reads the
 * stored user back through the `/__test/users` listing. The second suite reaches the same link
 * through sign-up, where the work address travels with the rest of the profile. Both suites take
 * their request helpers from their own `useTestServer()` call.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useTestServer } from './helpers';

/**
 * Compared with a strict `deepEqual`, so an extra or renamed field in the refusal fails the tests
 * too.
 */
const REFUSAL = {
  statusCode: 400,
  message: "This domain doesn't belong to any corporation.",
};

describe('workplace sign-in', () => {
  const { get, post, request, signIn } = useTestServer();

  it('names the employer of a seeded domain, whatever the letter case, and nobody else', async () => {
    const found = await post('/api/user/validate-corporate-email', {
      email: 'Kim@Brightwork.TEST',
    });
    assert.equal(found.statusCode, 200);
    const { corpId, corpTitle } = found.json();
    assert.equal(corpTitle, 'brightwork health');
    assert.match(corpId, /^[0-9a-f]{24}$/);

    // The subdomain row shows that the whole domain must match: ending in `brightwork.test` is not
    // enough. The address is passed as the assertion message, so a failure names the row that
    // caused it.
    for (const email of ['kim@elsewhere.test', 'kim@sub.brightwork.test', 'no-at-sign', '']) {
      const refused = await post('/api/user/validate-corporate-email', { email });
      assert.equal(refused.statusCode, 400, email);
      assert.deepEqual(refused.json(), REFUSAL);
    }
  });

  it('links a signed-in member, then her profile save keeps the link', async () => {
    const auth = await signIn('bea@nuvessa.test');
    // The session is on `nuvessa.test` and the body names `brightwork.test`: the employer follows
    // the address in the body, not the one she signed in with.
    const linked = await post(
      '/api/user/sign-in-to-workspace',
      { email: 'bea@brightwork.test', maternityLeaveEnd: '2031-02-03T00:00:00.000Z' },
      auth,
    );
    assert.equal(linked.statusCode, 200);
    const { corpId } = linked.json();

    // Reads the stored user instead of trusting the link's own answer. The lookup uses the sign-in
    // address, which linking must leave as it was.
    const me = (await get('/__test/users'))
      .json()
      .find((u: { email: string }) => u.email === 'bea@nuvessa.test');
    assert.equal(me.corporateId, corpId);
    assert.equal(me.corporateEmail, 'bea@brightwork.test');
    assert.equal(me.corporation.chanelTitle, 'brightwork @work');
    assert.equal(me.maternityLeaveEnd, '2031-02-03T00:00:00.000Z');

    // The app's follow-up save can't move her to another employer by id.
    const saved = await request({
      method: 'PATCH',
      url: '/api/user',
      headers: auth,
      payload: { id: me._id, role: 'user', corporateId: 'someone-else', corpTitle: 'x' },
    });
    assert.equal(saved.json().corporateId, corpId);
  });

  it('needs a session to link, and refuses a foreign domain without linking', async () => {
    // The domain here is one that would be accepted, so the missing session is the only reason for
    // the 401.
    const anonymous = await post('/api/user/sign-in-to-workspace', { email: 'x@brightwork.test' });
    assert.equal(anonymous.statusCode, 401);

    // This is the account the linking test uses, so a link made there must not carry over into
    // this test.
    const auth = await signIn('bea@nuvessa.test');
    const refused = await post('/api/user/sign-in-to-workspace', { email: 'b@other.test' }, auth);
    assert.deepEqual(refused.json(), REFUSAL);
    const me = (await get('/__test/users'))
      .json()
      .find((u: { email: string }) => u.email === 'bea@nuvessa.test');
    assert.equal(me.corporateId, '');
  });

  it('serves the corporate benefits page with its picture', async () => {
    const page = (await get('/api/app-info?title=corporate')).json();
    assert.equal(page.title, 'corporate');
    assert.match(page.content, /- Android/);
    // `new URL` throws on a relative address, so `imageUrl` must be absolute. Only its path is
    // requested, which keeps the picture on the test server whatever host the address names.
    const picture = await get(new URL(page.imageUrl).pathname);
    assert.equal(picture.statusCode, 200);
  });
});

describe('the older sign-up', () => {
  const { get, post } = useTestServer();

  // Asks the server for real tribe and role ids, so it can run only inside a test. `extra` is
  // spread last and can replace any default. The unknown tribe id and the phone-local `uri` are
  // there to be dropped.
  const profileCopy = async (extra: Record<string, unknown>) => {
    const tribes = (await get('/api/tribes')).json();
    const kinds = (await get('/api/supporting-role')).json();
    return {
      name: 'cam',
      email: 'cam@nuvessa.test',
      password: 'Nursing12',
      bio: 'twins!',
      uri: 'file:///local/photo.png',
      tribes: [tribes[0]._id, 'not-a-tribe'],
      supportingRole: kinds[1]._id,
      supportingType: [],
      ...extra,
    };
  };

  it('keeps the onboarding answers and a bare role, and links a matching work address', async () => {
    const { corpId } = (
      await post('/api/user/validate-corporate-email', { email: 'cam@brightwork.test' })
    ).json();
    const created = await post(
      '/api/user',
      await profileCopy({
        role: 'supporter',
        corporateEmail: 'cam@brightwork.test',
        corporateId: corpId,
      }),
    );
    assert.equal(created.statusCode, 201);
    const user = created.json();
    // The role goes in as the plain text `supporter` and comes back wrapped in an object with a
    // title.
    assert.deepEqual(user.role, { title: 'supporter' });
    assert.equal(user.bio, 'twins!');
    // Two tribe ids were sent and one is unknown, so one remains, expanded from an id to a record
    // with its title.
    assert.equal(user.tribes.length, 1);
    assert.equal(typeof user.tribes[0].title, 'string');
    assert.equal(typeof user.supportingRole.title, 'string');
    assert.equal(user.corporateId, corpId);
    assert.equal(user.uri, undefined);

    // Logging in with the password from the form shows that the account was stored with working
    // credentials, not just echoed back.
    const login = await post('/api/user/login', {
      email: 'cam@nuvessa.test',
      password: 'Nursing12',
    });
    assert.equal(login.statusCode, 200);
  });

  it('makes the account without a link whose domain belongs to another employer', async () => {
    const created = await post(
      '/api/user',
      await profileCopy({
        role: 'user',
        corporateEmail: 'cam@other.test',
        corporateId: 'anything',
      }),
    );
    // A domain without a match costs only the link: sign-up still answers 201, and the id sent by
    // the client is not taken over.
    assert.equal(created.statusCode, 201);
    assert.equal(created.json().corporateId, '');
    assert.deepEqual(created.json().role, { title: 'user' });
  });
});
