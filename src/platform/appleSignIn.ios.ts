/*
 * Wraps expo-apple-authentication behind the app's own sign-in interface. A successful sign-in is
 * copied field by field into the app's result type, and a cancelled one becomes a SignInError,
 * which isSignInCancelled recognises by its class. Other failures pass through unchanged.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { SignInError, SignInErrorCodes } from './errors';
import type { AppleSignIn, AppleSignInResult } from './types';

function isCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED'
  );
}

export function createAppleSignIn(): AppleSignIn {
  return {
    async isAvailable() {
      try {
        // The await matters: returning the bare promise would let a rejection skip the catch and
        // reach the caller instead of giving false.
        return await AppleAuthentication.isAvailableAsync();
      } catch {
        return false;
      }
    },
    async signIn(): Promise<AppleSignInResult> {
      try {
        const credential = await AppleAuthentication.signInAsync({
          requestedScopes: [
            AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
            AppleAuthentication.AppleAuthenticationScope.EMAIL,
          ],
        });
        return {
          identityToken: credential.identityToken,
          email: credential.email,
          fullName: credential.fullName
            ? {
                givenName: credential.fullName.givenName,
                familyName: credential.fullName.familyName,
              }
            : null,
          user: credential.user,
        };
      } catch (error) {
        if (isCancel(error)) {
          throw new SignInError(SignInErrorCodes.SIGN_IN_CANCELLED, 'Sign in with Apple cancelled');
        }
        // Rethrown as it came, so a real failure isn't mistaken for a cancel.
        throw error;
      }
    },
  };
}
