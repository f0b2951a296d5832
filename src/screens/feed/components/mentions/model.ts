/**
 * Editing a text that holds mentions. The text is kept as markup ("@[name](id)" per mention)
 * while the input shows each mention as "@name". An edit that touches a mention turns it into
 * plain text; only a pick from the suggestions makes a mention. Markup typed or pasted by hand
 * stays plain: a zero-width space goes between its "@" and "[".
 */
import { splitMentions } from '../../../../i18n';

interface Piece {
  /** What the input shows. */
  shown: string;
  /** What the markup holds: the mention's markup, or the plain text itself. */
  markup: string;
  mention: boolean;
}

const HAND_TYPED_MARKUP = /@\[/g;
const NEUTRAL = '@\u200B[';

function piecesOf(markup: string): Piece[] {
  return splitMentions(markup)
    .filter((part) => part.text !== '' || part.mention)
    .map((part) =>
      part.mention
        ? {
            shown: part.text,
            markup: `@[${part.mention.name}](${part.mention.id})`,
            mention: true,
          }
        : { shown: part.text, markup: part.text, mention: false },
    );
}

/** Joins pieces into markup; plain runs can't form a mention, however they were typed. */
function join(pieces: { text: string; mention: boolean }[]): string {
  let out = '';
  let plain = '';
  const flush = () => {
    out += plain.replace(HAND_TYPED_MARKUP, NEUTRAL);
    plain = '';
  };
  for (const piece of pieces) {
    if (piece.mention) {
      flush();
      out += piece.text;
    } else {
      plain += piece.text;
    }
  }
  flush();
  return out;
}

/** The text as the input shows it: each mention as "@name". */
export function shownText(markup: string): string {
  return piecesOf(markup)
    .map((piece) => piece.shown)
    .join('');
}

/** The markup with the shown range [start, end) replaced by `inserted` (plain) or a mention. */
function replaceRange(
  markup: string,
  start: number,
  end: number,
  inserted: { text: string; mention: boolean }[],
): string {
  const before: { text: string; mention: boolean }[] = [];
  const after: { text: string; mention: boolean }[] = [];
  let at = 0;
  for (const piece of piecesOf(markup)) {
    const from = at;
    const to = at + piece.shown.length;
    at = to;
    const touched = piece.mention && from < end && to > start && !(start === end && start === from);
    if (piece.mention && !touched) {
      (to <= start ? before : after).push({ text: piece.markup, mention: true });
      continue;
    }
    // Plain text, or a mention the edit breaks: its shown text is cut like plain text.
    const text = piece.shown;
    if (from < start)
      before.push({ text: text.slice(0, Math.min(start, to) - from), mention: false });
    if (to > end) after.push({ text: text.slice(Math.max(end, from) - from), mention: false });
  }
  return join([...before, ...inserted, ...after]);
}

/** The markup after the input's shown text changed from what `markup` shows to `next`. */
export function applyShownChange(markup: string, next: string): string {
  const previous = shownText(markup);
  if (previous === next) return markup;
  let start = 0;
  const shorter = Math.min(previous.length, next.length);
  while (start < shorter && previous[start] === next[start]) start += 1;
  let tail = 0;
  while (
    tail < shorter - start &&
    previous[previous.length - 1 - tail] === next[next.length - 1 - tail]
  ) {
    tail += 1;
  }
  const inserted = next.slice(start, next.length - tail);
  return replaceRange(markup, start, previous.length - tail, [{ text: inserted, mention: false }]);
}

export interface MentionQuery {
  /** Where the "@" stands in the shown text. */
  start: number;
  /** What follows the "@" up to the cursor: no blank in it. */
  keyword: string;
}

/** The mention being typed at the cursor, if any ("" right after "@"). */
export function mentionQueryAt(markup: string, cursor: number): MentionQuery | null {
  let at = 0;
  for (const piece of piecesOf(markup)) {
    const from = at;
    at += piece.shown.length;
    if (piece.mention || cursor <= from || cursor > at) continue;
    const typed = piece.shown.slice(0, cursor - from);
    const sign = typed.lastIndexOf('@');
    if (sign < 0) return null;
    const keyword = typed.slice(sign + 1);
    if (/\s/.test(keyword)) return null;
    return { start: from + sign, keyword };
  }
  return null;
}

export interface PickedUser {
  id: string;
  name: string;
}

/**
 * Puts the picked user's mention in place of the "@" and keyword, followed by one blank.
 * Returns the markup and the cursor after the blank.
 */
export function insertMention(
  markup: string,
  query: MentionQuery,
  user: PickedUser,
): { markup: string; cursor: number } {
  const name = user.name.replace(/[\]\n]/g, '').trim() || 'someone';
  const id = user.id.replace(/[()\s]/g, '');
  const end = query.start + 1 + query.keyword.length;
  const next = replaceRange(markup, query.start, end, [
    { text: `@[${name}](${id})`, mention: true },
    { text: ' ', mention: false },
  ]);
  return { markup: next, cursor: query.start + 1 + name.length + 1 };
}
