import { logger } from '../../utils/logger';

/**
 * Sign-in failures carry the request that failed (its body holds the password) and sometimes
 * tokens. Everything that logs, records or maps a failure gets this reduced copy instead:
 * only the answer's status and the server's message survive.
 */
export interface SafeFailure {
  response?: { status?: number; data?: { message?: string } };
  statusCode?: number;
  message?: string;
}

function readRecord(value: unknown): Record<string, unknown> | undefined {
  return value !== null && typeof value === 'object'
    ? (value as Record<string, unknown>)
    : undefined;
}

function readString(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The server sends one message, or a list of them for a refused form. */
function readMessage(value: unknown): string | undefined {
  if (Array.isArray(value)) {
    const parts = value.filter((item): item is string => typeof item === 'string');
    return parts.length > 0 ? parts.join(', ') : undefined;
  }
  return readString(value);
}

function readNumber(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

export function toSafeFailure(error: unknown): SafeFailure | undefined {
  const record = readRecord(error);
  if (!record) return undefined;
  const safe: SafeFailure = {};
  const response = readRecord(record.response);
  if (response) {
    const data = readRecord(response.data);
    safe.response = {
      status: readNumber(response.status),
      data: { message: readMessage(data?.message) },
    };
  }
  const statusCode = readNumber(record.statusCode);
  if (statusCode !== undefined) {
    safe.statusCode = statusCode;
    safe.message = readMessage(record.message);
  }
  return safe;
}

/** A short, secret-free line for the debug log and the crash reporter. */
export function describeFailure(error: unknown): string {
  const safe = toSafeFailure(error);
  const status = safe?.response?.status ?? safe?.statusCode;
  const message = safe?.response?.data?.message ?? safe?.message;
  if (status === undefined && message === undefined) return 'no answer';
  return `status ${status ?? 'none'}${message ? `: ${message}` : ''}`;
}

/** The crash reporter wants an Error; this one holds nothing but the summary. */
export function toReportableError(context: string, error: unknown): Error {
  return new Error(`${context} failed (${describeFailure(error)})`);
}

/** Runs a call to an outside service (analytics, push) whose failure must not stop the flow. */
export function safely(what: string, run: () => void): void {
  try {
    run();
  } catch (error) {
    logger.debug(`${what} failed`, describeFailure(error));
  }
}
