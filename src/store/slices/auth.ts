import { createAction, createReducer } from '@reduxjs/toolkit';

export interface AuthState {
  email: string;
  corporateTitle: string;
}

export const initialAuth: AuthState = { email: '', corporateTitle: '' };

export const setLoginEmailAction = createAction<string>('set login email');
export const setCorporationTitleAction = createAction<string>('set corporation title');
export const logoutAction = createAction('set logout');

export default createReducer(initialAuth, (builder) => {
  builder
    .addCase(setLoginEmailAction, (state, action) => {
      state.email = action.payload;
    })
    .addCase(setCorporationTitleAction, (state, action) => {
      state.corporateTitle = action.payload;
    })
    .addCase(logoutAction, () => initialAuth);
});
