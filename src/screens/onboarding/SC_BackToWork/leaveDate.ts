import type { DateValue } from '../../../types';
import { instantOf } from '../../../utils/calendarDay';

/**
 * "add back-to-work date" shows while a return day is stored that is not before the birth or
 * due date, compared to the millisecond.
 */
export function canAddLeaveDate(
  dueDate: DateValue | undefined,
  maternityLeaveEnd: DateValue | undefined,
): boolean {
  const leave = instantOf(maternityLeaveEnd);
  if (!leave) return false;
  const due = instantOf(dueDate);
  return !due || due.getTime() <= leave.getTime();
}
