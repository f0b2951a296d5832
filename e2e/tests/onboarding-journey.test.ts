/*
 * Drives a new account through the sign-up journey in a real browser, then checks both what the
 * page shows and what the backend stored. One browser and one backend serve all the tests: the
 * backend is reset once, before the first, so each test signs up under an email address of its
 * own. signUp has to run before walkToTribes, since the first ends on the love note where the
 * second begins. From the tribes step the tests part ways: parent, supporter, reload, failed save,
 * and the way back out of the feed.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  api,
  apiUrl,
  failNext,
  launch,
  openApp,
  resetBackend,
  screenshot,
} from '../support/browser';

let browser: Browser;

before(async () => {
  await resetBackend();
  browser = await launch();
});
after(async () => {
  await browser.close();
});

/**
 * With exact on, the whole name has to match, letter case included, so 'next' doesn't pick up a
 * button whose longer name merely contains it.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

interface ServerUser {
  email: string;
  role: { title: string };
  tribes: { _id: string }[];
  supportingType: string[];
  /**
   * The server may give an object or a bare string here, so a reader has to check the type before
   * asking for the title.
   */
  supportingRole: { title?: string } | string;
}

/**
 * Fetches every stored user and picks one by address. An unknown address gives undefined, which
 * callers read with "?." so that a missing account fails an assertion rather than throwing a
 * TypeError.
 */
async function serverUser(email: string): Promise<ServerUser | undefined> {
  const users = (await api('/__test/users')) as ServerUser[];
  return users.find((user) => user.email === email);
}

/** The page must not be wider than the window: a wider one scrolls sideways on a press. */
async function assertNoSidewaysOverflow(page: Page) {
  // scrollWidth is never below clientWidth, so equal numbers mean that nothing sticks out. In a
  // 414 px window, an element reaching to 420 px would give 420 against 414.
  const widths = await page.evaluate(() => [
    document.documentElement.scrollWidth,
    document.documentElement.clientWidth,
  ]);
  assert.equal(widths[0], widths[1], 'page wider than the window');
}

/** Signs a new account up and stops on the welcome love note. */
async function signUp(page: Page, email: string) {
  await button(page, 'begin').click();
  await page.getByLabel('name', { exact: true }).fill('Ann Lee');
  await page.getByLabel('email', { exact: true }).fill(email);
  await page.getByLabel('password', { exact: true }).fill('Nursing12');
  await button(page, 'next').click();
  await page.getByText('you’ve got mail!').waitFor();
}

/** From the love note through the notification question to the tribes step. */
async function walkToTribes(page: Page, shots?: string) {
  await page.getByText('tap to open note').waitFor();
  if (shots) await screenshot(page, `${shots}-1-love-note`);
  // The pattern is tied only to the end of the name, so the button is found whatever text its name
  // carries before these words.
  await page.getByRole('button', { name: /tap to open note$/ }).click();
  await button(page, 'let’s get flowing.').waitFor();
  // The note's own picture, not the small fallback stretched over the picture box.
  await page.waitForFunction(() =>
    [...document.images].some(
      (img) => img.currentSrc.endsWith('/static/covers/welcome-note.png') && img.naturalWidth > 0,
    ),
  );
  if (shots) await screenshot(page, `${shots}-2-letter`);
  await button(page, 'let’s get flowing.').click();
  await page.getByText('we’re here to pump you up!').waitFor();
  // The sample banner slides in 500 ms after the page opens and takes 600 ms.
  if (shots) await page.waitForTimeout(300);
  if (shots) await screenshot(page, `${shots}-3-notifications`);
  await button(page, 'enable notifications').click();
  await button(page, 'working').waitFor();
}

it('a new parent walks the journey to the encouragement thread over the feed', async () => {
  const { page, errors } = await openApp(browser);
  const email = 'parent@nuvessa.test';
  await signUp(page, email);
  await walkToTribes(page, 'journey-parent');

  // Checked before anything is picked: the step doesn't let a parent go on without a tribe. The
  // two presses that follow are the two tribes counted on the server at the end.
  assert.equal(await button(page, 'next').isDisabled(), true);
  await button(page, 'working').click();
  await button(page, 'first-timer').click();
  await screenshot(page, 'journey-parent-4-tribes');
  await button(page, 'next').click();

  await button(page, 'talking to an expert').waitFor();
  await button(page, 'talking to an expert').click();
  await button(page, 'finding places to nurse').click();
  await page.getByText('on its way, friend.').waitFor();
  await screenshot(page, 'journey-parent-5-support-type');
  await assertNoSidewaysOverflow(page);
  await button(page, 'next').click();

  await page.getByText('your devotion is').waitFor();
  await screenshot(page, 'journey-parent-6-message');
  await button(page, 'don’t forget it').click();

  // .first(): until its lines are counted, the web draws an unseen copy of a long text.
  await page
    .getByText('welcome, mama! tell us a little about you and your little one')
    .first()
    .waitFor();
  await screenshot(page, 'journey-parent-7-thread');
  // The thread gets the post by its id alone; nothing that is not plain data rides in the URL.
  const thread = new URL(page.url());
  assert.equal(thread.pathname, '/post');
  assert.equal(thread.searchParams.get('type'), 'post');
  // The keys are sorted so that their order in the URL doesn't matter, while the full list makes
  // the test fail on any extra parameter.
  assert.deepEqual([...thread.searchParams.keys()].sort(), ['isCurrenUser', 'postId', 'type']);

  // The answers reached the server.
  await page.waitForTimeout(500);
  const user = await serverUser(email);
  assert.equal(user?.role.title, 'user');
  assert.equal(user?.tribes.length, 2);
  assert.equal(user?.supportingType.length, 2);
  assert.deepEqual(errors, []);
});

it('a new supporter walks to the supporter step and into the community feed', async () => {
  const { page, errors } = await openApp(browser);
  const email = 'supporter@nuvessa.test';
  await signUp(page, email);
  await walkToTribes(page);

  await button(page, 'i’m a supporter, not nursing or pregnant.').click();
  // On the supporter's path this step is left through 'join', where the parent's path uses 'next'.
  await button(page, 'join').click();
  await button(page, 'partner').waitFor();
  await button(page, 'partner').click();
  await page.getByText('thanks for coming').waitFor();
  await screenshot(page, 'journey-supporter-1-supporter-step');
  await assertNoSidewaysOverflow(page);
  await button(page, 'next').click();

  await page.getByRole('tablist', { name: 'feed channels' }).waitFor();
  assert.equal(new URL(page.url()).searchParams.get('tab'), 'community');
  await screenshot(page, 'journey-supporter-2-feed');
  const user = await serverUser(email);
  assert.equal(user?.role.title, 'supporter');
  // If the role came back as a string, the left side would be false, and false is not 'partner',
  // so the check fails instead of passing quietly.
  assert.equal(typeof user?.supportingRole === 'object' && user.supportingRole.title, 'partner');
  assert.deepEqual(errors, []);
});

it('reloading at the tribes step resumes there', async () => {
  const { page } = await openApp(browser);
  await signUp(page, 'resume@nuvessa.test');
  await walkToTribes(page);
  // Give the persisted store a moment to write the stage.
  await page.waitForTimeout(1500);
  await page.reload();
  await button(page, 'working').waitFor();
  // isVisible answers at once without waiting, so it means something only after the tribes button
  // has shown that the reloaded app settled on a step.
  assert.equal(await page.getByText('you’ve got mail!').isVisible(), false);
  await screenshot(page, 'journey-resume-tribes');
});

it('a failed profile save keeps the user on the step with an error, and a retry goes on', async () => {
  const { page } = await openApp(browser);
  await signUp(page, 'retry@nuvessa.test');
  await walkToTribes(page);
  await button(page, 'working').click();
  await button(page, 'next').click();
  await button(page, 'talking to an expert').waitFor();

  // Set up only when the support step is showing, so the failure meets the save behind the next
  // press and isn't used up by an earlier request.
  await failNext({ method: 'PATCH', path: '/api/user' });
  await button(page, 'next').click();
  await page.getByText('Try again later').waitFor();
  await screenshot(page, 'journey-save-failed');
  assert.equal(await button(page, 'talking to an expert').isVisible(), true);

  await page.waitForTimeout(2500);
  await button(page, 'next').click();
  await page.getByRole('tablist', { name: 'feed channels' }).waitFor();
  assert.ok(apiUrl);
});

it("the journey's end leaves no way back into it", async () => {
  const { page, errors } = await openApp(browser);
  await signUp(page, 'ends@nuvessa.test');
  await walkToTribes(page);
  await button(page, 'working').click();
  await button(page, 'next').click();
  await button(page, 'talking to an expert').waitFor();
  // Nothing picked: straight into the community feed, the answers saved once for a double press.
  const patches = async () =>
    ((await api('/__test/hits')) as Record<string, number>)['PATCH /api/user'] ?? 0;
  // The counter runs on across the tests because the backend isn't reset between them, so only the
  // difference counts: 6 before and 7 after means one save. A route that was never hit has no
  // entry and reads as 0.
  const before = await patches();
  // Both clicks run in one go inside the page, so no server answer or timer can come between them.
  // Two clicks sent from the test would leave such a gap.
  await page.evaluate(() => {
    const next = [...document.querySelectorAll('[role="button"]')].find(
      (node) => node.getAttribute('aria-label') === 'next',
    ) as HTMLElement | undefined;
    next?.click();
    next?.click();
  });
  await page.getByRole('tab', { name: 'feed' }).waitFor();
  // Leaves time for a second save to reach the server; counting at once could miss it.
  await page.waitForTimeout(300);
  assert.equal((await patches()) - before, 1);

  // The browser's back button finds no step of the journey: the feed stays.
  await page.goBack();
  // The counts below don't wait, so without this pause they could pass before the browser had
  // finished going back.
  await page.waitForTimeout(800);
  assert.equal(await page.getByText('what kind of support could').count(), 0);
  assert.equal(await page.getByText('we’re here to pump you up!').count(), 0);
  await page.getByRole('tab', { name: 'feed' }).waitFor();
  await screenshot(page, 'journey-end-back');
  assert.deepEqual(errors, []);
});
