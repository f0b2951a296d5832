import type { UnknownAction } from '@reduxjs/toolkit';

import {
  activeCheckInSelector,
  addBirthdayAction,
  addBlockedUsersAction,
  addBreastfeedingGoalAction,
  addIsFirstPostAction,
  addIsFirstSpotAction,
  addNewPostAction,
  addRoleAction,
  addTribesAction,
  bookmarkByIdAction,
  checkinAction,
  createRootReducer,
  deleteMyPostAction,
  expertTourSelector,
  fetchCorporateSpotsAction,
  fetchSpotsAction,
  fetchSpotsNearbyAction,
  fetchUserPostsAction,
  initialConfig,
  likeSpotAction,
  loginAction,
  myBookmarkAction,
  myPostAction,
  onboardingAlertSelector,
  paginateArticlesAction,
  paginateExpertsAction,
  paginateLoveNoteAction,
  paginateMyBookmarkAction,
  paginateMyPostAction,
  paginateMyPostRepliesAction,
  paginatePostAction,
  paginateSpotsAction,
  removeBlockedUsersAction,
  removeBookMarkAction,
  removeTribesAction,
  replyCountPostProfileAction,
  setActiveCheckInAction,
  setDraftList,
  setSelectedTagAction,
  tourWasWatchedAction,
  updateBookMarkSpotByIdAction,
  updateProfileAction,
  updateUserProfileAction,
  type RootState,
} from '..';
import { startStore } from './storeHarness';

const reducer = createRootReducer(new Date('2024-01-01T00:00:00Z'));
const run = (actions: UnknownAction[], from?: RootState) =>
  actions.reduce<RootState>(
    (state, action) => reducer(state, action),
    from ?? reducer(undefined, { type: '@@init' }),
  );

const page = <T>(currPage: number, totalPages: number, data: T[]) => ({
  currPage,
  totalPages,
  data,
});

describe('content lists', () => {
  it.each([
    [paginateLoveNoteAction, 'loveNotes'],
    [paginateArticlesAction, 'articles'],
    [paginateExpertsAction, 'experts'],
    [paginatePostAction, 'posts'],
    [paginateMyPostAction, 'my_post'],
    [paginateMyPostRepliesAction, 'my_post_replies'],
    [paginateMyBookmarkAction, 'my_bookmark'],
  ] as const)('%s appends pages, each item once', (creator, key) => {
    const state = run([
      creator(page(1, 3, [{ _id: 'a', title: 'a' }])),
      creator(
        page(2, 3, [
          { _id: 'b', title: 'b' },
          { _id: 'a', title: 'a' },
        ]),
      ),
    ]);
    expect(state.rc_main[key]).toEqual(
      page(2, 3, [
        { _id: 'a', title: 'a' },
        { _id: 'b', title: 'b' },
      ]),
    );
  });

  it.each([
    [undefined, 1],
    [[], 1],
    [[{ total: 0 }], 1],
    [[{ total: 4 }], 5],
  ])('reply_count on replies %j gives total %d, in posts and my_post', (replies, total) => {
    const post = { _id: 'p', replies };
    const state = run([
      fetchUserPostsAction({ data: [post, { _id: 'other' }] }),
      myPostAction({ my_post: { data: [post] }, my_post_replies: { data: [] } }),
      replyCountPostProfileAction('p'),
    ]);
    expect(state.rc_main.posts.data[0].replies).toEqual([{ total }]);
    expect(state.rc_main.posts.data[1]).toEqual({ _id: 'other' });
    expect(state.rc_main.my_post.data[0].replies).toEqual([{ total }]);
  });

  it('bookmarks the post with its id, wherever the profile list holds it', () => {
    const first = { _id: 'p0', currentUserBookmarked: [] };
    const mine = { _id: 'p1', currentUserBookmarked: [] };
    const inFeed = { _id: 'p1', currentUserBookmarked: [] };
    const before = run([
      fetchUserPostsAction({ data: [inFeed] }),
      myPostAction({ my_post: { data: [first, mine] }, my_post_replies: { data: [] } }),
    ]);
    const after = run([bookmarkByIdAction({ _id: 'p1', post: [{ _id: 'bm' }] })], before);
    expect(mine.currentUserBookmarked).toEqual([]);
    expect(after.rc_main.my_post.data[1]).toEqual({
      _id: 'p1',
      currentUserBookmarked: [{ _id: 'bm' }],
    });
    expect(after.rc_main.my_post.data[0]).toBe(first);
    expect(after.rc_main.posts.data[0].currentUserBookmarked).toEqual([{ _id: 'bm' }]);
    // A post that neither list holds (another member's, bookmarked from her profile while the
    // stored list is someone else's) marks nothing there.
    expect(run([bookmarkByIdAction({ _id: 'p9', post: [] })], after).rc_main).toBe(after.rc_main);
  });

  it('removes by position and by id', () => {
    const state = run([
      fetchUserPostsAction({
        data: [{ _id: 'a' }, { _id: 'b', currentUserBookmarked: [{ _id: 'k2' }] }],
      }),
      myPostAction({
        my_post: { data: [{ _id: 'x' }, { _id: 'a' }] },
        my_post_replies: { data: [] },
      }),
      myBookmarkAction({ data: [{ _id: 'k0' }, { _id: 'k1' }, { _id: 'k2' }] }),
      deleteMyPostAction({ position: 1, _id: 'a' }),
      removeBookMarkAction({ position: 2, post: { _id: 'b' } }),
    ]);
    expect(state.rc_main.my_post.data).toEqual([{ _id: 'x' }]);
    expect(state.rc_main.posts.data).toEqual([{ _id: 'b', currentUserBookmarked: [] }]);
    expect(state.rc_main.my_bookmark.data).toEqual([{ _id: 'k0' }, { _id: 'k1' }]);
  });

  it('a new post goes first and flips the post flags', () => {
    const state = run([
      addIsFirstPostAction(),
      myPostAction({ my_post: { data: [{ _id: 'old' }] }, my_post_replies: { data: [] } }),
      addNewPostAction({ _id: 'new' }),
    ]);
    expect(state.rc_main).toMatchObject({ isPosted: true, isFirstPost: false });
    expect(state.rc_main.my_post.data.map((p) => p._id)).toEqual(['new', 'old']);
  });
});

describe('spots lists', () => {
  it('appends a page to a nearby list and keeps the slice in nearby mode', () => {
    const state = run([
      fetchSpotsNearbyAction([{ _id: 's1' }]),
      paginateSpotsAction(page(2, 4, [{ _id: 's2' }])),
    ]);
    expect(state.rc_spots.spots).toEqual({
      ...page(2, 4, [{ _id: 's1' }, { _id: 's2' }]),
      isNearby: false,
    });
    expect(state.rc_spots.isNearby).toBe(true);
  });

  it('"checkin" adds to the room at its place and sets the profile privacy in one dispatch', () => {
    const room = { _id: 'r0', checkIns: [{ _id: 'c0' }] };
    const other = { _id: 'r1' };
    const state = run([
      fetchCorporateSpotsAction({ data: [room, other], isPumping: false }),
      checkinAction({ position: 0, data: { _id: 'c1', preferPrivacy: true, savePrivacy: true } }),
    ]);
    const rooms = state.rc_spots.corporate_spots.data;
    expect(rooms[0].checkIns?.map((c) => c._id)).toEqual(['c0', 'c1']);
    expect(rooms[1]).toBe(other);
    expect(room.checkIns).toEqual([{ _id: 'c0' }]);
    expect(state.rc_spots.corporate_spots.isPumping).toBe(true);
    expect(state.rc_profile).toMatchObject({ preferPrivacy: true, savePrivacy: true });
  });

  it('keeps the rooms answer, a plain list, in the list envelope', () => {
    const state = run([fetchCorporateSpotsAction([{ _id: 'r0' }])]);
    expect(state.rc_spots.corporate_spots).toEqual({ data: [{ _id: 'r0' }] });
    const checkedIn = run([checkinAction({ position: 0, data: { _id: 'c1' } })], state);
    expect(checkedIn.rc_spots.corporate_spots.data[0].checkIns).toEqual([{ _id: 'c1' }]);
  });

  it('"update_book_mark_spot_by_id" replaces the spot in the list and inside the bookmark', () => {
    const updated = { _id: 's1', title: 'new' };
    const state = run([
      fetchSpotsAction({ data: [{ _id: 's1', title: 'old' }, { _id: 's2' }, { _id: 's1' }] }),
      myBookmarkAction({
        data: [{ _id: 'b0', spotContent: [{ _id: 's1', user: { _id: 'author' } }] }],
      }),
      updateBookMarkSpotByIdAction({ position: 0, spot: updated }),
    ]);
    const withAuthor = { ...updated, user: { _id: 'author' } };
    expect(updated).toEqual({ _id: 's1', title: 'new' });
    expect(state.rc_spots.spots.data).toEqual([withAuthor, { _id: 's2' }, withAuthor]);
    expect(state.rc_main.my_bookmark.data[0]).toEqual({ _id: 'b0', spotContent: [withAuthor] });
  });

  it('"like_spot" takes the liked-by-me list, and the count when the card gives one', () => {
    const listed = run([fetchSpotsAction({ data: [{ _id: 's1', likes: [{ total: 3 }] }] })]);
    const liked = run(
      [likeSpotAction({ _id: 's1', likes: [{ total: 4 }], currentUserLiked: [{ _id: 'l' }] })],
      listed,
    );
    expect(liked.rc_spots.spots.data[0]).toEqual({
      _id: 's1',
      likes: [{ total: 4 }],
      currentUserLiked: [{ _id: 'l' }],
    });
    const withoutCount = run([likeSpotAction({ _id: 's1', currentUserLiked: [] })], listed);
    expect(withoutCount.rc_spots.spots.data[0].likes).toEqual([{ total: 3 }]);
  });

  it('the active check-in can be set and cleared', () => {
    const set = run([setActiveCheckInAction({ _id: 'c1' })]);
    expect(activeCheckInSelector(set)).toEqual({ _id: 'c1' });
    expect(activeCheckInSelector(run([setActiveCheckInAction()], set))).toBeUndefined();
  });
});

describe('profile', () => {
  it('merges sign-in and profile updates over what onboarding collected', () => {
    const state = run([
      addTribesAction('t1'),
      addTribesAction('t2'),
      addBreastfeedingGoalAction('2025-01-01'),
      addRoleAction('user'),
      addBirthdayAction('2024-05-01'),
      loginAction({ accessToken: 'tok', user: { _id: 'u1', name: 'Ana' } }),
    ]);
    expect(state.rc_profile).toMatchObject({
      tribes: ['t1', 't2'],
      breastfeedingGoal: null,
      role: 'user',
      dueDate: '2024-05-01',
      breastfeedEnd: null,
      _id: 'u1',
      name: 'Ana',
      accessToken: 'tok',
    });
    const viaPlain = run([updateProfileAction({ bio: 'b', status: 'active' })], state);
    const viaCreator = run(
      [updateUserProfileAction({ profile: { bio: 'b', status: 'active' } })],
      state,
    );
    expect(viaCreator.rc_profile).toEqual(viaPlain.rc_profile);
  });

  it('counts a chosen tribe once and removes only the first equal entry', () => {
    const picked = run([
      addTribesAction('t1'),
      addTribesAction('t2'),
      // A double press on the same tribe.
      addTribesAction('t1'),
    ]);
    expect(picked.rc_profile.tribes).toEqual(['t1', 't2']);
    // Tribes that came back from the server as records count by their id.
    const fromServer = run([
      updateProfileAction({ tribes: [{ _id: 't3', title: 'working' }] }),
      addTribesAction('t3'),
    ]);
    expect(fromServer.rc_profile.tribes).toEqual([{ _id: 't3', title: 'working' }]);

    // A list that already holds a duplicate (an older build wrote it) loses one at a time.
    const older = run([updateProfileAction({ tribes: ['t1', 't2', 't1'] })]);
    const removed = run([removeTribesAction('t1'), removeTribesAction('missing')], older);
    expect(removed.rc_profile.tribes).toEqual(['t2', 't1']);
  });

  it('shows the placeholder user before another profile loads', () => {
    expect(run([]).rc_other_profile).toMatchObject({ goalPercent: '0', likes: '0', replies: '3' });
  });
});

describe('feature slices', () => {
  it('tours, blocks, drafts and tags', () => {
    const tags = [{ id: 't' }];
    const state = run([
      tourWasWatchedAction({ tour: 'spots', status: true }),
      addBlockedUsersAction('u'),
      addBlockedUsersAction('u'),
      setDraftList({ id: 'p1', text: 'one' }),
      setDraftList({ id: 'p2', text: 'two' }),
      setSelectedTagAction(tags),
    ]);
    tags.push({ id: 'later' });
    expect(state.config.tours).toEqual({ ...initialConfig.tours, spots: true });
    expect(state.block.blockedUsers).toEqual(['u', 'u']);
    expect(run([removeBlockedUsersAction('u')], state).block.blockedUsers).toEqual([]);
    expect(state.feed.reply.draftList).toEqual({ p1: 'one', p2: 'two' });
    expect(state.search.selectedTags).toEqual([{ id: 't' }]);
  });

  it('reads defaults for a configuration restored without newer fields', () => {
    const { expertTourIsWatched: _e, onboardingAlert: _o, ...older } = initialConfig;
    const state = { ...run([]), config: older } as unknown as RootState;
    expect(expertTourSelector(state)).toBe(true);
    expect(onboardingAlertSelector(state)).toEqual({ isShow: false, type: '', duration: 0 });
  });
});

describe('development checks of the store', () => {
  it('reject a list item changed in place behind the store’s back', async () => {
    const { store } = await startStore();
    store.dispatch(fetchSpotsAction({ data: [{ _id: 's1', likes: [{ total: 1 }] }] }));
    const held = store.getState().rc_spots.spots.data[0];
    held.likes = [{ total: 2 }];
    expect(() => store.dispatch(addIsFirstSpotAction())).toThrow(/mutation/i);
  });
});
