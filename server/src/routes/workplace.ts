import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { body, text } from '../http';
import { workplaceFields, workplaceOf } from '../workplace';

// The workplace sign-in: which employer owns a work address, and linking it to an account.

export function register(app: FastifyInstance, ctx: ServerContext) {
  // Asked before sign-up as well: no session needed, and nothing is stored.
  app.post('/api/user/validate-corporate-email', async (request) => {
    const workplace = workplaceOf(ctx, text(body(request).email));
    return { corpId: workplace._id, corpTitle: workplace.title };
  });

  app.post('/api/user/sign-in-to-workspace', async (request) => {
    const me = ctx.requireUser(request);
    const b = body(request);
    const email = text(b.email);
    const workplace = workplaceOf(ctx, email);
    Object.assign(me, workplaceFields(workplace, email));
    if (typeof b.maternityLeaveEnd === 'string' || b.maternityLeaveEnd === null) {
      me.maternityLeaveEnd = b.maternityLeaveEnd;
    }
    return { corpId: workplace._id, corpTitle: workplace.title };
  });
}
