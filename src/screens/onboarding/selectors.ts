import type { RootState } from '../../store';

// The slice is returned as is, so the result is stable between renders without a memo.
export const mainSelector = (state: RootState) => state.rc_main;
