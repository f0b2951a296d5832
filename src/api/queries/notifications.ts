/**
 * The notification center: the unread statistic and marking one opened. The shell's bell and
 * push handler use these, so they load with the first page; the paged list sits in
 * notificationsList.ts and loads with the center.
 */
import {
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

// Wrappers come through the api index, the one seam that screen tests replace.
import { APIKitGet, APIKitPost, encodePathSegment, type NotificationStatistic } from '..';
import { notificationKeys } from '../queryKeys';

export type { NotificationStatistic } from '..';

export async function getNotificationsStatistic(): Promise<NotificationStatistic> {
  return (await APIKitGet<NotificationStatistic>('notification/user-statistic')).data;
}

/** Whether the user has unopened notifications; the bell's unread dot. */
export function useGetNotificationsStatistic(): UseQueryResult<NotificationStatistic> {
  return useQuery({
    queryKey: notificationKeys.statistic(),
    queryFn: getNotificationsStatistic,
  });
}

/**
 * Marks a notification opened. The id becomes one encoded path segment; an id that can't be
 * one (empty, dots only) rejects without a request.
 */
export async function postNotificationOpen(notificationId: string): Promise<unknown> {
  const response = await APIKitPost(`notification/open/${encodePathSegment(notificationId)}`);
  return response.data;
}

export function usePostNotificationOpen(
  options?: Omit<UseMutationOptions<unknown, unknown, string>, 'mutationKey' | 'mutationFn'>,
) {
  return useMutation<unknown, unknown, string>({
    ...options,
    mutationKey: notificationKeys.open(),
    mutationFn: postNotificationOpen,
  });
}
