import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  answerNotificationQuestion,
  launch,
  recordedRequests,
  resetBackend,
  screenshot,
  setServerClock,
  submitLogin,
  waitForPath,
  webUrl,
} from '../support/browser';

let browser: Browser;

before(async () => {
  await resetBackend();
  browser = await launch();
});
after(async () => {
  await setServerClock(null);
  await browser.close();
});

// 10:00 in New York on the day its clocks went back an hour, at 02:00.
const NOW = new Date('2025-11-02T15:00:00.000Z');

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const wheel = (page: Page, name: 'month' | 'day' | 'year') =>
  page.getByLabel(name, { exact: true });
/** Waits until the rows in the middle of the month, day and year wheels read `rows`. */
async function waitForWheels(page: Page, rows: [string, string, string]) {
  // No named functions in here: the page has no helpers of the test's compiler.
  await page.waitForFunction(
    (expected) =>
      ['month', 'day', 'year'].every((label, i) => {
        const wheel = document.querySelector(`[aria-label="${label}"]`);
        if (!wheel) return false;
        const box = wheel.getBoundingClientRect();
        const middle = box.top + box.height / 2;
        const row = [...wheel.querySelectorAll('button')].find((button) => {
          const rowBox = button.getBoundingClientRect();
          return rowBox.top <= middle && middle < rowBox.bottom;
        });
        return row?.getAttribute('aria-label') === expected[i];
      }),
    rows,
  );
}

async function lastProfileSave(): Promise<Record<string, unknown>> {
  const saves = await recordedRequests('PATCH', '/api/user');
  return saves[saves.length - 1].body as Record<string, unknown>;
}

/** The profile tab, past its tour on the first visit, and its pencil. */
async function openEditProfile(page: Page, firstVisit: boolean) {
  await page.getByRole('tab', { name: 'profile', exact: true }).first().click();
  await waitForPath(page, '/me');
  if (firstVisit) await button(page, 'thanks').click();
  await button(page, 'edit profile').click();
  await waitForPath(page, '/profile/edit');
}

const dueDateField = (page: Page) => page.getByRole('textbox', { name: 'due date', exact: true });

it('keeps a due date picked in New York on the day the clocks go back, in profile editing and after a reload', async () => {
  await setServerClock(NOW.toISOString());
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    timezoneId: 'America/New_York',
  });
  await context.clock.install({ time: NOW });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(webUrl);
  await submitLogin(page, 'bea@nuvessa.test', 'Nursing1!');
  await waitForPath(page, '/feed');
  await answerNotificationQuestion(page, { ifAsked: true });

  // The milk-timeline steps from her profile: the wheels open on today, which she picks.
  await page.getByRole('tab', { name: 'profile', exact: true }).first().click();
  await button(page, 'build your milk timeline (it’s fun!)').click();
  await button(page, '6 months').click();
  await button(page, 'add goal').click();
  await page.getByRole('heading', { name: 'baby’s birthday or due date' }).waitFor();
  await waitForWheels(page, ['November', '2', '2025']);
  await wheel(page, 'month').getByRole('button', { name: 'October', exact: true }).click();
  await wheel(page, 'month').getByRole('button', { name: 'November', exact: true }).click();
  await button(page, 'add start date').click();
  await button(page, 'not heading back to work').click();
  await button(page, 'let’s go to the feed').click();
  await waitForPath(page, '/feed');
  const steps = await lastProfileSave();
  assert.equal(steps.dueDate, '2025-11-02T00:00:00.000Z');
  // The wheels of the step she left at once report nothing while hidden.
  assert.equal(steps.maternityLeaveEnd, null);
  // Start afresh: the profile tab left open under these steps shows its tour twice on return.
  await page.reload();
  await waitForPath(page, '/feed');

  // Profile editing shows that day, opens its wheels on it and saves the next day as itself.
  await openEditProfile(page, true);
  assert.equal(await dueDateField(page).inputValue(), 'November 02, 2025');
  // The field's button reads its title, then the day it holds.
  await page.getByRole('button', { name: 'due date, November 02, 2025', exact: true }).click();
  // Profile editing's wheels write the months in lower case, the onboarding ones capitalised.
  await waitForWheels(page, ['november', '2', '2025']);
  await wheel(page, 'day').getByRole('button', { name: '3', exact: true }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'close', exact: true }).click();
  assert.equal(await dueDateField(page).inputValue(), 'November 03, 2025');
  await screenshot(page, 'calendar-days-edit-profile');
  // "save" needs a tribe chosen, and she has none yet.
  await button(page, 'working').click();
  await button(page, 'save').click();
  await page.getByText('profile updated').waitFor();
  assert.equal((await lastProfileSave()).dueDate, '2025-11-03T00:00:00.000Z');

  await page.reload();
  await waitForPath(page, '/feed');
  await openEditProfile(page, false);
  assert.equal(await dueDateField(page).inputValue(), 'November 03, 2025');
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'calendar-days-edit-profile-desktop');
  assert.deepEqual(errors, []);
  await context.close();
});
