/**
 * What follows the stored session for the whole life of the app: absent onboarding fields get
 * their defaults, and the analytics session and the crash reporter's user follow the profile.
 * Draws nothing, and sits beside the navigation root so a profile change re-renders only this.
 */
import { useEffect } from 'react';

import { crashReporter, productAnalytics } from '../platform';
import { updateCorpTabTitle } from '../screens/spots/corporation';
import {
  configurationSelector,
  setAdditionalOnboardingActivityAction,
  setOnboardingPriorityAction,
  setOnboardingStageAction,
  useAppDispatch,
  useAppSelector,
  userSelector,
} from '../store';
import { needsOnboardingDefaults } from './startup';

/** Analytics session and crash-reporter user follow the profile. */
function useProfileEffects(): void {
  const profile = useAppSelector(userSelector);
  useEffect(() => {
    const id = typeof profile?._id === 'string' ? profile._id : '';
    if (!id) return;
    const text = (value: unknown) => (typeof value === 'string' ? value : '');
    const role = profile?.role;
    const corporation = profile?.corporation;
    const email = text(profile?.email);
    updateCorpTabTitle(text(profile?.corporateId), '').catch(() => undefined);
    productAnalytics.startSession(
      {
        id: email,
        role: typeof role === 'object' ? text(role?.title) : text(role),
        name: text(profile?.name),
        email,
      },
      { id, corporation: text(corporation?.title), status: text(profile?.status) },
    );
    crashReporter.log('User signed in.');
    crashReporter.setUserId(email);
    crashReporter.setAttributes({ email, username: text(profile?.username) });
  }, [profile]);
}

/** Old persisted configurations lack the onboarding fields: they count as done. */
function useOnboardingDefaults(): void {
  const dispatch = useAppDispatch();
  const config = useAppSelector(configurationSelector);
  useEffect(() => {
    if (!needsOnboardingDefaults(config ?? {})) return;
    dispatch(setOnboardingStageAction(99));
    dispatch(setOnboardingPriorityAction(0));
    dispatch(setAdditionalOnboardingActivityAction(false));
    // Only these two fields decide whether the defaults are missing again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [config?.onboardingStage, config?.onboardingIsFinished]);
}

export default function SessionEffects(): null {
  useOnboardingDefaults();
  useProfileEffects();
  return null;
}
