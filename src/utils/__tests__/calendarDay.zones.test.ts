import {
  DAY_MS,
  addDays,
  addLocalDays,
  addLocalMonths,
  addMonths,
  dayOfStored,
  daysBetween,
  localMidnightOf,
  longDay,
  storedDay,
  today,
  type CalendarDay,
} from '../calendarDay';

// Every day of three years, from UTC arithmetic alone, with the texts that name it.
const FIRST = Date.UTC(2024, 0, 1);
const LAST = Date.UTC(2026, 11, 31);
const longText = new Intl.DateTimeFormat('en-US', {
  timeZone: 'UTC',
  month: 'long',
  day: 'numeric',
  year: 'numeric',
});
const everyDay = Array.from({ length: (LAST - FIRST) / DAY_MS + 1 }, (_, index) => {
  const at = new Date(FIRST + index * DAY_MS);
  const day: CalendarDay = {
    year: at.getUTCFullYear(),
    month: at.getUTCMonth(),
    day: at.getUTCDate(),
  };
  return { index, day, iso: at.toISOString(), text: longText.format(at) };
});

const on = (year: number, month: number, day: number): CalendarDay => ({
  year,
  month: month - 1,
  day,
});

// The days the clocks changed in 2025: in America/New_York, then in Europe/Berlin.
const CLOCK_CHANGES = [
  ['New York springs forward', on(2025, 3, 9), '2025-03-09T00:00:00.000Z'],
  ['New York falls back', on(2025, 11, 2), '2025-11-02T00:00:00.000Z'],
  ['Berlin springs forward', on(2025, 3, 30), '2025-03-30T00:00:00.000Z'],
  ['Berlin falls back', on(2025, 10, 26), '2025-10-26T00:00:00.000Z'],
] as const;

describe('calendar days, in this time zone', () => {
  it('store every day of 2024 to 2026 as 00:00 UTC and read it back as the same day', () => {
    expect(everyDay).toHaveLength(1096);
    for (const { index, day, iso, text } of everyDay) {
      expect(storedDay(day)).toBe(iso);
      expect(dayOfStored(iso)).toEqual(day);
      expect(longDay(day)).toBe(text);
      expect(daysBetween(everyDay[0].day, day)).toBe(index);
      expect(addDays(everyDay[0].day, index)).toEqual(day);
    }
  });

  it('find every day on the phone’s calendar from its midnight to its last minute', () => {
    for (const { day } of everyDay) {
      const midnight = localMidnightOf(day);
      expect(today(midnight)).toEqual(day);
      expect(today(new Date(day.year, day.month, day.day, 23, 59))).toEqual(day);
      // A day that lasts 23 or 25 hours still counts as one.
      expect(daysBetween(midnight, localMidnightOf(addDays(day, 1)))).toBe(1);
    }
  });

  it.each(CLOCK_CHANGES)('keep the day on which %s', (_name, day, iso) => {
    expect(storedDay(day)).toBe(iso);
    expect(dayOfStored(iso)).toEqual(day);
    expect(dayOfStored(new Date(iso))).toEqual(day);
    const noonBefore = new Date(day.year, day.month, day.day - 1, 12);
    const noonAfter = new Date(day.year, day.month, day.day + 1, 12);
    expect(daysBetween(noonBefore, noonAfter)).toBe(2);
    expect(daysBetween(day, new Date(day.year, day.month, day.day, 23, 30))).toBe(0);
    expect(addLocalDays(noonBefore, 2)).toEqual(noonAfter);
  });

  it.each([
    ['31 August plus 6 months is February’s last day', on(2025, 8, 31), 6, on(2026, 2, 28)],
    ['in a leap year too', on(2023, 8, 31), 6, on(2024, 2, 29)],
    ['29 February a year on', on(2024, 2, 29), 12, on(2025, 2, 28)],
    ['across the year', on(2025, 11, 30), 2, on(2026, 1, 30)],
  ])('count calendar months: %s', (_case, from, months, to) => {
    expect(addMonths(from, months)).toEqual(to);
  });

  it('keep the time of day across a clock change when counting months on the phone', () => {
    const morning = new Date(2025, 0, 20, 9, 30);
    expect(addLocalMonths(morning, 6)).toEqual(new Date(2025, 6, 20, 9, 30));
  });

  it('count no day for less than 24 hours either way, and no -0', () => {
    const day = on(2025, 6, 1);
    expect(daysBetween(day, new Date(2025, 5, 1, 23))).toBe(0);
    expect(Object.is(daysBetween(day, new Date(2025, 4, 31, 1)), 0)).toBe(true);
    expect(daysBetween(day, new Date(2025, 4, 30, 1))).toBe(-1);
  });

  it('read nothing from an empty or broken value', () => {
    expect([null, undefined, '', 'not a date'].map((value) => dayOfStored(value))).toEqual([
      null,
      null,
      null,
      null,
    ]);
  });
});
