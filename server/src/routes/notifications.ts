import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { openedNotifications } from '../seed/notifications';

export function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/api/notification/user-statistic', async (request) => {
    ctx.requireUser(request);
    return { hasUnopened: false };
  });

  app.post('/api/notification/open/:id', async (request) => {
    ctx.requireUser(request);
    ctx.db.get(openedNotifications).push((request.params as { id: string }).id);
    return { ok: true };
  });
}
