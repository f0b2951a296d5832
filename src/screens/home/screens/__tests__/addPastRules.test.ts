/*
 * Checks the rules behind the form for adding past sessions: how many missed days may be entered,
 * what the fields accept while typing, when the button is enabled and what body is sent. The
 * functions are called directly with a fixed clock, without rendering a screen.
 */
import {
  addPastBody,
  canCount,
  defaultDays,
  maxMissedDays,
  nextAverage,
  nextDays,
} from '../components/addPastRules';

/**
 * Months count from 0, so this is 13 March 2024 at 09:30 local time.
 */
const now = new Date(2024, 2, 13, 9, 30);
/**
 * Built from local time, so the cases name the same local days in whichever time zone the tests
 * run.
 */
const local = (day: number, hours = 0, minutes = 0) =>
  new Date(2024, 2, day, hours, minutes).toISOString();

describe('the most missed days', () => {
  it.each([
    ['three days ago at 23:59', local(10, 23, 59), 2],
    ['the day before yesterday', local(11, 8), 1],
    ['yesterday', local(12, 20), 0],
    ['today', local(13, 8), 0],
    ['never (counts as today)', undefined, 0],
  ])('last tracked %s', (_name, lastUpdate, max) => {
    // The count is of whole calendar days between the last update and today. From 10 March at
    // 23:59 to the 13th that is the 11th and 12th, so 2, although under two and a half days have
    // passed.
    expect(maxMissedDays(lastUpdate, now)).toBe(max);
    expect(defaultDays(maxMissedDays(lastUpdate, now))).toBe(String(max));
  });

  it('defaults to "0" when the date can not be worked out or lies ahead', () => {
    expect(defaultDays(maxMissedDays('not a date', now))).toBe('0');
    expect(defaultDays(maxMissedDays(local(20), now))).toBe('0');
  });
});

describe('typing in the fields', () => {
  it.each([
    ['a number within the maximum', '', '2', '2'],
    ['a number above it', '1', '3', '1'],
    ['"0" alone', '2', '0', ''],
    ['letters', '', '2a', '2'],
    ['a plus sign', '', '2+', '2'],
    ['a sum (read as 11)', '', '1+1', ''],
    ['emptied', '2', '', ''],
  ])('days field, %s', (_name, previous, typed, shown) => {
    // The maximum is 2 here. Non-digits are dropped before the check, so "1+1" becomes 11, exceeds
    // it and leaves the previous value.
    expect(nextDays(previous, typed, 2)).toBe(shown);
  });

  it('refuses every number of days when none can be added', () => {
    expect(nextDays('', '1', 0)).toBe('');
    expect(nextDays('', '1', Number.NaN)).toBe('');
  });

  it('keeps digits only in the averages, with no upper limit', () => {
    expect(nextAverage('2+3')).toBe('23');
    expect(nextAverage('x1,5')).toBe('15');
    expect(nextAverage('250')).toBe('250');
  });
});

describe('"count it!"', () => {
  it.each([
    ['days and nursing', '2', '', '6', true],
    ['days and no sessions', '2', '', '0', false],
    ['no days', '', '3', '6', false],
    ['zero days', '0', '3', '6', false],
    ['a number too long to send', '2', '99999999999999999999', '', false],
  ])('%s: %s', (_name, days, pumps, nursing, enabled) => {
    expect(canCount(days, pumps, nursing)).toBe(enabled);
  });

  it('sends whole numbers, an empty field as 0', () => {
    const body = addPastBody('2', '', '6');
    expect(body).toEqual({ missedDays: 2, avgNursingPerDay: 6, avgPumpingPerDay: 0 });
    // The JSON round trip shows what would really be sent: a NaN would turn into null and an
    // undefined field would vanish.
    expect(
      JSON.parse(JSON.stringify(addPastBody(nextDays('', '1+', 5), nextAverage('2+'), ''))),
    ).toEqual({ missedDays: 1, avgNursingPerDay: 0, avgPumpingPerDay: 2 });
  });
});
