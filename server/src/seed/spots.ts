/*
 * Builds the demo nursing spots with everything hung on them: lookup lists, posters, places,
 * ratings, likes and bookmarks. Reading the ratings pulls in the spots, which pull in the posters,
 * which pull in the users, so the tables seed in the right order by themselves as long as none of
 * them reads back up that chain. Rows link by ids recomputed from a kind and a 1-based number, so
 * the position of an entry in the lists here is part of its identity. Times count back from the
 * server clock, which keeps the spots equally recent whenever they are seeded.
 */
import { seedId } from '../ids';
import { table } from '../store';
import { ANN_ID, BEA_ID, IRIS_ID, users } from './users';

/** An entry of the good-for, amenities and types tables. */
export interface AdditionRecord {
  _id: string;
  title: string;
  /**
   * Starts at 1 and equals the number the row's id is made from.
   */
  order: number;
}

export interface SpotPoster {
  _id: string;
  name: string;
  avatar: string;
}

export interface SpotRecord {
  _id: string;
  title: string;
  /**
   * Place name plus its area without the country, such as "Bryant Park Library, New York, NY".
   */
  address: string;
  /**
   * Street address with the country and without the place name, such as "476 5th Ave, New York,
   * NY, USA".
   */
  addressHint: string;
  comment: string;
  locationHint: string;
  /**
   * Seeds use halves here (1.5 and 2.5), while the matching row in the ratings table holds a whole
   * number.
   */
  rating: number;
  placeId: string;
  /** GeoJSON order: [longitude, latitude]. */
  location: { type: 'Point'; coordinates: [number, number] };
  images: string[];
  /**
   * Ids of spot type rows, not titles; amenities and goodFor link to their own tables in the same
   * way.
   */
  type: string[];
  amenities: string[];
  goodFor: string[];
  /**
   * Either "wrenna" or "" in the seeds; the tagged spot gets no rows in the ratings table.
   */
  spotTag: string;
  myWrennaExpirience: string;
  myFavouritePart: string;
  /** The poster's id; "" for a spot whose poster left. */
  userPosted: string;
  createdAt: string;
  updatedAt: string;
}

export interface RatingRecord {
  _id: string;
  spot: string;
  /**
   * The rater's id, or "" when the rating belongs to a poster who left.
   */
  user: string;
  rating: number;
  comment: string;
  locationHint: string;
  goodFor: string[];
  images: string[];
  createdAt: string;
}

/**
 * One user's mark on one spot; likes and bookmarks share this shape and differ only in the table
 * that holds them.
 */
export interface SpotMark {
  _id: string;
  spot: string;
  user: string;
  createdAt: string;
}

/**
 * The id number and the order both come from the position in the list, so append new titles at the
 * end: inserting one in the middle shifts every later number, and the spot seeds that refer to
 * those numbers would point at other titles.
 */
const additions = (kind: string, titles: string[]): AdditionRecord[] =>
  titles.map((title, i) => ({ _id: seedId(kind, i + 1), title, order: i + 1 }));

export const goodForTable = table('spotGoodFor', () =>
  additions('spot-good-for', [
    'nursing',
    'pumping',
    'changing',
    'toddlers',
    'resting',
    'bottle prep',
  ]),
);

export const amenitiesTable = table('spotAmenities', () =>
  additions('spot-amenity', [
    'changing table',
    'comfy chair',
    'door that locks',
    'fridge',
    'outlet',
    'privacy curtain',
    'sink',
    'water fountain',
  ]),
);

export const spotTypesTable = table('spotTypes', () =>
  additions('spot-type', ['airport', 'café', 'library', 'museum', 'nursing room', 'park', 'store']),
);

/** People who posted or rated spots without an account here (their records travel inside the spot). */
export const SPOT_POSTER_IDS = {
  cleo: seedId('spot-poster', 1),
  dana: seedId('spot-poster', 2),
  eve: seedId('spot-poster', 3),
} as const;

/**
 * The people a spot can name as its poster. Cleo, dana and eve have ids of their own here, built
 * from a different kind than the member accounts called dana and eve, so a spot by "dana" links to
 * this list and not to that account.
 */
export const spotPosters = table('spotPosters', (s): SpotPoster[] => {
  const people = s.get(users);
  // Copies name and avatar at seeding time, so a later change to the account doesn't reach this
  // row. An id without an account gives empty strings instead of failing.
  const account = (id: string): SpotPoster => {
    const user = people.find((u) => u._id === id);
    return { _id: id, name: user?.name ?? '', avatar: user?.avatar ?? '' };
  };
  return [
    account(ANN_ID),
    account(BEA_ID),
    { _id: SPOT_POSTER_IDS.cleo, name: 'cleo', avatar: s.picture('avatars/cleo.png') },
    { _id: SPOT_POSTER_IDS.dana, name: 'dana', avatar: s.picture('avatars/dana.png') },
    { _id: SPOT_POSTER_IDS.eve, name: 'eve', avatar: s.picture('avatars/eve.png') },
  ];
});

/** A place of the maps stand-in: what autocomplete, details and geocoding answer. */
export interface PlaceRecord {
  place_id: string;
  name: string;
  /** The rest of the address after the name. */
  secondary: string;
  /** Absent for a place the maps service knows without a point. */
  lat?: number;
  lng?: number;
  formatted_address: string;
}

/**
 * The point is given as [latitude, longitude], the reverse of the GeoJSON order a spot stores.
 * With null, both keys are left out rather than set to undefined. The number is padded to three
 * digits, so 7 becomes "place-007", and it has to match the entry's 1-based position in PLACES,
 * because the spots look places up by position.
 */
const place = (
  n: number,
  name: string,
  secondary: string,
  point: [number, number] | null,
  street: string,
): PlaceRecord => ({
  place_id: `place-${n.toString().padStart(3, '0')}`,
  name,
  secondary,
  ...(point ? { lat: point[0], lng: point[1] } : {}),
  formatted_address: `${street}, ${secondary}`,
});

/** The fixed places of the maps stand-in, around New York and San Francisco. */
export const PLACES: PlaceRecord[] = [
  place(1, 'Bryant Park Library', 'New York, NY, USA', [40.7532, -73.9822], '476 5th Ave'),
  place(2, 'Hudson Café', 'New York, NY, USA', [40.7359, -74.0036], '120 Hudson St'),
  place(3, 'Madison Square Park', 'New York, NY, USA', [40.7424, -73.9881], '11 Madison Ave'),
  place(4, 'Museum Mile Nursing Room', 'New York, NY, USA', [40.7794, -73.9632], '1000 5th Ave'),
  place(5, 'Grand Central Terminal', 'New York, NY, USA', [40.7527, -73.9772], '89 E 42nd St'),
  place(6, 'Brooklyn Bridge Park', 'Brooklyn, NY, USA', [40.7003, -73.9967], '334 Furman St'),
  place(7, 'Union Square Market', 'New York, NY, USA', [40.7359, -73.9911], '1 Union Square W'),
  place(8, 'Chelsea Baby Store', 'New York, NY, USA', [40.7465, -74.0014], '210 W 19th St'),
  place(9, 'Golden Gate Park', 'San Francisco, CA, USA', [37.7694, -122.4862], '501 Stanyan St'),
  place(10, 'Mission Café', 'San Francisco, CA, USA', [37.7599, -122.4148], '2800 Mission St'),
  place(11, 'SFO Terminal 3', 'San Francisco, CA, USA', [37.6213, -122.379], '780 S Airport Blvd'),
  place(12, 'Ferry Building', 'San Francisco, CA, USA', [37.7955, -122.3937], '1 Ferry Building'),
  place(13, 'Main Library', 'San Francisco, CA, USA', [37.7786, -122.4158], '100 Larkin St'),
  place(
    14,
    'Presidio Tunnel Tops',
    'San Francisco, CA, USA',
    [37.8017, -122.4567],
    '210 Lincoln Blvd',
  ),
  // Known to the service, but without a point: never a place to save a spot at.
  place(15, 'Somewhere Pier', 'New York, NY, USA', null, 'Pier 99'),
];

interface SpotSeed {
  /**
   * 1-based position in PLACES. Several seeds may share a place, with a nudge to keep their points
   * apart.
   */
  place: number;
  comment: string;
  hint: string;
  rating: number;
  /**
   * A name looked up among the spot posters, or "" for a poster who left. A name that isn't found
   * also ends as "", with no error.
   */
  poster: string;
  picture?: string;
  /**
   * 1-based positions in the title lists above, as for amenities and goodFor: types [1, 5] means
   * airport and nursing room.
   */
  types: number[];
  amenities: number[];
  goodFor: number[];
  daysAgo: number;
  tag?: 'wrenna';
  /**
   * The order matters: the first answer fills myFavouritePart and the second myWrennaExpirience.
   */
  answers?: [string, string];
  /** Moves the spot a little off the place, for two spots near one place. */
  nudge?: number;
}

/**
 * Order is significant: the index gives each spot its id, the bookmarks pick spots 2 and 10 by
 * number, and the index also decides how many ratings a spot gets. Add new seeds at the end.
 */
const SPOT_SEEDS: SpotSeed[] = [
  {
    place: 1,
    comment: 'quiet room on the 2nd floor, ask the front desk',
    hint: 'second floor, room 204',
    rating: 3,
    poster: 'cleo',
    picture: 'library.png',
    types: [3],
    amenities: [2, 3, 5],
    goodFor: [1, 2],
    daysAgo: 1,
  },
  {
    place: 2,
    comment: 'friendly staff and a back booth by the window',
    hint: 'back booth',
    rating: 2,
    poster: 'bea',
    picture: 'cafe.png',
    types: [2],
    amenities: [5],
    goodFor: [1],
    daysAgo: 2,
  },
  {
    place: 3,
    comment: 'benches in the shade near the dog run',
    hint: 'north side',
    rating: 2,
    poster: 'dana',
    picture: 'park.png',
    types: [6],
    amenities: [8],
    goodFor: [1, 4],
    daysAgo: 3,
  },
  {
    place: 4,
    comment: 'a proper nursing room with a sink and a fridge',
    hint: 'lower level, by the coat check',
    rating: 3,
    poster: 'eve',
    picture: 'nursing-room.png',
    types: [4, 5],
    amenities: [1, 2, 3, 4, 5, 7],
    goodFor: [1, 2, 3],
    daysAgo: 4,
  },
  {
    place: 5,
    comment: 'the lounge by track 30 is calm mid-morning',
    hint: 'lower concourse',
    rating: 1,
    poster: 'cleo',
    types: [1],
    amenities: [5],
    goodFor: [2],
    daysAgo: 5,
  },
  {
    place: 6,
    comment: 'lots of space on the lawn, no cover from the sun',
    hint: '',
    rating: 2,
    poster: 'dana',
    picture: 'park.png',
    types: [6],
    amenities: [],
    goodFor: [1, 4],
    daysAgo: 6,
  },
  {
    place: 7,
    comment: 'the community room upstairs is open on market days',
    hint: 'upstairs',
    rating: 2,
    poster: 'eve',
    types: [7],
    amenities: [2],
    goodFor: [1],
    daysAgo: 7,
  },
  {
    place: 8,
    comment: 'fitting room turned nursing nook, they offer water',
    hint: 'at the back',
    rating: 3,
    poster: 'bea',
    picture: 'nursing-room.png',
    types: [7],
    amenities: [1, 2, 6],
    goodFor: [1, 3],
    daysAgo: 8,
  },
  {
    place: 1,
    comment: 'reading room corner works too, a bit busy',
    hint: 'main reading room',
    rating: 1.5,
    poster: 'dana',
    types: [3],
    amenities: [2],
    goodFor: [1],
    daysAgo: 9,
    nudge: 0.001,
  },
  {
    place: 3,
    comment: 'kiosk café has a high chair',
    hint: '',
    rating: 2.5,
    poster: '',
    picture: 'cafe.png',
    types: [2],
    amenities: [5],
    goodFor: [4],
    daysAgo: 10,
    nudge: 0.001,
  },
  {
    place: 6,
    comment: '',
    hint: '',
    rating: 3,
    poster: 'ann',
    types: [6],
    amenities: [],
    goodFor: [],
    daysAgo: 11,
    tag: 'wrenna',
    answers: ['the snacks!', 'joyful'],
    nudge: 0.002,
  },
  {
    place: 9,
    comment: 'the conservatory benches are warm and quiet',
    hint: 'east entrance',
    rating: 2,
    poster: 'cleo',
    picture: 'park.png',
    types: [6],
    amenities: [8],
    goodFor: [1],
    daysAgo: 1,
  },
  {
    place: 10,
    comment: 'big armchairs at the back, staff are lovely',
    hint: 'back room',
    rating: 3,
    poster: 'eve',
    picture: 'cafe.png',
    types: [2],
    amenities: [2, 5],
    goodFor: [1, 4],
    daysAgo: 2,
  },
  {
    place: 11,
    comment: 'lactation pod past security, unlock with the app',
    hint: 'terminal 3, near unicorn mural',
    rating: 3,
    poster: 'dana',
    picture: 'nursing-room.png',
    types: [1, 5],
    amenities: [2, 3, 5, 7],
    goodFor: [1, 2],
    daysAgo: 3,
  },
  {
    place: 12,
    comment: 'upstairs seats overlook the bay',
    hint: 'second floor',
    rating: 2,
    poster: 'bea',
    types: [7],
    amenities: [],
    goodFor: [1],
    daysAgo: 4,
  },
  {
    place: 13,
    comment: "family room on the children's floor",
    hint: 'floor 2',
    rating: 3,
    poster: 'cleo',
    picture: 'library.png',
    types: [3],
    amenities: [1, 2, 7],
    goodFor: [1, 2, 3],
    daysAgo: 5,
  },
  {
    place: 14,
    comment: 'picnic tables with a view, windy in the afternoon',
    hint: '',
    rating: 1,
    poster: 'eve',
    types: [6],
    amenities: [8],
    goodFor: [4],
    daysAgo: 6,
  },
  {
    place: 9,
    comment: 'tea garden bench, small fee to enter',
    hint: 'tea garden',
    rating: 2,
    poster: 'dana',
    types: [6],
    amenities: [],
    goodFor: [1],
    daysAgo: 7,
    nudge: 0.003,
  },
];

const DAY = 24 * 60 * 60 * 1000;

export const spots = table('spots', (s): SpotRecord[] => {
  const people = s.get(spotPosters);
  // Matches the lower-case names exactly. For ann and bea those come from the users table, so
  // renaming either account there would leave their spots without a poster.
  const byName = (name: string) => people.find((p) => p.name === name)?._id ?? '';
  // Computes the ids without reading the lookup tables, so a number beyond the end of a list
  // yields an id that no row has, and nothing reports it.
  const ids = (kind: string, numbers: number[]) => numbers.map((n) => seedId(kind, n));
  return SPOT_SEEDS.map((seed, i) => {
    // A number outside the list gives undefined, and reading its name below then throws. PLACES is
    // a plain constant rather than a table, so a store reset wouldn't undo a change made to it.
    const where = PLACES[seed.place - 1];
    const at = new Date(s.now - seed.daysAgo * DAY).toISOString();
    // Added to both longitude and latitude, in degrees. The second spot at place 1 has 0.001,
    // which moves it from [-73.9822, 40.7532] to about [-73.9812, 40.7542].
    const nudge = seed.nudge ?? 0;
    return {
      _id: seedId('spot', i + 1),
      title: seed.tag === 'wrenna' ? `Wrenna tour, ${where.name}` : 'Spot',
      address: `${where.name}, ${where.secondary.split(', ').slice(0, -1).join(', ')}`,
      addressHint: where.formatted_address,
      comment: seed.comment,
      locationHint: seed.hint,
      rating: seed.rating,
      placeId: seed.tag === 'wrenna' ? `wrenna-seed-${i}` : where.place_id,
      location: {
        type: 'Point',
        coordinates: [(where.lng ?? 0) + nudge, (where.lat ?? 0) + nudge],
      },
      images: seed.picture ? [s.picture(`spots/${seed.picture}`)] : [],
      type: ids('spot-type', seed.types),
      amenities: ids('spot-amenity', seed.amenities),
      goodFor: ids('spot-good-for', seed.goodFor),
      spotTag: seed.tag ?? '',
      myFavouritePart: seed.answers?.[0] ?? '',
      myWrennaExpirience: seed.answers?.[1] ?? '',
      userPosted: seed.poster ? byName(seed.poster) : '',
      createdAt: at,
      updatedAt: at,
    };
  });
});

/**
 * Gives each spot except the tagged one between one and three ratings, cycling with its index: the
 * first spot gets one, the second two, the third three, the fourth one again.
 */
export const spotRatings = table('spotRatings', (s): RatingRecord[] => {
  const all = s.get(spots);
  const out: RatingRecord[] = [];
  const raters = [BEA_ID, SPOT_POSTER_IDS.cleo, SPOT_POSTER_IDS.dana, SPOT_POSTER_IDS.eve];
  all.forEach((spot, i) => {
    // Skips the rows but not the index, so the spots after it keep their place in the cycle.
    if (spot.spotTag === 'wrenna') return;
    // The poster's own rating first, then up to two more.
    const who = [spot.userPosted, ...raters.filter((r) => r !== spot.userPosted)].slice(
      0,
      1 + (i % 3),
    );
    // Position 0 repeats the poster's comment, hint and rating, rounded so that 1.5 becomes 2 and
    // 2.5 becomes 3. The others get a score from 1 to 3 out of index plus position: on the third
    // spot (index 2) bea gives 1 + (3 % 3) = 1 and cleo 1 + (4 % 3) = 2. Each later rater is an
    // hour after the one before, at most two hours past a spot that is at least a day old, so no
    // rating lies in the future.
    who.forEach((user, j) => {
      // The id number is taken from the length before the push, so ids run from 1 without gaps
      // even though a spot is skipped.
      out.push({
        _id: seedId('spot-rating', out.length + 1),
        spot: spot._id,
        user,
        rating: j === 0 ? Math.round(spot.rating) : 1 + ((i + j) % 3),
        comment:
          j === 0
            ? spot.comment
            : ['cosy enough', 'clean and calm', 'see https://nuvessa.example/tips for tips'][
                (i + j) % 3
              ],
        locationHint: j === 0 ? spot.locationHint : '',
        goodFor: spot.goodFor.slice(0, 1 + (j % 2)),
        images: [],
        createdAt: new Date(Date.parse(spot.createdAt) + j * 3600 * 1000).toISOString(),
      });
    });
  });
  return out;
});

/**
 * Starts empty. The array is created inside the seed function, so a reset leads to a new one
 * instead of reusing the old rows.
 */
export const spotLikes = table('spotLikes', (): SpotMark[] => []);
// Iris, whose profile shows every section, keeps two spots: one whose poster left.
export const spotBookmarks = table('spotBookmarks', (s): SpotMark[] =>
  [2, 10].map((n, i) => ({
    _id: seedId('spot-bookmark', n),
    spot: seedId('spot', n),
    user: IRIS_ID,
    createdAt: new Date(s.now - (i + 1) * DAY).toISOString(),
  })),
);
