/**
 * The HTTP client of the backend and the maps service. Bearer calls read the session record
 * anew each time, so a token stored by a log-in or a refresh is used by the next call. A 401
 * leads to one token refresh, shared by every call that meets a 401 meanwhile, and one
 * repeat of the request with the new token.
 */
import type { AxiosInstance, AxiosRequestConfig, AxiosResponse, Method } from 'axios';

import { Config } from '../config';
import { deviceInfo } from '../platform';
import { logger } from '../utils/logger';
import { pathOnly } from './paths';
import { accessTokenOf, getAccessToken, getSessionRecord, setSessionRecord } from './session';
import type { ApiResponse, ServerError, SessionRecord } from './types';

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

// Server bodies that bearer calls reject with, mapped to the request they answered.
const failedRequests = new WeakMap<object, RequestSummary>();

/** The request that a rejected value came from, when this client produced it. */
export function requestOf(failure: unknown): RequestSummary | undefined {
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

function toTransportError(error: unknown, summary: RequestSummary): TransportError {
  if (error instanceof TransportError) return error;
  if (isAxiosError(error)) {
    const response = error.response
      ? { status: error.response.status, data: error.response.data as unknown }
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

// Callers get the body and status only, never the request config with its headers.
function lean<T>(response: AxiosResponse): ApiResponse<T> {
  return { data: response.data as T, status: response.status, headers: plainHeaders(response) };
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
      unauthenticated: create({ timeout: REQUEST_TIMEOUT_MS, validateStatus: backendSuccess }),
      maps: create({ timeout: REQUEST_TIMEOUT_MS, validateStatus: anySuccess }),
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
): Promise<ApiResponse<T>> {
  const summary = summaryOf(config, { method: 'GET', path: '' });
  try {
    return lean<T>(await (await http())[client].request(config));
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
): Promise<ApiResponse<T>> {
  return sendPlain<T>('unauthenticated', {
    baseURL: Config.apiOrigin,
    method,
    url: `/${path}`,
    ...payload,
  });
}

/**
 * The unauthenticated backend client: sign-in, sign-up, account checks, onboarding lists and
 * the refresh itself. Paths include "api/". Rejects with a `TransportError`.
 */
export const APIKit = {
  get<T = unknown>(path: string, params?: object): Promise<ApiResponse<T>> {
    return sendBackend<T>('GET', path, { params });
  },
  post<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
    return sendBackend<T>('POST', path, { data: body });
  },
  patch<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
    return sendBackend<T>('PATCH', path, { data: body });
  },
  delete<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
    return sendBackend<T>('DELETE', path, { data: body });
  },
};

/** The maps, places and geocoding client: relative URL with its query, any 2xx succeeds. */
export const APIKitMap = {
  get<T = unknown>(url: string): Promise<ApiResponse<T>> {
    return sendPlain<T>('maps', { baseURL: `${Config.mapsBase}/`, method: 'GET', url });
  },
};

let refreshInFlight: Promise<SessionRecord> | null = null;

async function requestNewSession(): Promise<SessionRecord> {
  const record = await getSessionRecord();
  const deviceId = await deviceInfo.getUniqueId();
  const body: { refreshToken?: unknown; deviceId: string } = { deviceId };
  if (record?.refreshToken !== undefined) body.refreshToken = record.refreshToken;
  const response = await APIKit.post<SessionRecord>('api/auth/new-access-token', body);
  await setSessionRecord(response.data);
  return response.data;
}

/**
 * Trades the stored refresh token for a new session and stores it whole. Only one refresh
 * runs at a time: a refresh token may be spent by its first use, so a second request with
 * it would sign the user out. Callers that ask meanwhile share the running one.
 */
export function refreshToken(): Promise<SessionRecord> {
  if (!refreshInFlight) {
    refreshInFlight = requestNewSession().finally(() => {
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
  return accessTokenOf(await refreshToken());
}

function asServerError(data: unknown, status: number): unknown {
  // An answer without a JSON body still carries its status, so it maps by status.
  if (data && typeof data === 'object') return data;
  const message = typeof data === 'string' ? data : '';
  const synthetic: ServerError = { statusCode: status, message };
  return synthetic;
}

async function bearer<T>(
  method: Method,
  path: string,
  payload: { params?: object; data?: unknown },
): Promise<ApiResponse<T>> {
  const token = await getAccessToken();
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
  };
  const summary: RequestSummary = { method: method.toUpperCase(), path: pathOnly(`/api/${path}`) };
  let plain: AxiosInstance;
  try {
    ({ plain } = await http());
  } catch {
    // The client could not load (offline): like a request that got no answer.
    logFailure(summary, undefined);
    return Promise.reject(undefined);
  }
  try {
    return lean<T>(await plain.request(config));
  } catch (error) {
    const response = isAxiosError(error) ? error.response : undefined;
    if (response?.status === 401) {
      // Rejects with the refresh's own failure when the refresh is refused.
      const fresh = await tokenAfterUnauthorized(token);
      const repeat = { ...config, headers: { ...headers, Authorization: `Bearer ${fresh}` } };
      try {
        return lean<T>(await plain.request(repeat));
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
}

/** GET "api/" + path with `params` as the query, with the bearer token. */
export function APIKitGet<T = unknown>(path: string, params?: object): Promise<ApiResponse<T>> {
  return bearer<T>('GET', path, { params });
}

/** POST "api/" + path with `body` as JSON, with the bearer token. */
export function APIKitPost<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
  return bearer<T>('POST', path, { data: body });
}

/** PATCH "api/" + path with `body` as JSON, with the bearer token. */
export function APIKitPatch<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
  return bearer<T>('PATCH', path, { data: body });
}

/** DELETE "api/" + path with `body` as the request body, with the bearer token. */
export function APIKitDelete<T = unknown>(path: string, body?: unknown): Promise<ApiResponse<T>> {
  return bearer<T>('DELETE', path, { data: body });
}
