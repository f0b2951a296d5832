import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerNotificationQuestion,
  recordedRequests,
  screenshot,
  submitLogin,
  waitForPath,
} from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

const pages = setUpPagePerTest();

const IRIS = { email: 'iris@nuvessa.test', password: 'Nursing1!' };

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

async function openOwnProfile(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'profile', exact: true }).first().click();
  await waitForPath(page, '/me');
  await page.getByRole('heading', { name: 'iris' }).waitFor();
}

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
  for (const tab of ['profile', 'posts', 'bookmarks']) {
    assert.equal((await page.getByRole('tab', { name: tab, exact: true }).count()) >= 1, true, tab);
  }
  await screenshot(page, 'profile-own');

  // The tour stays watched after a reload.
  await page.reload();
  await waitForPath(page, '/feed');
  await openOwnProfile(page);
  await page.waitForTimeout(500);
  assert.equal(await thanks.count(), 0);
  assert.deepEqual(errors, []);
});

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
  assert.deepEqual(Object.keys(body), ['id', 'role', 'name', 'bio', 'tribes']);
  assert.equal((body.tribes as string[]).length, 4);

  await page.reload();
  await waitForPath(page, '/feed');
  await page.getByRole('tab', { name: 'profile', exact: true }).first().click();
  await page.getByRole('heading', { name: 'Iris M' }).waitFor();
  await page.getByText('military', { exact: true }).waitFor();
  assert.deepEqual(errors, []);
});

it('a new photo is uploaded with her token; a new e-mail address leads to "Link sent!"', async () => {
  const { page } = await signInAs(IRIS.email, IRIS.password);
  await openEditProfile(page);
  await page.getByRole('button', { name: 'change photo' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'choose from photos' }).click();
  await (await chooser).setFiles('server/static/avatars/ann.png');
  await page.getByRole('img', { name: 'new photo' }).waitFor();
  await page.getByRole('button', { name: 'save' }).click();
  await page.getByText('profile updated').waitFor();
  const [upload] = await recordedRequests('POST', '/api/user/upload-avatar');
  assert.ok(upload.userId, 'the upload carries the session');
  const [withPhoto] = await recordedRequests('PATCH', '/api/user');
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
  await openOwnProfile(page);
  const thanks = page.getByRole('button', { name: 'thanks' });
  await thanks.click();
  await page.getByRole('button', { name: 'share', exact: true }).first().click();
  await page.getByRole('button', { name: 'close' }).waitFor();
  await screenshot(page, 'profile-share-modal');
  await page.getByRole('button', { name: 'share', exact: true }).last().click();
  await page.waitForFunction('window.__shared.length > 0');
  const shared = (await page.evaluate('window.__shared')) as string[];
  assert.match(shared[0], /^image\/jpeg \d+$/);
  await page.getByRole('button', { name: 'close' }).waitFor({ state: 'detached' });
});
