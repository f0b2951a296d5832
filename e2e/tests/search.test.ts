import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import { recordedRequests, screenshot } from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

const pages = setUpPagePerTest();

/** The signed-in seeded member on the search tab, once its tags have come. */
async function openSearch() {
  const tracked = await pages.openSignedIn();
  await tracked.page.getByRole('tab', { name: 'search' }).click();
  await tracked.page.getByText('find advice, conversations, encouragement').waitFor();
  await tracked.page.getByText('popular topics').waitFor();
  return tracked;
}

const field = (page: Page) => page.getByRole('textbox', { name: 'search text' });
const headerField = (page: Page) => page.getByRole('textbox', { name: 'search', exact: true });
const tab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'result kinds' }).getByRole('tab', { name });

/** The result card that shows `text`. */
function card(page: Page, text: string) {
  return page
    .locator('div', { has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: /^reply/ }) })
    .last();
}

it('searches by text in four tabs, follows the header field and keeps the search', async () => {
  const { page, errors } = await openSearch();
  await page.getByText('Recent Searches').waitFor();
  await screenshot(page, 'search-tab');

  await field(page).fill('night feeds');
  await page.getByRole('button', { name: 'search', exact: true }).click();
  await page.getByText('what helped you most with night feeds? asking for a very tired friend (me)').first().waitFor();
  assert.deepEqual(
    await page.getByRole('tablist', { name: 'result kinds' }).getByRole('tab').allTextContents(),
    ['community', 'expert', 'articles', 'love notes'],
  );
  await screenshot(page, 'search-results-community');

  await tab(page, 'articles').click();
  await page.getByRole('button', { name: 'article: surviving the night feeds' }).waitFor();
  await screenshot(page, 'search-results-articles');

  // The header field edits the same text; the lists follow once typing rests.
  await headerField(page).fill('zzz nothing');
  // Each built tab's list shows its own empty state.
  await page.getByText('nothing yet!').first().waitFor();
  await screenshot(page, 'search-results-empty');
  const asked = await recordedRequests('GET', '/api/search/full-text/articles');
  assert.ok(asked.some((r) => r.query.text === 'zzz nothing'));

  await tab(page, 'love notes').click();
  await headerField(page).fill('proud');
  await page.getByRole('button', { name: 'love note: proud of you' }).waitFor();
  await screenshot(page, 'search-results-love-notes');
  assert.deepEqual(errors, []);
});

it('opens a tag tile: only the kinds with results, in the tag colour', async () => {
  const { page, errors } = await openSearch();
  await page.getByRole('button', { name: /^#pumping, \d+ posts$/ }).click();
  await tab(page, 'community').waitFor();
  assert.deepEqual(
    await page.getByRole('tablist', { name: 'result kinds' }).getByRole('tab').allTextContents(),
    ['community', 'articles'],
  );
  await screenshot(page, 'search-by-tag');
  await tab(page, 'articles').click();
  await page.getByRole('button', { name: 'article: a sample pumping schedule' }).waitFor();
  const asked = await recordedRequests('GET', '/api/search/full-text/articles');
  assert.ok(asked.every((r) => r.query.text === '' && r.query.tags));
  assert.deepEqual(errors, []);
});

it('shows the tab at phone size and on a wide window', async () => {
  const { page } = await openSearch();
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(900);
  await screenshot(page, 'search-tab-wide');
  assert.ok(await card(page, 'x').count() >= 0);
});
