/** The paging rule of every `PagedList` query, for `useInfiniteQuery`. */
import { uniqueById } from '../../utils/uniqueById';
import type { ApiResponse, PagedList } from '../../types';

export const FIRST_PAGE = 1;

/**
 * The page after `last`: its `currPage` + 1 while that is at most `totalPages`; none after the
 * last page or for a page without numbers. Takes the body or the whole response.
 */
export function nextPageParam<T>(
  last: PagedList<T> | ApiResponse<PagedList<T>> | null | undefined,
): number | undefined {
  const page = last && 'data' in last && !Array.isArray(last.data) ? last.data : last;
  const current = Number((page as PagedList<T> | null | undefined)?.currPage);
  const total = Number((page as PagedList<T> | null | undefined)?.totalPages);
  if (!Number.isFinite(current) || !Number.isFinite(total)) return undefined;
  return current + 1 <= total ? current + 1 : undefined;
}

/**
 * The items of all loaded pages, page after page, each in the server's order; an item that
 * comes again (on the same or a later page) shows once, where it first came.
 */
export function itemsOfPages<T>(pages: readonly (PagedList<T> | null | undefined)[] = []): T[] {
  return uniqueById(pages.flatMap((page) => (Array.isArray(page?.data) ? page.data : [])));
}
