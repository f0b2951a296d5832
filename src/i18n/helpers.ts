/** Small text helpers shared by the feed, the spots and the profile. */

export interface TitledItem {
  title?: string | null;
}

/** The titles of the items, in order, joined by ", "; "" for a missing or empty list. */
export function writeTextSeperateWithComma(
  items: readonly TitledItem[] | null | undefined,
): string {
  if (!items || items.length === 0) return '';
  return items.map((item) => item?.title ?? '').join(', ');
}

/**
 * Drops the last comma-separated part of an address. Parts keep their own leading blanks,
 * so '1 Main St, Springfield, IL' becomes '1 Main St,  Springfield'.
 */
export function removeLastWord(text: string | null | undefined): string {
  // A place may come without an address.
  if (typeof text !== 'string') return '';
  const parts = text.split(',');
  if (parts.length < 2) return text;
  return parts.slice(0, -1).join(', ');
}

// "in a" only as whole words, so that "in an hour" keeps its article (" an hour").
const IN_A = /in a(?=\s|$)/;

/**
 * Turns a relative future time ("in a year", "in 3 months") into a duration by dropping
 * the first "in a" or, failing that, the first "in". Leading blanks stay.
 */
export function writeDuration(text: string): string {
  if (IN_A.test(text)) return text.replace(IN_A, '');
  if (text.includes('in ')) return text.replace('in', '');
  return text;
}

/**
 * Picks one of twelve words by divisibility: words[k - 1] for the largest k from 12 down to
 * 2 that divides n, else words[0]. Anything but a number picks words[0].
 */
export function consistWord<T>(words: readonly T[], n: unknown): T {
  const value = typeof n === 'number' ? n : NaN;
  for (let divisor = 12; divisor >= 2; divisor -= 1) {
    if (value % divisor === 0) return words[divisor - 1];
  }
  return words[0];
}
