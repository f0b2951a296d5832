import assert from 'node:assert/strict';
import { join } from 'node:path';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerNotificationQuestion,
  failNext,
  recordedRequests,
  screenshot,
  submitLogin,
  waitForPath,
} from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

const pages = setUpPagePerTest();

// The browser names the card by the words it shows.
const CHECK_IN_BANNER = /WE’RE ON TOUR/;
const POST = '/api/spot/post-a-spot';

async function openCheckIn() {
  const tracked = await pages.openApp();
  await submitLogin(tracked.page, 'dana@nuvessa.test', 'Nursing1!');
  await waitForPath(tracked.page, '/feed');
  await answerNotificationQuestion(tracked.page);
  await tracked.page.getByRole('button', { name: CHECK_IN_BANNER }).click();
  await tracked.page.getByText('where did we meet?', { exact: false }).waitFor();
  return tracked;
}

/** The sheet's own "check in!" (the banner's pill of the same words is not a button). */
const checkInButton = (page: Page) =>
  page.getByRole('button', { name: 'check in!', exact: true }).filter({ visible: true }).last();

async function choosePlace(page: Page) {
  await page.getByRole('textbox', { name: 'where did we meet?', exact: false }).fill('madison');
  await page
    .getByRole('button', { name: 'Madison Square Park, New York, NY, USA' })
    .filter({ visible: true })
    .first()
    .click();
}

it('checks in on the bus from the feed banner; "view my post" opens the spots tab', async () => {
  const { page, errors } = await openCheckIn();

  // Without a place nothing is sent.
  await checkInButton(page).click();
  await page.getByText('please select a place').waitFor();
  assert.equal((await recordedRequests('POST', POST)).length, 0);

  await choosePlace(page);
  await page.getByRole('textbox', { name: 'my favorite part' }).fill('the milk bar');
  await screenshot(page, 'tour-bus-check-in');
  await checkInButton(page).click();
  await page.getByText('posted!').waitFor();

  const posted = await recordedRequests('POST', POST);
  assert.equal(posted.length, 1);
  const body = posted[0]?.body as Record<string, unknown>;
  assert.equal(body.spotTag, 'wrenna');
  assert.equal(body.myFavouritePart, 'the milk bar');
  assert.deepEqual(body.coordinates, [40.7424, -73.9881]);
  assert.match(String(body.placeId), /\S{8,}/);

  await page.getByRole('button', { name: 'view my post' }).click();
  await waitForPath(page, '/spots');
  assert.deepEqual(errors, []);
});

it('a failed check-in shows the error and keeps what she entered', async () => {
  const { page, errors } = await openCheckIn();
  await choosePlace(page);
  const favourite = page.getByRole('textbox', { name: 'my favorite part' });
  await favourite.fill('the nap pods');

  await failNext({ method: 'POST', path: POST });
  await checkInButton(page).click();
  await page.getByRole('alert', { name: 'Oops' }).waitFor();
  assert.equal(await page.getByText('posted!').count(), 0);
  assert.equal(await favourite.inputValue(), 'the nap pods');

  // The entries are still there for another try, which goes through.
  await page.getByRole('alert', { name: 'Oops' }).waitFor({ state: 'hidden' });
  await checkInButton(page).click();
  await page.getByText('posted!').waitFor();
  assert.equal((await recordedRequests('POST', POST)).length, 2);
  assert.deepEqual(errors, []);
});

it('the chosen photos stand in one row, and a double click checks in once', async () => {
  const { page, errors } = await openCheckIn();
  await choosePlace(page);
  const photo = join(process.cwd(), 'server/static/spots/cafe.png');
  for (let n = 1; n <= 3; n += 1) {
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'choose a photo' }).filter({ visible: true }).click();
    await (await chooser).setFiles(photo);
    await page
      .getByRole('button', { name: 'remove the photo' })
      .nth(n - 1)
      .waitFor();
  }
  // Let the last one slide in before reading where they stand.
  await page.waitForTimeout(600);
  const crosses = page.getByRole('button', { name: 'remove the photo' });
  const boxes = await Promise.all([0, 1, 2].map((n) => crosses.nth(n).boundingBox()));
  const tops = boxes.map((box) => Math.round(box?.y ?? -1));
  assert.equal(new Set(tops).size, 1, `tops: ${tops.join(', ')}`);
  assert.ok((boxes[0]?.x ?? 0) < (boxes[1]?.x ?? 0));
  await crosses.first().scrollIntoViewIfNeeded();
  await screenshot(page, 'tour-bus-photos');

  await checkInButton(page).dblclick();
  await page.getByText('posted!').waitFor();
  await page.waitForTimeout(300);
  assert.equal((await recordedRequests('POST', POST)).length, 1);
  assert.deepEqual(errors, []);
});
