import { Platform } from 'react-native';

import type { Spot, SpotRate } from '../../../types';
import { mapSearchDistance } from '../../../state/queries/spots';
import { addPhoto, type FormPhoto } from '../components/FormInputs';
import {
  missingRatingFields,
  missingSpotFields,
  ratingBody,
  shortAddress,
  spotBody,
  spotComplete,
  splitPhotos,
  type AddSpotForm,
} from '../formRules';
import {
  cardCaption,
  panelCaption,
  roundRating,
  timeAgo,
} from '../../../components/CardSpot/ratings';
import { locateSpot } from '../storedSpot';
import { visibleSpots } from '../SC_Zovavove/SC_Spots';
import { loadMode } from '../SC_Zovavove';
import { ratingsShown } from '../SC_SpotsDetails';

jest.mock('../../../reactions/alerts', () => ({ alerts: {} }));

describe('rating words', () => {
  it.each([
    [2.5, 3, 'whip it out!'],
    [1.4, 1, 'beware the stares'],
    [2, 2, 'got you covered'],
    [0, 0, null],
    [4, 4, null],
    [undefined, NaN, 'beware the stares'],
  ])('a spot rated %p shows %p babies and %p', (stored, babies, caption) => {
    const rate = roundRating(stored);
    expect(rate).toBe(babies);
    expect(cardCaption(rate)).toBe(caption);
  });

  it('the rating input has no caption until a rating is chosen', () => {
    expect([0, 1, 2, 3].map(panelCaption)).toEqual([
      null,
      'beware the stares',
      'got you covered',
      'whip it out!',
    ]);
  });
});

it('the map searches 150 km per degree of visible latitude', () => {
  expect(mapSearchDistance(0.4)).toBe(60000);
  expect(mapSearchDistance(2)).toBe(300000);
});

it.each([
  ['Madison Square Park, New York, NY, USA', 'Madison Square Park, New York, NY'],
  ['a, b, c', 'a, b'],
  ['no comma at all', 'no comma at all'],
])('a chosen place "%s" is saved as the address "%s"', (text, address) => {
  expect(shortAddress(text)).toBe(address);
});

describe('the rating form', () => {
  it.each([
    [
      { rating: 0, comment: 'fine', goodFor: ['a'] },
      { goodFor: false, comment: false, rating: true },
    ],
    [
      { rating: 2, comment: '   ', goodFor: ['a'] },
      { goodFor: false, comment: true, rating: false },
    ],
    [
      { rating: 2, comment: 'ok', goodFor: [] },
      { goodFor: true, comment: false, rating: false },
    ],
    [
      { rating: 0, comment: '', goodFor: [] },
      { goodFor: true, comment: true, rating: true },
    ],
  ])('marks exactly the missing fields of %p', (form, missing) => {
    expect(missingRatingFields(form)).toEqual(missing);
  });

  it('sends the comment as typed, the hint only when given, and id only for an edit', () => {
    const form = {
      rating: 3,
      comment: '  as typed ',
      locationHint: '',
      goodFor: ['g'],
      amenities: ['a'],
      types: ['t'],
    };
    expect(ratingBody('s1', form)).toEqual({
      spot: 's1',
      rating: 3,
      comment: '  as typed ',
      updatedFields: { goodFor: ['g'], amenities: ['a'], type: ['t'] },
    });
    expect(ratingBody('s1', { ...form, locationHint: 'hall' }, ['x'], 'r1')).toMatchObject({
      locationHint: 'hall',
      images: ['x'],
      id: 'r1',
    });
  });

  it('an edit uploads only its new photos and keeps the earlier addresses', () => {
    const photos: FormPhoto[] = [
      { uri: 'file:///new.jpg', width: 1, height: 1 },
      { uri: 'https://s/1.png', width: 0, height: 0, isUploaded: true },
      { uri: 'https://s/2.png', width: 0, height: 0, isUploaded: true },
    ];
    const { toUpload, kept } = splitPhotos(photos);
    expect(toUpload.map((p) => p.uri)).toEqual(['file:///new.jpg']);
    expect(kept).toEqual(['https://s/1.png', 'https://s/2.png']);
  });
});

describe('photos of a spot form', () => {
  const photo = (n: number): FormPhoto => ({ uri: `file:///${n}.jpg`, width: 1, height: 1 });
  it('puts a new photo first and refuses a repeat or a 22nd', () => {
    const three = [photo(1), photo(2), photo(3)];
    expect((addPhoto(three, photo(4)) as FormPhoto[]).map((p) => p.uri)[0]).toBe('file:///4.jpg');
    expect(addPhoto(three, photo(2))).toBe('this image is already selected');
    const full = Array.from({ length: 21 }, (_, i) => photo(i));
    expect(addPhoto(full, photo(99))).toBe('You have exceeded the limit');
  });
});

describe('adding a spot', () => {
  const form: AddSpotForm = {
    placeText: 'Hudson Café, New York, NY, USA',
    placeId: 'place-002',
    coordinates: [40.7, -74],
    addressHint: '120 Hudson St',
    rating: 2,
    comment: 'nice',
    locationHint: '',
    goodFor: ['g'],
    amenities: ['a'],
    types: ['t'],
    existing: null,
  };

  it('needs a place with a point: a form without coordinates is incomplete', () => {
    expect(spotComplete(form)).toBe(true);
    expect(spotComplete({ ...form, coordinates: null })).toBe(false);
    expect(missingSpotFields({ ...form, coordinates: null }).location).toBe(true);
  });

  it('a known place needs only its point, a comment and a rating', () => {
    const known = {
      ...form,
      existing: { _id: 's' } as Spot,
      goodFor: [],
      amenities: [],
      types: [],
    };
    expect(spotComplete(known)).toBe(true);
    expect(spotComplete({ ...known, existing: null })).toBe(false);
  });

  it('sends the short address, latitude first, and leaves out what is empty', () => {
    expect(spotBody({ ...form, goodFor: [], comment: '' })).toEqual({
      address: 'Hudson Café, New York, NY',
      addressHint: '120 Hudson St',
      rating: 2,
      placeId: 'place-002',
      title: 'Spot',
      amenities: ['a'],
      type: ['t'],
      coordinates: [40.7, -74],
    });
  });
});

describe('which spot a screen shows', () => {
  const list = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }] as Spot[];
  it.each([
    ['still at its place', list, 1, 'b', 1],
    ['moved after a refresh', [list[2], list[0], list[1]], 1, 'b', 2],
    ['gone from the list', [list[0], list[2]], 1, 'b', -1],
    ['opened without an id', list, 2, undefined, 2],
  ])('%s', (_case, spots, index, id, at) => {
    expect(locateSpot(spots, index, id)).toBe(at);
  });
});

it('blocked posters and blocked spots leave the shown list, poster-less spots stay', () => {
  const spots = [
    { _id: '1', userPosted: { _id: 'cleo' } },
    { _id: '2', userPosted: { _id: 'dana' } },
    { _id: '3' },
    { _id: '4', userPosted: { _id: 'cleo' } },
  ] as Spot[];
  const shown = visibleSpots(spots, { blockedUsers: ['cleo', ''], blockedContent: ['2'] });
  expect(shown.map((s) => s._id)).toEqual(['3']);
});

it.each([
  [false, true, true, 'all'],
  [true, false, false, 'all'],
  [true, true, true, 'nearby'],
  [true, false, true, 'map'],
] as const)('permitted %p, nearby %p, map %p loads %p', (permitted, nearby, map, mode) => {
  expect(loadMode(permitted, nearby, map)).toBe(mode);
});

it.each([
  ['2027-01-03T12:00:00Z', 'now'],
  ['2027-01-02T12:00:00Z', 'yesterday'],
  ['2026-12-31T12:00:00Z', '3 days ago'],
  ['2027-01-03T09:00:00Z', '3 hours ago'],
  ['not a date', ''],
])('a spot changed at %s reads "%s"', (date, words) => {
  expect(timeAgo(date, Date.parse('2027-01-03T12:00:00Z'))).toBe(words);
});

it('a rating whose rater is gone gets no card on iOS, and a card without a name on Android', () => {
  const ratings: SpotRate[] = [
    { _id: 'r1', spot: 's1', rating: 2, user: { _id: 'u1', name: 'Ann' } },
    { _id: 'r2', spot: 's1', rating: 3 },
  ];
  const ids = ratingsShown(ratings).map((rating) => rating._id);
  expect(ids).toEqual(Platform.OS === 'ios' ? ['r1'] : ['r1', 'r2']);
});
