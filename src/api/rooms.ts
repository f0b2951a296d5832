/** The employer's workplace rooms near a point, and the user's check-ins to them. */
import { APIKitGet, APIKitPost, NONE_WHEN_EMPTY, OPTIONAL_ANSWER } from './client';
import type { ApiResponse, CheckIn, CorporateRoom, LatLong } from '../types';

/** The rooms with their current check-ins; without a point the request carries no query. */
export function corporateRoomsNear(
  location?: LatLong | null,
): Promise<ApiResponse<CorporateRoom[]>> {
  return APIKitGet<CorporateRoom[]>(
    'corporate-spot/spots-with-checkins',
    location ? { lat: location.lat, long: location.long } : undefined,
  );
}

/** Starts a check-in at the room; the answer is the new check-in. */
export function checkInRoom(roomId: string): Promise<ApiResponse<CheckIn>> {
  return APIKitPost<CheckIn>('spot-check-in/check-in', { spot: roomId });
}

/** Ends the check-in; nothing reads its answer. */
export function checkOutRoom(checkInId: string): Promise<ApiResponse<unknown>> {
  return APIKitPost('spot-check-in/check-out', { checkIn: checkInId }, OPTIONAL_ANSWER);
}

/** The user's running check-in: a record, or `null` when the body is empty (there is none). */
export function activeCheckIn(): Promise<ApiResponse<unknown>> {
  return APIKitGet('spot-check-in/active-check-in', undefined, NONE_WHEN_EMPTY);
}
