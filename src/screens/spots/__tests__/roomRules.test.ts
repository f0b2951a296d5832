import type { CorporateRoom, RoomCheckIn } from '../../../types';
import {
  amenitiesSentence,
  availabilityOf,
  distanceText,
  headerTitle,
  roomsAtPointOf,
} from '../rooms/roomRules';

const privately: RoomCheckIn = { user: { preferPrivacy: true } };
const sharing: RoomCheckIn = { user: { preferPrivacy: false } };

describe('availability', () => {
  it.each<[string, Partial<CorporateRoom>, string | null, boolean]>([
    [
      'capacity 2, both private',
      { capacity: 2, checkIns: [privately, privately] },
      'no space available now.',
      false,
    ],
    [
      'capacity 2, one of two shares',
      { capacity: 2, checkIns: [privately, sharing] },
      'shared space available now.',
      true,
    ],
    [
      'capacity 1, one private',
      { capacity: 1, checkIns: [privately] },
      'no space available now.',
      false,
    ],
    [
      'capacity 3, one private',
      { capacity: 3, checkIns: [privately] },
      'shared space available now.',
      true,
    ],
    ['no check-ins', { capacity: 2, checkIns: [] }, 'full space available now.', true],
    // An empty room counts as full only with no room in it at all.
    ['no check-ins, capacity 0', { capacity: 0, checkIns: [] }, 'full space available now.', false],
    [
      'no capacity, many private',
      { checkIns: [privately, privately, privately] },
      'shared space available now.',
      true,
    ],
    [
      'sharers over capacity',
      { capacity: 1, checkIns: [sharing, sharing] },
      'shared space available now.',
      true,
    ],
    // The older check-in stores its user inside a one-item list.
    [
      'listed user, private',
      { capacity: 1, checkIns: [{ user: [{ preferPrivacy: true }] }] },
      'no space available now.',
      false,
    ],
  ])('%s', (_case, room, text, canCheckIn) => {
    const shown = availabilityOf({ checkIns: [], ...room });
    expect(shown).toEqual({ text, showCheckIn: true, canCheckIn });
  });

  it('hides the line and the button of a front-desk room, whatever the counts', () => {
    expect(availabilityOf({ capacity: 1, checkIns: [privately], checInHidden: true })).toEqual({
      text: null,
      showCheckIn: false,
      canCheckIn: false,
    });
  });
});

it.each<[CorporateRoom['amenities'], string]>([
  [undefined, ''],
  [[], ' '],
  [[{ title: 'sink' }], 'sink '],
  [[{ title: 'sink' }, { title: 'fridge' }], 'sink and fridge. '],
  [[{ title: 'sink' }, { title: 'fridge' }, { title: 'outlet' }], 'sink, fridge, and outlet. '],
])('words the amenities %j as %j', (amenities, text) => {
  expect(amenitiesSentence(amenities)).toBe(text);
});

it.each<[number | undefined, string]>([
  [2, '2.0 miles'],
  [0.04, '0.0 miles'],
  [0, ''],
  [undefined, ''],
])('words a distance of %s as %j', (distance, text) => {
  expect(distanceText(distance)).toBe(text);
});

it('cuts header titles after 30 characters', () => {
  const thirty = 'a'.repeat(30);
  expect(headerTitle(thirty)).toBe(thirty);
  expect(headerTitle(`${thirty}b`)).toBe(`${thirty}...`);
  expect(headerTitle(undefined)).toBe('');
});

it('lists the rooms at exactly one point, in their order', () => {
  const at = (id: string, long: number, lat: number): CorporateRoom => ({
    _id: id,
    location: { coordinates: [long, lat] },
  });
  const rooms = [
    at('a', -73.977201, 40.7527),
    at('b', -73.9772, 40.7527),
    at('c', -73.9903, 40.6928),
    at('d', -73.9772, 40.7527),
  ];
  expect(roomsAtPointOf(rooms, rooms[3]!).map((r) => r._id)).toEqual(['b', 'd']);
  expect(roomsAtPointOf(rooms, rooms[0]!).map((r) => r._id)).toEqual(['a']);
});
