/** The rating words and rounding that the spot card, panels and forms share. */
import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import { sentence } from '../../i18n';

dayjs.extend(relativeTime);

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

/** How long ago, in words ("2 days ago"); "" for a missing or unreadable date. */
export function timeAgo(date: string | undefined): string {
  if (!date) return '';
  const when = dayjs(date);
  return when.isValid() ? when.fromNow() : '';
}

/** The titles of a list of table entries, joined by ", ". */
export function titlesOf(items: ({ title?: string } | string)[] | undefined): string {
  return (items ?? [])
    .map((item) => (typeof item === 'string' ? '' : (item.title ?? '')))
    .filter((title) => title !== '')
    .join(', ');
}
