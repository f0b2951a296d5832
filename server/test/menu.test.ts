/*
 * Covers the menu screens: notifications, feedback, requests to delete an account, and the
 * information pages. Ann has seeded notifications and Bea has none, which lets the tests check
 * both ordering and ownership. Feedback and deletion requests are confirmed by reading their
 * tables, because the status code alone doesn't show what was stored.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { useTestServer } from './helpers';

describe('notifications, feedback, account deletion and the app pages', () => {
  const { get, post, signIn } = useTestServer();

  it('pages a user’s notifications newest first, and only hers', async () => {
    const ann = await signIn();
    // No limit is sent, so the page size of 10 checked below is the server's default.
    const first = (await get('/api/notification/user?page=1', ann)).json();
    assert.equal(first.currPage, 1);
    assert.ok(first.totalPages >= 3);
    assert.equal(first.data.length, 10);
    const last = (await get(`/api/notification/user?page=${first.totalPages}`, ann)).json();
    assert.ok(last.data.length > 0);
    const dates = [...first.data, ...last.data].map((n: { date: string }) => n.date);
    // Sorting the dates as text and reversing them must change nothing. Pages between the first
    // and last are left out, which doesn't disturb a descending order.
    assert.deepEqual(dates, [...dates].sort().reverse());
    // The owner's id is withheld from the rows sent to the app.
    assert.equal('userId' in first.data[0], false);

    const bea = await signIn('bea@nuvessa.test');
    const none = (await get('/api/notification/user?page=1', bea)).json();
    assert.deepEqual(none.data, []);
    assert.deepEqual((await get('/api/notification/user-statistic', bea)).json(), {
      hasUnopened: false,
    });
    // Bea can't open Ann's.
    const opened = await post(`/api/notification/open/${first.data[0]._id}`, {}, bea);
    assert.equal(opened.statusCode, 404);
  });

  it('clears the unread flag once every notification is opened, keeping the first time', async () => {
    const ann = await signIn();
    assert.equal((await get('/api/notification/user-statistic', ann)).json().hasUnopened, true);
    // Three pages have to reach every unopened notification. One further back would remain unread
    // and make the last check of this test fail.
    const pages = [1, 2, 3].map((page) => get(`/api/notification/user?page=${page}`, ann));
    const all = (await Promise.all(pages)).flatMap((r) => r.json().data);
    const unopened = all.filter((n: { whenOpened: string }) => !n.whenOpened);
    // At least two are needed for the flag to depend on more than a single opening.
    assert.ok(unopened.length >= 2);
    for (const n of unopened) {
      const answer = await post(`/api/notification/open/${n._id}`, {}, ann);
      assert.equal(answer.statusCode, 200);
      assert.ok(answer.json().whenOpened);
    }
    const again = await post(`/api/notification/open/${unopened[0]._id}`, {}, ann);
    const firstTime = (await get('/api/notification/user?page=1', ann))
      .json()
      .data.find((n: { _id: string }) => n._id === unopened[0]._id).whenOpened;
    assert.equal(again.json().whenOpened, firstTime);
    assert.equal((await get('/api/notification/user-statistic', ann)).json().hasUnopened, false);
  });

  it('records feedback and deletion requests without deleting anything', async () => {
    const ann = await signIn();
    // The email is acceptable here, so the 400 is due to the text, which holds only spaces.
    assert.equal(
      (await post('/api/feedback', { text: '  ', email: 'a@b.co' }, ann)).statusCode,
      400,
    );
    const sent = await post('/api/feedback', { text: 'more spots!', email: 'ann@b.co' }, ann);
    assert.equal(sent.statusCode, 201);
    const rows = (await get('/__test/tables/feedback')).json();
    // Exactly one row, so the refused feedback was not stored.
    assert.deepEqual(
      rows.map((r: { text: string; email: string }) => [r.text, r.email]),
      [['more spots!', 'ann@b.co']],
    );

    // This only files a request. The account and its session must go on working, which the call
    // after the table check shows.
    assert.equal((await post('/api/user/delete-notification', {}, ann)).statusCode, 201);
    assert.equal((await get('/__test/tables/accountDeletionRequests')).json().length, 1);
    // Still signed in, still there.
    assert.equal((await get('/api/notification/user-statistic', ann)).statusCode, 200);
    assert.equal((await post('/api/feedback', { text: 'x', email: 'a@b.co' })).statusCode, 401);
  });

  it('serves the three pages of the menu by title, and nothing for other titles', async () => {
    for (const title of ['privacy', 'terms', 'about']) {
      // No header is sent, as these pages can be read without signing in.
      const page = (await get(`/api/app-info?title=${title}`)).json();
      assert.ok(page.title && page.content.includes('<'), title);
    }
    assert.ok((await get('/api/app-info?title=about')).json().imageUrl);
    // The first two names exist on ordinary JavaScript objects by inheritance. Looking a title up
    // in a plain object without an own-property check would find something for them instead of
    // giving 404.
    for (const title of ['constructor', '__proto__', 'nothing']) {
      assert.equal((await get(`/api/app-info?title=${title}`)).statusCode, 404, title);
    }
  });
});
