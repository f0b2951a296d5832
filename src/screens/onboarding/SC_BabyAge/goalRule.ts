import type { DateValue } from '../../../types';
import {
  DAY_MS,
  addLocalDays,
  addLocalMonths,
  addLocalYears,
  instantOf,
} from '../../../utils/calendarDay';

/** Halves away from zero. */
const roundDays = (days: number) => Math.sign(days) * Math.round(Math.abs(days));

/**
 * The goal date for the chosen goal, counted from `base` on the phone's calendar: the base
 * itself, 6 months, 1 year, 2 years, or (for "other") as many days as lie between now and the
 * picked end. Without a goal chosen it is now.
 */
export function goalDate(
  goalId: string,
  base: Date,
  otherDate: DateValue | undefined,
  now: Date = new Date(),
): Date {
  switch (goalId) {
    case '1':
      return base;
    case '2':
      return addLocalMonths(base, 6);
    case '4':
      return addLocalYears(base, 1);
    case '5':
      return addLocalYears(base, 2);
    case '6': {
      const end = instantOf(otherDate);
      return end ? addLocalDays(base, roundDays((end.getTime() - now.getTime()) / DAY_MS)) : now;
    }
    default:
      return now;
  }
}
