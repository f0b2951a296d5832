/*
 * Checks that the start day stays the same calendar day around clock changes, in whatever time
 * zone the tests run. Fake clocks place today ten days after a change, or just after midnight, and
 * the start-date step then goes through proposing, picking and storing a day. The stored text and
 * the day count must agree with what the rows and wheels show.
 */
import { mockNavigation, renderTracker } from '../testing/trackerTestKit';
import { fireEvent, screen, within } from '@testing-library/react-native';

import SelectDateScreen from '../SelectDateScreen';
import { daysSinceStart } from '../trackerTexts';

// The days the clocks changed in 2025, in New York and in Berlin, with the texts that name them.
const CLOCK_CHANGES_2025 = [
  ['2025-03-09', 'March', '9', 'March 9, 2025', 'March 10, 2025'],
  ['2025-11-02', 'November', '2', 'November 2, 2025', 'November 3, 2025'],
  ['2025-03-30', 'March', '30', 'March 30, 2025', 'March 31, 2025'],
  ['2025-10-26', 'October', '26', 'October 26, 2025', 'October 27, 2025'],
] as const;

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Reads the label of the selected entry within one wheel, so equal entries elsewhere on the screen
 * don't interfere.
 */
const shown = (wheel: string) =>
  within(screen.getByLabelText(wheel)).getByRole('button', { selected: true }).props
    .accessibilityLabel;

beforeEach(() => jest.clearAllMocks());
// Restores the real clock even when a test fails halfway, so that the fake one can't leak into the
// next.
afterEach(() => jest.useRealTimers());

describe('the tracker’s start day, in this time zone', () => {
  it.each(CLOCK_CHANGES_2025)(
    'proposes the due date %s as that day, and stores the next day picked as itself',
    (iso, month, day, text, nextText) => {
      const [year, monthNumber, date] = iso.split('-').map(Number);
      // A day past the month's end rolls over: 30 March plus 10 becomes 9 April.
      jest.useFakeTimers({ now: new Date(year, monthNumber - 1, date + 10, 15) });
      const { store } = renderTracker(
        <SelectDateScreen />,
        {},
        { dueDate: `${iso}T00:00:00.000Z` },
      );
      const start = () => store.getState().nurse.dateBeginOfNursing;
      expect(start()).toBe(`${iso}T00:00:00.000+00:00`);
      // The span holds a day of 23 or 25 hours where the clocks changed, yet must count as exactly
      // 10 days.
      expect(daysSinceStart(start(), new Date())).toBe(10);

      press(text);
      expect([shown('month'), shown('day'), shown('year')]).toEqual([month, day, '2025']);
      // The next day exists in each case, as even 30 March has a 31st after it.
      fireEvent.press(
        within(screen.getByLabelText('day')).getByRole('button', { name: String(date + 1) }),
      );
      press('select date');
      expect(screen.getByRole('button', { name: nextText })).toBeTruthy();
      expect(daysSinceStart(start(), new Date())).toBe(9);
      press('next');
      expect(mockNavigation.navigate).toHaveBeenCalledWith('SelectNursingScreen');
    },
  );

  it('takes a start on today’s date as no start in the future, also just after midnight', () => {
    // In Berlin 00:30 on 2 November is 23:30 UTC on the 1st, so the stored midnight UTC still lies
    // ahead as an instant. Comparing calendar days makes it today.
    jest.useFakeTimers({ now: new Date(2025, 10, 2, 0, 30) });
    renderTracker(<SelectDateScreen />, {}, { dueDate: '2025-11-02T00:00:00.000Z' });
    press('next');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SelectNursingScreen');
    expect(screen.queryByText('baby’s coming!')).toBeNull();
  });
});
