import { answerPoll, buildPollStatistics, groupTags, homeContent } from '../home';
import { encodePathSegment } from '../paths';
import { expertPost, post, pushTextOf, searchUser } from '../posts';
import { post_replies, reply_to_post } from '../replies';
import {
  autoCompleteSearch,
  followUpRating,
  nearbySpots,
  openSpot,
  postSpot,
  rateSpot,
  ratingSpot,
  updateSpotAndRefresh,
} from '../spots';
import { setUpApiTests, type Answer } from './testServer';

const bed = setUpApiTests({ accessToken: 'A1' });

const down: Answer = { status: 500, body: { statusCode: 500, message: 'down' } };

/** Answers writes with `written` and reads with `read`. */
function writeThenRead(written: unknown, read: Answer) {
  bed.server.handle((request) =>
    request.method === 'GET' ? read : { status: 201, body: written },
  );
}

describe('write-then-refresh wrappers', () => {
  const saved = { _id: 'p9', text: 'hello' };
  const page = { currPage: 1, totalPages: 4, data: [saved, { _id: 'p8' }] };

  it('post resolves with page 1 of the workplace feed when the body names one', async () => {
    writeThenRead(saved, { body: page });
    const response = await post({ text: 'hello', corporation: 'c 1' });
    expect(response).toMatchObject({ data: page, refreshed: true });
    const read = bed.server.requests.find((r) => r.method === 'GET');
    expect(read?.path).toBe('/api/post/paginated-with-additions-corp/c%201');
    expect(read?.query.get('page')).toBe('1');
    expect(read?.query.get('limit')).toBe('15');
  });

  it.each([
    ['post', () => post({ text: 'hello' })],
    ['expertPost', () => expertPost({ text: 'hello' })],
  ])('%s still resolves when only the refresh fails, with the saved post', async (_n, run) => {
    writeThenRead(saved, down);
    const response = await run();
    expect(response.refreshed).toBe(false);
    expect(response.data).toEqual({ currPage: 1, totalPages: 1, data: [saved] });
    expect(bed.fakes.crashReporter.callsTo('recordError')).toHaveLength(1);
  });

  it('postSpot and updateSpotAndRefresh resolve when the list fails after the write', async () => {
    const spot = { _id: 's1', title: 'Library' };
    writeThenRead(spot, down);
    await expect(postSpot({ title: 'Library' }, true)).resolves.toMatchObject({
      refreshed: false,
      data: { data: [spot] },
    });
    await expect(updateSpotAndRefresh({ id: 's1' })).resolves.toMatchObject({
      refreshed: false,
      data: { data: [spot] },
    });
  });

  it('rateSpot resolves with the spot when the rating is saved but the spot read fails', async () => {
    writeThenRead({ _id: 'r1', spot: 's1' }, down);
    const response = await rateSpot({ spot: 's1', rating: 3 });
    expect(response).toMatchObject({ refreshed: false, data: { _id: 's1' } });
  });

  it('answerPoll keeps the answer when the statistics fail', async () => {
    writeThenRead({ _id: 'answer-1' }, down);
    await expect(answerPoll('poll-1', 'u1', { _id: 'o1', title: 'Yes' })).resolves.toEqual({
      currentUserAnswers: 'answer-1',
      pollsAnswers: [],
      total: 0,
      refreshed: false,
    });
    const write = bed.server.requests.find((r) => r.method === 'POST');
    expect(write?.json).toEqual({ poll: 'poll-1', user: 'u1', option: 'o1' });
  });

  it('a failed write still rejects, and nothing is read', async () => {
    bed.server.handle(() => ({ status: 400, body: { statusCode: 400, message: 'text too long' } }));
    await expect(post({ text: 'x' })).rejects.toEqual({
      statusCode: 400,
      message: 'text too long',
    });
    expect(bed.server.requests.filter((r) => r.path.startsWith('/api/post/'))).toHaveLength(0);
  });
});

describe('follow-up rating of a new spot', () => {
  it.each([
    [{ _id: 's1' }, null],
    [{ _id: 's1', rating: 2 }, null],
    [
      { _id: 's1', rating: 0, comment: 'quiet', goodFor: ['g1'] },
      { spot: 's1', comment: 'quiet', updatedFields: { goodFor: ['g1'] } },
    ],
    [
      { _id: 's1', rating: 3, comment: '', locationHint: '2nd floor' },
      { spot: 's1', rating: 3, locationHint: '2nd floor' },
    ],
  ])('%o gives %o', (spot, rating) => {
    expect(followUpRating(spot)).toEqual(rating);
  });

  it('is sent after the post without holding it up', async () => {
    writeThenRead({ _id: 's1', comment: 'quiet' }, { body: { data: [] } });
    await postSpot({ title: 'x' }, false);
    await new Promise((resolve) => setTimeout(resolve, 30));
    const rating = bed.server.to('/api/spot/rate-spot');
    expect(rating).toHaveLength(1);
    expect(rating[0].json).toEqual({ spot: 's1', comment: 'quiet' });
  });
});

describe('request shapes', () => {
  beforeEach(() => bed.server.handle(() => ({ body: { data: [] } })));

  it('encodes every path segment built from a value and refuses dot segments', async () => {
    await openSpot('a/b?c#d');
    expect(bed.server.requests[0].path).toBe('/api/spot/open-spot/a%2Fb%3Fc%23d');
    await expect(openSpot('..')).rejects.toThrow('Invalid path segment');
    expect(() => encodePathSegment('%2E%2e')).toThrow();
    expect(bed.server.requests).toHaveLength(1);
  });

  it('defaults: replies 14 a page, nearby 10000 m, ratings page 1, articles without a page, spot list page 0 after an edit', async () => {
    await post_replies('p1', 2);
    await post_replies('p1', 2, 20);
    await nearbySpots(1.5, 2.5);
    await ratingSpot('s1');
    await homeContent();
    await updateSpotAndRefresh({ id: 's1' });
    const q = (path: string, key: string) => bed.server.to(path).map((r) => r.query.get(key));
    expect(q('/api/spot/paginated-with-additions', 'page')).toEqual(['0']);
    expect(q('/api/reply/paginated-with-additions-by-subj/p1', 'limit')).toEqual(['14', '20']);
    expect(q('/api/spot/nearby-spots', 'maxDistance')).toEqual(['10000']);
    expect(q('/api/spot/spot-rating/s1', 'page')).toEqual(['1']);
    expect(q('/api/article/get-for-home-screen', 'page')).toEqual([null]);
    expect(q('/api/love-note/get-for-home-screen', 'page')).toEqual(['1']);
    expect(q('/api/sos-subject/paginated', 'page')).toEqual(['1']);
  });

  it('searchUser keeps an "&" inside the query and lists each user once', async () => {
    bed.server.handle(() => ({
      body: { currPage: 1, totalPages: 1, data: [{ _id: 'a' }, { _id: 'a' }, { _id: 'b' }] },
    }));
    const body = await searchUser('Ann & Bo', 1);
    expect(body.data.map((user) => user._id)).toEqual(['a', 'b']);
    const [request] = bed.server.requests;
    expect(request.query.get('[query]')).toBe('Ann & Bo');
    expect(request.query.get('[limit]')).toBe('10');
    expect(request.query.get('[searchKeys][0]')).toBe('name');
  });

  it('autoCompleteSearch sends location and radius only with a location', async () => {
    await autoCompleteSearch('café & co');
    await autoCompleteSearch('park', { lat: 40.1, long: -70.2 });
    const [plain, near] = bed.server.requests;
    expect(plain.path).toBe('/maps/api/place/autocomplete/json');
    expect(plain.query.get('input')).toBe('café & co');
    expect(plain.query.get('key')).toBe('test-maps-key');
    expect(plain.query.has('location')).toBe(false);
    expect(plain.query.has('radius')).toBe(false);
    expect(near.query.get('location')).toBe('40.1,-70.2');
    expect(near.query.get('radius')).toBe('10000');
  });

  it('reply_to_post sends the push text, and "" without text', async () => {
    await reply_to_post('p1', '', ['u2'], 'Post', 'https://img/1.jpg');
    expect(bed.server.requests[0].json).toEqual({
      subject: 'p1',
      text: '',
      pushText: '',
      type: 'Post',
      mention: ['u2'],
      image: 'https://img/1.jpg',
    });
  });
});

describe('text and list helpers', () => {
  it.each([
    ['hi @[Ann](u1)!', 'hi @Ann!'],
    ['@[@bo@b](u2) and @[Cy](u3)', '@bo@b and @Cy'],
    ['no mentions', 'no mentions'],
    ['', ''],
  ])('push text of %p is %p', (text, expected) => {
    expect(pushTextOf(text)).toBe(expected);
  });

  it('poll statistics: counts in order, colours by place, unrounded shares', () => {
    expect(buildPollStatistics({ _id: 'mine' }, { A: 1, B: 3 })).toEqual({
      currentUserAnswers: 'mine',
      total: 4,
      pollsAnswers: [
        { title: 'A', count: 1, color: 'rgba(104,164,180,1)', percentage: '25%' },
        { title: 'B', count: 3, color: 'rgba(182,221,213,1)', percentage: '75%' },
      ],
    });
    const eleven = Object.fromEntries(Array.from({ length: 11 }, (_, i) => [`o${i}`, 1]));
    const stats = buildPollStatistics(null, eleven);
    expect(stats.pollsAnswers[9].color).toBe('rgba(164,164,164,1)');
    expect(stats.pollsAnswers[10].color).toBeUndefined();
    expect(stats.pollsAnswers[0].percentage).toBe('9.090909090909092%');
    expect(stats.currentUserAnswers).toBeUndefined();
  });

  it('tag groups: "vibe" first even when empty, then groups by first occurrence', () => {
    const groups = groupTags([
      { _id: '1', title: 'sleep', subType: 'issues' },
      { _id: '2', title: 'Latch', subType: 'issues' },
      { _id: '3', title: 'back to work', subType: 'life' },
    ]);
    expect(groups.map((g) => [g.title, g.tags.map((t) => t.title)])).toEqual([
      ['vibe', []],
      ['life', ['back to work']],
      ['issues', ['Latch', 'sleep']],
    ]);
  });
});
