/*
 * Checks that a calendar day picked on a wheel stays that day when it is stored, edited, shown and
 * counted. The first suite runs the date helpers over three years of days, and the second drives
 * the real screens on days when clocks change. Both compare against values worked out in UTC by
 * the small helpers below. The zone is the one the process runs in, so another zone is covered by
 * running the tests again under it.
 */
import {
  createJourneyStore,
  mockRoute,
  resetMocks,
} from '../screens/onboarding/hooks/testing/journeyTestKit';

import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useLayoutEffect, useState, type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { find_people, updateProfile } from '../api';
import { createTestQueryClient } from '../state/testing/testQueryClient';
import { timelineData } from '../components/MilkTimeline';
import { mockAlerts } from '../components/alert/testing';
import SC_BabyAge from '../screens/onboarding/SC_BabyAge';
import { goalDate } from '../screens/onboarding/SC_BabyAge/goalRule';
import SC_BackToWork from '../screens/onboarding/SC_BackToWork';
import SC_EditProfile from '../screens/profile/SC_EditProfile';
import { longDate, startDay as editStartDay } from '../screens/profile/SC_EditProfile/dates';
import { initialEdit, pickedDate, saveBody } from '../screens/profile/SC_EditProfile/editState';
import CardProfileTimeline from '../screens/profile/components/CardProfileTimeline';
import {
  DAY_MS,
  LOWER_MONTH_NAMES,
  MONTH_NAMES,
  addDays,
  dayOfStored,
  localMidnightOf,
  type CalendarDay,
} from '../utils/calendarDay';

// A day picked on any wheel must be stored, shown and counted as the same calendar day in
// every time zone: the expected values come from UTC arithmetic alone.
const utcDay = (ms: number): CalendarDay => {
  // The UTC getters give the same parts in every zone: `Date.UTC(2025, 2, 9)` becomes year 2025,
  // month 2, day 9. Months count from zero.
  const at = new Date(ms);
  return { year: at.getUTCFullYear(), month: at.getUTCMonth(), day: at.getUTCDate() };
};
/**
 * A UTC day is exactly `DAY_MS` long, so adding multiples of it lands on midnight again. Local
 * midnights don't have this property when clocks change.
 */
const msOf = (day: CalendarDay) => Date.UTC(day.year, day.month, day.day);
const isoOf = (day: CalendarDay) => new Date(msOf(day)).toISOString();
/**
 * Formats in UTC because `msOf` gives midnight UTC; a zone to the west would print the day before.
 * 9 March 2025 reads `March 09, 2025`.
 */
const paddedText = new Intl.DateTimeFormat('en-US', {
  timeZone: 'UTC',
  month: 'long',
  day: '2-digit',
  year: 'numeric',
});
const textOf = (day: CalendarDay) => paddedText.format(msOf(day));

/** The six-month goal of the baby’s-age step: six calendar months on from the day after. */
function sixMonthGoalDays(due: CalendarDay): number {
  // For a due date of 30 August 2025 this is 31 August. Six months on is February 2026, whose last
  // day is the 28th, so the goal is 28 February and the result is 182 days.
  const from = utcDay(msOf(due) + DAY_MS);
  // Starts from day 1 because a 31st carried into a short month would roll over into the next one.
  // Month 13 becomes February of the following year.
  const month = utcDay(Date.UTC(from.year, from.month + 6, 1));
  // Day 0 of the next month is the last day of this one.
  const last = utcDay(Date.UTC(month.year, month.month + 1, 0)).day;
  return (Date.UTC(month.year, month.month, Math.min(from.day, last)) - msOf(due)) / DAY_MS;
}

/**
 * These offsets are whole days after the due date. Today (45) lies past the return to work (30),
 * and the picked goal (200) lies past both.
 */
const WORK_AFTER = 30;
const TODAY_AFTER = 45;
const GOAL_PICKED_AFTER = 200;

/** What every screen must make of a due date `due`, with `now` 45 days later at 15:00. */
function expectSameDayEverywhere(due: CalendarDay) {
  const iso = isoOf(due);
  const leave = utcDay(msOf(due) + WORK_AFTER * DAY_MS);
  // Local parts let the day overflow into later months, and 15:00 is far enough from midnight that
  // a clock change can't move the date.
  const now = new Date(due.year, due.month, due.day + TODAY_AFTER, 15);

  // The steps store what the wheels show; the back-to-work step starts on the stored day.
  expect(dayOfStored(iso)).toEqual(due);

  // Profile editing shows the stored days, opens its wheels on them and saves a pick as is.
  let edit = initialEdit({ _id: 'u1', dueDate: iso, maternityLeaveEnd: null });
  expect(longDate(edit.fields.dueDate.value, now)).toBe(textOf(due));
  expect(editStartDay('birthday', edit.fields.dueDate.value, now)).toEqual(due);
  // The edit is replaced by the one with the new leave day, and the goal pick further down builds
  // on it.
  edit = pickedDate(edit, 'maternityLeaveEnd', leave, {}, false, now);
  expect(saveBody(edit, {}).maternityLeaveEnd).toBe(isoOf(leave));
  expect(longDate(edit.fields.maternityLeaveEnd.value, now)).toBe(textOf(leave));

  // The milk timeline counts the same days, with the goal of the steps or one picked in editing.
  const goal = goalDate('2', localMidnightOf(addDays(due, 1)), null, now);
  const goalDays = sixMonthGoalDays(due);
  // For a due date of 9 March 2025 the goal is 10 September, 185 days on. Work at day 30 gives 16
  // percent and today at day 45 gives 24.
  expect(
    timelineData({ dueDate: iso, breastfeedingGoal: goal, maternityLeaveEnd: isoOf(leave) }, now),
  ).toEqual({
    goalDays,
    workDays: WORK_AFTER,
    todayDays: TODAY_AFTER,
    percentWork: Math.round((WORK_AFTER / goalDays) * 100),
    percentToday: Math.round((TODAY_AFTER / goalDays) * 100),
  });
  const pickedGoal = utcDay(msOf(due) + GOAL_PICKED_AFTER * DAY_MS);
  const goalEdit = pickedDate(edit, 'goal', pickedGoal, {}, false, now);
  expect(editStartDay('goal', goalEdit.fields.goal.value, now)).toEqual(pickedGoal);
  expect(
    timelineData({ dueDate: iso, breastfeedingGoal: goalEdit.fields.goal.value }, now).goalDays,
  ).toBe(GOAL_PICKED_AFTER);
}

/**
 * In the named zone these local days last 23 or 25 hours, so code that adds 24 hours to local
 * midnight misses the next midnight.
 */
const CLOCK_CHANGES_2025 = [
  ['New York springs forward', utcDay(Date.UTC(2025, 2, 9))],
  ['New York falls back', utcDay(Date.UTC(2025, 10, 2))],
  ['Berlin springs forward', utcDay(Date.UTC(2025, 2, 30))],
  ['Berlin falls back', utcDay(Date.UTC(2025, 9, 26))],
] as const;

describe('a picked day, in this time zone', () => {
  it('is stored, shown and counted as itself on every day of 2024 to 2026', () => {
    // Steps in UTC milliseconds, so no day is skipped or repeated, and 29 February 2024 is among
    // them.
    for (let ms = Date.UTC(2024, 0, 1); ms <= Date.UTC(2026, 11, 31); ms += DAY_MS) {
      expectSameDayEverywhere(utcDay(ms));
    }
  });

  it.each(CLOCK_CHANGES_2025)('is itself on the day %s', (_name, day) => {
    expectSameDayEverywhere(day);
  });
});

// --- the screens, on the clock-change days ----------------------------------------------------

// The onboarding steps write the months capitalised, profile editing in lower case.
let MONTHS: readonly string[] = MONTH_NAMES;

type HeaderOptions = { headerRight?: () => ReactElement | null };
let showHeader: ((options: HeaderOptions) => void) | undefined;
/** The stack's header, as far as profile editing sets it: its right side. */
function Header() {
  const [options, setOptions] = useState<HeaderOptions>({});
  // A layout effect, in a component placed before the screen, sets `showHeader` before the
  // screen's own effects can call `setOptions`.
  useLayoutEffect(() => {
    showHeader = setOptions;
  }, []);
  return options.headerRight?.() ?? null;
}
const editNavigation = {
  setOptions: (options: HeaderOptions) => showHeader?.(options),
  navigate: jest.fn(),
  goBack: jest.fn(),
};

const wheel = (name: string) => within(screen.getByLabelText(name));
const turn = (name: string, row: string) =>
  fireEvent.press(wheel(name).getByRole('button', { name: row }));
const shownDay = () =>
  ['month', 'day', 'year'].map(
    (name) => wheel(name).getByRole('button', { selected: true }).props.accessibilityLabel,
  );
/** Turns the month wheel (when it must) and then the day wheel to `day`. */
function turnTo(day: CalendarDay) {
  // The year wheel isn't turned, so `day` must fall in the year it already shows.
  if (shownDay()[0] !== MONTHS[day.month]) turn('month', MONTHS[day.month]);
  turn('day', String(day.day));
}
const dayRows = (day: CalendarDay) => [MONTHS[day.month], String(day.day), String(day.year)];

async function settle() {
  await act(async () => {
    // Moves the fake clock and lets pending promises run, so fake timers must be on before this is
    // called.
    await jest.advanceTimersByTimeAsync(50);
  });
}

describe('the screens that show a picked day, in this time zone', () => {
  let store: ReturnType<typeof createJourneyStore>['store'];
  function show(ui: ReactElement) {
    return render(
      <Provider store={store}>
        <QueryClientProvider client={createTestQueryClient()}>{ui}</QueryClientProvider>
      </Provider>,
    );
  }

  beforeEach(() => {
    // The test below switches to lower-case names for profile editing; without this reset the next
    // case would look for those on the onboarding wheels.
    MONTHS = MONTH_NAMES;
    resetMocks();
    mockAlerts('showSuccess');
    (find_people as jest.Mock).mockResolvedValue({ data: [{ _id: 't1', title: 'working' }] });
    // Echoes the body back, so the saved profile is what the screen sent.
    (updateProfile as jest.Mock).mockImplementation(async (body: object) => ({ data: body }));
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each(CLOCK_CHANGES_2025)(
    'the steps, the milk-timeline card and profile editing agree on the day %s',
    async (_name, due) => {
      const leave = addDays(due, WORK_AFTER);
      // The clock is set before anything renders, so the screens work from the same moment as
      // `expectSameDayEverywhere`.
      jest.useFakeTimers({ now: new Date(due.year, due.month, due.day + TODAY_AFTER, 15) });
      // `show` reads this variable at each render, so the screens of one case share a store and a
      // day kept by one step is what the next one shows.
      store = createJourneyStore({
        rc_profile: { tribes: ['t1'] },
        rc_content: { selected_goal: '2' },
      }).store;

      mockRoute.params = { otherDate: null, titleDate: '6 months' };
      const babyAge = show(<SC_BabyAge />);
      turnTo(due);
      expect(store.getState().rc_profile.dueDate).toBe(isoOf(due));
      babyAge.unmount();

      const backToWork = show(<SC_BackToWork />);
      turnTo(leave);
      expect(store.getState().rc_profile.maternityLeaveEnd).toBe(isoOf(leave));
      backToWork.unmount();
      // Coming back, the step starts on the stored day.
      const again = show(<SC_BackToWork />);
      expect(shownDay()).toEqual(dayRows(leave));
      again.unmount();

      const goalDays = sixMonthGoalDays(due);
      const card = show(<CardProfileTimeline delay={0} shareButton={false} />);
      expect(screen.getByText(`${Math.round((TODAY_AFTER / goalDays) * 100)}%`)).toBeTruthy();
      card.unmount();

      // From here on the wheels are those of profile editing.
      MONTHS = LOWER_MONTH_NAMES;
      show(
        <>
          <Header />
          <SC_EditProfile navigation={editNavigation as never} route={{} as never} />
        </>,
      );
      await settle();
      expect(screen.getByDisplayValue(textOf(due))).toBeTruthy();
      expect(screen.getByDisplayValue(textOf(leave))).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'baby’s birthday' }));
      expect(shownDay()).toEqual(dayRows(due));
      // The day after each of the four dates is in the same month, so only the day wheel has to
      // turn.
      const next = addDays(due, 1);
      turnTo(next);
      expect(screen.getByDisplayValue(textOf(next))).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'save' }));
      await settle();
      // Other fields may travel in the same save; only the due date is pinned here.
      expect(updateProfile).toHaveBeenCalledWith(expect.objectContaining({ dueDate: isoOf(next) }));
    },
  );
});
