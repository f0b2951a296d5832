/** Codes of a sign-in that did not happen; callers treat every one of them as a cancel. */
export const SignInErrorCodes = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;
export type SignInErrorCode = (typeof SignInErrorCodes)[keyof typeof SignInErrorCodes];

export class SignInError extends Error {
  readonly code: SignInErrorCode;

  constructor(code: SignInErrorCode, message: string) {
    super(message);
    this.name = 'SignInError';
    this.code = code;
  }
}

export function isSignInCancelled(error: unknown): boolean {
  return error instanceof SignInError;
}
