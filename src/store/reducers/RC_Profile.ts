import { createAction, type UnknownAction } from '@reduxjs/toolkit';

import type { DateValue, ProfileState, RoleValue, SessionSnapshot } from '../types';

export const UserType = {
  USER: 'user',
  SUPPORTER: 'supporter',
} as const;
export type UserTypeValue = (typeof UserType)[keyof typeof UserType];

export const setUserNameAction = createAction<string>('set user name');
export const setUserEmailAction = createAction<string>('set user email');
export const setMaternityLeaveEndAction = createAction<DateValue>('set maternityLeaveEnd date');
export const cleanAllTribesAction = createAction('clean all tribes from profile');
export const addUserSupportingTypeAction = createAction<string>('add user supporting type');
export const removeUserSupportingTypeAction = createAction<string>('remove user supporting type');
export const setCompanyNameAction = createAction<string>('set onboarding company name');
export const setCompanyHrNameAction = createAction<string>('set onboarding company hr name');
export const setCompanyHrEmailAction = createAction<string>('set onboarding company hr email');
export const updateUserProfileAction = createAction<{ profile: Partial<ProfileState> }>(
  'update user profile',
);
export const cleanUserDataAction = createAction('logout clean user data');
/**
 * Puts the session record (tokens and user) back into the profile at start. The persisted
 * profile never holds the tokens, so start-up dispatches this with the record read from
 * secure storage before it decides the first screen; `null` (no record) means signed out.
 */
export const restoreSessionAction = createAction<SessionSnapshot | null | undefined>(
  'restore session',
);

/** The account's own fields, empty: a fresh install and a sign-out both start from these. */
function blankAccount(): ProfileState {
  return {
    avatar: '',
    bio: '',
    maternityLeaveEnd: null,
    breastfeedingGoal: null,
    supportingRole: '',
    role: '',
    name: '',
    email: '',
    phone: '',
    password: '',
    corpTitle: '',
    corporateTitle: '',
    corporateEmail: '',
    corporateId: '',
    email_company: '',
    tribes: [],
    uri: null,
    accessToken: '',
  };
}

export const initialProfile: ProfileState = {
  ...blankAccount(),
  dueDate: null,
  supportingType: [],
  pushToken: '',
  preferPrivacy: false,
  savePrivacy: false,
  notificationsEnabled: false,
  corpEmailVerified: false,
  companyName: '',
  companyHrName: '',
  companyHrEmail: '',
};

/**
 * What the profile becomes at sign-out. Only the device's push token is carried over, so the
 * next log-in on this phone still sends it; everything else of the account is dropped.
 */
export function signOutProfile(previous?: Partial<ProfileState>): ProfileState {
  const profile: ProfileState = { ...blankAccount(), breastfeedEnd: null, birthday: null };
  if (typeof previous?.pushToken === 'string' && previous.pushToken !== '') {
    profile.pushToken = previous.pushToken;
  }
  return profile;
}

/** Fields that plain profile actions carry at the top level. */
interface ProfileAction {
  type: string;
  name?: string;
  email?: string;
  uri?: string | null;
  base64?: string | null;
  avatar?: string;
  bio?: string;
  breastfeedingGoal?: DateValue;
  role?: RoleValue;
  supportingRole?: RoleValue;
  dueDate?: DateValue;
  maternityLeaveEnd?: DateValue;
  id?: string;
  pushToken?: string;
  corporate?: Record<string, unknown>;
  data?: {
    user?: Record<string, unknown>;
    accessToken?: string;
    preferPrivacy?: boolean;
    savePrivacy?: boolean;
  };
  profile?: Record<string, unknown>;
  status?: string;
  payload?: unknown;
}

function withoutFirst<T>(list: T[] | undefined, value: T): T[] {
  const items = list ?? [];
  const index = items.indexOf(value);
  if (index === -1) return items;
  return [...items.slice(0, index), ...items.slice(index + 1)];
}

/** Tribes are ids while onboarding picks them, and records once they come from the server. */
function tribeId(tribe: ProfileState['tribes'][number]): string {
  return typeof tribe === 'string' ? tribe : tribe?._id;
}

function restoreSession(state: ProfileState, session: SessionSnapshot | null | undefined) {
  if (!session || typeof session.accessToken !== 'string' || session.accessToken === '') {
    const { refreshToken: _dropped, ...rest } = state;
    return { ...rest, accessToken: '' };
  }
  const { user, accessToken, refreshToken, ...topLevel } = session;
  const sessionUserId = topLevel._id ?? user?._id;
  // The persisted profile is fresher than the record's copy of the user (edits since
  // sign-in land here); take the record's fields only when the profile isn't that user's.
  const base =
    state._id && state._id === sessionUserId ? state : { ...state, ...user, ...topLevel };
  return { ...base, accessToken, ...(refreshToken ? { refreshToken } : {}) };
}

export default function RC_Profile(
  state: ProfileState = initialProfile,
  action: UnknownAction,
): ProfileState {
  const a = action as ProfileAction;
  switch (a.type) {
    case 'add_name':
      return { ...state, name: a.name as string };
    case 'add_email':
      return { ...state, email: a.email as string };
    case 'add_avatar':
      return { ...state, uri: a.uri ?? null, base64: a.base64 };
    case 'upload_avatar':
      return { ...state, uri: a.uri ?? null, avatar: a.avatar as string, base64: null };
    case 'add_breastfeedingGoal':
      return { ...state, breastfeedingGoal: a.breastfeedingGoal ?? null };
    case 'add_bio':
      return { ...state, bio: a.bio as string };
    case 'add_role':
      return { ...state, role: a.role as RoleValue, breastfeedingGoal: null };
    case 'add_supportingRole':
      return { ...state, supportingRole: a.supportingRole as RoleValue };
    case 'add_birthday':
      return { ...state, dueDate: a.dueDate ?? null, breastfeedEnd: null };
    case 'add_maternityLeaveEnd':
      return { ...state, maternityLeaveEnd: a.maternityLeaveEnd ?? null };
    case 'add_tribes': {
      const tribes = state.tribes ?? [];
      // A quick double press dispatches twice before the screen re-renders: count a tribe once.
      if (tribes.some((tribe) => tribeId(tribe) === a.id)) return state;
      return { ...state, tribes: [...tribes, a.id as string] };
    }
    case 'remove_tribes':
      return { ...state, tribes: withoutFirst(state.tribes, a.id as string) };
    case 'add_token':
      return { ...state, pushToken: a.pushToken };
    case 'add_corporate':
      return { ...state, ...a.corporate };
    case 'login':
    case 'register':
      return { ...state, ...a.data?.user, accessToken: a.data?.accessToken ?? '' };
    case 'update_profile':
      return { ...state, ...a.profile };
    case 'update_status':
      return { ...state, status: a.status };
    case 'checkin':
      return {
        ...state,
        preferPrivacy: a.data?.preferPrivacy,
        savePrivacy: a.data?.savePrivacy,
      };
    case 'logout':
      return signOutProfile(state);
    default:
      break;
  }

  if (setUserNameAction.match(action)) return { ...state, name: action.payload };
  if (setUserEmailAction.match(action)) return { ...state, email: action.payload };
  if (setMaternityLeaveEndAction.match(action)) {
    return { ...state, maternityLeaveEnd: action.payload ?? null };
  }
  if (cleanAllTribesAction.match(action)) return { ...state, tribes: [] };
  if (addUserSupportingTypeAction.match(action)) {
    return { ...state, supportingType: [...(state.supportingType ?? []), action.payload] };
  }
  if (removeUserSupportingTypeAction.match(action)) {
    return { ...state, supportingType: withoutFirst(state.supportingType, action.payload) };
  }
  if (setCompanyNameAction.match(action)) return { ...state, companyName: action.payload };
  if (setCompanyHrNameAction.match(action)) return { ...state, companyHrName: action.payload };
  if (setCompanyHrEmailAction.match(action)) return { ...state, companyHrEmail: action.payload };
  if (updateUserProfileAction.match(action)) return { ...state, ...action.payload?.profile };
  if (cleanUserDataAction.match(action)) return signOutProfile(state);
  if (restoreSessionAction.match(action)) return restoreSession(state, action.payload);
  return state;
}
