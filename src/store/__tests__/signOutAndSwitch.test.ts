/*
 * Drives the real store through sign-out and account changes to pin down which data stays and
 * which goes. Every test starts from a store filled as user u1, then signs out, signs u1 back in
 * or lets u2 arrive, and reads the slices back. Sign-out empties content, auth and profile, while
 * u1's posts, blocks and settings wait for the next sign-in: the same id keeps them, a different
 * id resets them. The owner's id sits in the persisted config slice, so the rule also holds after
 * a restart.
 */
import {
  addBlockedContentAction,
  addBlockedUsersAction,
  addLogEmailAction,
  addNewPostAction,
  addTokenAction,
  addUserSupportingTypeAction,
  claimUserDataAction,
  cleanContentDataAction,
  cleanUserDataAction,
  fetchCoContentAction,
  listPeopleAction,
  loginAction,
  logoutAction,
  myBookmarkAction,
  plainLogoutAction,
  restoreSessionAction,
  selectedGoalAction,
  setAdditionalOnboardingActivityAction,
  setChildrenNamesNurseOrPumpAction,
  setCompanyHrEmailAction,
  setDraftList,
  setLoginEmailAction,
  setOnboardingIsFinishedAction,
  setOnboardingPriorityAction,
  setOnboardingStageAction,
  setPostAction,
  signOutProfile,
  tourWasWatchedAction,
  updateProfileAction,
  updateUserProfileAction,
  uploadedAction,
} from '..';
import { createRootReducer } from '../createAppStore';
import { withUserDataOwner } from '../userData';
import { session, startStore } from './storeHarness';

type App = Awaited<ReturnType<typeof startStore>>;

/** User u1 signed in with a bit of everything that is theirs. */
async function signedInWithData(): Promise<App> {
  const app = await startStore();
  const { dispatch } = app.store;
  dispatch(addTokenAction('device-push'));
  // The corporateId comes only with this sign-in. A later session('u1') or session('u2') has no
  // such field, so merging that user alone would leave 'corp-1' in the profile.
  dispatch(loginAction(session('u1', { corporateId: 'corp-1' })));
  dispatch(addUserSupportingTypeAction('s1'));
  dispatch(setCompanyHrEmailAction('hr@corp.test'));
  dispatch(addNewPostAction({ _id: 'mine' }));
  dispatch(myBookmarkAction({ data: [{ _id: 'b1' }] }));
  // The payload is a tuple of answers whose first place is the love notes, and each answer wraps a
  // page that wraps its list. That is how n1 ends up in rc_main.loveNotes.data.
  dispatch(fetchCoContentAction([{ data: { data: [{ _id: 'n1' }] } }]));
  dispatch(addBlockedUsersAction('troll'));
  dispatch(addBlockedContentAction('post-9'));
  dispatch(setChildrenNamesNurseOrPumpAction(['Ada']));
  dispatch(setOnboardingPriorityAction(2));
  dispatch(setAdditionalOnboardingActivityAction(true));
  dispatch(tourWasWatchedAction({ tour: 'home', status: true }));
  dispatch(selectedGoalAction('4'));
  dispatch(uploadedAction(true));
  dispatch(listPeopleAction([{ _id: 't1', title: 'working' }]));
  dispatch(setLoginEmailAction('u1@mail.test'));
  dispatch(setPostAction({ draftText: 'an unsent post' }));
  dispatch(setDraftList({ id: 'p1', text: 'an unsent reply' }));
  return app;
}

/**
 * Signs out in three separate actions, for content, auth and profile. None of them clears the
 * blocks, own posts or drafts, so a test that signs out and then signs in shows what the sign-in
 * itself does with them.
 */
function signOut({ store }: App) {
  store.dispatch(cleanContentDataAction());
  store.dispatch(logoutAction());
  store.dispatch(cleanUserDataAction());
}

describe('sign-out', () => {
  it('resets content, auth and profile as each step says and keeps the push token', async () => {
    const app = await signedInWithData();
    signOut(app);
    const state = app.store.getState();

    // A partial match: the goal and the upload flag are reset, but people_list keeps its tribe
    // through the clean.
    expect(state.rc_content).toMatchObject({
      selected_goal: '',
      uploaded: false,
      people_list: [{ _id: 't1', title: 'working' }],
    });
    expect(state.auth).toEqual({ email: '', corporateTitle: '' });
    expect(state.rc_profile).toEqual({ ...signOutProfile(), pushToken: 'device-push' });
    // toEqual treats a key holding undefined as absent, so these two checks are needed to prove
    // that the keys themselves are gone.
    expect(state.rc_profile).not.toHaveProperty('supportingType');
    expect(state.rc_profile).not.toHaveProperty('_id');
    // Device-wide and cached state stays.
    expect(state.rc_main.loveNotes.data).toEqual([{ _id: 'n1' }]);
    expect(state.block.blockedUsers).toEqual(['troll']);
    expect(state.config.tours.home).toBe(true);
  });

  it('the plain "logout" clears profile, login and content in one step', async () => {
    const app = await signedInWithData();
    // Fills the typed log-in e-mail first, since signedInWithData leaves rc_login alone and the
    // reset below would otherwise prove nothing.
    app.store.dispatch(addLogEmailAction('x@mail.test'));
    app.store.dispatch(plainLogoutAction());
    const state = app.store.getState();
    expect(state.rc_profile).toEqual({ ...signOutProfile(), pushToken: 'device-push' });
    expect(state.rc_login).toEqual({ email: '' });
    expect(state.rc_content.selected_goal).toBe('');
  });
});

describe('another account on the same phone', () => {
  it('keeps the data when the same account signs back in', async () => {
    const app = await signedInWithData();
    signOut(app);
    app.store.dispatch(loginAction(session('u1')));
    const state = app.store.getState();
    expect(state.rc_main.my_post.data).toEqual([{ _id: 'mine' }]);
    expect(state.block.blockedUsers).toEqual(['troll']);
    expect(state.nurse.childrenNames).toEqual(['Ada']);
    expect(state.config.onboardingPriority).toBe(2);
    expect(state.feed.post.draftText).toBe('an unsent post');
    // Drafts are keyed by the id they were set with, so { id: 'p1', text } reads back as one p1
    // entry. The feed slice is not persisted, so this holds within one running store.
    expect(state.feed.reply.draftList).toEqual({ p1: 'an unsent reply' });
  });

  // The rows carry the new id in different places: under user, at the top level, under profile, or
  // as the bare payload. An action that brings in an account by another route belongs in this
  // table too.
  it.each([
    ['"login"', loginAction(session('u2'))],
    ['"update_profile"', updateProfileAction({ _id: 'u2', accessToken: 'a2' })],
    ['"update user profile"', updateUserProfileAction({ profile: { _id: 'u2' } })],
    ['"restore session"', restoreSessionAction(session('u2'))],
    ['"claim user data"', claimUserDataAction('u2')],
  ])('resets the previous account’s data on %s, signed out first or not', async (_, action) => {
    // Without a sign-out the profile still holds u1's _id when u2 arrives; after one it does not.
    // Both starting points must end in the same state.
    for (const signOutFirst of [true, false]) {
      const app = await signedInWithData();
      if (signOutFirst) signOut(app);
      app.store.dispatch(action);
      const state = app.store.getState();

      expect(state.rc_main.my_post.data).toEqual([]);
      expect(state.rc_main.my_bookmark.data).toEqual([]);
      expect(state.block).toEqual({ blockedUsers: [], blockedContent: [] });
      expect(state.nurse.childrenNames).toEqual(['']);
      expect(state.config).toMatchObject({
        onboardingPriority: 0,
        additionalOnboardingActions: false,
        dataOwnerId: 'u2',
      });
      expect(state.rc_profile.corporateId).toBe('');
      expect(state.rc_profile.companyHrEmail).toBeUndefined();
      expect(state.rc_profile.pushToken).toBe('device-push');
      expect(state.feed.post.draftText).toBe('');
      expect(state.feed.reply.draftList).toEqual({});
      // Not the account's own: cached home content and tour flags.
      expect(state.rc_main.loveNotes.data).toEqual([{ _id: 'n1' }]);
      expect(state.config.tours.home).toBe(true);
    }
  });

  it('treats data stored before owners were recorded as the stored profile’s', async () => {
    const app = await signedInWithData();
    // The root reducer under the persistence wrapper never sees the persistence record.
    const { _persist: _record, ...state } = app.store.getState();
    // Blanks the recorded owner but leaves u1's _id in rc_profile, the remaining clue to whose
    // data this is. Signing out first would remove that clue.
    const older = { ...state, config: { ...state.config, dataOwnerId: '' } };
    // Wraps the reducers as createAppStore does but without persistence, so a hand-built state can
    // be passed straight in.
    const reducer = withUserDataOwner(createRootReducer());
    const next = reducer(older, loginAction(session('u2')));
    expect(next.block.blockedUsers).toEqual([]);
    expect(next.config.dataOwnerId).toBe('u2');
  });

  it('remembers the owner across a restart', async () => {
    const first = await signedInWithData();
    signOut(first);
    // Writes to device storage are asynchronous; without this flush the second store could restore
    // an earlier state.
    await first.persistor.flush();

    const { store } = await startStore();
    // A start-up with no session to restore. The stored profile has no _id after sign-out, so u1's
    // ownership has to come from the persisted config.
    store.dispatch(restoreSessionAction(null));
    store.dispatch(loginAction(session('u2')));
    expect(store.getState().block.blockedUsers).toEqual([]);
    expect(store.getState().rc_profile).toMatchObject({ _id: 'u2', accessToken: 'access-u2' });
  });

  it.each([
    ['finished', 99, true],
    ['mid-journey at the tribes step', 2, false],
    ['at the support-type step', 4, false],
  ])(
    "never hands the previous account's journey (%s) to another account",
    async (_case, stage, finished) => {
      // Stage and finished flag are set as u1, and u2 then signs in with no sign-out between. With
      // stage 2, u2 must see 99 and true, not 2 and false.
      const app = await signedInWithData();
      app.store.dispatch(setOnboardingStageAction(stage));
      app.store.dispatch(setOnboardingIsFinishedAction(finished));
      // An account new to this phone signs up: its sign-in lands, then sign-up's start.
      app.store.dispatch(loginAction(session('u2')));
      expect(app.store.getState().config).toMatchObject({
        onboardingStage: 99,
        onboardingIsFinished: true,
      });
      app.store.dispatch(setOnboardingStageAction(0));
      app.store.dispatch(setOnboardingIsFinishedAction(false));
      app.store.dispatch(setOnboardingStageAction(1));
      expect(app.store.getState().rc_profile).toMatchObject({ _id: 'u2', name: 'name-u2' });

      // The first account comes back to her own position, and the second one later to hers.
      app.store.dispatch(loginAction(session('u1')));
      expect(app.store.getState().config).toMatchObject({
        onboardingStage: stage,
        onboardingIsFinished: finished,
      });
      // u2 had reached stage 1 before u1 returned, so getting 1 and false here shows that each
      // account's position is kept separately rather than reset on every switch.
      app.store.dispatch(loginAction(session('u2')));
      expect(app.store.getState().config).toMatchObject({
        onboardingStage: 1,
        onboardingIsFinished: false,
      });
    },
  );
});
