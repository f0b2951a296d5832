/** The drawer's pages (privacy, terms, about) and the contact-us form. */
import { useMutation, useQuery, type UseMutationOptions } from '@tanstack/react-query';

// Wrappers come through the api index, the one seam that screen tests replace.
import { appInfo, feedback, type AppInfoTitle } from '../../api';
import type { AppInfoPage } from '../../types';
import { contentKeys } from '../queryKeys';

/**
 * One page of the app's texts, fetched when a screen showing it mounts and not again while it
 * stays mounted (no refetch on focus or reconnect).
 */
export function useAppInfo(title: AppInfoTitle) {
  return useQuery<AppInfoPage>({
    queryKey: contentKeys.appInfo(title),
    queryFn: async () => (await appInfo(title)).data,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
}

export interface FeedbackMessage {
  email: string;
  text: string;
}

/** Sends the contact-us form (POST "feedback"). Failures are the caller's to show. */
export function useSendFeedback(
  options: Omit<
    UseMutationOptions<unknown, unknown, FeedbackMessage>,
    'mutationKey' | 'mutationFn'
  > = {},
) {
  return useMutation<unknown, unknown, FeedbackMessage>({
    ...options,
    mutationKey: contentKeys.feedback(),
    mutationFn: ({ email, text }) => feedback(email, text),
  });
}
