/** The rating words and rounding that the spot card, panels and forms share. */
import { sentence } from '../../i18n';

const CAPTION_KEYS = ['beware_the_stares', 'got_you_covered', 'whip_it_out'] as const;

/** A stored rating (1 to 3, may hold a fraction) as whole babies, halves up; NaN when missing. */
export function roundRating(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? Math.round(value) : NaN;
}

/**
 * The caption under a spot card's babies: "beware the stares" also for a missing rating, none
 * for 0 or above 3.
 */
export function cardCaption(rate: number): string | null {
  if (Number.isNaN(rate)) return sentence(CAPTION_KEYS[0]);
  const key = CAPTION_KEYS[rate - 1];
  return key ? sentence(key) : null;
}

/** The caption beside the rating input's babies: none until a rating is chosen. */
export function panelCaption(rating: number): string | null {
  const key = CAPTION_KEYS[rating - 1];
  return key ? sentence(key) : null;
}

const UNITS: [Intl.RelativeTimeFormatUnit, number][] = [
  ['year', 365 * 24 * 3600],
  ['month', 30 * 24 * 3600],
  ['week', 7 * 24 * 3600],
  ['day', 24 * 3600],
  ['hour', 3600],
  ['minute', 60],
];

let words: Intl.RelativeTimeFormat | undefined;

/**
 * How long ago, in words ("yesterday", "3 days ago") by the platform's date formatting; ""
 * for a missing or unreadable date.
 */
export function timeAgo(date: string | undefined, now = Date.now()): string {
  const at = date ? Date.parse(date) : NaN;
  if (Number.isNaN(at)) return '';
  words ??= new Intl.RelativeTimeFormat('en', { numeric: 'auto' });
  const seconds = Math.round((at - now) / 1000);
  for (const [unit, size] of UNITS) {
    if (Math.abs(seconds) >= size) return words.format(Math.round(seconds / size), unit);
  }
  return words.format(0, 'second');
}

/** The titles of a list of table entries, joined by ", ". */
export function titlesOf(items: ({ title?: string } | string)[] | undefined): string {
  return (items ?? [])
    .map((item) => (typeof item === 'string' ? '' : (item.title ?? '')))
    .filter((title) => title !== '')
    .join(', ');
}
