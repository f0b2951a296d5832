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

/** 00:00 UTC of the day: how a picked day is stored. */
export function utcMidnightOf({ year, month, day }: CalendarDay): Date {
  return new Date(Date.UTC(year, month, day));
}

/** The same wall-clock date and time, labelled UTC instead of the phone's time zone. */
export function relabelLocalAsUtc(date: Date): Date {
  return new Date(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ),
  );
}

export function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

/** Negative when `a` comes first. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

function withLocalDate(date: Date, year: number, month: number, day: number): Date {
  return new Date(
    year,
    month,
    day,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

/** Local calendar days: a change of daylight-saving time keeps the time of day. */
export function addLocalDays(date: Date, days: number): Date {
  return withLocalDate(date, date.getFullYear(), date.getMonth(), date.getDate() + days);
}

/** Calendar months, keeping the time of day; a day the target month lacks becomes its last. */
export function addLocalMonths(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() + months, 1);
  const year = target.getFullYear();
  const month = target.getMonth();
  return withLocalDate(date, year, month, Math.min(date.getDate(), daysInMonth(year, month)));
}

export function addLocalYears(date: Date, years: number): Date {
  return addLocalMonths(date, years * 12);
}

/**
 * Whole days from `from` to `to` on the wall clock (each instant taken at its own UTC offset,
 * so a daylight-saving change between them does not count), truncated toward zero.
 */
export function wallClockDaysBetween(from: Date, to: Date): number {
  const wall = (date: Date) => date.getTime() - date.getTimezoneOffset() * 60_000;
  const days = Math.trunc((wall(to) - wall(from)) / DAY_MS);
  return days === 0 ? 0 : days; // no -0
}
