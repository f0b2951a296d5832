import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  apiUrl,
  delayNext,
  failNext,
  launch,
  recordedRequests,
  resetBackend,
  screenshot,
  webUrl,
} from '../support/browser';

let browser: Browser;

before(async () => {
  await resetBackend();
  browser = await launch();
});
after(
  async () => {
    await browser.close();
  },
  { timeout: 30_000 },
);

// A stuck wait fails its test instead of holding up the whole run.
const WALK = { timeout: 120_000 };

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const wheelRow = (page: Page, wheel: 'month' | 'day' | 'year', row: string) =>
  page.getByLabel(wheel, { exact: true }).getByRole('button', { name: row, exact: true });

/** A page on a phone-sized window whose clock runs in `timeZone`. */
async function openIn(
  timeZone: string,
  viewport = { width: 390, height: 844 },
): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({ viewport, timezoneId: timeZone });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' && !/Failed to load resource/.test(message.text())) {
      errors.push(message.text());
    }
  });
  await page.goto(webUrl);
  return { page, errors };
}

/** Sign-up and the journey up to the workplace message, ending on its "ok". */
async function walkToWorkplaceMessage(page: Page, email: string) {
  await button(page, 'begin').click();
  await page.getByLabel('name', { exact: true }).fill('Ann Lee');
  await page.getByLabel('email', { exact: true }).fill(email);
  await page.getByLabel('password', { exact: true }).fill('Nursing12');
  await button(page, 'next').click();
  await page.getByRole('button', { name: /tap to open note$/ }).click();
  await button(page, 'let’s get flowing.').click();
  await button(page, 'enable notifications').click();
  await button(page, 'working').click();
  await button(page, 'next').click();
  await button(page, 'going back to work').click();
  await button(page, 'next').click();
  await page.getByText('pumping while working is really hard.', { exact: false }).waitFor();
}

const header = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

async function chooseGoal(page: Page, goal: string) {
  await header(page, 'your breastfeeding or pumping goal').waitFor();
  await button(page, goal).click();
  await button(page, 'add goal').click();
  await header(page, 'baby’s birthday or due date').waitFor();
}

async function setBirthday(page: Page, month: string, day: string) {
  await wheelRow(page, 'month', month).click();
  await wheelRow(page, 'day', day).click();
}

/** The last PATCH of the user that the backend received. */
async function lastProfileSave(): Promise<Record<string, unknown>> {
  const saves = await recordedRequests('PATCH', '/api/user');
  return saves[saves.length - 1].body as Record<string, unknown>;
}

it(
  'walks a working parent from the message page through every step to the first article, west of UTC',
  WALK,
  async () => {
    const { page, errors } = await openIn('Pacific/Honolulu');
    await walkToWorkplaceMessage(page, 'timeline@nuvessa.test');
    const thisYear = await page.evaluate(() => new Date().getFullYear());

    // The support types' save answers late, after the steps have set the dates.
    await delayNext({ method: 'PATCH', path: '/api/user', ms: 4000 });
    const lateAnswer = page.waitForResponse(
      (r) => r.request().method() === 'PATCH' && r.url() === `${apiUrl}/api/user`,
      { timeout: 15_000 },
    );
    await button(page, 'ok').click();

    await header(page, 'your breastfeeding or pumping goal').waitFor();
    assert.equal(await button(page, 'back').count(), 0, 'nothing to go back to');
    assert.equal(await button(page, 'add goal').count(), 0);
    await screenshot(page, 'timeline-1-goal');
    await chooseGoal(page, '6 months');

    assert.equal(await button(page, 'add start date').count(), 0);
    await setBirthday(page, 'March', '10');
    await page.getByText('6 months!').waitFor();
    await screenshot(page, 'timeline-2-baby-age');
    await lateAnswer;
    await button(page, 'add start date').click();

    await header(page, 'when are you headed back to work?').waitFor();
    await wheelRow(page, 'month', 'June').click();
    await wheelRow(page, 'day', '10').click();
    await wheelRow(page, 'year', String(thisYear + 1)).click();
    await button(page, 'add back-to-work date').waitFor();
    await screenshot(page, 'timeline-3-back-to-work');
    await button(page, 'add back-to-work date').click();

    await page.getByText('support your pumping schedule?', { exact: false }).waitFor();
    assert.equal(await button(page, 'next').count(), 0);
    await button(page, 'no').click();
    await screenshot(page, 'timeline-4-lactation-program');
    await button(page, 'next').click();

    await header(page, 'we’re here to help!').waitFor();
    await page.getByLabel('name of your company').fill('Acme Foods');
    await page.getByLabel('HR or manager name').fill('Dee Park');
    await page.getByLabel('HR or manager email').fill('not an address');
    await screenshot(page, 'timeline-5-we-help');
    await button(page, 'next').click();

    await header(page, 'your devotion is beautiful').waitFor();
    await screenshot(page, 'timeline-6-we-off');
    await button(page, 'let’s get started').click();
    await page.getByText('profile updated').waitFor();
    await page.getByText('success', { exact: true }).waitFor();
    await page.getByText('what could you use most', { exact: false }).waitFor({ timeout: 5000 });

    const body = await lastProfileSave();
    assert.deepEqual(body, {
      id: body.id,
      // Calendar days at 00:00 UTC, whatever the phone's zone; the goal counts from the day after.
      dueDate: `${thisYear}-03-10T00:00:00.000Z`,
      breastfeedingGoal: `${thisYear}-09-11T10:00:00.000Z`,
      maternityLeaveEnd: `${thisYear + 1}-06-10T00:00:00.000Z`,
      companyName: 'Acme Foods',
      companyHrName: 'Dee Park',
      companyHrEmail: 'not an address',
    });
    assert.deepEqual(errors, []);
  },
);

/** From the message page to the lactation-program step, with a return date. */
async function walkToLactationProgram(page: Page, shots: string) {
  await button(page, 'ok').click();
  await chooseGoal(page, '1 year');
  await setBirthday(page, 'March', '10');
  await screenshot(page, `${shots}-baby-age`);
  await button(page, 'add start date').click();
  await header(page, 'when are you headed back to work?').waitFor();
  const nextYear = 1 + (await page.evaluate(() => new Date().getFullYear()));
  await wheelRow(page, 'year', String(nextYear)).click();
  await screenshot(page, `${shots}-back-to-work`);
  await button(page, 'add back-to-work date').click();
  await page.getByText('support your pumping schedule?', { exact: false }).waitFor();
}

const saveStep = (page: Page) => header(page, 'your devotion is beautiful');

it(
  'goes straight to the save step for "yes", "i’m self-employed" and no return, and keeps the step usable after a failed save',
  WALK,
  async () => {
    // On a desktop window: the phone layout in a centred column.
    const { page, errors } = await openIn('Asia/Tokyo', { width: 1280, height: 800 });
    await walkToWorkplaceMessage(page, 'straight@nuvessa.test');
    await walkToLactationProgram(page, 'timeline-desktop');

    await button(page, 'not sure').click();
    await button(page, 'next').click();
    await header(page, 'we’re here to help!').waitFor();
    await screenshot(page, 'timeline-desktop-we-help');
    await button(page, 'back').click();

    await button(page, 'yes').click();
    await button(page, 'next').click();
    await page.getByText('awesome!').waitFor();
    await screenshot(page, 'timeline-cheer-awesome');
    await saveStep(page).waitFor();

    await button(page, 'back').click();
    await button(page, 'i’m self-employed').click();
    await button(page, 'next').click();
    await page.getByText('you can do it!').waitFor();
    await saveStep(page).waitFor();

    await button(page, 'back').click();
    await button(page, 'back').click();
    await button(page, 'not heading back to work').click();
    await saveStep(page).waitFor();
    // Without a return date the step shows its own timeline, with the progress so far.
    await page.getByText('% there!', { exact: false }).last().waitFor();
    await screenshot(page, 'timeline-desktop-we-off');

    await failNext({ method: 'PATCH', path: '/api/user' });
    await button(page, 'let’s get started').click();
    await page.getByText('Try again later').waitFor();
    await screenshot(page, 'timeline-save-failed');
    assert.equal(await saveStep(page).isVisible(), true);

    await page.waitForTimeout(2500);
    await button(page, 'let’s get started').click();
    await page.getByText('profile updated').waitFor();
    await page.getByText('what could you use most', { exact: false }).waitFor({ timeout: 5000 });
    const body = await lastProfileSave();
    assert.equal(body.maternityLeaveEnd, null);
    assert.match(String(body.dueDate), /-03-10T00:00:00\.000Z$/);
    assert.deepEqual(errors, []);
  },
);

it(
  'reopens the goal step after a reload in the middle, and the walk goes on to the save',
  WALK,
  async () => {
    const { page } = await openIn('UTC');
    await walkToWorkplaceMessage(page, 'reload@nuvessa.test');
    await button(page, 'ok').click();
    await chooseGoal(page, '6 months');
    await setBirthday(page, 'March', '10');
    // Give the persisted store a moment to write.
    await page.waitForTimeout(1500);
    await page.reload();

    await header(page, 'your breastfeeding or pumping goal').waitFor();
    assert.equal(await button(page, 'back').count(), 0);
    await page.setViewportSize({ width: 1280, height: 800 });
    await screenshot(page, 'timeline-goal-desktop');
    await page.setViewportSize({ width: 390, height: 844 });

    await button(page, 'other').click();
    await page.getByLabel('unit', { exact: true }).getByRole('button', { name: 'months' }).click();
    await page
      .getByLabel('number', { exact: true })
      .getByRole('button', { name: '3', exact: true })
      .click();
    await screenshot(page, 'timeline-goal-period');
    await button(page, 'close').click();
    await button(page, 'add goal').click();
    await page.getByText('3 months!').waitFor();
    await setBirthday(page, 'April', '2');
    await button(page, 'add start date').click();

    await header(page, 'when are you headed back to work?').waitFor();
    await button(page, 'skip').click();
    await page.getByText('a moment, friend?').waitFor();
    await button(page, 'continue anyway').click();
    await saveStep(page).waitFor();
    await button(page, 'let’s get started').click();
    await page.getByText('what could you use most', { exact: false }).waitFor({ timeout: 5000 });

    const body = await lastProfileSave();
    assert.match(String(body.dueDate), /-04-02T00:00:00\.000Z$/);
    assert.equal(body.maternityLeaveEnd, null);
    assert.notEqual(body.breastfeedingGoal, null);
  },
);
