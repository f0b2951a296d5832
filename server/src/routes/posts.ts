import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { paged, query } from '../http';

// The feeds the main screens read: empty pages until the feed has data.

export function register(app: FastifyInstance, ctx: ServerContext) {
  for (const path of [
    '/api/post/paginated-with-additions',
    '/api/post/expert-center/paginated-with-additions',
    '/api/post/users-posts/:id',
  ]) {
    app.get(path, async (request) => {
      ctx.requireUser(request);
      return paged([], query(request));
    });
  }
}
