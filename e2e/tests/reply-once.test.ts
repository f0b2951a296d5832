/*
 * Checks in a real browser that a double click on send stores one reply and sends one edit, and
 * that the post composer draws its photo and tags properly. The reply test slows the server's
 * answer on purpose, so that the second click falls while the first request is still open. It then
 * compares the page, the stored replies and the recorded requests.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { it } from 'node:test';

import {
  delayNext,
  openThread,
  recordedRequests,
  screenshot,
  screenshotPhoneAndDesktop,
  serverTable,
  waitUntil,
} from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

const pages = setUpPagePerTest();

const WE_DID_IT = 'we did it! six months today 🎉';
/**
 * Built from the working directory, so the tests have to be started from the folder that holds
 * "server".
 */
const PHOTO = join(process.cwd(), 'server/static/photos/picnic.png');

interface StoredReply {
  _id: string;
  text: string;
}

it('stores one reply for a double click on send, and one edit for a double click on its send', async () => {
  const { page, errors } = await pages.openSignedIn();
  await page.setViewportSize({ width: 390, height: 844 });
  await openThread(page, WE_DID_IT);
  await page.getByRole('button', { name: 'add a reply' }).click();
  const input = page.getByRole('textbox', { name: 'reply' });
  await input.waitFor();
  // A click in the field keeps the composer; a click on the bar's blank part puts it away.
  await input.click();
  await input.pressSequentially('just once, please @be');
  await page.getByRole('button', { name: 'mention bea' }).waitFor();
  await screenshotPhoneAndDesktop(page, 'reply-once-composer');
  await page.getByRole('button', { name: 'mention bea' }).click();
  assert.equal(await input.count(), 1);

  await delayNext({ method: 'POST', path: '/api/reply', ms: 400 });
  await page.getByRole('button', { name: 'send', exact: true }).dblclick();
  await page.getByText('just once, please @bea').waitFor();
  await screenshot(page, 'reply-once-sent');

  await page.reload();
  await page.getByText('just once, please @bea').waitFor({ timeout: 15_000 });
  assert.equal(await page.getByText('just once, please @bea', { exact: true }).count(), 1);
  // The prefix stops short of the mention, so the check doesn't depend on the form in which a
  // mention is stored.
  const stored = (await serverTable<StoredReply[]>('replies')).filter((r) =>
    r.text.startsWith('just once, please'),
  );
  assert.equal(stored.length, 1);
  assert.equal((await recordedRequests('POST', '/api/reply')).length, 1);

  // The edit: the same.
  const mine = page
    .locator('div', { has: page.getByText('just once, please @bea') })
    .filter({ has: page.getByRole('button', { name: 'options' }) })
    .last();
  await mine.getByRole('button', { name: 'options' }).click();
  await page.getByRole('button', { name: 'edit reply' }).click();
  // The old text has to be in the field before typing starts, otherwise the "!" could land in an
  // empty field or be overwritten. "End" then puts the cursor behind that text.
  await waitUntil(async () => (await input.inputValue()).startsWith('just once, please'));
  await input.press('End');
  await input.pressSequentially('!');
  await delayNext({ method: 'PATCH', path: '/api/reply', ms: 400 });
  await page.getByRole('button', { name: 'send', exact: true }).dblclick();
  // The optional space allows for a gap between the mention and the "!" typed after it.
  await page.getByText(/^just once, please @bea ?!$/).waitFor();
  await waitUntil(async () => (await recordedRequests('PATCH', '/api/reply')).length >= 1);
  // Outlasts the 400 ms delay, so that a second edit sent after the first answer would be on
  // record before the count.
  await new Promise((resolve) => setTimeout(resolve, 600));
  assert.equal((await recordedRequests('PATCH', '/api/reply')).length, 1);

  // The bar's blank part closes the composer.
  await page.getByRole('button', { name: 'add a reply' }).click();
  await input.waitFor();
  await input.scrollIntoViewIfNeeded();
  // Measured after scrolling, because the mouse click below uses window coordinates. It aims 5 px
  // left of the field but never beyond the window's edge: a field at 16 is clicked at 11, one at 3
  // at 1.
  const field = await input.boundingBox();
  assert.ok(field);
  // Left of the field, in the bar's own padding.
  await page.mouse.click(Math.max(1, field.x - 5), field.y + field.height / 2);
  await input.waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

it('draws the post photo, the tag chips and their titles in their places', async () => {
  const { page, errors } = await pages.openSignedIn();
  await page.setViewportSize({ width: 390, height: 844 });
  await page.getByRole('button', { name: 'write a post' }).click();
  const input = page.getByRole('textbox', { name: 'post text' });
  await input.fill('a picnic');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'choose a photo' }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByRole('button', { name: 'remove the photo' }).waitFor();
  await new Promise((resolve) => setTimeout(resolve, 500));
  await screenshotPhoneAndDesktop(page, 'post-photo');
  // Removing the photo has to take away both its button and the picture, hence the two waits.
  await page.getByRole('button', { name: 'remove the photo' }).click();
  await page.getByRole('button', { name: 'remove the photo' }).waitFor({ state: 'detached' });
  await page.getByRole('img', { name: 'photo of the post' }).waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'next' }).click();
  await page.getByRole('button', { name: '#pumping' }).click();
  await new Promise((resolve) => setTimeout(resolve, 800));
  await screenshotPhoneAndDesktop(page, 'post-tags-chips');
  assert.deepEqual(errors, []);
});
