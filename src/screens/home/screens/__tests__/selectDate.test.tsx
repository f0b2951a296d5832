import { mockNavigation, renderTracker } from '../testing/trackerTestKit';
import { fireEvent, screen } from '@testing-library/react-native';

import SelectDateScreen, { localIso, startOfPickedDay } from '../SelectDateScreen';
import { longDate, utcDay } from '../trackerTexts';

beforeEach(() => jest.clearAllMocks());

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const comingShown = () => screen.queryByText('baby’s coming!') !== null;

describe('the start-date step', () => {
  it('stores nothing without a due date, shows today and goes on', () => {
    const { store } = renderTracker(<SelectDateScreen />, { dateBeginOfNursing: 'stale' });
    expect(store.getState().nurse.dateBeginOfNursing).toBe('');
    expect(
      screen.getByRole('button', { name: longDate(utcDay(undefined, new Date())) }),
    ).toBeTruthy();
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
    press(longDate(utcDay(undefined, new Date())));
    press('select date');
    press('next');
    expect(mockNavigation.navigate).toHaveBeenCalledWith('SelectNursingScreen');
  });

  it('proposes the due date and stops at one in the future', () => {
    const due = new Date(Date.now() + 20 * 86_400_000).toISOString();
    const { store } = renderTracker(<SelectDateScreen />, {}, { dueDate: due });
    expect(store.getState().nurse.dateBeginOfNursing).toMatch(/\.\d{3}[+-]\d\d:\d\d$/);
    press('next');
    expect(comingShown()).toBe(true);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
  });
});

describe('stored start dates', () => {
  it('writes an instant in local time with milliseconds and the offset', () => {
    const at = new Date(2024, 4, 1, 9, 5, 7, 42);
    expect(new Date(localIso(at)).getTime()).toBe(at.getTime());
    expect(localIso(at)).toMatch(/^2024-05-01T09:05:07\.042[+-]\d\d:\d\d$/);
  });

  it('keeps a picked day as its UTC date', () => {
    const stored = startOfPickedDay(2023, 4, 1);
    expect(utcDay(stored, new Date())).toBe('2023-05-01');
    expect(longDate(utcDay(stored, new Date()))).toBe('May 1, 2023');
  });
});
