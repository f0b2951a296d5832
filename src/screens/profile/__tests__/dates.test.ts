import {
  changesStoredDay,
  dueTitleKey,
  goalText,
  longDate,
  reportOf,
  shownDayValue,
} from '../SC_EditProfile/dates';

const ZONES = ['UTC', 'America/New_York', 'Asia/Tokyo'];
const original = process.env.TZ;
afterAll(() => {
  process.env.TZ = original;
});

describe('the date wheels report the day after, and profile editing undoes it', () => {
  // Shown on the wheels → reported (local midnight of the next day) → saved as 18:00 local.
  const cases = [
    { shown: { year: 2024, month: 2, day: 10 }, reported: [2024, 2, 11] },
    { shown: { year: 2024, month: 0, day: 31 }, reported: [2024, 1, 1] },
    { shown: { year: 2023, month: 11, day: 31 }, reported: [2024, 0, 1] },
    { shown: { year: 2024, month: 1, day: 29 }, reported: [2024, 2, 1] },
  ];
  it.each(ZONES)('in %s the saved value names the shown day', (zone) => {
    process.env.TZ = zone;
    for (const { shown, reported } of cases) {
      const report = reportOf(shown);
      expect([
        report.getFullYear(),
        report.getMonth(),
        report.getDate(),
        report.getHours(),
      ]).toEqual([...reported, 0]);
      const saved = new Date(shownDayValue(report));
      expect(shownDayValue(report)).toMatch(/^\d{4}-\d\d-\d\dT\d\d:00:00\.000Z$/);
      expect([saved.getFullYear(), saved.getMonth(), saved.getDate(), saved.getHours()]).toEqual([
        shown.year,
        shown.month,
        shown.day,
        18,
      ]);
    }
  });

  it('a report changes the goal when its UTC day differs from the stored one', () => {
    process.env.TZ = 'UTC';
    const report = reportOf({ year: 2024, month: 5, day: 30 }); // 1 July, 00:00
    const now = new Date('2024-07-01T12:00:00Z');
    expect(changesStoredDay(report, '2024-07-01T18:00:00.000Z', now)).toBe(false);
    expect(changesStoredDay(report, '2024-06-30T18:00:00.000Z', now)).toBe(true);
    expect(changesStoredDay(report, null, now)).toBe(true);
    // A goal the profile lacks counts as today.
    expect(changesStoredDay(report, undefined, now)).toBe(false);
  });
});

describe('how the dates read', () => {
  const now = new Date('2024-04-01T12:00:00Z');
  beforeEach(() => {
    process.env.TZ = 'UTC';
  });

  it.each([
    ['2024-12-01T18:00:00.000Z', '8 months'],
    ['2025-04-01T18:00:00.000Z', 'year'],
    ['2024-02-01T18:00:00.000Z', '2 months ago'],
    [undefined, 'one year'],
  ])('a goal of %s reads %j', (goal, text) => {
    expect(goalText(goal, now)).toBe(text);
  });

  it('the due date is titled by whether it is still to come', () => {
    expect(dueTitleKey('2024-05-01T00:00:00.000Z', now)).toBe('due_date');
    expect(dueTitleKey('2024-03-01T00:00:00.000Z', now)).toBe('baby_birthday');
    expect(dueTitleKey(undefined, now)).toBe('baby_birthday');
    expect(longDate('2024-03-04T18:00:00.000Z', now)).toBe('March 04, 2024');
    expect(longDate(undefined, now)).toBe('April 01, 2024');
  });
});
