/**
 * The signed-in user's account: saving profile fields and counting openings. Profiles,
 * posts, replies and bookmarks of a user go here too (keys in `userKeys`).
 *
 * Every saved profile the server answers reaches `rc_profile` through `storeSavedProfile`.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

// Wrappers come through the api index, the one seam that screen tests replace.
import {
  trackAppOpened,
  updateProfile,
  type ApiResponse,
  type ProfileUpdateBody,
  type UserProfile,
} from '..';
import { updateProfileAction, useAppDispatch, type AppDispatch } from '../../store';
import { userKeys } from '../queryKeys';

type MutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, unknown, TVariables>,
  'mutationKey' | 'mutationFn'
>;

/** Merges the server's answer to a profile save into `rc_profile`. */
export function storeSavedProfile(dispatch: AppDispatch, data: UserProfile | undefined): void {
  if (typeof data !== 'object' || data === null) return;
  dispatch(updateProfileAction(data));
}

/**
 * PATCH "user" with the user's `id` and the fields to change. On success the answer is in the
 * profile slice before the caller's `onSuccess` runs. Failures are the caller's to show.
 */
export function useUpdateProfile(
  options: MutationOptions<ApiResponse<UserProfile>, ProfileUpdateBody> = {},
) {
  const dispatch = useAppDispatch();
  const { onSuccess, ...rest } = options;
  return useMutation<ApiResponse<UserProfile>, unknown, ProfileUpdateBody>({
    ...rest,
    mutationKey: userKeys.updateProfile(),
    mutationFn: (body) => updateProfile(body),
    onSuccess: (response, ...more) => {
      storeSavedProfile(dispatch, response?.data);
      return onSuccess?.(response, ...more);
    },
  });
}

/** Counts one opening of the app for the user (POST "user/login-count/" + id). */
export function useTrackAppOpened(options: MutationOptions<unknown, string> = {}) {
  return useMutation<unknown, unknown, string>({
    ...options,
    mutationKey: userKeys.appOpened(),
    mutationFn: (userId) => trackAppOpened(userId),
  });
}
