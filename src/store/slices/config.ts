import { createAction, createReducer } from '@reduxjs/toolkit';

export const ETour = {
  FEED: 'feed',
  HOME: 'home',
  SPOTS: 'spots',
  PROFILE: 'profile',
  NURSE: 'nurse',
  EXPERT: 'expert',
} as const;
export type ETourValue = (typeof ETour)[keyof typeof ETour];

export interface OnboardingAlert {
  isShow: boolean;
  type: string;
  duration: number;
}

/** Where one account stands in the sign-up journey (see `onboardingPositions`). */
export interface OnboardingPosition {
  stage: number;
  finished: boolean;
}

export interface ConfigState {
  tours: Record<ETourValue, boolean>;
  expertTourIsWatched: boolean;
  welcomeModalIsVisible: boolean;
  onboardingIsFinished: boolean;
  onboardingPriority: number;
  onboardingAlert: OnboardingAlert;
  likeAnimation: boolean;
  onboardingStage: number;
  additionalOnboardingActions: boolean;
  /**
   * `_id` of the account whose data the persisted slices hold ("" while unknown). Kept across
   * sign-out so the same account finds its data again; see userData.ts.
   */
  dataOwnerId: string;
  /**
   * The journey positions of the other accounts that used this device, by `_id`: the stage
   * and finished flag above always belong to `dataOwnerId`, and an account switch parks them
   * here and takes the incoming account's own (see userData.ts).
   */
  onboardingPositions: Record<string, OnboardingPosition>;
}

export const hiddenOnboardingAlert: OnboardingAlert = { isShow: false, type: '', duration: 0 };

export const initialTours: ConfigState['tours'] = {
  feed: false,
  home: false,
  spots: false,
  profile: false,
  nurse: true,
  expert: true,
};

export const initialConfig: ConfigState = {
  tours: initialTours,
  expertTourIsWatched: true,
  welcomeModalIsVisible: false,
  onboardingIsFinished: true,
  onboardingPriority: 0,
  onboardingAlert: hiddenOnboardingAlert,
  likeAnimation: false,
  onboardingStage: 0,
  additionalOnboardingActions: false,
  dataOwnerId: '',
  onboardingPositions: {},
};

export const tourWasWatchedAction = createAction<{ tour: ETourValue; status: boolean }>(
  'Tour was watched',
);
export const expertTourWasWatchedAction = createAction<boolean>('Expert Tour was watched');
export const welcomeModalVisibilityToggleAction = createAction<boolean>('Welcome modal toggle');
export const setOnboardingPriorityAction = createAction<number>('set onboarding priority');
export const setOnboardingIsFinishedAction = createAction<boolean>('set onboarding is finished');
export const setOnboardingAlertAction = createAction<OnboardingAlert>('set onboarding alert');
export const setLikeAnimationAction = createAction<boolean>('set like animation');
export const setOnboardingStageAction = createAction<number>('set onboarding stage');
export const setAdditionalOnboardingActivityAction = createAction<boolean>(
  'set additional onboarding actions',
);

export default createReducer(initialConfig, (builder) => {
  builder
    .addCase(tourWasWatchedAction, (state, action) => {
      // A configuration stored by an older build may lack the tours record.
      if (!state.tours) state.tours = { ...initialTours };
      state.tours[action.payload.tour] = action.payload.status;
    })
    .addCase(expertTourWasWatchedAction, (state, action) => {
      state.expertTourIsWatched = action.payload;
    })
    .addCase(welcomeModalVisibilityToggleAction, (state, action) => {
      state.welcomeModalIsVisible = action.payload;
    })
    .addCase(setOnboardingPriorityAction, (state, action) => {
      state.onboardingPriority = action.payload;
    })
    .addCase(setOnboardingIsFinishedAction, (state, action) => {
      state.onboardingIsFinished = action.payload;
    })
    .addCase(setOnboardingAlertAction, (state, action) => {
      state.onboardingAlert = action.payload;
    })
    .addCase(setLikeAnimationAction, (state, action) => {
      state.likeAnimation = action.payload;
    })
    .addCase(setOnboardingStageAction, (state, action) => {
      state.onboardingStage = action.payload;
    })
    .addCase(setAdditionalOnboardingActivityAction, (state, action) => {
      state.additionalOnboardingActions = action.payload;
    });
});
