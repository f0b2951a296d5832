import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, it } from 'node:test';

import type { Browser, BrowserContext } from 'playwright-core';

import {
  api,
  hits,
  launch,
  openApp,
  openSignedIn,
  pathOf,
  resetBackend,
  SEEDED,
  screenshot,
  submitLogin,
  waitForPath,
} from '../support/browser';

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

it('signs a new user up and moves on to the love note step', async () => {
  const { page, errors } = await openApp(browser);
  context = page.context();
  await page.getByRole('button', { name: 'begin' }).waitFor();
  await screenshot(page, 'welcome');

  await page.getByRole('button', { name: 'begin' }).click();
  await waitForPath(page, '/onboarding/sign-up');
  await page.getByRole('textbox', { name: 'name' }).fill('Cleo');
  await page.getByRole('textbox', { name: 'email' }).fill('  Cleo@Nuvessa.TEST ');
  await page.getByRole('textbox', { name: 'password' }).fill('Nursing2!');
  await screenshot(page, 'sign-up');
  await page.getByRole('button', { name: 'next' }).click();

  await waitForPath(page, '/onboarding/love-note-onboarding');
  await screenshot(page, 'after-sign-up');
  const users = (await api('/__test/users')) as { email: string; name: string }[];
  assert.ok(users.some((u) => u.email === 'cleo@nuvessa.test' && u.name === 'Cleo'));
  // The account exists and is signed in: going back must not return to the form.
  await page.goBack();
  await page.waitForTimeout(500);
  assert.notEqual(pathOf(page), '/onboarding/sign-up');
  assert.deepEqual(errors, []);
});

it('logs a seeded user in to the feed tab of the menu', async () => {
  const { page, errors } = await openApp(browser);
  context = page.context();
  await page.getByRole('button', { name: 'log in' }).click();
  await waitForPath(page, '/login');
  await page.getByRole('textbox', { name: 'email' }).fill(SEEDED.email);
  await page.getByRole('textbox', { name: 'password' }).fill(SEEDED.password);
  await screenshot(page, 'log-in');
  await page.getByRole('button', { name: 'next' }).click();

  await waitForPath(page, '/feed');
  const feedTab = page.getByRole('tab', { name: 'feed' });
  await feedTab.waitFor();
  assert.equal(await feedTab.getAttribute('aria-selected'), 'true');
  await page.getByRole('button', { name: 'menu' }).waitFor();
  await screenshot(page, 'menu-feed');
  assert.deepEqual(errors, []);
});

it('shows the unrecognized account alert for a wrong password', async () => {
  const { page, errors, httpFailures } = await openApp(browser);
  context = page.context();
  await submitLogin(page, SEEDED.email, 'not-the-password');

  await page.getByText('unrecognized account').waitFor();
  await page.getByText('double-check your email and password and try again').waitFor();
  await screenshot(page, 'login-error-alert');
  await page.getByRole('button', { name: 'ok' }).click();
  await page.getByText('unrecognized account').waitFor({ state: 'hidden' });
  // Still on log-in with the form as it was, ready for another try.
  assert.equal(pathOf(page), '/login');
  assert.equal(
    await page.getByRole('textbox', { name: 'password' }).inputValue(),
    'not-the-password',
  );
  assert.deepEqual(httpFailures, ['400 POST /api/user/login']);
  assert.deepEqual(errors, []);
});

it('keeps the session and the persisted slices over a reload', async () => {
  const { page, errors } = await openSignedIn(browser);
  context = page.context();
  await page.reload();
  await page.getByRole('tab', { name: 'feed' }).waitFor();
  assert.equal(pathOf(page), '/feed');
  const persisted = await page.evaluate(() => {
    const raw = window.localStorage.getItem('persist:root');
    return raw ?? '';
  });
  assert.match(persisted, /ann@nuvessa\.test/);
  // Tokens stay out of the persisted store.
  assert.doesNotMatch(persisted, /accessToken":"[^"]/);
  assert.deepEqual(errors, []);
});

it('refreshes an expired access token without the user noticing', async () => {
  const { page, errors, httpFailures } = await openSignedIn(browser);
  context = page.context();
  const before = (await hits())['POST /api/auth/new-access-token'] ?? 0;
  await api('/__test/expire-access-tokens', {});

  await page.reload();
  await page.getByRole('tab', { name: 'feed' }).waitFor();
  await page.waitForLoadState('networkidle');
  const after = await hits();
  assert.equal(after['POST /api/auth/new-access-token'], before + 1);
  assert.equal(pathOf(page), '/feed');
  assert.equal(await page.getByRole('dialog').count(), 0);
  // The refused calls were the expired token's, nothing else failed.
  assert.ok(httpFailures.length > 0);
  assert.deepEqual(
    httpFailures.filter((line) => !line.startsWith('401 ')),
    [],
  );
  assert.deepEqual(errors, []);
});
