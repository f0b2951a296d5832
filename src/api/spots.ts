/** Spots, ratings, spot tables, the employer's rooms, and the maps service. */
import { Config } from '../config';
import { afterWrite, listOf, pageOf } from './chain';
import { APIKitGet, APIKitMap, APIKitPatch, APIKitPost, OPTIONAL_ANSWER } from './client';
import { reportFailure } from './errors';
import { encodePathSegment as seg } from './paths';
import type {
  ApiResponse,
  Bookmark,
  ChainedResponse,
  CorporateRoom,
  LatLong,
  Like,
  PagedList,
  Spot,
  SpotAddition,
  SpotRate,
  SpotRateBody,
} from '../types';

export const SPOTS_PAGE_SIZE = 15;
export const NEARBY_DISTANCE_M = 10000;

/** The add-spot body. */
export interface SpotBody {
  [key: string]: unknown;
}

export function spotsList(page?: number): Promise<ApiResponse<PagedList<Spot>>> {
  return APIKitGet<PagedList<Spot>>('spot/paginated-with-additions', {
    page,
    limit: SPOTS_PAGE_SIZE,
  });
}

export function nearbySpots(
  lat: number,
  long: number,
  maxDistance: number = NEARBY_DISTANCE_M,
): Promise<ApiResponse<Spot[]>> {
  return APIKitGet<Spot[]>('spot/nearby-spots', { lat, long, maxDistance });
}

export async function openSpot(id: string): Promise<ApiResponse<Spot>> {
  return APIKitGet<Spot>(`spot/open-spot/${seg(id)}`);
}

export async function spotById(id: string): Promise<ApiResponse<Spot>> {
  return APIKitGet<Spot>(`spot/${seg(id)}`);
}

export async function findSpotByPlaceId(placeId: string): Promise<ApiResponse<Spot[]>> {
  return APIKitGet<Spot[]>(`spot/placeId/${seg(placeId)}`);
}

/** The poster's own rating of a new spot, built from what the spot answer carries. */
export function followUpRating(spot: Spot): SpotRateBody | null {
  if (!spot || (!spot.comment && !spot.locationHint)) return null;
  const rating: SpotRateBody = { spot: spot._id };
  if (typeof spot.rating === 'number' && spot.rating > 0) rating.rating = spot.rating;
  if (spot.comment) rating.comment = spot.comment;
  if (spot.locationHint) rating.locationHint = spot.locationHint;
  if (spot.goodFor) rating.updatedFields = { goodFor: spot.goodFor };
  return rating;
}

/** Sends the poster's own rating of a new spot without waiting; a failure is only reported. */
export function rateAfterSpot(spot: Spot): void {
  const rating = followUpRating(spot);
  if (!rating) return;
  rateSpot(rating).catch(reportFailure);
}

async function postSpotThen<R>(
  body: SpotBody,
  skipRate: boolean | undefined,
  refetch: () => Promise<ApiResponse<R>>,
  standIn: (spot: Spot | undefined) => R,
): Promise<ChainedResponse<R>> {
  // The list is read after it either way: its own answer is optional.
  const written = await APIKitPost<Spot | undefined>('spot/post-a-spot', body, OPTIONAL_ANSWER);
  if (!skipRate && written.data) rateAfterSpot(written.data);
  return afterWrite(written, refetch, standIn);
}

/** Posts a spot, then resolves with the spot list asked for without a page. */
export function postSpot(
  body: SpotBody,
  skipRate?: boolean,
): Promise<ChainedResponse<PagedList<Spot>>> {
  return postSpotThen(
    body,
    skipRate,
    () => spotsList(),
    (spot) => pageOf<Spot>(spot),
  );
}

/** Posts a spot, then resolves with the spots near the given point. */
export function postSpotNearby(
  body: SpotBody,
  skipRate: boolean | undefined,
  lat: number,
  long: number,
): Promise<ChainedResponse<Spot[]>> {
  return postSpotThen(
    body,
    skipRate,
    () => nearbySpots(lat, long),
    (spot) => listOf<Spot>(spot),
  );
}

/** Edits a spot, then resolves with it as the viewer sees it. */
export async function updateSpot(body: { id: string; [key: string]: unknown }) {
  const written = await APIKitPatch<Spot | undefined>('spot', body, OPTIONAL_ANSWER);
  const id = written.data?._id ?? body.id;
  return afterWrite<Spot | undefined, Spot>(
    written,
    () => openSpot(id),
    (spot) => spot ?? { _id: id },
  );
}

/** Edits a spot, then resolves with page 0 of the spot list. */
export async function updateSpotAndRefresh(body: {
  id: string;
  [key: string]: unknown;
}): Promise<ChainedResponse<PagedList<Spot>>> {
  const updated = await updateSpot(body);
  return afterWrite(
    updated,
    () => spotsList(0),
    (spot) => pageOf<Spot>(spot),
  );
}

function ratedSpotStandIn(body: SpotRateBody) {
  return (answer: SpotRate | undefined): Spot => {
    const spot = answer?.spot;
    return spot && typeof spot === 'object' ? spot : { _id: body.spot };
  };
}

/** Rates a spot, then resolves with the spot as the viewer sees it. */
export async function rateSpot(body: SpotRateBody): Promise<ChainedResponse<Spot>> {
  const written = await APIKitPost<SpotRate | undefined>('spot/rate-spot', body, OPTIONAL_ANSWER);
  return afterWrite(written, () => openSpot(body.spot), ratedSpotStandIn(body));
}

/** Edits a rating (the body carries its `id`), then resolves with the spot. */
export async function updateRate(body: SpotRateBody): Promise<ChainedResponse<Spot>> {
  const written = await APIKitPatch<SpotRate | undefined>('spot/rate-spot', body, OPTIONAL_ANSWER);
  return afterWrite(written, () => openSpot(body.spot), ratedSpotStandIn(body));
}

export async function ratingSpot(
  spotId: string,
  page = 1,
): Promise<ApiResponse<PagedList<SpotRate>>> {
  return APIKitGet<PagedList<SpotRate>>(`spot/spot-rating/${seg(spotId)}`, { page, limit: 20 });
}

const TABLE_SIZE = 50;

export function amenitiesSpot(): Promise<ApiResponse<PagedList<SpotAddition>>> {
  return APIKitGet<PagedList<SpotAddition>>('spot-additions/amenities/paginated', {
    sort: 'title',
    order: 'asc',
    limit: TABLE_SIZE,
  });
}

export function additionTypeSpot(): Promise<ApiResponse<PagedList<SpotAddition>>> {
  return APIKitGet<PagedList<SpotAddition>>('spot-additions/type/paginated', {
    sort: 'title',
    order: 'asc',
    limit: TABLE_SIZE,
  });
}

export function goodForSpot(): Promise<ApiResponse<PagedList<SpotAddition>>> {
  return APIKitGet<PagedList<SpotAddition>>('spot-additions/good-for/paginated', {
    sort: 'order',
    order: 'asc',
    limit: TABLE_SIZE,
  });
}

// Hearts and bookmarks: the success is the answer; a record in it is a bonus.

/** `data` is the new like when the server sends one; callers allow for none. */
export function likeSpot(spotId: string): Promise<ApiResponse<Like | undefined>> {
  return APIKitPost<Like | undefined>('spot/like', { spotId }, OPTIONAL_ANSWER);
}

export function dislikeSpot(spotId: string): Promise<ApiResponse<unknown>> {
  return APIKitPost('spot/unlike', { spotId }, OPTIONAL_ANSWER);
}

export function bookMarkSpot(spotId: string): Promise<ApiResponse<Bookmark | undefined>> {
  return APIKitPost<Bookmark | undefined>('spot/bookmark', { spotId }, OPTIONAL_ANSWER);
}

export function unBookMarkSpot(spotId: string): Promise<ApiResponse<unknown>> {
  return APIKitPost('spot/unbookmark', { spotId }, OPTIONAL_ANSWER);
}

/** The employer's rooms with their check-ins. */
export function corporateSpots(page?: number): Promise<ApiResponse<CorporateRoom[]>> {
  return APIKitGet<CorporateRoom[]>('corporate-spot/spots-with-checkins', { page, limit: 20 });
}

export interface CheckInBody {
  spot: string;
  checkInTime: string;
  preferPrivacy?: boolean;
  savePrivacy?: boolean;
  [key: string]: unknown;
}

export function checkInSpot(body: CheckInBody): Promise<ApiResponse<unknown>> {
  return APIKitPost('corporate-spot/check-in', body);
}

// --- maps, places and geocoding ---------------------------------------------------------

const q = (value: string | number) => encodeURIComponent(String(value));

export interface PlacePrediction {
  description: string;
  place_id: string;
  structured_formatting?: { main_text?: string; secondary_text?: string };
}

export interface PlaceDetails {
  result?: { geometry?: { location?: { lat: number; lng: number } } };
  status?: string;
}

export interface GeocodeAnswer {
  results: { formatted_address: string }[];
  status?: string;
}

export function autoCompleteSearch(
  input: string,
  location?: LatLong | null,
): Promise<ApiResponse<{ predictions: PlacePrediction[]; status?: string }>> {
  const near = location ? `&location=${q(location.lat)},${q(location.long)}&radius=10000` : '';
  return APIKitMap.get(`place/autocomplete/json?input=${q(input)}${near}&key=${q(Config.mapsKey)}`);
}

export function findPlaceById(placeId: string): Promise<ApiResponse<PlaceDetails>> {
  return APIKitMap.get<PlaceDetails>(
    `place/details/json?placeid=${q(placeId)}&key=${q(Config.mapsKey)}`,
  );
}

/** Reverse geocoding of a point; resolves with the service's answer. */
export async function findUserAddress(lat: number, lng: number): Promise<GeocodeAnswer> {
  const response = await APIKitMap.get<GeocodeAnswer>(
    `geocode/json?latlng=${q(lat)},${q(lng)}&key=${q(Config.mapsKey)}`,
  );
  const answer = response.data;
  if (!answer || !Array.isArray(answer.results)) throw new Error('No geocoding results');
  return answer;
}

function locationOf(details: PlaceDetails | undefined): { lat: number; lng: number } {
  const location = details?.result?.geometry?.location;
  if (!location) throw new Error('The place has no location');
  return location;
}

export interface PlaceAvailability {
  geoPoint: [number, number];
  addressHint: string;
  spot: Spot[];
  placeId: string;
}

/** Where a place is, its address, and the spot already posted for it. */
export async function findUserAddressDetailsAndAvailability(
  placeId: string,
): Promise<PlaceAvailability> {
  const [details, existing] = await Promise.all([
    findPlaceById(placeId),
    findSpotByPlaceId(placeId),
  ]);
  const { lat, lng } = locationOf(details.data);
  const address = await findUserAddress(lat, lng);
  const first = address.results[0];
  if (!first) throw new Error('No address for the place');
  return {
    geoPoint: [lat, lng],
    addressHint: first.formatted_address,
    spot: existing.data,
    placeId,
  };
}

/** The spots near a place picked on the map. */
export async function findPlaceFromMap(placeId: string): Promise<ApiResponse<Spot[]>> {
  const details = await findPlaceById(placeId);
  const { lat, lng } = locationOf(details.data);
  return nearbySpots(lat, lng);
}
