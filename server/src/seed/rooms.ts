import { seedId } from '../ids';
import { table } from '../store';
import { BRIGHTWELL_ID } from './users';

// The workplace lactation rooms of the seeded employer, at two of its offices, and the
// check-ins of colleagues who are pumping there right now.

const ROOMS_COMPANY_ID = BRIGHTWELL_ID;

export interface RoomRecord {
  _id: string;
  /** The employer whose members see and use the room. */
  corporation: string;
  title: string;
  address: string;
  description: string;
  images: string[];
  /** GeoJSON: [longitude, latitude]. */
  location: { type: 'Point'; coordinates: [number, number] };
  amenities: { _id: string; title: string }[];
  capacity: number;
  /** Booked at the front desk: the app shows neither availability nor a check-in. */
  checInHidden: boolean;
}

export interface CheckInRecord {
  _id: string;
  /** The room's id. */
  spot: string;
  /** The member's id. */
  user: string;
  /** Whether she wants the room to herself during this check-in. */
  preferPrivacy: boolean;
  savePrivacy: boolean;
  checkInTime: string;
  /** Set when she checks out; an active check-in has none. */
  checkOutTime: string | null;
}

const HQ = {
  address: '12 Maple Plaza, New York, NY 10017',
  coordinates: [-73.9772, 40.7527] as [number, number],
};
const RIVERSIDE = {
  address: '88 Harbor Street, Brooklyn, NY 11201',
  coordinates: [-73.9903, 40.6928] as [number, number],
};

const amenity = (n: number, title: string) => ({ _id: seedId('room-amenity', n), title });
const SINK = amenity(1, 'sink');
const FRIDGE = amenity(2, 'fridge');
const OUTLET = amenity(3, 'outlet');

export const QUIET_ROOM_ID = seedId('room', 1);
export const SHARED_ROOM_ID = seedId('room', 2);
export const POD_ID = seedId('room', 3);
export const MOTHERS_ROOM_ID = seedId('room', 4);
export const WELLNESS_ROOM_ID = seedId('room', 5);

export const rooms = table('rooms', (s): RoomRecord[] => {
  const at = (office: typeof HQ) => ({
    address: office.address,
    location: { type: 'Point' as const, coordinates: office.coordinates },
  });
  return [
    {
      _id: QUIET_ROOM_ID,
      corporation: ROOMS_COMPANY_ID,
      title: 'quiet room',
      ...at(HQ),
      description:
        'fourth floor, past the kitchen. a lockable door, a soft chair and a small fridge for your milk. ask reception for the key after 6 pm.',
      images: [s.picture('rooms/quiet-room.png')],
      amenities: [SINK, FRIDGE, OUTLET],
      capacity: 1,
      checInHidden: false,
    },
    {
      _id: SHARED_ROOM_ID,
      corporation: ROOMS_COMPANY_ID,
      title: 'shared room',
      ...at(HQ),
      description: 'second floor, room 214. three curtained stations, each with its own outlet.',
      images: [s.picture('rooms/shared-room.png'), s.picture('rooms/pod.png')],
      amenities: [SINK, FRIDGE],
      capacity: 3,
      checInHidden: false,
    },
    {
      _id: POD_ID,
      corporation: ROOMS_COMPANY_ID,
      title: 'pod',
      ...at(HQ),
      description: 'a one-person pod in the lobby, next to the elevators.',
      images: [s.picture('rooms/pod.png')],
      amenities: [OUTLET],
      capacity: 1,
      checInHidden: false,
    },
    {
      _id: MOTHERS_ROOM_ID,
      corporation: ROOMS_COMPANY_ID,
      title: "mothers' room",
      ...at(RIVERSIDE),
      description: '',
      images: [],
      amenities: [],
      capacity: 2,
      checInHidden: false,
    },
    {
      _id: WELLNESS_ROOM_ID,
      corporation: ROOMS_COMPANY_ID,
      title: 'wellness room',
      ...at(RIVERSIDE),
      description: 'booked at the front desk on the ground floor.',
      images: [s.picture('rooms/quiet-room.png')],
      amenities: [FRIDGE],
      capacity: 1,
      checInHidden: true,
    },
  ];
});

// Colleagues without an account here: they only stand in the rooms.
const colleague = (n: number) => seedId('colleague', n);

export const checkIns = table('room-check-ins', (s): CheckInRecord[] => {
  const since = (minutes: number) => new Date(s.now - minutes * 60_000).toISOString();
  return [
    {
      _id: seedId('room-check-in', 1),
      spot: SHARED_ROOM_ID,
      user: colleague(1),
      preferPrivacy: false,
      savePrivacy: false,
      checkInTime: since(10),
      checkOutTime: null,
    },
    {
      _id: seedId('room-check-in', 2),
      spot: POD_ID,
      user: colleague(2),
      preferPrivacy: true,
      savePrivacy: true,
      checkInTime: since(5),
      checkOutTime: null,
    },
  ];
});
