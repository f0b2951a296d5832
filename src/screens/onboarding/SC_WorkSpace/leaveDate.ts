import type { DateValue } from '../../../api/types';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The back-to-work date the workplace sign-in sends: the given date's wall-clock date and time
 * in the phone's time zone, read as UTC, less one day, as ISO text. Nothing for no date.
 */
export function leaveDateToSend(value: DateValue | string | undefined): string | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  if (Number.isNaN(date.getTime())) return null;
  const asUtc = Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
  return new Date(asUtc - DAY_MS).toISOString();
}
