import { SignInError, SignInErrorCodes } from './errors';
import type { AppleSignIn } from './types';

/** Sign in with Apple exists on iOS only; elsewhere it is unavailable. */
export function createAppleSignIn(): AppleSignIn {
  return {
    async isAvailable() {
      return false;
    },
    async signIn() {
      throw new SignInError(
        SignInErrorCodes.SIGN_IN_CANCELLED,
        'Sign in with Apple is not available on this device',
      );
    },
  };
}
