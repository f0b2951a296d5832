/**
 * The plain-text preview of an article's HTML body, as the cards show it. Each step replaces
 * only the first occurrence of its text; the last one removes every remaining tag.
 */
const FIRST_ONLY: readonly [string, string][] = [
  ['<br>', '\n'],
  ['amp:', ''],
  ['amp;', ''],
  [':', ': '],
  ['.', '. '],
  ['!', '! '],
  ['?', '? '],
  [':  ', ': '],
  ['!  ', '! '],
  ['?  ', '? '],
  ['&nbsp;', ' '],
  ['!&nbsp;', '! '],
  ['.&nbsp;', '. '],
  ['.&nbsp;', '. '],
  [' &nbsp;', ' '],
  ['.  ', '. '],
  ['  ', ' '],
  ['<ul>', '\n'],
  ['<li>', '• '],
];

const TAG = /<[^>]+>/gi;

export function articlePreview(body: string | null | undefined): string {
  let text = typeof body === 'string' ? body : '';
  // A plain text as the replacement, so "$" in a body is never read as a pattern.
  for (const [from, to] of FIRST_ONLY) text = text.replace(from, () => to);
  return text.replace(TAG, '');
}
