import { addLocalMonths, instantOf } from '../../../../utils/calendarDay';
import type { DateValue } from '../../../../types';

/** Months from `from` to `to`, the part of the last month counted as a fraction. */
export function monthsBetween(from: Date, to: Date): number {
  let whole = (to.getFullYear() - from.getFullYear()) * 12 + (to.getMonth() - from.getMonth());
  while (addLocalMonths(from, whole) > to) whole -= 1;
  while (addLocalMonths(from, whole + 1) <= to) whole += 1;
  const anchor = addLocalMonths(from, whole).getTime();
  const next = addLocalMonths(from, whole + 1).getTime();
  return whole + (to.getTime() - anchor) / (next - anchor);
}

const PRESET_TEXTS: Readonly<Record<string, string>> = {
  '1': 'make it through today!',
  '2': '6 months!',
  '4': '1 year!',
  '5': 'as long as i can!',
};

/**
 * The goal as the baby's-age drawing names it. Any other id counts the months to the picked
 * end date; without one there is nothing to name.
 */
export function goalText(
  goalId: string,
  titleDate: string | undefined,
  otherDate: DateValue | undefined,
  now: Date = new Date(),
): string | null {
  const preset = PRESET_TEXTS[goalId];
  if (preset) return preset;
  if (goalId === '6') return `${titleDate ?? ''}!`;
  const end = instantOf(otherDate);
  if (!end) return null;
  const months = Math.round(monthsBetween(now, end));
  return `${months === 0 ? 0 : months} months!`;
}
