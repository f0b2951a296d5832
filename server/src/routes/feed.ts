import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError } from '../http';
import { consultant, corporations, feedingToday, welcomeGuide } from '../seed/feed';

// What the feed shows around its posts: the consultant on duty, who is feeding today, the
// daily help image and the employer's record.

export function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/api/consultant/active', async (request) => {
    ctx.requireUser(request);
    return ctx.db.get(consultant);
  });

  app.get('/api/activity/feeding_today', async (request) => {
    ctx.requireUser(request);
    return ctx.db.get(feedingToday);
  });

  app.get('/api/wellcome-guide', async (request) => {
    ctx.requireUser(request);
    return ctx.db.get(welcomeGuide);
  });

  app.get('/api/corporation/:id', async (request) => {
    ctx.requireUser(request);
    const { id } = request.params as { id: string };
    const found = ctx.db.get(corporations).find((c) => c._id === id);
    if (!found) throw new HttpError(404, 'Corporation not found');
    return found;
  });
}
