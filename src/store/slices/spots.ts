import { createAction, createReducer } from '@reduxjs/toolkit';

import type { CheckIn } from '../../types';

export interface ActiveCheckInState {
  activeCheckIn?: CheckIn;
}

export const initialActiveCheckIn: ActiveCheckInState = {};

/** Called with nothing after check-out, or when the server reports no active check-in. */
export const setActiveCheckInAction = createAction<CheckIn | null | undefined>(
  'set active check in',
);

export default createReducer(initialActiveCheckIn, (builder) => {
  builder.addCase(setActiveCheckInAction, (state, action) => {
    state.activeCheckIn = action.payload ?? undefined;
  });
});
