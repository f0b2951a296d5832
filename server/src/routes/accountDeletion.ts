import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { accountDeletionRequests } from '../seed/accountDeletion';

// Asking to delete an account only tells the team; the account stays until they act on it.

export function register(app: FastifyInstance, ctx: ServerContext) {
  app.post('/api/user/delete-notification', async (request, reply) => {
    const me = ctx.requireUser(request);
    ctx.db.get(accountDeletionRequests).push({ userId: me._id, at: ctx.nowIso() });
    return reply.code(201).send({ ok: true });
  });
}
