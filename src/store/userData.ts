/**
 * The persisted slices outlive sign-out, so a phone that changes hands would show the next
 * account the previous one's own posts and bookmarks, blocked ids, tracker set-up (with the
 * babies' names) and onboarding choices, and the feed slice its unsent drafts. `config.dataOwnerId` remembers whose data it is;
 * when an action signs in a different account, that data is reset before the action lands.
 * The same account signing back in keeps everything.
 *
 * Actions that name the signed-in account: "login" and "register" (the answer's `user._id`),
 * "update_profile" (the profile's `_id`), "update user profile" (`payload.profile._id`),
 * "restore session" (the record's `_id` or `user._id`) and "claim user data" (the id itself).
 */
import { createAction, type Reducer, type UnknownAction } from '@reduxjs/toolkit';

import { loginAction, registerAction, updateProfileAction } from './plainActions';
import { initialMain, type MainState } from './reducers/RC_Main';
import {
  restoreSessionAction,
  signOutProfile,
  updateUserProfileAction,
} from './reducers/RC_Profile';
import { initialBlock, type BlockState } from './slices/block';
import { hiddenOnboardingAlert, type ConfigState, type OnboardingPosition } from './slices/config';
import { initialFeed, type FeedState } from './slices/feed';
import { initialNurse, type NurseState } from './slices/nurse';
import type { ProfileState } from './types';

/** For sign-in code that knows the account before it has a profile to dispatch. */
export const claimUserDataAction = createAction<string>('claim user data');

interface UserDataSlices {
  /** Not persisted, but holds the unsent post and reply drafts of whoever is signed in. */
  feed?: FeedState;
  rc_profile: ProfileState;
  rc_main: MainState;
  config: ConfigState;
  nurse: NurseState;
  block: BlockState;
}

function idOf(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The account that an action signs in, if it names one. */
export function signedInUserId(action: UnknownAction): string | undefined {
  if (loginAction.match(action) || registerAction.match(action)) {
    return idOf(action.payload?.user?._id);
  }
  if (updateProfileAction.match(action)) return idOf(action.payload?._id);
  if (updateUserProfileAction.match(action)) return idOf(action.payload?.profile?._id);
  if (restoreSessionAction.match(action)) {
    const session = action.payload;
    if (!session?.accessToken) return undefined;
    return idOf(session._id) ?? idOf(session.user?._id);
  }
  if (claimUserDataAction.match(action)) return idOf(action.payload);
  return undefined;
}

/** The slices as a new account should find them; device-wide state (push token, tours, caches) stays. */
export function resetUserData<S extends UserDataSlices>(state: S): S {
  return {
    ...state,
    rc_profile: signOutProfile(state.rc_profile),
    rc_main: {
      ...state.rc_main,
      my_post: initialMain.my_post,
      my_post_replies: initialMain.my_post_replies,
      my_bookmark: initialMain.my_bookmark,
    },
    nurse: initialNurse,
    block: initialBlock,
    ...(state.feed
      ? {
          feed: {
            ...state.feed,
            post: initialFeed.post,
            reply: { ...state.feed.reply, draftList: {}, draftImgList: {} },
          },
        }
      : {}),
    // The journey position (stage, finished) moves with the account: see `switchOnboarding`.
    config: {
      ...state.config,
      onboardingPriority: 0,
      additionalOnboardingActions: false,
      onboardingAlert: hiddenOnboardingAlert,
    },
  };
}

/**
 * An account the device has not seen signs in with a journey behind her: she signed up
 * elsewhere (sign-up itself writes the journey's start once its own sign-in has landed).
 */
const JOURNEY_DONE: OnboardingPosition = { stage: 99, finished: true };

/**
 * The journey position belongs to the account: the outgoing one's is parked under its id,
 * and the incoming one resumes her own, never the previous account's step.
 */
export function switchOnboarding(config: ConfigState, from: string, to: string): ConfigState {
  const positions = { ...(config.onboardingPositions ?? {}) };
  if (from) {
    positions[from] = { stage: config.onboardingStage, finished: config.onboardingIsFinished };
  }
  const own = positions[to] ?? JOURNEY_DONE;
  delete positions[to];
  return {
    ...config,
    onboardingPositions: positions,
    onboardingStage: own.stage,
    onboardingIsFinished: own.finished,
  };
}

/** A state that holds every slice of the account (a preloaded one may hold only some). */
function holdsUserData<S extends UserDataSlices>(state: S | Partial<S>): state is S {
  return !!(state.rc_profile && state.rc_main && state.config && state.nurse && state.block);
}

export function withUserDataOwner<S extends UserDataSlices>(
  reducer: Reducer<S, UnknownAction, Partial<S>>,
): Reducer<S, UnknownAction, Partial<S>> {
  return (state, action) => {
    const userId = state ? signedInUserId(action) : undefined;
    if (!state || !userId || !holdsUserData(state)) return reducer(state, action);
    // Data persisted before the owner was recorded belongs to whoever the profile names.
    const owner = state.config?.dataOwnerId || state.rc_profile?._id || '';
    if (owner === userId && state.config?.dataOwnerId === userId) return reducer(state, action);
    if (!owner || owner === userId) {
      return reducer({ ...state, config: { ...state.config, dataOwnerId: userId } }, action);
    }
    const claimed = resetUserData(state);
    const config = switchOnboarding(claimed.config, owner, userId);
    return reducer({ ...claimed, config: { ...config, dataOwnerId: userId } }, action);
  };
}
