import {
  changesStoredDay,
  dayOfField,
  dueTitleKey,
  goalText,
  initialValue,
  longDate,
  startDay,
  valueOfDay,
} from '../SC_EditProfile/dates';

const on = (year: number, month: number, day: number) => ({ year, month: month - 1, day });

describe('profile editing keeps the day picked on the wheels, in this time zone', () => {
  const days = [on(2024, 3, 10), on(2024, 1, 31), on(2023, 12, 31), on(2024, 2, 29)];

  it.each(days)('saves the due date and the back-to-work day %j as 00:00 UTC of it', (day) => {
    const expected = new Date(Date.UTC(day.year, day.month, day.day)).toISOString();
    for (const type of ['birthday', 'maternityLeaveEnd'] as const) {
      expect(valueOfDay(type, day)).toBe(expected);
      expect(dayOfField(type, valueOfDay(type, day))).toEqual(day);
      expect(startDay(type, valueOfDay(type, day))).toEqual(day);
    }
  });

  it.each(days)('saves the goal %j at 18:00 on the phone’s calendar', (day) => {
    const value = valueOfDay('goal', day);
    expect(value).toMatch(/^\d{4}-\d\d-\d\dT\d\d:00:00\.000Z$/);
    const saved = new Date(value);
    expect([saved.getFullYear(), saved.getMonth(), saved.getDate(), saved.getHours()]).toEqual([
      day.year,
      day.month,
      day.day,
      18,
    ]);
    expect(startDay('goal', value)).toEqual(day);
  });

  it('reads any stored instant of a day by its UTC date, an unset one as today', () => {
    const now = new Date('2024-07-10T12:00:00Z');
    // An evening saved west of UTC by an older build is already the next day in UTC.
    expect(startDay('birthday', '2024-01-02T04:00:00.000Z', now)).toEqual(on(2024, 1, 2));
    expect(initialValue('maternityLeaveEnd', '2024-01-02T04:00:00.000Z')).toBe(
      '2024-01-02T00:00:00.000Z',
    );
    expect(initialValue('birthday', null)).toBeUndefined();
    expect(startDay('maternityLeaveEnd', undefined, now)).toEqual(on(2024, 7, 10));
  });

  const now = new Date('2024-07-10T12:00:00Z');
  it.each([
    [
      'the same back-to-work day',
      'maternityLeaveEnd',
      on(2024, 7, 1),
      '2024-07-01T00:00:00.000Z',
      false,
    ],
    [
      'another back-to-work day',
      'maternityLeaveEnd',
      on(2024, 6, 30),
      '2024-07-01T00:00:00.000Z',
      true,
    ],
    ['the same goal day', 'goal', on(2024, 7, 1), new Date(2024, 6, 1, 18).toISOString(), false],
    [
      'a goal stored at midnight',
      'goal',
      on(2024, 7, 1),
      new Date(2024, 6, 1).toISOString(),
      false,
    ],
    ['another goal day', 'goal', on(2024, 7, 2), new Date(2024, 6, 1, 18).toISOString(), true],
    ['a stored null', 'goal', on(2024, 7, 10), null, true],
    ['no stored value: today', 'maternityLeaveEnd', on(2024, 7, 10), undefined, false],
    ['no stored value: another day', 'maternityLeaveEnd', on(2024, 7, 11), undefined, true],
  ] as const)('a pick of %s counts as an edit: %s', (_case, type, day, stored, edited) => {
    expect(changesStoredDay(type, day, stored, now)).toBe(edited);
  });
});

describe('how the dates read, in this time zone', () => {
  const now = new Date('2024-04-01T12:00:00Z');

  it.each([
    ['2024-12-01T18:00:00.000Z', '8 months'],
    ['2025-04-01T18:00:00.000Z', 'year'],
    ['2024-02-01T18:00:00.000Z', '2 months ago'],
    [undefined, 'one year'],
  ])('a goal of %s reads %j', (goal, text) => {
    expect(goalText(goal, now)).toBe(text);
  });

  it('titles the due date by whether its day is past, and writes the stored day', () => {
    expect(dueTitleKey('2024-05-01T00:00:00.000Z', now)).toBe('due_date');
    expect(dueTitleKey('2024-04-01T00:00:00.000Z', now)).toBe('due_date');
    expect(dueTitleKey('2024-03-31T00:00:00.000Z', now)).toBe('baby_birthday');
    expect(dueTitleKey(undefined, now)).toBe('baby_birthday');
    expect(longDate('2024-01-01T00:00:00.000Z', now)).toBe('January 01, 2024');
    expect(longDate('2024-03-04T18:00:00.000Z', now)).toBe('March 04, 2024');
    expect(longDate(undefined, now)).toBe('April 01, 2024');
  });
});
