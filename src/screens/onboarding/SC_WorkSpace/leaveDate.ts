import type { DateValue } from '../../../types';
import { DAY_MS, instantOf, relabelLocalAsUtc } from '../../../utils/calendarDay';

/**
 * The back-to-work date the workplace sign-in sends: the given date's wall-clock date and time
 * in the phone's time zone, read as UTC, less one day, as ISO text. Nothing for no date.
 */
export function leaveDateToSend(value: DateValue | undefined): string | null {
  const date = instantOf(value);
  if (!date) return null;
  return new Date(relabelLocalAsUtc(date).getTime() - DAY_MS).toISOString();
}
