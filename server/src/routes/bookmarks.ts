import type { FastifyInstance } from 'fastify';

import type { ServerContext } from '../context';
import { paged, query } from '../http';
import { spotBookmarks, spots } from '../seed/spots';
import { users } from '../seed/users';
import { presentSpot } from './spots';

/** A bookmark as the list sends it: the bookmarked item is the first of its content list. */
export interface BookmarkEntry {
  _id: string;
  type: 'Post' | 'Spot';
  createdAt: string;
  postContent: unknown[];
  spotContent: unknown[];
}

// Other kinds of bookmark (posts) add their entries through sources, one list per server.
type Source = (userId: string) => BookmarkEntry[];
const sourcesOf = new WeakMap<ServerContext, Source[]>();

/** Adds a kind of bookmark to the signed-in user's bookmarks list of this server. */
export function addBookmarkSource(ctx: ServerContext, source: Source): void {
  sourcesOf.set(ctx, [...(sourcesOf.get(ctx) ?? []), source]);
}

function spotEntries(ctx: ServerContext, userId: string): BookmarkEntry[] {
  const me = ctx.db.get(users).find((u) => u._id === userId);
  return ctx.db
    .get(spotBookmarks)
    .filter((mark) => mark.user === userId)
    .flatMap((mark) => {
      const spot = ctx.db.get(spots).find((s) => s._id === mark.spot);
      if (!spot) return [];
      return [
        {
          _id: mark._id,
          type: 'Spot' as const,
          createdAt: mark.createdAt,
          postContent: [],
          spotContent: [presentSpot(ctx, spot, me)],
        },
      ];
    });
}

export function register(app: FastifyInstance, ctx: ServerContext) {
  // The signed-in user's bookmarks, posts and spots together, newest first, five to a page.
  app.get('/api/bookmark/users-bookmarks', async (request) => {
    const me = ctx.requireUser(request);
    const all = [(userId: string) => spotEntries(ctx, userId), ...(sourcesOf.get(ctx) ?? [])]
      .flatMap((source) => source(me._id))
      .sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    return paged(all, query(request), 5);
  });
}
