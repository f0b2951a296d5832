import { createAction } from '@reduxjs/toolkit';

import type { DateValue, SessionRecord } from '../../types';
import { on, plainReducer } from '../caseReducer';
import {
  addAvatarAction,
  addBioAction,
  addBirthdayAction,
  addBreastfeedingGoalAction,
  addCorporateAction,
  addEmailAction,
  addMaternityLeaveEndAction,
  addNameAction,
  addRoleAction,
  addSupportingRoleAction,
  addTokenAction,
  addTribesAction,
  checkinAction,
  loginAction,
  plainLogoutAction,
  registerAction,
  removeTribesAction,
  updateProfileAction,
  updateStatusAction,
  uploadAvatarAction,
} from '../plainActions';
import type { ProfileState } from '../types';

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
export const restoreSessionAction = createAction<SessionRecord | null | undefined>(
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

function withoutFirst<T>(list: T[] | undefined, value: T): T[] {
  const items = list ?? [];
  const index = items.indexOf(value);
  if (index === -1) return items;
  return [...items.slice(0, index), ...items.slice(index + 1)];
}

/** Tribes are ids while onboarding picks them, and records once they come from the server. */
function tribeId(tribe: ProfileState['tribes'][number]): string | undefined {
  return typeof tribe === 'string' ? tribe : tribe?._id;
}

function restoreSession(state: ProfileState, session: SessionRecord | null | undefined) {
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

function signedIn(state: ProfileState, data: Parameters<typeof loginAction>[0]): ProfileState {
  return { ...state, ...data?.user, accessToken: data?.accessToken ?? '' };
}

const RC_Profile = plainReducer<ProfileState>(initialProfile, [
  on(addNameAction, (state, name) => ({ ...state, name })),
  on(setUserNameAction, (state, name) => ({ ...state, name })),
  on(addEmailAction, (state, email) => ({ ...state, email })),
  on(setUserEmailAction, (state, email) => ({ ...state, email })),
  on(addAvatarAction, (state, { uri, base64 }) => ({ ...state, uri: uri ?? null, base64 })),
  on(uploadAvatarAction, (state, { uri, avatar }) => ({
    ...state,
    uri: uri ?? null,
    avatar,
    base64: null,
  })),
  on(addBreastfeedingGoalAction, (state, breastfeedingGoal) => ({
    ...state,
    breastfeedingGoal: breastfeedingGoal ?? null,
  })),
  on(addBioAction, (state, bio) => ({ ...state, bio })),
  on(addRoleAction, (state, role) => ({ ...state, role, breastfeedingGoal: null })),
  on(addSupportingRoleAction, (state, supportingRole) => ({ ...state, supportingRole })),
  on(addBirthdayAction, (state, dueDate) => ({
    ...state,
    dueDate: dueDate ?? null,
    breastfeedEnd: null,
  })),
  on(addMaternityLeaveEndAction, (state, date) => ({ ...state, maternityLeaveEnd: date ?? null })),
  on(setMaternityLeaveEndAction, (state, date) => ({ ...state, maternityLeaveEnd: date ?? null })),
  on(addTribesAction, (state, id) => {
    const tribes = state.tribes ?? [];
    // A quick double press dispatches twice before the screen re-renders: count a tribe once.
    if (tribes.some((tribe) => tribeId(tribe) === id)) return state;
    return { ...state, tribes: [...tribes, id] };
  }),
  on(removeTribesAction, (state, id) => ({ ...state, tribes: withoutFirst(state.tribes, id) })),
  on(cleanAllTribesAction, (state) => ({ ...state, tribes: [] })),
  on(addUserSupportingTypeAction, (state, id) => ({
    ...state,
    supportingType: [...(state.supportingType ?? []), id],
  })),
  on(removeUserSupportingTypeAction, (state, id) => ({
    ...state,
    supportingType: withoutFirst(state.supportingType, id),
  })),
  on(setCompanyNameAction, (state, companyName) => ({ ...state, companyName })),
  on(setCompanyHrNameAction, (state, companyHrName) => ({ ...state, companyHrName })),
  on(setCompanyHrEmailAction, (state, companyHrEmail) => ({ ...state, companyHrEmail })),
  on(addTokenAction, (state, pushToken) => ({ ...state, pushToken })),
  on(addCorporateAction, (state, corporate) => ({ ...state, ...corporate })),
  on(loginAction, signedIn),
  on(registerAction, signedIn),
  on(updateProfileAction, (state, profile) => ({ ...state, ...profile })),
  on(updateUserProfileAction, (state, { profile }) => ({ ...state, ...profile })),
  on(updateStatusAction, (state, status) => ({ ...state, status })),
  on(checkinAction, (state, { data }) => ({
    ...state,
    preferPrivacy: data?.preferPrivacy,
    savePrivacy: data?.savePrivacy,
  })),
  on(plainLogoutAction, (state) => signOutProfile(state)),
  on(cleanUserDataAction, (state) => signOutProfile(state)),
  on(restoreSessionAction, restoreSession),
]);

export default RC_Profile;
