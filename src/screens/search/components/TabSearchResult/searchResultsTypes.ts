import type { SearchKind } from '../../../../types';
import { sentence } from '../../../../i18n';

/** The four result kinds: the path word of the search and the key of a tab. */
export const SearchResultsTypes = {
  CONNECTION: 'posts',
  EXPERT: 'expertCenter',
  ARTICLES: 'articles',
  LOVE_NOTES: 'loveNotes',
} as const satisfies Record<string, SearchKind>;

export interface SearchTab {
  key: SearchKind;
  title: string;
}

const ORDER: readonly SearchKind[] = ['posts', 'expertCenter', 'articles', 'loveNotes'];

const titleOf = (kind: SearchKind, byTag: boolean) => {
  switch (kind) {
    case 'posts':
      return sentence('community');
    case 'expertCenter':
      return byTag ? sentence('expertCenter') : sentence('expert');
    case 'articles':
      return sentence('articles');
    case 'loveNotes':
      return sentence('love_notes');
  }
};

/** The tabs of a search: all four for a text, only the kinds with results for a tag. */
export function tabsOf(byTag: boolean, has: Record<SearchKind, boolean>): SearchTab[] {
  return ORDER.filter((kind) => !byTag || has[kind]).map((kind) => ({
    key: kind,
    title: titleOf(kind, byTag),
  }));
}
