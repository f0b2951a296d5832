/** The notification center: the unread statistic, the list, and marking one opened. */
import {
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

// Wrappers come through the api index, the one seam that screen tests replace.
import { APIKitGet, APIKitPost, encodePathSegment } from '..';
import { notificationKeys } from '../queryKeys';

export interface NotificationStatistic {
  hasUnopened: boolean;
}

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

/** Marks a notification opened. The id becomes one encoded path segment. */
export function postNotificationOpen(notificationId: string): Promise<unknown> {
  return APIKitPost(`notification/open/${encodePathSegment(notificationId)}`).then(
    (response) => response.data,
  );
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
