import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, body, paged, query } from '../http';
import { newId } from '../ids';
import { profileReplies, replyLikes, replyReports } from '../seed/profileReplies';
import { users } from '../seed/users';

// A user's replies as her profile lists them, with their hearts and reports.

export function register(app: FastifyInstance, ctx: ServerContext) {
  const author = (id: string) => {
    const u = ctx.db.get(users).find((user) => user._id === id);
    return u ? { _id: u._id, name: u.name, avatar: u.avatar } : undefined;
  };
  const replyById = (id: unknown) => {
    const found = ctx.db.get(profileReplies).find((r) => r._id === id);
    if (!found) throw new HttpError(404, 'Reply not found');
    return found;
  };

  app.get('/api/reply/user-replies-to-posts/:id', async (request) => {
    const me = ctx.requireUser(request);
    const { id } = request.params as { id: string };
    const hearts = ctx.db.get(replyLikes);
    const items = ctx.db
      .get(profileReplies)
      .filter((r) => r.user === id)
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
      .map((r) => {
        const mine = hearts.filter((h) => h.reply === r._id);
        return {
          _id: r._id,
          type: r.type,
          subject: r.subject,
          text: r.text,
          image: '',
          createdAt: r.createdAt,
          user: author(r.user),
          likes: mine.length ? [{ total: mine.length }] : [],
          currentUserLiked: mine
            .filter((h) => h.user === me._id)
            .map((h) => ({ _id: h._id, user: author(h.user), createdAt: h.createdAt })),
        };
      });
    return paged(items, query(request), 5);
  });

  app.post('/api/reply/like', async (request, reply) => {
    const me = ctx.requireUser(request);
    const target = replyById(body(request).replyId);
    const all = ctx.db.get(replyLikes);
    let heart = all.find((h) => h.reply === target._id && h.user === me._id);
    if (!heart) {
      heart = { _id: newId(), reply: target._id, user: me._id, createdAt: ctx.nowIso() };
      all.push(heart);
    }
    return reply.code(201).send({ _id: heart._id, user: author(me._id) });
  });

  app.post('/api/reply/unlike', async (request) => {
    const me = ctx.requireUser(request);
    const target = replyById(body(request).replyId);
    const all = ctx.db.get(replyLikes);
    const at = all.findIndex((h) => h.reply === target._id && h.user === me._id);
    if (at >= 0) all.splice(at, 1);
    return { ok: true };
  });

  app.post('/api/reply/report', async (request, reply) => {
    const me = ctx.requireUser(request);
    const target = replyById(body(request).replyId);
    ctx.db.get(replyReports).push({
      _id: newId(),
      reply: target._id,
      by: me._id,
      createdAt: ctx.nowIso(),
    });
    return reply.code(201).send({ ok: true });
  });
}
