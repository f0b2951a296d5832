import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, body, query, text } from '../http';
import { newId } from '../ids';
import { checkIns, rooms, type CheckInRecord, type RoomRecord } from '../seed/rooms';
import type { UserRecord } from '../seed/users';

const METRES_PER_MILE = 1609.344;
const EARTH_RADIUS_M = 6_371_000;

/** Great-circle distance in miles between two points given as latitude and longitude. */
function milesBetween(lat1: number, long1: number, lat2: number, long2: number): number {
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(lat2 - lat1);
  const dLong = rad(long2 - long1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLong / 2) ** 2;
  return (2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a))) / METRES_PER_MILE;
}

/** A point from the query, when both numbers are there and make sense. */
function pointOf(q: Record<string, string | undefined>): { lat: number; long: number } | null {
  const lat = Number(q.lat);
  const long = Number(q.long);
  if (q.lat === undefined || q.long === undefined) return null;
  if (!Number.isFinite(lat) || !Number.isFinite(long) || Math.abs(lat) > 90) return null;
  if (Math.abs(long) > 180) return null;
  return { lat, long };
}

const isActive = (record: CheckInRecord) => record.checkOutTime === null;

/** Full: nobody in it shares, and it holds as many as it may. A room with a sharer never is. */
function isFull(room: RoomRecord, current: CheckInRecord[]): boolean {
  return current.every((c) => c.preferPrivacy) && current.length >= room.capacity;
}

export function register(app: FastifyInstance, ctx: ServerContext) {
  const activeAt = (roomId: string) =>
    ctx.db.get(checkIns).filter((c) => c.spot === roomId && isActive(c));
  const activeOf = (userId: string) =>
    ctx.db.get(checkIns).find((c) => c.user === userId && isActive(c));

  /** A room of the member's own employer; anyone else's is as good as missing. */
  function roomOf(me: UserRecord, id: string): RoomRecord {
    const room = ctx.db.get(rooms).find((r) => r._id === id);
    if (!room || !me.corporateId || room.corporation !== me.corporateId) {
      throw new HttpError(404, 'Room not found');
    }
    return room;
  }

  /** The check-in as the app reads it: the room's name travels with it. */
  function checkInAnswer(record: CheckInRecord) {
    const room = ctx.db.get(rooms).find((r) => r._id === record.spot);
    return {
      ...record,
      spot: room
        ? { _id: room._id, title: room.title, address: room.address }
        : { _id: record.spot },
    };
  }

  /** Starts a check-in, or refuses one the room can't take. */
  function checkIn(me: UserRecord, room: RoomRecord, preferPrivacy: boolean, savePrivacy: boolean) {
    if (room.checInHidden) throw new HttpError(400, 'This room is booked at the front desk');
    const others = activeAt(room._id).filter((c) => c.user !== me._id);
    if (isFull(room, others)) throw new HttpError(400, 'No space available in this room now');
    // One room at a time: a check-in elsewhere ends the one she had.
    const previous = activeOf(me._id);
    if (previous) previous.checkOutTime = ctx.nowIso();
    const record: CheckInRecord = {
      _id: newId(),
      spot: room._id,
      user: me._id,
      preferPrivacy,
      savePrivacy,
      checkInTime: ctx.nowIso(),
      checkOutTime: null,
    };
    ctx.db.get(checkIns).push(record);
    return record;
  }

  // The member's company rooms with who is in them now (only whether each one shares: a
  // colleague's name or id never leaves the server). With a point, nearest first.
  app.get('/api/corporate-spot/spots-with-checkins', async (request) => {
    const me = ctx.requireUser(request);
    const point = pointOf(query(request));
    const mine = me.corporateId
      ? ctx.db.get(rooms).filter((room) => room.corporation === me.corporateId)
      : [];
    const answered = mine.map((room) => {
      const [long, lat] = room.location.coordinates;
      const { corporation: _corporation, ...shown } = room;
      return {
        ...shown,
        distance: point ? milesBetween(point.lat, point.long, lat, long) : 0,
        checkIns: activeAt(room._id).map((c) => ({
          _id: c._id,
          checkInTime: c.checkInTime,
          user: { preferPrivacy: c.preferPrivacy },
        })),
      };
    });
    return point ? answered.sort((a, b) => a.distance - b.distance) : answered;
  });

  app.post('/api/spot-check-in/check-in', async (request, reply) => {
    const me = ctx.requireUser(request);
    const room = roomOf(me, text(body(request).spot));
    const record = checkIn(me, room, me.preferPrivacy, me.savePrivacy);
    reply.code(201);
    return checkInAnswer(record);
  });

  // Ending a check-in that already ended is no failure: she is checked out either way.
  app.post('/api/spot-check-in/check-out', async (request, reply) => {
    const me = ctx.requireUser(request);
    const id = text(body(request).checkIn);
    const record = ctx.db.get(checkIns).find((c) => c._id === id && c.user === me._id);
    if (!record) throw new HttpError(404, 'Check-in not found');
    if (isActive(record)) record.checkOutTime = ctx.nowIso();
    reply.code(201);
    return checkInAnswer(record);
  });

  // No active check-in answers an empty body.
  app.get('/api/spot-check-in/active-check-in', async (request, reply) => {
    const me = ctx.requireUser(request);
    const record = activeOf(me._id);
    if (!record) return reply.type('application/json').send('');
    return checkInAnswer(record);
  });

  // The older check-in, with the member's privacy choice; a saved choice stays on her profile.
  app.post('/api/corporate-spot/check-in', async (request, reply) => {
    const me = ctx.requireUser(request);
    const input = body(request);
    const room = roomOf(me, text(input.spot));
    if (typeof input.preferPrivacy !== 'boolean') {
      throw new HttpError(400, 'preferPrivacy must be a boolean');
    }
    if (activeOf(me._id)) throw new HttpError(400, 'This user already checked in');
    const savePrivacy = input.savePrivacy === true;
    const record = checkIn(me, room, input.preferPrivacy, savePrivacy);
    me.savePrivacy = savePrivacy;
    if (savePrivacy) me.preferPrivacy = input.preferPrivacy;
    reply.code(201);
    return { ...record };
  });
}
