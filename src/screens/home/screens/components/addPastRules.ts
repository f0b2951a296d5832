/** The add-past sheet's input rules and request body, apart from the sheet. */
import { addLocalDays, daysBetween, localDayOf } from '../../../../utils/calendarDay';

/**
 * The most missed days one can add: from the start (local midnight) of the last-tracked day to
 * a day before now, in whole days on the phone's calendar. A missing date counts as today; one
 * that does not parse as 0.
 */
export function maxMissedDays(lastUpdate: string | undefined, now: Date): number {
  const last = lastUpdate ? new Date(lastUpdate) : new Date(now);
  if (Number.isNaN(last.getTime())) return 0;
  return daysBetween(localDayOf(last), addLocalDays(now, -1));
}

/** The days field's text when the last-tracked date changes. */
export function defaultDays(max: number): string {
  return Number.isFinite(max) && max >= 0 ? String(max) : '0';
}

// Only digits: a "+" (which numeric keyboards offer) would turn "2+3" or "1+" into no number.
const digitsOnly = (text: string) => text.replace(/\D/g, '');

/** The days field after an edit: "0" alone empties it, more than the maximum is refused. */
export function nextDays(previous: string, typed: string, max: number): string {
  if (typed === '0') return '';
  const cleaned = digitsOnly(typed);
  const limit = Number.isFinite(max) ? max : 0;
  if (cleaned !== '' && Number(cleaned) > limit) return previous;
  return cleaned;
}

/** An average field after an edit: digits only, no upper limit. */
export function nextAverage(typed: string): string {
  return digitsOnly(typed);
}

const whole = (text: string) => (text === '' ? 0 : Number(text));

/**
 * "count it!" needs some days and some sessions (a hidden field still counts, as empty), each
 * a whole number JSON can carry: a run of digits too long for one would be sent as no number.
 */
export function canCount(days: string, pumps: string, nursing: string): boolean {
  const numbers = [days, pumps, nursing].map(whole);
  if (!numbers.every((n) => Number.isSafeInteger(n))) return false;
  return days !== '' && days !== '0' && whole(pumps) + whole(nursing) > 0;
}

export function addPastBody(days: string, pumps: string, nursing: string) {
  return {
    missedDays: whole(days),
    avgNursingPerDay: whole(nursing),
    avgPumpingPerDay: whole(pumps),
  };
}
