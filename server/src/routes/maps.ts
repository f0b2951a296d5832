/*
 * Answers three look-ups from the fixed PLACES list: search by text, details by id, and the
 * address of a point. None of them asks for a signed-in user or reads the database. A miss is told
 * through `status` in an ordinary answer, not as an HTTP error. Places without coordinates can be
 * found by text or id, but not by position.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { query } from '../http';
import { PLACES, type PlaceRecord } from '../seed/spots';
import { distanceM } from './spots';

const description = (place: PlaceRecord) => `${place.name}, ${place.secondary}`;

/**
 * The maps, places and geocoding service's stand-in, under /maps/api/ (the app's default maps
 * base): a fixed set of places. Answers carry `status` as the real service's do; the `key`
 * query value is accepted and never echoed.
 */
export function register(app: FastifyInstance, _ctx: ServerContext) {
  app.get('/maps/api/place/autocomplete/json', async (request) => {
    const q = query(request);
    const input = (q.input ?? '').trim().toLowerCase();
    if (!input) return { predictions: [], status: 'ZERO_RESULTS' };
    // Without a location the split gives one empty text, so `lat` is 0 and `lng` is undefined;
    // `near` is then false and the matches keep the order of PLACES.
    const [lat, lng] = (q.location ?? '').split(',').map(Number);
    const near = Number.isFinite(lat) && Number.isFinite(lng);
    const found = PLACES.filter((place) => description(place).toLowerCase().includes(input));
    if (near) {
      // Infinity sends places without coordinates to the end of the list.
      const away = (place: PlaceRecord) =>
        place.lat === undefined || place.lng === undefined
          ? Infinity
          : distanceM(lat, lng, place.lat, place.lng);
      // `found` is the new array from `filter`, so sorting it leaves PLACES alone.
      found.sort((a, b) => away(a) - away(b));
    }
    return {
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((place) => ({
        description: description(place),
        place_id: place.place_id,
        structured_formatting: { main_text: place.name, secondary_text: place.secondary },
      })),
    };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const place = PLACES.find((p) => p.place_id === query(request).placeid);
    if (!place) return { status: 'NOT_FOUND' };
    const geometry =
      place.lat === undefined || place.lng === undefined
        ? {}
        : { geometry: { location: { lat: place.lat, lng: place.lng } } };
    return {
      status: 'OK',
      result: {
        place_id: place.place_id,
        name: place.name,
        formatted_address: place.formatted_address,
        ...geometry,
      },
    };
  });

  app.get('/maps/api/geocode/json', async (request) => {
    const [lat, lng] = (query(request).latlng ?? '').split(',').map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng))
      return { status: 'INVALID_REQUEST', results: [] };
    // The index gives undefined when no place has coordinates, which is why `nearest` is tested
    // below.
    const nearest = PLACES.filter((p) => p.lat !== undefined && p.lng !== undefined)
      .map((p) => ({ p, d: distanceM(lat, lng, p.lat as number, p.lng as number) }))
      .sort((a, b) => a.d - b.d)[0];
    // A place's address is used only below a distance of 500; from there on the point itself is
    // written out, so 1.5 and 2 become "1.50000, 2.00000".
    const address =
      nearest && nearest.d < 500
        ? nearest.p.formatted_address
        : `${lat.toFixed(5)}, ${lng.toFixed(5)}`;
    return { status: 'OK', results: [{ formatted_address: address }] };
  });
}
