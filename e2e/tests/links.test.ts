import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  launch,
  openApp,
  openSignedIn,
  pathOf,
  resetBackend,
  SEEDED,
  screenshot,
  waitForPath,
  webUrl,
} from '../support/browser';

const ID = '64b7f0c2a1d3e4f5a6b7c8d9';
const OTHER_USER = '000000000000000000000002';

let browser: Browser;
let context: BrowserContext | undefined;

before(async () => {
  browser = await launch();
});
beforeEach(async () => {
  await resetBackend();
});
afterEach(async () => {
  await context?.close();
  context = undefined;
});
after(async () => {
  await browser.close();
});

/** The params that the stand-in screen prints under its route name. */
async function shownParams(page: Page, screen: string): Promise<unknown> {
  const placeholder = page.getByTestId('placeholder-screen').filter({
    has: page.getByRole('heading', { name: screen, exact: true }),
  });
  await placeholder.waitFor();
  const text = await placeholder.innerText();
  const json = text.slice(text.indexOf('{'));
  return json.startsWith('{') ? JSON.parse(json) : undefined;
}

const opened = [
  {
    link: `/article?id=${ID}&extra=1`,
    path: '/article',
    screen: 'SC_Articles',
    params: { id: ID },
    shot: 'link-article',
    closable: true,
  },
  {
    link: `/post?postId=${ID}&type=spot`,
    path: '/post',
    screen: 'SC_Reply',
    params: { postId: ID, type: 'spot' },
    closable: true,
  },
  {
    link: `/profile?userId=${OTHER_USER}&isCurrenUser=true`,
    path: '/profile',
    screen: 'SC_Profile',
    // Whose profile is "own" is the app's call, never the link's.
    params: { userId: OTHER_USER, isCurrenUser: false },
  },
];

for (const { link, path, screen, params, shot, closable } of opened) {
  it(`opens ${link} for a signed-in user, with the menu below it`, async () => {
    const { page, errors, httpFailures } = await openSignedIn(browser);
    context = page.context();
    await page.goto(webUrl + link);

    await waitForPath(page, path);
    assert.deepEqual(await shownParams(page, screen), params);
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
  const { page, errors } = await openSignedIn(browser);
  context = page.context();
  await page.goto(`${webUrl}/feed?tab=expertCenter`);
  await page.getByRole('tab', { name: 'feed' }).waitFor();
  assert.deepEqual(await shownParams(page, 'TabsFeed'), { tab: 'expertCenter' });
  assert.deepEqual(errors, []);
});

it('sends a signed-out user to log-in, and log-in does not open the link afterwards', async () => {
  const { page, errors } = await openApp(browser, `/article?id=${ID}`);
  context = page.context();
  await waitForPath(page, '/login');
  await page.getByRole('heading', { name: 'log in' }).waitFor();
  await screenshot(page, 'link-signed-out');

  await page.getByRole('textbox', { name: 'email' }).fill(SEEDED.email);
  await page.getByRole('textbox', { name: 'password' }).fill(SEEDED.password);
  await page.getByRole('button', { name: 'next' }).click();
  await waitForPath(page, '/feed');
  assert.equal(await page.getByRole('heading', { name: 'SC_Articles' }).count(), 0);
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
  const { page, errors, httpFailures } = await openSignedIn(browser);
  context = page.context();
  for (const link of malformed) {
    await page.goto(webUrl + link);
    await waitForPath(page, '/feed');
    await page.getByRole('tab', { name: 'feed' }).waitFor();
    assert.equal(pathOf(page), '/feed', link);
  }
  assert.deepEqual(httpFailures, []);
  assert.deepEqual(errors, []);
});
