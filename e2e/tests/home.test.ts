import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  SEEDED,
  answerNotificationQuestion,
  editAnswers,
  failNext,
  persistedSlices,
  recordedRequests,
  screenshot,
  serverTable,
  submitLogin,
  siteUrl,
  waitForPath,
  waitUntil,
} from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

const pages = setUpPagePerTest();

/**
 * These paths select entries in the request record, where pageNumbers reads them, one per strip.
 */
const NOTES = '/api/love-note/get-for-home-screen';
const ARTICLES = '/api/article/get-for-home-screen';
const SUBJECTS = '/api/sos-subject/paginated';

/**
 * The address can change before the cards are drawn, so the poll question is awaited too. It is
 * still shown once the poll is answered, which makes it usable as the sign that home is ready in
 * either state.
 */
async function openHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'home' }).click();
  await waitForPath(page, '/home');
  await page.getByText('how many times did you feed last night?').waitFor();
}

/**
 * Names just the fields the tests read from the persisted state. currPage is optional, so a list
 * that has not stored one yet still fits.
 */
type Lists = Record<'loveNotes' | 'articles' | 'experts', { currPage?: number; data: unknown[] }>;

async function storedLists(page: Page): Promise<Lists> {
  // The cast through unknown switches off type checking: if the shape of the slice changes, the
  // compiler stays silent and the tests fail when they read it.
  return (await persistedSlices(page)).rc_main as unknown as Lists;
}

/** Scrolls a horizontal strip to its end, as a swipe would. */
async function scrollToEnd(page: Page, label: string): Promise<void> {
  // The callback runs inside the browser. scrollWidth lies beyond the furthest position, and the
  // browser clamps it to the end. The event is sent by hand because setting a position the strip
  // already has fires none, and the paging code would hear nothing.
  await page.getByLabel(label, { exact: true }).evaluate((strip) => {
    strip.scrollLeft = strip.scrollWidth;
    strip.dispatchEvent(new Event('scroll'));
  });
}

/**
 * Keeps the order of the requests. One without a page parameter counts as page 1, so a first load
 * compares equal whether or not it names its page.
 */
const pageNumbers = async (path: string) =>
  (await recordedRequests('GET', path)).map((request) => Number(request.query.page ?? 1));

it('shows every card, pages the strips and starts them over on return', async () => {
  const { page, errors, httpFailures } = await pages.openSignedIn();
  await openHome(page);
  await page.getByRole('button', { name: /pump me up/ }).waitFor();
  await page.getByRole('button', { name: 'article: surviving the night feeds' }).waitFor();
  await page.getByRole('button', { name: 'once or twice' }).waitFor();
  await page.getByRole('button', { name: 'latching' }).waitFor();
  await page.getByText('talk to us: our lc’s are here to help').waitFor();
  // Ann's company has no rooms of hers: no @work card.
  assert.equal(await page.getByRole('button', { name: 'zovavove @work' }).count(), 0);
  await screenshot(page, 'home-tab');

  // Each strip asks for its next page near its end (cards are drawn in batches on the way).
  for (const [label, path] of [
    ['love notes', NOTES],
    ['articles', ARTICLES],
    ['subjects', SUBJECTS],
  ] as const) {
    // The jump is repeated in each round because newly drawn cards make the strip longer: what was
    // the end a moment ago may no longer be near enough to ask for page 2.
    await waitUntil(async () => {
      await scrollToEnd(page, label);
      return (await pageNumbers(path)).includes(2);
    });
  }
  // A first page holds 15 notes and 10 articles, as the check after the return shows, so 19 and 13
  // mean that second pages of 4 and 3 were appended and did not replace the first.
  await waitUntil(async () => {
    const lists = await storedLists(page);
    return lists.loveNotes.data.length === 19 && lists.articles.data.length === 13;
  });
  // Attached is enough here, as this card sits in a sideways strip and need not be in view.
  await page.getByRole('button', { name: 'something else' }).waitFor({ state: 'attached' });

  // Away and back: every strip shows its first page again.
  await page.getByRole('tab', { name: 'feed' }).click();
  await waitForPath(page, '/feed');
  await openHome(page);
  // Coming back must drop the appended pages: notes fall from 19 to 15 and articles from 13 to 10,
  // with currPage at 1 again.
  await waitUntil(async () => {
    const lists = await storedLists(page);
    return (
      lists.loveNotes.currPage === 1 &&
      lists.loveNotes.data.length === 15 &&
      lists.articles.data.length === 10 &&
      lists.experts.data.length === 10
    );
  });
  // ...and stays there: the strips are back at their first card, not at their end.
  await page.getByRole('button', { name: /pump me up/ }).waitFor();
  // Gives a strip left at its far end time to ask again. That would turn the record from [1, 2, 1]
  // into [1, 2, 1, 2] and fail the comparison below.
  await page.waitForTimeout(500);
  for (const path of [NOTES, ARTICLES, SUBJECTS]) {
    assert.deepEqual(await pageNumbers(path), [1, 2, 1], path);
  }
  assert.deepEqual(httpFailures, []);
  assert.deepEqual(errors, []);
});

it('answers the poll once, animates the shares and keeps them after a reload', async () => {
  const { page, errors, httpFailures } = await pages.openSignedIn();
  await openHome(page);
  const option = page.getByRole('button', { name: 'once or twice' });
  await option.click();
  // Two quick presses count once.
  await option.click({ timeout: 500 }).catch(() => {});
  const results = page.getByLabel('poll results');
  await results.waitFor();
  // The labels fade in one after another: the last one is still hidden at first.
  assert.equal(await results.getByText('0%').evaluate((el) => getComputedStyle(el).opacity), '0');
  // Three answers are stored once hers is in, so the shares are 2 of 3, 1 of 3 and none: 67, 33
  // and 0 after rounding.
  for (const label of ['67%', '33%', '0%']) await results.getByText(label).waitFor();
  await waitUntil(
    async () =>
      (await results.getByText('0%').evaluate((el) => getComputedStyle(el).opacity)) === '1',
  );
  await screenshot(page, 'home-poll-answered');
  const answers = await serverTable<{ user: string }[]>('pollAnswers');
  assert.equal(answers.length, 3);
  assert.equal((await recordedRequests('POST', '/api/polls-answers')).length, 1);

  await page.reload();
  await page.getByText('how many times did you feed last night?').waitFor();
  await page.getByLabel('poll results').getByText('67%').waitFor();
  // No option button may come back after the reload, or she could answer a second time.
  assert.equal(await page.getByRole('button', { name: 'once or twice' }).count(), 0);
  assert.deepEqual(httpFailures, []);
  assert.deepEqual(errors, []);
});

async function clipboardText(page: Page): Promise<string> {
  // Reading needs the clipboard-read permission, so callers grant it on the context before they
  // get here.
  return page.evaluate(() => navigator.clipboard.readText());
}

it('reads a love note and shares its link', async () => {
  const { page, errors, httpFailures } = await pages.openSignedIn();
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page);
  await page.getByRole('button', { name: /pump me up/ }).click();
  await waitForPath(page, '/note');
  await page.getByText('a note for the pumping days', { exact: true }).waitFor();
  // A "br" breaks the line; nothing is drawn across the text.
  const paragraph = page.getByText('every session is love you can hold.').locator('..');
  assert.match(await paragraph.innerText(), /hold\.\ntake a sip/);
  for (const item of ['find a photo of your baby', 'relax your shoulders', 'count to ten']) {
    await page.getByText(item).waitFor();
  }
  // Computed colours come back in rgb form, and rgb(255, 99, 71) is the CSS colour tomato. The
  // search covers every div in the page, so a single one drawn in it fails the test.
  const tomato = await page.evaluate(
    () =>
      [...document.querySelectorAll('div')].filter(
        (el) => getComputedStyle(el).backgroundColor === 'rgb(255, 99, 71)',
      ).length,
  );
  assert.equal(tomato, 0);
  await screenshot(page, 'home-love-note');

  await page.getByRole('button', { name: 'share this note' }).click();
  await page.getByText('link copied to your clipboard').waitFor();
  await page.getByText('paste to share').waitFor();
  const notes = await serverTable<{ _id: string; title: string }[]>('loveNotes');
  // The id is looked up by title, so the test does not depend on which ids the seed hands out.
  const id = notes.find((note) => note.title === 'pump me up')?._id;
  const link = new URL(await clipboardText(page));
  // The shared address carries the note's own address in its link parameter. searchParams decodes
  // it, so it can be compared with the plain text.
  assert.equal(link.searchParams.get('link'), `${siteUrl}/note?id=${id}`);
  await screenshot(page, 'home-love-note-copied');
  assert.deepEqual(httpFailures, []);
  assert.deepEqual(errors, []);
});

it('reads an article: its rich text, an in-app link, a dead javascript link, and its share link', async () => {
  const { page, errors, httpFailures } = await pages.openSignedIn();
  // Hostile markup the backend might send, laid over the seeded article.
  const hostile =
    '<p><a href="javascript:alert(1)">a link that does nothing</a></p>' +
    '<script>document.title = "script ran";</script>';
  const articles = await serverTable<{ _id: string; title: string }[]>('articles');
  const idOf = (title: string) => articles.find((article) => article.title === title)?._id;
  type Article = { _id: string; body: string };
  // Fits both a list entry and a single article: the body of the one target grows by the hostile
  // markup and every other article passes through unchanged.
  const withHostile = (article: Article) =>
    article._id === idOf('surviving the night feeds')
      ? { ...article, body: article.body + hostile }
      : article;
  // Edited before home opens, since the list is fetched there. The article's own address below
  // gets the same edit, so the markup is present whichever answer the screen draws from.
  await editAnswers(page, '/api/article/get-for-home-screen', (list: { data: Article[] }) => ({
    ...list,
    data: list.data.map(withHostile),
  }));
  await editAnswers(page, `/api/article/${idOf('surviving the night feeds')}`, withHostile);
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openHome(page);
  await page.getByRole('button', { name: 'article: surviving the night feeds' }).click();
  await waitForPath(page, '/article');
  await page.getByText('when to ask for help', { exact: true }).waitFor();
  await page.getByText('keep the lights low', { exact: true }).waitFor();
  await page.getByRole('img', { name: 'a moon over a crib' }).waitFor();
  await screenshot(page, 'home-article');

  // A javascript: link opens nothing and runs nothing.
  const before = page.url();
  await page.getByRole('link', { name: 'a link that does nothing' }).click();
  // A navigation, a script or a new window would need a moment to show. After the pause the
  // address, the title and the number of open pages each rule out one of them.
  await page.waitForTimeout(300);
  assert.equal(page.url(), before);
  assert.notEqual(await page.title(), 'script ran');
  assert.equal(page.context().pages().length, 1);

  await page.getByRole('button', { name: 'share this article' }).click();
  await page.getByText('link copied to your clipboard').waitFor();
  const link = new URL(await clipboardText(page));
  assert.equal(
    link.searchParams.get('link'),
    `${siteUrl}/article?id=${idOf('surviving the night feeds')}`,
  );

  // A link to another article opens it in the app.
  await page.getByRole('link', { name: 'tips for going back to work' }).click();
  await page.getByText('before your first day', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).searchParams.get('id'), idOf('tips for going back to work'));
  // Still one page: the link moved within the app and opened no second tab.
  assert.equal(page.context().pages().length, 1);
  assert.deepEqual(httpFailures, []);
  assert.deepEqual(errors, []);
});

it('asks the experts from a subject: a failed send keeps the text, then it sends and confirms', async () => {
  const { page, errors, httpFailures } = await pages.openSignedIn();
  await openHome(page);
  await page.getByRole('button', { name: 'latching' }).click();
  await waitForPath(page, '/expert');
  // The mark between 'back' and 'the' is the long 'ー', not a hyphen or a dash; typed otherwise,
  // the field is not found.
  const field = page.getByRole('textbox', {
    name: "don't hold back ー the more details, the better",
  });
  await field.waitFor();
  // The send button is missing while the field is empty, so an empty question cannot be sent.
  assert.equal(await page.getByRole('button', { name: 'send' }).count(), 0);
  await field.fill('my baby will not latch on the left side');
  await screenshot(page, 'home-expert-help');

  // Only the next request fails, so the second send below gets through without any clean-up.
  await failNext({ method: 'POST', path: '/api/request-sos' });
  await page.getByRole('button', { name: 'send' }).click();
  await page.getByRole('alert', { name: 'Oops' }).waitFor();
  assert.equal(await field.inputValue(), 'my baby will not latch on the left side');
  // Nothing is pressed here: the alert has to leave by itself within four seconds.
  await page.getByRole('alert', { name: 'Oops' }).waitFor({ state: 'hidden', timeout: 4000 });

  // A double click sends one question.
  await page.getByRole('button', { name: 'send' }).dblclick();
  await page.getByText('sent!').waitFor();
  await page.getByText('ann@nuvessa.test').waitFor();
  await screenshot(page, 'home-expert-help-sent');
  const subjects = await serverTable<{ _id: string; title: string }[]>('sosSubjects');
  const sent = await serverTable<{ subject?: string; text: string }[]>('sosRequests');
  // A single row proves two things: the failed attempt stored nothing, and the double click stored
  // one question. Its subject is the id of 'latching', carried over from the card pressed on home.
  assert.deepEqual(
    sent.map(({ subject, text }) => ({ subject, text })),
    [
      {
        subject: subjects.find((s) => s.title === 'latching')?._id,
        text: 'my baby will not latch on the left side',
      },
    ],
  );
  await page.getByRole('button', { name: 'got it' }).click();
  await waitForPath(page, '/home');
  assert.deepEqual(httpFailures, ['500 POST /api/request-sos']);
  assert.deepEqual(errors, []);
});

it('shows the @work card to a member whose company has rooms, and it leads to the rooms', async () => {
  // Logs in by hand because openSignedIn brings in a member whose company has no rooms, and the
  // card would be missing.
  const { page, errors, httpFailures } = await pages.openApp();
  // A seeded member of a company with two rooms.
  await submitLogin(page, 'dana@nuvessa.test', SEEDED.password);
  await waitForPath(page, '/feed');
  await answerNotificationQuestion(page);
  await openHome(page);
  const card = page.getByRole('button', { name: 'zovavove @work' });
  await card.waitFor();
  await screenshot(page, 'home-at-work');
  await card.click();
  await waitForPath(page, '/rooms');
  assert.deepEqual(httpFailures, []);
  assert.deepEqual(errors, []);
});
