import { CommonActions } from '@react-navigation/native';

import type { RootState } from '../store';
import { mainTabParams } from './mainTabs';
import { navigationRef } from './navigationRef';
import { OnboardingRoutes } from './onboardingRoutes';
import { FeedTypes, RootRoutes, TabZovavoveRoutes } from './routes';

/** The steps that follow sign-up; none of them is shown again once the journey is over. */
const JOURNEY_STEPS: readonly string[] = [
  OnboardingRoutes.LOVE_NOTE_ONBOARDING,
  OnboardingRoutes.ENABLE_NOTIFICATIONS,
  OnboardingRoutes.TRIBES,
  OnboardingRoutes.SUPPORT_TYPE,
  OnboardingRoutes.MESSAGE_ONBOARDING,
  OnboardingRoutes.SELECT_ARTICLE,
  OnboardingRoutes.SUPPORTER,
];

/** The signed-in account has ended its journey (its own position, see userData.ts). */
export function journeyIsOver(state: Pick<RootState, 'config' | 'rc_profile'>): boolean {
  return (
    !!state.rc_profile?.accessToken &&
    state.config?.onboardingIsFinished === true &&
    state.config?.onboardingStage === 99
  );
}

/**
 * The journey's end replaces the navigation, but the browser keeps the states of its earlier
 * entries and its back button brings them back. A journey step that comes to the front once
 * the journey is over gives way to the community feed at once. Returns whether it did.
 */
export function leaveFinishedJourney(state: Pick<RootState, 'config' | 'rc_profile'>): boolean {
  if (!navigationRef.isReady()) return false;
  const name = navigationRef.getCurrentRoute()?.name;
  if (!name || !JOURNEY_STEPS.includes(name) || !journeyIsOver(state)) return false;
  navigationRef.dispatch(
    CommonActions.reset({
      index: 0,
      routes: [
        {
          name: RootRoutes.MENU,
          params: mainTabParams({
            screen: TabZovavoveRoutes.TABS_FEED,
            params: { tab: FeedTypes.COMMUNITY },
          }),
        },
      ],
    }),
  );
  return true;
}
