import { drawablePercent, timelineData } from '../timelineData';

// Picked days are stored as 00:00 UTC of the day; the goal and now are the phone's instants.
const storedDay = (year: number, month: number, day: number) =>
  new Date(Date.UTC(year, month - 1, day)).toISOString();
const local = (year: number, month: number, day: number, hour = 0, minute = 0) =>
  new Date(year, month - 1, day, hour, minute);

const profile = {
  dueDate: storedDay(2024, 1, 1),
  breastfeedingGoal: local(2024, 7, 1).toISOString(),
  maternityLeaveEnd: storedDay(2024, 3, 25),
};

describe('milk-timeline numbers', () => {
  it.each([
    ['at midnight', local(2024, 4, 1)],
    ['early in the day', local(2024, 4, 1, 0, 30)],
    ['late in the day', local(2024, 4, 1, 23, 30)],
  ])('count the stored days the same in every time zone, %s', (_when, now) => {
    expect(timelineData(profile, now)).toEqual({
      goalDays: 182,
      workDays: 84,
      todayDays: 91,
      percentWork: 46,
      percentToday: 50,
    });
  });

  it('reads dates that came back from storage or the server as text like fresh ones', () => {
    const fresh = {
      dueDate: new Date(profile.dueDate),
      breastfeedingGoal: new Date(profile.breastfeedingGoal),
      maternityLeaveEnd: new Date(profile.maternityLeaveEnd),
    };
    const now = local(2024, 4, 1, 12);
    expect(timelineData(fresh, now)).toEqual(timelineData(profile, now));
  });

  const now = local(2024, 4, 1, 12);
  it.each([
    [
      'no due date: the start is now',
      { dueDate: null, breastfeedingGoal: local(2024, 7, 1), maternityLeaveEnd: null },
      { todayDays: 0, percentToday: 0, workDays: 0 },
    ],
    [
      'a baby not yet born counts no progress',
      { dueDate: storedDay(2024, 5, 1), breastfeedingGoal: local(2025, 5, 1) },
      { todayDays: -29, percentToday: 0 },
    ],
    [
      'no back-to-work day counts to now',
      { ...profile, maternityLeaveEnd: null },
      { workDays: 91, percentWork: 50 },
    ],
    [
      'a goal on the day of birth, long past, is beyond every bound',
      { ...profile, breastfeedingGoal: local(2024, 1, 1) },
      { goalDays: 0, percentWork: 0, percentToday: Infinity },
    ],
    [
      'no goal date gives no goal numbers',
      { ...profile, breastfeedingGoal: null },
      { goalDays: null, percentWork: null, percentToday: null, todayDays: 91 },
    ],
    [
      'an empty goal is no goal',
      { ...profile, breastfeedingGoal: '' },
      { goalDays: null, percentWork: null, percentToday: null },
    ],
    [
      'no goal before the birth still counts no progress',
      { dueDate: storedDay(2024, 5, 1), breastfeedingGoal: null },
      { goalDays: null, percentToday: 0 },
    ],
    [
      'a goal field the profile lacks counts as now',
      { dueDate: profile.dueDate },
      { goalDays: 91, percentToday: 100 },
    ],
    [
      '23 hours count no day',
      { dueDate: storedDay(2024, 4, 1), breastfeedingGoal: local(2024, 4, 1, 23) },
      { goalDays: 0 },
    ],
    [
      'and neither do minus 23 hours',
      { dueDate: storedDay(2024, 4, 1), breastfeedingGoal: local(2024, 3, 31, 1) },
      { goalDays: 0 },
    ],
    [
      'halves round up, also below zero',
      {
        dueDate: storedDay(2024, 3, 2),
        breastfeedingGoal: local(2024, 4, 11),
        maternityLeaveEnd: storedDay(2024, 3, 1),
      },
      { goalDays: 40, workDays: -1, percentWork: -2 },
    ],
    [
      'a goal date past the due date by far keeps its share unclamped',
      { dueDate: storedDay(2024, 3, 2), breastfeedingGoal: local(2024, 3, 12) },
      { goalDays: 10, todayDays: 30, percentToday: 300 },
    ],
  ])('%s', (_case, dates, expected) => {
    expect(timelineData(dates, now)).toMatchObject(expected);
  });

  it('puts a share past every bound just beyond the track, and keeps finite ones', () => {
    expect([Infinity, -Infinity, 300, -12.5].map(drawablePercent)).toEqual([107, -7, 300, -12.5]);
  });
});
