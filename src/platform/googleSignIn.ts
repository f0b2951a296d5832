import { logger } from '../utils/logger';
import { SignInError, SignInErrorCodes } from './errors';
import type { GoogleSignIn } from './types';

/**
 * This build carries no native Google sign-in module, so the adapter reports the sign-in
 * services as missing and every sign-in as cancelled; callers end the attempt quietly.
 * Tests and future native builds install a working implementation in its place.
 */
export function createGoogleSignIn(): GoogleSignIn {
  return {
    configure() {
      logger.debug('google sign-in: configured');
    },
    async hasPlayServices() {
      return false;
    },
    async signIn() {
      logger.debug('google sign-in: not available in this build');
      throw new SignInError(
        SignInErrorCodes.SIGN_IN_CANCELLED,
        'Google sign-in is not available in this build',
      );
    },
    async signOut() {
      logger.debug('google sign-in: signed out');
    },
  };
}
