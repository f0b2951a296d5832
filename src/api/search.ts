/** Search: recent searches, tag sections, and full-text results by kind, text or tag. */
import { APIKitGet } from './client';
import { encodePathSegment as seg } from './paths';
import type {
  ApiResponse,
  PagedList,
  RecentSearch,
  SearchKind,
  SearchResult,
  SearchTagSection,
} from '../types';

export function recentSearches(text: string): Promise<ApiResponse<RecentSearch[]>> {
  return APIKitGet<RecentSearch[]>('statistic/recent-searches', { text });
}

export function searchTagsByTitle(text: string): Promise<ApiResponse<SearchTagSection[]>> {
  return APIKitGet<SearchTagSection[]>('search/full-text-tags', { text });
}

/** What a results page is searched by: the words, or (when given) the tag alone. */
export interface FullTextQuery {
  text: string;
  tagId?: string;
  page?: number;
}

/**
 * The path of a results page. Every value is percent-encoded, so a text such as "a&b" or a tag
 * id from a link stays one value and can never add a parameter of its own.
 */
export function fullTextPath(kind: SearchKind, { text, tagId, page }: FullTextQuery): string {
  const base = `search/full-text/${seg(kind)}`;
  const pageParam = page === undefined ? '' : `&page=${encodeURIComponent(String(page))}`;
  return tagId
    ? `${base}?text=&tags=${encodeURIComponent(tagId)}${pageParam}`
    : `${base}?text=${encodeURIComponent(text)}${pageParam}`;
}

export function searchFullText(
  kind: SearchKind,
  search: FullTextQuery,
): Promise<ApiResponse<PagedList<SearchResult>>> {
  return APIKitGet<PagedList<SearchResult>>(fullTextPath(kind, search));
}
