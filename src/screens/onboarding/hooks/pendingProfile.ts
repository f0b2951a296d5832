import AsyncStorage from '@react-native-async-storage/async-storage';

import type { ApiResponse, UserProfile } from '../../../types';
import { updateTribesAction, type AppDispatch } from '../../../store';
import { describeFailure } from '../failure';
import { logger } from '../../../utils/logger';
import type { OnboardingProfileBody } from './profileBody';

/** Device-storage key of the onboarding answers that the server has not confirmed yet. */
export const PENDING_PROFILE_KEY = 'onboarding profile not yet saved';

/**
 * Written before a save that the journey does not wait for, so that the answers survive the
 * app being closed or the request failing: the next start sends them again.
 */
export async function rememberUnsavedProfile(body: OnboardingProfileBody): Promise<void> {
  try {
    await AsyncStorage.setItem(PENDING_PROFILE_KEY, JSON.stringify(body));
  } catch {
    logger.warn('onboarding: could not keep the unsaved answers');
  }
}

export async function forgetUnsavedProfile(): Promise<void> {
  try {
    await AsyncStorage.removeItem(PENDING_PROFILE_KEY);
  } catch {
    logger.warn('onboarding: could not clear the unsaved answers mark');
  }
}

export async function readUnsavedProfile(): Promise<OnboardingProfileBody | null> {
  try {
    const text = await AsyncStorage.getItem(PENDING_PROFILE_KEY);
    if (!text) return null;
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const body = value as OnboardingProfileBody;
    return typeof body.id === 'string' && typeof body.role === 'string' ? body : null;
  } catch {
    return null;
  }
}

/** Puts the saved profile's tribes into the profile screens' copy. */
export function storeSavedTribes(dispatch: AppDispatch, profile: UserProfile | undefined): void {
  if (typeof profile !== 'object' || profile === null) return;
  dispatch(updateTribesAction(profile.tribes ?? []));
}

/** A profile save that puts the server's answer into `rc_profile` (`useUpdateProfile`). */
export type SaveProfile = (body: OnboardingProfileBody) => Promise<ApiResponse<UserProfile>>;

/**
 * Sends onboarding answers that an earlier run could not save, through `save`. Call it at
 * start-up once the session is restored (and after the server profile was merged, so that the
 * saved answers win). Resolves true when answers were sent and confirmed. Answers of another
 * account stay kept for that account; a failure keeps them for the next start and shows nothing.
 */
export async function resendPendingOnboardingProfile(
  save: SaveProfile,
  dispatch: AppDispatch,
  signedInUserId: string | undefined,
): Promise<boolean> {
  const body = await readUnsavedProfile();
  if (!body || !signedInUserId || body.id !== signedInUserId) return false;
  try {
    const response = await save(body);
    await forgetUnsavedProfile();
    storeSavedTribes(dispatch, response?.data);
    return true;
  } catch (error) {
    logger.warn(`onboarding: resending the answers failed (${describeFailure(error)})`);
    return false;
  }
}
