import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, body, text } from '../http';
import { feedback } from '../seed/feedback';

// The contact-us form: what was written and where to answer, kept for the team to read.

export function register(app: FastifyInstance, ctx: ServerContext) {
  app.post('/api/feedback', async (request, reply) => {
    const me = ctx.requireUser(request);
    const b = body(request);
    const message = text(b.text);
    const email = text(b.email);
    if (!message.trim() || !email.includes('@')) {
      throw new HttpError(400, 'A text and an e-mail address are needed');
    }
    ctx.db.get(feedback).push({ userId: me._id, email, text: message, at: ctx.nowIso() });
    return reply.code(201).send({ ok: true });
  });
}
