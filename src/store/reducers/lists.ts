/**
 * List updates shared by the older slices. Each returns a new list and leaves the given one,
 * and every item it does not change, as it was; a changed item is a new object at the same
 * position.
 */
import type { Bookmark, CountList, PagedList } from '../../types';
import { uniqueById } from '../../utils/uniqueById';

type ItemOf<L extends PagedList<unknown>> = L['data'][number];

/**
 * The next page's items go after the ones already shown; an item already shown is not added
 * again, so positions in the stored list are those the screens show.
 */
export function appendPage<T>(
  list: PagedList<T> | undefined,
  page: PagedList<T> | undefined,
): PagedList<T> {
  return {
    currPage: page?.currPage,
    data: uniqueById([...(list?.data ?? []), ...(page?.data ?? [])]),
    totalPages: page?.totalPages,
  };
}

/** One more reply on top of the known total (1 when nothing was counted yet). */
export function bumpReplies(replies: CountList | undefined): CountList {
  return [{ total: (replies?.[0]?.total || 0) + 1 }];
}

/** The list with the items of that id replaced by `update` of them. */
export function mapById<L extends PagedList<{ _id: string }>>(
  list: L,
  id: string | undefined,
  update: (item: ItemOf<L>) => ItemOf<L>,
): L {
  const data: ItemOf<L>[] = list?.data ?? [];
  if (id === undefined || !data.some((item) => item?._id === id)) return list;
  return { ...list, data: data.map((item) => (item?._id === id ? update(item) : item)) };
}

/** The list with the item at `index` replaced by `update` of it; a missing index changes nothing. */
export function mapAt<L extends PagedList<unknown>>(
  list: L,
  index: number | undefined,
  update: (item: ItemOf<L>) => ItemOf<L>,
): L {
  const data: ItemOf<L>[] = list?.data ?? [];
  if (index === undefined || !Number.isInteger(index) || index < 0 || index >= data.length) {
    return list;
  }
  const next = [...data];
  next[index] = update(data[index]);
  return { ...list, data: next };
}

export function removeAt<L extends PagedList<unknown>>(list: L, position: number | undefined): L {
  const data: ItemOf<L>[] = list?.data ?? [];
  return { ...list, data: data.filter((_, index) => index !== position) };
}

/** The item at `position` with its bookmark list set; nothing changes without an item there. */
export function bookmarkAt<L extends PagedList<{ currentUserBookmarked?: Bookmark[] }>>(
  list: L,
  position: number | undefined,
  bookmarks: Bookmark[],
): L {
  return mapAt(list, position, (item) => ({ ...item, currentUserBookmarked: bookmarks }));
}
