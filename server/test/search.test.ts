/*
 * Tests full-text search, search by tag and the list of recent searches. Requests go through a
 * small helper that insists on status 200 and returns the page, so refused searches are tested
 * with the bare request instead. The tag case adds up results over the four kinds of content and
 * compares them with the count the tag itself reports. The recent-search case depends on the order
 * of its requests, since each one may add to the list, replace an entry or leave it alone.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useTestServer } from './helpers';

/**
 * The text, title and tags are optional because one shape stands for all kinds of content, and
 * these fields aren't taken for granted on each.
 */
interface Page {
  currPage: number;
  totalPages: number;
  data: { _id: string; text?: string; title?: string; tags?: { _id: string }[] }[];
}

describe('search', () => {
  const { get, signIn } = useTestServer();

  const search = async (path: string, headers: Record<string, string>) => {
    const response = await get(`/api/search/${path}`, headers);
    // The body is passed as the message, so a failed search shows the server's own answer.
    assert.equal(response.statusCode, 200, response.body);
    return response.json() as Page;
  };

  it('finds every word in any case, page by page, and answers other texts differently', async () => {
    const me = await signIn();
    const night = await search('full-text/posts?text=NIGHT%20Feeds&page=1', me);
    assert.ok(night.data.length > 0);
    // The words may stand in either order and apart from each other; the s flag lets the gap
    // between them run over line breaks.
    for (const p of night.data) assert.match(p.text!.toLowerCase(), /night.*feeds|feeds.*night/s);

    // An empty text filters nothing out, which gives enough posts to fill a page of ten and start
    // a second.
    const all = await search('full-text/posts?text=&page=1', me);
    assert.equal(all.data.length, 10);
    assert.ok(all.totalPages > 1);
    const second = await search('full-text/posts?text=&page=2', me);
    assert.equal(second.currPage, 2);
    // No post of page 2 may appear on page 1, so the pages can't overlap.
    assert.ok(second.data.every((p) => !all.data.some((q) => q._id === p._id)));

    const none = await search('full-text/articles?text=zzzz%20nothing&page=1', me);
    // A search without results still counts one page, so totalPages is 1 and not 0.
    assert.deepEqual(none, { currPage: 1, totalPages: 1, data: [] });

    // Each kind searches its own content.
    const expert = await search('full-text/expertCenter?text=latch', me);
    assert.ok(expert.data.length > 0);
    const notes = await search('full-text/loveNotes?text=proud', me);
    assert.ok(notes.data.some((n) => n.title === 'proud of you'));
    const articles = await search('full-text/articles?text=pump%20bag', me);
    assert.deepEqual(
      articles.data.map((a) => a.title),
      ['what to pack in your pump bag'],
    );
    assert.equal((await get('/api/search/full-text/users?text=a', me)).statusCode, 404);
    assert.equal((await get('/api/search/full-text/posts?text=a')).statusCode, 401);
  });

  it('searches by tag in every kind, ignoring the text', async () => {
    const me = await signIn();
    const sections = (await get('/api/search/full-text-tags?text=pump', me)).json() as {
      type: string;
      tags: { _id: string; title: string; resultCount: number }[];
    }[];
    // The sections are flattened first, because it doesn't matter which section the tag sits in.
    const pumping = sections.flatMap((s) => s.tags).find((t) => t.title === 'pumping')!;
    assert.ok(pumping);
    let found = 0;
    for (const kind of ['posts', 'expertCenter', 'articles', 'loveNotes']) {
      const page = await search(`full-text/${kind}?text=&tags=${pumping._id}&page=1`, me);
      found += page.data.length;
      // Items that come without a tags field are counted above but can't be checked here.
      for (const p of page.data.filter((item) => item.tags)) {
        assert.ok(p.tags!.some((t) => t._id === pumping._id));
      }
    }
    // The tile's count is what the four kinds hold (fewer than a page each here).
    assert.equal(found, pumping.resultCount);

    // Tag sections follow the text; an empty text lists them all.
    const everything = (await get('/api/search/full-text-tags?text=', me)).json() as {
      tags: unknown[];
    }[];
    assert.ok(everything.length >= 3);
    // CRACKED finds 'crackednipples', so part of a title is enough and letter case is ignored.
    const cracked = (await get('/api/search/full-text-tags?text=CRACKED', me)).json();
    assert.deepEqual(
      cracked.flatMap((s: { tags: { title: string }[] }) => s.tags.map((t) => t.title)),
      ['crackednipples'],
    );
  });

  it('keeps what each user searched, newest first, a refined search replacing its start', async () => {
    const ann = await signIn();
    const bea = await signIn('bea@nuvessa.test');
    // Reduces the answer to its texts, in the order given, with an optional filter.
    const recent = async (headers: Record<string, string>, text = '') =>
      (
        (await get(`/api/statistic/recent-searches?text=${text}`, headers)).json() as {
          value: string;
        }[]
      ).map((r) => r.value);
    assert.deepEqual(await recent(ann), ['night feeds', 'pump room', 'latch']);

    // 'milk' begins with 'mil', so it takes that entry's place and only 'milk' remains in the
    // list.
    await search('full-text/posts?text=mil&page=1', ann);
    await search('full-text/posts?text=milk&page=1', ann);
    // Further pages and tag searches are no new searches.
    await search('full-text/posts?text=coffee&page=2', ann);
    await search('full-text/posts?text=&tags=x&page=1', ann);
    await search('full-text/posts?text=LATCH&page=1', ann);
    // 'LATCH' replaced the older 'latch' despite the capitals and moved to the front. Neither
    // 'coffee', asked for as page 2, nor the tag search left an entry.
    assert.deepEqual(await recent(ann), ['LATCH', 'milk', 'night feeds', 'pump room']);
    assert.deepEqual(await recent(ann, 'pump'), ['pump room']);
    assert.deepEqual(await recent(bea), ['supply']);
  });
});
