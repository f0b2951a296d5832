/*
 * Checks the lists behind a profile over HTTP: bookmarks, replies with their hearts, and the two
 * counters. The cases follow one pattern: read a list, change something through a post, then read
 * again and compare. List order matters throughout, since new entries are looked for at index 0.
 * The changes are made as iris, while ann serves as the other member whose lists are read.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { seedId } from '../src/ids';
import { ANN_ID, IRIS_ID } from '../src/seed/users';
import { useTestServer } from './helpers';

describe("a profile's lists", () => {
  const { get, post, signIn } = useTestServer();

  it('bookmarks: posts and spots together, newest first, five to a page', async () => {
    const iris = await signIn('iris@nuvessa.test');
    // Iris starts with two bookmarks, both spots, which is the baseline for the counts further
    // down.
    const first = (await get('/api/bookmark/users-bookmarks?page=1&limit=5', iris)).json();
    assert.deepEqual(
      first.data.map((b: { type: string }) => b.type),
      ['Spot', 'Spot'],
    );
    // The spot whose poster left comes without a poster.
    assert.equal(first.data[1].spotContent[0].userPosted, undefined);

    // A fresh bookmark on a post has to move ahead of both older spots, which shows that the two
    // kinds are merged by time and not listed kind by kind.
    const marked = await post('/api/post/bookmark', { postId: seedId('post', 1) }, iris);
    assert.equal(marked.statusCode, 201);
    const after = (await get('/api/bookmark/users-bookmarks', iris)).json();
    assert.equal(after.data[0].type, 'Post');
    assert.equal(after.data[0].postContent[0]._id, seedId('post', 1));
    // The viewer's own mark comes as a list, so a length of 1 means bookmarked.
    assert.equal(after.data[0].postContent[0].currentUserBookmarked.length, 1);

    await post('/api/post/unbookmark', { postId: seedId('post', 1) }, iris);
    const removed = (await get('/api/bookmark/users-bookmarks', iris)).json();
    // Back to the two seeded spots: taking the mark away removes the entry itself.
    assert.equal(removed.data.length, 2);
    // Ann's own bookmarks are hers alone.
    const ann = await signIn();
    const hers = (await get('/api/bookmark/users-bookmarks', ann)).json();
    assert.deepEqual(
      hers.data.map((b: { type: string }) => b.type),
      ['Post'],
    );
  });

  it("replies: a member's replies with hearts that the viewer gives, takes back and reports", async () => {
    const iris = await signIn('iris@nuvessa.test');
    const page = (await get(`/api/reply/user-replies-to-posts/${ANN_ID}`, iris)).json();
    // Only the first three replies are compared, so further ones don't matter here. Post and Spot
    // replies alternate, which again shows one merged order.
    assert.deepEqual(
      page.data.slice(0, 3).map((r: { type: string; text: string }) => [r.type, r.text]),
      [
        ['Post', 'same here, it gets easier!'],
        ['Spot', 'the armchair is the best seat'],
        ['Post', 'sending you strength tonight'],
      ],
    );
    const [first] = page.data;
    assert.equal(first.user._id, ANN_ID);

    // The replies belong to ann and the viewer is iris, so the answer must name the giver of the
    // heart and not the writer of the reply.
    const liked = await post('/api/reply/like', { replyId: first._id }, iris);
    assert.equal(liked.statusCode, 201);
    assert.equal(liked.json().user.name, 'iris');
    const withHeart = (await get(`/api/reply/user-replies-to-posts/${ANN_ID}`, iris)).json();
    assert.deepEqual(withHeart.data[0].likes, [{ total: 1 }]);
    assert.equal(withHeart.data[0].currentUserLiked.length, 1);

    await post('/api/reply/unlike', { replyId: first._id }, iris);
    const without = (await get(`/api/reply/user-replies-to-posts/${ANN_ID}`, iris)).json();
    // With no hearts left the list is empty; there is no entry with a total of 0.
    assert.deepEqual(without.data[0].likes, []);

    assert.equal((await post('/api/reply/report', { replyId: first._id }, iris)).statusCode, 201);
    assert.equal((await post('/api/reply/report', { replyId: 'nope' }, iris)).statusCode, 404);
  });

  it('a reply written in a thread is on her profile, and her counts follow what she does', async () => {
    const iris = await signIn('iris@nuvessa.test');
    // A function and not a value, because the counters are read once before and once after the
    // changes.
    const counts = async () => {
      const info = (await get(`/api/user/user-profile-info/${IRIS_ID}`, iris)).json();
      return { likes: info.likes, replies: info.replies };
    };
    const before = await counts();
    const subject = seedId('post', 1);
    const written = await post('/api/reply', { subject, type: 'Post', text: 'welcome!' }, iris);
    assert.equal(written.statusCode, 201);
    await post('/api/post/like', { postId: subject }, iris);
    await post('/api/reply/like', { replyId: written.json()._id }, iris);
    // Likes rise by 2 for the heart on the post plus the one on her own reply; replies rise by 1
    // for the single text written. Comparing with the earlier reading keeps the case independent
    // of the seeded totals.
    assert.deepEqual(await counts(), { likes: before.likes + 2, replies: before.replies + 1 });

    const hers = (await get(`/api/reply/user-replies-to-posts/${IRIS_ID}`, iris)).json();
    assert.equal(hers.data[0].text, 'welcome!');
    assert.deepEqual(hers.data[0].likes, [{ total: 1 }]);
    // The post's count is the thread's own.
    const thread = (await get(`/api/reply/replies-counter/${subject}`, iris)).json();
    // Two routes report the number of replies to the same post, and they must agree after the new
    // reply.
    const shown = (await get(`/api/post/${subject}`, iris)).json();
    assert.deepEqual(shown.replies, [{ total: thread.total }]);
  });
});
