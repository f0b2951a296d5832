/**
 * The workplace sign-in: which employer owns a work address (asked before sign-up, without a
 * session), and linking it to the signed-in account.
 */
import { useMutation, type UseMutationOptions } from '@tanstack/react-query';

// Wrappers come through the api index, the one seam that screen tests replace.
import { check_workspace, signin_toworkspace } from '../../api';
import type { UserProfile, WorkspaceResult } from '../../types';
import { useAppDispatch } from '../../store';
import { workplaceKeys } from '../queryKeys';
import { storeSavedProfile } from './user';

type MutationOptions<TData, TVariables> = Omit<
  UseMutationOptions<TData, unknown, TVariables>,
  'mutationKey' | 'mutationFn'
>;

/** The employer of a work address; a domain of no employer is refused with 400. */
export function useCheckWorkspace(options: MutationOptions<WorkspaceResult, string> = {}) {
  return useMutation<WorkspaceResult, unknown, string>({
    ...options,
    mutationKey: workplaceKeys.check(),
    mutationFn: async (email) => (await check_workspace({ email })).data,
  });
}

export interface WorkspaceSignIn {
  email: string;
  /** The back-to-work date to send, as ISO text. */
  maternityLeaveEnd: string | null;
  profile: UserProfile;
}

/**
 * Links the work address to the signed-in account, then saves the employer into the profile;
 * the saved profile is in `rc_profile` before the caller's `onSuccess` runs.
 */
export function useSignInToWorkspace(options: MutationOptions<UserProfile, WorkspaceSignIn> = {}) {
  const dispatch = useAppDispatch();
  const { onSuccess, ...rest } = options;
  return useMutation<UserProfile, unknown, WorkspaceSignIn>({
    ...rest,
    mutationKey: workplaceKeys.signIn(),
    mutationFn: async ({ email, maternityLeaveEnd, profile }) =>
      (await signin_toworkspace({ email, maternityLeaveEnd }, profile)).data,
    onSuccess: (saved, ...more) => {
      storeSavedProfile(dispatch, saved);
      return onSuccess?.(saved, ...more);
    },
  });
}
