import { randomBytes } from 'node:crypto';
import { readFile } from 'node:fs/promises';

import Fastify, { type FastifyReply, type FastifyRequest } from 'fastify';

import { type Db, type UserRecord, newId, seed, userRecord } from './data';

// A small stand-in for the app's backend: in-memory data, the same paths, bodies and
// envelopes as the real service, bearer tokens that expire and a rotating refresh token.

export interface ServerOptions {
  /** Lifetime of an access token in ms. */
  accessTokenTtlMs?: number;
  logger?: boolean;
}

interface Session {
  userId: string;
  expiresAt: number;
}

type Body = Record<string, unknown>;

class HttpError extends Error {
  constructor(
    public statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

function token(): string {
  return randomBytes(24).toString('base64url');
}

function paged<T>(items: T[], query: Record<string, string | undefined>, defaultLimit = 15) {
  const page = Math.max(1, Number(query.page ?? 1) || 1);
  const limit = Math.max(1, Number(query.limit ?? defaultLimit) || defaultLimit);
  const totalPages = Math.max(1, Math.ceil(items.length / limit));
  return { currPage: page, totalPages, data: items.slice((page - 1) * limit, page * limit) };
}

function publicUser(user: UserRecord) {
  const { password: _password, ...rest } = user;
  return rest;
}

export function buildServer(options: ServerOptions = {}) {
  const ttl = options.accessTokenTtlMs ?? 15 * 60 * 1000;
  const app = Fastify({ logger: options.logger ?? false });
  let db: Db = seed();
  const access = new Map<string, Session>();
  const refresh = new Map<string, string>();
  // Test switches: make the next N writes of a path fail, count requests.
  const failNext = new Map<string, number>();
  const hits = new Map<string, number>();

  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type, version, platform');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PATCH, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') {
      return reply.code(204).send();
    }
    const key = `${request.method} ${request.url.split('?')[0]}`;
    hits.set(key, (hits.get(key) ?? 0) + 1);
    const remaining = failNext.get(key) ?? 0;
    if (remaining > 0) {
      failNext.set(key, remaining - 1);
      return reply.code(500).send({ statusCode: 500, message: 'Injected failure' });
    }
  });

  app.setErrorHandler((error: Error & { statusCode?: number }, _request, reply) => {
    const statusCode = error.statusCode ?? 500;
    reply.code(statusCode).send({ statusCode, message: error.message });
  });

  function issueSession(user: UserRecord) {
    const accessToken = token();
    const refreshToken = token();
    access.set(accessToken, { userId: user._id, expiresAt: Date.now() + ttl });
    refresh.set(refreshToken, user._id);
    return { accessToken, refreshToken, user: publicUser(user) };
  }

  function bearer(request: FastifyRequest): string {
    const header = request.headers.authorization ?? '';
    return header.startsWith('Bearer ') ? header.slice(7) : '';
  }

  function currentUser(request: FastifyRequest): UserRecord {
    const session = access.get(bearer(request));
    if (!session || session.expiresAt < Date.now()) {
      throw new HttpError(401, 'Unauthorized');
    }
    const user = db.users.find((u) => u._id === session.userId);
    if (!user) throw new HttpError(401, 'Unauthorized');
    return user;
  }

  function body(request: FastifyRequest): Body {
    return (request.body && typeof request.body === 'object' ? request.body : {}) as Body;
  }

  function text(value: unknown): string {
    return typeof value === 'string' ? value : '';
  }

  // The picture the app shows where an image link is missing or broken.
  app.get('/static/fallback.png', async (_request, reply) => {
    const file = await readFile(new URL('../../src/assets/images/circle.png', import.meta.url));
    return reply.type('image/png').send(file);
  });

  // --- test controls -------------------------------------------------------------------
  app.post('/__test/reset', async () => {
    db = seed();
    access.clear();
    refresh.clear();
    failNext.clear();
    hits.clear();
    return { ok: true };
  });
  app.post('/__test/expire-access-tokens', async () => {
    for (const session of access.values()) session.expiresAt = 0;
    return { ok: true };
  });
  app.post('/__test/fail-next', async (request) => {
    const b = body(request);
    failNext.set(`${text(b.method)} ${text(b.path)}`, Number(b.times ?? 1));
    return { ok: true };
  });
  app.get('/__test/hits', async () => Object.fromEntries(hits));
  app.get('/__test/users', async () => db.users.map(publicUser));

  // --- accounts ------------------------------------------------------------------------
  app.post('/api/user/login', async (request) => {
    const b = body(request);
    const email = text(b.email).toLowerCase();
    const user = db.users.find((u) => u.email === email && u.password === text(b.password));
    if (!user) throw new HttpError(400, 'Unrecognized user');
    if (text(b.pushToken)) user.pushToken = text(b.pushToken);
    return issueSession(user);
  });

  app.post('/api/user/login/social', async () => {
    throw new HttpError(400, 'Social sign-in is not available on the local server');
  });

  app.post('/api/user', async (request, reply) => {
    const b = body(request);
    const email = text(b.email).toLowerCase();
    if (!email || !text(b.password)) throw new HttpError(400, 'Email and password are required');
    if (db.users.some((u) => u.email === email)) {
      throw new HttpError(409, 'User already exists');
    }
    const user = userRecord({
      _id: newId(),
      name: text(b.name).trim(),
      email,
      username: email.split('@')[0],
      password: text(b.password),
      role: { title: text(b.role) === 'supporter' ? 'supporter' : 'user' },
    });
    db.users.push(user);
    return reply.code(201).send(publicUser(user));
  });

  app.post('/api/user/check-user-exists', async (request) => {
    const email = text(body(request).email).toLowerCase();
    if (db.users.some((u) => u.email === email)) throw new HttpError(409, 'User already exists');
    return { ok: true };
  });

  app.post('/api/user/forgot-password', async () => ({ ok: true }));

  app.post('/api/user/validate-corporate-email', async () => {
    throw new HttpError(400, "This domain doesn't belong to any corporation.");
  });

  app.post('/api/auth/new-access-token', async (request) => {
    const b = body(request);
    const userId = refresh.get(text(b.refreshToken));
    const user = db.users.find((u) => u._id === userId);
    if (!user) throw new HttpError(403, 'Invalid refresh token');
    // The refresh token rotates: the one just used is spent.
    refresh.delete(text(b.refreshToken));
    return issueSession(user);
  });

  app.post('/api/auth/logout', async (request) => {
    currentUser(request);
    access.delete(bearer(request));
    return { ok: true };
  });

  app.get('/api/user/:id', async (request) => {
    currentUser(request);
    const { id } = request.params as { id: string };
    const user = db.users.find((u) => u._id === id);
    if (!user) throw new HttpError(404, 'User not found');
    return publicUser(user);
  });

  app.patch('/api/user', async (request) => {
    const me = currentUser(request);
    const { id, role, tribes, supportingRole, supportingType, ...rest } = body(request);
    if (id !== me._id) throw new HttpError(403, 'Forbidden');
    if (role === 'user' || role === 'supporter') me.role = { title: role };
    if (Array.isArray(tribes)) {
      me.tribes = tribes.map((t) => db.tribes.find((x) => x._id === t) ?? t);
    }
    if (supportingRole !== undefined) {
      me.supportingRole =
        db.supportingRoles.find((r) => r._id === supportingRole) ?? supportingRole;
    }
    if (Array.isArray(supportingType)) me.supportingType = supportingType.map(String);
    const writable = [
      'name',
      'bio',
      'avatar',
      'dueDate',
      'breastfeedingGoal',
      'maternityLeaveEnd',
      'preferPrivacy',
      'savePrivacy',
      'companyName',
      'companyHrName',
      'companyHrEmail',
      'pushToken',
    ];
    for (const key of writable) {
      if (key in rest) me[key] = rest[key];
    }
    return publicUser(me);
  });

  app.get('/api/user/user-profile-info/:id', async (request) => {
    currentUser(request);
    const { id } = request.params as { id: string };
    const user = db.users.find((u) => u._id === id);
    if (!user) throw new HttpError(404, 'User not found');
    return { user: publicUser(user), likes: 0, replies: 0, goalPercent: '0' };
  });

  // Counts app openings; the app ignores the answer.
  app.post('/api/user/login-count/:id', async (request) => {
    currentUser(request);
    return { ok: true };
  });

  // --- onboarding lists ------------------------------------------------------------------
  app.get('/api/tribes', async () => db.tribes);
  app.get('/api/supporting-role', async () => db.supportingRoles);
  app.get('/api/supporting/types', async (request) => {
    currentUser(request);
    return db.supportingTypes;
  });
  app.get('/api/love-note/onboarding-love-note', async (request) => {
    currentUser(request);
    return db.loveNotes[0];
  });

  // --- notifications and app info ---------------------------------------------------------
  app.get('/api/notification/user-statistic', async (request) => {
    currentUser(request);
    return { hasUnopened: false };
  });
  app.post('/api/notification/open/:id', async (request) => {
    currentUser(request);
    db.openedNotifications.push((request.params as { id: string }).id);
    return { ok: true };
  });
  app.post('/api/app-info/check-version', async () => ({ ok: true }));
  app.get('/api/app-info', async (request) => {
    const title = text((request.query as Body).title);
    return { title, content: `<p>${title === 'terms' ? 'terms of use' : 'privacy policy'}</p>` };
  });

  // --- lists the main screens read; empty pages until their features come ---------------------
  const emptyPages = [
    '/api/post/paginated-with-additions',
    '/api/post/expert-center/paginated-with-additions',
    '/api/post/users-posts/:id',
    '/api/reply/user-replies-to-posts/:id',
    '/api/bookmark/users-bookmarks',
  ];
  for (const path of emptyPages) {
    app.get(path, async (request: FastifyRequest, _reply: FastifyReply) => {
      currentUser(request);
      return paged([], request.query as Record<string, string>);
    });
  }

  return app;
}
