/**
 * Every REST wrapper against the recording server: each request it sends, with its method,
 * path, query and body exactly, and whether it carries the bearer token. A changed word in a
 * path, a query field or a body key fails its row.
 */
import {
  getNotifications,
  getNotificationsStatistic,
  postNotificationOpen,
} from '../../state/queries/notifications';
import * as nurse from '../../state/queries/nurse';
import { getLoveNoteOnboarding, getSupportingTypes } from '../../state/queries/onboarding';
import * as api from '..';
import { BAD_ANSWER } from '../client';
import { failureInfo } from '../errors';
import type { UserProfile } from '../../types';
import { setUpApiTests, type RecordedRequest } from './testServer';

/**
 * The user id matters: the `autoUpdateUserProfile` row expects `user/u1`, so that wrapper has to
 * take the id from the stored session. No refresh token is stored, since no answer in these tests
 * is a 401.
 */
const bed = setUpApiTests({ accessToken: 'A1', user: { _id: 'u1' } });

/** One answer that every wrapper can read on: a record, a page, a workplace result, a session. */
const ANSWER = {
  _id: 'x1',
  currPage: 1,
  totalPages: 1,
  data: [],
  corpId: 'c1',
  corpTitle: 'Co',
  accessToken: 'A1',
};

// Installs the full answers before every test. The suite on empty answers further down replaces
// them from its own `beforeEach`, which runs after this one.
beforeEach(() =>
  bed.server.handle((request) => {
    // The maps paths need their own answers because wrappers go on with what they find in them.
    // The point 1.5, 2.5 returns in the next request: `findPlaceFromMap` sends it as `lat` and
    // `long` to the nearby spots, and `findUserAddressDetailsAndAvailability` sends it as
    // `latlng=1.5,2.5`.
    if (request.path.endsWith('/place/details/json')) {
      return { body: { result: { geometry: { location: { lat: 1.5, lng: 2.5 } } } } };
    }
    // An address lookup answers with a list, so a wrapper that reads the first entry finds one.
    if (request.path.endsWith('/geocode/json')) {
      return { body: { results: [{ formatted_address: '1 Main St' }] } };
    }
    // Both statuses count as success for the bearer verbs. The id `x1` in the answer shows up in
    // follow-up requests: `updateSpot` sends `s1` but then opens spot `x1`, and `poll` asks for
    // the counts of `x1`. Such rows prove that the follow-up uses the server's record and not the
    // argument.
    return { status: request.method === 'GET' ? 200 : 201, body: ANSWER };
  }),
);

/**
 * 'none' covers a header that is empty as well as one that is absent.
 */
type Auth = 'bearer' | 'none';

/**
 * The common shape in which a recorded request and a row's expectation are compared. A GET is
 * compared by its query and any other method by its body, so just one of the two is filled in.
 */
interface Expected {
  method: string;
  path: string;
  /**
   * Values are texts, as they arrive in a URL. A GET row that leaves this out expects an empty
   * query, not an arbitrary one.
   */
  query?: Record<string, string>;
  /**
   * Left out or undefined means that the request must carry no JSON, as for `logout`.
   */
  body?: unknown;
  /**
   * Left out means 'bearer', which `normalised` fills in. Rows for calls without a session have to
   * say 'none'.
   */
  auth?: Auth;
}

/**
 * Builds the expectation for a read under `/api/`. Because the query defaults to an empty record,
 * `GET('tag')` fails if the wrapper adds any query field.
 */
const GET = (path: string, query: Record<string, string> = {}, auth: Auth = 'bearer') => ({
  method: 'GET',
  path: `/api/${path}`,
  query,
  auth,
});
/**
 * The body is optional because several writes carry all they need in the path, such as
 * `notification/open/n1`. Sign-in and the other account calls made before a session exists pass
 * 'none' as the third argument.
 */
const POST = (path: string, body?: unknown, auth: Auth = 'bearer') => ({
  method: 'POST',
  path: `/api/${path}`,
  body,
  auth,
});
/**
 * Takes no `auth`, so these rows always expect the bearer token. The body has to be given, which
 * is why the `undoSession` row passes undefined outright.
 */
const PATCH = (path: string, body: unknown) => ({ method: 'PATCH', path: `/api/${path}`, body });
/**
 * The id of what is removed travels in the JSON body, as in `removePost`, and not in the path.
 */
const DELETE = (path: string, body: unknown) => ({ method: 'DELETE', path: `/api/${path}`, body });
/**
 * Adds the key that every maps request must carry and expects no bearer token, so the session
 * never travels to the maps service. `as const` keeps 'none' from widening to a plain string,
 * which would not fit `Auth`.
 */
const MAPS = (path: string, query: Record<string, string>) => ({
  method: 'GET',
  path: `/maps/api/${path}`,
  query: { ...query, key: 'test-maps-key' },
  auth: 'none' as const,
});

/**
 * Turns numbers into the texts the server sees: `page(2, 15)` becomes page '2' and limit '15'. The
 * numbers in a row are the ones that reach the server, so the 0 in the `updateSpotAndRefresh` row
 * is really sent as page '0'.
 */
const page = (n: number, limit: number) => ({ page: String(n), limit: String(limit) });
/**
 * The query shared by the three lists of spot additions. They differ in the sort field alone:
 * amenities and types sort by `title`, good-for entries by `order`.
 */
const tables = (sort: string) => ({ sort, order: 'asc', limit: '50' });

/** What the server saw, in a form that compares whole: nothing left out, nothing extra. */
function seen(request: RecordedRequest): Expected {
  // The whole header has to match the stored token. A request with a different token counts as
  // 'none' and so fails a row that expects 'bearer'.
  const auth: Auth = request.headers.authorization === 'Bearer A1' ? 'bearer' : 'none';
  // The keys are set in the same order as in `normalised`: method, path, auth, then query or body.
  // `order` compares the JSON texts, so a different key order on one side could sort the two lists
  // differently and fail a correct wrapper.
  const shown: Expected = { method: request.method, path: request.path, auth };
  // Turns the recorded search parameters into a plain record, which compares by its fields
  // whatever order they were sent in.
  if (request.method === 'GET') shown.query = Object.fromEntries(request.query);
  else shown.body = request.json;
  return shown;
}

/**
 * Brings a row into the shape that `seen` produces by filling in the defaults. `GET('user/u2')`
 * becomes method 'GET', path '/api/user/u2', auth 'bearer' and an empty query. It builds a new
 * object, so the rows stay untouched for their second use below.
 */
function normalised(expected: Expected): Expected {
  const shown: Expected = { method: expected.method, path: expected.path };
  // The `PATCH` and `DELETE` builders set no `auth` at all, so without this default their rows
  // would never equal a seen request.
  shown.auth = expected.auth ?? 'bearer';
  if (expected.method === 'GET') shown.query = expected.query ?? {};
  else shown.body = expected.body;
  return shown;
}

/**
 * Sorts both lists the same way, because the requests of one wrapper need not arrive in a fixed
 * order. The rows therefore settle which requests are sent and how often, but not in which
 * sequence. Comparing the JSON text separates requests to one path by their query too.
 */
const order = (a: Expected, b: Expected) =>
  JSON.stringify(a) < JSON.stringify(b) ? -1 : JSON.stringify(a) > JSON.stringify(b) ? 1 : 0;

/**
 * Used by both `rateSpot` and `updateRate`. The body must reach the server unchanged,
 * `updatedFields` included, and its `spot` is also the id in the follow-up request for
 * `spot/open-spot/s1`.
 */
const spotRate = { spot: 's1', rating: 3, comment: 'calm', updatedFields: { goodFor: ['g1'] } };
/**
 * The device details that the platform fakes report. The sign-in rows pass them in, while the
 * `register` row passes none and still expects them in its second request, together with
 * 'test-push-token', so `register` has to collect them itself.
 */
const device = { deviceId: 'test-device-id', os: 'ios', appVersion: '1.0.0' };

/**
 * Each row holds a name, a call and the requests it must send. The name is also the key into
 * `EMPTY_ANSWER`, so it must be unique and change in both places. The call is wrapped in a
 * function because nothing may be sent before the handler is in place. Rows with odd ids pin the
 * escaping: the company 'c/1' must arrive as `c%2F1`, and the notification 'a/../b?c#d' as
 * `a%2F..%2Fb%3Fc%23d`, so that an id cannot change the path it is put into.
 */
const rows: [string, () => Promise<unknown>, Expected[]][] = [
  // account
  [
    'login',
    () => api.login({ email: 'a@b.co', password: 'pw', ...device, pushToken: 't' }),
    [POST('user/login', { email: 'a@b.co', password: 'pw', ...device, pushToken: 't' }, 'none')],
  ],
  [
    'loginSocial',
    () => api.loginSocial({ token: 'g', email: 'a@b.co', method: 'google', ...device }),
    [
      POST(
        'user/login/social',
        { token: 'g', email: 'a@b.co', method: 'google', ...device },
        'none',
      ),
    ],
  ],
  [
    'register',
    () => api.register({ name: 'Ann', email: 'a@b.co', password: 'pw', role: 'user' }),
    [
      POST('user', { name: 'Ann', email: 'a@b.co', password: 'pw', role: 'user' }, 'none'),
      POST(
        'user/login',
        {
          name: 'Ann',
          email: 'a@b.co',
          password: 'pw',
          role: 'user',
          ...device,
          pushToken: 'test-push-token',
        },
        'none',
      ),
    ],
  ],
  [
    'check_email',
    () => api.check_email({ email: 'a@b.co' }),
    [POST('user/check-user-exists', { email: 'a@b.co' }, 'none')],
  ],
  [
    'reset',
    () => api.reset({ email: 'a@b.co' }),
    [POST('user/forgot-password', { email: 'a@b.co' }, 'none')],
  ],
  ['find_people', () => api.find_people(), [GET('tribes', {}, 'none')]],
  ['find_supporter', () => api.find_supporter(), [GET('supporting-role', {}, 'none')]],
  [
    'check_workspace',
    () => api.check_workspace({ email: 'me@co.com' }),
    [POST('user/validate-corporate-email', { email: 'me@co.com' }, 'none')],
  ],
  [
    'updateProfile',
    () => api.updateProfile({ id: 'u1', bio: 'hi' }),
    [PATCH('user', { id: 'u1', bio: 'hi' })],
  ],
  [
    'signin_toworkspace',
    () =>
      api.signin_toworkspace({ email: 'me@co.com', maternityLeaveEnd: 'd' }, {
        _id: 'u1',
        role: { title: 'user' },
      } as UserProfile),
    [
      POST('user/sign-in-to-workspace', { email: 'me@co.com', maternityLeaveEnd: 'd' }),
      PATCH('user', {
        id: 'u1',
        role: 'user',
        corporateEmail: 'me@co.com',
        corporateId: 'c1',
        corpTitle: 'Co',
        maternityLeaveEnd: 'd',
      }),
    ],
  ],
  ['getUserById', () => api.getUserById('u2'), [GET('user/u2')]],
  ['autoUpdateUserProfile', () => api.autoUpdateUserProfile(), [GET('user/u1')]],
  ['user_profile', () => api.user_profile('u2'), [GET('user/user-profile-info/u2')]],
  ['user_post', () => api.user_post('u2', 3), [GET('post/users-posts/u2', page(3, 5))]],
  [
    'user_post_per_replies',
    () => api.user_post_per_replies('u2', 3),
    [GET('reply/user-replies-to-posts/u2', page(3, 5))],
  ],
  [
    'all_users_post',
    () => api.all_users_post('u2', 2),
    [GET('post/users-posts/u2', page(2, 5)), GET('reply/user-replies-to-posts/u2', page(2, 5))],
  ],
  [
    'my_bookMark',
    () => api.my_bookMark(2),
    [GET('bookmark/users-bookmarks', { ...page(2, 5), sort: 'createdAt', order: 'desc' })],
  ],
  ['logout', () => api.logout(), [POST('auth/logout')]],
  // posts
  ['getFeeds', () => api.getFeeds(2), [GET('post/paginated-with-additions', page(2, 15))]],
  [
    'getFeedsExpert',
    () => api.getFeedsExpert(2),
    [GET('post/expert-center/paginated-with-additions', page(2, 15))],
  ],
  [
    'getFeedsAtWork',
    () => api.getFeedsAtWork(2, 'c1'),
    [GET('post/paginated-with-additions-corp/c1', page(2, 15))],
  ],
  [
    'communityFeedPage',
    () => api.communityFeedPage(2),
    [GET('post/paginated-with-additions', { page: '2' })],
  ],
  [
    'expertFeedPage',
    () => api.expertFeedPage(3),
    [GET('post/expert-center/paginated-with-additions', { page: '3' })],
  ],
  [
    'corpFeedPage',
    () => api.corpFeedPage('c/1', 1),
    [GET('post/paginated-with-additions-corp/c%2F1', { page: '1' })],
  ],
  [
    'corpFeedPage without a company',
    () => api.corpFeedPage('', 1),
    [GET('post/paginated-with-additions-corp/', { page: '1' })],
  ],
  ['activeConsultant', () => api.activeConsultant(), [GET('consultant/active')]],
  ['feedingToday', () => api.feedingToday(), [GET('activity/feeding_today')]],
  ['welcomeGuide', () => api.welcomeGuide(), [GET('wellcome-guide')]],
  [
    'post, community',
    () => api.post({ text: 'hi', tags: ['t1'], mention: [] }),
    [
      POST('post', { text: 'hi', tags: ['t1'], mention: [] }),
      GET('post/paginated-with-additions', page(1, 15)),
    ],
  ],
  [
    'post, workplace',
    () => api.post({ text: 'hi', corporation: 'c1' }),
    [
      POST('post', { text: 'hi', corporation: 'c1' }),
      GET('post/paginated-with-additions-corp/c1', page(1, 15)),
    ],
  ],
  [
    'updatePost',
    () => api.updatePost({ id: 'p1', text: 'edited' }),
    [
      PATCH('post', { id: 'p1', text: 'edited' }),
      GET('post/paginated-with-additions', page(1, 15)),
    ],
  ],
  [
    'expertPost',
    () => api.expertPost({ text: 'q', type: 'expert-center' }),
    [
      POST('post/expert-center', { text: 'q', type: 'expert-center' }),
      GET('post/expert-center/paginated-with-additions', page(1, 15)),
    ],
  ],
  ['removePost', () => api.removePost('p1'), [DELETE('post', { id: 'p1' })]],
  ['likePost', () => api.likePost('p1'), [POST('post/like', { postId: 'p1' })]],
  ['disLikePost', () => api.disLikePost('p1'), [POST('post/unlike', { postId: 'p1' })]],
  ['bookMark', () => api.bookMark('p1'), [POST('post/bookmark', { postId: 'p1' })]],
  ['unBookMark', () => api.unBookMark('p1'), [POST('post/unbookmark', { postId: 'p1' })]],
  ['report', () => api.report('p1'), [POST('post/report', { postId: 'p1' })]],
  ['reportUser', () => api.reportUser('u2'), [POST('user/report', { userId: 'u2' })]],
  [
    'subjectLikes',
    () => api.subjectLikes('p1', 2),
    [GET('like/paginated-by-subj/p1', page(2, 20))],
  ],
  ['postById', () => api.postById('p1'), [GET('post/p1')]],
  [
    'postLikes',
    () => api.postLikes('p1', 1),
    [GET('like/paginated-by-subj/p1', page(1, 20)), GET('post/p1')],
  ],
  [
    'spotLikes',
    () => api.spotLikes('s1', 1),
    [GET('like/paginated-by-subj/s1', page(1, 20)), GET('spot/open-spot/s1')],
  ],
  [
    'searchUser',
    () => api.searchUser('ann', 2),
    [
      GET('user/paginated', {
        '[query]': 'ann',
        '[page]': '2',
        '[sort]': 'updatedAt',
        '[order]': 'desc',
        '[limit]': '10',
        '[searchKeys][0]': 'name',
      }),
    ],
  ],
  ['trackAppOpened', () => api.trackAppOpened('u1'), [POST('user/login-count/u1')]],
  ['getCorporation', () => api.getCorporation('c1'), [GET('corporation/c1')]],
  ['getCorpData', () => api.getCorpData('c1'), [GET('corporation/c1')]],
  // replies
  [
    'post_replies',
    () => api.post_replies('p1', 2),
    [
      GET('reply/paginated-with-additions-by-subj/p1', {
        ...page(2, 14),
        sort: 'createdAt',
        order: 'desc',
      }),
    ],
  ],
  [
    'reply_to_post',
    () => api.reply_to_post('p1', 'hi @[Ann](u2)', ['u2'], 'Post', ''),
    [
      POST('reply', {
        subject: 'p1',
        text: 'hi @[Ann](u2)',
        pushText: 'hi @Ann',
        type: 'Post',
        mention: ['u2'],
        image: '',
      }),
    ],
  ],
  ['like_reply', () => api.like_reply('r1'), [POST('reply/like', { replyId: 'r1' })]],
  ['dislike_reply', () => api.dislike_reply('r1'), [POST('reply/unlike', { replyId: 'r1' })]],
  ['report_reply', () => api.report_reply('r1'), [POST('reply/report', { replyId: 'r1' })]],
  ['countReplies', () => api.countReplies('p1'), [GET('reply/replies-counter/p1')]],
  // spots
  ['spotsList', () => api.spotsList(2), [GET('spot/paginated-with-additions', page(2, 15))]],
  [
    'nearbySpots',
    () => api.nearbySpots(1.5, 2.5, 500),
    [GET('spot/nearby-spots', { lat: '1.5', long: '2.5', maxDistance: '500' })],
  ],
  ['openSpot', () => api.openSpot('s1'), [GET('spot/open-spot/s1')]],
  ['spotById', () => api.spotById('s1'), [GET('spot/s1')]],
  ['findSpotByPlaceId', () => api.findSpotByPlaceId('pl1'), [GET('spot/placeId/pl1')]],
  [
    'postSpot',
    () => api.postSpot({ title: 'Library' }, true),
    [
      POST('spot/post-a-spot', { title: 'Library' }),
      GET('spot/paginated-with-additions', { limit: '15' }),
    ],
  ],
  [
    'postSpotNearby',
    () => api.postSpotNearby({ title: 'Library' }, true, 1.5, 2.5),
    [
      POST('spot/post-a-spot', { title: 'Library' }),
      GET('spot/nearby-spots', { lat: '1.5', long: '2.5', maxDistance: '10000' }),
    ],
  ],
  [
    'updateSpot',
    () => api.updateSpot({ id: 's1', amenities: ['a1'] }),
    [PATCH('spot', { id: 's1', amenities: ['a1'] }), GET('spot/open-spot/x1')],
  ],
  [
    'updateSpotAndRefresh',
    () => api.updateSpotAndRefresh({ id: 's1', type: ['t1'] }),
    [
      PATCH('spot', { id: 's1', type: ['t1'] }),
      GET('spot/open-spot/x1'),
      GET('spot/paginated-with-additions', page(0, 15)),
    ],
  ],
  [
    'rateSpot',
    () => api.rateSpot(spotRate),
    [POST('spot/rate-spot', spotRate), GET('spot/open-spot/s1')],
  ],
  [
    'rateAfterSpot',
    async () => {
      // Started without waiting for it, so this row settles the same way whatever becomes of the
      // requests. That fits its 'done' in `EMPTY_ANSWER`. The record's `_id` must arrive as `spot`
      // in the body.
      api.rateAfterSpot({ _id: 's1', comment: 'calm', rating: 2 });
      // Leaves time for the rating and the read that follows it to reach the server. Without the
      // pause the list would be read too early, and the late requests could land in the next test.
      await new Promise((resolve) => setTimeout(resolve, 50));
    },
    [POST('spot/rate-spot', { spot: 's1', rating: 2, comment: 'calm' }), GET('spot/open-spot/s1')],
  ],
  [
    'updateRate',
    () => api.updateRate({ ...spotRate, id: 'r1' }),
    [
      { method: 'PATCH', path: '/api/spot/rate-spot', body: { ...spotRate, id: 'r1' } },
      GET('spot/open-spot/s1'),
    ],
  ],
  ['ratingSpot', () => api.ratingSpot('s1', 2), [GET('spot/spot-rating/s1', page(2, 20))]],
  [
    'amenitiesSpot',
    () => api.amenitiesSpot(),
    [GET('spot-additions/amenities/paginated', tables('title'))],
  ],
  [
    'additionTypeSpot',
    () => api.additionTypeSpot(),
    [GET('spot-additions/type/paginated', tables('title'))],
  ],
  [
    'goodForSpot',
    () => api.goodForSpot(),
    [GET('spot-additions/good-for/paginated', tables('order'))],
  ],
  ['likeSpot', () => api.likeSpot('s1'), [POST('spot/like', { spotId: 's1' })]],
  ['dislikeSpot', () => api.dislikeSpot('s1'), [POST('spot/unlike', { spotId: 's1' })]],
  ['bookMarkSpot', () => api.bookMarkSpot('s1'), [POST('spot/bookmark', { spotId: 's1' })]],
  ['unBookMarkSpot', () => api.unBookMarkSpot('s1'), [POST('spot/unbookmark', { spotId: 's1' })]],
  [
    'corporateSpots',
    () => api.corporateSpots(1),
    [GET('corporate-spot/spots-with-checkins', page(1, 20))],
  ],
  [
    'checkInSpot',
    () =>
      api.checkInSpot({ spot: 'r1', checkInTime: 'T', preferPrivacy: true, savePrivacy: false }),
    [
      POST('corporate-spot/check-in', {
        spot: 'r1',
        checkInTime: 'T',
        preferPrivacy: true,
        savePrivacy: false,
      }),
    ],
  ],
  [
    'corporateRoomsNear',
    () => api.corporateRoomsNear({ lat: 40.5, long: -73.25 }),
    [GET('corporate-spot/spots-with-checkins', { lat: '40.5', long: '-73.25' })],
  ],
  [
    'corporateRoomsNear without a point',
    () => api.corporateRoomsNear(undefined),
    [GET('corporate-spot/spots-with-checkins')],
  ],
  ['checkInRoom', () => api.checkInRoom('r1'), [POST('spot-check-in/check-in', { spot: 'r1' })]],
  [
    'checkOutRoom',
    () => api.checkOutRoom('c1'),
    [POST('spot-check-in/check-out', { checkIn: 'c1' })],
  ],
  ['activeCheckIn', () => api.activeCheckIn(), [GET('spot-check-in/active-check-in')]],
  // maps
  [
    'autoCompleteSearch',
    () => api.autoCompleteSearch('park', { lat: 1.5, long: 2.5 }),
    [MAPS('place/autocomplete/json', { input: 'park', location: '1.5,2.5', radius: '10000' })],
  ],
  [
    'findPlaceById',
    () => api.findPlaceById('pl1'),
    [MAPS('place/details/json', { placeid: 'pl1' })],
  ],
  [
    'findUserAddress',
    () => api.findUserAddress(1.5, 2.5),
    [MAPS('geocode/json', { latlng: '1.5,2.5' })],
  ],
  [
    'findUserAddressDetailsAndAvailability',
    () => api.findUserAddressDetailsAndAvailability('pl1'),
    [
      MAPS('place/details/json', { placeid: 'pl1' }),
      GET('spot/placeId/pl1'),
      MAPS('geocode/json', { latlng: '1.5,2.5' }),
    ],
  ],
  [
    'findPlaceFromMap',
    () => api.findPlaceFromMap('pl1'),
    [
      MAPS('place/details/json', { placeid: 'pl1' }),
      GET('spot/nearby-spots', { lat: '1.5', long: '2.5', maxDistance: '10000' }),
    ],
  ],
  // search: a text such as "a&b" stays one value, and so does a tag id
  [
    'recentSearches',
    () => api.recentSearches('a&b'),
    [GET('statistic/recent-searches', { text: 'a&b' })],
  ],
  [
    'searchTagsByTitle',
    () => api.searchTagsByTitle(''),
    [GET('search/full-text-tags', { text: '' })],
  ],
  [
    'searchFullText (text)',
    () => api.searchFullText('posts', { text: ' a&b=c #d?+é ', page: 2 }),
    [GET('search/full-text/posts', { text: ' a&b=c #d?+é ', page: '2' })],
  ],
  [
    'searchFullText (tag)',
    () => api.searchFullText('loveNotes', { text: 'ignored', tagId: 't&page=9', page: 1 }),
    [GET('search/full-text/loveNotes', { text: '', tags: 't&page=9', page: '1' })],
  ],
  // home content
  ['getLoveNotes', () => api.getLoveNotes(2), [GET('love-note/get-for-home-screen', page(2, 15))]],
  [
    'getHomeArticles',
    () => api.getHomeArticles(2),
    [GET('article/get-for-home-screen', page(2, 10))],
  ],
  ['paginate_sos', () => api.paginate_sos(2), [GET('sos-subject/paginated', page(2, 10))]],
  [
    'homeContent',
    () => api.homeContent(),
    [
      GET('love-note/get-for-home-screen', page(1, 15)),
      GET('article/get-for-home-screen', { limit: '10' }),
      GET('sos-subject/paginated', page(1, 10)),
    ],
  ],
  ['openLoveNote', () => api.openLoveNote('n1'), [GET('love-note/open-love-note/n1')]],
  ['articleById', () => api.articleById('a1'), [GET('article/a1')]],
  [
    'request_sos',
    () => api.request_sos('sub1', 'help'),
    [POST('request-sos', { subject: 'sub1', text: 'help' })],
  ],
  [
    'emailToExpert',
    () => api.emailToExpert('sub1', 'help'),
    [POST('consultant/email-to-lc', { subject: 'sub1', text: 'help' })],
  ],
  ['tagList', () => api.tagList(), [GET('tag')]],
  [
    'currentUserAnswers',
    () => api.currentUserAnswers('u1', 'q1'),
    [GET('polls-answers/current-user-answered', { user: 'u1', poll: 'q1' })],
  ],
  ['pollsAnswers', () => api.pollsAnswers('q1'), [GET('polls-answers/polls-answers-counts/q1')]],
  [
    'pollStatistics',
    () => api.pollStatistics('u1', 'q1'),
    [
      GET('polls-answers/current-user-answered', { user: 'u1', poll: 'q1' }),
      GET('polls-answers/polls-answers-counts/q1'),
    ],
  ],
  [
    'poll',
    () => api.poll('u1'),
    [
      GET('polls/get-for-home-screen'),
      GET('polls-answers/current-user-answered', { user: 'u1', poll: 'x1' }),
      GET('polls-answers/polls-answers-counts/x1'),
    ],
  ],
  [
    'answerPoll',
    () => api.answerPoll('q1', 'u1', { _id: 'o1', title: 'yes' }),
    [
      POST('polls-answers', { poll: 'q1', user: 'u1', option: 'o1' }),
      GET('polls-answers/current-user-answered', { user: 'u1', poll: 'q1' }),
      GET('polls-answers/polls-answers-counts/q1'),
    ],
  ],
  [
    'checkAppService',
    () => api.checkAppService(),
    [POST('app-info/check-version', { platform: 'ios', version: '1.0.0' })],
  ],
  ['deleteAccount', () => api.deleteAccount(), [POST('user/delete-notification')]],
  // app pages
  ['appInfo', () => api.appInfo('privacy'), [GET('app-info', { title: 'privacy' })]],
  [
    'feedback',
    () => api.feedback('a@b.co', 'more please'),
    [POST('feedback', { text: 'more please', email: 'a@b.co' })],
  ],
  // reads and writes of the query files
  [
    'getNotificationsStatistic',
    () => getNotificationsStatistic(),
    [GET('notification/user-statistic')],
  ],
  ['getNotifications', () => getNotifications(3), [GET('notification/user', { page: '3' })]],
  ['postNotificationOpen', () => postNotificationOpen('n1'), [POST('notification/open/n1')]],
  [
    'postNotificationOpen with an id that holds path characters',
    () => postNotificationOpen('a/../b?c#d'),
    [POST('notification/open/a%2F..%2Fb%3Fc%23d')],
  ],
  ['getLoveNoteOnboarding', () => getLoveNoteOnboarding(), [GET('love-note/onboarding-love-note')]],
  ['getSupportingTypes', () => getSupportingTypes(), [GET('supporting/types')]],
  ['getActivity', () => nurse.getActivity(), [GET('activity')]],
  [
    'postActivity',
    () => nurse.postActivity({ type: 'nurse', avgNursingPerDay: 6, completed: false }),
    [POST('activity', { type: 'nurse', avgNursingPerDay: 6, completed: false })],
  ],
  [
    'patchActivity',
    () => nurse.patchActivity({ children: ['Ann'], completed: true }),
    [PATCH('activity', { children: ['Ann'], completed: true })],
  ],
  ['addSession nursing', () => nurse.addSession('nursing'), [POST('activity/nursing')]],
  ['addSession pumping', () => nurse.addSession('pumping'), [POST('activity/pumping')]],
  ['undoSession', () => nurse.undoSession(), [PATCH('activity/undo', undefined)]],
  [
    'addPast',
    () => nurse.addPast({ missedDays: 2, avgNursingPerDay: 6, avgPumpingPerDay: 0 }),
    [POST('activity/add_past', { missedDays: 2, avgNursingPerDay: 6, avgPumpingPerDay: 0 })],
  ],
];

// The name alone fills the `%s`, so a failing wrapper can be found by its row.
it.each(rows)('%s sends exactly its requests', async (_name, call, expected) => {
  // The call has to resolve on the full answers; a rejection fails the row before any request is
  // compared. Awaiting it also gives the follow-up requests time to be sent.
  await call();
  // `map` makes a new list, so sorting it leaves the recorded requests in their order of arrival.
  const sent = bed.server.requests.map(seen).sort(order);
  // Comparing whole lists fails on a missing request, an extra one and one sent twice. `toEqual`
  // treats an undefined field as absent, so a row without a body matches a request that carried
  // none.
  expect(sent).toEqual(expected.map(normalised).sort(order));
});

/**
 * What a success without a body does to each wrapper: "fails" where its caller goes on with the
 * record (with the client's own failure, mapped as no answer), "done" where the write's answer
 * is optional, "none" where an empty body means there is nothing.
 */
const EMPTY_ANSWER: Record<string, 'fails' | 'done' | 'none'> = {
  login: 'fails',
  loginSocial: 'fails',
  register: 'fails',
  check_email: 'done',
  reset: 'done',
  find_people: 'fails',
  find_supporter: 'fails',
  check_workspace: 'fails',
  updateProfile: 'done',
  signin_toworkspace: 'fails',
  getUserById: 'fails',
  // Never rejects: the stored session stays as it was.
  autoUpdateUserProfile: 'done',
  user_profile: 'fails',
  user_post: 'fails',
  user_post_per_replies: 'fails',
  all_users_post: 'fails',
  my_bookMark: 'fails',
  logout: 'done',
  getFeeds: 'fails',
  getFeedsExpert: 'fails',
  getFeedsAtWork: 'fails',
  communityFeedPage: 'fails',
  expertFeedPage: 'fails',
  corpFeedPage: 'fails',
  'corpFeedPage without a company': 'fails',
  activeConsultant: 'fails',
  feedingToday: 'fails',
  welcomeGuide: 'fails',
  'post, community': 'done',
  'post, workplace': 'done',
  updatePost: 'done',
  expertPost: 'done',
  removePost: 'done',
  likePost: 'done',
  disLikePost: 'done',
  bookMark: 'done',
  unBookMark: 'done',
  report: 'done',
  reportUser: 'done',
  subjectLikes: 'fails',
  postById: 'fails',
  postLikes: 'fails',
  spotLikes: 'fails',
  searchUser: 'fails',
  trackAppOpened: 'done',
  getCorporation: 'fails',
  getCorpData: 'fails',
  post_replies: 'fails',
  reply_to_post: 'fails',
  like_reply: 'done',
  dislike_reply: 'done',
  report_reply: 'done',
  countReplies: 'fails',
  spotsList: 'fails',
  nearbySpots: 'fails',
  openSpot: 'fails',
  spotById: 'fails',
  findSpotByPlaceId: 'fails',
  postSpot: 'done',
  postSpotNearby: 'done',
  updateSpot: 'done',
  updateSpotAndRefresh: 'done',
  rateSpot: 'done',
  rateAfterSpot: 'done',
  updateRate: 'done',
  ratingSpot: 'fails',
  amenitiesSpot: 'fails',
  additionTypeSpot: 'fails',
  goodForSpot: 'fails',
  likeSpot: 'done',
  dislikeSpot: 'done',
  bookMarkSpot: 'done',
  unBookMarkSpot: 'done',
  corporateSpots: 'fails',
  checkInSpot: 'fails',
  corporateRoomsNear: 'fails',
  'corporateRoomsNear without a point': 'fails',
  checkInRoom: 'fails',
  checkOutRoom: 'done',
  activeCheckIn: 'none',
  autoCompleteSearch: 'fails',
  findPlaceById: 'fails',
  findUserAddress: 'fails',
  findUserAddressDetailsAndAvailability: 'fails',
  findPlaceFromMap: 'fails',
  recentSearches: 'fails',
  searchTagsByTitle: 'fails',
  'searchFullText (text)': 'fails',
  'searchFullText (tag)': 'fails',
  getLoveNotes: 'fails',
  getHomeArticles: 'fails',
  paginate_sos: 'fails',
  homeContent: 'fails',
  openLoveNote: 'fails',
  articleById: 'fails',
  request_sos: 'done',
  emailToExpert: 'done',
  tagList: 'fails',
  currentUserAnswers: 'none',
  pollsAnswers: 'fails',
  pollStatistics: 'fails',
  poll: 'fails',
  answerPoll: 'done',
  checkAppService: 'done',
  deleteAccount: 'done',
  appInfo: 'fails',
  feedback: 'done',
  getNotificationsStatistic: 'fails',
  getNotifications: 'fails',
  postNotificationOpen: 'done',
  'postNotificationOpen with an id that holds path characters': 'done',
  getLoveNoteOnboarding: 'fails',
  getSupportingTypes: 'fails',
  getActivity: 'fails',
  postActivity: 'fails',
  patchActivity: 'fails',
  'addSession nursing': 'done',
  'addSession pumping': 'done',
  undoSession: 'done',
  addPast: 'done',
};

// Runs the same rows again with every answer empty. A write can be 'done' even where its row lists
// a read after it, as for `post` and `updateSpot`: the empty read must not make the finished write
// look failed. `register` and `signin_toworkspace` fail because they need a record from an answer.
describe('a success without a body', () => {
  // Runs after the `beforeEach` at the top of the file and so replaces its handler, the maps
  // answers included. The statuses stay at 200 and 201, which leaves the missing body as the one
  // thing that differs from a good answer.
  beforeEach(() =>
    bed.server.handle((request) => ({ status: request.method === 'GET' ? 200 : 201, body: '' })),
  );

  it('is decided for every wrapper', () => {
    // Compares the two sets of names in both directions: a new row without a decision fails, and
    // so does a decision whose row is gone. A name used by two rows fails as well, since an object
    // holds each key once.
    expect(Object.keys(EMPTY_ANSWER).sort()).toEqual(rows.map(([name]) => name).sort());
  });

  // Returns the stored text unparsed, so the comparison below notices any rewrite of the session,
  // even one that changes nothing but the order of its keys.
  const storedSession = () => bed.fakes.secureStorage.data.get(api.SESSION_KEY);

  // The third element of each row, the expected requests, is not used here: a wrapper that fails
  // on its first answer never sends the rest.
  it.each(rows)('%s', async (name, call) => {
    // Taken before the call, as the sign-in wrappers are the ones that could overwrite it.
    const before = storedSession();
    // Wrapping the result keeps the two endings apart even when a wrapper resolves with undefined:
    // the object then still has a `value` property. Handling the rejection here also lets one test
    // body serve all three kinds.
    const outcome = await call().then(
      (value) => ({ value }),
      (error: unknown) => ({ error }),
    );
    // A name without an entry would give undefined and be treated like 'done' below. The check
    // that every wrapper is decided is what catches that case.
    const kind = EMPTY_ANSWER[name];
    if (kind === 'fails') {
      expect(outcome).toHaveProperty('error');
      const { error } = outcome as { error: unknown };
      // The client's own refusal, not some later fault of reading nothing.
      expect(error).toMatchObject({ isTransportError: true, code: BAD_ANSWER });
      // The refused answer had a success status, yet the user must see the same message as when no
      // answer came. The 200 or 201 must not come through as the status of a failure.
      expect(failureInfo(error)).toEqual({
        title: 'Oops',
        body: 'Check your internet connection',
        status: 409,
      });
      // Nothing of an empty sign-in is stored.
      expect(storedSession()).toBe(before);
    } else {
      // Applies to 'done' and 'none' alike: the wrapper must resolve, whatever it resolves with.
      expect(outcome).toHaveProperty('value');
      // For `activeCheckIn` and `currentUserAnswers` an empty body is a real answer meaning that
      // there is nothing. It has to arrive as null, since undefined would fail this check.
      if (kind === 'none') expect((outcome as { value: { data: unknown } }).value.data).toBeNull();
    }
  });
});
