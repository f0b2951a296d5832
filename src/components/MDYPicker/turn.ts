import { compareDays, daysInMonth, type CalendarDay } from '../../utils/calendarDay';
import type { TurnResult, WheelTurn } from './wheels';

/** Ten years either side of `year`: 21 rows, ascending. */
export function yearsAround(year: number): number[] {
  return Array.from({ length: 21 }, (_, i) => year - 10 + i);
}

export function daysOf(year: number, month: number): number[] {
  return Array.from({ length: daysInMonth(year, month) }, (_, i) => i + 1);
}

/**
 * One user turn of a wheel. A day that the new month lacks (31 January turned to February)
 * becomes the month's last day. With `earliest`, a turn to a day before it is refused.
 */
export function turnWheel(held: CalendarDay, turn: WheelTurn, earliest?: CalendarDay): TurnResult {
  const next: CalendarDay =
    turn.wheel === 'month'
      ? { ...held, month: turn.month }
      : turn.wheel === 'day'
        ? { ...held, day: turn.day }
        : { ...held, year: turn.year };
  if (earliest && compareDays(next, earliest) < 0) {
    return { held, report: null, clampedDay: null, refused: turn.wheel };
  }
  const last = daysInMonth(next.year, next.month);
  if (next.day > last) {
    const clamped = { ...next, day: last };
    return { held: clamped, report: clamped, clampedDay: last, refused: null };
  }
  return { held: next, report: next, clampedDay: null, refused: null };
}
