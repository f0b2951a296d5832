import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import { HttpError } from './http';
import { users, type UserRecord } from './seed/users';
import { Store } from './store';

/**
 * What every route module gets besides the fastify instance: the data, the server clock, the
 * sessions and the lookups of the signed-in user.
 */
export interface ServerContext {
  db: Store;
  /** The server's "now" in ms; tests may move it (POST /__test/clock). */
  now(): number;
  /** `now()` as an ISO date text, the form the backend's dates take. */
  nowIso(): string;
  /** The signed-in user of a request with a live bearer token, else a 401. */
  requireUser(request: FastifyRequest): UserRecord;
  /** The signed-in user, or undefined without a live token. */
  optionalUser(request: FastifyRequest): UserRecord | undefined;
  /** A user as the backend sends users: without the password. */
  publicUser(user: UserRecord): Omit<UserRecord, 'password'>;
  sessions: Sessions;
  clock: Clock;
  /** The origin the server is reached at, e.g. http://127.0.0.1:4000. */
  origin: string;
  /** Where the web app runs, when the server knows it (site links redirect there). */
  webAppUrl: string | undefined;
}

export interface ContextOptions {
  accessTokenTtlMs: number;
  origin: string;
  webAppUrl?: string;
}

/** The server clock: the real time, or one set by a test that runs on from there (or stands still). */
export class Clock {
  private offset = 0;
  private frozenAt: number | undefined;

  now(): number {
    return this.frozenAt ?? Date.now() + this.offset;
  }

  set(at: number, frozen = false): void {
    this.frozenAt = frozen ? at : undefined;
    this.offset = frozen ? 0 : at - Date.now();
  }

  reset(): void {
    this.offset = 0;
    this.frozenAt = undefined;
  }
}

interface Session {
  userId: string;
  expiresAt: number;
  /** The sign-in this token belongs to; every refresh of it keeps the same one. */
  family: string;
}

interface Grant {
  userId: string;
  family: string;
}

function token(): string {
  return randomBytes(24).toString('base64url');
}

/**
 * Bearer tokens that expire (on the real clock) and refresh tokens that are spent when used.
 * Each sign-in starts a family of tokens that its refreshes carry on; log-out ends the whole
 * family, so no refresh token of a signed-out session still works.
 */
export class Sessions {
  private access = new Map<string, Session>();
  private refresh = new Map<string, Grant>();

  constructor(private readonly ttlMs: number) {}

  /** A new pair of tokens: for a new sign-in, or carrying on `family` after a refresh. */
  issue(userId: string, family: string = token()): { accessToken: string; refreshToken: string } {
    const accessToken = token();
    const refreshToken = token();
    this.access.set(accessToken, { userId, expiresAt: Date.now() + this.ttlMs, family });
    this.refresh.set(refreshToken, { userId, family });
    return { accessToken, refreshToken };
  }

  /** The user id of a live access token. */
  userOf(accessToken: string): string | undefined {
    const session = this.access.get(accessToken);
    return session && session.expiresAt >= Date.now() ? session.userId : undefined;
  }

  /** Spends a refresh token: the user and sign-in it belonged to, once. */
  spendRefresh(refreshToken: string): Grant | undefined {
    const grant = this.refresh.get(refreshToken);
    this.refresh.delete(refreshToken);
    return grant;
  }

  /** Ends the sign-in of `accessToken`: its access tokens and its refresh token. */
  end(accessToken: string): void {
    const family = this.access.get(accessToken)?.family;
    this.access.delete(accessToken);
    if (family === undefined) return;
    for (const [key, session] of this.access)
      if (session.family === family) this.access.delete(key);
    for (const [key, grant] of this.refresh) if (grant.family === family) this.refresh.delete(key);
  }

  expireAll(): void {
    for (const session of this.access.values()) session.expiresAt = 0;
  }

  clear(): void {
    this.access.clear();
    this.refresh.clear();
  }
}

/** The bearer token of a request, or "". */
export function bearer(request: FastifyRequest): string {
  const header = request.headers.authorization ?? '';
  return header.startsWith('Bearer ') ? header.slice(7) : '';
}

export function publicUser(user: UserRecord): Omit<UserRecord, 'password'> {
  const { password: _password, ...rest } = user;
  return rest;
}

export function createContext(options: ContextOptions): ServerContext {
  const clock = new Clock();
  const sessions = new Sessions(options.accessTokenTtlMs);
  const db = new Store({ origin: options.origin, now: () => clock.now() });

  const optionalUser = (request: FastifyRequest): UserRecord | undefined => {
    const userId = sessions.userOf(bearer(request));
    return userId === undefined ? undefined : db.get(users).find((u) => u._id === userId);
  };

  return {
    db,
    now: () => clock.now(),
    nowIso: () => new Date(clock.now()).toISOString(),
    requireUser(request) {
      const user = optionalUser(request);
      if (!user) throw new HttpError(401, 'Unauthorized');
      return user;
    },
    optionalUser,
    publicUser,
    sessions,
    clock,
    origin: options.origin,
    webAppUrl: options.webAppUrl,
  };
}
