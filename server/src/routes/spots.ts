/*
 * Serves the spot endpoints: lists, nearby search, ratings, new spots, likes and bookmarks. Each
 * handler calls ctx.requireUser first, then reads or changes the tables held in ctx.db. Changes
 * are made in place, by pushing, splicing or assigning on what ctx.db.get returns, with no
 * write-back step. Records store plain ids; presentSpot resolves them into table rows and adds
 * counts and the viewer's marks when a spot is read. A spot's average is stored rather than
 * computed on reading, so whatever changes a rating row must call rerate afterwards.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { body, HttpError, paged, query, text, type Body } from '../http';
import { newId } from '../ids';
import {
  amenitiesTable,
  goodForTable,
  spotBookmarks,
  spotLikes,
  spotPosters,
  spotRatings,
  spots,
  spotTypesTable,
  type AdditionRecord,
  type RatingRecord,
  type SpotMark,
  type SpotRecord,
} from '../seed/spots';
import type { UserRecord } from '../seed/users';
import { replyCountOf } from './replies';

const EARTH_RADIUS_M = 6371000;

/** Great-circle distance in metres. */
export function distanceM(lat1: number, lng1: number, lat2: number, lng2: number): number {
  // Haversine formula, which needs radians. From (0, 0) to (1, 0), a is sin²(0.5°), asin gives
  // back 0.5° in radians, and the result is about 111,195 metres.
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.sqrt(a));
}

/**
 * Accepts bare ids and objects with an _id, mixed in one list. Anything but an array gives an
 * empty list, a null item does not throw, and empty ids are dropped.
 */
const idsOf = (value: unknown): string[] =>
  Array.isArray(value)
    ? value
        .map((item) =>
          typeof item === 'string' ? item : text((item as { _id?: unknown } | null)?._id),
        )
        .filter((id) => id !== '')
    : [];

const textsOf = (value: unknown): string[] =>
  Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];

/**
 * Keeps the order of the ids, not of the table. An id with no row in the table is left out
 * silently, so a stale id cannot break an answer.
 */
const records = (table: AdditionRecord[], ids: string[]) =>
  ids.map((id) => table.find((entry) => entry._id === id)).filter((entry) => entry !== undefined);

/**
 * Without userId this returns the marks of all users on the spot, which is what the like count
 * needs.
 */
const marksOf = (table: SpotMark[], spotId: string, userId?: string) =>
  table.filter((mark) => mark.spot === spotId && (userId === undefined || mark.user === userId));

/** A spot as the backend sends it: tables resolved, counts, and the viewer's own marks. */
export function presentSpot(ctx: ServerContext, spot: SpotRecord, viewer?: UserRecord) {
  const likes = marksOf(ctx.db.get(spotLikes), spot._id);
  // Without a viewer both own-mark lists stay empty, while the total still counts everyone's
  // likes. Three likes give likes as [{ total: 3 }], and no likes give an empty list.
  const mine = viewer ? likes.filter((like) => like.user === viewer._id) : [];
  const bookmarked = viewer ? marksOf(ctx.db.get(spotBookmarks), spot._id, viewer._id) : [];
  // When no poster row matches, userPosted is set to undefined below to override the raw id from
  // the spread; JSON then leaves the key out.
  const who = ctx.db.get(spotPosters).find((p) => p._id === spot.userPosted);
  return {
    ...spot,
    type: records(ctx.db.get(spotTypesTable), spot.type),
    amenities: records(ctx.db.get(amenitiesTable), spot.amenities),
    goodFor: records(ctx.db.get(goodForTable), spot.goodFor),
    ...(who ? { userPosted: who } : { userPosted: undefined }),
    likes: likes.length ? [{ total: likes.length }] : [],
    replies: replyCountOf(ctx, spot._id),
    currentUserLiked: mine.map((like) => ({
      _id: like._id,
      user: like.user,
      createdAt: like.createdAt,
    })),
    currentUserBookmarked: bookmarked.map((mark) => ({ _id: mark._id, type: 'Spot' })),
  };
}

export function register(app: FastifyInstance, ctx: ServerContext) {
  const present = (spot: SpotRecord, viewer?: UserRecord) => presentSpot(ctx, spot, viewer);
  const poster = (id: string) => ctx.db.get(spotPosters).find((p) => p._id === id);

  const spotOf = (id: string): SpotRecord => {
    const spot = ctx.db.get(spots).find((s) => s._id === id);
    if (!spot) throw new HttpError(404, 'Spot not found');
    return spot;
  };

  // Sorts a copy, because sort works in place and would otherwise reorder the stored table.
  const newestFirst = () =>
    [...ctx.db.get(spots)].sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt));

  app.get('/api/spot/paginated-with-additions', async (request) => {
    const me = ctx.requireUser(request);
    // Paging comes before presenting, so only the spots on the requested page are resolved.
    const page = paged(newestFirst(), query(request));
    return { ...page, data: page.data.map((spot) => present(spot, me)) };
  });

  app.get('/api/spot/nearby-spots', async (request) => {
    const me = ctx.requireUser(request);
    const q = query(request);
    // A missing lat or long becomes NaN here and is refused below with a 400. Distances are in
    // metres, so the default radius is 10 km.
    const lat = Number(q.lat);
    const long = Number(q.long);
    const maxDistance = Number(q.maxDistance ?? 10000);
    if (!Number.isFinite(lat) || !Number.isFinite(long))
      throw new HttpError(400, 'lat and long are required');
    return ctx.db
      .get(spots)
      .map((spot) => ({
        spot,
        distance: distanceM(lat, long, spot.location.coordinates[1], spot.location.coordinates[0]),
      }))
      .filter((entry) => entry.distance <= maxDistance)
      .sort((a, b) => a.distance - b.distance)
      .map((entry) => present(entry.spot, me));
  });

  app.get('/api/spot/open-spot/:id', async (request) => {
    const me = ctx.requireUser(request);
    return present(spotOf((request.params as { id: string }).id), me);
  });

  // Answers a list, empty when no spot has this placeId, where the routes by id answer 404.
  app.get('/api/spot/placeId/:placeId', async (request) => {
    const me = ctx.requireUser(request);
    const { placeId } = request.params as { placeId: string };
    return ctx.db
      .get(spots)
      .filter((spot) => spot.placeId === placeId)
      .map((spot) => present(spot, me));
  });

  app.get('/api/spot/spot-rating/:id', async (request) => {
    ctx.requireUser(request);
    const { id } = request.params as { id: string };
    // Called only for its 404: an unknown spot is an error, while a known spot without ratings
    // gives an empty list.
    spotOf(id);
    const list = ctx.db
      .get(spotRatings)
      .filter((rating) => rating.spot === id)
      .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt))
      .map((rating) => ({
        ...rating,
        user: poster(rating.user),
        goodFor: records(ctx.db.get(goodForTable), rating.goodFor),
      }));
    return paged(list, query(request), 20);
  });

  // The router prefers static paths over parameters, so paths such as nearby-spots do not end up
  // here, whatever the order of registration.
  app.get('/api/spot/:id', async (request) => {
    const me = ctx.requireUser(request);
    return present(spotOf((request.params as { id: string }).id), me);
  });

  // The table comes as a function so that it is looked up on each request, not once at
  // registration. In the query, sort picks the field (title unless it is 'order') and order picks
  // the direction.
  const additionsRoute = (path: string, table: () => AdditionRecord[]) =>
    app.get(path, async (request) => {
      ctx.requireUser(request);
      const q = query(request);
      const key = q.sort === 'order' ? 'order' : 'title';
      const sorted = [...table()].sort((a, b) =>
        key === 'order' ? a.order - b.order : a.title.localeCompare(b.title),
      );
      if (q.order === 'desc') sorted.reverse();
      return paged(sorted, q, 50);
    });
  additionsRoute('/api/spot-additions/good-for/paginated', () => ctx.db.get(goodForTable));
  additionsRoute('/api/spot-additions/amenities/paginated', () => ctx.db.get(amenitiesTable));
  additionsRoute('/api/spot-additions/type/paginated', () => ctx.db.get(spotTypesTable));

  /** The average of a spot's ratings, kept on the spot as the backend keeps it. */
  const rerate = (spot: SpotRecord) => {
    // Averages the rows above 0 and rounds to one decimal: 3, 2 and 2 give 2.333, then 23 after
    // scaling and rounding, then 2.3. With no such rows the spot keeps the rating it has.
    const ratings = ctx.db.get(spotRatings).filter((r) => r.spot === spot._id && r.rating > 0);
    if (ratings.length) {
      spot.rating =
        Math.round((ratings.reduce((sum, r) => sum + r.rating, 0) / ratings.length) * 10) / 10;
    }
  };

  // A field that is missing or not an array leaves the spot as it is, while an empty array clears
  // the list. goodFor is not taken over here, since it belongs to the single rating.
  const applyFields = (spot: SpotRecord, fields: Body) => {
    if (Array.isArray(fields.amenities)) spot.amenities = idsOf(fields.amenities);
    if (Array.isArray(fields.type)) spot.type = idsOf(fields.type);
  };

  const ratingFields = (input: Body) => {
    // Numeric strings pass, so '2' is stored as 2; 0, 2.5 and 4 are refused. The result holds
    // every editable field, with empty lists for absent goodFor and images, so an edit replaces
    // the old values rather than merging with them.
    const rating = Number(input.rating);
    if (!Number.isInteger(rating) || rating < 1 || rating > 3)
      throw new HttpError(400, 'rating must be 1, 2 or 3');
    const fields = (input.updatedFields ?? {}) as Body;
    return {
      rating,
      comment: text(input.comment),
      locationHint: text(input.locationHint),
      goodFor: idsOf(fields.goodFor),
      images: textsOf(input.images),
    };
  };

  app.post('/api/spot/rate-spot', async (request) => {
    const me = ctx.requireUser(request);
    const input = body(request);
    const spot = spotOf(text(input.spot));
    // ratingFields may throw while this object is being built, before the push, so a refused
    // rating changes neither the table nor the spot.
    const rating: RatingRecord = {
      _id: newId(),
      spot: spot._id,
      user: me._id,
      ...ratingFields(input),
      createdAt: ctx.nowIso(),
    };
    ctx.db.get(spotRatings).push(rating);
    applyFields(spot, (input.updatedFields ?? {}) as Body);
    spot.images = [...spot.images, ...rating.images];
    // Must follow the push, because rerate reads the ratings table and would otherwise miss the
    // new row.
    rerate(spot);
    spot.updatedAt = ctx.nowIso();
    return rating;
  });

  app.patch('/api/spot/rate-spot', async (request) => {
    const me = ctx.requireUser(request);
    const input = body(request);
    const rating = ctx.db.get(spotRatings).find((r) => r._id === text(input.id));
    if (!rating) throw new HttpError(404, 'Rating not found');
    if (rating.user !== me._id) throw new HttpError(403, 'Not your rating');
    const spot = spotOf(rating.spot);
    const fields = ratingFields(input);
    // Worked out before Object.assign overwrites rating.images; afterwards nothing would count as
    // new. With [a] stored and [a, b] sent, only b is added to the spot. Pictures dropped from the
    // rating stay on the spot.
    const added = fields.images.filter((image) => !rating.images.includes(image));
    Object.assign(rating, fields);
    applyFields(spot, (input.updatedFields ?? {}) as Body);
    spot.images = [...spot.images, ...added];
    rerate(spot);
    spot.updatedAt = ctx.nowIso();
    return rating;
  });

  app.post('/api/spot/post-a-spot', async (request) => {
    const me = ctx.requireUser(request);
    const input = body(request);
    const coordinates = Array.isArray(input.coordinates) ? input.coordinates.map(Number) : [];
    // The app sends latitude first, but the GeoJSON point below stores longitude first: [52.5,
    // 13.4] is kept as [13.4, 52.5]. The nearby search relies on that stored order.
    const [lat, long] = coordinates;
    if (coordinates.length !== 2 || !Number.isFinite(lat) || !Number.isFinite(long)) {
      throw new HttpError(400, 'coordinates must be [latitude, longitude]');
    }
    const rating = Number(input.rating);
    const spot: SpotRecord = {
      _id: newId(),
      title: text(input.title) || 'Spot',
      address: text(input.address),
      addressHint: text(input.addressHint),
      comment: text(input.comment),
      locationHint: text(input.locationHint),
      rating: Number.isFinite(rating) ? rating : 0,
      placeId: text(input.placeId),
      location: { type: 'Point', coordinates: [long, lat] },
      images: textsOf(input.images),
      type: idsOf(input.type),
      amenities: idsOf(input.amenities),
      goodFor: idsOf(input.goodFor),
      spotTag: text(input.spotTag),
      myWrennaExpirience: text(input.myWrennaExpirience),
      myFavouritePart: text(input.myFavouritePart),
      userPosted: me._id,
      createdAt: ctx.nowIso(),
      updatedAt: ctx.nowIso(),
    };
    // presentSpot finds the author through this table, so a first-time poster needs a row. The
    // check keeps it to one row per user.
    if (!ctx.db.get(spotPosters).some((p) => p._id === me._id)) {
      ctx.db.get(spotPosters).push({ _id: me._id, name: me.name, avatar: me.avatar });
    }
    ctx.db.get(spots).push(spot);
    // The answer carries ids, as the backend answers a new spot.
    return spot;
  });

  app.patch('/api/spot', async (request) => {
    ctx.requireUser(request);
    const input = body(request);
    const spot = spotOf(text(input.id));
    // Takes amenities and type from the top level of the body, not from updatedFields as the
    // rating routes do.
    applyFields(spot, input);
    spot.updatedAt = ctx.nowIso();
    return spot;
  });

  const toggle = (
    path: string,
    table: () => SpotMark[],
    on: boolean,
    answer: (mark: SpotMark, spot: SpotRecord, me: UserRecord) => unknown,
  ) =>
    app.post(path, async (request: FastifyRequest) => {
      const me = ctx.requireUser(request);
      const spot = spotOf(text(body(request).spotId));
      const rows = table();
      const existing = rows.find((m) => m.spot === spot._id && m.user === me._id);
      if (on) {
        // Repeating the call is harmless: the first mark is kept with its _id and createdAt, so a
        // user counts once per spot.
        const mark = existing ?? {
          _id: newId(),
          spot: spot._id,
          user: me._id,
          createdAt: ctx.nowIso(),
        };
        if (!existing) rows.push(mark);
        return answer(mark, spot, me);
      }
      // Removes the row from the stored array itself. Removing a mark that isn't there still
      // answers ok, and the answer callback is not used on this path.
      if (existing) rows.splice(rows.indexOf(existing), 1);
      return { ok: true };
    });

  toggle(
    '/api/spot/like',
    () => ctx.db.get(spotLikes),
    true,
    (mark, _spot, me) => ({
      _id: mark._id,
      user: { _id: me._id, name: me.name, avatar: me.avatar },
      createdAt: mark.createdAt,
    }),
  );
  toggle(
    '/api/spot/unlike',
    () => ctx.db.get(spotLikes),
    false,
    () => undefined,
  );
  // The mark is stored before the answer is built, so the presented spot already lists it under
  // currentUserBookmarked.
  toggle(
    '/api/spot/bookmark',
    () => ctx.db.get(spotBookmarks),
    true,
    (mark, spot, me) => ({
      _id: mark._id,
      type: 'Spot',
      spotContent: [present(spot, me)],
    }),
  );
  toggle(
    '/api/spot/unbookmark',
    () => ctx.db.get(spotBookmarks),
    false,
    () => undefined,
  );
}
