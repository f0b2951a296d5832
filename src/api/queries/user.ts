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
import { useStore } from 'react-redux';

// Wrappers come through the api index, the one seam that screen tests replace.
import {
  check_email,
  deleteAccount,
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
import {
  updateProfileAction,
  updateUserProfileAction,
  useAppDispatch,
  userSelector,
  type AppDispatch,
  type ProfileState,
  type RootState,
} from '../../store';
import { userKeys } from '../queryKeys';

type MutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, unknown, TVariables>,
  'mutationKey' | 'mutationFn'
>;

/** The profile as it stood when a save went out, and as it stands when its answer comes. */
export interface ProfileSince {
  sent: Partial<ProfileState> | undefined;
  current: Partial<ProfileState> | undefined;
}

/**
 * The answer's fields, less those that the app changed after the save went out: a late answer
 * must not undo what the user set meanwhile (the dates of the milk-timeline steps, say).
 */
export function answerWithoutNewerEdits(
  data: UserProfile,
  { sent, current }: ProfileSince,
): Partial<UserProfile> {
  if (!sent || !current) return data;
  const kept: Record<string, unknown> = {};
  for (const [field, value] of Object.entries(data)) {
    const key = field as keyof ProfileState;
    if (current[key] === sent[key]) kept[field] = value;
  }
  return kept as Partial<UserProfile>;
}

/**
 * Merges the server's answer to a profile save into `rc_profile`. Given the profile as it stood
 * when the save went out, fields changed since then keep their newer values.
 */
export function storeSavedProfile(
  dispatch: AppDispatch,
  data: UserProfile | undefined,
  since?: ProfileSince,
): void {
  if (typeof data !== 'object' || data === null) return;
  dispatch(updateProfileAction(since ? answerWithoutNewerEdits(data, since) : data));
}

/**
 * PATCH "user" with the user's `id` and the fields to change. On success the answer is in the
 * profile slice before the caller's `onSuccess` runs, except for fields that changed in the
 * app while the request was under way, which keep their newer values. Failures are the
 * caller's to show.
 */
export function useUpdateProfile(
  options: MutationOptions<ApiResponse<UserProfile>, ProfileUpdateBody> = {},
) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { onSuccess, ...rest } = options;
  return useMutation<ApiResponse<UserProfile>, unknown, ProfileUpdateBody, ProfileSince['sent']>({
    ...rest,
    mutationKey: userKeys.updateProfile(),
    // The profile as the save found it.
    onMutate: () => userSelector(store.getState()),
    mutationFn: (body) => updateProfile(body),
    onSuccess: (response, body, sent, ...more) => {
      storeSavedProfile(dispatch, response?.data, {
        sent,
        current: userSelector(store.getState()),
      });
      return onSuccess?.(response, body, sent, ...more);
    },
  });
}

/**
 * PATCH "user" with the milk-timeline answers: the answer's user record is merged into the
 * profile ("update user profile") before the caller's `onSuccess` runs.
 */
export function useSaveTimelineProfile(
  options: MutationOptions<ApiResponse<UserProfile>, ProfileUpdateBody> = {},
) {
  const dispatch = useAppDispatch();
  const { onSuccess, ...rest } = options;
  return useMutation<ApiResponse<UserProfile>, unknown, ProfileUpdateBody>({
    ...rest,
    mutationKey: userKeys.saveTimeline(),
    mutationFn: (body) => updateProfile(body),
    onSuccess: (response, ...more) => {
      const profile = response?.data;
      if (typeof profile === 'object' && profile !== null) {
        dispatch(updateUserProfileAction({ profile }));
      }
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

/**
 * Asks the team to delete the account (POST "user/delete-notification"). Nothing changes on
 * the device: the user stays signed in until the team acts. Failures are the caller's to show.
 */
export function useDeleteAccount(options: MutationOptions<unknown, void> = {}) {
  return useMutation<unknown, unknown, void>({
    ...options,
    mutationKey: userKeys.deleteAccount(),
    mutationFn: () => deleteAccount(),
  });
}
