/* eslint-disable @typescript-eslint/no-require-imports */
import { mockNavigation, renderStep, resetMocks } from '../hooks/testing/journeyTestKit';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { mockAlerts } from '../../../components/alert/testing';
import { setMaternityLeaveEndAction } from '../../../store';
import { scale } from '../../../theme';
import { SKIP_DELAY_MS } from '../components/SkipButton';
import SC_CompanyName from '../SC_CompanyName';

// The drawings have their own tests; here they only say which one shows.
jest.mock(
  '../SC_CompanyName/components/Timeline',
  () => () =>
    require('react').createElement(require('react-native').Text, null, 'track to the goal'),
);
// Jest lifts these mocks above the imports, so a factory cannot use imported names and has to
// require React and Text itself.
jest.mock(
  '../SC_CompanyName/components/TimelineBackToWorkBigger',
  () => () =>
    require('react').createElement(require('react-native').Text, null, 'track to the return'),
);

const alerts = mockAlerts('showWarningMessage', 'dismissAlertOptions');
const DAY = 86_400_000;
/**
 * Noon leaves room on both sides: adding whole days of 86,400,000 ms across a clock change shifts
 * the hour by one but stays on the intended calendar day.
 */
const NOW = new Date(2025, 5, 15, 12);
// A stored calendar day, `days` from today.
const day = (days: number) => {
  const date = new Date(NOW.getTime() + days * DAY);
  // The local year, month and day are written as midnight UTC, so day(-30) gives
  // 2025-05-16T00:00:00.000Z whatever zone the tests run in.
  return new Date(Date.UTC(date.getFullYear(), date.getMonth(), date.getDate())).toISOString();
};
const born = { dueDate: day(-30) };

beforeEach(() => {
  resetMocks();
  // The clock is pinned to NOW because the screen compares stored dates with today; the offsets
  // below would drift with the real date.
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

const field = () => screen.getByLabelText('name of your company');
const press = (name: string) => {
  fireEvent.press(screen.getByRole('button', { name }));
  // Runs the timers the press has queued, but not those they start in turn, so a later delay still
  // has to be advanced by the test.
  act(() => jest.runOnlyPendingTimers());
};

describe('the older company-name step', () => {
  it('stores every keystroke as typed and goes on without a name', () => {
    const { store } = renderStep(<SC_CompanyName />, { rc_profile: born });
    fireEvent.changeText(field(), '  Acme  ');
    // The blanks around the name reach the store untouched, and the field shows the same text
    // back.
    expect(store.getState().rc_profile.companyName).toBe('  Acme  ');
    expect(field().props.value).toBe('  Acme  ');
    fireEvent.changeText(field(), '');
    // The field was just cleared, so reaching the next page here shows that an empty name does not
    // block it.
    press('here’s to getting support!');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SC_LactationProgram');
  });

  it('skips to the save step once confirmed, keeping the name typed before', () => {
    const { store } = renderStep(<SC_CompanyName />, { rc_profile: born });
    fireEvent.changeText(field(), 'Acme');
    press('skip');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The sixth argument of the warning call is the action behind its "continue anyway" button;
    // calling it stands in for the tap on the mocked card.
    const continueAnyway = alerts.showWarningMessage.mock.calls.at(-1)?.[5] as () => void;
    act(continueAnyway);
    // Confirming does not navigate at once: the route opens only after SKIP_DELAY_MS has run.
    act(() => jest.advanceTimersByTime(SKIP_DELAY_MS));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SC_WeOff');
    expect(store.getState().rc_profile.companyName).toBe('Acme');
  });

  it('keeps the skip link under the next button while typing, at the bottom otherwise', () => {
    renderStep(<SC_CompanyName />, { rc_profile: born });
    // A function, because each call must read the style anew after focus or blur.
    const area = () => StyleSheet.flatten(screen.getByTestId('company-name-buttons').props.style);
    expect(area()).toMatchObject({ flex: 1 });
    fireEvent(field(), 'focus');
    expect(area()).toMatchObject({ height: scale(80) });
    // toMatchObject ignores extra keys, so a leftover flex would pass the height check above; its
    // absence needs its own line.
    expect(area().flex).toBeUndefined();
    fireEvent(field(), 'blur');
    expect(area()).toMatchObject({ flex: 1 });
  });

  // Offsets count from today. With both dates, the return is drawn only when it falls strictly
  // after the goal: 200 against 100 does, 100 against 100 does not. Without a return date the goal
  // decides alone: 10 days past draws the return, 10 days ahead draws the goal.
  it.each([
    ['the return after the goal', { goal: 100, work: 200 }, 'track to the return'],
    ['the return on the goal day', { goal: 100, work: 100 }, 'track to the goal'],
    ['the return before the goal', { goal: 200, work: 100 }, 'track to the goal'],
    ['no goal', { goal: null, work: 200 }, 'track to the goal'],
    ['no return date, goal past', { goal: -10, work: null }, 'track to the return'],
    ['no return date, goal ahead', { goal: 10, work: null }, 'track to the goal'],
  ])('draws %s to the right date', (_case, { goal, work }, shown) => {
    renderStep(<SC_CompanyName />, {
      rc_profile: {
        ...born,
        breastfeedingGoal: goal === null ? null : day(goal),
        maternityLeaveEnd: work === null ? null : day(work),
      },
    });
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('follows the dates when they change', () => {
    const { store } = renderStep(<SC_CompanyName />, {
      rc_profile: { ...born, breastfeedingGoal: day(100), maternityLeaveEnd: day(50) },
    });
    expect(screen.getByText('track to the goal')).toBeTruthy();
    // Moves the return from day 50, before the goal on day 100, to day 150, after it, so the
    // mounted screen has to swap drawings.
    act(() => {
      store.dispatch(setMaternityLeaveEndAction(day(150)));
    });
    expect(screen.getByText('track to the return')).toBeTruthy();
  });
});
