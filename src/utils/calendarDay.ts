/**
 * Calendar days and the phone's calendar arithmetic.
 *
 * A day that the user picks on date wheels is a calendar day, not an instant: it is stored as
 * 00:00 UTC of that day and read back by its UTC date, so it shows the same day in every time
 * zone. Instants (now, a goal worked out from now) are read in the phone's own time zone.
 */
import type { DateValue } from '../api/types';

/** A date on the calendar; `month` counts from 0 (January). */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export const DAY_MS = 86_400_000;

/** The instant of a stored value; null for nothing or for text that is no date. */
export function instantOf(value: DateValue | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The date that the phone's calendar shows at this instant. */
export function localDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth(), day: date.getDate() };
}

/** The UTC date of the instant: the day of a value stored as 00:00 UTC of a day. */
export function utcDayOf(date: Date): CalendarDay {
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
}

/** 00:00 in the phone's time zone; a day past the month's end rolls into the next month. */
export function localMidnightOf({ year, month, day }: CalendarDay): Date {
  return new Date(year, month, day);
}

/** Negative when `a` comes first. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}
