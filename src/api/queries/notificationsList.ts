/**
 * The notification center's list, page by page: apart from notifications.ts so that it loads
 * with the center, not with the first page. It reads its pages by itself rather than through
 * paging.ts: a helper that two feature bundles share is carried by the first page load.
 */
import { useInfiniteQuery } from '@tanstack/react-query';

// Wrappers come through the api index, the one seam that screen tests replace.
import { APIKitGet, type PagedList, type UserNotification } from '..';
import { notificationKeys } from '../queryKeys';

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
    initialPageParam: 1,
    getNextPageParam: (_last, pages) => {
      const total = Number(pages[0]?.totalPages);
      return Number.isFinite(total) && total > pages.length ? pages.length + 1 : undefined;
    },
  });
}

/** The notifications of all loaded pages, page after page. */
export function notificationsOfPages(
  pages: readonly (PagedList<UserNotification> | null | undefined)[] = [],
): UserNotification[] {
  return pages.flatMap((page) => (Array.isArray(page?.data) ? page.data : []));
}
