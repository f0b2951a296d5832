import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { HttpError, paged, query, text } from '../http';
import { newId } from '../ids';
import { articles } from '../seed/content';
import { posts, tags, type PostRecord } from '../seed/feed';
import { loveNotes } from '../seed/loveNotes';
import {
  contentTagLinks,
  contentTags,
  feedTagSection,
  recentSearches,
  type RecentSearchRecord,
} from '../seed/search';
import type { UserRecord } from '../seed/users';
import { postViews } from './posts';

// Search: full-text results by kind (community posts, expert posts, articles, love notes),
// by words or by tag; the tags whose title matches a text, in sections; and each user's
// recent searches, newest first.

const KINDS = ['posts', 'expertCenter', 'articles', 'loveNotes'] as const;
type Kind = (typeof KINDS)[number];

const isKind = (value: string): value is Kind => (KINDS as readonly string[]).includes(value);

/** The page size of results when the app sends no `limit`. */
const RESULTS_PAGE_SIZE = 10;
/** How many recent searches a user keeps. */
const RECENT_KEPT = 10;
/** A search that refines the newest one this soon after it replaces it (typing "mil", "milk"). */
const REFINE_WINDOW_MS = 30_000;

/** Lower-cased words of a text; none for a blank one. */
export function wordsOf(value: string): string[] {
  return value.toLowerCase().split(/\s+/).filter(Boolean);
}

/** Whether every word occurs in the text, whatever the case (no words: everything matches). */
export function matchesWords(haystack: string, words: readonly string[]): boolean {
  const lower = haystack.toLowerCase();
  return words.every((word) => lower.includes(word));
}

/** Visible text of HTML content. */
const plainText = (html: string) =>
  html
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&');

// Records made within one millisecond share a time: the later one in the table is the newer.
const newestFirst = <T extends { createdAt: string }>(list: T[]) =>
  list
    .map((item, index) => ({ item, index }))
    .sort((a, b) => b.item.createdAt.localeCompare(a.item.createdAt) || b.index - a.index)
    .map(({ item }) => item);

export function register(app: FastifyInstance, ctx: ServerContext) {
  const { view, author } = postViews(ctx);

  const allTags = () => [
    ...ctx.db
      .get(tags)
      .map((t) => ({ _id: t._id, title: t.title, section: feedTagSection(t.subType) })),
    ...ctx.db.get(contentTags),
  ];

  /** Ids of the content of one kind filed under a tag. */
  const filedUnder = (kind: 'articles' | 'loveNotes', tagId: string) =>
    new Set(
      ctx.db
        .get(contentTagLinks)
        .filter((link) => link.kind === kind && link.tag === tagId)
        .map((link) => link.subject),
    );

  const postText = (p: PostRecord) => {
    const titles = ctx.db
      .get(tags)
      .filter((t) => p.tagIds.includes(t._id))
      .map((t) => t.title);
    return [p.text, author(p.author).name, ...titles].join(' ');
  };

  /** Every result of a kind for the words and the tag (either may be empty), newest first. */
  const results = (kind: Kind, words: string[], tagId: string, me: UserRecord): unknown[] => {
    switch (kind) {
      case 'posts':
      case 'expertCenter': {
        const channel = kind === 'posts' ? 'community' : 'expertCenter';
        const found = ctx.db
          .get(posts)
          .filter(
            (p) =>
              p.channel === channel &&
              (!tagId || p.tagIds.includes(tagId)) &&
              matchesWords(postText(p), words),
          );
        return newestFirst(found).map((p) => view(p, me));
      }
      case 'articles': {
        const under = tagId ? filedUnder('articles', tagId) : undefined;
        return newestFirst(
          ctx.db
            .get(articles)
            .filter(
              (a) =>
                (!under || under.has(a._id)) &&
                matchesWords(`${a.title} ${plainText(a.body)}`, words),
            ),
        );
      }
      case 'loveNotes': {
        const under = tagId ? filedUnder('loveNotes', tagId) : undefined;
        return newestFirst(
          ctx.db
            .get(loveNotes)
            .filter(
              (n) =>
                (!under || under.has(n._id)) &&
                matchesWords(`${n.title} ${plainText(n.body)}`, words),
            ),
        );
      }
    }
  };

  /** Keeps a searched text as the user's newest recent search. */
  const remember = (me: UserRecord, value: string) => {
    const trimmed = value.trim();
    if (!trimmed) return;
    const rows = ctx.db.get(recentSearches);
    const now = ctx.now();
    const mine = newestFirst(rows.filter((r) => r.user === me._id));
    const newest = mine[0];
    const refines =
      newest &&
      now - Date.parse(newest.createdAt) < REFINE_WINDOW_MS &&
      (trimmed.toLowerCase().startsWith(newest.value.toLowerCase()) ||
        newest.value.toLowerCase().startsWith(trimmed.toLowerCase()));
    const drop = new Set<RecentSearchRecord>(
      mine.filter((r) => r.value.toLowerCase() === trimmed.toLowerCase()),
    );
    if (refines) drop.add(newest);
    const kept = rows.filter((r) => !drop.has(r));
    rows.length = 0;
    rows.push(...kept, { _id: newId(), user: me._id, value: trimmed, createdAt: ctx.nowIso() });
    // Only the newest few stay.
    const stale = newestFirst(rows.filter((r) => r.user === me._id)).slice(RECENT_KEPT);
    for (const old of stale) rows.splice(rows.indexOf(old), 1);
  };

  app.get('/api/search/full-text/:kind', async (request: FastifyRequest) => {
    const me = ctx.requireUser(request);
    const { kind } = request.params as { kind: string };
    if (!isKind(kind)) throw new HttpError(404, 'Unknown search kind');
    const q = query(request);
    const tagId = text(q.tags);
    const words = tagId ? [] : wordsOf(text(q.text));
    const page = paged(results(kind, words, tagId, me), q, RESULTS_PAGE_SIZE);
    if (!tagId && page.currPage === 1) remember(me, text(q.text));
    return page;
  });

  app.get('/api/search/full-text-tags', async (request) => {
    ctx.requireUser(request);
    const words = wordsOf(text(query(request).text));
    const sections = new Map<string, { _id: string; title: string; resultCount: number }[]>();
    for (const tag of allTags()) {
      if (!matchesWords(tag.title, words)) continue;
      // Everything filed under the tag, in the four kinds.
      const resultCount =
        ctx.db.get(posts).filter((p) => p.channel !== 'corporation' && p.tagIds.includes(tag._id))
          .length + ctx.db.get(contentTagLinks).filter((link) => link.tag === tag._id).length;
      const list = sections.get(tag.section) ?? [];
      list.push({ _id: tag._id, title: tag.title, resultCount });
      sections.set(tag.section, list);
    }
    return [...sections].map(([type, list]) => ({
      type,
      tags: list.sort((a, b) => b.resultCount - a.resultCount || a.title.localeCompare(b.title)),
    }));
  });

  app.get('/api/statistic/recent-searches', async (request) => {
    const me = ctx.requireUser(request);
    const words = wordsOf(text(query(request).text));
    return newestFirst(ctx.db.get(recentSearches).filter((r) => r.user === me._id))
      .filter((r) => matchesWords(r.value, words))
      .map((r) => ({ _id: r._id, value: r.value, createdAt: r.createdAt }));
  });
}
