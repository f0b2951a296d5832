import type { UnknownAction } from '@reduxjs/toolkit';

export interface LoginState {
  email: string;
}

export const initialLogin: LoginState = { email: '' };

export default function RC_Login(
  state: LoginState = initialLogin,
  action: UnknownAction,
): LoginState {
  switch (action.type) {
    case 'add_log_email':
      return { ...state, email: (action as { email?: string }).email ?? '' };
    case 'logout':
      return { email: '' };
    default:
      return state;
  }
}
