/**
 * The user's account: signing in and up, the e-mail check, the password reset, saving profile
 * fields and counting openings. Profiles, posts, replies and bookmarks of a user go here too
 * (keys in `userKeys`).
 *
 * Every saved profile the server answers reaches `rc_profile` through `storeSavedProfile`. The
 * sign-in writes store the session record before they resolve; putting the session into the
 * store is the caller's, who also shows every failure.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

// Wrappers come through the api index, the one seam that screen tests replace.
import {
  check_email,
  login,
  loginSocial,
  register,
  reset,
  trackAppOpened,
  updateProfile,
  type ApiResponse,
  type LoginBody,
  type ProfileUpdateBody,
  type SignInAnswer,
  type SignUpBody,
  type SocialLoginBody,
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

type SignInResult = ApiResponse<SignInAnswer>;

/** A sign-in write (sent offline too, like every request of the cache). */
function useSignInWrite<TData, TVariables>(
  mutationKey: readonly unknown[],
  mutationFn: (variables: TVariables) => Promise<TData>,
  options: MutationOptions<TData, TVariables>,
) {
  return useMutation<TData, unknown, TVariables>({
    ...options,
    mutationKey,
    mutationFn,
  });
}

/** POST "user/login" with the address, the password and this device's details. */
export function useLogin(options: MutationOptions<SignInResult, LoginBody> = {}) {
  return useSignInWrite(userKeys.login(), (body: LoginBody) => login(body), options);
}

/** POST "user/login/social" with a Google or Apple token; `user.new` marks a new account. */
export function useLoginSocial(options: MutationOptions<SignInResult, SocialLoginBody> = {}) {
  return useSignInWrite(
    userKeys.loginSocial(),
    (body: SocialLoginBody) => loginSocial(body),
    options,
  );
}

/** Creates the account and logs in with it from this device. */
export function useRegister(options: MutationOptions<SignInResult, SignUpBody> = {}) {
  return useSignInWrite(userKeys.register(), (body: SignUpBody) => register(body), options);
}

type EmailBody = { email: string };

/** Succeeds when no account has the address; a taken one fails with 409. */
export function useCheckEmail(options: MutationOptions<unknown, EmailBody> = {}) {
  return useSignInWrite(userKeys.checkEmail(), (body: EmailBody) => check_email(body), options);
}

/** Asks the server to send the password-reset e-mail to the address. */
export function useResetPassword(options: MutationOptions<unknown, EmailBody> = {}) {
  return useSignInWrite(userKeys.resetPassword(), (body: EmailBody) => reset(body), options);
}
