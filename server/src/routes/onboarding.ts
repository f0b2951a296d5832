/*
 * Sends three stored lists unchanged; tribes and supporting roles come without a user check, while
 * the supporting types require a signed-in user.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { supportingRoles, supportingTypes, tribes } from '../seed/onboarding';

// The lists of the onboarding journey.

export function register(app: FastifyInstance, ctx: ServerContext) {
  app.get('/api/tribes', async () => ctx.db.get(tribes));
  app.get('/api/supporting-role', async () => ctx.db.get(supportingRoles));
  app.get('/api/supporting/types', async (request) => {
    ctx.requireUser(request);
    return ctx.db.get(supportingTypes);
  });
}
