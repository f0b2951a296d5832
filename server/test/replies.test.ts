/*
 * Covers threads under posts and spots: writing replies, counting them, giving hearts, and finding
 * members to mention. The cases act through the public routes and read the result back through
 * other routes, so that counters, thread pages and the feed are held to the same numbers. Two
 * cases also read the stored replies through a test-only route. Counts are compared with a reading
 * taken beforehand, not with fixed totals.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedId } from '../src/ids';
import { useTestServer } from './helpers';

const POST = seedId('post', 2);

describe('threads', () => {
  const { get, post, request, signIn } = useTestServer();

  it('keeps a reply with its mention ids and push text, counts it and pages newest first', async () => {
    const auth = await signIn();
    // This has to be read before the reply is sent; both later counts are expected to be exactly
    // one higher.
    const before = (await get(`/api/reply/replies-counter/${POST}`, auth)).json().total;
    const sent = await post(
      '/api/reply',
      {
        subject: POST,
        text: 'hi @[bea](B) and @[bea](B)',
        pushText: 'hi @bea and @bea',
        type: 'Post',
        mention: ['B', 'B'],
        image: '',
      },
      auth,
    );
    assert.equal(sent.statusCode, 201);
    assert.equal(sent.json().user.name, 'ann');
    // The stored row is looked up by the answered id to check what was kept. The repeated mention
    // stays repeated, as ['B', 'B'], and the push text is stored apart from the marked-up text.
    const kept = (await get('/__test/tables/replies'))
      .json()
      .find((r: { _id: string }) => r._id === sent.json()._id);
    assert.deepEqual([kept.mention, kept.pushText], [['B', 'B'], 'hi @bea and @bea']);
    assert.equal((await get(`/api/reply/replies-counter/${POST}`, auth)).json().total, before + 1);
    const page = (
      await get(`/api/reply/paginated-with-additions-by-subj/${POST}?page=0`, auth)
    ).json();
    assert.equal(page.data[0]._id, sent.json()._id);
    const feed = (await get('/api/post/paginated-with-additions?page=1', auth)).json();
    // The feed carries its own reply total for the post, which has to follow the new reply just as
    // the counter route does.
    const counted = feed.data.find((p: { _id: string }) => p._id === POST);
    assert.equal(counted.replies[0].total, before + 1);
  });

  it('refuses an empty reply and an edit by someone else', async () => {
    const ann = await signIn();
    // Two spaces count as no text, and with an empty image as well nothing is left to post.
    const empty = await post(
      '/api/reply',
      { subject: POST, text: '  ', image: '', type: 'Post' },
      ann,
    );
    assert.equal(empty.statusCode, 400);
    const bea = await signIn('bea@nuvessa.test');
    // Bea writes the reply and ann tries to edit it. The refusal is a 400 here, not a 403.
    const mine = (await post('/api/reply', { subject: POST, text: 'x', type: 'Post' }, bea)).json();
    const edit = await request({
      method: 'PATCH',
      url: '/api/reply',
      payload: { id: mine._id, text: 'changed' },
      headers: ann,
    });
    assert.equal(edit.statusCode, 400);
  });

  it('gives and takes back a heart once per user', async () => {
    const auth = await signIn();
    const replyId = seedId('reply', 1);
    await post('/api/reply/like', { replyId }, auth);
    // The second like is deliberate: the total must still be 1 afterwards.
    await post('/api/reply/like', { replyId }, auth);
    const thread = async () => {
      // The thread is found through the first stored row, so this relies on that row belonging to
      // the same subject as the reply looked up. If it didn't, find would give undefined and the
      // checks below would break.
      const subject = (await get('/__test/tables/replies')).json()[0].subject;
      const page = (
        await get(`/api/reply/paginated-with-additions-by-subj/${subject}`, auth)
      ).json();
      return page.data.find((r: { _id: string }) => r._id === replyId);
    };
    const liked = await thread();
    assert.equal(liked.likes[0].total, 1);
    assert.equal(liked.currentUserLiked.length, 1);
    await post('/api/reply/unlike', { replyId }, auth);
    assert.deepEqual((await thread()).likes, []);
  });

  it('finds users by name for mentions and lists who hearted a post', async () => {
    const auth = await signIn();
    // The capitals BE must find bea, so the name search ignores letter case.
    const found = (await get('/api/user/paginated?[query]=BE&[page]=1&[limit]=10', auth)).json();
    assert.deepEqual(
      found.data.map((u: { name: string }) => u.name),
      ['bea'],
    );
    const hearts = (
      await get(`/api/like/paginated-by-subj/${seedId('post', 1)}?page=1&limit=20`, auth)
    ).json();
    assert.equal(hearts.data.length, 3);
    assert.ok(hearts.data.every((l: { user: { name: string } }) => l.user.name));
  });

  it('threads and hearts of a spot', async () => {
    const auth = await signIn();
    const spot = seedId('spot', 1);
    // A spot without replies answers an empty list, so the missing first entry is read as 0.
    const count = async () =>
      (await get(`/api/spot/open-spot/${spot}`, auth)).json().replies[0]?.total ?? 0;
    const before = await count();
    const sent = await post('/api/reply', { subject: spot, text: 'nice room', type: 'Spot' }, auth);
    assert.equal(sent.statusCode, 201);
    assert.equal(await count(), before + 1);
    await post('/api/spot/like', { spotId: spot }, auth);
    const hearts = (await get(`/api/like/paginated-by-subj/${spot}`, auth)).json();
    // Ann's is the only name expected, so this needs a spot that starts without hearts.
    assert.deepEqual(
      hearts.data.map((l: { user: { name: string } }) => l.user.name),
      ['ann'],
    );
    // An unknown subject is refused with 404, so no reply can hang on a spot that doesn't exist.
    const unknown = await post('/api/reply', { subject: 'nope', text: 'x', type: 'Spot' }, auth);
    assert.equal(unknown.statusCode, 404);
  });
});
