import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, body, paged, query, text } from '../http';
import { newId } from '../ids';
import { posts } from '../seed/feed';
import { spots } from '../seed/spots';
import { profileReplies } from '../seed/profileReplies';
import {
  replies,
  replyLikes,
  replyReports,
  type ReplyRecord,
  type ReplyLikeRecord,
} from '../seed/replies';
import { users, type UserRecord } from '../seed/users';
import { authorOf } from './people';

// Threads under posts and spots: the pages of replies, the counter, writing and editing a
// reply (its mention ids and push text are kept as sent), hearts and reports; and a user's
// own replies for her profile.

const THREAD_PAGE_SIZE = 14;

function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

export function register(app: FastifyInstance, ctx: ServerContext) {
  const likeOf = (like: ReplyLikeRecord) => ({
    _id: like._id,
    user: authorOf(ctx, like.user),
    createdAt: like.createdAt,
  });

  /** A reply as the viewer sees it, with its heart count and her own heart. */
  const view = (r: ReplyRecord, viewer: UserRecord) => {
    const hearts = ctx.db.get(replyLikes).filter((l) => l.reply === r._id);
    return {
      _id: r._id,
      subject: r.subject,
      type: r.type,
      text: r.text,
      image: r.image,
      user: authorOf(ctx, r.author),
      createdAt: r.createdAt,
      updatedAt: r.updatedAt,
      currentUserLiked: hearts.filter((l) => l.user === viewer._id).map(likeOf),
      likes: hearts.length ? [{ total: hearts.length }] : [],
    };
  };

  const newestFirst = (list: ReplyRecord[]) =>
    [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b._id.localeCompare(a._id));

  const replyById = (id: unknown) => {
    const found = ctx.db.get(replies).find((r) => r._id === id);
    if (!found) throw new HttpError(404, 'Reply not found');
    return found;
  };
  /** Hearts and reports reach thread replies and the profile's seeded replies alike. */
  const anyReplyId = (id: unknown): string => {
    const found =
      ctx.db.get(replies).find((r) => r._id === id) ??
      ctx.db.get(profileReplies).find((r) => r._id === id);
    if (!found) throw new HttpError(404, 'Reply not found');
    return found._id;
  };

  app.get('/api/reply/paginated-with-additions-by-subj/:id', async (request) => {
    const me = ctx.requireUser(request);
    const { id } = request.params as { id: string };
    const thread = newestFirst(ctx.db.get(replies).filter((r) => r.subject === id));
    return paged(
      thread.map((r) => view(r, me)),
      query(request),
      THREAD_PAGE_SIZE,
    );
  });

  app.get('/api/reply/replies-counter/:id', async (request) => {
    ctx.requireUser(request);
    const { id } = request.params as { id: string };
    return { total: ctx.db.get(replies).filter((r) => r.subject === id).length };
  });

  app.post('/api/reply', async (request, reply) => {
    const me = ctx.requireUser(request);
    const b = body(request);
    const subject = text(b.subject);
    const type = b.type === 'Spot' ? 'Spot' : 'Post';
    const post = ctx.db.get(posts).find((p) => p._id === subject);
    const spot = ctx.db.get(spots).find((s) => s._id === subject);
    if (!subject || (type === 'Post' ? !post : !spot))
      throw new HttpError(404, 'Subject not found');
    const replyText = text(b.text);
    const image = text(b.image);
    if (!replyText.trim() && !image.trim())
      throw new HttpError(400, 'A reply needs text or a photo');
    const at = ctx.nowIso();
    const record: ReplyRecord = {
      _id: newId(),
      subject,
      type,
      author: me._id,
      text: replyText,
      pushText: text(b.pushText),
      mention: ids(b.mention),
      image,
      createdAt: at,
      updatedAt: at,
    };
    ctx.db.get(replies).push(record);
    if (post) post.replyCount += 1;
    return reply.code(201).send(view(record, me));
  });

  app.patch('/api/reply', async (request) => {
    const me = ctx.requireUser(request);
    const b = body(request);
    const record = replyById(b.id);
    if (record.author !== me._id) throw new HttpError(400, 'Only the author edits a reply');
    if (typeof b.text === 'string') record.text = b.text;
    if (typeof b.pushText === 'string') record.pushText = b.pushText;
    if (Array.isArray(b.mention)) record.mention = ids(b.mention);
    if (typeof b.image === 'string') record.image = b.image;
    record.updatedAt = ctx.nowIso();
    return view(record, me);
  });

  app.post('/api/reply/like', async (request, reply) => {
    const me = ctx.requireUser(request);
    const replyId = anyReplyId(body(request).replyId);
    const all = ctx.db.get(replyLikes);
    let heart = all.find((l) => l.reply === replyId && l.user === me._id);
    if (!heart) {
      heart = { _id: newId(), reply: replyId, user: me._id, createdAt: ctx.nowIso() };
      all.push(heart);
    }
    return reply.code(201).send({ _id: heart._id, user: authorOf(ctx, me._id) });
  });

  app.post('/api/reply/unlike', async (request) => {
    const me = ctx.requireUser(request);
    const replyId = anyReplyId(body(request).replyId);
    const all = ctx.db.get(replyLikes);
    const at = all.findIndex((l) => l.reply === replyId && l.user === me._id);
    if (at >= 0) all.splice(at, 1);
    return { ok: true };
  });

  app.post('/api/reply/report', async (request, reply) => {
    const me = ctx.requireUser(request);
    const replyId = anyReplyId(body(request).replyId);
    ctx.db.get(replyReports).push({
      _id: newId(),
      reply: replyId,
      by: me._id,
      createdAt: ctx.nowIso(),
    });
    return reply.code(201).send({ ok: true });
  });

  // A user's replies as her profile lists them, five to a page.
  const profileAuthor = (id: string) => {
    const u = ctx.db.get(users).find((user) => user._id === id);
    return u ? { _id: u._id, name: u.name, avatar: u.avatar } : undefined;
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
          user: profileAuthor(r.user),
          likes: mine.length ? [{ total: mine.length }] : [],
          currentUserLiked: mine
            .filter((h) => h.user === me._id)
            .map((h) => ({ _id: h._id, user: profileAuthor(h.user), createdAt: h.createdAt })),
        };
      });
    return paged(items, query(request), 5);
  });
}
