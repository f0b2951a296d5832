/*
 * Checks the start-date step on screen and the two helpers that convert between a calendar day and
 * its stored text. The screen tests start from a given store and profile, press the rows and the
 * next button, and tell the two outcomes apart by the modal's text and the navigation call.
 */
import { mockNavigation, renderTracker } from '../testing/trackerTestKit';
import { fireEvent, screen } from '@testing-library/react-native';

import SelectDateScreen from '../SelectDateScreen';
import { longDay, today } from '../../../../utils/calendarDay';
import { startDay, startText } from '../trackerTexts';

beforeEach(() => jest.clearAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Uses a query, which gives null instead of throwing, so the helper can also report that the modal
 * is absent.
 */
const comingShown = () => screen.queryByText('baby’s coming!') !== null;

describe('the start-date step', () => {
  it('stores nothing without a due date, shows today and goes on', () => {
    // The leftover text shows that opening the step clears an earlier start when the profile has
    // no due date.
    const { store } = renderTracker(<SelectDateScreen />, { dateBeginOfNursing: 'stale' });
    expect(store.getState().nurse.dateBeginOfNursing).toBe('');
    expect(screen.getByRole('button', { name: longDay(today()) })).toBeTruthy();
    press('next');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SelectNursingScreen');
  });

  it('answers "i haven’t started yet" with the modal, and the date row unticks it', () => {
    renderTracker(<SelectDateScreen />);
    press('i haven’t started yet');
    press('next');
    expect(comingShown()).toBe(true);
    press('ok');
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Confirming without turning a wheel is enough, because opening the wheels already unticked
    // the other row and took over the shown day.
    press(longDay(today()));
    press('select date');
    press('next');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SelectNursingScreen');
  });

  it('proposes the due date and stops at one in the future', () => {
    const due = new Date(Date.now() + 20 * 86_400_000).toISOString();
    const { store } = renderTracker(<SelectDateScreen />, {}, { dueDate: due });
    // The text must end in milliseconds and a numeric offset; a trailing Z would not match.
    expect(store.getState().nurse.dateBeginOfNursing).toMatch(/\.\d{3}[+-]\d\d:\d\d$/);
    press('next');
    expect(comingShown()).toBe(true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('stored start dates', () => {
  it('writes a picked day as 00:00 UTC with a numeric offset, and reads it back as that day', () => {
    // The month counts from 0, so 4 is May and is written as 05.
    const day = { year: 2023, month: 4, day: 1 };
    expect(startText(day)).toBe('2023-05-01T00:00:00.000+00:00');
    expect(startDay(startText(day), new Date())).toEqual(day);
    expect(longDay(startDay(startText(day), new Date()))).toBe('May 1, 2023');
  });

  it('reads a start written in another offset by its UTC date', () => {
    // 23:30 on 11 March at five hours behind UTC is 04:30 UTC on 12 March, hence day 12 with month
    // 2.
    expect(startDay('2024-03-11T23:30:00.000-05:00', new Date())).toEqual({
      year: 2024,
      month: 2,
      day: 12,
    });
  });
});
