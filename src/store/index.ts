import { createAppStore } from './createAppStore';

export { createAppStore, createRootReducer } from './createAppStore';
export type {
  AppDispatch,
  AppPersistor,
  AppStore,
  CreateAppStoreOptions,
  RootState,
} from './createAppStore';
export { useAction, useAppDispatch, useAppSelector } from './hooks';
export * from './selectors';
export * from './types';

export {
  UserType,
  setUserNameAction,
  setUserEmailAction,
  setMaternityLeaveEndAction,
  cleanAllTribesAction,
  addUserSupportingTypeAction,
  removeUserSupportingTypeAction,
  setCompanyNameAction,
  setCompanyHrNameAction,
  setCompanyHrEmailAction,
  updateUserProfileAction,
  cleanUserDataAction,
  restoreSessionAction,
  initialProfile,
  signOutProfile,
} from './reducers/RC_Profile';
export type { UserTypeValue } from './reducers/RC_Profile';
export { initialOtherProfile } from './reducers/RC_OtherProfile';
export type { LoginState } from './reducers/RC_Login';
export {
  setListOfTribesAction,
  cleanContentDataAction,
  initialContent,
} from './reducers/RC_Content';
export type { ContentState } from './reducers/RC_Content';
export { initialMain } from './reducers/RC_Main';
export type { MainState } from './reducers/RC_Main';
export { initialSpots } from './reducers/RC_Spots';
export type { SpotsState } from './reducers/RC_Spots';
export { setActiveCheckInAction } from './slices/spots';
export type { ActiveCheckInState } from './slices/spots';
export {
  ETour,
  initialConfig,
  tourWasWatchedAction,
  expertTourWasWatchedAction,
  welcomeModalVisibilityToggleAction,
  setOnboardingPriorityAction,
  setOnboardingIsFinishedAction,
  setOnboardingAlertAction,
  setLikeAnimationAction,
  setOnboardingStageAction,
  setAdditionalOnboardingActivityAction,
} from './slices/config';
export type { ConfigState, ETourValue, OnboardingAlert } from './slices/config';
export {
  setPostAction,
  setReplyAction,
  setDraftList,
  setDraftImgList,
  updateChanelTitleAction,
} from './slices/feed';
export type { DraftImage, FeedState } from './slices/feed';
export { setSearchValueAction, setSelectedTagAction, setSearchByTagAction } from './slices/search';
export type { SearchState, SearchTag } from './slices/search';
export {
  setNursingAction,
  setPumpingAction,
  setNursedAverageAction,
  setPumpedAverageAction,
  setDateBeginOfNursing,
  setTypeNurseOrPumpAction,
  setChildrenNamesNurseOrPumpAction,
  setRainAction,
  setEditMode,
  setNursePosition,
} from './slices/nurse';
export type { NursePosition, NurseState } from './slices/nurse';
export {
  addBlockedUsersAction,
  removeBlockedUsersAction,
  addBlockedContentAction,
} from './slices/block';
export type { BlockState } from './slices/block';
export { setImageWithHelpAction, setDisableHelpImageAction } from './slices/help';
export type { HelpState } from './slices/help';
export { setLoginEmailAction, setCorporationTitleAction, logoutAction } from './slices/auth';
export type { AuthState } from './slices/auth';
export { claimUserDataAction } from './userData';
export * from './plainActions';
export { persistedSlices } from './persistence';

/** The app's one store, created when this module loads; its persisted slices restore at once. */
export const { store, persistor } = createAppStore();
export { clearKeptInput, useKeptInput, type KeptInput } from './keptInput';
