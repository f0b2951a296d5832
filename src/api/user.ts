/** Account operations, and the only writer of the session record besides the token refresh. */
import { deviceInfo, googleSignIn, push } from '../platform';
import { logger } from '../utils/logger';
import {
  APIKit,
  APIKitGet,
  APIKitPatch,
  APIKitPost,
  OPTIONAL_ANSWER,
  isSessionEnded,
  requireSession,
} from './client';
import { bodyStatus, transportStatus } from './errors';
import { pathOnly, encodePathSegment as seg } from './paths';
import { getSessionRecord, removeSessionRecord, setSessionRecord } from './session';
import type {
  ApiResponse,
  Bookmark,
  PagedList,
  Post,
  ProfileInfo,
  Reply,
  SessionRecord,
  SignInAnswer,
  SupportingRole,
  Tribe,
  UserProfile,
  WorkspaceResult,
} from '../types';

export interface LoginBody {
  email: string;
  password: string;
  deviceId?: string;
  os?: string;
  appVersion?: string;
  pushToken?: string;
}

export interface SocialLoginBody {
  token: string | null;
  email?: string | null;
  method: 'google' | 'apple';
  deviceId?: string;
  pushToken?: string;
  os?: string;
  appVersion?: string;
  platform?: string;
  fullName?: string;
}

export interface SignUpBody {
  name?: string;
  email: string;
  password: string;
  role?: string;
}

export type ProfileUpdateBody = { id: string } & Partial<Omit<UserProfile, '_id'>> &
  Record<string, unknown>;

async function signIn(path: string, body: unknown): Promise<ApiResponse<SignInAnswer>> {
  // Push may have been switched off by the last sign-out.
  push.disablePush(false);
  const response = await APIKit.post<SignInAnswer>(path, body);
  // An answer without a session stores nothing: the sign-in failed, whatever its status said.
  requireSession(response, 'sign-in answer without a session', {
    method: 'POST',
    path: pathOnly(`/${path}`),
  });
  // Stored before resolving, so the caller's next bearer call already carries the token.
  await setSessionRecord(response.data);
  return response;
}

export function login(body: LoginBody): Promise<ApiResponse<SignInAnswer>> {
  return signIn('api/user/login', body);
}

export function loginSocial(body: SocialLoginBody): Promise<ApiResponse<SignInAnswer>> {
  return signIn('api/user/login/social', body);
}

/** This device's details that every log-in sends. */
export type SignInDevice = Pick<LoginBody, 'deviceId' | 'os' | 'appVersion' | 'pushToken'>;

async function devicePushToken(): Promise<string> {
  try {
    const state = await push.getDeviceState();
    return typeof state?.pushToken === 'string' ? state.pushToken : '';
  } catch {
    return '';
  }
}

/** The given details, with the device's own filling any that are missing. */
async function signInDevice(given: SignInDevice): Promise<Required<SignInDevice>> {
  return {
    deviceId: given.deviceId ?? (await deviceInfo.getUniqueId()),
    os: given.os ?? deviceInfo.platform,
    appVersion: given.appVersion ?? deviceInfo.getVersion(),
    pushToken: given.pushToken ?? (await devicePushToken()),
  };
}

/**
 * Creates the account, then logs in with the same body. That log-in carries this device's
 * id, platform, version and push token like any other, so a new account gets its
 * notifications and its session is tied to this device from the first sign-in.
 */
export async function register(
  body: SignUpBody,
  device: SignInDevice = {},
): Promise<ApiResponse<SignInAnswer>> {
  // Gathered first: a device failure then stops before an account exists.
  const details = await signInDevice(device);
  // The account's answer goes unread: the log-in after it carries the session.
  await APIKit.post('api/user', body, OPTIONAL_ANSWER);
  return login({ ...body, ...details });
}

/** Resolves when no account has the address; a taken one is refused with 409. */
export function check_email(body: { email: string }): Promise<ApiResponse<unknown>> {
  return APIKit.post('api/user/check-user-exists', body, OPTIONAL_ANSWER);
}

export function reset(body: { email: string }): Promise<ApiResponse<unknown>> {
  return APIKit.post('api/user/forgot-password', body, OPTIONAL_ANSWER);
}

export function find_people(): Promise<ApiResponse<Tribe[]>> {
  return APIKit.get<Tribe[]>('api/tribes');
}

export function find_supporter(): Promise<ApiResponse<SupportingRole[]>> {
  return APIKit.get<SupportingRole[]>('api/supporting-role');
}

export function check_workspace(body: { email: string }): Promise<ApiResponse<WorkspaceResult>> {
  return APIKit.post<WorkspaceResult>('api/user/validate-corporate-email', body);
}

/**
 * The save holds on any success; the saved profile is in `data` only when the server sends it
 * (an empty answer gives none), so callers check it before they store it.
 */
export function updateProfile(body: ProfileUpdateBody): Promise<ApiResponse<UserProfile>> {
  return APIKitPatch<UserProfile>('user', body, OPTIONAL_ANSWER);
}

/** Links the workplace, then writes it into the profile; resolves with the profile update. */
export async function signin_toworkspace(
  body: { email: string; maternityLeaveEnd?: string | null },
  user: UserProfile,
): Promise<ApiResponse<UserProfile>> {
  // Its answer names the employer that the profile is given: it must carry it.
  const answer = await APIKitPost<WorkspaceResult>('user/sign-in-to-workspace', body);
  const role = typeof user.role === 'object' && user.role ? user.role.title : user.role;
  return updateProfile({
    id: user._id,
    role,
    corporateEmail: body.email,
    corporateId: answer.data?.corpId,
    corpTitle: answer.data?.corpTitle,
    maternityLeaveEnd: body.maternityLeaveEnd,
  });
}

export async function getUserById(id: string): Promise<ApiResponse<UserProfile>> {
  return APIKitGet<UserProfile>(`user/${seg(id)}`);
}

export async function user_profile(id: string): Promise<ApiResponse<ProfileInfo>> {
  return APIKitGet<ProfileInfo>(`user/user-profile-info/${seg(id)}`);
}

export async function user_post(id: string, page?: number): Promise<ApiResponse<PagedList<Post>>> {
  return APIKitGet<PagedList<Post>>(`post/users-posts/${seg(id)}`, { page, limit: 5 });
}

export async function user_post_per_replies(
  id: string,
  page?: number,
): Promise<ApiResponse<PagedList<Reply>>> {
  return APIKitGet<PagedList<Reply>>(`reply/user-replies-to-posts/${seg(id)}`, {
    page,
    limit: 5,
  });
}

/** The user's posts and replies of one page, posts first. */
export function all_users_post(
  id: string,
  page?: number,
): Promise<[ApiResponse<PagedList<Post>>, ApiResponse<PagedList<Reply>>]> {
  return Promise.all([user_post(id, page), user_post_per_replies(id, page)]);
}

export function my_bookMark(page?: number): Promise<ApiResponse<PagedList<Bookmark>>> {
  return APIKitGet<PagedList<Bookmark>>('bookmark/users-bookmarks', {
    page,
    sort: 'createdAt',
    order: 'desc',
    limit: 5,
  });
}

/**
 * Signs out. The server is told when it can be reached, but the device's session ends
 * either way: a user who pressed "log out" must not stay signed in because the request
 * failed. The device's push token is kept, so the next sign-in on this device sends it.
 * Never rejects.
 */
export async function logout(): Promise<void> {
  try {
    await APIKitPost('auth/logout', undefined, OPTIONAL_ANSWER);
  } catch {
    logger.debug('The log-out request failed; ending the session on this device anyway');
  }
  try {
    googleSignIn.signOut().catch(() => logger.debug('Google sign-out failed'));
  } catch {
    logger.debug('Google sign-out failed');
  }
  try {
    push.disablePush(true);
    push.clearHandlers();
  } catch {
    logger.debug('Switching push off failed');
  }
  try {
    await removeSessionRecord();
  } catch {
    logger.warn('The session record could not be removed');
  }
}

/**
 * Merges the server's current user record into the stored session, at the top level.
 * Resolves with the merged record, or with nothing when anything on the way fails.
 */
export async function autoUpdateUserProfile(): Promise<SessionRecord | undefined> {
  try {
    const stored = await getSessionRecord();
    const id = stored?.user?._id;
    if (!stored || !id) return undefined;
    const response = await getUserById(id);
    // Read again: a refresh may have replaced the record meanwhile, or a log-out removed it
    // (which must not bring it back).
    const latest = await getSessionRecord();
    if (!latest) return undefined;
    const merged: SessionRecord = { ...latest, ...(response.data ?? {}) };
    await setSessionRecord(merged);
    return merged;
  } catch (error) {
    // A refused session (the refresh answered 403) must reach start-up, which sends the user to
    // log-in; leaving it as "no profile" would open the menu on a session that no call can use.
    if (isSessionRefused(error)) throw error;
    logger.debug('The stored profile could not be brought up to date');
    return undefined;
  }
}

function isSessionRefused(error: unknown): boolean {
  return isSessionEnded(error) || transportStatus(error) === 403 || bodyStatus(error) === 403;
}
