import {
  dayOfStored,
  daysBetween,
  storedDay,
  today,
  type CalendarDay,
} from '../../../utils/calendarDay';

/**
 * The tracker's worded numbers and dates, kept apart from the screens so each rule reads (and
 * is tested) once.
 */

/** The stored start for a day: 00:00 UTC of it, written with a numeric offset as the set-up sends it. */
export function startText(day: CalendarDay): string {
  return storedDay(day).replace(/Z$/, '+00:00');
}

/** The day the tracker's start names (its UTC date), or today while none is stored. */
export function startDay(start: string | undefined, now: Date): CalendarDay {
  return dayOfStored(start) ?? today(now);
}

/** Whole days from the start's day to today. */
export function daysSinceStart(start: string | undefined, now: Date): number {
  return daysBetween(startDay(start, now), today(now));
}

/** The count step's title: "12 days - wow!", "1 day - amazing!", "0 days ". */
export function countStepTitle(days: number, pumping: boolean): string {
  const unit = days === 1 ? 'day' : 'days';
  const cheer = days >= 1 ? `- ${pumping ? 'amazing!' : 'wow!'}` : '';
  return `${days} ${unit} ${cheer}`;
}
