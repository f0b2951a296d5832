import type { UnknownAction } from '@reduxjs/toolkit';

import {
  activeCheckInSelector,
  addBlockedUsersAction,
  createRootReducer,
  expertTourSelector,
  initialConfig,
  onboardingAlertSelector,
  removeBlockedUsersAction,
  setActiveCheckInAction,
  setDraftList,
  setSelectedTagAction,
  tourWasWatchedAction,
  updateUserProfileAction,
  type RootState,
} from '..';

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
    'paginate_loveNote',
    'paginate_articles',
    'paginate_experts',
    'paginate_post',
    'paginate_my_post',
    'paginate_my_post_replies',
    'paginate_my_bookmark',
  ])('%s appends pages, keeping duplicates', (type) => {
    const state = run([
      { type, data: page(1, 3, [{ _id: 'a' }]) },
      { type, data: page(2, 3, [{ _id: 'b' }, { _id: 'a' }]) },
    ]);
    const key = {
      paginate_loveNote: 'loveNotes',
      paginate_articles: 'articles',
      paginate_experts: 'experts',
      paginate_post: 'posts',
      paginate_my_post: 'my_post',
      paginate_my_post_replies: 'my_post_replies',
      paginate_my_bookmark: 'my_bookmark',
    }[type] as keyof RootState['rc_main'];
    expect(state.rc_main[key]).toEqual(page(2, 3, [{ _id: 'a' }, { _id: 'b' }, { _id: 'a' }]));
  });

  it.each([
    [undefined, 1],
    [[], 1],
    [[{ total: 0 }], 1],
    [[{ total: 4 }], 5],
  ])('reply_count on replies %j gives total %d, in posts and my_post', (replies, total) => {
    const post = { _id: 'p', replies };
    const state = run([
      { type: 'fetch_user_posts', posts: { data: [post, { _id: 'other' }] } },
      { type: 'my_post', my_post: { data: [post] }, my_post_replies: { data: [] } },
      { type: 'reply_count_post_profile', id: 'p' },
    ]);
    expect(state.rc_main.posts.data[0].replies).toEqual([{ total }]);
    expect(state.rc_main.posts.data[1]).toEqual({ _id: 'other' });
    expect(state.rc_main.my_post.data[0].replies).toEqual([{ total }]);
  });

  it('updates the held item object in place for bookmarks by position', () => {
    const mine = { _id: 'p1', currentUserBookmarked: [] };
    const inFeed = { _id: 'p1', currentUserBookmarked: [] };
    const before = run([
      { type: 'fetch_user_posts', posts: { data: [inFeed] } },
      { type: 'my_post', my_post: { data: [{ _id: 'p0' }, mine] }, my_post_replies: { data: [] } },
    ]);
    const after = run([{ type: 'bookmark_by_id', position: 1, post: [{ _id: 'bm' }] }], before);
    expect(mine.currentUserBookmarked).toEqual([{ _id: 'bm' }]);
    expect(after.rc_main.my_post.data[1]).toBe(mine);
    expect(after.rc_main.my_post).not.toBe(before.rc_main.my_post);
    expect(after.rc_main.posts.data[0].currentUserBookmarked).toEqual([{ _id: 'bm' }]);
    // A position without an item is ignored instead of throwing.
    expect(run([{ type: 'bookmark_by_id', position: 7, post: [] }], after).rc_main).toBe(
      after.rc_main,
    );
  });

  it('removes by position and by id', () => {
    const state = run([
      {
        type: 'fetch_user_posts',
        posts: { data: [{ _id: 'a' }, { _id: 'b', currentUserBookmarked: [{}] }] },
      },
      {
        type: 'my_post',
        my_post: { data: [{ _id: 'x' }, { _id: 'a' }] },
        my_post_replies: { data: [] },
      },
      { type: 'my_bookmark', my_bookmark: { data: [{ _id: 'k0' }, { _id: 'k1' }, { _id: 'k2' }] } },
      { type: 'delete_my_post', position: 1, _id: 'a' },
      { type: 'remove_bookMark', position: 2, post: { _id: 'b' } },
    ]);
    expect(state.rc_main.my_post.data).toEqual([{ _id: 'x' }]);
    expect(state.rc_main.posts.data).toEqual([{ _id: 'b', currentUserBookmarked: [] }]);
    expect(state.rc_main.my_bookmark.data).toEqual([{ _id: 'k0' }, { _id: 'k1' }]);
  });

  it('a new post goes first and flips the post flags', () => {
    const state = run([
      { type: 'add_isFirstPost' },
      { type: 'my_post', my_post: { data: [{ _id: 'old' }] }, my_post_replies: { data: [] } },
      { type: 'add_new_post', post: { _id: 'new' } },
    ]);
    expect(state.rc_main).toMatchObject({ isPosted: true, isFirstPost: false });
    expect(state.rc_main.my_post.data.map((p) => p._id)).toEqual(['new', 'old']);
  });
});

describe('spots lists', () => {
  it('appends a page to a nearby list and keeps the slice in nearby mode', () => {
    const state = run([
      { type: 'fetch_spots_nearby', spots: [{ _id: 's1' }] },
      { type: 'paginate_spots', data: page(2, 4, [{ _id: 's2' }]) },
    ]);
    expect(state.rc_spots.spots).toEqual({
      ...page(2, 4, [{ _id: 's1' }, { _id: 's2' }]),
      isNearby: false,
    });
    expect(state.rc_spots.isNearby).toBe(true);
  });

  it('"checkin" updates the room in place and the profile privacy in one dispatch', () => {
    const room = { _id: 'r0', checkIns: [{ _id: 'c0' }] };
    const state = run([
      { type: 'fetch_corporate_spots', spots: { data: [room, { _id: 'r1' }], isPumping: false } },
      { type: 'checkin', position: 0, data: { _id: 'c1', preferPrivacy: true, savePrivacy: true } },
    ]);
    expect(room.checkIns.map((c) => c._id)).toEqual(['c0', 'c1']);
    expect(state.rc_spots.corporate_spots.isPumping).toBe(true);
    expect(state.rc_profile).toMatchObject({ preferPrivacy: true, savePrivacy: true });
  });

  it('"update_book_mark_spot_by_id" replaces the spot in the list and inside the bookmark', () => {
    const updated = { _id: 's1', title: 'new' } as { _id: string; title: string; user?: unknown };
    const state = run([
      {
        type: 'fetch_spots',
        spots: { data: [{ _id: 's1', title: 'old' }, { _id: 's2' }, { _id: 's1' }] },
      },
      {
        type: 'my_bookmark',
        my_bookmark: {
          data: [{ _id: 'b0', spotContent: [{ _id: 's1', user: { _id: 'author' } }] }],
        },
      },
      { type: 'update_book_mark_spot_by_id', position: 0, spot: updated },
    ]);
    expect(updated.user).toEqual({ _id: 'author' });
    expect(state.rc_spots.spots.data).toEqual([updated, { _id: 's2' }, updated]);
    expect(state.rc_main.my_bookmark.data[0]).toEqual({ _id: 'b0', spotContent: [updated] });
  });

  it('"like_spot" takes the liked-by-me list but keeps the list’s own count', () => {
    const state = run([
      { type: 'fetch_spots', spots: { data: [{ _id: 's1', likes: [{ total: 3 }] }] } },
      {
        type: 'like_spot',
        spot: { _id: 's1', likes: [{ total: 99 }], currentUserLiked: [{ _id: 'l' }] },
      },
    ]);
    expect(state.rc_spots.spots.data[0]).toEqual({
      _id: 's1',
      likes: [{ total: 3 }],
      currentUserLiked: [{ _id: 'l' }],
    });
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
      { type: 'add_tribes', id: 't1' },
      { type: 'add_tribes', id: 't2' },
      { type: 'add_breastfeedingGoal', breastfeedingGoal: '2025-01-01' },
      { type: 'add_role', role: 'user' },
      { type: 'add_birthday', dueDate: '2024-05-01' },
      { type: 'login', data: { accessToken: 'tok', user: { _id: 'u1', name: 'Ana' } } },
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
    const viaPlain = run(
      [{ type: 'update_profile', profile: { bio: 'b', status: 'active' } }],
      state,
    );
    const viaCreator = run(
      [updateUserProfileAction({ profile: { bio: 'b', status: 'active' } })],
      state,
    );
    expect(viaCreator.rc_profile).toEqual(viaPlain.rc_profile);
  });

  it('counts a chosen tribe once and removes only the first equal entry', () => {
    const picked = run([
      { type: 'add_tribes', id: 't1' },
      { type: 'add_tribes', id: 't2' },
      // A double press on the same tribe.
      { type: 'add_tribes', id: 't1' },
    ]);
    expect(picked.rc_profile.tribes).toEqual(['t1', 't2']);
    // Tribes that came back from the server as records count by their id.
    const fromServer = run([
      { type: 'update_profile', profile: { tribes: [{ _id: 't3', title: 'working' }] } },
      { type: 'add_tribes', id: 't3' },
    ]);
    expect(fromServer.rc_profile.tribes).toEqual([{ _id: 't3', title: 'working' }]);

    // A list that already holds a duplicate (an older build wrote it) loses one at a time.
    const older = run([{ type: 'update_profile', profile: { tribes: ['t1', 't2', 't1'] } }]);
    const removed = run(
      [
        { type: 'remove_tribes', id: 't1' },
        { type: 'remove_tribes', id: 'missing' },
      ],
      older,
    );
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
