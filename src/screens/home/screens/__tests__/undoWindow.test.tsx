/*
 * Drives the undo window hook with fake timers, so its 15 minutes pass at once and can be checked
 * to the millisecond.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useUndoWindow } from '../MainNurseOrPumpScreen/undoWindow';

const MINUTE = 60_000;

describe('the undo window', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('lasts 15 minutes from its first session, however many follow', () => {
    const { result } = renderHook(() => useUndoWindow());
    expect(result.current.available).toBe(false);
    act(() => result.current.open());
    act(() => jest.advanceTimersByTime(10 * MINUTE));
    act(() => result.current.open());
    expect(result.current.available).toBe(true);
    // Ten minutes plus this step is 1 ms short of 15 from the first open; had the second open
    // restarted the window, it would last until minute 25.
    act(() => jest.advanceTimersByTime(5 * MINUTE - 1));
    expect(result.current.available).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.available).toBe(false);
  });

  it('closes after one undo and opens anew with the next session', () => {
    const { result } = renderHook(() => useUndoWindow());
    act(() => result.current.open());
    act(() => result.current.close());
    expect(result.current.available).toBe(false);
    // A timer left over from the first session would fire 10 minutes after the second open, inside
    // the 14 checked below, so this also shows that closing cancels it.
    act(() => jest.advanceTimersByTime(5 * MINUTE));
    act(() => result.current.open());
    act(() => jest.advanceTimersByTime(14 * MINUTE));
    expect(result.current.available).toBe(true);
  });

  it('leaves no timer behind when the card goes', () => {
    const { result, unmount } = renderHook(() => useUndoWindow());
    act(() => result.current.open());
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
