import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { DateValue } from '../../../types';
import { writeDuration } from '../../../i18n';
import {
  compareDays,
  dayOfStored,
  instantOf,
  localDayOf,
  localTimeOn,
  longDay,
  storedDay,
  today,
  type CalendarDay,
} from '../../../utils/calendarDay';

dayjs.extend(relativeTime);

/** Which date the picker is open for. */
export type DateField = 'goal' | 'birthday' | 'maternityLeaveEnd';

// The goal is an instant on the phone's calendar, as the milk-timeline steps work it out; the
// due date and the first day back at work are calendar days, stored as 00:00 UTC of the day.
const GOAL_HOUR = 18;

/** The day a field's value names: the goal's on the phone's calendar, a stored day's by its UTC date. */
export function dayOfField(type: DateField, value: DateValue | undefined): CalendarDay | null {
  if (type !== 'goal') return dayOfStored(value);
  const instant = instantOf(value);
  return instant ? localDayOf(instant) : null;
}

/** A field's value for a day picked on the wheels. */
export function valueOfDay(type: DateField, day: CalendarDay): string {
  return type === 'goal' ? localTimeOn(day, GOAL_HOUR).toISOString() : storedDay(day);
}

/** The field's value as the screen starts with it: the stored goal instant, or the stored day. */
export function initialValue(type: DateField, value: DateValue | undefined): string | undefined {
  if (type === 'goal') return instantOf(value)?.toISOString();
  const day = dayOfStored(value);
  return day ? storedDay(day) : undefined;
}

/** The day the wheels start on: the field's day, or today. */
export function startDay(type: DateField, value: string | undefined, now: Date = new Date()) {
  return dayOfField(type, value) ?? today(now);
}

/**
 * Whether a picked day changes the stored goal or back-to-work day: a stored null always
 * differs, and a value the profile lacks counts as today.
 */
export function changesStoredDay(
  type: DateField,
  day: CalendarDay,
  stored: DateValue | undefined,
  now: Date = new Date(),
): boolean {
  if (stored === null) return true;
  const storedDayOf = stored === undefined ? today(now) : dayOfField(type, stored);
  return !storedDayOf || compareDays(day, storedDayOf) !== 0;
}

/** "8 months", "year": the time to the goal as a duration; a past goal as the library words it. */
export function goalText(value: string | undefined, now: Date = new Date()): string {
  const instant = instantOf(value);
  if (!instant) return 'one year';
  return writeDuration(dayjs(now).to(instant)).trim();
}

/** "due date" while the day is today or still to come, else "baby’s birthday". */
export function dueTitleKey(value: string | undefined, now: Date = new Date()) {
  const day = dayOfStored(value);
  return day && compareDays(day, today(now)) >= 0 ? 'due_date' : 'baby_birthday';
}

/** "March 04, 2027"; today for an unset date. */
export function longDate(value: string | undefined, now: Date = new Date()): string {
  return longDay(dayOfStored(value) ?? today(now), true);
}
