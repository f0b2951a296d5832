/**
 * Calendar days, and the one place where the app turns dates into days and back.
 *
 * A day the user picks (a birth or due date, the first day back at work, the tracker's start)
 * is a date on the calendar, not an instant. It is stored as 00:00 UTC of that date and any
 * stored value is read back by its UTC date, so no time zone and no clock change moves it.
 * Instants (now, a goal worked out from a day) are read on the phone's own calendar.
 */
import type { DateValue } from '../types';

/** A date on the calendar; `month` counts from 0 (January). */
export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

export const DAY_MS = 86_400_000;

export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** The month names as the profile's date wheels write them, in lower case. */
export const LOWER_MONTH_NAMES: readonly string[] = MONTH_NAMES.map((name) => name.toLowerCase());

/** The instant of a stored value; null for nothing or for text that is no date. */
export function instantOf(value: DateValue | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

// --- days on their own: worked out in UTC, where every day has 24 hours ----------------------

const utcMsOf = ({ year, month, day }: CalendarDay) => Date.UTC(year, month, day);

function utcDayOf(date: Date): CalendarDay {
  return { year: date.getUTCFullYear(), month: date.getUTCMonth(), day: date.getUTCDate() };
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/** Negative when `a` comes first. */
export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function addDays(day: CalendarDay, days: number): CalendarDay {
  return utcDayOf(new Date(Date.UTC(day.year, day.month, day.day + days)));
}

/** Calendar months on; a day that the target month lacks becomes its last (31 August + 6: February's last). */
export function addMonths(day: CalendarDay, months: number): CalendarDay {
  const first = utcDayOf(new Date(Date.UTC(day.year, day.month + months, 1)));
  return { ...first, day: Math.min(day.day, daysInMonth(first.year, first.month)) };
}

// --- the stored text ---------------------------------------------------------------------------

/** How a picked day is stored and sent: 00:00 UTC of it, "2025-03-10T00:00:00.000Z". */
export function storedDay(day: CalendarDay): string {
  return new Date(utcMsOf(day)).toISOString();
}

/** The day a stored value names: its UTC date, whatever its time. Null for nothing or no date. */
export function dayOfStored(value: DateValue | undefined): CalendarDay | null {
  const instant = instantOf(value);
  return instant ? utcDayOf(instant) : null;
}

// --- the phone's calendar ------------------------------------------------------------------------

/** The date that the phone's calendar shows at this instant. */
export function localDayOf(instant: Date): CalendarDay {
  return { year: instant.getFullYear(), month: instant.getMonth(), day: instant.getDate() };
}

/** Today in the phone's time zone. */
export function today(now: Date = new Date()): CalendarDay {
  return localDayOf(now);
}

/** 00:00 of the day in the phone's time zone. */
export function localMidnightOf({ year, month, day }: CalendarDay): Date {
  return new Date(year, month, day);
}

/** The instant at `hour` o'clock on the day, in the phone's time zone. */
export function localTimeOn({ year, month, day }: CalendarDay, hour: number): Date {
  return new Date(year, month, day, hour);
}

/** The same local time of day as `instant`, on another day. */
function sameTimeOn(instant: Date, { year, month, day }: CalendarDay): Date {
  return new Date(
    year,
    month,
    day,
    instant.getHours(),
    instant.getMinutes(),
    instant.getSeconds(),
    instant.getMilliseconds(),
  );
}

/** Days on the phone's calendar: a change of daylight-saving time keeps the time of day. */
export function addLocalDays(instant: Date, days: number): Date {
  return sameTimeOn(instant, addDays(localDayOf(instant), days));
}

/** Calendar months on the phone's calendar, keeping the time of day. */
export function addLocalMonths(instant: Date, months: number): Date {
  return sameTimeOn(instant, addMonths(localDayOf(instant), months));
}

export function addLocalYears(instant: Date, years: number): Date {
  return addLocalMonths(instant, years * 12);
}

/** The phone's wall-clock date and time, labelled UTC instead of its own zone. */
export function relabelLocalAsUtc(instant: Date): Date {
  return new Date(wallClockMs(instant));
}

function wallClockMs(instant: Date): number {
  return Date.UTC(
    instant.getFullYear(),
    instant.getMonth(),
    instant.getDate(),
    instant.getHours(),
    instant.getMinutes(),
    instant.getSeconds(),
    instant.getMilliseconds(),
  );
}

/**
 * Whole days from `from` to `to` on the phone's wall clock, truncated toward zero. A day counts
 * from its 00:00 and an instant at its local time, so a clock change in between counts nothing.
 */
export function daysBetween(from: CalendarDay | Date, to: CalendarDay | Date): number {
  const wall = (point: CalendarDay | Date) =>
    point instanceof Date ? wallClockMs(point) : utcMsOf(point);
  const days = Math.trunc((wall(to) - wall(from)) / DAY_MS);
  return days === 0 ? 0 : days; // no -0
}

/** "March 4, 2027"; with `padDay`, "March 04, 2027". */
export function longDay({ year, month, day }: CalendarDay, padDay = false): string {
  return `${MONTH_NAMES[month]} ${padDay ? String(day).padStart(2, '0') : day}, ${year}`;
}
