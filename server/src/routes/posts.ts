/*
 * Stores posts with their hearts, bookmarks and reports in separate tables and joins them again
 * for each reader. A route checks the user, finds or changes records, and sends posts through
 * `view`, which adds the counts and the reader's own marks. The feeds share one path that filters
 * by channel, sorts newest first and cuts a page. Registering also adds a source to the bookmarks
 * list, so bookmarked posts appear there beside spots. Ownership is checked before editing or
 * deleting, and company membership before reading or writing a company's channel.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, body, paged, query, text } from '../http';
import { newId } from '../ids';
import {
  likes,
  postBookmarks,
  posts,
  reports,
  tags,
  type Channel,
  type PostRecord,
} from '../seed/feed';
import { users, type UserRecord } from '../seed/users';
import { addBookmarkSource } from './bookmarks';
import { authorOf } from './people';
import { replyCountOf } from './replies';

// Posts: the three feeds, one post, a user's posts, writing, editing and deleting, hearts,
// bookmarks and reports, and the tag list.

/** The feeds' page size when the app sends no `limit` (FEED_PAGE_SIZE overrides it). */
function feedPageSize(): number {
  // Read on each call, so the setting isn't fixed at start-up. An unset variable gives NaN and
  // falls back to 15, as do "0" and "abc"; "7.9" gives 7.
  const size = Number(process.env.FEED_PAGE_SIZE);
  return Number.isFinite(size) && size > 0 ? Math.floor(size) : 15;
}

/** Posts as a viewer sees them (counts, her own heart and bookmark); search answers with them too. */
export function postViews(ctx: ServerContext) {
  const userById = (id: string) => ctx.db.get(users).find((u) => u._id === id);

  const author = (id: string) => authorOf(ctx, id);

  const likeOf = (like: { _id: string; user: string; createdAt: string }) => ({
    _id: like._id,
    user: author(like.user),
    createdAt: like.createdAt,
  });

  /** A post as the viewer sees it, with counts and her own heart and bookmark. */
  const view = (p: PostRecord, viewer: UserRecord) => {
    // Hearts are counted from the table for each view; the post holds no counter that liking or
    // unliking would have to keep in step.
    const hearts = ctx.db.get(likes).filter((l) => l.subject === p._id);
    const mine = hearts.filter((l) => l.user === viewer._id);
    const marks = ctx.db
      .get(postBookmarks)
      .filter((b) => b.subject === p._id && b.user === viewer._id);
    const allTags = ctx.db.get(tags);
    // The heart total travels in a list: three hearts give one entry with total 3, none give an
    // empty list. Tag ids without a tag record drop out, and an empty `videoId` or `corporation`
    // is left off.
    return {
      _id: p._id,
      type: 'Post',
      text: p.text,
      image: p.image,
      ...(p.videoId ? { videoId: p.videoId } : {}),
      tags: p.tagIds.map((id) => allTags.find((t) => t._id === id)).filter(Boolean),
      likes: hearts.length ? [{ total: hearts.length }] : [],
      replies: replyCountOf(ctx, p._id),
      currentUserLiked: mine.map(likeOf),
      currentUserBookmarked: marks.map((b) => ({ _id: b._id, type: 'Post' })),
      createdAt: p.createdAt,
      updatedAt: p.updatedAt,
      ...(p.corporation ? { corporation: p.corporation } : {}),
      user: author(p.author),
    };
  };

  return { userById, author, likeOf, view };
}

export function register(app: FastifyInstance, ctx: ServerContext) {
  const { userById, likeOf, view } = postViews(ctx);

  // Sorts a copy, so callers may pass a stored array. Comparing the creation times as text gives
  // time order as long as they share one ISO format.
  const newestFirst = (list: PostRecord[]) =>
    [...list].sort((a, b) => b.createdAt.localeCompare(a.createdAt));

  const feed = (request: FastifyRequest, pick: (p: PostRecord) => boolean) => {
    const me = ctx.requireUser(request);
    const items = newestFirst(ctx.db.get(posts).filter(pick)).map((p) => view(p, me));
    return paged(items, query(request), feedPageSize());
  };

  // Takes an unknown value because ids come straight from request bodies; anything but a matching
  // text finds nothing and ends in 404.
  const postById = (id: unknown) => {
    const found = ctx.db.get(posts).find((p) => p._id === id);
    if (!found) throw new HttpError(404, 'Post not found');
    return found;
  };

  app.get('/api/post/paginated-with-additions', async (request) =>
    feed(request, (p) => p.channel === 'community'),
  );
  app.get('/api/post/expert-center/paginated-with-additions', async (request) =>
    feed(request, (p) => p.channel === 'expertCenter'),
  );
  app.get('/api/post/paginated-with-additions-corp/:corpId', async (request) => {
    const me = ctx.requireUser(request);
    const { corpId } = request.params as { corpId: string };
    // Only members read a company's channel.
    if (me.corporateId !== corpId) throw new HttpError(400, 'Not a member of this company');
    return feed(request, (p) => p.channel === 'corporation' && p.corporation === corpId);
  });
  // A user without a company asks for the bare path: there is no channel to read.
  app.get('/api/post/paginated-with-additions-corp/', async (request) => {
    ctx.requireUser(request);
    throw new HttpError(400, 'No company given');
  });

  // Bookmarked posts in the user's bookmarks list.
  addBookmarkSource(ctx, (userId) => {
    const me = userById(userId);
    if (!me) return [];
    return ctx.db
      .get(postBookmarks)
      .filter((mark) => mark.user === userId)
      .flatMap((mark) => {
        const post = ctx.db.get(posts).find((p) => p._id === mark.subject);
        // Deleting a post leaves its bookmarks in their table; such a mark yields no entry here.
        if (!post) return [];
        return [
          {
            _id: mark._id,
            type: 'Post' as const,
            createdAt: mark.createdAt,
            postContent: [view(post, me)],
            spotContent: [],
          },
        ];
      });
  });

  app.get('/api/post/users-posts/:id', async (request) => {
    const me = ctx.requireUser(request);
    const { id } = request.params as { id: string };
    const items = newestFirst(ctx.db.get(posts).filter((p) => p.author === id)).map((p) =>
      view(p, me),
    );
    return paged(items, query(request));
  });

  // Fixed paths such as the community feed's win over this parameter, so their last segment isn't
  // taken for a post id.
  app.get('/api/post/:id', async (request) => {
    const me = ctx.requireUser(request);
    return view(postById((request.params as { id: string }).id), me);
  });

  const write = (request: FastifyRequest, channel: Channel) => {
    const me = ctx.requireUser(request);
    const b = body(request);
    // Only the community route looks at the body's `corporation`. A member of company c1 who sends
    // c1 gets a post in the 'corporation' channel, which shows in that company's feed and not in
    // the community one; the expert center ignores the field.
    const corporation = channel === 'community' ? text(b.corporation) : '';
    if (corporation && corporation !== me.corporateId) {
      throw new HttpError(400, 'Not a member of this company');
    }
    // Taken once, so a new post has equal creation and update times.
    const at = ctx.nowIso();
    const record: PostRecord = {
      _id: newId(),
      channel: corporation ? 'corporation' : channel,
      author: me._id,
      text: text(b.text),
      image: text(b.image),
      videoId: null,
      tagIds: tagIdsOf(b.tags),
      seededReplies: 0,
      corporation,
      createdAt: at,
      updatedAt: at,
    };
    ctx.db.get(posts).push(record);
    return view(record, me);
  };

  app.post('/api/post', async (request, reply) =>
    reply.code(201).send(write(request, 'community')),
  );
  app.post('/api/post/expert-center', async (request, reply) =>
    reply.code(201).send(write(request, 'expertCenter')),
  );

  app.patch('/api/post', async (request) => {
    const me = ctx.requireUser(request);
    const b = body(request);
    const record = postById(b.id);
    if (record.author !== me._id) throw new HttpError(400, 'Only the author edits a post');
    // Each field changes only when it arrives with the right type. An empty text or an empty tag
    // list therefore clears the field, while an absent one keeps it; channel and company can't be
    // changed here.
    if (typeof b.text === 'string') record.text = b.text;
    if (typeof b.image === 'string') record.image = b.image;
    if (Array.isArray(b.tags)) record.tagIds = tagIdsOf(b.tags);
    record.updatedAt = ctx.nowIso();
    return view(record, me);
  });

  app.delete('/api/post', async (request) => {
    const me = ctx.requireUser(request);
    const record = postById(body(request).id);
    if (record.author !== me._id) throw new HttpError(400, 'Only the author deletes a post');
    const all = ctx.db.get(posts);
    // `record` is the very object held in this array, so `indexOf` finds it. Removing it in place
    // changes the stored table itself, not a copy.
    all.splice(all.indexOf(record), 1);
    return { ok: true };
  });

  app.post('/api/post/like', async (request, reply) => {
    const me = ctx.requireUser(request);
    const record = postById(body(request).postId);
    const all = ctx.db.get(likes);
    const existing = all.find((l) => l.subject === record._id && l.user === me._id);
    // One heart per user and post: liking again returns the first heart with its original time and
    // adds nothing.
    if (existing) return likeOf(existing);
    const like = { _id: newId(), subject: record._id, user: me._id, createdAt: ctx.nowIso() };
    all.push(like);
    return reply.code(201).send(likeOf(like));
  });

  app.post('/api/post/unlike', async (request) => {
    const me = ctx.requireUser(request);
    const record = postById(body(request).postId);
    const all = ctx.db.get(likes);
    const at = all.findIndex((l) => l.subject === record._id && l.user === me._id);
    // Without the check, an index of -1 would make `splice` remove the last heart in the table,
    // which may be another user's. Unliking a post without a heart simply succeeds.
    if (at >= 0) all.splice(at, 1);
    return { ok: true };
  });

  app.post('/api/post/bookmark', async (request, reply) => {
    const me = ctx.requireUser(request);
    const record = postById(body(request).postId);
    const all = ctx.db.get(postBookmarks);
    let mark = all.find((b) => b.subject === record._id && b.user === me._id);
    // Bookmarking again reuses the existing mark, so its id and its place in the newest-first list
    // stay the same.
    if (!mark) {
      mark = {
        _id: newId(),
        subject: record._id,
        type: 'Post',
        user: me._id,
        createdAt: ctx.nowIso(),
      };
      all.push(mark);
    }
    return reply.code(201).send({ _id: mark._id, type: 'Post', postContent: [view(record, me)] });
  });

  app.post('/api/post/unbookmark', async (request) => {
    const me = ctx.requireUser(request);
    const record = postById(body(request).postId);
    const all = ctx.db.get(postBookmarks);
    const at = all.findIndex((b) => b.subject === record._id && b.user === me._id);
    // The same guard as for hearts: -1 would take away the last bookmark in the table.
    if (at >= 0) all.splice(at, 1);
    return { ok: true };
  });

  app.post('/api/post/report', async (request, reply) => {
    const me = ctx.requireUser(request);
    // Spots are reported through this path too, so any id is taken.
    const subject = text(body(request).postId);
    if (!subject) throw new HttpError(400, 'postId is required');
    // Reports aren't merged; each request adds a record, even from the same user about the same
    // subject.
    ctx.db.get(reports).push({
      _id: newId(),
      kind: 'post',
      subject,
      by: me._id,
      createdAt: ctx.nowIso(),
    });
    return reply.code(201).send({ ok: true });
  });

  app.post('/api/user/report', async (request, reply) => {
    const me = ctx.requireUser(request);
    const subject = text(body(request).userId);
    // Unlike a post report, the subject here must be an existing user.
    if (!userById(subject)) throw new HttpError(404, 'User not found');
    ctx.db.get(reports).push({
      _id: newId(),
      kind: 'user',
      subject,
      by: me._id,
      createdAt: ctx.nowIso(),
    });
    return reply.code(201).send({ ok: true });
  });

  app.get('/api/tag', async (request) => {
    ctx.requireUser(request);
    return ctx.db.get(tags);
  });

  /** Tags arrive as records or ids; unknown ones are dropped. */
  function tagIdsOf(value: unknown): string[] {
    // Anything but a list counts as no tags, so a post can be written without the field.
    if (!Array.isArray(value)) return [];
    const known = new Set(ctx.db.get(tags).map((t) => t._id));
    // With t1 and t2 known, the list "t1", a record with id t2 and "x" becomes t1 and t2. Order is
    // kept, and a repeated tag stays repeated.
    return value
      .map((t) => (typeof t === 'string' ? t : text((t as { _id?: unknown })?._id)))
      .filter((id) => known.has(id));
  }
}
