import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { Action } from '@reduxjs/toolkit';

import type { AppDispatch, RootState } from './createAppStore';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

/**
 * Binds an action creator to the store. The returned function keeps its identity while the
 * store and the creator stay the same, so it is safe in effect dependencies.
 */
export function useAction<Args extends unknown[], A extends Action>(
  creator: (...args: Args) => A,
): (...args: Args) => A {
  const dispatch = useAppDispatch();
  return useCallback((...args: Args) => dispatch(creator(...args)), [dispatch, creator]);
}
