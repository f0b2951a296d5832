/**
 * Turns any failure of a request into the title, body and status that screens show, and
 * records it with the crash reporter. The reactions that show alerts or navigate live above
 * this layer, in src/reactions.
 */
import { sentence } from '../i18n';
import { crashReporter } from '../platform';
import { redact } from '../utils/logger';
import { BAD_ANSWER, isSessionEnded, isTransportError, requestOf } from './client';
import type { ErrorInfo } from '../types';

export const UPLOAD_FAILURE_TITLE = 'oops';
export const UPLOAD_FAILURE_BODY = 'Unable to upload your image, try again later';

/**
 * The one failure that the uploads build: the answer was not a stored image. It is its own
 * `ErrorInfo`, so callers can show it as it is or hand it to `errorManager`.
 */
export class UploadFailure implements ErrorInfo {
  readonly title = UPLOAD_FAILURE_TITLE;
  readonly body = UPLOAD_FAILURE_BODY;
  readonly status: number;

  constructor(status: number) {
    this.status = status;
  }
}

/** A safe record of a failure for the crash reporter: what was asked, and what came back. */
export class RequestFailure extends Error {
  readonly method?: string;
  readonly path?: string;
  readonly status?: number;

  constructor(message: string, method?: string, path?: string, status?: number) {
    super(message);
    this.name = 'RequestFailure';
    this.method = method;
    this.path = path;
    this.status = status;
  }
}

type Loose = Record<string, unknown>;

function isObject(value: unknown): value is Loose {
  return !!value && typeof value === 'object';
}

function messageText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) return value.filter((item) => typeof item === 'string').join(', ');
  return undefined;
}

/** The HTTP status of a transport error's answer. */
export function transportStatus(error: unknown): number | undefined {
  if (!isObject(error) || !isObject(error.response)) return undefined;
  const status = error.response.status;
  return typeof status === 'number' ? status : undefined;
}

function transportMessage(error: unknown): string | undefined {
  if (!isObject(error) || !isObject(error.response) || !isObject(error.response.data)) {
    return undefined;
  }
  return messageText(error.response.data.message);
}

/** The `statusCode` of a backend failure body. */
export function bodyStatus(error: unknown): number | undefined {
  if (!isObject(error)) return undefined;
  return typeof error.statusCode === 'number' ? error.statusCode : undefined;
}

function bodyMessage(error: unknown): string | undefined {
  return isObject(error) ? messageText(error.message) : undefined;
}

/** How a request ended, in a few words: its status, or what stood in for an answer. */
function outcomeOf(error: unknown, status: number | undefined): string {
  if (isSessionEnded(error)) {
    return status === undefined ? 'no session' : `session refused ${status}`;
  }
  const answered = status === undefined ? 'no answer' : String(status);
  // The client's own verdicts on an answer: unreadable, or without its record.
  if (isTransportError(error) && error.code === BAD_ANSWER) {
    return `${answered} ${error.message}`;
  }
  return answered;
}

/** What the crash reporter gets: method, path, status and the server's message, nothing else. */
export function failureReport(error: unknown): Error {
  const request = requestOf(error);
  if (error instanceof UploadFailure) {
    return new RequestFailure(
      `upload refused with ${error.status}`,
      'POST',
      undefined,
      error.status,
    );
  }
  const status = transportStatus(error) ?? bodyStatus(error) ?? request?.status;
  const serverMessage = transportMessage(error) ?? (bodyStatus(error) ? bodyMessage(error) : '');
  if (request || status !== undefined) {
    const where = request ? `${request.method} ${request.path}` : 'request';
    const what = outcomeOf(error, status);
    const message = redact(`${where} failed: ${what}${serverMessage ? ` ${serverMessage}` : ''}`);
    return new RequestFailure(String(message), request?.method, request?.path, status);
  }
  if (error === undefined || error === null) {
    return new RequestFailure('request failed: no answer');
  }
  if (error instanceof Error) {
    const copy = new Error(String(redact(error.message)));
    copy.name = error.name;
    return copy;
  }
  return new RequestFailure(`failure of type ${typeof error}`);
}

// One failure often passes several reporters in a row (the cache's error hook, then the
// screen's mapping): a failure object seen moments ago is not recorded again. Objects only:
// a time-out rejects with no value, and two of those are two failures.
const SAME_FAILURE_MS = 1000;
const recentlyReported = new WeakMap<object, number>();

function reportedMomentsAgo(error: unknown): boolean {
  if (!error || typeof error !== 'object') return false;
  const now = Date.now();
  const last = recentlyReported.get(error);
  recentlyReported.set(error, now);
  return last !== undefined && now - last < SAME_FAILURE_MS;
}

/** Records a safe summary of the failure with the crash reporter, once; never throws. */
export function reportFailure(error: unknown): void {
  try {
    if (reportedMomentsAgo(error)) return;
    crashReporter.recordError(failureReport(error));
  } catch {
    // Reporting must never break the failure path.
  }
}

interface Row {
  test: (error: unknown) => boolean;
  info: (error: unknown) => ErrorInfo;
}

const transportMessageIs = (text: string) => (error: unknown) => transportMessage(error) === text;
const transportStatusIs = (status: number) => (error: unknown) => transportStatus(error) === status;
const bodyStatusIs = (status: number) => (error: unknown) => bodyStatus(error) === status;

const oops = (body: string, status: number): ErrorInfo => ({ title: 'Oops', body, status });
const existingAccount = (): ErrorInfo => ({
  title: sentence('existing_account'),
  body: sentence('existing_account_body'),
  status: 400,
});
const tokenExpired = (): ErrorInfo => ({
  title: 'Token Expired',
  body: 'Navigate to login',
  status: 403,
});
const appUpdate = (): ErrorInfo => ({
  title: 'App Update',
  body: 'App need to be up to date',
  status: 426,
});

// The first matching row wins.
const ROWS: Row[] = [
  // No session, or its refresh refused (401 as well as 403): she has to sign in again.
  { test: isSessionEnded, info: tokenExpired },
  {
    test: (error) => error instanceof UploadFailure,
    info: (error) => {
      const failure = error as UploadFailure;
      return { title: failure.title, body: failure.body, status: failure.status };
    },
  },
  { test: transportMessageIs("Message wasn't sent"), info: () => oops('Went wrong', 400) },
  {
    test: transportMessageIs('Unrecognized user'),
    info: () => ({
      title: sentence('unrecognized-account'),
      body: sentence('double-check-email'),
      status: 400,
    }),
  },
  {
    test: transportMessageIs('This user already checked in'),
    info: (error) => ({
      title: sentence('Oops'),
      body: transportMessage(error) ?? '',
      status: 400,
    }),
  },
  { test: transportStatusIs(409), info: existingAccount },
  { test: bodyStatusIs(409), info: existingAccount },
  {
    test: transportMessageIs("This domain doesn't belong to any corporation."),
    info: (error) => oops(transportMessage(error) ?? '', 400),
  },
  { test: transportStatusIs(400), info: (error) => oops(transportMessage(error) ?? '', 400) },
  { test: bodyStatusIs(400), info: (error) => oops(bodyMessage(error) ?? '', 400) },
  { test: transportStatusIs(403), info: tokenExpired },
  { test: bodyStatusIs(403), info: tokenExpired },
  { test: transportStatusIs(426), info: appUpdate },
  { test: bodyStatusIs(426), info: appUpdate },
  { test: transportStatusIs(500), info: () => oops('Try again later', 500) },
  { test: bodyStatusIs(500), info: () => oops('Try again later', 500) },
];

const FALLBACK = (): ErrorInfo => oops('Check your internet connection', 409);

/**
 * What a failure shows as, by the table alone: for a failure the crash reporter already has
 * (every failed query and mutation of the cache is recorded there). Never throws.
 */
export function failureInfo(error?: unknown): ErrorInfo {
  try {
    const row = ROWS.find((candidate) => candidate.test(error));
    return row ? row.info(error) : FALLBACK();
  } catch {
    return FALLBACK();
  }
}

/**
 * Maps any failure (server body, transport error, upload failure, any thrown value or
 * nothing) to what the screens show. Records a safe summary with the crash reporter first.
 * Never throws.
 */
export function errorManager(error?: unknown): ErrorInfo {
  reportFailure(error);
  return failureInfo(error);
}
