import { MONTHS } from '../../../components/MDYPicker/wheels';

/**
 * The tracker's worded numbers and dates, kept apart from the screens so each rule reads (and
 * is tested) once.
 */

const DAY_MS = 86_400_000;

/** "YYYY-MM-DD" of the device's local date of `at`. */
export function localDay(at: Date): string {
  const month = String(at.getMonth() + 1).padStart(2, '0');
  const day = String(at.getDate()).padStart(2, '0');
  return `${at.getFullYear()}-${month}-${day}`;
}

/** "YYYY-MM-DD" of the UTC calendar date of an ISO text, or of `fallback` when it doesn't parse. */
export function utcDay(iso: string | undefined, fallback: Date): string {
  const parsed = iso ? new Date(iso) : fallback;
  const at = Number.isNaN(parsed.getTime()) ? fallback : parsed;
  return at.toISOString().slice(0, 10);
}

/** Whole days from the start's UTC date to today's local date. */
export function daysSinceStart(start: string | undefined, now: Date): number {
  const today = Date.parse(`${localDay(now)}T00:00:00Z`);
  const begin = Date.parse(`${utcDay(start, now)}T00:00:00Z`);
  return Math.round((today - begin) / DAY_MS);
}

/** The count step's title: "12 days - wow!", "1 day - amazing!", "0 days ". */
export function countStepTitle(days: number, pumping: boolean): string {
  const unit = days === 1 ? 'day' : 'days';
  const cheer = days >= 1 ? `- ${pumping ? 'amazing!' : 'wow!'}` : '';
  return `${days} ${unit} ${cheer}`;
}

/** The chosen day in full: "May 1, 2023", read from the ISO text's UTC date. */
export function longDate(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return `${MONTHS[month - 1]} ${date}, ${year}`;
}
