import {
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { APIKitGet, APIKitPost, encodePathSegment, queryKeys } from '../../../api';

export interface NotificationStatistic {
  hasUnopened: boolean;
}

/** Whether the user has unopened notifications; the bell's unread dot. */
export function useGetNotificationsStatistic(): UseQueryResult<NotificationStatistic> {
  return useQuery({
    queryKey: queryKeys.notificationsStatistic(),
    queryFn: async () => {
      const response = await APIKitGet<NotificationStatistic>('notification/user-statistic');
      return response.data;
    },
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
    mutationKey: queryKeys.notificationOpen(),
    mutationFn: postNotificationOpen,
  });
}
