import { createAction, createReducer } from '@reduxjs/toolkit';

/** Ids that this device hides. They never reach the backend. */
export interface BlockState {
  blockedUsers: string[];
  blockedContent: string[];
}

export const initialBlock: BlockState = { blockedUsers: [], blockedContent: [] };

export const addBlockedUsersAction = createAction<string>('add blocked user');
export const removeBlockedUsersAction = createAction<string>('remove blocked user');
export const addBlockedContentAction = createAction<string>('add blocked content');

export default createReducer(initialBlock, (builder) => {
  builder
    .addCase(addBlockedUsersAction, (state, action) => {
      state.blockedUsers = [...(state.blockedUsers ?? []), action.payload];
    })
    .addCase(removeBlockedUsersAction, (state, action) => {
      state.blockedUsers = (state.blockedUsers ?? []).filter((id) => id !== action.payload);
    })
    .addCase(addBlockedContentAction, (state, action) => {
      state.blockedContent = [...(state.blockedContent ?? []), action.payload];
    });
});
