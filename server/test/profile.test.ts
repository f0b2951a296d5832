/*
 * Exercises the profile page and the profile edit over HTTP, and the goal percentage by calling
 * its function directly. Each HTTP case signs in first and passes the returned headers along,
 * because the outcome depends on who asks. Edits are checked through the answered record or, when
 * refused, through a second read of the member. One case renames the seeded iris while the next
 * expects the name 'iris', so the tests depend on starting from unchanged seed data.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { goalPercentOf } from '../src/routes/profile';
import { IRIS_ID, userRecord } from '../src/seed/users';
import { useTestServer, type Headers } from './helpers';

describe('profiles', () => {
  const { request, get, signIn } = useTestServer();
  const patch = (payload: object, headers: Headers) =>
    request({ method: 'PATCH', url: '/api/user', payload, headers });

  it("serves another member's page with her tribes and the way to her goal", async () => {
    const ann = await signIn();
    const page = await get(`/api/user/user-profile-info/${IRIS_ID}`, ann);
    assert.equal(page.statusCode, 200);
    const body = page.json();
    assert.equal(body.user.name, 'iris');
    assert.equal(body.user.password, undefined);
    // The comparison covers order as well as content, so the same tribes in another order would
    // fail.
    assert.deepEqual(
      body.user.tribes.map((t: { title: string }) => t.title),
      ['first-timer', 'pumping', 'working'],
    );
    assert.equal(typeof body.likes, 'number');
    assert.equal(typeof body.replies, 'number');
    // 120 of 365 days from birth to goal.
    assert.match(body.goalPercent, /^3[23](\.\d)?$/);

    // The unknown id is asked for with a session and the known id without one, so the 404 and the
    // 401 each have a single cause.
    assert.equal((await get('/api/user/user-profile-info/nobody', ann)).statusCode, 404);
    assert.equal((await get(`/api/user/user-profile-info/${IRIS_ID}`)).statusCode, 401);
  });

  it('works the goal percentage out from the birth and goal dates', () => {
    // Days are read as midnight UTC, like the stamps in the table, so elapsed time comes out in
    // whole days whatever time zone the machine runs in.
    const at = (day: string) => Date.parse(`${day}T00:00:00.000Z`);
    const member = (dueDate: string | null, breastfeedingGoal: string | null) =>
      userRecord({
        _id: 'x',
        name: 'x',
        email: 'x@x.test',
        username: 'x',
        dueDate,
        breastfeedingGoal,
      });
    // A row holds birth date, goal date, current day and expected text. Over a ten-day span, one
    // day in gives 1 / 10, so '10'; a day before the birth stays at '0' and one past the goal at
    // '100'. Over three days, 1 / 3 gives '33.3', while whole results carry no decimal. A missing
    // date on either side gives an empty text.
    const cases: [string | null, string | null, string, string][] = [
      ['2024-01-01T00:00:00.000Z', '2024-01-11T00:00:00.000Z', '2024-01-02', '10'],
      ['2024-01-01T00:00:00.000Z', '2024-01-11T00:00:00.000Z', '2023-12-01', '0'],
      ['2024-01-01T00:00:00.000Z', '2024-01-11T00:00:00.000Z', '2024-02-01', '100'],
      ['2024-01-01T00:00:00.000Z', '2024-01-04T00:00:00.000Z', '2024-01-02', '33.3'],
      [null, '2024-01-11T00:00:00.000Z', '2024-01-02', ''],
      ['2024-01-01T00:00:00.000Z', null, '2024-01-02', ''],
    ];
    for (const [due, goal, now, expected] of cases) {
      assert.equal(
        goalPercentOf(member(due, goal), at(now)),
        expected,
        `${due} → ${goal} at ${now}`,
      );
    }
  });

  it('saves the edited fields, tribes given as ids or records, and answers the record', async () => {
    const iris = await signIn('iris@nuvessa.test');
    const tribes = (await get('/api/tribes')).json();
    // The tribes mix a plain id, a whole record and a repeat of the first id. The answer must hold
    // two tribes in first-seen order, and the name must lose its outer spaces.
    const saved = await patch(
      {
        id: IRIS_ID,
        role: 'user',
        name: '  Iris M ',
        bio: 'new bio',
        breastfeedingGoal: '2030-05-01T18:00:00.000Z',
        preferPrivacy: true,
        tribes: [tribes[2]._id, tribes[5], tribes[2]._id],
      },
      iris,
    );
    assert.equal(saved.statusCode, 200);
    const user = saved.json();
    assert.equal(user.name, 'Iris M');
    assert.equal(user.bio, 'new bio');
    assert.equal(user.breastfeedingGoal, '2030-05-01T18:00:00.000Z');
    assert.equal(user.preferPrivacy, true);
    assert.deepEqual(
      user.tribes.map((t: { _id: string }) => t._id),
      [tribes[2]._id, tribes[5]._id],
    );
  });

  it('refuses an invalid edit whole, and an edit of someone else', async () => {
    const iris = await signIn('iris@nuvessa.test');
    // The name of 61 letters is one over the limit, and the one of three spaces counts as empty.
    // ANN in capitals is still refused as taken, so letter case doesn't make an address new.
    const cases: [object, number, string][] = [
      [{ name: '   ' }, 400, 'Name must not be empty'],
      [{ name: 'x'.repeat(61) }, 400, 'Name must be at most 60 characters'],
      [{ email: 'not an address' }, 400, 'Email is not valid'],
      [{ email: 'ANN@nuvessa.test' }, 409, 'Email already in use'],
      [{ bio: 5 }, 400, 'Bio must be a text'],
      [{ dueDate: 'someday' }, 400, 'dueDate must be a date'],
      [{ preferPrivacy: 'yes' }, 400, 'preferPrivacy must be true or false'],
      [{ tribes: ['no-such-tribe'] }, 400, 'Unknown tribe'],
      [{ avatar: 'javascript:alert(1)' }, 400, 'Avatar must be a picture address'],
    ];
    for (const [fields, status, message] of cases) {
      // A valid bio travels with each bad field, so a partly applied edit would show up in the
      // read after the loop. The row's fields are spread last, which lets the row testing bio
      // replace this one.
      const answer = await patch({ id: IRIS_ID, bio: 'changed', ...fields }, iris);
      assert.equal(answer.statusCode, status, JSON.stringify(fields));
      assert.deepEqual(answer.json(), { statusCode: status, message });
    }
    const ann = await signIn();
    // The edit itself is well formed; only the signed-in member differs from the id, which
    // isolates the ownership rule.
    assert.equal((await patch({ id: IRIS_ID, name: 'x' }, ann)).statusCode, 403);

    const unchanged = (await get(`/api/user/${IRIS_ID}`, iris)).json();
    assert.equal(unchanged.name, 'iris');
    assert.notEqual(unchanged.bio, 'changed');
  });

  it('keeps the old e-mail address until the new one is confirmed', async () => {
    const iris = await signIn('iris@nuvessa.test');
    // The mixed-case address comes back in lower case, and only as the pending one.
    const answer = await patch({ id: IRIS_ID, email: 'Iris.New@Nuvessa.test' }, iris);
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.json().email, 'iris@nuvessa.test');
    assert.equal(answer.json().pendingEmail, 'iris.new@nuvessa.test');
    // The old address still signs in.
    await signIn('iris@nuvessa.test');
  });
});
