/**
 * State types of the slices that hold server records. The records themselves are the app's
 * domain types (src/types); this module only adds what the store keeps around them.
 */
import type { DateValue, ProfileInfo, RoleValue, TribeValue, UserProfile } from '../types';

/**
 * The signed-in user as `rc_profile` keeps it: the server's `UserProfile` (and, after
 * start-up, the session record's fields) merged over the onboarding answers. Fields that the
 * sign-out object also carries are always there; the rest come and go with the server record.
 */
export interface ProfileState extends Partial<UserProfile> {
  avatar: string;
  bio: string;
  maternityLeaveEnd: DateValue;
  breastfeedingGoal: DateValue;
  supportingRole: RoleValue;
  role: RoleValue;
  name: string;
  email: string;
  phone: string;
  password: string;
  corpTitle: string;
  corporateTitle: string;
  corporateEmail: string;
  corporateId: string;
  email_company: string;
  tribes: TribeValue[];
  /** The avatar picked during onboarding, before it is uploaded. */
  uri: string | null;
  base64?: string | null;
  birthday?: DateValue;
  breastfeedEnd?: DateValue;
  notificationsEnabled?: boolean;
  /** Signed-in flag and in-memory copy of the bearer token; never written to device storage. */
  accessToken: string;
  /** In memory only, like `accessToken`. */
  refreshToken?: string;
  /** The session record's copy of the user, merged in at start-up. */
  user?: UserProfile;
}

/** The profile of another user being viewed (`rc_other_profile`). */
export type OtherProfileState = ProfileInfo;
