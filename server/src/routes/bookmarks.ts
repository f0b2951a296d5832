import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { paged, query } from '../http';

export function register(app: FastifyInstance, ctx: ServerContext) {
  // The signed-in user's bookmarks: an empty page until bookmarks have data.
  app.get('/api/bookmark/users-bookmarks', async (request) => {
    ctx.requireUser(request);
    return paged([], query(request));
  });
}
