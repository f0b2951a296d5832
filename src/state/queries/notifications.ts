/** The notification center: the unread statistic, the list, and marking one opened. */
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  type UseMutationOptions,
  type UseQueryResult,
} from '@tanstack/react-query';

// Wrappers come through the api index, the one seam that screen tests replace.
import { APIKitGet, APIKitPost, encodePathSegment, OPTIONAL_ANSWER } from '../../api';
import type { NotificationStatistic, PagedList, UserNotification } from '../../types';
import { notificationKeys } from '../queryKeys';
import { FIRST_PAGE } from './paging';

export type { NotificationStatistic } from '../../types';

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

export async function getNotifications(page: number): Promise<PagedList<UserNotification>> {
  return (await APIKitGet<PagedList<UserNotification>>('notification/user', { page })).data;
}

/**
 * The user's notifications, page by page. There is a next page while the first page's
 * `totalPages` is more than the pages loaded; a refetch reloads every loaded page in order.
 */
export function useGetNotifications() {
  return useInfiniteQuery({
    queryKey: notificationKeys.list(),
    queryFn: ({ pageParam }) => getNotifications(pageParam),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (_last, pages) => {
      const total = Number(pages[0]?.totalPages);
      return Number.isFinite(total) && total > pages.length ? pages.length + 1 : undefined;
    },
  });
}

/**
 * Marks a notification opened. The id becomes one encoded path segment; an id that can't be
 * one (empty, dots only) rejects without a request.
 */
export async function postNotificationOpen(notificationId: string): Promise<unknown> {
  const path = `notification/open/${encodePathSegment(notificationId)}`;
  const response = await APIKitPost(path, undefined, OPTIONAL_ANSWER);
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
