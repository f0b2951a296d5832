import { addLocalMonths, relabelLocalAsUtc } from '../../../../utils/calendarDay';
import { goalDate } from '../goalRule';

const local = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);
// With the wheels on 10 March 2025 the goal counts from 00:00 of the day after, on the phone.
const reportFor10March = local(2025, 3, 11);

describe('goal dates of the baby’s-age step, in this time zone', () => {
  it.each([
    ['"1": the report itself', '1', local(2025, 3, 11)],
    ['"2": six calendar months on', '2', local(2025, 9, 11)],
    ['"4": a year on', '4', local(2026, 3, 11)],
    ['"5": two years on', '5', local(2027, 3, 11)],
  ])('works the goal out on the phone’s calendar for %s', (_case, goal, expected) => {
    expect(goalDate(goal, reportFor10March, null)).toEqual(expected);
  });

  it('counts "other" in whole days from now to the picked end, halves away from zero', () => {
    const now = local(2025, 3, 1, 12);
    const daysAhead = (days: number) => new Date(now.getTime() + days * 86_400_000);
    expect(goalDate('6', reportFor10March, daysAhead(13.6), now)).toEqual(local(2025, 3, 25));
    expect(goalDate('6', reportFor10March, daysAhead(13.4), now)).toEqual(local(2025, 3, 24));
    expect(goalDate('6', reportFor10March, daysAhead(-2.5), now)).toEqual(local(2025, 3, 8));
  });

  it('clamps a month end: the last day of July counts from 1 August, 31 August lands in February', () => {
    expect(goalDate('2', local(2025, 8, 1), null)).toEqual(local(2026, 2, 1));
    expect(addLocalMonths(local(2025, 8, 31), 6)).toEqual(local(2026, 2, 28));
  });

  it('has the goal now when none is chosen', () => {
    const now = local(2025, 3, 1, 12);
    expect(goalDate('', reportFor10March, null, now)).toBe(now);
  });

  it('keeps the time of day through a daylight-saving change', () => {
    expect(goalDate('2', local(2025, 1, 20, 9, 30), null)).toEqual(local(2025, 7, 20, 9, 30));
  });

  it('labels the skip moment’s wall-clock time UTC, whatever the zone', () => {
    expect(relabelLocalAsUtc(local(2025, 3, 10, 14, 30)).toISOString()).toBe(
      '2025-03-10T14:30:00.000Z',
    );
  });
});
