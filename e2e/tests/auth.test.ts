/*
 * Drives sign-up, log-in and session handling through the real pages, and checks the outcome both
 * on screen and at the backend. Each test gets its page from the shared per-test setup, either at
 * a chosen path or already signed in. The backend's request counts show how often a call was
 * really sent, which the screen alone cannot tell, and its test routes expire tokens or drop
 * sessions. Recorded page errors are compared with an empty list at the end of each test.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import {
  api,
  hits,
  pathOf,
  persistedSlices,
  SEEDED,
  screenshot,
  submitLogin,
  waitForPath,
  waitUntil,
} from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

const pages = setUpPagePerTest();

it('signs a new user up and moves on to the love note step', async () => {
  const { page, errors } = await pages.openApp();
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
  // A fixed pause, because the check is that something does not happen and there is no event to
  // wait for. Read at once, the path could still be the one from before the form came back.
  await page.waitForTimeout(500);
  assert.notEqual(pathOf(page), '/onboarding/sign-up');
  // Onboarding is unfinished: a new start resumes at the same step.
  await page.reload();
  await waitForPath(page, '/onboarding/love-note-onboarding');
  assert.deepEqual(errors, []);
});

it('offers log-in when the address is already registered', async () => {
  const { page, errors, httpFailures } = await pages.openApp();
  await page.getByRole('button', { name: 'begin' }).click();
  await page.getByRole('textbox', { name: 'name' }).fill('Ann');
  await page.getByRole('textbox', { name: 'email' }).fill(SEEDED.email);
  await page.getByRole('textbox', { name: 'password' }).fill('Nursing2!');
  await page.getByRole('button', { name: 'next' }).click();

  await page.getByText('an account is already registered to this email').waitFor();
  await page.getByText('existing account').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'log in' }).click();
  await waitForPath(page, '/login');
  assert.deepEqual(httpFailures, ['409 POST /api/user/check-user-exists']);
  // A route that was not requested has no entry in the counts, so undefined means that no account
  // creation was even tried after the 409.
  assert.equal((await hits())['POST /api/user'], undefined);
  assert.deepEqual(errors, []);
});

it('logs a seeded user in to the feed tab of the menu', async () => {
  const { page, errors } = await pages.openApp();
  await page.getByRole('button', { name: 'log in' }).click();
  await waitForPath(page, '/login');
  const email = page.getByRole('textbox', { name: 'email' });
  await email.fill('Ann@Nuvessa.TEST');
  // Read before anything is submitted, so it is the field itself that has to turn the typed
  // capitals into the seeded address.
  assert.equal(await email.inputValue(), SEEDED.email);
  await page.getByRole('textbox', { name: 'password' }).fill(SEEDED.password);
  await screenshot(page, 'log-in');
  // A second press while the request runs must not send another one.
  await page.getByRole('button', { name: 'next' }).dblclick();

  await waitForPath(page, '/feed');
  const feedTab = page.getByRole('tab', { name: 'feed' });
  await feedTab.waitFor();
  assert.equal(await feedTab.getAttribute('aria-selected'), 'true');
  await page.getByRole('button', { name: 'menu' }).waitFor();
  await screenshot(page, 'menu-feed');
  // Counted at the backend: a double click that sent two requests would still end on the feed, but
  // would read 2 here.
  assert.equal((await hits())['POST /api/user/login'], 1);
  assert.deepEqual(errors, []);
});

it('shows the unrecognized account alert for a wrong password', async () => {
  const { page, errors, httpFailures } = await pages.openApp();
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
  const { page, errors, httpFailures } = await pages.openSignedIn();
  // A missing slice or count becomes NaN, which the integer check below rejects at once. Otherwise
  // the later wait for opened + 1 could not succeed and would hide the cause.
  const opened = Number((await persistedSlices(page)).rc_main?.isOpen);
  assert.ok(Number.isInteger(opened));

  await page.reload();
  await page.getByRole('tab', { name: 'feed' }).waitFor();
  assert.equal(pathOf(page), '/feed');
  // The main stack counts its mounts in a persisted slice: the count goes on, not from 0.
  await waitUntil(async () => (await persistedSlices(page)).rc_main?.isOpen === opened + 1);
  // Read again after the wait, so these are the slices as they stand after the reload.
  const slices = await persistedSlices(page);
  assert.equal(slices.rc_profile?.email, SEEDED.email);
  // Tokens live in the session record only, never in the persisted store.
  assert.ok(!slices.rc_profile?.accessToken && !slices.rc_profile?.refreshToken);
  assert.deepEqual(httpFailures, []);
  assert.deepEqual(errors, []);
});

it('refreshes an expired access token without the user noticing', async () => {
  const { page, errors, httpFailures } = await pages.openSignedIn();
  // The baseline is taken before the tokens expire, so a refresh made while signing in is not
  // counted; a route not called yet counts as 0.
  const before = (await hits())['POST /api/auth/new-access-token'] ?? 0;
  await api('/__test/expire-access-tokens', {});

  await page.reload();
  await page.getByRole('tab', { name: 'feed' }).waitFor();
  // The tab can appear while requests are still running. Waiting for the network to go quiet lets
  // late refusals and a possible second refresh show up in the counts.
  await page.waitForLoadState('networkidle');
  const after = await hits();
  // Exactly one more: however many calls were refused for the expired token, they have to share a
  // single refresh.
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

it('sends the user to log-in when the stored session is refused', async () => {
  const { page, errors } = await pages.openSignedIn();
  // A backend reset forgets every session: the refresh token is refused from now on.
  await api('/__test/reset', {});

  await page.reload();
  // A log-in screen: the older one when start-up meets the refusal, the newer one when a
  // request of the page before the reload met it first and ended the session.
  await page.waitForURL((url) => ['/onboarding/login', '/login'].includes(url.pathname));
  // Either log-in screen has to offer a password box, so this wait holds for both paths and keeps
  // the screenshot from being taken before the form is drawn.
  await page.getByRole('textbox', { name: 'password' }).waitFor();
  await screenshot(page, 'session-refused-login');
  assert.deepEqual(errors, []);
});

it("logs in from the password's return key, and says so when Google sign-in is not there", async () => {
  const { page, errors } = await pages.openApp('/login');
  await page.getByRole('button', { name: 'Log in with Google' }).click();
  await page
    .getByText("sign-in with Google isn't available here. please use your email.")
    .waitFor();
  await screenshot(page, 'google-unavailable');
  // The message has to go away by itself; the test presses nothing to close it.
  await page.getByText("sign-in with Google isn't available here").waitFor({ state: 'hidden' });

  await page.getByRole('textbox', { name: 'email' }).fill(SEEDED.email);
  await page.getByRole('textbox', { name: 'email' }).press('Enter');
  // The return key moved her on to the password.
  await waitUntil(() =>
    page.evaluate(() => document.activeElement?.getAttribute('aria-label') === 'password'),
  );
  await page.getByRole('textbox', { name: 'password' }).fill(SEEDED.password);
  const before = (await hits())['POST /api/user/login'] ?? 0;
  await page.getByRole('textbox', { name: 'password' }).press('Enter');
  // The second press follows at once, while the first log-in may still be running. The count below
  // must go up by one, not two.
  await page.getByRole('textbox', { name: 'password' }).press('Enter');
  await waitForPath(page, '/feed', 15_000);
  assert.equal((await hits())['POST /api/user/login'] ?? 0, before + 1);
  assert.deepEqual(errors, []);
});
