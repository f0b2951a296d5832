import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, body, text } from '../http';
import { newId } from '../ids';
import { supportingRoles, tribes } from '../seed/onboarding';
import { userRecord, users } from '../seed/users';

// Accounts: sign-up, the existence check, profiles and profile edits.

const WRITABLE = [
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

export function register(app: FastifyInstance, ctx: ServerContext) {
  const byId = (id: string) => {
    const user = ctx.db.get(users).find((u) => u._id === id);
    if (!user) throw new HttpError(404, 'User not found');
    return user;
  };

  app.post('/api/user', async (request, reply) => {
    const b = body(request);
    const email = text(b.email).toLowerCase();
    if (!email || !text(b.password)) throw new HttpError(400, 'Email and password are required');
    const all = ctx.db.get(users);
    if (all.some((u) => u.email === email)) throw new HttpError(409, 'User already exists');
    const user = userRecord({
      _id: newId(),
      name: text(b.name).trim(),
      email,
      username: email.split('@')[0],
      password: text(b.password),
      role: { title: text(b.role) === 'supporter' ? 'supporter' : 'user' },
    });
    all.push(user);
    return reply.code(201).send(ctx.publicUser(user));
  });

  app.post('/api/user/check-user-exists', async (request) => {
    const email = text(body(request).email).toLowerCase();
    if (ctx.db.get(users).some((u) => u.email === email)) {
      throw new HttpError(409, 'User already exists');
    }
    return { ok: true };
  });

  app.post('/api/user/forgot-password', async () => ({ ok: true }));

  app.post('/api/user/validate-corporate-email', async () => {
    throw new HttpError(400, "This domain doesn't belong to any corporation.");
  });

  app.get('/api/user/:id', async (request) => {
    ctx.requireUser(request);
    return ctx.publicUser(byId((request.params as { id: string }).id));
  });

  app.patch('/api/user', async (request) => {
    const me = ctx.requireUser(request);
    const { id, role, tribes: tribeIds, supportingRole, supportingType, ...rest } = body(request);
    if (id !== me._id) throw new HttpError(403, 'Forbidden');
    if (role === 'user' || role === 'supporter') me.role = { title: role };
    if (Array.isArray(tribeIds)) {
      const known = ctx.db.get(tribes);
      me.tribes = tribeIds.map((t) => known.find((x) => x._id === t) ?? t);
    }
    if (supportingRole !== undefined) {
      me.supportingRole =
        ctx.db.get(supportingRoles).find((r) => r._id === supportingRole) ?? supportingRole;
    }
    if (Array.isArray(supportingType)) me.supportingType = supportingType.map(String);
    for (const key of WRITABLE) {
      if (key in rest) me[key] = rest[key];
    }
    return ctx.publicUser(me);
  });

  app.get('/api/user/user-profile-info/:id', async (request) => {
    ctx.requireUser(request);
    const user = byId((request.params as { id: string }).id);
    return { user: ctx.publicUser(user), likes: 0, replies: 0, goalPercent: '0' };
  });

  // Counts app openings; the app ignores the answer.
  app.post('/api/user/login-count/:id', async (request) => {
    ctx.requireUser(request);
    return { ok: true };
  });
}
