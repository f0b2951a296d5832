/** How a room card words a room: its availability, its amenities, its distance and its place. */
import type { CorporateRoom, RoomCheckIn } from '../../../types';

export const ROOM_TEXTS = {
  full: 'full space available now.',
  shared: 'shared space available now.',
  none: 'no space available now.',
  roomDetails: 'room details',
  directions: 'get directions',
  checkIn: 'check-in',
  spotsAtWork: 'spots @ work',
} as const;

/** The user of a check-in; the older check-in screen stores her inside a one-item list. */
function userOf(checkIn: RoomCheckIn) {
  return Array.isArray(checkIn.user) ? checkIn.user[0] : checkIn.user;
}

/**
 * Full: nobody in the room shares (each current user prefers privacy) and it holds as many
 * as it may. A room without a capacity never is; an empty one only when its capacity is 0.
 */
export function isRoomFull(room: Pick<CorporateRoom, 'capacity' | 'checkIns'>): boolean {
  if (typeof room.capacity !== 'number') return false;
  const current = room.checkIns ?? [];
  return current.every((c) => userOf(c)?.preferPrivacy === true) && current.length >= room.capacity;
}

export interface Availability {
  /** The line under the photos; null when the room hides it. */
  text: string | null;
  /** Whether the check-in button shows. */
  showCheckIn: boolean;
  canCheckIn: boolean;
}

export function availabilityOf(
  room: Pick<CorporateRoom, 'capacity' | 'checkIns' | 'checInHidden'>,
): Availability {
  if (room.checInHidden) return { text: null, showCheckIn: false, canCheckIn: false };
  const full = isRoomFull(room);
  const count = room.checkIns?.length ?? 0;
  let text: string = ROOM_TEXTS.full;
  if (count > 0) text = full ? ROOM_TEXTS.none : ROOM_TEXTS.shared;
  return { text, showCheckIn: true, canCheckIn: !full };
}

/**
 * The amenities as the card reads them before "room details": "sink ", "sink and fridge. ",
 * "sink, fridge, and outlet. "; one blank for an empty list, "" without one.
 */
export function amenitiesSentence(amenities: CorporateRoom['amenities']): string {
  if (!amenities) return '';
  const titles = amenities.map((a) => a.title);
  if (titles.length === 0) return ' ';
  if (titles.length === 1) return `${titles[0]} `;
  if (titles.length === 2) return `${titles[0]} and ${titles[1]}. `;
  return `${titles.slice(0, -1).join(', ')}, and ${titles[titles.length - 1]}. `;
}

/** "2.0 miles"; nothing for 0 or no distance. */
export function distanceText(distance: number | undefined): string {
  if (!distance || !Number.isFinite(distance)) return '';
  return `${distance.toFixed(1)} miles`;
}

/** Header titles keep their first 30 characters and end in "..." when cut. */
export function headerTitle(text: string | undefined, max = 30): string {
  const title = text ?? '';
  return title.length > max ? `${title.slice(0, max)}...` : title;
}

/** The room's point; `coordinates` holds the longitude first. */
export function roomPoint(room: CorporateRoom): { latitude: number; longitude: number } | null {
  const [longitude, latitude] = room.location?.coordinates ?? [];
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return null;
  return { latitude, longitude };
}

/** Every room at exactly the point of `room`, itself included, in the order of `rooms`. */
export function roomsAtPointOf(rooms: readonly CorporateRoom[], room: CorporateRoom) {
  const point = roomPoint(room);
  if (!point) return [room];
  return rooms.filter((other) => {
    const at = roomPoint(other);
    return !!at && at.latitude === point.latitude && at.longitude === point.longitude;
  });
}
