/**
 * The app's one logging wrapper. Everything that reaches the console goes through here, and
 * values under secret-looking keys are masked first, so a token, a password or an
 * Authorization header never lands in a log.
 */

const SECRET_KEY = /token|password|authorization|secret|cookie|api[-_]?key|^key$|refresh|access/i;
const MASK = '[redacted]';

// Secrets that can hide inside free text (an error message, a URL): bearer values, signed
// tokens of three dot-separated parts, and secret-looking query parameters.
const BEARER = /Bearer\s+[A-Za-z0-9._~+/=-]+/g;
const SIGNED_TOKEN = /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+/g;
const SECRET_PARAM = /([?&](?:[\w-]*(?:token|password|secret|key)[\w-]*))=[^&#\s]*/gi;

export function redactText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${MASK}`)
    .replace(SIGNED_TOKEN, MASK)
    .replace(SECRET_PARAM, `$1=${MASK}`);
}

export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6) return '[deep]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value instanceof Error) return { name: value.name, message: value.message };
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value as Record<string, unknown>)) {
      out[key] = SECRET_KEY.test(key) ? MASK : redact(inner, depth + 1);
    }
    return out;
  }
  if (typeof value === 'string') return redactText(value);
  return value;
}

type Level = 'debug' | 'info' | 'warn' | 'error';

let enabled = typeof __DEV__ === 'undefined' ? true : __DEV__;

function write(level: Level, message: string, details: unknown[]): void {
  if (!enabled) return;
  const safe = details.map((detail) => redact(detail));
  const line = `[nuvessa] ${message}`;
  if (level === 'error') console.error(line, ...safe);
  else if (level === 'warn') console.warn(line, ...safe);
  else console.log(line, ...safe);
}

export const logger = {
  debug: (message: string, ...details: unknown[]) => write('debug', message, details),
  info: (message: string, ...details: unknown[]) => write('info', message, details),
  warn: (message: string, ...details: unknown[]) => write('warn', message, details),
  error: (message: string, ...details: unknown[]) => write('error', message, details),
  /** Tests switch logging off to keep their output readable. */
  setEnabled: (value: boolean) => {
    enabled = value;
  },
};
