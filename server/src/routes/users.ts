import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, body, text } from '../http';
import { newId } from '../ids';
import { userRecord, users } from '../seed/users';

// Accounts: sign-up, the existence check and the user record (profile pages and edits: profile.ts).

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

  // Counts app openings; the app ignores the answer.
  app.post('/api/user/login-count/:id', async (request) => {
    ctx.requireUser(request);
    return { ok: true };
  });
}
