import type { DateValue } from '../../../../types';
import { DAY_MS, addLocalDays, addLocalMonths, addLocalYears } from '../../../../utils/calendarDay';

export const NUMBERS = Array.from({ length: 36 }, (_, i) => String(i + 1));

export const UNITS = ['weeks', 'months', 'years'] as const;
export type GoalUnit = (typeof UNITS)[number];

const SINGULAR: Record<GoalUnit, string> = { weeks: 'week', months: 'month', years: 'year' };
// The mean Gregorian month: 365.2425 / 12 days.
const MEAN_MONTH_DAYS = 30.436875;

/**
 * Where the period wheels start, from the stored goal: the unit that keeps the number at 36 or
 * below, and the distance to the goal in that unit. A goal that has passed, is under half a
 * week away, is 36 years or more away or is no date starts on 1.
 */
export function goalPickerStart(
  initialDate: DateValue | undefined,
  now: Date,
): { numberIndex: number; unit: GoalUnit } {
  const goal =
    initialDate === null || initialDate === undefined
      ? new Date(0)
      : initialDate instanceof Date
        ? initialDate
        : new Date(initialDate);
  const days = (goal.getTime() - now.getTime()) / DAY_MS;
  const weeks = days / 7;
  const months = days / MEAN_MONTH_DAYS;
  const years = months / 12;
  const unit: GoalUnit = weeks <= 36 ? 'weeks' : months <= 36 ? 'months' : 'years';
  let count = NaN;
  if (unit === 'weeks') count = Math.round(weeks);
  else if (unit === 'months') count = Math.round(months);
  else if (years < 36) count = Math.round(years);
  const numberIndex = count >= 1 && count <= 36 ? count - 1 : 0;
  return { numberIndex, unit };
}

/** The period as the goal step names it: "1 week", "12 months". */
export function periodTitle(number: string, unit: GoalUnit): string {
  return `${number} ${SINGULAR[unit]}${number === '1' ? '' : 's'}`;
}

/** The goal date: the start plus the period on the phone's calendar. */
export function periodEnd(start: Date, number: string, unit: GoalUnit): Date {
  const count = Number(number);
  if (unit === 'weeks') return addLocalDays(start, count * 7);
  if (unit === 'months') return addLocalMonths(start, count);
  return addLocalYears(start, count);
}
