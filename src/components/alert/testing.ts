/**
 * For tests: replaces members of the one `alerts` object with jest mocks that show nothing.
 * Screens and plain modules call that same object, so the mocks see every call.
 *
 *   const shown = mockAlerts('showErrorAlert');
 *   ...
 *   expect(shown.showErrorAlert).toHaveBeenCalledWith('Oops', 'please enter a valid name', 2000);
 *
 * `jest.restoreAllMocks()` puts the real members back.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { alerts } from '../../reactions/alerts/alerts';
import { alertStore } from '../../reactions/alerts/alertStore';
import type { AppContextValue } from '../../reactions/alerts/types';

type Member = keyof AppContextValue;

export function mockAlerts<K extends Member>(
  ...members: K[]
): { [M in K]: jest.MockedFunction<AppContextValue[M]> } {
  const mocks = {} as { [M in K]: jest.MockedFunction<AppContextValue[M]> };
  for (const member of members) {
    const spy = jest.spyOn(alerts, member) as jest.SpyInstance;
    mocks[member] = spy.mockImplementation(() => undefined) as jest.MockedFunction<
      AppContextValue[typeof member]
    >;
  }
  return mocks;
}

/**
 * For tests that walk a sheet and its confirmation on fake timers (the microtasks left real,
 * so requests still answer): the alert store starts afresh for each test.
 */
export function withAlertTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask'] });
    alertStore.reset();
  });
  afterEach(() => jest.useRealTimers());
}

/** Presses the button of that name, and lets what it starts settle. */
export const pressButton = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/** Runs the timers of the next `ms`, and lets what they start settle. */
export const advanceTimers = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });
