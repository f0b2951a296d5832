import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  apiUrl,
  editAnswers,
  failNext,
  pathOf,
  persistedSlices,
  recordedRequests,
  screenshot,
  serverTable,
  waitForPath,
  waitUntil,
} from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

const pages = setUpPagePerTest();

async function openDrawer(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'menu', exact: true }).first().click();
  await page.getByRole('button', { name: 'close the menu' }).waitFor();
  // The drawer slides in: let it settle before pressing its rows.
  await page.waitForTimeout(400);
}
const menuRow = (page: Page, text: string) =>
  page.getByRole('button', { name: text, exact: true }).first();
/** The dialog's own "delete my account" link, not the drawer row behind it. */
const deleteLink = (page: Page) =>
  page.getByRole('dialog').getByRole('button', { name: 'delete my account', exact: true });

it('leads from every row of the drawer to its page, and asks before deleting the account', async () => {
  const { page, errors } = await pages.openSignedIn();
  await openDrawer(page);
  await screenshot(page, 'drawer');

  for (const [text, path, title, content] of [
    ['contact us', '/feedback', 'contact us', 'your feedback'],
    ['about nuvessa', '/about', 'about nuvessa', 'made by parents, for parents'],
    ['privacy policy', '/privacy', 'privacy policy', 'what we collect'],
    ['terms of use', '/terms', 'terms of use', 'By using Nuvessa you agree to these terms.'],
  ] as const) {
    await menuRow(page, text).click();
    await waitForPath(page, path);
    // The header's title; a page's own text may open with the same heading.
    await page.getByRole('heading', { name: title }).first().waitFor();
    await page.getByText(content, { exact: true }).waitFor();
    await screenshot(page, `menu-page-${path.slice(1)}`);
    // The header's back arrow opens the drawer again, with the row just pressed marked.
    await page.getByRole('button', { name: 'back to the menu' }).click();
    await page.getByRole('button', { name: 'close the menu' }).waitFor();
    assert.equal(await menuRow(page, text).getAttribute('aria-current'), 'page');
    await page.waitForTimeout(400);
  }
  await page.getByText(/^you're running version \d/).waitFor({ state: 'attached' });

  await menuRow(page, 'home').click();
  await waitForPath(page, '/home');
  await openDrawer(page);

  // "delete my account" marks its row and opens the dialog; both ways out send nothing.
  await menuRow(page, 'delete my account').click();
  const dialog = page.getByText('we hate to see you go!');
  await dialog.waitFor();
  await screenshot(page, 'drawer-delete-account');
  assert.equal(await menuRow(page, 'delete my account').getAttribute('aria-current'), 'page');
  await page.getByRole('button', { name: 'got it!' }).click();
  await dialog.waitFor({ state: 'hidden' });
  await menuRow(page, 'delete my account').click();
  await dialog.waitFor();
  await page.getByRole('button', { name: 'close', exact: true }).click();
  await dialog.waitFor({ state: 'hidden' });
  assert.deepEqual(await recordedRequests('POST', '/api/user/delete-notification'), []);
  assert.deepEqual(errors, []);
});

it('runs nothing from the pages’ HTML and follows only safe links', async () => {
  const { page, errors } = await pages.openSignedIn();
  // Hostile markup the backend might send, laid over the seeded pages.
  const added = (html: string) => (answer: { content: string }) => ({
    ...answer,
    content: answer.content + html,
  });
  await editAnswers(page, '/api/app-info', added('<script>document.title = "hacked"</script>'), {
    title: 'about',
  });
  await editAnswers(
    page,
    '/api/app-info',
    added('<p><a href="javascript:alert(1)">this link that does nothing</a></p>'),
    { title: 'terms' },
  );
  await openDrawer(page);
  await menuRow(page, 'about nuvessa').click();
  await page.getByText('made by parents, for parents').waitFor();
  // The page's script tag is dropped, not run.
  assert.notEqual(await page.title(), 'hacked');
  await page.getByRole('button', { name: 'back to the menu' }).click();
  await page.getByRole('button', { name: 'close the menu' }).waitFor();
  await page.waitForTimeout(400);
  await menuRow(page, 'terms of use').click();
  await page.getByText('this link that does nothing').click();
  await page.waitForTimeout(300);
  assert.equal(pathOf(page), '/terms');
  assert.equal(page.context().pages().length, 1);
  // The app's own link word opens its screen.
  await page.getByText('our article on going back to work').click();
  await waitForPath(page, '/article');
  assert.deepEqual(errors, []);
});

it('sends one deletion request from the dialog and keeps the user signed in on the drawer', async () => {
  const { page, errors, httpFailures } = await pages.openSignedIn();
  await openDrawer(page);
  await menuRow(page, 'delete my account').click();
  await deleteLink(page).click();
  await waitUntil(async () => (await serverTable<unknown[]>('accountDeletionRequests')).length > 0);
  await page.waitForTimeout(500);
  assert.equal((await recordedRequests('POST', '/api/user/delete-notification')).length, 1);
  await page.getByRole('button', { name: 'close the menu' }).waitFor();
  assert.equal(pathOf(page), '/feed');

  // A refused request says so, and still signs no one out.
  await failNext({ method: 'POST', path: '/api/user/delete-notification', status: 500 });
  await menuRow(page, 'delete my account').click();
  await deleteLink(page).click();
  await page.getByText('Try again later').waitFor();
  await screenshot(page, 'drawer-delete-refused');
  await page.getByText('Try again later').waitFor({ state: 'hidden' });
  await page.getByRole('button', { name: 'close the menu' }).waitFor();
  assert.equal(pathOf(page), '/feed');
  assert.deepEqual(httpFailures, ['500 POST /api/user/delete-notification']);
  assert.deepEqual(errors, []);
});

it('sends the contact form, says "sent!" and then opens the drawer; a failed send keeps the text', async () => {
  const { page, errors, httpFailures } = await pages.openSignedIn();
  await openDrawer(page);
  await menuRow(page, 'contact us').click();
  await waitForPath(page, '/feedback');
  const feedback = page.getByRole('textbox', { name: 'your feedback' });
  const send = page.getByRole('button', { name: 'send', exact: true });

  // Blank text, or an address that isn't one, leaves no "send".
  await feedback.fill('  \n ');
  assert.equal(await send.count(), 0);
  await feedback.fill('more spots near the park, please');
  await send.waitFor();
  await page.getByRole('textbox', { name: 'email' }).fill('ann@');
  await send.waitFor({ state: 'detached' });
  await page.getByRole('textbox', { name: 'email' }).fill('ann@nuvessa.test');

  await failNext({ method: 'POST', path: '/api/feedback', status: 500 });
  await send.click();
  await page.getByText('Try again later').waitFor();
  assert.equal(await feedback.inputValue(), 'more spots near the park, please');
  await page.getByText('Try again later').waitFor({ state: 'hidden' });

  // A double click, and one more click as the answer comes: one message.
  await send.dblclick();
  await page.waitForTimeout(100);
  await send.click({ timeout: 500 }).catch(() => undefined);
  await page.getByText('sent!').waitFor();
  await screenshot(page, 'feedback-sent');
  const sent = await serverTable<{ text: string; email: string }[]>('feedback');
  assert.deepEqual(
    sent.map(({ text, email }) => ({ text, email })),
    [{ text: 'more spots near the park, please', email: 'ann@nuvessa.test' }],
  );
  assert.equal(await feedback.inputValue(), '');
  assert.equal(await send.count(), 0);
  // The alert goes after 2 s, and half a second later the drawer opens.
  await page.getByRole('button', { name: 'close the menu' }).waitFor({ timeout: 4000 });
  assert.deepEqual(httpFailures, ['500 POST /api/feedback']);
  assert.deepEqual(errors, []);
});

it('signs out with the backend unreachable, and stays signed out after a reload', async () => {
  const { page } = await pages.openSignedIn();
  await openDrawer(page);
  await page.route(`${apiUrl}/**`, (route) => route.abort('connectionrefused'));
  await page.getByRole('button', { name: 'log out' }).click();
  await waitForPath(page, '/login');
  await page.getByRole('textbox', { name: 'email' }).waitFor();
  await screenshot(page, 'signed-out');
  await waitUntil(async () => {
    const profile = (await persistedSlices(page)).rc_profile;
    return profile !== undefined && !profile.email;
  });
  assert.equal(await page.evaluate(() => window.localStorage.getItem('user')), null);

  await page.reload();
  await page.waitForTimeout(1500);
  assert.notEqual(pathOf(page), '/feed');
  await page
    .getByRole('button', { name: 'log in' })
    .or(page.getByRole('textbox', { name: 'email' }))
    .first()
    .waitFor();
});
