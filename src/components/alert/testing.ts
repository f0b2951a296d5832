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
import { alerts } from './alerts';
import type { AppContextValue } from './types';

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
