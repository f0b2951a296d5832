import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerNotificationQuestion,
  recordedRequests,
  screenshot,
  serverTable,
  submitLogin,
  waitForPath,
  waitUntil,
} from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

const pages = setUpPagePerTest();

const bell = (page: Page) => page.getByRole('button', { name: /^notifications/ });
const row = (page: Page, title: string) =>
  page.getByRole('button', { name: new RegExp(`^${title}`) });

interface Seeded {
  _id: string;
  title: string;
  whenOpened: string;
  appUrl?: string;
}

it('tells a user without notifications that there are none yet', async () => {
  const { page, errors } = await pages.openApp();
  await submitLogin(page, 'bea@nuvessa.test', 'Nursing1!');
  await waitForPath(page, '/feed');
  // A browser that never asked her asks first, over the feed and its bell.
  await answerNotificationQuestion(page);
  await bell(page).click();
  await page.getByText('no notifications yet').waitFor();
  await screenshot(page, 'notifications-empty');
  assert.deepEqual(errors, []);
});

it('pages the notifications, opens a post and a note, and clears the dots and the bell', async () => {
  const { page, errors } = await pages.openSignedIn();
  await page.getByRole('button', { name: 'notifications, unread' }).waitFor();
  await bell(page).click();
  await waitForPath(page, '/notifications');
  await row(page, 'bea replied to your post, unopened').waitFor();
  await screenshot(page, 'notifications');

  // Scrolling to the end loads the older pages, one after another.
  const list = page.getByLabel('notifications', { exact: true });
  await list.hover();
  const oldest = row(page, '48 days ago');
  for (let i = 0; i < 20 && !(await oldest.isVisible()); i += 1) {
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(200);
  }
  await oldest.waitFor();
  const listPages = (await recordedRequests('GET', '/api/notification/user')).map(
    (r) => r.query.page,
  );
  assert.deepEqual([...new Set(listPages)], ['1', '2', '3']);
  await screenshot(page, 'notifications-paged');

  const seeded = await serverTable<Seeded[]>('notifications');
  const post = seeded.find((n) => n.title === 'bea replied to your post') as Seeded;
  const note = seeded.find((n) => n.title === 'a new love note is waiting for you') as Seeded;

  // The post's thread opens with the link's params.
  await page.mouse.wheel(0, -100000);
  await row(page, 'bea replied to your post, unopened').click();
  await waitForPath(page, '/post');
  const postUrl = new URL(page.url());
  assert.equal(
    postUrl.searchParams.get('postId'),
    new URL(post.appUrl as string).searchParams.get('postId'),
  );
  assert.equal(postUrl.searchParams.get('type'), 'post');
  await waitUntil(
    async () => (await recordedRequests('POST', '/api/notification/open/:id')).length === 1,
  );

  await page.goBack();
  await waitForPath(page, '/notifications');
  // Its dot fades once the list comes back; the note's stays.
  // An opened row's name is its words alone, without "unopened".
  await page.getByRole('button', { name: /^bea replied to your post(?!, unopened)/ }).waitFor();
  await row(page, 'a new love note is waiting for you, unopened').waitFor();

  await row(page, 'a new love note is waiting for you, unopened').click();
  await waitForPath(page, '/note');
  assert.equal(
    new URL(page.url()).searchParams.get('id'),
    new URL(note.appUrl as string).searchParams.get('id'),
  );
  await page.goBack();
  await waitForPath(page, '/notifications');
  await page
    .getByRole('button', { name: /^a new love note is waiting for you(?!, unopened)/ })
    .waitFor();
  assert.equal(await page.getByRole('button', { name: /, unopened/ }).count(), 0);

  // Nothing is unopened any more: the bell loses its dot.
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await waitForPath(page, '/feed');
  await page.getByRole('button', { name: 'notifications', exact: true }).waitFor();
  const opened = await recordedRequests('POST', '/api/notification/open/:id');
  assert.deepEqual(
    opened.map((r) => r.path),
    [`/api/notification/open/${post._id}`, `/api/notification/open/${note._id}`],
  );
  assert.deepEqual(errors, []);
});
