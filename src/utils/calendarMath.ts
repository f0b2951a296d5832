/**
 * Calendar arithmetic in the phone's time zone, and the relabelling of local wall-clock times
 * as UTC. Kept apart from the calendar-day helpers, which more screens load.
 */
import { DAY_MS, daysInMonth } from './calendarDay';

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
