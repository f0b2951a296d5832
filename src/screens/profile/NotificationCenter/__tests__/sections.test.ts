import type { UserNotification } from '../../../../types';
import { buildSections, notificationTime, sectionTitle } from '../sections';

// Local wall-clock times: the rules read the device's own calendar.
const local = (y: number, m: number, d: number, h = 12, min = 0, s = 0, ms = 0) =>
  new Date(y, m - 1, d, h, min, s, ms);
const iso = (date: Date) => date.toISOString();

describe('sectionTitle and notificationTime', () => {
  // Wednesday 2026-03-11; the week began Sunday 2026-03-08, the one before on 2026-03-01.
  const wed = () => local(2026, 3, 11, 15, 7);
  it.each([
    ['earlier today', () => local(2026, 3, 11, 0, 0), ''],
    ['later today', () => local(2026, 3, 11, 23, 59, 59, 999), ''],
    ['yesterday', () => local(2026, 3, 10, 0, 0), 'yesterday'],
    ['this Sunday at midnight', () => local(2026, 3, 8, 0, 0), 'Sunday'],
    ['tomorrow, still this week', () => local(2026, 3, 12, 9), 'Thursday'],
    ['Saturday ending this week', () => local(2026, 3, 14, 23, 59, 59, 999), 'Saturday'],
    ['next Sunday', () => local(2026, 3, 15, 0, 0), 'previous'],
    ['last Saturday night', () => local(2026, 3, 7, 23, 59, 59, 998), 'last week'],
    ['last week’s very last instant', () => local(2026, 3, 7, 23, 59, 59, 999), 'previous'],
    ['just after last week began', () => local(2026, 3, 1, 0, 0, 0, 1), 'last week'],
    ['the instant last week began', () => local(2026, 3, 1, 0, 0), 'previous'],
    ['a month ago', () => local(2026, 2, 11), 'previous'],
  ])('%s', (_name, date, title) => {
    expect(sectionTitle(iso(date()), wed())).toBe(title);
  });

  it.each([
    [
      'a Sunday: Saturday is yesterday, not last week',
      local(2026, 3, 8, 10),
      local(2026, 3, 7, 22),
      'yesterday',
    ],
    [
      'a Monday: Sunday is yesterday, not its weekday',
      local(2026, 3, 9, 10),
      local(2026, 3, 8, 8),
      'yesterday',
    ],
    [
      'a Sunday: Friday before is last week',
      local(2026, 3, 8, 10),
      local(2026, 3, 6, 8),
      'last week',
    ],
    ['a Saturday: Monday is its weekday', local(2026, 3, 14, 10), local(2026, 3, 9, 8), 'Monday'],
  ])('seen on %s', (_name, now, date, title) => {
    expect(sectionTitle(iso(date), now)).toBe(title);
  });

  it('writes the time of today without a date and other days without a year', () => {
    const now = local(2026, 3, 5, 18);
    expect(notificationTime(iso(local(2026, 3, 5, 15, 7)), now)).toBe('3:07 pm');
    expect(notificationTime(iso(local(2026, 3, 5, 0, 5)), now)).toBe('12:05 am');
    expect(notificationTime(iso(local(2026, 3, 4, 12, 30)), now)).toBe('Mar 4, 12:30 pm');
    expect(notificationTime(iso(local(2025, 12, 31, 9, 0)), now)).toBe('Dec 31, 9:00 am');
  });
});

describe('buildSections', () => {
  const now = new Date(2026, 2, 11, 15);
  const item = (id: string, date: Date): UserNotification => ({
    _id: id,
    title: id,
    date: date.toISOString(),
    createdAt: date.toISOString(),
  });

  it('orders sections by their first item and keeps the server’s order inside', () => {
    const sections = buildSections(
      [
        item('t1', new Date(2026, 2, 11, 9)),
        item('y1', new Date(2026, 2, 10, 9)),
        item('old', new Date(2025, 0, 1)),
        // Today again after older ones: it joins the today section made first.
        item('t2', new Date(2026, 2, 11, 14)),
        item('y2', new Date(2026, 2, 10, 8)),
      ],
      now,
    );
    expect(sections.map((s) => [s.title, s.data.map((i) => i._id)])).toEqual([
      ['', ['t1', 't2']],
      ['yesterday', ['y1', 'y2']],
      ['previous', ['old']],
    ]);
  });

  it('makes the untitled section where today’s first item comes after older ones', () => {
    const sections = buildSections(
      [item('old', new Date(2025, 0, 1)), item('t1', new Date(2026, 2, 11, 9))],
      now,
    );
    expect(sections.map((s) => s.title)).toEqual(['previous', '']);
  });

  it('shows an item that two pages both hold once, and a bad date under previous', () => {
    const a = item('a', new Date(2026, 2, 11, 9));
    const sections = buildSections([a, { _id: 'b', date: 'not a date' }, a], now);
    expect(sections.map((s) => [s.title, s.data.map((i) => i._id)])).toEqual([
      ['', ['a']],
      ['previous', ['b']],
    ]);
    expect(buildSections([], now)).toEqual([]);
  });
});
