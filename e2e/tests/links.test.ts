import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import { pathOf, SEEDED, screenshot, waitForPath, webUrl } from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

const ID = '64b7f0c2a1d3e4f5a6b7c8d9';
// A seeded article and its title, which heads its screen.
const ARTICLE_ID = '000000000000000000000002';
const ARTICLE_TITLE = 'a sample pumping schedule';
const OTHER_USER = '000000000000000000000002';
// The first seeded spot, whose thread a link opens.
const SPOT_ID = '9f4b52710000000000000001';

const pages = setUpPagePerTest();

/**
 * The params the opened screen got, as the address bar shows them once the screen titled
 * `title` is up.
 */
async function shownParams(page: Page, title: string): Promise<Record<string, string>> {
  // A thread has no title: its "add a reply" button shows it is up.
  const shown = title
    ? page.getByRole('heading', { name: title, exact: true })
    : page.getByRole('button', { name: 'add a reply' });
  await shown.first().waitFor();
  return Object.fromEntries(new URL(page.url()).searchParams);
}

const opened = [
  {
    link: `/article?id=${ARTICLE_ID}&extra=1`,
    path: '/article',
    title: ARTICLE_TITLE,
    params: { id: ARTICLE_ID },
    shot: 'link-article',
    closable: true,
  },
  {
    link: `/post?postId=${SPOT_ID}&type=spot`,
    path: '/post',
    title: '',
    params: { postId: SPOT_ID, type: 'spot' },
    closable: true,
  },
  {
    link: `/profile?userId=${OTHER_USER}&isCurrenUser=true`,
    path: '/profile',
    // Her profile page is headed by her name.
    title: 'bea',
    // Whose profile is "own" is the app's call, never the link's.
    params: { userId: OTHER_USER, isCurrenUser: 'false' },
  },
];

for (const { link, path, title, params, shot, closable } of opened) {
  it(`opens ${link} for a signed-in user, with the menu below it`, async () => {
    const { page, errors, httpFailures } = await pages.openSignedIn();
    await page.goto(webUrl + link);

    await waitForPath(page, path);
    assert.deepEqual(await shownParams(page, title), params);
    if (shot) await screenshot(page, shot);
    if (closable) {
      // Closing the linked screen returns to the menu beneath it.
      await page.getByRole('button', { name: 'close' }).click();
      await waitForPath(page, '/feed');
      await page.getByRole('tab', { name: 'feed' }).waitFor();
    }
    assert.deepEqual(httpFailures, []);
    assert.deepEqual(errors, []);
  });
}

it('opens the feed tab at the channel a feed link names', async () => {
  const { page, errors } = await pages.openSignedIn();
  await page.goto(`${webUrl}/feed?tab=expertCenter`);
  await page.getByRole('tab', { name: 'feed' }).waitFor();
  // The expert center's tab shows, with the consultant's banner over its posts.
  await page.getByText('ask hana, nuvessa').waitFor();
  assert.deepEqual(errors, []);
});

it('sends a signed-out user to log-in, and log-in does not open the link afterwards', async () => {
  const { page, errors } = await pages.openApp(`/article?id=${ARTICLE_ID}`);
  await waitForPath(page, '/login');
  await page.getByRole('heading', { name: 'log in' }).waitFor();
  await screenshot(page, 'link-signed-out');

  await page.getByRole('textbox', { name: 'email' }).fill(SEEDED.email);
  await page.getByRole('textbox', { name: 'password' }).fill(SEEDED.password);
  await page.getByRole('button', { name: 'next' }).click();
  await waitForPath(page, '/feed');
  assert.equal(await page.getByRole('heading', { name: ARTICLE_TITLE }).count(), 0);
  assert.deepEqual(errors, []);
});

const malformed = [
  `/article?id=not-an-id`,
  `/note?id=${ID}0`,
  `/post?postId=..%2F..%2Fuser&type=spot`,
  `/likes?type=post`,
  `/profile?userId=%2e%2e`,
];

it('opens nothing for links with malformed ids', async () => {
  const { page, errors, httpFailures } = await pages.openSignedIn();
  for (const link of malformed) {
    await page.goto(webUrl + link);
    await waitForPath(page, '/feed');
    await page.getByRole('tab', { name: 'feed' }).waitFor();
    assert.equal(pathOf(page), '/feed', link);
  }
  assert.deepEqual(httpFailures, []);
  assert.deepEqual(errors, []);
});

it('keeps the post she typed out of the address and the history, and the tags step still posts', async () => {
  const { page, errors } = await pages.openSignedIn();
  const words = `a long night, ${'and another feed at three '.repeat(60)}`.trim();
  await page.getByRole('button', { name: 'write a post' }).click();
  const input = page.getByRole('textbox', { name: 'post text' });
  await input.fill(words);
  await page.getByRole('button', { name: 'next' }).click();
  await page.getByRole('button', { name: '#pumping' }).waitFor();
  await waitForPath(page, '/compose/tags');

  const seen = [
    page.url(),
    ...(await page.evaluate(() => [document.location.href, document.title])),
  ];
  for (const text of seen) {
    assert.ok(!text.includes('another feed'), `typed text in ${text.slice(0, 80)}`);
    assert.ok(text.length < 300, `a short address: ${text.length}`);
  }
  await screenshot(page, 'tags-address');

  await page.getByRole('button', { name: '#pumping' }).click();
  await page.getByRole('button', { name: 'post', exact: true }).click();
  await page.getByText('a long night,', { exact: false }).first().waitFor();
  await waitForPath(page, '/feed');
  // Back through the history finds no entry that carries the text either.
  await page.goBack();
  assert.ok(!page.url().includes('another'), page.url());
  assert.deepEqual(errors, []);
});

it("opens welcome for a signed-out visit to the app's own first address", async () => {
  const { page, errors } = await pages.openApp('/');
  await page.getByRole('button', { name: 'begin' }).waitFor();
  assert.notEqual(pathOf(page), '/login');
  assert.deepEqual(errors, []);
});
