/**
 * Search: recent searches, tag sections by title, full-text results by kind (paged) and the
 * kinds that hold results for a tag.
 *
 * The recent-searches and tag entries are one cache entry each whatever the text: the search
 * tab refetches them itself, and each request carries the text of the latest render. A refetch
 * that replaces a running one (`cancelRefetch`) drops the older answer, so a superseded text
 * never lands in the entry.
 */
import {
  useInfiniteQuery,
  useQuery,
  useQueryClient,
  type QueryKey,
  type InfiniteData,
  type UseInfiniteQueryOptions,
  type UseQueryOptions,
} from '@tanstack/react-query';

// Wrappers come through the api index, the one seam that screen tests replace.
import { recentSearches, searchFullText, searchTagsByTitle } from '../../api';
import type {
  PagedList,
  RecentSearch,
  SearchKind,
  SearchResult,
  SearchTagSection,
  TagKinds,
} from '../../types';
import { createContext, useCallback, useContext } from 'react';

import { searchByTagSelector, useAppSelector, type SearchTag } from '../../store';
import { useDebouncedValue } from '../../utils/useDebouncedValue';
import { searchKeys } from '../queryKeys';
import { FIRST_PAGE, itemsOfPages, nextPageParam } from './paging';

export { searchKeys } from '../queryKeys';

/** How long the result lists wait after the last keystroke before searching the new text. */
export const RESULTS_DEBOUNCE_MS = 1200;

type EntryOptions<T> = Omit<UseQueryOptions<T, unknown, T>, 'queryKey' | 'queryFn'>;

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * A refetch of one entry that drops a request under way, also one sent before the entry's
 * first answer (the cache's own refetch joins that one instead), so only the newest request
 * can land.
 */
export function useReplacingRefetch(queryKey: QueryKey, refetch: () => Promise<unknown>) {
  const client = useQueryClient();
  const keyText = JSON.stringify(queryKey);
  return useCallback(async () => {
    await client.cancelQueries({ queryKey: JSON.parse(keyText) as QueryKey, exact: true });
    return refetch();
  }, [client, keyText, refetch]);
}

/**
 * The user's recent searches. Only explicit refetches ask the server: the entry is shared by
 * the search tab and its recent list.
 */
export function useGetRecentSearches(
  { text }: { text: string },
  options?: EntryOptions<RecentSearch[]>,
) {
  return useQuery({
    enabled: false,
    ...options,
    queryKey: searchKeys.recent(),
    // A record without its text can't be drawn or searched again: it is left out.
    queryFn: async () =>
      listOf<RecentSearch | null>((await recentSearches(text)).data).filter(
        (item): item is RecentSearch => typeof item?.value === 'string',
      ),
  });
}

/** The tag sections that match the text; asked for only by the tab's explicit refetches. */
export function useGetSearchTagsByTitle(
  { text }: { text: string },
  options?: EntryOptions<SearchTagSection[]>,
) {
  return useQuery({
    enabled: false,
    ...options,
    queryKey: searchKeys.tagsByTitle(),
    queryFn: async () => listOf<SearchTagSection>((await searchTagsByTitle(text)).data),
  });
}

export type SearchPages = InfiniteData<PagedList<SearchResult>, number>;

type SearchOptions = Omit<
  UseInfiniteQueryOptions<
    PagedList<SearchResult>,
    unknown,
    SearchPages,
    readonly unknown[],
    number
  >,
  'queryKey' | 'queryFn' | 'initialPageParam' | 'getNextPageParam'
>;

/** The tag being searched, when there is one. */
export function searchedTagId(searchByTag: unknown): string | undefined {
  if (!searchByTag || typeof searchByTag !== 'object') return undefined;
  const id = (searchByTag as { id?: unknown }).id;
  return typeof id === 'string' && id ? id : undefined;
}

/** The tag of a results-by-tag screen, as its route carries it. */
export interface SearchTagParams {
  tagId?: string;
  tagText?: string;
  tagColor?: string;
}

/** The route params that open the results for `tag`. */
export function searchTagParams(tag: SearchTag): SearchTagParams {
  return { tagId: tag.id, tagText: tag.text, ...(tag.color ? { tagColor: tag.color } : {}) };
}

/**
 * A results-by-tag screen's own tag: its route's, else (a link without one) the tag search the
 * store holds. Each screen keeps its own, so a second tag screen over it can't change it.
 */
export function tagOfRoute(
  params: SearchTagParams | undefined,
  stored: unknown,
): SearchTag | undefined {
  if (params?.tagId) {
    return {
      id: params.tagId,
      text: params.tagText ?? '',
      ...(params.tagColor ? { color: params.tagColor } : {}),
    };
  }
  const id = searchedTagId(stored);
  if (!id) return undefined;
  const { text, color } = stored as { text?: unknown; color?: unknown };
  return {
    id,
    text: typeof text === 'string' ? text : '',
    ...(typeof color === 'string' && color ? { color } : {}),
  };
}

/**
 * The search a results screen shows: a tag screen provides its tag here (false: free text);
 * without a provider the store's tag search decides.
 */
export const SearchedTagContext = createContext<SearchTag | false | undefined>(undefined);

/** The tag searched by the screen around the caller, or false for a free-text search. */
export function useSearchedTag(): SearchTag | false {
  const provided = useContext(SearchedTagContext);
  const stored = useAppSelector(searchByTagSelector);
  if (provided !== undefined) return provided;
  return tagOfRoute(undefined, stored) ?? false;
}

/** The query of one kind's results: by tag while a tag is searched, else by the text. */
export function searchQuery(kind: SearchKind, text: string, tagId: string | undefined) {
  return {
    // The text isn't sent while a tag is searched, so it doesn't split the tag's entry.
    queryKey: tagId ? searchKeys.fullText(kind, '', tagId) : searchKeys.fullText(kind, text),
    initialPageParam: FIRST_PAGE,
    getNextPageParam: (last: PagedList<SearchResult>) => nextPageParam(last),
    queryFn: async ({ pageParam }: { pageParam: number }): Promise<PagedList<SearchResult>> => {
      const { data } = await searchFullText(kind, { text, tagId, page: pageParam });
      return { ...data, data: listOf<SearchResult>(data?.data) };
    },
  };
}

/**
 * One kind's results, page by page. The text is followed 1200 ms after it stops changing; a
 * new text or tag is a new entry that starts again at page 1, and every page of an entry is
 * asked for with that entry's text.
 */
export function useGetSearchData(
  { route, text }: { route: SearchKind; text: string },
  options?: SearchOptions,
) {
  const rested = useDebouncedValue(text, RESULTS_DEBOUNCE_MS);
  const tag = useSearchedTag();
  const tagId = tag ? tag.id : undefined;
  return useInfiniteQuery({ ...options, ...searchQuery(route, rested, tagId) });
}

/** The items of all loaded result pages, in page order. */
export function resultsOfPages<T extends SearchResult>(data: SearchPages | undefined): T[] {
  return itemsOfPages(data?.pages) as T[];
}

/** The kinds asked in the tag check, in the order they are sent. */
const CHECKED_KINDS: readonly SearchKind[] = ['expertCenter', 'articles', 'loveNotes', 'posts'];

/** Which kinds hold results for the tag: each kind's first page, asked all at once. */
export function useCheckTabsSearchByTag(tagId: string) {
  return useQuery({
    queryKey: searchKeys.tabsByTag(tagId),
    enabled: !!tagId,
    queryFn: async (): Promise<TagKinds> => {
      const answers = await Promise.all(
        CHECKED_KINDS.map((kind) => searchFullText(kind, { text: '', tagId })),
      );
      const found = answers.map(({ data }) => listOf(data?.data).length > 0);
      return {
        expertCenter: found[0]!,
        articles: found[1]!,
        loveNotes: found[2]!,
        posts: found[3]!,
      };
    },
  });
}
