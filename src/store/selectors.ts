import type { RootState } from './createAppStore';
import { hiddenOnboardingAlert } from './slices/config';

// Slices restored from an older build may miss fields, so the readers supply defaults.

export const userSelector = (state: RootState) => state.rc_profile;
/** A session is held: the profile has its access token. */
export const signedInSelector = (state: RootState) => {
  const token = state.rc_profile?.accessToken;
  return typeof token === 'string' && token !== '';
};
export const userOtherProfileSelector = (state: RootState) => state.rc_other_profile;
export const loginSelector = (state: RootState) => state.auth;
export const mainSelector = (state: RootState) => state.rc_main;
export const contentSelector = (state: RootState) => state.rc_content;

export const activeCheckInSelector = (state: RootState) => state.spots?.activeCheckIn;

export const configurationSelector = (state: RootState) => state.config;
export const feedTourSelector = (state: RootState) => state.config?.tours?.feed;
export const homeTourSelector = (state: RootState) => state.config?.tours?.home;
export const spotsTourSelector = (state: RootState) => state.config?.tours?.spots;
export const profileTourSelector = (state: RootState) => state.config?.tours?.profile;
export const nurseTourSelector = (state: RootState) => state.config?.tours?.nurse;
export const expertTourSelector = (state: RootState) => state.config?.expertTourIsWatched ?? true;
export const welcomeModalIsVisibleSelector = (state: RootState) =>
  state.config?.welcomeModalIsVisible;
export const onboardingAlertSelector = (state: RootState) =>
  state.config?.onboardingAlert ?? hiddenOnboardingAlert;

export const postSelector = (state: RootState) => state.feed.post;
export const replySelector = (state: RootState) => state.feed.reply;
export const replyDraftListSelector = (state: RootState) => state.feed.reply.draftList;
export const replyDraftImgListSelector = (state: RootState) => state.feed.reply.draftImgList;
export const chanelTitleSelector = (state: RootState) => state.feed.chanelTitle;

export const searchValueSelector = (state: RootState) => state.search.searchValue;
export const searchTagsSelector = (state: RootState) => state.search.selectedTags;
export const searchByTagSelector = (state: RootState) => state.search.searchByTag;

export const nursingSelector = (state: RootState) => state.nurse?.nursing;
export const pumpingSelector = (state: RootState) => state.nurse?.pumping;
export const nursedAverageSelector = (state: RootState) => state.nurse?.nursedAverage;
export const pumpedAverageSelector = (state: RootState) => state.nurse?.pumpedAverage;
export const dateBeginOfNursingSelector = (state: RootState) => state.nurse?.dateBeginOfNursing;
export const typeNurseOrPumpSelector = (state: RootState) => state.nurse?.typeNurseOrPump;
export const childrenNamesNurseOrPumpSelector = (state: RootState) => state.nurse?.childrenNames;
export const rainAnimationSelector = (state: RootState) => state.nurse?.startRainAnimation;
export const editModeSelector = (state: RootState) => state.nurse?.editMode;
export const nursePositionSelector = (state: RootState) => state.nurse?.position;

export const blockedUserSelector = (state: RootState) => state.block;

export const imageWasWatchedSelector = (state: RootState) => state.help?.imageWasWatched;
export const helpImageDisabledSelector = (state: RootState) => state.help?.isDisabled;
