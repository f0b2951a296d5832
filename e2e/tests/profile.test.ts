/*
 * Takes signed-in members through the profile pages and compares what they see with the requests
 * the server recorded. A test starts with signInAs, which ends on the feed, then goes to the
 * member's own page with openOwnProfile, or on to the edit form with openEditProfile. The app's
 * tab bar and the profile page both have a tab called "profile", so the helpers tell them apart by
 * their order in the document. Many checks count elements, which doesn't wait, so a wait for some
 * visible sign or a short pause comes before them.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerNotificationQuestion,
  failNext,
  recordedRequests,
  screenshot,
  scrollUntilShown,
  submitLogin,
  waitForPath,
  waitUntil,
} from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

/**
 * The tests lean on a fresh start for each one: they expect exact request counts, and the tour and
 * the long bio again, even after another test has saved a profile or dismissed the tour.
 */
const pages = setUpPagePerTest();

/**
 * Iris meets the tour on her first profile page, so her tests press "thanks" before they use it.
 * Ann's tests go straight on to the inner tabs.
 */
const IRIS = { email: 'iris@nuvessa.test', password: 'Nursing1!' };
const ANN = { email: 'ann@nuvessa.test', password: 'Nursing1!' };

/**
 * Signs in from the start page and returns once the feed is reached and the notification question
 * is answered, so that the question isn't in the way of later clicks. If the feed doesn't come, a
 * screenshot is taken and the same error is thrown again, which keeps the real cause in the test's
 * report.
 */
async function signInAs(email: string, password: string) {
  const opened = await pages.openApp('/');
  await submitLogin(opened.page, email, password);
  await waitForPath(opened.page, '/feed').catch(async (error: unknown) => {
    await screenshot(opened.page, 'profile-sign-in-failed');
    throw error;
  });
  await answerNotificationQuestion(opened.page);
  return opened;
}

/**
 * The first "profile" tab in the document is the app's own tab bar, the one that leads to /me. The
 * heading is matched loosely, as part of the text and in any letter case, so the default 'iris'
 * would find "Iris M" too.
 */
async function openOwnProfile(page: Page, name = 'iris'): Promise<void> {
  await page.getByRole('tab', { name: 'profile', exact: true }).first().click();
  await waitForPath(page, '/me');
  await page.getByRole('heading', { name }).waitFor();
}

/**
 * Counterpart of the tab bar lookup above: the profile page's own tabs come later in the document,
 * so the last match is the inner one.
 */
const innerTab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true }).last();

it('shows her own profile page: header, statistics, milk timeline and tribes, and the tour once', async () => {
  const { page, errors } = await signInAs(IRIS.email, IRIS.password);
  await openOwnProfile(page);

  // A member with a goal meets the tour on her first profile page.
  const thanks = page.getByRole('button', { name: 'thanks' });
  await thanks.waitFor();
  await screenshot(page, 'profile-tour');
  await thanks.click();
  await thanks.waitFor({ state: 'detached' });

  for (const label of ['hearts given', 'replies sent', 'nursing sessions', 'pump sessions']) {
    await page.getByText(label, { exact: true }).waitFor();
  }
  await page.getByText('lifetime sessions', { exact: true }).waitFor();
  await page.getByText('nursing and pumping for mia', { exact: true }).waitFor();
  await page.getByText('of the way to your breastfeeding goal!').waitFor();
  await page.getByText("i'm", { exact: true }).waitFor();
  await page.getByText('working', { exact: true }).waitFor();
  // Her bio runs past two lines: it opens with its toggle.
  await page.getByRole('button', { name: 'Read more' }).click();
  await page.getByRole('button', { name: 'Read less' }).waitFor();
  // At least one, not exactly one, because "profile" names both a tab of the app's bar and an
  // inner tab. The last argument puts the missing tab's name into the failure message.
  for (const tab of ['profile', 'posts', 'bookmarks']) {
    assert.equal((await page.getByRole('tab', { name: tab, exact: true }).count()) >= 1, true, tab);
  }
  await screenshot(page, 'profile-own');

  // The tour stays watched after a reload.
  await page.reload();
  // A reload lands on the feed and not on /me, so the profile has to be opened again.
  await waitForPath(page, '/feed');
  await openOwnProfile(page);
  // Gives the tour time to appear if it were going to. The locator looks the page up anew at each
  // use, so the same "thanks" works after the reload.
  await page.waitForTimeout(500);
  assert.equal(await thanks.count(), 0);
  assert.deepEqual(errors, []);
});

/**
 * Works only on the first visit to the profile, while the tour is still to come: it waits for
 * "thanks" and would time out on a page where the tour was already dismissed. A second edit in the
 * same test therefore presses "edit profile" directly.
 */
async function openEditProfile(page: Page): Promise<void> {
  await openOwnProfile(page);
  await page.getByRole('button', { name: 'thanks' }).click();
  await page.getByRole('button', { name: 'edit profile' }).click();
  await waitForPath(page, '/profile/edit');
  await page.getByRole('textbox', { name: 'name' }).waitFor();
}

it('edits name, bio and a tribe, saves them and finds them again after a reload', async () => {
  const { page, errors } = await signInAs(IRIS.email, IRIS.password);
  await openEditProfile(page);
  await page.getByRole('textbox', { name: 'name' }).fill('Iris M');
  await page.getByRole('textbox', { name: 'bio' }).fill('back at work and pumping');
  await page.getByRole('button', { name: 'military' }).click();
  await screenshot(page, 'profile-edit');
  await page.getByRole('button', { name: 'save' }).click();
  await page.getByText('profile updated').waitFor();
  // Two seconds later the screen goes back to the profile page, which shows the new values.
  await page.getByRole('heading', { name: 'Iris M' }).waitFor();
  await page.getByText('back at work and pumping').waitFor();
  await page.getByText('military', { exact: true }).waitFor();

  const [saved] = await recordedRequests('PATCH', '/api/user');
  const body = saved.body as Record<string, unknown>;
  // Compares the names and their order. The id and the role go along with the three edited fields,
  // while untouched ones such as the email must stay out of the request.
  assert.deepEqual(Object.keys(body), ['id', 'role', 'name', 'bio', 'tribes']);
  // The whole list is sent, not just the change: one tribe was pressed, and four arrive, the three
  // she had and "military".
  assert.equal((body.tribes as string[]).length, 4);

  await page.reload();
  await waitForPath(page, '/feed');
  await page.getByRole('tab', { name: 'profile', exact: true }).first().click();
  await page.getByRole('heading', { name: 'Iris M' }).waitFor();
  await page.getByText('military', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

it('a file that is no picture is refused and her photo stays', async () => {
  const { page, errors } = await signInAs(IRIS.email, IRIS.password);
  await openEditProfile(page);
  // The first file can be told by its name and type, the second only by its content, so a check
  // that trusted the declared type would let the second one through.
  const files = [
    { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('feeds: 7, 10, 1') },
    // A picture's name and type over bytes that are no picture.
    { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a png at all') },
  ];
  for (const file of files) {
    await page.getByRole('button', { name: 'change photo' }).click();
    // The wait starts before the click that opens the chooser; started afterwards, it could miss
    // the event and hang until its timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'choose from photos' }).click();
    await (await chooser).setFiles(file);
    const note = page.getByText("that file isn't a picture. please choose a photo.");
    await note.waitFor();
    if (file.name === 'notes.txt') {
      await screenshot(page, 'profile-edit-not-a-picture');
      await page.setViewportSize({ width: 1280, height: 800 });
      await screenshot(page, 'profile-edit-not-a-picture-desktop');
      await page.setViewportSize({ width: 414, height: 896 });
    }
    // The note has to go before the next round, or the second file would pass on the note left
    // over from the first.
    await note.waitFor({ state: 'detached' });
    assert.equal(await page.getByRole('img', { name: 'new photo' }).count(), 0, file.name);
  }
  // Neither file may reach the server: the refusal happens in the app, before any upload.
  assert.equal((await recordedRequests('POST', '/api/user/upload-avatar')).length, 0);
  assert.deepEqual(errors, []);
});

it('a new photo is uploaded with her token; a new e-mail address leads to "Link sent!"', async () => {
  const { page } = await signInAs(IRIS.email, IRIS.password);
  await openEditProfile(page);
  await page.getByRole('button', { name: 'change photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'choose from photos' }).click();
  await (await chooser).setFiles('server/static/avatars/ann.png');
  // The picture's frame is the image; the browser's own picture inside it repeats the name.
  await page.getByRole('img', { name: 'new photo' }).first().waitFor();
  await page.getByRole('button', { name: 'save' }).click();
  await page.getByText('profile updated').waitFor();
  const [upload] = await recordedRequests('POST', '/api/user/upload-avatar');
  assert.ok(upload.userId, 'the upload carries the session');
  const [withPhoto] = await recordedRequests('PATCH', '/api/user');
  // The photo takes two requests: the upload first, then a profile save that carries the address
  // of the stored file. A save without an avatar becomes an empty string here and fails the match.
  assert.match((withPhoto.body as { avatar?: string }).avatar ?? '', /\/uploads\//);

  // Back on the profile page, editing again: the e-mail this time.
  await page.getByRole('button', { name: 'edit profile' }).click();
  await page.getByRole('textbox', { name: 'email' }).fill('Iris.New@Nuvessa.test');
  await page.getByRole('button', { name: 'save' }).click();
  await page.getByText('Link sent!').waitFor();
  await screenshot(page, 'profile-email-changed');
  const patches = await recordedRequests('PATCH', '/api/user');
  assert.equal((patches.at(-1)?.body as { email: string }).email, 'iris.new@nuvessa.test');
  await page.getByRole('button', { name: 'got it' }).click();
  await page.getByRole('textbox', { name: 'email' }).waitFor();
});

it('shares the milk timeline as a picture of the card alone', async () => {
  const { page } = await signInAs(IRIS.email, IRIS.password);
  // The browser's share sheet is out of reach headless: what it is given is kept instead.
  await page.evaluate(`
    window.__shared = [];
    Object.defineProperty(navigator, 'canShare', { value: () => true, configurable: true });
    Object.defineProperty(navigator, 'share', {
      value: async (data) => { window.__shared.push(data.files[0].type + ' ' + data.files[0].size); },
      configurable: true,
    });
  `);
  // The replaced share functions live in the current document, so from here on the test moves by
  // clicks alone; a reload would bring the browser's own ones back.
  await openOwnProfile(page);
  const thanks = page.getByRole('button', { name: 'thanks' });
  await thanks.click();
  await page.getByRole('button', { name: 'share', exact: true }).first().click();
  await page.getByRole('button', { name: 'close' }).waitFor();
  await screenshot(page, 'profile-share-modal');
  // Two buttons are called "share" by now: the first on the page opened the window, the last is
  // the one inside it that really shares.
  await page.getByRole('button', { name: 'share', exact: true }).last().click();
  await page.waitForFunction('window.__shared.length > 0');
  const shared = (await page.evaluate('window.__shared')) as string[];
  // Each shared file was noted as its type, a space and its size in bytes, for example "image/jpeg
  // 48213". Any other picture type fails.
  assert.match(shared[0], /^image\/jpeg \d+$/);
  await page.getByRole('button', { name: 'close' }).waitFor({ state: 'detached' });
});

it('lists her posts, switches to her replies without asking again, and pages on', async () => {
  const { page, errors } = await signInAs(ANN.email, ANN.password);
  await openOwnProfile(page, 'ann');
  await innerTab(page, 'posts').click();
  await page.getByRole('button', { name: 'post options' }).first().waitFor();
  // Lists the page number of every request for replies so far, in the order in which they were
  // recorded.
  const repliesAsked = async () =>
    (await recordedRequests('GET', '/api/reply/user-replies-to-posts/:id')).map(
      (request) => request.query.page,
    );
  const before = await repliesAsked();
  await page.getByRole('switch', { name: 'show replies' }).click();
  await page.getByText('same here, it gets easier!').waitFor();
  await page.getByText('sending you strength tonight').waitFor();
  // The reply to a spot takes no card.
  assert.equal(await page.getByText('the armchair is the best seat').count(), 0);
  await screenshot(page, 'profile-replies');
  // Her replies came with her posts: switching asks for no page again; a page that doesn't
  // fill the list goes on to the next one.
  await waitUntil(async () => (await repliesAsked()).length > before.length);
  const after = await repliesAsked();
  // A Set drops repeats, so the two lists are equal only if no page was asked for twice. Pages 1,
  // 1, 2 would shrink to 1, 2 and fail, with the full list in the message.
  assert.deepEqual(after, [...new Set(after)], `pages asked: ${after.join(', ')}`);
  assert.deepEqual(errors, []);
});

it('a post bookmarked in the feed shows in her bookmarks, where she removes it', async () => {
  const { page, errors } = await signInAs(ANN.email, ANN.password);
  const text = 'tried the paced bottle method today and it went so well';
  // The feed stays drawn under other tabs: only what shows counts.
  const shown = () => page.getByText(text, { exact: true }).filter({ visible: true });
  // The post may lie further down the feed, so it is scrolled into view before its card is looked
  // up.
  await scrollUntilShown(page, text);
  // The options of that post's card: the innermost block holding both.
  await page
    .locator('div')
    .filter({ has: shown() })
    .filter({ has: page.getByRole('button', { name: 'post options' }) })
    .last()
    .getByRole('button', { name: 'post options' })
    .click();
  await page.getByRole('button', { name: 'bookmark to profile' }).click();
  await page.getByRole('button', { name: 'confirm' }).click();
  await page.getByText('bookmark saved').waitFor();

  await openOwnProfile(page, 'ann');
  await innerTab(page, 'bookmarks').click();
  // The feed's copy of the card comes first in the page; the bookmarks list's, last.
  await page.getByText('found this guide on storing milk:').last().waitFor();
  // Taken while the bookmark is still there, as the baseline for the removal. Only visible copies
  // count, so the feed's card under this tab doesn't blur the result.
  const before = await shown().count();
  await screenshot(page, 'profile-bookmarks-post');
  // Her bookmarks hold the new one above the one she had.
  const marked = page
    .locator('div')
    .filter({ has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: 'post options' }) })
    .last();
  // Taking the last match does two jobs here: an inner block comes after the blocks around it,
  // which gives the card itself, and the bookmarks list comes after the feed, which gives the
  // right copy.
  await marked.getByRole('button', { name: 'post options' }).click();
  await page.getByRole('button', { name: 'remove bookmark' }).click();
  await page.getByRole('button', { name: 'confirm' }).click();
  await page.getByText('bookmark removed').waitFor();
  await page.waitForTimeout(500);
  assert.equal(await shown().count(), before - 1);
  assert.deepEqual(errors, []);
});

it("opens another member's profile from a bookmark: two tabs and only her page", async () => {
  const { page, errors, httpFailures } = await signInAs(IRIS.email, IRIS.password);
  await openOwnProfile(page);
  await page.getByRole('button', { name: 'thanks' }).click();
  await innerTab(page, 'bookmarks').click();
  await page.getByRole('button', { name: 'spot options' }).first().waitFor();
  assert.equal(await page.getByRole('button', { name: 'spot options' }).count(), 2);
  await screenshot(page, 'profile-bookmarks');

  await page.getByRole('button', { name: "bea's profile" }).click();
  await page.getByRole('heading', { name: 'bea' }).waitFor();
  // Her own page must be out of sight, not showing along with the other one. Lookups by role skip
  // hidden elements, so this is about what is shown.
  assert.equal(await page.getByRole('heading', { name: 'iris' }).count(), 0);
  assert.equal(await page.getByRole('tab', { name: 'bookmarks', exact: true }).count(), 0);
  // The wording tells the two pages apart: on her own page the line says "your breastfeeding
  // goal", on another member's the "your" is missing.
  await page.getByText('of the way to breastfeeding goal!').waitFor();
  await screenshot(page, 'profile-other');
  await innerTab(page, 'posts').click();
  await page.getByRole('button', { name: 'post options' }).first().waitFor();

  // Back on her own page: the spot whose poster left offers no "report user".
  await openOwnProfile(page);
  await innerTab(page, 'bookmarks').click();
  await page.getByRole('button', { name: 'spot options' }).last().click();
  // Shows that the menu is open. Without it, the count of "report user" below could be 0 simply
  // because nothing had been drawn yet.
  await page.getByRole('button', { name: 'remove bookmark' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'report user' }).count(), 0);
  await page.getByRole('button', { name: 'remove bookmark' }).click();
  await page.getByRole('button', { name: 'confirm' }).click();
  await page.getByText('bookmark removed').waitFor();
  assert.equal((await recordedRequests('POST', '/api/spot/unbookmark')).length, 1);
  assert.deepEqual(httpFailures, []);
  assert.deepEqual(errors, []);
});

it('at 390 px wide the profile tabs stay inside the screen', async () => {
  const { page, errors } = await signInAs(IRIS.email, IRIS.password);
  await page.setViewportSize({ width: 390, height: 844 });
  // The layout's sizes are read from the window when the app starts.
  await page.reload();
  await waitForPath(page, '/feed');
  await openOwnProfile(page);
  await page.getByRole('button', { name: 'thanks' }).click();
  for (const name of ['profile', 'posts', 'bookmarks']) {
    // The label is drawn twice over itself (selected and not, cross-fading): either will do.
    for (const part of [
      innerTab(page, name),
      innerTab(page, name).getByText(name, { exact: true }).first(),
    ]) {
      // The strip settles once the tour's backdrop has gone.
      let box = await part.boundingBox();
      // Tries again up to 20 times, 100 ms apart, so at most about two seconds, and stops as soon
      // as the tab fits. The half pixel allows for fractional layout sizes: a right edge at 390.3
      // passes, one at 391 waits and in the end fails.
      for (let tries = 0; tries < 20 && box && box.x + box.width > 390.5; tries += 1) {
        await page.waitForTimeout(100);
        box = await part.boundingBox();
      }
      // boundingBox gives null for an element that isn't visible, so this has to come before its
      // numbers are read.
      assert.ok(box, name);
      assert.ok(box.x >= 0, `${name} starts at ${box.x}`);
      assert.ok(box.x + box.width <= 390.5, `${name} ends at ${box.x + box.width}`);
    }
  }
  await screenshot(page, 'profile-tabs-390');
  await innerTab(page, 'bookmarks').click();
  await page.getByRole('button', { name: 'spot options' }).first().waitFor();
  await screenshot(page, 'profile-bookmarks-390');
  assert.deepEqual(errors, []);
});

it('a profile that fails to load says so with "try again", and a shorter bio loses "Read more"', async () => {
  const { page, errors } = await signInAs(IRIS.email, IRIS.password);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.reload();
  await waitForPath(page, '/feed');
  // Set up after the reload has reached the feed, just before the profile is opened. It's spent on
  // that one load, which is why "try again" then succeeds.
  await failNext({ method: 'GET', path: '/api/user/user-profile-info/:id', status: 404 });
  // openOwnProfile can't be used here: it waits for the member's name as a heading, which a failed
  // load doesn't show.
  await page.getByRole('tab', { name: 'profile', exact: true }).first().click();
  await waitForPath(page, '/me');
  const retry = page.getByRole('button', { name: 'try again' });
  await retry.waitFor();
  await page.getByText('Oops', { exact: true }).waitFor();
  await screenshot(page, 'profile-load-failed');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'profile-load-failed-desktop');
  await page.setViewportSize({ width: 390, height: 844 });
  await retry.click();
  await page.getByRole('heading', { name: 'iris' }).waitFor();
  await page.getByRole('button', { name: 'Read more' }).waitFor();

  // The bio made shorter: its toggle goes.
  await page.getByRole('button', { name: 'thanks' }).click();
  await page.getByRole('button', { name: 'edit profile' }).click();
  await waitForPath(page, '/profile/edit');
  await page.getByRole('textbox', { name: 'bio' }).fill('pumping at work');
  await page.getByRole('button', { name: 'save' }).click();
  await page.getByText('profile updated').waitFor();
  // Two seconds later the screen goes back to her profile page.
  await waitForPath(page, '/me');
  // The bio's line-count probe draws the same words out of sight while it measures.
  await page.getByText('pumping at work', { exact: true }).first().waitFor();
  await page.waitForTimeout(300);
  // The pattern covers both states of the toggle, so a bio left open with "Read less" would fail
  // as well.
  assert.equal(await page.getByRole('button', { name: /Read (more|less)/ }).count(), 0);
  await screenshot(page, 'profile-short-bio');
  assert.deepEqual(errors, []);
});

it('two quick clicks on "save" save once and go back once, to the profile', async () => {
  const { page, errors } = await signInAs(IRIS.email, IRIS.password);
  await openEditProfile(page);
  await page.getByRole('textbox', { name: 'name' }).fill('Iris D');
  await page.getByRole('button', { name: 'save' }).dblclick();
  await page.getByText('profile updated').waitFor();
  // Another click while the alert shows, the button still drawn.
  await page
    .getByRole('button', { name: 'save' })
    .click({ force: true, timeout: 1000 })
    .catch(() => {});
  await page.getByRole('heading', { name: 'Iris D' }).waitFor();
  // Longer than the two seconds after which the screen goes back, so a second save or a second
  // step back would have happened by the time of the checks below.
  await page.waitForTimeout(2500);
  assert.equal((await recordedRequests('PATCH', '/api/user')).length, 1);
  await waitForPath(page, '/me');
  assert.deepEqual(errors, []);
});

it("the edit screen's date wheels write the months in lower case", async () => {
  const { page, errors } = await signInAs(IRIS.email, IRIS.password);
  await page.setViewportSize({ width: 390, height: 844 });
  await page.reload();
  await waitForPath(page, '/feed');
  await openEditProfile(page);
  // The pattern asks only for the start of the name, so whatever the button shows after "goal"
  // doesn't matter.
  await page.getByRole('button', { name: /^goal/ }).click();
  const months = page.getByLabel('month', { exact: true });
  await months.getByRole('button', { name: 'january', exact: true }).waitFor();
  await months.getByRole('button', { name: 'december', exact: true }).waitFor();
  // Exact matching is what makes this check work: a loose lookup ignores letter case and would
  // count "january" as well.
  assert.equal(await months.getByRole('button', { name: 'January', exact: true }).count(), 0);
  await page.waitForTimeout(500);
  await screenshot(page, 'profile-edit-wheels-390');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'profile-edit-wheels-desktop');
  assert.deepEqual(errors, []);
});
