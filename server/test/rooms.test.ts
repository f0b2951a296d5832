/*
 * Tests workplace rooms and the check-ins that occupy them, as seen by the member herself, by a
 * colleague and by an outsider. Dana acts, gia looks at the same rooms from the next desk, and
 * ann, who works elsewhere, must see none of them. Check-ins made through one route are confirmed
 * through the room list and the active check-in route. There are two ways to check in: the current
 * one moves a running check-in to the new room, the older one refuses a second.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DANA_ID } from '../src/seed/users';
import { MOTHERS_ROOM_ID, POD_ID, QUIET_ROOM_ID, WELLNESS_ROOM_ID } from '../src/seed/rooms';
import { useTestServer, type Headers } from './helpers';

const ROOMS = '/api/corporate-spot/spots-with-checkins';
const CHECK_IN = '/api/spot-check-in/check-in';
const CHECK_OUT = '/api/spot-check-in/check-out';
const ACTIVE = '/api/spot-check-in/active-check-in';
const LEGACY_CHECK_IN = '/api/corporate-spot/check-in';

/**
 * The user is typed as an open record so that its keys can be listed; a narrower type would
 * suggest that nothing else can arrive.
 */
interface RoomAnswer {
  _id: string;
  title: string;
  distance: number;
  capacity: number;
  checkIns: { user: Record<string, unknown> }[];
}

describe('workplace rooms and check-ins', () => {
  const { get, post, signIn } = useTestServer();
  const dana = () => signIn('dana@nuvessa.test');
  const gia = () => signIn('gia@nuvessa.test');
  const roomsOf = async (headers: Headers, q = '') =>
    (await get(ROOMS + q, headers)).json() as RoomAnswer[];
  // Gives undefined when the room isn't in that member's list, hence the optional chaining where
  // it is used.
  const room = async (headers: Headers, id: string) =>
    (await roomsOf(headers)).find((r) => r._id === id);

  it('lists only the own company rooms, nearest first with a point, telling only who shares', async () => {
    const ann = await signIn();
    // For someone without company rooms the answer is an empty list, not an error.
    assert.deepEqual(await roomsOf(ann), []);

    const listed = await roomsOf(await dana());
    assert.equal(listed.length, 5);
    // Without a point there is nothing to measure from, and the distance is 0 for each room.
    assert.ok(listed.every((r) => r.distance === 0));
    // Colleagues stand in the rooms only as whether they share.
    for (const r of listed) {
      for (const c of r.checkIns) assert.deepEqual(Object.keys(c.user), ['preferPrivacy']);
    }
    // From Brooklyn, the Brooklyn office comes first, a few miles closer.
    const near = await roomsOf(await dana(), '?lat=40.6930&long=-73.9900');
    assert.equal(near[0]?._id, MOTHERS_ROOM_ID);
    // The distances prove that the point was used: the nearest room is under 0.1 miles away and
    // the farthest between 3 and 6.
    assert.ok(near[0]!.distance < 0.1);
    assert.ok(near.at(-1)!.distance > 3 && near.at(-1)!.distance < 6);
  });

  it('counts a check-in in the room for colleagues until she checks out', async () => {
    const mine = await dana();
    const theirs = await gia();
    const started = await post(CHECK_IN, { spot: QUIET_ROOM_ID }, mine);
    assert.equal(started.statusCode, 201);
    const record = started.json();
    assert.equal(record.spot.title, 'quiet room');
    // Gia's view of dana's check-in holds the sharing choice and no name or id.
    assert.deepEqual(
      (await room(theirs, QUIET_ROOM_ID))?.checkIns.map((c) => c.user),
      [{ preferPrivacy: false }],
    );
    assert.equal((await get(ACTIVE, mine)).json()._id, record._id);
    // With no active check-in the body is empty, so the raw text is compared; parsing it as JSON
    // would throw.
    assert.equal((await get(ACTIVE, theirs)).body, '');

    // Ending it twice is no failure; someone else's can't be ended.
    assert.equal((await post(CHECK_OUT, { checkIn: record._id }, theirs)).statusCode, 404);
    assert.equal((await post(CHECK_OUT, { checkIn: record._id }, mine)).statusCode, 201);
    assert.equal((await post(CHECK_OUT, { checkIn: record._id }, mine)).statusCode, 201);
    assert.equal((await get(ACTIVE, mine)).body, '');
    assert.deepEqual((await room(theirs, QUIET_ROOM_ID))?.checkIns, []);
  });

  it('moves her check-in to the new room, and refuses full, front-desk and foreign rooms', async () => {
    const mine = await dana();
    const first = (await post(CHECK_IN, { spot: QUIET_ROOM_ID }, mine)).json();
    // There is no check-out in between. The second check-in has to end the first one by itself,
    // which the emptied quiet room and the new active id confirm.
    const second = (await post(CHECK_IN, { spot: MOTHERS_ROOM_ID }, mine)).json();
    assert.equal((await get(ACTIVE, mine)).json()._id, second._id);
    assert.notEqual(first._id, second._id);
    assert.deepEqual((await room(mine, QUIET_ROOM_ID))?.checkIns, []);

    // A room of another company gets the same 404 as a room that doesn't exist, while a known room
    // that can't be taken gets 400. The first column serves as the failure message.
    const cases: [string, string, Headers, number][] = [
      ['the pod holds one colleague who wants privacy', POD_ID, mine, 400],
      ['the wellness room is booked at the desk', WELLNESS_ROOM_ID, mine, 400],
      ['ann works elsewhere', QUIET_ROOM_ID, await signIn(), 404],
      ['no such room', 'nope', mine, 404],
    ];
    for (const [why, spot, headers, status] of cases) {
      const refused = await post(CHECK_IN, { spot }, headers);
      assert.equal(refused.statusCode, status, why);
      assert.equal(typeof refused.json().message, 'string', why);
    }
  });

  it('keeps the privacy choice of the older check-in when she saves it', async () => {
    const mine = await dana();
    // Shared by both older-style requests below, so they differ only in their privacy fields.
    const body = { spot: QUIET_ROOM_ID, checkInTime: new Date().toISOString() };
    const made = await post(
      LEGACY_CHECK_IN,
      { ...body, preferPrivacy: true, savePrivacy: true },
      mine,
    );
    assert.equal(made.statusCode, 201);
    assert.equal(made.json().preferPrivacy, true);
    // A private check-in fills a room for one.
    assert.equal((await post(CHECK_IN, { spot: QUIET_ROOM_ID }, await gia())).statusCode, 400);
    // The choice is read back from the profile, since savePrivacy is meant to outlast the single
    // check-in.
    const profile = (await get(`/api/user/${DANA_ID}`, mine)).json();
    assert.equal(profile.preferPrivacy, true);
    assert.equal(profile.savePrivacy, true);
    // A second one while checked in is refused.
    const again = await post(LEGACY_CHECK_IN, { ...body, preferPrivacy: false }, mine);
    assert.equal(again.statusCode, 400);
    assert.equal(again.json().message, 'This user already checked in');
  });
});
