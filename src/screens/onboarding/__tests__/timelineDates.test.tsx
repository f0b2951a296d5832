/*
 * Checks three pieces of the onboarding timeline against a fixed clock: the skip link, the
 * baby's-age step and the back-to-work step. Steps are rendered with a seeded store, then wheels
 * and buttons are pressed by accessible label, and the results are read from the store and from
 * the mocked navigation. Alerts are mocked too, so a warning's buttons are exercised by calling
 * the callbacks it was given. Due and leave dates are expected as UTC-labelled calendar days,
 * while the breastfeeding goal is expected in local time, so the two kinds must not be mixed when
 * expectations change.
 */
import { mockNavigation, mockRoute, renderStep, resetMocks } from '../hooks/testing/journeyTestKit';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { mockAlerts } from '../../../components/alert/testing';
import SC_BabyAge from '../SC_BabyAge';
import SC_BackToWork from '../SC_BackToWork';
import { canAddLeaveDate } from '../SC_BackToWork/leaveDate';
import SkipButton from '../components/SkipButton';

/**
 * Local time, and months count from 0, so this is 20 March 2025 at 14:30 wherever the tests run.
 */
const NOW = new Date(2025, 2, 20, 14, 30);
let alerts: ReturnType<typeof mockAlerts<'showWarningMessage' | 'dismissAlertOptions'>>;

beforeEach(() => {
  resetMocks();
  // The clock must be faked before a test renders, because the steps take their starting dates
  // from the current time.
  jest.useFakeTimers({ now: NOW });
  alerts = mockAlerts('showWarningMessage', 'dismissAlertOptions');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Scoping the search to one wheel keeps a row name from matching a button elsewhere on the page.
 */
const turn = (wheel: string, row: string) =>
  fireEvent.press(within(screen.getByLabelText(wheel)).getByRole('button', { name: row }));

/** The warning's own buttons: [take me back, continue anyway]. */
function warningActions() {
  // Reads the latest warning, so a test that opens two in a row gets the second one's callbacks.
  // With no warning shown, the destructuring throws and the test fails here.
  const [title, body, top, bottom, onTop, onBottom] = alerts.showWarningMessage.mock.calls.at(-1)!;
  return { title, body, top, bottom, onTop, onBottom };
}

describe('the skip link', () => {
  it('asks first, and runs the step’s skip only 500 ms after "continue anyway"', () => {
    const onSkip = jest.fn();
    renderStep(<SkipButton onPress={onSkip} />);
    fireEvent.press(screen.getByRole('button', { name: 'skip' }));
    const warning = warningActions();
    expect([warning.title, warning.body, warning.top, warning.bottom]).toEqual([
      'a moment, friend?',
      'these details help us create a warm, friendly and secure community together.',
      'take me back!',
      'continue anyway',
    ]);

    // Going back must leave no timer behind: 1000 ms is twice the skip delay, so a skip that was
    // merely postponed would show up.
    warning.onTop?.();
    expect(alerts.dismissAlertOptions).toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(onSkip).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'skip' }));
    warningActions().onBottom?.();
    // 499 ms and then 1 ms pin the delay to exactly 500 ms from both sides.
    act(() => jest.advanceTimersByTime(499));
    expect(onSkip).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSkip).toHaveBeenCalledTimes(1);
  });
});

describe('the baby’s-age step', () => {
  function renderBabyAge(goal = '2') {
    // The route params have to be in place before the render, since the step is given no props.
    mockRoute.params = { otherDate: null, titleDate: '1 week' };
    return renderStep(<SC_BabyAge />, { rc_content: { selected_goal: goal } });
  }

  it('offers "add start date" only once the wheels were turned, and stores both dates then', () => {
    const { store } = renderBabyAge();
    expect(screen.queryByRole('button', { name: 'add start date' })).toBeNull();
    turn('day', '10');
    const profile = store.getState().rc_profile;
    // The chosen calendar day is stored as UTC midnight, whatever the device's time zone.
    expect(profile.dueDate).toBe('2025-03-10T00:00:00.000Z');
    expect(profile.breastfeedingGoal).toEqual(new Date(2025, 8, 11));

    fireEvent.press(screen.getByRole('button', { name: 'add start date' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SC_BackToWork');
  });

  it('on a confirmed skip stores now as the birthday, labelled UTC, and the goal from now', () => {
    // Goal '4' is the one-year option, which is why the expected goal below lies in March 2026.
    const { store } = renderBabyAge('4');
    fireEvent.press(screen.getByRole('button', { name: 'skip' }));
    warningActions().onBottom?.();
    // Advancing the timers also moves the faked clock, so the skip reads 14:30:00.500 instead of
    // 14:30:00.000. That half second appears in both stored dates.
    act(() => jest.advanceTimersByTime(500));
    const profile = store.getState().rc_profile;
    // The skip runs half a second after the confirmation.
    expect(new Date(profile.dueDate as Date).toISOString()).toBe('2025-03-20T14:30:00.500Z');
    expect(profile.breastfeedingGoal).toEqual(new Date(2026, 2, 20, 14, 30, 0, 500));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SC_BackToWork');
  });
});

describe('the back-to-work step', () => {
  // Gives UTC midnight of a day in March 2025, the form in which a date picked on the wheels is
  // stored.
  const day = (d: number) => new Date(Date.UTC(2025, 2, d));

  // The rule compares instants, not calendar days. Equal midnights pass, but a due date of 10
  // March 14:30Z lies after a leave of 10 March 00:00Z, so the same calendar day is refused. The
  // due date may arrive as a Date or as ISO text, and a null leave gives false.
  it.each([
    ['the leave on the due day', day(10), day(10), true],
    ['the leave a day before the due day', day(10), day(9), false],
    [
      'a due date set by the skip, leave on that calendar day',
      '2025-03-10T14:30:00.000Z',
      day(10),
      false,
    ],
    ['no leave stored', day(10), null, false],
  ])('offers "add back-to-work date" or not for %s', (_case, due, leave, shown) => {
    expect(canAddLeaveDate(due, leave)).toBe(shown);
  });

  it('stores the day shown, and shows the next button once it is not before the due date', () => {
    const { store } = renderStep(<SC_BackToWork />, {
      rc_profile: { dueDate: day(10), maternityLeaveEnd: null },
    });
    expect(screen.queryByRole('button', { name: 'add back-to-work date' })).toBeNull();
    turn('day', '9');
    // One turned wheel is enough to store a date: the month and year stay at March 2025. As 9
    // March is before the due date of 10 March, the button remains hidden.
    expect(store.getState().rc_profile.maternityLeaveEnd).toBe(day(9).toISOString());
    expect(screen.queryByRole('button', { name: 'add back-to-work date' })).toBeNull();
    // Any day in June is past 10 March, so the button appears without the day wheel moving again.
    turn('month', 'June');
    fireEvent.press(screen.getByRole('button', { name: 'add back-to-work date' }));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SC_LactationProgram');
  });

  it('clears a chosen date for "not heading back to work" and opens the save step at once', () => {
    const { store } = renderStep(<SC_BackToWork />, {
      rc_profile: { dueDate: day(10), maternityLeaveEnd: day(20) },
    });
    // The stored 20 March is already past the due date, so the button is there before any wheel is
    // turned.
    expect(screen.getByRole('button', { name: 'add back-to-work date' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'not heading back to work' }));
    expect(store.getState().rc_profile.maternityLeaveEnd).toBeNull();
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SC_WeOff');
    // Unlike the skip link, this choice needs no confirmation, so no timer has to run before the
    // navigation.
    expect(alerts.showWarningMessage).not.toHaveBeenCalled();
  });
});
