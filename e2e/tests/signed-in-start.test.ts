import assert from 'node:assert/strict';
import { it } from 'node:test';

import { recordedRequests, screenshot } from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

const pages = setUpPagePerTest();

/** The start's requests of one path, made after `since` (an ISO moment of the backend). */
async function askedSince(since: string, path: string) {
  return (await recordedRequests('GET', path)).filter((request) => request.at >= since);
}

it('a signed-in start asks for the feed once, with the profile, and shows its first posts', async () => {
  const { page, errors } = await pages.openSignedIn();
  const userId = (await recordedRequests('POST', '/api/user/login')).length;
  assert.equal(userId, 1);
  const since = new Date().toISOString();

  // A cold start with the stored session: the whole app loads afresh.
  await page.reload();
  const firstCard = page.getByRole('button', { name: 'post options' }).first();
  await firstCard.waitFor();
  // Let every request of the first screen go out.
  await page.waitForTimeout(1500);
  await screenshot(page, 'signed-in-start-feed');

  // The start's early request and the feed screen's own load are one request each.
  for (const path of [
    '/api/post/paginated-with-additions',
    '/api/post/expert-center/paginated-with-additions',
    '/api/consultant/active',
    '/api/activity/feeding_today',
  ]) {
    const asked = await askedSince(since, path);
    assert.equal(asked.length, 1, `${path} asked ${asked.length} times`);
  }
  const [firstPage] = await askedSince(since, '/api/post/paginated-with-additions');
  assert.equal(firstPage?.query.page, '1');

  // The feed's page goes out before the feed screen has drawn (its unread-count request), and
  // the daily picture's request waits for the first posts.
  const [statistic] = await askedSince(since, '/api/notification/user-statistic');
  const [guide] = await askedSince(since, '/api/wellcome-guide');
  assert.ok(statistic && guide, 'the feed screen made its own requests');
  assert.ok(firstPage.at <= statistic.at, 'the first page was asked before the screen showed');
  assert.ok(firstPage.at <= guide.at, 'the daily picture waited for the first posts');
  assert.deepEqual(errors, []);
});
