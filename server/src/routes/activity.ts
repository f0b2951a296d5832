/*
 * Keeps one feeding tracker per user and answers with the stored record plus figures worked out at
 * that moment. The changing routes find the caller's record, edit it in place, stamp `updatedAt`
 * and pass it to `answer`, which replaces the raw session list with the totals of `statisticOf`.
 * No total is stored, so the session list and the set-up fields are the only source of the
 * figures. While a user has no tracker, the routes that need one answer 404; creating a second one
 * answers 409.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, body, type Body } from '../http';
import { newId } from '../ids';
import { activities, type ActivityRecord, type SessionKind } from '../seed/activity';

const DAY_MS = 86_400_000;
// What one session counts for in the hours: a feed at the breast, and one at the pump.
const NURSING_HOURS = 0.5;
const PUMPING_HOURS = 0.25;
const TYPES = ['nurse', 'pump', 'nurse&pump'] as const;
const MAX_MISSED_DAYS = 3650;

/** Whole days since the epoch, in UTC: the server counts calendar days in UTC. */
const dayOf = (ms: number) => Math.floor(ms / DAY_MS);

const tracksNursing = (record: ActivityRecord) =>
  record.type === 'nurse' || record.type === 'nurse&pump';
const tracksPumping = (record: ActivityRecord) =>
  record.type === 'pump' || record.type === 'nurse&pump';

/**
 * Adds up the entries' counts instead of counting entries, because one added past day is a single
 * entry that can stand for several sessions.
 */
function sessionsOf(record: ActivityRecord, kind: SessionKind, today: number) {
  let total = 0;
  let todayCount = 0;
  let last: number | undefined;
  for (const entry of record.sessions) {
    // Entries without a positive count are skipped here, before they could move `last`.
    if (entry.kind !== kind || entry.count <= 0) continue;
    const at = Date.parse(entry.at);
    total += entry.count;
    if (dayOf(at) === today) todayCount += entry.count;
    // Entries are not in time order, since past days are pushed after sessions already logged, so
    // the latest has to be found by comparing.
    if (last === undefined || at > last) last = at;
  }
  // `last` is left out when nothing counted; building a date from undefined and calling
  // toISOString would throw.
  return {
    today: todayCount,
    ...(last === undefined ? {} : { last: new Date(last).toISOString() }),
    total,
  };
}

/** The numbers the app shows, worked out from the set-up and the logged sessions at `now`. */
export function statisticOf(record: ActivityRecord, now: number) {
  const today = dayOf(now);
  const nursing = sessionsOf(record, 'nursing', today);
  const pumping = sessionsOf(record, 'pumping', today);
  // A missing or unreadable start parses to NaN, and the day the tracker was created is used
  // instead.
  const started = Date.parse(record.start ?? '');
  const startDay = dayOf(Number.isNaN(started) ? Date.parse(record.createdAt) : started);
  // Both numbers count days since the start, the second with today included. A start three days
  // ago gives 3 and 4, a start today gives 0 and 1, and a start in the future gives 0 and 0.
  const daysLeftWithoutToday = Math.max(0, today - startDay);
  const daysLeft = startDay > today ? 0 : daysLeftWithoutToday + 1;
  const nursingHoursCount = nursing.total * NURSING_HOURS;
  const pumpingHoursCount = pumping.total * PUMPING_HOURS;
  // An average counts only when the type tracks that kind, so a record without a type gives 0.
  // With 'nurse&pump', 8 feeds and 2 pumpings a day make 4 + 0.5 = 4.5 hours, and ten full days
  // then estimate 45.
  const hoursPerDay =
    (tracksNursing(record) ? record.avgNursingPerDay * NURSING_HOURS : 0) +
    (tracksPumping(record) ? record.avgPumpingPerDay * PUMPING_HOURS : 0);
  return {
    nursing,
    pumping,
    nursingHoursCount,
    pumpingHoursCount,
    totalHoursCount: nursingHoursCount + pumpingHoursCount,
    daysLeft,
    daysLeftWithoutToday,
    estimated: daysLeftWithoutToday * hoursPerDay,
    lifeTimeSession: nursing.total + pumping.total,
  };
}

/**
 * The rest copy leaves `sessions` out of the answer without removing it from the stored record.
 */
function answer(record: ActivityRecord, now: number) {
  const { sessions: _sessions, ...shown } = record;
  return { ...shown, statistic: statisticOf(record, now) };
}

/**
 * The safe-integer test also turns away NaN, Infinity and fractions, and the type guard lets the
 * callers use the value as a number afterwards.
 */
const isWhole = (value: unknown, max: number): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 && value <= max;
const isTextList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((item) => typeof item === 'string');

/** The set-up fields of a POST or PATCH body, checked; absent fields stay absent. */
function setUpFields(input: Body): Partial<ActivityRecord> {
  // Collected in a separate object, so a field that throws halfway leaves the stored record as it
  // was.
  const fields: Partial<ActivityRecord> = {};
  if (input.type !== undefined) {
    if (!TYPES.includes(input.type as (typeof TYPES)[number]))
      throw new HttpError(400, 'type is invalid');
    fields.type = input.type as ActivityRecord['type'];
  }
  if (input.actions !== undefined) {
    if (!isTextList(input.actions)) throw new HttpError(400, 'actions must be a list of texts');
    fields.actions = input.actions;
  }
  for (const key of ['avgNursingPerDay', 'avgPumpingPerDay'] as const) {
    if (input[key] === undefined) continue;
    if (!isWhole(input[key], 20))
      throw new HttpError(400, `${key} must be a whole number from 0 to 20`);
    fields[key] = input[key];
  }
  if (input.start !== undefined) {
    if (typeof input.start !== 'string' || Number.isNaN(Date.parse(input.start)))
      throw new HttpError(400, 'start must be a date');
    // The text is kept as it was sent; only its being readable as a date is checked.
    fields.start = input.start;
  }
  if (input.children !== undefined) {
    if (!isTextList(input.children)) throw new HttpError(400, 'children must be a list of texts');
    fields.children = input.children;
  }
  if (input.completed !== undefined) {
    if (typeof input.completed !== 'boolean')
      throw new HttpError(400, 'completed must be true or false');
    fields.completed = input.completed;
  }
  return fields;
}

export function register(app: FastifyInstance, ctx: ServerContext) {
  const all = () => ctx.db.get(activities);
  const recordOf = (userId: string) => all().find((record) => record.user === userId);
  const ownRecord = (userId: string) => {
    const record = recordOf(userId);
    if (!record) throw new HttpError(404, 'Activity not found');
    return record;
  };
  const touch = (record: ActivityRecord) => {
    record.updatedAt = ctx.nowIso();
  };

  app.get('/api/activity', async (request) => {
    const me = ctx.requireUser(request);
    return answer(ownRecord(me._id), ctx.now());
  });

  // Another member's tracker, as her profile page shows it.
  app.get('/api/activity/:userId', async (request) => {
    ctx.requireUser(request);
    return answer(ownRecord((request.params as { userId: string }).userId), ctx.now());
  });

  app.post('/api/activity', async (request, reply) => {
    const me = ctx.requireUser(request);
    // `recordOf` returns the first match, so a second record for the same user would never be
    // reached.
    if (recordOf(me._id)) throw new HttpError(409, 'Activity already exists');
    const fields = setUpFields(body(request));
    // Defaults stand before the spread and give way to what was sent; the keys after it can't be
    // set by the body.
    const record: ActivityRecord = {
      _id: newId(),
      user: me._id,
      actions: [],
      avgNursingPerDay: 0,
      avgPumpingPerDay: 0,
      children: [''],
      ...fields,
      // A new tracker is finished only by the last set-up step.
      completed: false,
      createdAt: ctx.nowIso(),
      updatedAt: ctx.nowIso(),
      sessions: [],
    };
    all().push(record);
    reply.code(201);
    return answer(record, ctx.now());
  });

  app.patch('/api/activity', async (request) => {
    const me = ctx.requireUser(request);
    const record = ownRecord(me._id);
    // `setUpFields` finishes its checks before anything is assigned, so a refused body changes
    // nothing, and absent fields keep their values.
    Object.assign(record, setUpFields(body(request)));
    touch(record);
    return answer(record, ctx.now());
  });

  // Takes back the latest session logged with a press; added past days stay.
  app.patch('/api/activity/undo', async (request) => {
    const me = ctx.requireUser(request);
    const record = ownRecord(me._id);
    let latest = -1;
    record.sessions.forEach((entry, index) => {
      if (entry.past) return;
      // With `>=`, the entry logged later wins when two carry the same time.
      if (latest < 0 || Date.parse(entry.at) >= Date.parse(record.sessions[latest].at))
        latest = index;
    });
    // Reached with an empty list, and also when the list holds nothing but added past days.
    if (latest < 0) throw new HttpError(400, 'Nothing to undo');
    record.sessions.splice(latest, 1);
    touch(record);
    return answer(record, ctx.now());
  });

  app.post('/api/activity/add_past', async (request, reply) => {
    const me = ctx.requireUser(request);
    const record = ownRecord(me._id);
    const input = body(request);
    const { missedDays, avgNursingPerDay, avgPumpingPerDay } = input;
    // The cap bounds what one request can add: 3650 days with both kinds make 7300 entries.
    if (!isWhole(missedDays, MAX_MISSED_DAYS))
      throw new HttpError(400, `missedDays must be a whole number from 0 to ${MAX_MISSED_DAYS}`);
    if (!isWhole(avgNursingPerDay, Number.MAX_SAFE_INTEGER))
      throw new HttpError(400, 'avgNursingPerDay must be a whole number');
    if (!isWhole(avgPumpingPerDay, Number.MAX_SAFE_INTEGER))
      throw new HttpError(400, 'avgPumpingPerDay must be a whole number');
    // The missed days are the ones before today: yesterday, the day before, and so on.
    const today = dayOf(ctx.now());
    for (let back = 1; back <= missedDays; back += 1) {
      // Noon UTC puts the entry in the middle of its day, so `dayOf` gives back `today - back`. On
      // day 20000, `back` 1 lands at noon of day 19999 and never counts as today.
      const at = new Date((today - back) * DAY_MS + DAY_MS / 2).toISOString();
      if (avgNursingPerDay > 0)
        record.sessions.push({ kind: 'nursing', at, count: avgNursingPerDay, past: true });
      if (avgPumpingPerDay > 0)
        record.sessions.push({ kind: 'pumping', at, count: avgPumpingPerDay, past: true });
    }
    touch(record);
    reply.code(201);
    return answer(record, ctx.now());
  });

  // The router prefers fixed paths to parameters, so `add_past` reaches its own handler and not
  // this one.
  app.post('/api/activity/:kind', async (request, reply) => {
    const me = ctx.requireUser(request);
    const { kind } = request.params as { kind: string };
    // This check also narrows `kind` to the two values a session entry may hold.
    if (kind !== 'nursing' && kind !== 'pumping') throw new HttpError(404, 'Not found');
    const record = ownRecord(me._id);
    record.sessions.push({ kind, at: ctx.nowIso(), count: 1, past: false });
    touch(record);
    reply.code(201);
    return answer(record, ctx.now());
  });
}
