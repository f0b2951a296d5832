/*
 * Checks that pressing Escape closes the open dialog or sheet and leaves the screen under it
 * alone. Each test brings up one or two layers by the route a user would take, waits until the
 * layer is shown, presses Escape and waits for it to go. What follows shows that nothing else
 * happened: the path is unchanged, typed fields keep their values, or the opening button is there
 * again. Page errors collected on the way must come to none.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerNotificationQuestion,
  pathOf,
  SEEDED,
  screenshot,
  submitLogin,
  waitForPath,
} from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

// In a browser Escape on a dialog or sheet with a close or cancel control does what that
// control does, and nothing more.
const pages = setUpPagePerTest();

/**
 * No first() here: a click fails if two visible buttons share the name.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

/**
 * The key goes to whatever has the focus, not to a chosen element, so the layer must already be
 * open when this is called.
 */
async function escape(page: Page) {
  await page.keyboard.press('Escape');
}

it('Escape closes the "existing account" alert as its close icon does, and stays on sign-up', async () => {
  const { page, errors } = await pages.openApp();
  await page.getByRole('button', { name: 'begin' }).click();
  await page.getByRole('textbox', { name: 'name' }).fill('Ann');
  // An address that already has an account is what brings up the alert on "next".
  await page.getByRole('textbox', { name: 'email' }).fill(SEEDED.email);
  await page.getByRole('textbox', { name: 'password' }).fill('Nursing2!');
  await page.getByRole('button', { name: 'next' }).click();
  const dialog = page.getByRole('dialog', { name: /existing account/ });
  await dialog.waitFor();
  await escape(page);
  await dialog.waitFor({ state: 'detached' });
  // Closing does nothing else: no log-in, the form as it was.
  assert.equal(pathOf(page), '/onboarding/sign-up');
  // The password is still there, so the form was neither cleared nor built anew.
  assert.equal(await page.getByRole('textbox', { name: 'password' }).inputValue(), 'Nursing2!');
  assert.deepEqual(errors, []);
});

it('Escape closes the "unrecognized account" alert and keeps the log-in form', async () => {
  const { page, errors } = await pages.openApp();
  // A known address with a wrong password leads to this alert.
  await submitLogin(page, SEEDED.email, 'not-the-password');
  const dialog = page.getByRole('dialog', { name: /unrecognized account/ });
  await dialog.waitFor();
  await escape(page);
  await dialog.waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/login');
  assert.equal(
    await page.getByRole('textbox', { name: 'password' }).inputValue(),
    'not-the-password',
  );
  assert.deepEqual(errors, []);
});

it('Escape closes the photo menu', async () => {
  const { page, errors } = await pages.openApp('/onboarding/add-profile-info');
  await button(page, 'add photo').click();
  const menu = page.getByRole('dialog', { name: 'choose a photo' });
  await menu.waitFor();
  await escape(page);
  await menu.waitFor({ state: 'detached' });
  // The button can be seen again, so the step under the menu is still in place.
  await button(page, 'add photo').waitFor();
  assert.deepEqual(errors, []);
});

it('Escape closes the options sheet of a post and the tour bus sheet, each as its close control', async () => {
  const { page, errors } = await pages.openApp();
  await submitLogin(page, 'dana@nuvessa.test', 'Nursing1!');
  await waitForPath(page, '/feed');
  // Answered first, so that the notification question is not what Escape meets below.
  await answerNotificationQuestion(page);

  // Posts in the feed share this button name; any one of them will do.
  await page.getByRole('button', { name: 'post options' }).first().click();
  const options = page.getByRole('dialog', { name: 'options' });
  await options.waitFor();
  await escape(page);
  await options.waitFor({ state: 'detached' });

  // The check-in sheet of the tour bus is a bottom sheet, not a modal layer.
  await page.getByRole('button', { name: /WE’RE ON TOUR/ }).click();
  const question = page.getByText('where did we meet?', { exact: false });
  await question.waitFor();
  await screenshot(page, 'escape-tour-bus-sheet');
  await escape(page);
  // "hidden" also accepts a sheet that stays in the document but is no longer visible, where the
  // dialogs above must be detached.
  await question.waitFor({ state: 'hidden' });
  assert.equal(pathOf(page), '/feed');
  assert.deepEqual(errors, []);
});

it('Escape closes the date sheet of the goal step as its close icon does', async () => {
  const { page, errors } = await pages.openApp();
  await submitLogin(page, SEEDED.email, SEEDED.password);
  await waitForPath(page, '/feed');
  await answerNotificationQuestion(page);
  await page.getByText('build your milk timeline', { exact: false }).first().click();
  await waitForPath(page, '/timeline/goal');
  await button(page, 'other').click();
  const sheet = page.getByRole('dialog', { name: 'choose a date' });
  await sheet.waitFor();
  await escape(page);
  await sheet.waitFor({ state: 'detached' });
  // Escape closes the sheet only; it does not also leave the goal step.
  assert.equal(pathOf(page), '/timeline/goal');
  assert.deepEqual(errors, []);
});
