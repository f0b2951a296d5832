/*
 * Checks the goal step: how a stored goal date becomes a wheel position, how options and wheels
 * write to the store, and which period is handed to the baby's-age step. The pure function
 * goalPickerStart is tested with a table of dates, and the rest goes through the rendered screen.
 * The selected option lives in the store, while the period picked under "other" surfaces as route
 * params when "add goal" is pressed. All dates are measured from one faked moment.
 */
import { mockNavigation, renderStep, resetMocks } from '../hooks/testing/journeyTestKit';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import SC_Goal from '../SC_Goal';
import { goalPickerStart } from '../SC_Goal/components/goalPeriod';

const NOW = new Date(2025, 2, 1, 9, 30);
/**
 * Adds exact 24-hour days, so 70 days is always 10 weeks of elapsed time, even across a clock
 * change.
 */
const daysAhead = (days: number) => new Date(NOW.getTime() + days * 86_400_000);

beforeEach(() => {
  resetMocks();
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('where the goal period wheels start', () => {
  // Weeks are used up to and including 36 (252 days), then months, then years, with the count
  // rounded: 300 days is about 9.9 months and gives 10. Passed goals and ones that round to zero
  // weeks, such as 3 days, start at 1 week. A goal 40 years ahead and text that is no date both
  // start at 1 year.
  it.each([
    ['no stored goal', null, 1, 'weeks'],
    ['a goal 70 days ahead', daysAhead(70), 10, 'weeks'],
    ['a goal exactly 36 weeks ahead', daysAhead(252), 36, 'weeks'],
    ['a goal just beyond 36 weeks', daysAhead(252.5), 8, 'months'],
    ['a goal 300 days ahead', daysAhead(300), 10, 'months'],
    ['a goal 1,100 days ahead', daysAhead(1100), 3, 'years'],
    ['a goal that has passed', daysAhead(-40), 1, 'weeks'],
    ['a goal under half a week ahead', daysAhead(3), 1, 'weeks'],
    ['a goal 40 years ahead', daysAhead(40 * 365.25), 1, 'years'],
    ['a stored goal that is no date', 'soon', 1, 'years'],
  ])('%s', (_case, stored, number, unit) => {
    // The wheel index counts from 0, so the table's 10 weeks is expected as index 9.
    expect(goalPickerStart(stored, NOW)).toEqual({ numberIndex: number - 1, unit });
  });
});

function renderGoal(selectedGoal = '', breastfeedingGoal: Date | null = null) {
  return renderStep(<SC_Goal />, {
    rc_content: { selected_goal: selectedGoal },
    rc_profile: { breastfeedingGoal },
  });
}

const option = (title: string) => screen.getByRole('button', { name: title });
const wheelRow = (wheel: string, row: string) =>
  within(screen.getByLabelText(wheel)).getByRole('button', { name: row });
/**
 * Presses "add goal" and returns the params of the latest navigation. If nothing was navigated,
 * the empty fallback leaves the route undefined, so the failure is a readable mismatch on the
 * route name.
 */
const addGoalParams = () => {
  fireEvent.press(screen.getByRole('button', { name: 'add goal' }));
  const [route, params] = mockNavigation.navigate.mock.calls.at(-1) ?? [];
  expect(route).toBe('SC_BabyAge');
  return params as { otherDate: string; titleDate: string };
};

describe('the goal step', () => {
  it('shows five idle options and no "add goal" at first', () => {
    renderGoal();
    for (const title of ['make it through today', '6 months', '1 year', 'as long as i can']) {
      expect(option(title).props.accessibilityState.selected).toBe(false);
    }
    expect(screen.queryByRole('button', { name: 'add goal' })).toBeNull();
    expect(screen.queryByLabelText('number')).toBeNull();
  });

  it('keeps the chosen goal in the store and offers "add goal"', () => {
    const { store } = renderGoal();
    fireEvent.press(option('1 year'));
    expect(store.getState().rc_content.selected_goal).toBe('4');
    expect(option('1 year').props.accessibilityState.selected).toBe(true);
    expect(screen.getByRole('button', { name: 'add goal' })).toBeTruthy();
  });

  it('sends one week from when the step showed for "other" with the wheels untouched', () => {
    const { store } = renderGoal();
    fireEvent.press(option('other'));
    expect(store.getState().rc_content.selected_goal).toBe('6');
    expect(screen.getByLabelText('number')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // Lets the picker finish closing before "add goal" is pressed. The expected date below is
    // still exactly 9:30 on 8 March, without these 200 ms, because the week is counted from when
    // the step was shown.
    act(() => jest.advanceTimersByTime(200));
    expect(addGoalParams()).toEqual({
      otherDate: new Date(2025, 2, 8, 9, 30).toISOString(),
      titleDate: '1 week',
    });
  });

  it('keeps a picked period when a preset is chosen afterwards, and the number when the unit turns', () => {
    const { store } = renderGoal();
    fireEvent.press(option('other'));
    fireEvent.press(wheelRow('number', '3'));
    // Turning the unit must not reset the number: 3 stays, and 3 months from 1 March is 1 June,
    // which is month index 5.
    fireEvent.press(wheelRow('unit', 'months'));
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    act(() => jest.advanceTimersByTime(200));
    // The preset replaces the selected goal in the store, yet the params still carry the period
    // picked on the wheels.
    fireEvent.press(option('6 months'));
    expect(store.getState().rc_content.selected_goal).toBe('2');
    expect(addGoalParams()).toEqual({
      otherDate: new Date(2025, 5, 1, 9, 30).toISOString(),
      titleDate: '3 months',
    });
  });

  it('starts the wheels from the stored goal', () => {
    renderGoal('6', daysAhead(70));
    fireEvent.press(option('other'));
    // Finds the one selected row of a wheel; the lookup throws if there is none or more than one.
    const selected = (wheel: string) =>
      within(screen.getByLabelText(wheel)).getByRole('button', { selected: true }).props
        .accessibilityLabel;
    expect([selected('number'), selected('unit')]).toEqual(['10', 'weeks']);
  });

  it.each([
    ['opened from the prompt card', true, 1],
    ['opened as the only screen, after sign-up or at start-up', false, 0],
  ])('shows the back chevron when %s', (_case, canGoBack, chevrons) => {
    // Must be set before rendering, as the header's chevron depends on it. The query below returns
    // an empty list when there is no chevron, so one assertion covers both rows.
    mockNavigation.canGoBack.mockReturnValue(canGoBack);
    renderGoal();
    expect(screen.queryAllByRole('button', { name: 'back' })).toHaveLength(chevrons);
  });
});
