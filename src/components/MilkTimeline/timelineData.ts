import type { DateValue } from '../../types';
import { dayOfStored, daysBetween, instantOf } from '../../utils/calendarDay';

/** The dates of the profile that the milk timeline reads. */
export interface TimelineDates {
  dueDate?: DateValue;
  breastfeedingGoal?: DateValue;
  maternityLeaveEnd?: DateValue;
}

/**
 * The milk timeline's numbers. A number that the profile gives no value for is null: without a
 * goal date there is no `goalDays`, no `percentWork` and, once the baby is born, no
 * `percentToday`. With a goal on the day of birth and a birth in the past, `percentToday` is
 * `Infinity`: past every bound, the goal is achieved.
 */
export interface TimelineData {
  /** Days from the birth or due date to the back-to-work day (to now without one). */
  workDays: number;
  /** Days from the birth or due date to the goal. */
  goalDays: number | null;
  /** Days from the birth or due date to now. */
  todayDays: number;
  /** `workDays` as a rounded percentage of `goalDays`; 0 when `goalDays` is 0. */
  percentWork: number | null;
  /** `todayDays` as a rounded percentage of `goalDays`; 0 until the birth or due date is past. */
  percentToday: number | null;
}

/** Halves go up (toward positive infinity), as `Math.round` does; no -0. */
function roundPercent(part: number, whole: number): number {
  const value = Math.round((part / whole) * 100);
  return value === 0 ? 0 : value;
}

/**
 * Works the numbers out from the profile's dates at `now`. The birth or due date and the
 * back-to-work day are calendar days (empty, they count as now), so the numbers are the same in
 * every time zone. The goal is an instant on the phone's calendar; one that is null, empty or no
 * date gives no number, and a goal field that the profile lacks altogether counts as now.
 */
export function timelineData(dates: TimelineDates, now: Date = new Date()): TimelineData {
  const start = dayOfStored(dates.dueDate) ?? now;
  const work = dayOfStored(dates.maternityLeaveEnd) ?? now;
  const goal = dates.breastfeedingGoal === undefined ? now : instantOf(dates.breastfeedingGoal);

  const workDays = daysBetween(start, work);
  const todayDays = daysBetween(start, now);
  const goalDays = goal ? daysBetween(start, goal) : null;

  let percentWork: number | null = null;
  if (goalDays !== null) percentWork = goalDays === 0 ? 0 : roundPercent(workDays, goalDays);

  let percentToday: number | null = 0;
  if (todayDays > 0) {
    if (goalDays === null) percentToday = null;
    else percentToday = goalDays === 0 ? Infinity : roundPercent(todayDays, goalDays);
  }

  return { workDays, goalDays, todayDays, percentWork, percentToday };
}

/**
 * Where a drawing may put a percentage: the number itself, or for one past every bound a place
 * just beyond the track's end (a line there fills the track), so no infinite size reaches a
 * style.
 */
export function drawablePercent(percent: number): number {
  if (Number.isFinite(percent)) return percent;
  return percent > 0 ? 107 : -7;
}
