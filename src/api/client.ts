/**
 * The HTTP client of the backend and the maps service. Bearer calls read the session record
 * anew each time, so a token stored by a log-in or a refresh is used by the next call; without
 * a session they send nothing. A 401 leads to one token refresh, shared by every call that
 * meets a 401 meanwhile (and by the app's other tabs), and one repeat of the request with the
 * new token. An answer whose body is not JSON is a failure, whatever its status; so is a success
 * without the record that its request needs (each wrapper says what an empty answer means).
 */
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, Method } from 'axios';

import { Config } from '../config';
import { deviceInfo } from '../platform';
import { exclusive } from '../platform/exclusive';
import { logger } from '../utils/logger';
import { pathOnly } from './paths';
import {
  accessTokenOf,
  getAccessToken,
  getSessionRecord,
  removeSessionRecord,
  setSessionRecord,
} from './session';
import type { ApiResponse, ServerError, SessionRecord } from '../types';

export const REQUEST_TIMEOUT_MS = 10000;

const backendSuccess = (status: number) => status === 200 || status === 201;
const anySuccess = (status: number) => status >= 200 && status < 300;

/** Method, path and status of a failed request: all that failure reports may carry. */
export interface RequestSummary {
  method: string;
  path: string;
  status?: number;
}

/**
 * The client's own failure, stripped of the request (headers, body) so that it can be
 * logged or reported safely. `response` is there when the server answered.
 */
export class TransportError extends Error {
  readonly isTransportError = true;
  readonly response?: { status: number; data: unknown };
  readonly code?: string;
  readonly method: string;
  readonly path: string;

  constructor(
    message: string,
    summary: RequestSummary,
    response?: { status: number; data: unknown },
    code?: string,
  ) {
    super(message);
    this.name = 'TransportError';
    this.method = summary.method;
    this.path = summary.path;
    this.response = response;
    this.code = code;
  }
}

export function isTransportError(value: unknown): value is TransportError {
  return value instanceof TransportError;
}

/**
 * The session is over: none is stored, or the server refused to refresh it (`status` 401 or
 * 403). Nothing was sent for the request that meets it, and the stored record is gone.
 */
export class SessionEnded extends Error {
  readonly isSessionEnded = true;
  readonly method: string;
  readonly path: string;
  /** The refusal of the refresh; none when there was no session to send. */
  readonly status?: number;

  constructor(summary: RequestSummary) {
    super(summary.status === undefined ? 'no session' : 'session refused');
    this.name = 'SessionEnded';
    this.method = summary.method;
    this.path = summary.path;
    this.status = summary.status;
  }
}

export function isSessionEnded(value: unknown): value is SessionEnded {
  return value instanceof SessionEnded;
}

// Server bodies that bearer calls reject with, mapped to the request they answered.
const failedRequests = new WeakMap<object, RequestSummary>();

/** The request that a rejected value came from, when this client produced it. */
export function requestOf(failure: unknown): RequestSummary | undefined {
  if (failure instanceof SessionEnded) {
    return { method: failure.method, path: failure.path, status: failure.status };
  }
  if (failure instanceof TransportError) {
    return { method: failure.method, path: failure.path, status: failure.response?.status };
  }
  return failure && typeof failure === 'object' ? failedRequests.get(failure) : undefined;
}

function summaryOf(config: AxiosRequestConfig | undefined, fallback: RequestSummary) {
  if (!config?.url) return fallback;
  return { method: (config.method ?? fallback.method).toUpperCase(), path: pathOnly(config.url) };
}

/** axios marks its own failures; read here without loading axios for it. */
function isAxiosError(
  error: unknown,
): error is { isAxiosError: true; message: string; code?: string; response?: AxiosResponse } {
  return (
    !!error &&
    typeof error === 'object' &&
    (error as { isAxiosError?: unknown }).isAxiosError === true
  );
}

// What the backend clients make of a body: its JSON, or this mark when it is not JSON. An empty
// body stays "" here; what it means is the request's own answer kind (see `AnswerKind`).
const UNREADABLE = Symbol('unreadable answer');

/**
 * What a success without a body means, chosen by each wrapper for its request:
 * - "record": the caller goes on with what the answer carries (a page, a list, a record, a
 *   session), so an answer without it (no body, `null`, or a bare value) is a failure;
 * - "optional": the success status is the server's word that the write is done; an empty body
 *   reads as `undefined`;
 * - "noneWhenEmpty": an empty body (or `null`) says there is nothing, and reads as `null`.
 */
export type AnswerKind = 'record' | 'optional' | 'noneWhenEmpty';

/** How a request's answer is read. Unless a wrapper says otherwise it must carry a record. */
export interface AnswerOptions {
  answer?: AnswerKind;
}

/** For a write whose answer nobody needs. */
export const OPTIONAL_ANSWER: AnswerOptions = { answer: 'optional' };
/** For a read where an empty answer means there is none. */
export const NONE_WHEN_EMPTY: AnswerOptions = { answer: 'noneWhenEmpty' };

const isEmptyAnswer = (data: unknown) => data === '' || data === undefined || data === null;
const isRecord = (data: unknown) => typeof data === 'object' && data !== null;

function parseAnswer(data: unknown): unknown {
  if (typeof data !== 'string' || data === '') return data;
  try {
    return JSON.parse(data);
  } catch {
    return UNREADABLE;
  }
}

const readableData = (data: unknown) => (data === UNREADABLE ? undefined : data);

function toTransportError(error: unknown, summary: RequestSummary): TransportError {
  if (error instanceof TransportError) return error;
  if (isAxiosError(error)) {
    const response = error.response
      ? { status: error.response.status, data: readableData(error.response.data) }
      : undefined;
    return new TransportError(error.message, summary, response, error.code);
  }
  const message = error instanceof Error ? error.message : 'Request failed';
  return new TransportError(message, summary);
}

function plainHeaders(response: AxiosResponse): Record<string, string> {
  const out: Record<string, string> = {};
  const source = (response.headers ?? {}) as Record<string, unknown>;
  for (const [key, value] of Object.entries(source)) {
    if (typeof value === 'string') out[key] = value;
    else if (Array.isArray(value)) out[key] = value.join(', ');
  }
  return out;
}

/** The code of a success status whose answer the client refused: unreadable, or without its record. */
export const BAD_ANSWER = 'ERR_BAD_ANSWER';

const badAnswer = (message: string, summary: RequestSummary, status: number) =>
  new TransportError(message, summary, { status, data: undefined }, BAD_ANSWER);

/** Refuses a sign-in or refresh answer without a session, whatever its status said. */
export function requireSession(
  answer: ApiResponse<SessionRecord>,
  message: string,
  summary: RequestSummary,
): void {
  if (!accessTokenOf(answer.data)) throw badAnswer(message, summary, answer.status ?? 200);
}

/** The body as the request's kind reads it; a body that can't be read so is a failure. */
function answerData(
  data: unknown,
  kind: AnswerKind,
  summary: RequestSummary,
  status: number,
): unknown {
  if (data === UNREADABLE) throw badAnswer('unreadable answer', summary, status);
  if (kind === 'noneWhenEmpty') return isEmptyAnswer(data) ? null : data;
  if (kind === 'optional') return data === '' ? undefined : data;
  if (!isRecord(data)) throw badAnswer('answer without its record', summary, status);
  return data;
}

// Callers get the body and status only, never the request config with its headers. A success
// status whose body is not JSON fails: nothing it promised can be read from it; nor does one
// without the record that its caller goes on with.
function lean<T>(
  response: AxiosResponse,
  summary: RequestSummary,
  kind: AnswerKind = 'record',
): ApiResponse<T> {
  const data = answerData(response.data, kind, summary, response.status);
  return { data: data as T, status: response.status, headers: plainHeaders(response) };
}

function logFailure(summary: RequestSummary, status: number | undefined, message?: unknown) {
  logger.debug(`${summary.method} ${summary.path} failed`, {
    status: status ?? 'no answer',
    message: typeof message === 'string' ? message : undefined,
  });
}

interface Clients {
  unauthenticated: AxiosInstance;
  maps: AxiosInstance;
  /** Bearer calls and their repeat after a refresh carry their whole config: a bare client. */
  plain: AxiosInstance;
}

let clients: Promise<Clients> | null = null;

/**
 * The axios instances, made on the first request: the library loads then, not with the app's
 * first screen. Base addresses are read per request, so a changed setting applies at once.
 */
function http(): Promise<Clients> {
  clients ??= import('axios').then(
    ({ create }) => ({
      unauthenticated: create({
        timeout: REQUEST_TIMEOUT_MS,
        validateStatus: backendSuccess,
        transformResponse: [parseAnswer],
      }),
      maps: create({
        timeout: REQUEST_TIMEOUT_MS,
        validateStatus: anySuccess,
        transformResponse: [parseAnswer],
      }),
      plain: create(),
    }),
    (error: unknown) => {
      // A failed load (offline) is tried again by the next request.
      clients = null;
      throw error;
    },
  );
  return clients;
}

async function sendPlain<T>(
  client: Exclude<keyof Clients, 'plain'>,
  config: AxiosRequestConfig,
  options: AnswerOptions = {},
): Promise<ApiResponse<T>> {
  const summary = summaryOf(config, { method: 'GET', path: '' });
  try {
    return lean<T>(await (await http())[client].request(config), summary, options.answer);
  } catch (error) {
    const failure = toTransportError(error, summary);
    logFailure(summary, failure.response?.status);
    throw failure;
  }
}

function sendBackend<T>(
  method: Method,
  path: string,
  payload: { params?: object; data?: unknown },
  options?: AnswerOptions,
): Promise<ApiResponse<T>> {
  return sendPlain<T>(
    'unauthenticated',
    { baseURL: Config.apiOrigin, method, url: `/${path}`, ...payload },
    options,
  );
}

/**
 * The unauthenticated backend client: sign-in, sign-up, account checks, onboarding lists and
 * the refresh itself. Paths include "api/". Rejects with a `TransportError`.
 */
export const APIKit = {
  get<T = unknown>(
    path: string,
    params?: object,
    options?: AnswerOptions,
  ): Promise<ApiResponse<T>> {
    return sendBackend<T>('GET', path, { params }, options);
  },
  post<T = unknown>(
    path: string,
    body?: unknown,
    options?: AnswerOptions,
  ): Promise<ApiResponse<T>> {
    return sendBackend<T>('POST', path, { data: body }, options);
  },
  patch<T = unknown>(
    path: string,
    body?: unknown,
    options?: AnswerOptions,
  ): Promise<ApiResponse<T>> {
    return sendBackend<T>('PATCH', path, { data: body }, options);
  },
  delete<T = unknown>(
    path: string,
    body?: unknown,
    options?: AnswerOptions,
  ): Promise<ApiResponse<T>> {
    return sendBackend<T>('DELETE', path, { data: body }, options);
  },
};

/** The maps, places and geocoding client: relative URL with its query, any 2xx succeeds. */
export const APIKitMap = {
  get<T = unknown>(url: string, options?: AnswerOptions): Promise<ApiResponse<T>> {
    return sendPlain<T>('maps', { baseURL: `${Config.mapsBase}/`, method: 'GET', url }, options);
  },
};

let refreshInFlight: Promise<SessionRecord> | null = null;

const REFRESH_PATH = 'api/auth/new-access-token';
const REFRESH_LOCK = 'nuvessa session refresh';
const REFRESH_SUMMARY: RequestSummary = { method: 'POST', path: `/${REFRESH_PATH}` };

/** Removes what is left of the session, which tells the app, and gives the failure to reject with. */
async function endSession(summary: RequestSummary): Promise<SessionEnded> {
  try {
    await removeSessionRecord();
  } catch {
    logger.warn('The session record could not be removed');
  }
  return new SessionEnded(summary);
}

function refusalStatus(error: unknown): number | undefined {
  const status = error instanceof TransportError ? error.response?.status : undefined;
  return status === 401 || status === 403 ? status : undefined;
}

async function requestNewSession(staleToken: string | undefined): Promise<SessionRecord> {
  const record = await getSessionRecord();
  const stored = accessTokenOf(record);
  // Another tab refreshed while this one waited for its turn: its session is the one to use.
  if (record && stored && staleToken !== undefined && stored !== staleToken) return record;
  if (!record) throw await endSession(REFRESH_SUMMARY);
  const deviceId = await deviceInfo.getUniqueId();
  const body: { refreshToken?: unknown; deviceId: string } = { deviceId };
  if (record.refreshToken !== undefined) body.refreshToken = record.refreshToken;
  let fresh: ApiResponse<SessionRecord>;
  try {
    fresh = await APIKit.post<SessionRecord>(REFRESH_PATH, body);
  } catch (error) {
    const status = refusalStatus(error);
    // No answer or a server fault: the session may still be good, so it stays.
    if (status === undefined) throw error;
    // Another tab may have spent the same refresh token a moment earlier and stored its answer.
    const latest = await getSessionRecord();
    if (latest && accessTokenOf(latest) && latest.refreshToken !== record.refreshToken) {
      return latest;
    }
    throw await endSession({ ...REFRESH_SUMMARY, status });
  }
  requireSession(fresh, 'refresh answer without a session', REFRESH_SUMMARY);
  await setSessionRecord(fresh.data);
  return fresh.data;
}

/**
 * Trades the stored refresh token for a new session and stores it whole. Only one refresh
 * runs at a time, in this tab and across the app's tabs: a refresh token is spent by its first
 * use, so a second request with it is refused. Callers that ask meanwhile share the running
 * one; `staleToken`, the access token that met the 401, lets a refresh that waited for
 * another tab take the session that tab stored instead of asking again.
 *
 * A refusal (401 or 403) ends the session: the record is removed and the call rejects with
 * `SessionEnded`. Any other failure keeps the session and rejects with it.
 */
export function refreshToken(staleToken?: string): Promise<SessionRecord> {
  if (!refreshInFlight) {
    refreshInFlight = exclusive(REFRESH_LOCK, () => requestNewSession(staleToken)).finally(() => {
      refreshInFlight = null;
    });
  }
  return refreshInFlight;
}

/**
 * The token to repeat a call with after it met a 401 carrying `sentToken`. When the stored
 * token has changed since the call read it, another call already refreshed: use that one.
 */
export async function tokenAfterUnauthorized(sentToken: string): Promise<string> {
  if (refreshInFlight) return accessTokenOf(await refreshInFlight);
  const current = await getAccessToken();
  if (current && current !== sentToken && !refreshInFlight) return current;
  return accessTokenOf(await refreshToken(sentToken));
}

function asServerError(data: unknown, status: number): unknown {
  // An answer without a JSON body still carries its status, so it maps by status.
  if (data && typeof data === 'object') return data;
  const message = typeof data === 'string' ? data : '';
  const synthetic: ServerError = { statusCode: status, message };
  return synthetic;
}

/** How a bearer call goes when nobody is signed in, and how its answer is read. */
export interface BearerOptions extends AnswerOptions {
  /** The answer is for everyone (an information page): without a session it goes without a token. */
  sessionOptional?: boolean;
}

async function bearer<T>(
  method: Method,
  path: string,
  payload: { params?: object; data?: unknown },
  options: BearerOptions = {},
): Promise<ApiResponse<T>> {
  const summary: RequestSummary = { method: method.toUpperCase(), path: pathOnly(`/api/${path}`) };
  const token = await getAccessToken();
  // A request that needs a session is never sent without one.
  if (!token && !options.sessionOptional) throw await endSession(summary);
  const headers: Record<string, string> = {
    Authorization: token ? `Bearer ${token}` : '',
    version: deviceInfo.getVersion(),
    platform: deviceInfo.platform,
  };
  const config: AxiosRequestConfig = {
    baseURL: Config.apiOrigin,
    timeout: REQUEST_TIMEOUT_MS,
    validateStatus: backendSuccess,
    method,
    url: `/api/${path}`,
    params: payload.params,
    data: payload.data,
    headers,
    transformResponse: [parseAnswer],
  };
  let plain: AxiosInstance;
  try {
    ({ plain } = await http());
  } catch {
    // The client could not load (offline): like a request that got no answer.
    logFailure(summary, undefined);
    return Promise.reject(undefined);
  }
  let answer: AxiosResponse;
  try {
    answer = await plain.request(config);
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    // Without a session there is nothing to refresh: the refusal stands.
    if (response?.status === 401 && token) {
      // Rejects with the refresh's own failure when the refresh fails.
      const fresh = await tokenAfterUnauthorized(token);
      const repeat = { ...config, headers: { ...headers, Authorization: `Bearer ${fresh}` } };
      try {
        return lean<T>(await plain.request(repeat), summary, options.answer);
      } catch (repeatError) {
        const failure = toTransportError(repeatError, summary);
        logFailure(summary, failure.response?.status);
        throw failure;
      }
    }
    if (response) {
      const body = asServerError(response.data, response.status);
      logFailure(summary, response.status, (body as { message?: unknown }).message);
      failedRequests.set(body as object, { ...summary, status: response.status });
      throw body;
    }
    // No answer (time-out, no network): the callers get no value.
    logFailure(summary, undefined);
    return Promise.reject(undefined);
  }
  try {
    return lean<T>(answer, summary, options.answer);
  } catch (failure) {
    logFailure(summary, answer.status, (failure as Error).message);
    throw failure;
  }
}

/** GET "api/" + path with `params` as the query, with the bearer token. */
export function APIKitGet<T = unknown>(
  path: string,
  params?: object,
  options?: BearerOptions,
): Promise<ApiResponse<T>> {
  return bearer<T>('GET', path, { params }, options);
}

/** POST "api/" + path with `body` as JSON, with the bearer token. */
export function APIKitPost<T = unknown>(
  path: string,
  body?: unknown,
  options?: AnswerOptions,
): Promise<ApiResponse<T>> {
  return bearer<T>('POST', path, { data: body }, options);
}

/** PATCH "api/" + path with `body` as JSON, with the bearer token. */
export function APIKitPatch<T = unknown>(
  path: string,
  body?: unknown,
  options?: AnswerOptions,
): Promise<ApiResponse<T>> {
  return bearer<T>('PATCH', path, { data: body }, options);
}

/** DELETE "api/" + path with `body` as the request body, with the bearer token. */
export function APIKitDelete<T = unknown>(
  path: string,
  body?: unknown,
  options?: AnswerOptions,
): Promise<ApiResponse<T>> {
  return bearer<T>('DELETE', path, { data: body }, options);
}
