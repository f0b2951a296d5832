/*
 * Covers what the home screen loads and sends: paged lists, single notes and articles, the poll,
 * and messages to the experts. Answers and messages belong to the signed-in member, so the tests
 * log in first and then look at what the server returns or has stored. The expected totals and
 * poll counts come from the seed and have to be changed together with it.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { HOME_POLL_ID, POLL_OPTION_IDS } from '../src/seed/content';
import { BEA_ID } from '../src/seed/users';
import { useTestServer } from './helpers';

describe('home content', () => {
  const { get, post, signIn } = useTestServer();

  it('pages the three home lists with their own page sizes', async () => {
    const auth = await signIn();
    // Each row holds a path, a page size and the seeded total. Every total is more than one page
    // and less than two: 19 notes at 15 a page give 2 pages, the second with 19 - 15 = 4.
    for (const [path, limit, total] of [
      ['/api/love-note/get-for-home-screen', 15, 19],
      ['/api/article/get-for-home-screen', 10, 13],
      ['/api/sos-subject/paginated', 10, 12],
    ] as const) {
      const first = (await get(`${path}?page=1&limit=${limit}`, auth)).json();
      const second = (await get(`${path}?page=2&limit=${limit}`, auth)).json();
      assert.deepEqual([first.currPage, first.totalPages, first.data.length], [1, 2, limit], path);
      assert.deepEqual([second.currPage, second.data.length], [2, total - limit], path);
      const ids = [...first.data, ...second.data].map((item: { _id: string }) => item._id);
      // The lengths alone would also fit if an item were repeated and another lost. Counting
      // distinct ids rules that out.
      assert.equal(new Set(ids).size, total, `${path}: no item on two pages`);
    }
    assert.equal((await get('/api/article/get-for-home-screen')).statusCode, 401);
  });

  it('opens notes and articles by id, and answers 404 for unknown ones', async () => {
    const auth = await signIn();
    const [note] = (await get('/api/love-note/get-for-home-screen?page=1', auth)).json().data;
    assert.equal(
      (await get(`/api/love-note/open-love-note/${note._id}`, auth)).json().title,
      note.title,
    );
    // No page or limit is sent here, so the list must have defaults for both.
    const [article] = (await get('/api/article/get-for-home-screen', auth)).json().data;
    assert.equal((await get(`/api/article/${article._id}`, auth)).json().body, article.body);
    // This id is shaped like the seeded ones and the next is just a word. Both must give 404, not
    // a server error.
    assert.equal((await get('/api/article/000000000000000000000bad', auth)).statusCode, 404);
    assert.equal((await get('/api/love-note/open-love-note/nope', auth)).statusCode, 404);
  });

  it('counts one answer per member, whatever user the request names', async () => {
    const ann = await signIn();
    const bea = await signIn('bea@nuvessa.test');
    const counts = async () =>
      (await get(`/api/polls-answers/polls-answers-counts/${HOME_POLL_ID}`, ann)).json();
    // The seed holds one answer for each of the first two options, neither of them Ann's.
    assert.deepEqual(Object.values(await counts()), [1, 1, 0]);

    const first = await post(
      '/api/polls-answers',
      { poll: HOME_POLL_ID, option: POLL_OPTION_IDS[0] },
      ann,
    );
    assert.equal(first.statusCode, 201);
    // Twice more, once with the option record and once naming another member.
    await post(
      '/api/polls-answers',
      { poll: HOME_POLL_ID, option: { _id: POLL_OPTION_IDS[2], title: 'x' } },
      ann,
    );
    await post(
      '/api/polls-answers',
      { poll: HOME_POLL_ID, user: BEA_ID, option: POLL_OPTION_IDS[2] },
      ann,
    );
    // Ann's first answer adds one to option 0, making [2, 1, 0]. Her later ones move it to option
    // 2, giving [1, 1, 1]: three answers in total, so she is counted once.
    assert.deepEqual(Object.values(await counts()), [1, 1, 1]);

    const mine = (
      await get(`/api/polls-answers/current-user-answered?user=${BEA_ID}&poll=${HOME_POLL_ID}`, ann)
    ).json();
    // The query names Bea but the answer is Ann's, as the session decides. The id equals that of
    // her first answer, so changing her mind updates the record and adds none.
    assert.equal(mine._id, first.json()._id);
    const beas = await get(`/api/polls-answers/current-user-answered?poll=${HOME_POLL_ID}`, bea);
    // Had the user field of the earlier request been obeyed, Bea would have an answer here. A
    // member without one gets the JSON value null.
    assert.equal(beas.body, 'null');

    const refused = await post('/api/polls-answers', { poll: HOME_POLL_ID, option: 'nope' }, ann);
    assert.equal(refused.statusCode, 400);
  });

  it('records what members send to the experts', async () => {
    const auth = await signIn();
    // A single space is accepted as text and is stored untrimmed, as the table check below shows.
    assert.equal(
      (await post('/api/request-sos', { subject: 'abc', text: ' ' }, auth)).statusCode,
      201,
    );
    assert.equal(
      (await post('/api/consultant/email-to-lc', { text: 'help?' }, auth)).statusCode,
      201,
    );
    assert.equal((await post('/api/request-sos', { text: '' }, auth)).statusCode, 400);
    const sos = (await get('/__test/tables/sosRequests')).json();
    const emails = (await get('/__test/tables/expertEmails')).json();
    // One row in each table, so the refused request left nothing behind. The subject is optional
    // and is simply absent for the email.
    assert.deepEqual(
      sos.map((m: { subject?: string; text: string }) => [m.subject, m.text]),
      [['abc', ' ']],
    );
    assert.deepEqual(
      emails.map((m: { subject?: string; text: string }) => [m.subject, m.text]),
      [[undefined, 'help?']],
    );
  });
});
