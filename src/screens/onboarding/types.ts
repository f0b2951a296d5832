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

/** The fields of the signed-in user that the sign-in screens read. */
export interface SignInUser {
  _id?: string;
  new?: boolean;
}

export interface SignInData {
  accessToken?: string;
  refreshToken?: string;
  user?: SignInUser;
}

/** What the sign-in requests resolve with: the transport response around the session record. */
export interface SignInResponse {
  data?: SignInData;
}
