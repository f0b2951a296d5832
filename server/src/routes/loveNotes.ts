import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { loveNotes } from '../seed/loveNotes';

export function register(app: FastifyInstance, ctx: ServerContext) {
  // The note the journey shows right after sign-up.
  app.get('/api/love-note/onboarding-love-note', async (request) => {
    ctx.requireUser(request);
    return ctx.db.get(loveNotes)[0];
  });
}
