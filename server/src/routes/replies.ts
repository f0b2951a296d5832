/*
 * Registers the reply routes and exports the reply count for use elsewhere. Replies, hearts and
 * reports sit in separate tables of ctx.db, and handlers change them in place through the arrays
 * that ctx.db.get returns. Each route asks ctx.requireUser for the member before it reads or
 * writes anything. Lists run from a filter through newestFirst and view into paged, while edits,
 * hearts and reports first find their reply with replyById, so an unknown id ends in a 404 before
 * any change.
 */
import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, body, paged, query, text } from '../http';
import { newId } from '../ids';
import { posts } from '../seed/feed';
import { spots } from '../seed/spots';
import {
  replies,
  replyLikes,
  replyReports,
  type ReplyRecord,
  type ReplyLikeRecord,
} from '../seed/replies';
import type { UserRecord } from '../seed/users';
import { authorOf } from './people';

// Threads under posts and spots: the pages of replies, the counter, writing and editing a
// reply (its mention ids and push text are kept as sent), hearts and reports; and a user's
// own replies for her profile.

const THREAD_PAGE_SIZE = 14;

/**
 * Never throws on odd input: ['a', 3, null] becomes ['a'], and anything that isn't an array
 * becomes an empty list.
 */
function ids(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((id): id is string => typeof id === 'string') : [];
}

/** The reply count of a post or a spot, as the backend sends counts: empty for none. */
export function replyCountOf(ctx: ServerContext, subjectId: string) {
  const total = ctx.db.get(replies).filter((r) => r.subject === subjectId).length;
  return total ? [{ total }] : [];
}

export function register(app: FastifyInstance, ctx: ServerContext) {
  const likeOf = (like: ReplyLikeRecord) => ({
    _id: like._id,
    user: authorOf(ctx, like.user),
    createdAt: like.createdAt,
  });

  /** A reply as the viewer sees it, with its heart count and her own heart. */
  const view = (r: ReplyRecord, viewer: UserRecord) => {
    // Hearts are counted from their table on every view, so liking and unliking have no stored
    // total to keep in step. With three hearts, one of them the viewer's, likes is [{ total: 3 }]
    // and currentUserLiked holds one entry.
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

  // Equal times fall back to the id, so the order stays the same between requests and a reply
  // doesn't move from one page to another.
  const newestFirst = (list: ReplyRecord[]) =>
    [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b._id.localeCompare(a._id));

  const replyById = (id: unknown) => {
    const found = ctx.db.get(replies).find((r) => r._id === id);
    if (!found) throw new HttpError(404, 'Reply not found');
    return found;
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

  // Answers a plain number, 0 included, where replyCountOf gives an empty list. An unknown subject
  // also counts 0.
  app.get('/api/reply/replies-counter/:id', async (request) => {
    ctx.requireUser(request);
    const { id } = request.params as { id: string };
    return { total: ctx.db.get(replies).filter((r) => r.subject === id).length };
  });

  app.post('/api/reply', async (request, reply) => {
    const me = ctx.requireUser(request);
    const b = body(request);
    const subject = text(b.subject);
    // Anything but exactly 'Spot' is taken as 'Post', a missing type included.
    const type = b.type === 'Spot' ? 'Spot' : 'Post';
    const post = ctx.db.get(posts).find((p) => p._id === subject);
    const spot = ctx.db.get(spots).find((s) => s._id === subject);
    // The subject must exist in the table its type names: a spot's id sent with type 'Post' is
    // refused.
    if (!subject || (type === 'Post' ? !post : !spot))
      throw new HttpError(404, 'Subject not found');
    const replyText = text(b.text);
    const image = text(b.image);
    // Trimming serves only this test; the stored text keeps its spaces.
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
    return reply.code(201).send(view(record, me));
  });

  app.patch('/api/reply', async (request) => {
    const me = ctx.requireUser(request);
    const b = body(request);
    const record = replyById(b.id);
    if (record.author !== me._id) throw new HttpError(400, 'Only the author edits a reply');
    // Fields that are absent or of another type keep their old value, while an empty mention list
    // clears the mentions.
    if (typeof b.text === 'string') record.text = b.text;
    if (typeof b.pushText === 'string') record.pushText = b.pushText;
    if (Array.isArray(b.mention)) record.mention = ids(b.mention);
    if (typeof b.image === 'string') record.image = b.image;
    // Only updatedAt moves; lists sort by createdAt, so an edited reply keeps its place.
    record.updatedAt = ctx.nowIso();
    return view(record, me);
  });

  app.post('/api/reply/like', async (request, reply) => {
    const me = ctx.requireUser(request);
    const replyId = replyById(body(request).replyId)._id;
    const all = ctx.db.get(replyLikes);
    // One heart for each member and reply: liking again adds nothing and answers with the existing
    // heart's id.
    let heart = all.find((l) => l.reply === replyId && l.user === me._id);
    if (!heart) {
      heart = { _id: newId(), reply: replyId, user: me._id, createdAt: ctx.nowIso() };
      all.push(heart);
    }
    return reply.code(201).send({ _id: heart._id, user: authorOf(ctx, me._id) });
  });

  app.post('/api/reply/unlike', async (request) => {
    const me = ctx.requireUser(request);
    const replyId = replyById(body(request).replyId)._id;
    const all = ctx.db.get(replyLikes);
    const at = all.findIndex((l) => l.reply === replyId && l.user === me._id);
    // Without the check, a missing heart's index of -1 would make splice remove the last heart in
    // the table, whoever gave it.
    if (at >= 0) all.splice(at, 1);
    return { ok: true };
  });

  app.post('/api/reply/report', async (request, reply) => {
    const me = ctx.requireUser(request);
    const replyId = replyById(body(request).replyId)._id;
    ctx.db.get(replyReports).push({
      _id: newId(),
      reply: replyId,
      by: me._id,
      createdAt: ctx.nowIso(),
    });
    return reply.code(201).send({ ok: true });
  });

  // A user's replies as her profile lists them, newest first, five to a page.
  app.get('/api/reply/user-replies-to-posts/:id', async (request) => {
    const me = ctx.requireUser(request);
    const { id } = request.params as { id: string };
    // The id names the author, while me is the viewer whose own hearts are marked. Replies under
    // spots are included too, as nothing filters by type.
    const hers = newestFirst(ctx.db.get(replies).filter((r) => r.author === id));
    return paged(
      hers.map((r) => view(r, me)),
      query(request),
      5,
    );
  });
}
