import type { FastifyInstance } from 'fastify';

import { bearer, type ServerContext } from '../context';
import { HttpError, body, text } from '../http';
import { users, type UserRecord } from '../seed/users';

// Log-in, token refresh and log-out. Access tokens expire; the refresh token rotates; log-out
// ends the sign-in's tokens, the refresh token included.

export function register(app: FastifyInstance, ctx: ServerContext) {
  const session = (user: UserRecord, family?: string) => ({
    ...ctx.sessions.issue(user._id, family),
    user: ctx.publicUser(user),
  });

  app.post('/api/user/login', async (request) => {
    const b = body(request);
    const email = text(b.email).toLowerCase();
    const user = ctx.db
      .get(users)
      .find((u) => u.email === email && u.password === text(b.password));
    if (!user) throw new HttpError(400, 'Unrecognized user');
    if (text(b.pushToken)) user.pushToken = text(b.pushToken);
    return session(user);
  });

  app.post('/api/user/login/social', async () => {
    throw new HttpError(400, 'Social sign-in is not available on the local server');
  });

  app.post('/api/auth/new-access-token', async (request) => {
    // The refresh token rotates: the one just used is spent.
    const grant = ctx.sessions.spendRefresh(text(body(request).refreshToken));
    const user = grant && ctx.db.get(users).find((u) => u._id === grant.userId);
    if (!grant || !user) throw new HttpError(403, 'Invalid refresh token');
    return session(user, grant.family);
  });

  app.post('/api/auth/logout', async (request) => {
    ctx.requireUser(request);
    ctx.sessions.end(bearer(request));
    return { ok: true };
  });
}
