// The sign-up, log-in and password-reset screens. They load together, the first time one of
// them shows: the welcome screen, the app's first screen for a visitor, shows none of them.
export { default as SignUp } from './SignUp';
export { default as Login } from './Login';
export { default as ResetPassword } from './ResetPassword';
export { default as SC_Login } from './SC_Login';
export { default as SC_Resetpassword } from './SC_Resetpassword';
