/*
 * Runs the onboarding date wheels as a user would: a test renders them on a chosen day, presses
 * rows found by their labels, and checks both the callback's last day and the row marked selected.
 * Fake timers fix today's date and hold back the day wheel's late move, so a test that reads that
 * wheel after a clamp must first advance the clock by `CLAMP_SCROLL_DELAY_MS`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import MDYPickerOnboarding from '../MDYPickerOnboarding';
import { CLAMP_SCROLL_DELAY_MS } from '../MDYPicker';

// Months as people write them, 1 for January.
const on = (year: number, month: number, day: number) => ({ year, month: month - 1, day });

/**
 * Hands back only the callback's mock; the rendered wheels are reached through `screen`, so each
 * test must call this before it uses `wheel`, `turn` or `shown`.
 */
function renderWheels(date?: ReturnType<typeof on>) {
  const onDateChanged = jest.fn();
  render(<MDYPickerOnboarding date={date} onDateChanged={onDateChanged} />);
  return onDateChanged;
}

const wheel = (name: 'month' | 'day' | 'year') => within(screen.getByLabelText(name));
const turn = (name: 'month' | 'day' | 'year', row: string) =>
  fireEvent.press(wheel(name).getByRole('button', { name: row }));
const shown = (name: 'month' | 'day' | 'year') =>
  wheel(name).getByRole('button', { selected: true }).props.accessibilityLabel;

// Must be set before rendering, because the picker reads the current year once, on its first
// render. `Date` counts months from 0, so 5 is June.
beforeEach(() => jest.useFakeTimers({ now: new Date(2025, 5, 1, 12) }));
afterEach(() => jest.useRealTimers());

describe('month-day-year wheels of the timeline steps', () => {
  it('start on the day given, report nothing until turned, then the day shown', () => {
    const onDateChanged = renderWheels(on(2025, 3, 15));
    expect([shown('month'), shown('day'), shown('year')]).toEqual(['March', '15', '2025']);
    expect(onDateChanged).not.toHaveBeenCalled();

    turn('year', '2027');
    expect(onDateChanged).toHaveBeenLastCalledWith(on(2027, 3, 15));
    turn('month', 'June');
    expect(onDateChanged).toHaveBeenLastCalledWith(on(2027, 6, 15));
  });

  // The first two cases clamp: 31 January becomes 28 February, and 29 February 2024 becomes 28
  // February 2025. The third must not, since December has 31 days in both years.
  it.each([
    ['a day the new month lacks', on(2025, 1, 31), 'month', 'February', '28', on(2025, 2, 28)],
    ['29 February in a common year', on(2024, 2, 29), 'year', '2025', '28', on(2025, 2, 28)],
    ['the last day of the year', on(2025, 12, 31), 'year', '2026', '31', on(2026, 12, 31)],
  ] as const)(
    'move to the month’s last day after a moment for %s',
    (_case, start, name, row, lastDay, reported) => {
      const onDateChanged = renderWheels(start);
      turn(name, row);
      // The report comes with the turn itself, before any timer runs; only the wheel's scroll
      // waits.
      expect(onDateChanged).toHaveBeenLastCalledWith(reported);
      act(() => jest.advanceTimersByTime(CLAMP_SCROLL_DELAY_MS));
      expect(shown('day')).toBe(lastDay);
    },
  );

  it('keep the clamped day when the month turns on', () => {
    const onDateChanged = renderWheels(on(2025, 1, 31));
    turn('month', 'February');
    act(() => jest.advanceTimersByTime(CLAMP_SCROLL_DELAY_MS));
    turn('month', 'March');
    // The clamp replaced the held 31 with 28, so March starts from 28, though its wheel has 31
    // rows again.
    expect(onDateChanged).toHaveBeenLastCalledWith(on(2025, 3, 28));
    expect(wheel('day').getAllByRole('button')).toHaveLength(31);
  });

  it('report the last day of a month as itself', () => {
    const onDateChanged = renderWheels(on(2025, 4, 10));
    turn('day', '30');
    expect(onDateChanged).toHaveBeenLastCalledWith(on(2025, 4, 30));
  });

  it('offer 21 years around the current one', () => {
    renderWheels(on(2025, 3, 15));
    const years = wheel('year').getAllByRole('button');
    expect(years.map((y) => y.props.accessibilityLabel)).toEqual(
      Array.from({ length: 21 }, (_, i) => String(2015 + i)),
    );
  });

  it('start without a date on today', () => {
    renderWheels();
    expect([shown('month'), shown('day'), shown('year')]).toEqual(['June', '1', '2025']);
  });
});
