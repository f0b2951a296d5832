/**
 * The first-screen decision of every start, kept free of side effects so that the whole table
 * of cases can be tested. The navigation root gathers the inputs and applies the result.
 */
import type { SessionRecord } from '../types';
import { LegacyOnboardingRoutes, OnboardingRoutes } from './onboardingRoutes';
import type { OnboardingScreenName } from './onboardingTypes';
import { RootRoutes } from './routes';
import type { DrawerParamList, RootInitialState } from './types';

export interface OnboardingConfig {
  onboardingStage?: number | null;
  onboardingIsFinished?: boolean | null;
  onboardingPriority?: number | null;
  additionalOnboardingActions?: boolean | null;
}

/** The stored session with the server's user record merged in. */
export type StartupProfile = SessionRecord;

export interface StartupInput {
  /** The onboarding fields as they were at the first render. */
  config: OnboardingConfig;
  /** The stored session merged with the server profile; null without a session or offline. */
  profile: StartupProfile | null;
  /** True when the restored session holds an access token. */
  signedIn: boolean;
  /** The state of the URL that opened the app (already sent to log-in when signed out). */
  linkState?: RootInitialState;
  /** Title of the mapped failure when gathering the inputs failed. */
  failureTitle?: string;
}

export interface StartupDecision {
  /** The container's initial state; undefined leaves the root stack at its own initial route. */
  initialState?: RootInitialState;
  /** Merge this server profile into the store ("update_profile"). */
  profileToStore?: StartupProfile;
  /** Once the container is ready, reset the root to the goal step of the milk timeline. */
  resetToGoal: boolean;
}

export const ACCEPTED_STATUSES: readonly string[] = ['active', 'terminated', 'pending'];

export const routeOnBoarding = (name: OnboardingScreenName, params?: object): RootInitialState =>
  ({
    routes: [{ name: RootRoutes.ONBOARDING, state: { routes: [{ name, params }] } }],
  }) as RootInitialState;

export const routeDetails = (name: keyof DrawerParamList, params?: object): RootInitialState =>
  ({
    routes: [{ name: RootRoutes.MENU, state: { routes: [{ name, params }] } }],
  }) as RootInitialState;

/** The root's own first route: the menu with a session, onboarding without. */
export const rootInitialRouteName = (
  signedIn: boolean,
): typeof RootRoutes.MENU | typeof RootRoutes.ONBOARDING =>
  signedIn ? RootRoutes.MENU : RootRoutes.ONBOARDING;

/** A persisted configuration from before the onboarding fields existed counts as done. */
export function needsOnboardingDefaults(config: OnboardingConfig): boolean {
  return (
    config.onboardingStage == null &&
    config.onboardingIsFinished == null &&
    config.onboardingPriority == null &&
    config.additionalOnboardingActions == null
  );
}

const STAGE_SCREENS: Readonly<Record<number, OnboardingScreenName>> = {
  0: OnboardingRoutes.LOVE_NOTE_ONBOARDING,
  1: OnboardingRoutes.ENABLE_NOTIFICATIONS,
  2: OnboardingRoutes.TRIBES,
  4: OnboardingRoutes.SUPPORT_TYPE,
};

export const GOAL_STAGE = 5;

export function decideStartup(input: StartupInput): StartupDecision {
  const { config, profile, signedIn, linkState, failureTitle } = input;
  // What the link set-up leaves behind: log-in for a signed-out user who followed a link.
  const leftByLinks = signedIn ? undefined : linkState;

  if (failureTitle !== undefined) {
    return {
      initialState:
        failureTitle === 'Token Expired'
          ? routeOnBoarding(LegacyOnboardingRoutes.LOGIN_LEGACY)
          : leftByLinks,
      resetToGoal: false,
    };
  }

  // Without a session nobody can be inside onboarding or the menu: the onboarding stack
  // opens at its start (or at log-in when a link asked for a screen).
  if (!signedIn) {
    return { initialState: leftByLinks, resetToGoal: false };
  }

  const finished = config.onboardingIsFinished === true;
  const hasStatus = !!profile && typeof profile.status === 'string' && profile.status !== '';

  if (finished && (!profile || hasStatus)) {
    if (profile && ACCEPTED_STATUSES.includes(profile.status as string)) {
      return { initialState: linkState, profileToStore: profile, resetToGoal: false };
    }
    return { initialState: undefined, resetToGoal: false };
  }

  const stage = config.onboardingStage;
  const screen = stage == null ? undefined : STAGE_SCREENS[stage];
  if (screen) return { initialState: routeOnBoarding(screen), resetToGoal: false };
  // Stage 5, 99, absent or unknown: the menu at its feed tab; stage 5 then moves on to the goal.
  return {
    initialState: { routes: [{ name: RootRoutes.MENU }] } as RootInitialState,
    resetToGoal: stage === GOAL_STAGE,
  };
}
