/*
 * Tests the control routes under /__test that other tests lean on: injected failures, delayed
 * answers, the server clock, the request record, the reset and the table views. Each test sets a
 * control, sends ordinary API requests and checks how they were affected. Rules and clock settings
 * stay on the server until used up, replaced or reset, so the reset before each test is what keeps
 * them apart.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useTestServer } from './helpers';

describe('test controls', () => {
  const { get, post, request, signIn } = useTestServer();

  describe('fail-next', () => {
    // Each case pairs a rule with the answers it should cause, in order. The number of entries in
    // failures must equal the rule's times, which is 1 when left out, because the test expects a
    // normal 200 right after the last one.
    const cases = [
      {
        name: 'an exact path, once, with the default 500',
        rule: { method: 'GET', path: '/api/tribes' },
        url: '/api/tribes',
        failures: [{ statusCode: 500, message: 'Injected failure' }],
      },
      {
        name: "a route's pattern, twice, with a status and message of choice",
        rule: { method: 'get', path: '/api/user/:id', times: 2, status: 404, message: 'gone' },
        url: '/api/user/000000000000000000000002',
        failures: [
          { statusCode: 404, message: 'gone' },
          { statusCode: 404, message: 'gone' },
        ],
      },
      {
        name: 'a body of choice',
        rule: { method: 'GET', path: '/api/tribes', status: 409, body: { code: 'taken' } },
        url: '/api/tribes',
        failures: [{ statusCode: 409, body: { code: 'taken' } }],
      },
    ];
    // Registers a separate test for every case, so a failure is reported under its own name and
    // each case starts from a fresh reset.
    for (const { name, rule, url, failures } of cases) {
      it(`fails ${name}, then answers as before`, async () => {
        // Signing in comes before the rule is set. The user route needs the header, and the tribes
        // route answers with it as well.
        const headers = await signIn();
        assert.equal((await post('/__test/fail-next', rule)).statusCode, 200);
        for (const failure of failures) {
          const response = await get(url, headers);
          assert.equal(response.statusCode, failure.statusCode);
          // A rule with its own body replaces the whole answer, as with { code: 'taken' }.
          // Otherwise the answer has the usual statusCode and message.
          assert.deepEqual(
            response.json(),
            'body' in failure
              ? failure.body
              : { statusCode: failure.statusCode, message: failure.message },
          );
        }
        // The rule is spent by now, so the same request reaches the real route again. A rule that
        // failed once too often would show up here.
        assert.equal((await get(url, headers)).statusCode, 200);
      });
    }

    it('leaves other methods and paths alone', async () => {
      // Same path but another method, so the GET on tribes below still succeeds. The second rule
      // shows that a matching one does fail at the same moment.
      await post('/__test/fail-next', { method: 'POST', path: '/api/tribes' });
      await post('/__test/fail-next', { method: 'GET', path: '/api/supporting-role' });
      assert.equal((await get('/api/tribes')).statusCode, 200);
      assert.equal((await get('/api/supporting-role')).statusCode, 500);
    });

    it('refuses a rule it cannot apply', async () => {
      // In turn: no method, a path without its leading slash, a status that is no failure, and a
      // count of zero.
      for (const rule of [
        { path: '/api/tribes' },
        { method: 'GET', path: 'api/tribes' },
        { method: 'GET', path: '/api/tribes', status: 200 },
        { method: 'GET', path: '/api/tribes', times: 0 },
      ]) {
        assert.equal((await post('/__test/fail-next', rule)).statusCode, 400, JSON.stringify(rule));
      }
    });
  });

  it('delays only the answer: the server has acted, a later request overtakes it', async () => {
    const headers = await signIn();
    const me = (await get('/api/user/000000000000000000000001', headers)).json();
    // The delay holds back the answer and not the work, which is what lets the read below see the
    // new name while the PATCH is still pending.
    await post('/__test/delay-next', { method: 'PATCH', path: '/api/user', ms: 300 });

    const order: string[] = [];
    const started = Date.now();
    // Not awaited here, since the read has to be sent while this request is open. The callback
    // notes when its answer arrives.
    const slow = request({
      method: 'PATCH',
      url: '/api/user',
      headers,
      payload: { id: me._id, name: 'ann slow' },
    }).then((r) => {
      order.push('patch');
      return r;
    });
    // Gives the PATCH 50 ms to be handled, well inside its delay of 300 ms. Without the pause the
    // read could come before the change.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const read = await get(`/api/user/${me._id}`, headers);
    order.push('read');

    assert.equal(read.json().name, 'ann slow');
    assert.equal((await slow).statusCode, 200);
    assert.deepEqual(order, ['read', 'patch']);
    // Ten milliseconds less than the delay, which leaves room for timer rounding.
    assert.ok(Date.now() - started >= 290);
  });

  it('sets the server clock, which runs on unless frozen, and records arrivals by it', async () => {
    const frozen = await post('/__test/clock', { now: '2027-03-01T08:00:00.000Z', frozen: true });
    assert.equal(frozen.json().now, '2027-03-01T08:00:00.000Z');
    // A running clock would move during this pause; the frozen one must give the same string
    // afterwards.
    await new Promise((resolve) => setTimeout(resolve, 20));
    assert.equal((await get('/__test/clock')).json().now, '2027-03-01T08:00:00.000Z');
    await get('/api/tribes');
    // Entry 0 is the tribes request, because this test signs nobody in and calls to the test
    // routes are not recorded.
    assert.equal((await get('/__test/requests')).json()[0].at, '2027-03-01T08:00:00.000Z');

    // A time may also be given as a number of milliseconds. Without frozen the clock runs on from
    // there, so the next checks allow a range: later than the start, but by less than five
    // seconds.
    await post('/__test/clock', { now: Date.parse('2027-03-01T08:00:00.000Z') });
    await new Promise((resolve) => setTimeout(resolve, 20));
    const running = Date.parse((await get('/__test/clock')).json().now);
    assert.ok(running > Date.parse('2027-03-01T08:00:00.000Z'));
    assert.ok(running < Date.parse('2027-03-01T08:00:05.000Z'));

    // Null returns the server to real time, compared here with a tolerance of one second.
    await post('/__test/clock', { now: null });
    assert.ok(Math.abs(Date.parse((await get('/__test/clock')).json().now) - Date.now()) < 1000);
    assert.equal((await post('/__test/clock', { now: 'tomorrow' })).statusCode, 400);
  });

  it('records the API requests with their bodies, by method and path or route', async () => {
    const headers = await signIn();
    await request({
      method: 'PATCH',
      url: '/api/user',
      headers,
      payload: { id: '000000000000000000000001', bio: 'hi' },
    });
    await post('/__test/fail-next', { method: 'GET', path: '/api/user/:id' });
    await get('/api/user/000000000000000000000002?x=1', headers);

    // The method filter ignores case, and a path filter may name the literal path or the route's
    // pattern.
    const patches = (await get('/__test/requests?method=patch&path=/api/user')).json();
    // The user id is not part of the body; it is recorded next to it for the signed-in member.
    assert.deepEqual(
      patches.map((r: { body: unknown; userId: string }) => [r.body, r.userId]),
      [[{ id: '000000000000000000000001', bio: 'hi' }, '000000000000000000000001']],
    );
    // An injected failure is still a request the app sent.
    const reads = (await get('/__test/requests?path=/api/user/:id')).json();
    assert.equal(reads.length, 1);
    // The recorded path leaves out ?x=1, which is kept separately as query.
    assert.equal(reads[0].path, '/api/user/000000000000000000000002');
    assert.deepEqual(reads[0].query, { x: '1' });
    // The log-in is there too; the test routes are not.
    const all = (await get('/__test/requests')).json() as { path: string }[];
    assert.deepEqual(
      all.map((r) => r.path),
      ['/api/user/login', '/api/user', '/api/user/000000000000000000000002'],
    );
  });

  it('resets data, sessions, rules, records and the clock to the seed', async () => {
    const headers = await signIn();
    await request({
      method: 'PATCH',
      url: '/api/user',
      headers,
      payload: { id: '000000000000000000000001', name: 'renamed' },
    });
    // These two rules are left unused on purpose. If either survived the reset, the tribes request
    // below would fail or take two seconds.
    await post('/__test/fail-next', { method: 'GET', path: '/api/tribes' });
    await post('/__test/delay-next', { method: 'GET', path: '/api/tribes', ms: 2000 });
    await post('/__test/clock', { now: '2030-01-01T00:00:00.000Z', frozen: true });

    await post('/__test/reset');

    const started = Date.now();
    assert.equal((await get('/api/tribes')).statusCode, 200);
    assert.ok(Date.now() - started < 1000);
    // The header was issued before the reset, so 401 shows that the sessions went too.
    assert.equal((await get('/api/user/000000000000000000000001', headers)).statusCode, 401);
    const ann = (await get('/__test/users')).json()[0];
    assert.equal(ann.name, 'ann');
    assert.equal(ann.password, undefined);
    // The log-in and the PATCH from before the reset are gone. The refused user request is listed,
    // since recording doesn't depend on success.
    assert.deepEqual(
      (await get('/__test/requests')).json().map((r: { path: string }) => r.path),
      ['/api/tribes', '/api/user/000000000000000000000001'],
    );
    assert.notEqual((await get('/__test/clock')).json().now.slice(0, 4), '2030');
  });

  it('shows a table by name, without passwords', async () => {
    const users = (await get('/__test/tables/users')).json();
    assert.equal(users[0].email, 'ann@nuvessa.test');
    // Looks for the key itself, so a password field that is present but blank would fail as well.
    assert.ok(users.every((u: object) => !('password' in u)));
    assert.equal((await get('/__test/tables/tribes')).json().length, 12);
    assert.equal((await get('/__test/tables/nothing')).statusCode, 404);
  });
});
