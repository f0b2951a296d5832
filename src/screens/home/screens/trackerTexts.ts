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

/** The kind of feeding a record tracks, as the card words it; nothing for an unknown type. */
export function kindText(type: string | undefined): string | undefined {
  switch (type) {
    case 'nurse':
      return 'nursing';
    case 'pump':
      return 'pumping';
    case 'nurse&pump':
      return 'nursing and pumping';
    default:
      return undefined;
  }
}

/** The babies' names when the first one is given: all given names joined with ", ". */
export function childrenText(children: string[] | undefined): string {
  if (!children?.[0]) return '';
  return children.filter((name) => name.length > 0).join(', ');
}

/** "1 day", "0 days", "2 days". */
export function daysText(days: number | undefined): string {
  if (days === undefined) return '';
  return `${days} ${days === 1 ? 'day' : 'days'}`;
}

/** The hours of both kinds added up: "1 hour" below two, else "2.5 hours". */
export function hoursText(nursing: unknown, pumping: unknown): string {
  const sum = (Number(nursing) || 0) + (Number(pumping) || 0);
  // Kept to two decimals so a sum of fractions never shows a float's tail.
  const shown = Math.round(sum * 100) / 100;
  return `${shown} ${sum < 2 ? 'hour' : 'hours'}`;
}

/** Sessions of both kinds today; "0" when there are none or they are not numbers. */
export function todayText(nursing: unknown, pumping: unknown): string {
  const sum = Number(nursing) + Number(pumping);
  return Number.isFinite(sum) && sum !== 0 ? String(sum) : '0';
}

/** The chosen day in full: "May 1, 2023", read from the ISO text's UTC date. */
export function longDate(day: string): string {
  const [year, month, date] = day.split('-').map(Number);
  return `${MONTHS[month - 1]} ${date}, ${year}`;
}
