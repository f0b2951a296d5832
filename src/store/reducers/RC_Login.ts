import { on, plainReducer } from '../caseReducer';
import { addLogEmailAction, plainLogoutAction } from '../plainActions';

export interface LoginState {
  email: string;
}

export const initialLogin: LoginState = { email: '' };

const RC_Login = plainReducer<LoginState>(initialLogin, [
  on(addLogEmailAction, (state, email) => ({ ...state, email: email ?? '' })),
  on(plainLogoutAction, () => ({ email: '' })),
]);

export default RC_Login;
