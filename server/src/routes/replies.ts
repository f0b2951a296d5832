import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { paged, query } from '../http';

export function register(app: FastifyInstance, ctx: ServerContext) {
  // A user's replies for her profile: an empty page until replies have data.
  app.get('/api/reply/user-replies-to-posts/:id', async (request) => {
    ctx.requireUser(request);
    return paged([], query(request));
  });
}
