/*
 * Checks that the bound action reaches the store from the surrounding Provider and stays one
 * function between renders.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createAppStore, setNursingAction, useAction } from '..';

it('useAction dispatches the payload and keeps its identity across renders', () => {
  const { store } = createAppStore({ persistTimeout: 0 });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result, rerender } = renderHook(() => useAction(setNursingAction), { wrapper });
  const first = result.current;
  act(() => {
    first(true);
  });
  rerender({});
  // toBe compares references: a new function per render would rerun effects that list it as a
  // dependency.
  expect(result.current).toBe(first);
  expect(store.getState().nurse.nursing).toBe(true);
});
