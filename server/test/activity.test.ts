/*
 * Exercises the activity endpoints through requests injected into one test server. Each test signs
 * a member in, creates a tracker from SET_UP and then compares the statistics or status codes that
 * come back. Where dates matter the server clock is frozen first, since day counts and session
 * times follow that clock and not the machine's. The reset before each test drops trackers and
 * clock settings, so no test builds on another.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useTestServer, type Headers } from './helpers';

/**
 * The offset matters: 09:00 at +02:00 is 07:00 UTC, still 1 March. The averages feed the expected
 * estimate below, so changing them or the start changes the numbers the tests assert.
 */
const SET_UP = {
  actions: ['exclusively nursing & pumping'],
  avgNursingPerDay: 6,
  avgPumpingPerDay: 2,
  start: '2024-03-01T09:00:00.000+02:00',
  type: 'nurse&pump',
  completed: false,
};

describe('the feeding tracker', () => {
  const { request, get, post, signIn } = useTestServer();
  // The shared helpers offer only get and post, so PATCH goes through the general request
  // function.
  const patch = (url: string, payload: object, headers: Headers) =>
    request({ method: 'PATCH', url, payload, headers });
  // Frozen, so that a session posted later gets exactly this time and can be compared as a string.
  const setClock = (now: string) => post('/__test/clock', { now, frozen: true });

  it('has no record until the set-up creates one, and refuses a second POST', async () => {
    const ann = await signIn();
    assert.equal((await get('/api/activity', ann)).statusCode, 404);
    assert.equal((await post('/api/activity', SET_UP, ann)).statusCode, 201);
    const again = await post('/api/activity', SET_UP, ann);
    assert.equal(again.statusCode, 409);
    assert.deepEqual(Object.keys(again.json()).sort(), ['message', 'statusCode']);
    // The other member still has none.
    assert.equal((await get('/api/activity', await signIn('bea@nuvessa.test'))).statusCode, 404);
  });

  // The estimate uses the ten days without today: 6 × 0.5 + 2 × 0.25 = 3.5 hours a day, and 3.5 ×
  // 10 = 35. Counting today as well would give 38.5.
  it('counts days, estimated hours, sessions and undo by the server clock', async () => {
    const ann = await signIn();
    await setClock('2024-03-11T08:00:00.000Z');
    await post('/api/activity', SET_UP, ann);
    let record = (
      await patch('/api/activity', { children: ['Ann', '', 'Bob'], completed: true }, ann)
    ).json();
    assert.equal(record.completed, true);
    assert.deepEqual(record.children, ['Ann', '', 'Bob']);
    // Started on 1 March (UTC): ten whole days before today, eleven with it.
    assert.equal(record.statistic.daysLeftWithoutToday, 10);
    assert.equal(record.statistic.daysLeft, 11);
    // 6 feeds of half an hour and 2 pumps of a quarter a day.
    assert.equal(record.statistic.estimated, 35);
    assert.equal(record.statistic.lifeTimeSession, 0);

    await post('/api/activity/nursing', {}, ann);
    // The pumping and the second nursing below share this one time, because the clock stands
    // still. Undo therefore can't tell them apart by time and has to go by the order in which they
    // were added.
    await setClock('2024-03-11T09:00:00.000Z');
    await post('/api/activity/pumping', {}, ann);
    record = (await post('/api/activity/nursing', {}, ann)).json();
    assert.deepEqual(record.statistic.nursing, {
      today: 2,
      last: '2024-03-11T09:00:00.000Z',
      total: 2,
    });
    assert.equal(record.statistic.pumping.today, 1);
    // Two nursings at half an hour and one pumping at a quarter make 1.25 hours.
    assert.equal(record.statistic.nursingHoursCount + record.statistic.pumpingHoursCount, 1.25);
    assert.equal(record.statistic.lifeTimeSession, 3);

    // Nursing was posted last, so it drops from 2 to 1 while pumping stays at 1.
    record = (await patch('/api/activity/undo', {}, ann)).json();
    assert.equal(record.statistic.nursing.total, 1);
    assert.equal(record.statistic.pumping.total, 1);

    // The next day nothing counts as today any more.
    await setClock('2024-03-12T07:00:00.000Z');
    record = (await get('/api/activity', ann)).json();
    assert.equal(record.statistic.nursing.today + record.statistic.pumping.today, 0);
    assert.equal(record.statistic.lifeTimeSession, 2);
    // The answer carries the computed statistic but not the raw session list.
    assert.equal(record.sessions, undefined);
  });

  it('adds past days before today, which the undo leaves alone', async () => {
    const ann = await signIn();
    await setClock('2024-03-11T08:00:00.000Z');
    await post('/api/activity', { ...SET_UP, type: 'nurse' }, ann);
    // Two missed days at six nursings each give the total of 12. They are dated before today, the
    // latest at noon UTC on 10 March, so today's count stays 0. A pumping average of 0 adds no
    // pumping, hence no last time for it.
    const added = await post(
      '/api/activity/add_past',
      { missedDays: 2, avgNursingPerDay: 6, avgPumpingPerDay: 0 },
      ann,
    );
    assert.equal(added.statusCode, 201);
    const { statistic } = added.json();
    assert.equal(statistic.nursing.total, 12);
    assert.equal(statistic.nursing.today, 0);
    assert.equal(statistic.nursing.last, '2024-03-10T12:00:00.000Z');
    assert.equal(statistic.pumping.last, undefined);
    // The tracker holds only sessions added as past days, so there is nothing to undo and the
    // answer is 400.
    assert.equal((await patch('/api/activity/undo', {}, ann)).statusCode, 400);
  });

  it('refuses bodies that are not whole numbers or known values', async () => {
    const ann = await signIn();
    await post('/api/activity', SET_UP, ann);
    // The first three rows break the whole-number rule with null, a fraction and a negative. The
    // others try an average of 21, an unknown type and a start that is no date.
    for (const [url, payload] of [
      ['/api/activity/add_past', { missedDays: null, avgNursingPerDay: 1, avgPumpingPerDay: 0 }],
      ['/api/activity/add_past', { missedDays: 1.5, avgNursingPerDay: 1, avgPumpingPerDay: 0 }],
      ['/api/activity/add_past', { missedDays: 2, avgNursingPerDay: -1, avgPumpingPerDay: 0 }],
      ['/api/activity', { avgNursingPerDay: 21 }],
      ['/api/activity', { type: 'both' }],
      ['/api/activity', { start: 'soon' }],
    ] as const) {
      // The set-up is changed with PATCH while past days are added with POST, so the url alone
      // decides the method.
      const method = url === '/api/activity' ? 'PATCH' : 'POST';
      const response = await request({ method, url, payload, headers: ann });
      assert.equal(response.statusCode, 400, `${method} ${url} ${JSON.stringify(payload)}`);
    }
    assert.equal((await post('/api/activity/sleeping', {}, ann)).statusCode, 404);
  });

  it("shows another member's tracker and needs a session for everything", async () => {
    const ann = await signIn();
    const created = (await post('/api/activity', SET_UP, ann)).json();
    const bea = await signIn('bea@nuvessa.test');
    // The record's user field is the owner's id, which is what this route takes.
    const seen = await get(`/api/activity/${created.user}`, bea);
    assert.equal(seen.statusCode, 200);
    assert.equal(seen.json().type, 'nurse&pump');
    assert.equal((await get('/api/activity')).statusCode, 401);
    assert.equal((await post('/api/activity/nursing', {})).statusCode, 401);
  });
});
