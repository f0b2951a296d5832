import {
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

import { APIKitGet, APIKitPost } from '../../../api';

export interface NotificationStatistic {
  hasUnopened: boolean;
}

export const NOTIFICATIONS_STATISTIC_KEY = ['notifications user statistic'] as const;
export const NOTIFICATION_OPEN_KEY = ['notification open'] as const;

/** Whether the user has unopened notifications; the bell's unread dot. */
export function useGetNotificationsStatistic(): UseQueryResult<NotificationStatistic> {
  return useQuery({
    queryKey: NOTIFICATIONS_STATISTIC_KEY,
    queryFn: async () => {
      const response = await APIKitGet<NotificationStatistic>('notification/user-statistic');
      return response.data;
    },
  });
}

/** Marks a notification opened. The id becomes one encoded path segment. */
export function postNotificationOpen(notificationId: string): Promise<unknown> {
  return APIKitPost(`notification/open/${encodeURIComponent(notificationId)}`).then(
    (response: { data: unknown }) => response.data,
  );
}

export function usePostNotificationOpen(
  options?: Omit<UseMutationOptions<unknown, unknown, string>, 'mutationKey' | 'mutationFn'>,
) {
  return useMutation<unknown, unknown, string>({
    ...options,
    mutationKey: NOTIFICATION_OPEN_KEY,
    mutationFn: postNotificationOpen,
  });
}
