import { MONTH_NAMES, type CalendarDay } from '../../utils/calendarDay';

export const MONTHS = MONTH_NAMES;

export type WheelName = 'month' | 'day' | 'year';

export type WheelTurn =
  | { wheel: 'month'; month: number }
  | { wheel: 'day'; day: number }
  | { wheel: 'year'; year: number };

export interface TurnResult {
  /** The day the wheels hold after the turn. */
  held: CalendarDay;
  /** The day to report; null when the turn was refused. */
  report: CalendarDay | null;
  /** The shown day did not exist in the new month: the day wheel moves to this last day. */
  clampedDay: number | null;
  /** The turn went before the earliest day: this wheel goes back, and nothing is reported. */
  refused: WheelName | null;
}
