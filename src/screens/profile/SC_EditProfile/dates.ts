import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

import type { DateValue } from '../../../api/types';
import { writeDuration } from '../../../i18n';
import {
  instantOf,
  localDayOf,
  localMidnightOf,
  utcDayOf,
  compareDays,
  type CalendarDay,
} from '../../../utils/calendarDay';

dayjs.extend(relativeTime);

/** Which date the picker is open for. */
export type DateField = 'goal' | 'birthday' | 'maternityLeaveEnd';

/** A stored instant as the phone's wall-clock time, ISO 8601 with its UTC offset; or none. */
export function localIso(value: DateValue | undefined): string | undefined {
  const instant = instantOf(value);
  return instant ? dayjs(instant).format('YYYY-MM-DDTHH:mm:ss.SSSZ') : undefined;
}

/** The wheels report the day after the day they show, at local midnight. */
export function reportOf(shown: CalendarDay): Date {
  return localMidnightOf({ ...shown, day: shown.day + 1 });
}

/**
 * Undoes the wheels' report: its hour set to −6, so 18:00 local on the day shown, written in
 * UTC with milliseconds and "Z". Whatever the phone's zone, the result names the shown day.
 */
export function shownDayValue(report: Date): string {
  const evening = new Date(report.getTime());
  evening.setHours(-6);
  return evening.toISOString();
}

/** The day the wheels start on: the field's value, or today. */
export function startDay(value: string | undefined, now: Date = new Date()): CalendarDay {
  const instant = instantOf(value);
  return localDayOf(instant ?? now);
}

/**
 * Whether a report changes the goal or the back-to-work date: its UTC day differs from the
 * stored one's (a stored null always differs; a missing one counts as today).
 */
export function changesStoredDay(
  report: Date,
  stored: DateValue | undefined,
  now: Date = new Date(),
): boolean {
  if (stored === null) return true;
  const storedInstant = stored === undefined ? now : instantOf(stored);
  if (!storedInstant) return true;
  return compareDays(utcDayOf(report), utcDayOf(storedInstant)) !== 0;
}

const LONG_DATE = 'MMMM DD, YYYY';

/** "8 months", "year": the time to the goal as a duration; a past goal as the library words it. */
export function goalText(value: string | undefined, now: Date = new Date()): string {
  const instant = instantOf(value);
  if (!instant) return 'one year';
  return writeDuration(dayjs(now).to(instant)).trim();
}

/** "due date" for a day still to come, else "baby’s birthday". */
export function dueTitleKey(value: string | undefined, now: Date = new Date()) {
  const instant = instantOf(value);
  return instant && instant.getTime() >= now.getTime() ? 'due_date' : 'baby_birthday';
}

/** "March 04, 2027"; today for an unset date. */
export function longDate(value: string | undefined, now: Date = new Date()): string {
  return dayjs(instantOf(value) ?? now).format(LONG_DATE);
}
