// The card's time in the English form of the usual date formatters ("a few seconds ago",
// "3 hours ago", "2 days ago"), with their thresholds. Written here so that the post pieces
// do not carry a date library into a chunk of their own.

const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

type Step = [limit: number, one: string, many: (n: number) => string, unit: number];

const STEPS: Step[] = [
  [45 * SECOND, 'a few seconds', () => 'a few seconds', SECOND],
  [90 * SECOND, 'a minute', (n) => `${n} minutes`, MINUTE],
  [45 * MINUTE, 'a minute', (n) => `${n} minutes`, MINUTE],
  [90 * MINUTE, 'an hour', (n) => `${n} hours`, HOUR],
  [22 * HOUR, 'an hour', (n) => `${n} hours`, HOUR],
  [36 * HOUR, 'a day', (n) => `${n} days`, DAY],
  [26 * DAY, 'a day', (n) => `${n} days`, DAY],
  [46 * DAY, 'a month', (n) => `${n} months`, 30.4 * DAY],
  [320 * DAY, 'a month', (n) => `${n} months`, 30.4 * DAY],
  [548 * DAY, 'a year', (n) => `${n} years`, 365 * DAY],
];

function span(ms: number): string {
  for (const [limit, one, many, unit] of STEPS) {
    if (ms < limit) {
      const n = Math.max(1, Math.round(ms / unit));
      return n === 1 ? one : many(n);
    }
  }
  return `${Math.round(ms / (365 * DAY))} years`;
}

/** "3 hours ago", "in 2 days"; "" for a missing or broken date. */
export function timeAgo(date: string | Date | undefined | null, now: Date = new Date()): string {
  if (!date) return '';
  const at = date instanceof Date ? date : new Date(date);
  const diff = now.getTime() - at.getTime();
  if (Number.isNaN(diff)) return '';
  const words = span(Math.abs(diff));
  return diff >= 0 ? `${words} ago` : `in ${words}`;
}
