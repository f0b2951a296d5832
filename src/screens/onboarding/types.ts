import type { SignInAnswer } from '../../types';

export const SocialTypes = {
  GOOGLE: 'Google',
  APPLE: 'Apple',
} as const;
export type SocialType = (typeof SocialTypes)[keyof typeof SocialTypes];

export const LoginTypes = {
  LOGIN: 'Login',
  SIGNUP: 'Signup',
} as const;
export type LoginType = (typeof LoginTypes)[keyof typeof LoginTypes];

/** Body that creates an account. */
export interface SignUpBody {
  name: string;
  email: string;
  role: 'user';
  password: string;
}

/** Body of an e-mail and password log-in. */
export interface LoginBody {
  email: string;
  password: string;
  deviceId: string;
  os: string;
  appVersion: string;
  pushToken: string;
}

/** Body of a Google or Apple log-in. */
export interface SocialLoginBody {
  token: string;
  email?: string;
  method: 'google' | 'apple';
  deviceId: string;
  pushToken: string;
  os: string;
  appVersion: string;
  platform: string;
  fullName?: string;
}

/** The sign-in answer's body as the sign-in screens read it. */
export type SignInData = Partial<SignInAnswer>;

/** What the sign-in requests resolve with: the transport response around the session record. */
export interface SignInResponse {
  data?: SignInData;
}
