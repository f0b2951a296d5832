import { configurationSelector, useAppSelector } from '../../../store';

/** The user came from the onboarding message with the workplace priority and is still in it. */
export const TIMELINE_ONBOARDING_PRIORITY = 5;

/**
 * Onboarding mode of the milk-timeline steps; otherwise they were opened later, from the
 * milk-timeline card of the feed or the profile.
 */
export function useTimelineOnboardingMode(): boolean {
  return useAppSelector((state) => {
    const config = configurationSelector(state);
    return (
      config?.additionalOnboardingActions === true &&
      config.onboardingPriority === TIMELINE_ONBOARDING_PRIORITY
    );
  });
}
