/*
 * Covers searching by text and by tag, and acting on a post from the results. Tests of the search
 * tab start in openSearch, while the last one reaches a tag's results from a post in the feed.
 * Counts, text lists and recorded requests are snapshots, so the tests first wait for something
 * visible or poll with waitUntil before they rely on them. Every test finishes by asserting that
 * the page collected no errors.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  failNext,
  postCard,
  recordedRequests,
  screenshot,
  serverTable,
  waitUntil,
} from '../support/browser';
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
/**
 * exact is needed because "search" would otherwise also match the other box, named "search text".
 */
const headerField = (page: Page) => page.getByRole('textbox', { name: 'search', exact: true });
/**
 * The app's main navigation uses the tab role as well ("search", "feed"), so the lookup stays
 * inside the tab list of result kinds.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('tablist', { name: 'result kinds' }).getByRole('tab', { name });

it('searches by text in four tabs, follows the header field and keeps the search', async () => {
  const { page, errors } = await openSearch();
  await page.getByText('Recent Searches').waitFor();
  await screenshot(page, 'search-tab');

  await field(page).fill('night feeds');
  await page.getByRole('button', { name: 'search', exact: true }).click();
  await page
    .getByText('what helped you most with night feeds? asking for a very tired friend (me)')
    .first()
    .waitFor();
  // allTextContents returns the labels in document order, so this comparison fixes the wording,
  // the number and the order of the tabs at once.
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
  // The recording also holds the earlier "night feeds" request, so the check looks for one request
  // with the new text among them all instead of expecting a single one.
  assert.ok(asked.some((r) => r.query.text === 'zzz nothing'));

  await tab(page, 'love notes').click();
  await headerField(page).fill('proud');
  await page.getByRole('button', { name: /proud of you/ }).waitFor();
  await screenshot(page, 'search-results-love-notes');
  assert.deepEqual(errors, []);
});

it('opens a tag tile: only the kinds with results, in the tag colour', async () => {
  const { page, errors } = await openSearch();
  // The anchors tie the pattern to the tile's whole name, for instance "#pumping 12 posts". The
  // number is left open, so the test doesn't depend on how many posts carry the tag.
  await page.getByRole('button', { name: /^#pumping \d+ posts$/ }).click();
  await tab(page, 'community').waitFor();
  // The header takes the tile's colour.
  const colour = await page.evaluate(() => {
    for (const at of document.elementsFromPoint(200, 20)) {
      const fill = getComputedStyle(at).backgroundColor;
      if (fill && fill !== 'rgba(0, 0, 0, 0)') return fill;
    }
    return '';
  });
  assert.equal(colour, 'rgb(241, 207, 188)');
  assert.deepEqual(
    await page.getByRole('tablist', { name: 'result kinds' }).getByRole('tab').allTextContents(),
    ['community', 'articles'],
  );
  await screenshot(page, 'search-by-tag');
  await page.setViewportSize({ width: 1280, height: 800 });
  // No text marks the end of a resize, so a fixed pause gives the layout time to settle before the
  // picture is taken.
  await page.waitForTimeout(900);
  await screenshot(page, 'search-by-tag-wide');
  await page.setViewportSize({ width: 390, height: 844 });
  await tab(page, 'articles').click();
  await page.getByRole('button', { name: 'article: a sample pumping schedule' }).waitFor();
  const asked = await recordedRequests('GET', '/api/search/full-text/articles');
  // A tile must search by tag throughout: one article request without tags, from the first load or
  // from opening the tab, fails this.
  assert.ok(asked.every((r) => r.query.text === '' && r.query.tags));
  assert.deepEqual(errors, []);
});

it('acts on a result post: heart, bookmark, thread, and a delete that fails, then succeeds', async () => {
  const { page, errors } = await openSearch();
  await field(page).fill('pump');
  await page.getByRole('button', { name: 'search', exact: true }).click();
  // Both texts contain "pump", so a single search brings up both cards. This one is deleted below;
  // the other is hearted, bookmarked and opened.
  const mine = 'first week back at work and the pump room is a closet. any tips?';
  const other = 'anyone else pump in the car? the sunshade is my best friend';
  await postCard(page, other).waitFor();

  // A heart shows at once here, and in the feed.
  await postCard(page, other).getByRole('button', { name: 'send a heart' }).click();
  await postCard(page, other).getByRole('button', { name: '1 heart' }).waitFor();
  // The changed label doesn't prove that the request has reached the backend, so the recording is
  // polled. Exactly one like must have been sent.
  await waitUntil(async () => (await recordedRequests('POST', '/api/post/like')).length === 1);
  // Two presses on a card within half a second are its double tap, which hearts again.
  await page.waitForTimeout(600);

  await postCard(page, other).getByRole('button', { name: 'post options' }).click();
  assert.equal(await page.getByRole('button', { name: 'block user' }).count(), 0);
  await page.getByRole('button', { name: 'bookmark to profile' }).click();
  await page.getByRole('button', { name: 'confirm' }).click();
  await page.getByText('bookmark saved').waitFor();
  await postCard(page, other).getByRole('button', { name: 'bookmarked' }).waitFor();
  // "detached" asks for the message to leave the document, not just to fade, so it can't lie over
  // the presses that follow.
  await page.getByText('bookmark saved').waitFor({ state: 'detached' });

  // A refused delete says so and keeps the post; a delete that goes through removes it.
  await failNext({ method: 'DELETE', path: '/api/post', status: 500, message: 'down' });
  const remove = async () => {
    await postCard(page, mine).getByRole('button', { name: 'post options' }).click();
    await page.getByRole('button', { name: 'remove post' }).click();
    await page.getByRole('button', { name: 'confirm' }).click();
  };
  await remove();
  await page.getByText('Oops').waitFor();
  await screenshot(page, 'search-delete-refused');
  // The refusal has to clear before the post is looked for and removed again; otherwise it could
  // still be covering the card.
  await page.getByText('Oops').waitFor({ state: 'detached' });
  await postCard(page, mine).waitFor();
  await remove();
  await page.getByText('post deleted').waitFor();
  await postCard(page, mine).waitFor({ state: 'detached' });
  // A card missing from the screen could merely be hidden there, so the backend's own table is
  // read to show that the post is gone.
  assert.equal(
    (await serverTable<{ _id: string; text: string }[]>('posts')).some((p) => p.text === mine),
    false,
  );

  await postCard(page, other)
    .getByRole('button', { name: /^reply/ })
    .click();
  await page.waitForURL(/\/post/);

  // The feed shows the heart, and not the deleted post.
  await page.goBack();
  await page.getByRole('button', { name: 'back', exact: true }).first().click();
  await page.getByRole('tab', { name: 'feed' }).click();
  await page.getByText('feeding today').waitFor();
  // The wheel scrolls whatever lies under the pointer, so the pointer is placed over the feed
  // before the loop turns it.
  await page.mouse.move(200, 500);
  // The post may be too far down the feed to be drawn yet. The loop scrolls until its card exists
  // and gives up after 30 turns, which is 18,000 pixels and about three seconds of pauses; the
  // wait after it then fails if the card never came.
  for (let i = 0; i < 30 && !(await postCard(page, other).count()); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await postCard(page, other).scrollIntoViewIfNeeded();
  await postCard(page, other).getByRole('button', { name: '1 heart' }).waitFor();
  assert.equal(await page.getByText(mine, { exact: true }).count(), 0);
  assert.deepEqual(errors, []);
});

it('lists a new search under "Recent Searches" once the text is empty again', async () => {
  const { page, errors } = await openSearch();
  await field(page).fill('coffee');
  await page.getByRole('button', { name: 'search', exact: true }).click();
  await page.getByText('a coffee and a quiet latch. small wins').first().waitFor();
  await page.getByRole('button', { name: 'clear search' }).click();
  await page.getByRole('button', { name: 'back', exact: true }).click();
  await page.getByText('Recent Searches').waitFor();
  // The buttons are reached through the heading's parent, which ".." selects. Just the first two
  // are compared: "coffee" must stand ahead of "night feeds", which this test never searched for,
  // so the newest search comes first.
  assert.deepEqual(
    (
      await page.getByText('Recent Searches').locator('..').getByRole('button').allTextContents()
    ).slice(0, 2),
    ['coffee', 'night feeds'],
  );
  await page.setViewportSize({ width: 1280, height: 800 });
  await page.waitForTimeout(900);
  await screenshot(page, 'search-tab-wide');
  assert.deepEqual(errors, []);
});

it('searches with the keyboard’s return key', async () => {
  const { page, errors } = await openSearch();
  await field(page).fill('coffee');
  await field(page).press('Enter');
  await tab(page, 'community').waitFor();
  // The tabs can show before the posts request is recorded, so the recording is polled for up to
  // 15 seconds instead of being read once.
  await waitUntil(
    async () =>
      (await recordedRequests('GET', '/api/search/full-text/posts')).some(
        (r) => r.query.text === 'coffee',
      ),
    15_000,
  );
  assert.deepEqual(errors, []);
});

it('keeps a tag’s results when a second tag screen opened from them closes', async () => {
  const { page, errors } = await pages.openSignedIn();
  // Two tag screens can be open on top of each other in this test, so the title counts only where
  // it is visible.
  const title = (tag: string) =>
    page.getByText(`#${tag}`, { exact: true }).filter({ visible: true }).first();
  const first = 'first week back at work and the pump room is a closet. any tips?';
  await postCard(page, first).waitFor({ timeout: 20_000 });
  await postCard(page, first).getByRole('button', { name: '#pumping' }).click();
  await tab(page, 'community').waitFor();
  await title('pumping').waitFor();
  // From a result, her profile; from her post there, another tag.
  await postCard(page, first)
    .getByRole('button', { name: /profile/ })
    .first()
    .click();
  await page.getByRole('tab', { name: 'posts' }).click();
  const chip = page
    .getByRole('button', { name: '#back to work' })
    .filter({ visible: true })
    .first();
  await chip.waitFor();
  await screenshot(page, 'search-by-tag-profile');
  await chip.click();
  await tab(page, 'community').waitFor();
  await title('back to work').waitFor();
  await screenshot(page, 'search-by-tag-second');
  // Back out of the second tag screen and the profile.
  await page.getByRole('button', { name: 'back', exact: true }).filter({ visible: true }).click();
  // Her profile shows the chips too: the results screen is the one with result kinds.
  const results = page.getByRole('tablist', { name: 'result kinds' }).filter({ visible: true });
  // How many steps lead back isn't fixed: the loop goes back until the result tabs are visible, at
  // most four times, and takes no step if they already are. The pause lets a transition finish
  // before the next look, so it doesn't go one step too far.
  for (let i = 0; i < 4 && !(await results.count()); i += 1) {
    await page.goBack();
    await page.waitForTimeout(700);
  }
  // The first tag screen still names its tag and shows its results.
  await results.getByRole('tab', { name: 'community' }).waitFor();
  await title('pumping').waitFor();
  await screenshot(page, 'search-by-tag-back');
  assert.deepEqual(errors, []);
});
