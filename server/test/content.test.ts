/*
 * Checks that the seeded content hangs together and that the plain web pages are served. Most
 * tests read whole tables through the test routes and then follow what the rows refer to, such as
 * picture links or the replies behind a notification. The rest request pages, static files and app
 * links directly. A second server with another web-app setting covers the case where app links
 * can't be redirected.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { tableNames } from '../src/store';
import { ORIGIN, WEB_APP_URL, useTestServer } from './helpers';

/** Every string under `value` that links a picture of this server. */
function pictureLinks(value: unknown, found: string[] = []): string[] {
  // Walks arrays and objects alike through Object.values and collects into the one array passed
  // down the recursion. The truthiness test on the next line keeps null out, whose typeof is also
  // 'object' and on which Object.values would throw.
  if (typeof value === 'string' && value.startsWith(`${ORIGIN}/static/`)) found.push(value);
  else if (value && typeof value === 'object') {
    for (const item of Object.values(value)) pictureLinks(item, found);
  }
  return found;
}

describe('seeded content and the web-site pages', () => {
  const { get } = useTestServer();

  it('serves every picture the seed links, as a PNG', async () => {
    const links: string[] = [];
    // The names come from the store itself, so a table added later is searched without changing
    // this test.
    for (const name of tableNames())
      pictureLinks((await get(`/__test/tables/${name}`)).json(), links);
    // The journey's love note and the seeded members have pictures of their own.
    assert.ok(links.some((link) => link.includes('/covers/')));
    assert.ok(links.some((link) => link.includes('/avatars/')));
    // The app also asks for each picture's small copy.
    const thumbnails = links.map((link) => link.replace(/\.png$/, '_thumbnail.png'));
    // For a link ending in x.png this requests both x.png and x_thumbnail.png.
    for (const link of [...links, ...thumbnails]) {
      // The origin is cut off because the helper's requests take a path on this server.
      const response = await get(link.slice(ORIGIN.length));
      assert.equal(response.statusCode, 200, link);
      assert.equal(response.headers['content-type'], 'image/png');
      // The type header alone says nothing about the content, so the letters PNG, which follow the
      // first byte of the signature, are compared as well.
      assert.deepEqual([...response.rawPayload.subarray(1, 4)], [0x50, 0x4e, 0x47], link);
    }
  });

  it('gives every tribe a picture of its own', async () => {
    const tribes = (await get('/api/tribes')).json() as { title: string; image: string }[];
    const pictures = tribes.map((tribe) => tribe.image);
    assert.ok(pictures.every((link) => link.startsWith(`${ORIGIN}/static/tribes/`)));
    // A set drops duplicates, so two tribes sharing one picture would make it smaller than the
    // list.
    assert.equal(new Set(pictures).size, tribes.length);
  });

  it('opens threads that hold the replies their notifications announce', async () => {
    const notes = (await get('/__test/tables/notifications')).json() as {
      title: string;
      body: string;
      appUrl?: string;
    }[];
    const replies = (await get('/__test/tables/replies')).json() as {
      subject: string;
      author: string;
      text: string;
    }[];
    const users = (await get('/__test/users')).json() as { _id: string; name: string }[];
    const announced = notes.filter((note) => / replied /.test(note.title) && note.appUrl);
    // Without this check the loop below would pass with nothing to test if no title matched.
    assert.ok(announced.length >= 2);
    for (const note of announced) {
      const postId = new URL(note.appUrl!).searchParams.get('postId');
      // The author is found by the first word of the title, so this works for members whose name
      // is a single word.
      const name = note.title.split(' ')[0];
      const author = users.find((user) => user.name === name)?._id;
      const thread = replies.filter((r) => r.subject === postId && r.author === author);
      assert.ok(thread.length > 0, note.title);
      // A quoted reply is the reply's own words.
      const quoted = note.body.replace(/^"|"$/g, '');
      // A note with no words left after the quotation marks are removed is held only to the check
      // above, that its author replied in that thread.
      if (quoted)
        assert.ok(
          thread.some((r) => r.text === quoted),
          note.title,
        );
    }
  });

  it('seeds pages, articles and notes without scripts or script links', async () => {
    for (const name of ['appInfoPages', 'articles', 'loveNotes', 'corporatePage', 'posts']) {
      // Turning the table into text also covers strings nested deep inside a row.
      const text = JSON.stringify((await get(`/__test/tables/${name}`)).json());
      assert.doesNotMatch(text, /<script|javascript:|does nothing/i, name);
    }
  });

  it('serves nothing outside the picture folder', async () => {
    // The way out of the folder is tried plainly, with encoded dots and with encoded slashes. The
    // last entry is a directory and must answer 404 too, not a listing.
    for (const url of [
      '/static/nothing.png',
      '/static/../src/app.ts',
      '/static/%2e%2e/src/app.ts',
      '/static/avatars/..%2f..%2fsrc%2fapp.ts',
      '/static/avatars/',
    ]) {
      assert.equal((await get(url)).statusCode, 404, url);
    }
  });

  it('serves the terms and privacy pages', async () => {
    for (const [url, heading] of [
      ['/terms-of-use', 'terms of use'],
      ['/mobileprivacypolicy', 'privacy policy'],
    ]) {
      const response = await get(url);
      assert.equal(response.statusCode, 200);
      assert.match(String(response.headers['content-type']), /^text\/html/);
      assert.ok(response.body.includes(`<h1>${heading}</h1>`), url);
    }
  });

  it("redirects the app's link words to the web app, keeping the query", async () => {
    const note = await get('/note?id=64b7f0c2a1d3e4f5a6b7c8d9&x=%20y');
    assert.equal(note.statusCode, 302);
    // The query is expected unchanged, with %20 still written as %20. Parsing and rebuilding it
    // could turn that into a plus sign.
    assert.equal(note.headers.location, `${WEB_APP_URL}/note?id=64b7f0c2a1d3e4f5a6b7c8d9&x=%20y`);
    assert.equal((await get('/feed')).headers.location, `${WEB_APP_URL}/feed`);
    // Only known link words redirect. An unknown one gives 404, and an address in its query is not
    // followed.
    assert.equal((await get('/elsewhere?to=https://evil.example')).statusCode, 404);
  });
});

describe('a server that does not know the web app', () => {
  // Options are spread after the helper's defaults, so this value replaces WEB_APP_URL for this
  // server alone.
  const { get } = useTestServer({ webAppUrl: '' });

  it('answers app links with 404 instead of guessing', async () => {
    assert.equal((await get('/note?id=1')).statusCode, 404);
  });
});
