import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { paged, text } from '../http';
import { likes } from '../seed/feed';
import { spotLikes } from '../seed/spots';
import { users } from '../seed/users';

// Users as cards show them (authors, heart givers), the user search behind mentions, and the
// hearts of a post or spot.

/** The author as posts, replies and hearts carry her: the fields the cards read. */
export function authorOf(ctx: ServerContext, id: string) {
  const u = ctx.db.get(users).find((user) => user._id === id);
  if (!u) return { _id: id, name: '', avatar: '' };
  return {
    _id: u._id,
    name: u.name,
    avatar: u.avatar,
    bio: u.bio,
    ...(u.supportingRole && typeof u.supportingRole === 'object'
      ? { supportingRole: u.supportingRole }
      : {}),
    tribes: (u.tribes ?? []).filter((t): t is { title: string } => !!t && typeof t === 'object'),
  };
}

export function register(app: FastifyInstance, ctx: ServerContext) {
  // The app sends bracketed keys: [query], [page], [limit], [sort], [order], [searchKeys][0].
  app.get('/api/user/paginated', async (request) => {
    ctx.requireUser(request);
    const q = (request.query ?? {}) as Record<string, unknown>;
    const wanted = text(q['[query]']).toLocaleLowerCase();
    const found = ctx.db
      .get(users)
      .filter((u) => u.name.toLocaleLowerCase().includes(wanted))
      .map((u) => ({ _id: u._id, name: u.name, avatar: u.avatar, bio: u.bio }));
    return paged(found, { page: text(q['[page]']), limit: text(q['[limit]']) || '10' });
  });

  // Who sent hearts to a post, newest first.
  app.get('/api/like/paginated-by-subj/:id', async (request) => {
    ctx.requireUser(request);
    const { id } = request.params as { id: string };
    // Hearts of a post, or of a spot.
    const given = [
      ...ctx.db.get(likes).filter((l) => l.subject === id),
      ...ctx.db
        .get(spotLikes)
        .filter((l) => l.spot === id)
        .map((l) => ({ _id: l._id, subject: l.spot, user: l.user, createdAt: l.createdAt })),
    ].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    const q = (request.query ?? {}) as Record<string, string | undefined>;
    return paged(
      given.map((l) => ({ _id: l._id, user: authorOf(ctx, l.user), createdAt: l.createdAt })),
      q,
      20,
    );
  });
}
