/*
 * Drives the web app in a browser through two kinds of trouble: a success answer from the API with
 * nothing in it, and photo files that cannot be sent as they are. For the first, answerEmpty
 * routes one method and path to an empty body, and the tests check that the app reports a failure
 * and keeps what was typed. For the second, files built in memory go through the file chooser, and
 * the server's upload table and recorded requests show what was really sent. Each test signs in on
 * its own page and ends by requiring that no page error was collected.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { deflateSync } from 'node:zlib';
import { it } from 'node:test';

import type { Page, Route } from 'playwright-core';

import {
  apiUrl,
  openThread,
  PHONE_VIEWPORT,
  recordedRequests,
  screenshot,
  screenshotPhoneAndDesktop,
  serverTable,
  waitForPath,
  waitUntil,
  webUrl,
  type PageOptions,
} from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

// The stand-in refuses a file above this (its multipart limit).
const SERVER_LIMIT = 10 * 1024 * 1024;
// Midtown Manhattan: the spots form finds its places near here.
const HERE = { latitude: 40.7549, longitude: -73.984 };

const pages = setUpPagePerTest();

/** The seeded user signed in at phone size on a page of her own, at the feed. */
const signedIn = (options: PageOptions = {}) =>
  pages.openSignedIn('/', { viewport: PHONE_VIEWPORT, ...options });

/** Answers the page's `method` requests to the API `path` with a success and no body at all. */
async function answerEmpty(
  page: Page,
  method: string,
  path: string,
  when: (url: URL) => boolean = () => true,
): Promise<{ count: () => number; stop: () => void }> {
  // The route handler and the two returned functions share these variables, so a test can read the
  // count and switch the empty answers off while the page is running.
  let count = 0;
  let on = true;
  await page.route(
    (url) => url.origin === apiUrl && url.pathname === path && when(url),
    (route: Route) => {
      // Other methods on the same path, and requests made after stop(), go on to the next handler
      // or the network and are not counted.
      if (!on || route.request().method() !== method) return route.fallback();
      count += 1;
      return route.fulfill({ status: method === 'GET' ? 200 : 201, body: '' });
    },
  );
  // The count is handed out as a function because a plain number would stay at the 0 it has here.
  // stop() leaves the route registered and only turns it into a pass-through.
  return { count: () => count, stop: () => (on = false) };
}

/**
 * Playwright refuses to click a locator that matches several elements, so this narrows the match
 * to the first visible one.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * There is no first() here, so count() sees each visible match and a zero really means the words
 * are nowhere on show.
 */
const text = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).filter({ visible: true });

it('an empty answer to the feed’s first page is the list’s failure with "try again"', async () => {
  const { page, errors } = await signedIn();
  // Routed before the feed is opened, so that load meets the empty answer. A request without a
  // page parameter counts as page 1, and later pages pass through.
  const empty = await answerEmpty(
    page,
    'GET',
    '/api/post/paginated-with-additions',
    (url) => (url.searchParams.get('page') ?? '1') === '1',
  );
  await page.goto(`${webUrl}/feed`);
  await waitForPath(page, '/feed');
  await text(page, 'Check your internet connection').waitFor();
  await button(page, 'try again').waitFor();
  // An empty answer must not be taken for an empty list.
  assert.equal(await text(page, 'no posts yet!').count(), 0);
  // Ties the failure on screen to the emptied answer. More than one request is accepted, as the
  // client may ask again.
  assert.ok(empty.count() >= 1);
  await screenshotPhoneAndDesktop(page, 'empty-answer-feed');

  // Once the server answers with the page, "try again" shows it.
  empty.stop();
  await button(page, 'try again').click();
  await page
    .getByRole('button', { name: /^reply/ })
    .filter({ visible: true })
    .first()
    .waitFor();
  assert.deepEqual(errors, []);
});

const THREAD = 'we did it! six months today 🎉';

it('an empty answer to a reply keeps the typed reply in its box and adds no reply', async () => {
  const { page, errors } = await signedIn();
  await openThread(page, THREAD);
  await page.getByRole('button', { name: 'add a reply' }).click();
  const input = page.getByRole('textbox', { name: 'reply' });
  const words = 'a reply the server answers with nothing';
  await input.pressSequentially(words);
  // Routed for POST alone and only once the words are typed, so opening the thread is not
  // affected.
  const empty = await answerEmpty(page, 'POST', '/api/reply');
  await page.getByRole('button', { name: 'send', exact: true }).click();
  await text(page, 'Check your internet connection').waitFor();
  await screenshotPhoneAndDesktop(page, 'empty-answer-reply');
  // Exactly one request: the client must not send the reply again on its own.
  assert.equal(empty.count(), 1);
  // No reply card for an answer without a reply.
  assert.equal(await text(page, words).count(), 0);
  await text(page, 'Check your internet connection').waitFor({ state: 'detached' });
  // Looked for again after the message has gone, to catch a card that is drawn late.
  assert.equal(await text(page, words).count(), 0);
  // Her words are still in the box.
  await page.getByRole('button', { name: 'add a reply' }).click();
  // Polled, since the words may be put back a moment after the box opens.
  await waitUntil(async () => (await input.inputValue()) === words);
  assert.deepEqual(errors, []);
});

// --- a camera-sized photo -----------------------------------------------------------------

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Each entry is the CRC-32 of one byte value, worked out bit by bit with the reflected
  // polynomial. For n = 128, seven shifts bring c down to 1, and the eighth step gives 0 ^
  // 0xedb88320, so entry 128 is 0xedb88320.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // The bitwise XOR yields a signed 32-bit number; the unsigned shift makes it non-negative again.
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  // The mask keeps the index within 0 to 255, so the lookup cannot miss the table.
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 0xff]! ^ (c >>> 8);
  // The final inversion undoes the starting one for empty input, which gives 0. The result has to
  // be unsigned, because writeUInt32BE throws on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Lays out one PNG chunk: data length, type, data, checksum. The type must be four Latin-1
 * characters to fill bytes 4 to 7 of the head.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length, hence the cut at byte 4.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/**
 * A PNG of noise (which no encoder can shrink) of `width` x `height`, carrying a text chunk as a
 * camera would carry where the photo was taken.
 */
function noisyPng(width: number, height: number, metadata: string): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8 bits, RGB
  // A row is one filter byte and three bytes for each pixel: 1 + 2000 * 3 = 6001 for a width of
  // 2000.
  const row = 1 + width * 3;
  const pixels = randomBytes(row * height);
  // Each row's filter byte: none.
  for (let i = 0; i < pixels.length; i += row) pixels[i] = 0;
  // The signature comes first, IHDR must be the first chunk and IEND the last. Level 1 is enough
  // for the deflate step, as noise does not get smaller at a higher one.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('tEXt', Buffer.from(`Location\0${metadata}`, 'latin1')),
    chunk('IDAT', deflateSync(pixels, { level: 1 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

interface StoredUpload {
  field: string;
  filename: string;
  type: string;
  size: number;
  location: string;
}

it('a 10 MB camera photo goes up as her profile picture, shrunk and without its metadata', async () => {
  const where = 'taken at 40.7549,-73.9840';
  const photo = noisyPng(2000, 1780, where);
  // Bigger than the server takes as it is.
  assert.ok(photo.length > SERVER_LIMIT, `${photo.length} bytes`);

  const { page, errors } = await signedIn();
  await page.getByRole('tab', { name: 'profile', exact: true }).first().click();
  await waitForPath(page, '/me');
  const tour = page.getByRole('button', { name: 'thanks' });
  // isVisible() answers at once without waiting, so the tour is dismissed only if it is already on
  // screen.
  if (await tour.isVisible().catch(() => false)) await tour.click();
  await page.getByRole('button', { name: 'edit profile' }).click();
  await waitForPath(page, '/profile/edit');
  await page.getByRole('button', { name: 'change photo' }).click();
  // The wait starts before the click, or the chooser's event could fire with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'choose from photos' }).click();
  await (await chooser).setFiles({ name: 'IMG_0042.png', mimeType: 'image/png', buffer: photo });
  await page.getByRole('img', { name: 'new photo' }).first().waitFor();
  await button(page, 'save').click();
  // Reading, shrinking and sending so large a picture gets more time than an ordinary step.
  await text(page, 'profile updated').waitFor({ timeout: 30_000 });
  assert.equal(await text(page, 'Unable to upload your image, try again later').count(), 0);
  await screenshot(page, 'empty-answers-big-avatar-saved');

  const stored = (await serverTable<StoredUpload[]>('uploads')).filter(
    (upload) => upload.field === 'image',
  );
  assert.equal(stored.length, 1);
  const [avatar] = stored;
  assert.equal(avatar!.type, 'image/jpeg');
  assert.ok(avatar!.size < photo.length / 4, `${avatar!.size} bytes sent`);
  const bytes = Buffer.from(await (await fetch(avatar!.location)).arrayBuffer());
  // Checks the stored bytes themselves, since the recorded type is only what the upload claimed to
  // be.
  assert.deepEqual([...bytes.subarray(0, 3)], [0xff, 0xd8, 0xff], 'a JPEG');
  assert.equal(bytes.includes(Buffer.from(where, 'latin1')), false, 'no metadata');
  // The profile must point at the very file that was stored.
  const [saved] = await recordedRequests('PATCH', '/api/user');
  assert.equal((saved!.body as { avatar?: string }).avatar, avatar!.location);
  assert.deepEqual(errors, []);
});

// --- a file that is no picture ------------------------------------------------------------

const NOT_A_PICTURE = "that file isn't a picture. please choose a photo.";
/**
 * Name and type already show that this is no picture, while BROKEN can only be found out from its
 * bytes.
 */
const NOTES = { name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('feeds: 7, 10') };
// A picture's name and type over bytes that are no picture.
const BROKEN = { name: 'broken.png', mimeType: 'image/png', buffer: Buffer.from('not a png') };

/** Chooses `file` through the photo row's button `name` and waits for the refusal. */
async function chooseNoPicture(page: Page, name: string, file: typeof NOTES): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await button(page, name).click();
  await (await chooser).setFiles(file);
  await text(page, NOT_A_PICTURE).waitFor();
}

it('a file that is no picture, chosen as a post or a spot photo, is refused with a word', async () => {
  const { page, errors } = await signedIn({ geolocation: HERE });
  // The post composer.
  await page.getByRole('button', { name: 'write a post' }).click();
  await page.getByRole('textbox', { name: 'post text' }).fill('a photo of our picnic');
  await chooseNoPicture(page, 'choose a photo', NOTES);
  await screenshotPhoneAndDesktop(page, 'empty-answers-post-not-a-picture');
  // The next refusal shows the same words, so this one has to leave first or it would satisfy the
  // next wait.
  await text(page, NOT_A_PICTURE).waitFor({ state: 'detached' });
  // The camera button opens the same chooser in a browser.
  await chooseNoPicture(page, 'take a photo', BROKEN);
  await text(page, NOT_A_PICTURE).waitFor({ state: 'detached' });
  // With no photo to remove, the refused files were not attached.
  assert.equal(await page.getByRole('button', { name: 'remove the photo' }).count(), 0);
  assert.equal(
    await page.getByRole('textbox', { name: 'post text' }).inputValue(),
    'a photo of our picnic',
  );
  await page.goto(`${webUrl}/feed`);
  await waitForPath(page, '/feed');

  // The spot form.
  await page.getByRole('tab', { name: 'spots' }).click();
  // The tips share one "ok" button name, so each must be hidden before the next is answered.
  for (const tip of [
    'enable location services',
    'find a place to nurse or pump',
    'discover a spot? rate and share',
  ]) {
    await page.getByText(tip, { exact: false }).waitFor();
    await button(page, 'ok').click();
    await page.getByText(tip, { exact: false }).waitFor({ state: 'hidden' });
  }
  await button(page, 'post a spot').click();
  await page.getByRole('textbox', { name: 'location*' }).waitFor();
  await chooseNoPicture(page, 'choose a photo', NOTES);
  await screenshotPhoneAndDesktop(page, 'empty-answers-spot-not-a-picture');
  await text(page, NOT_A_PICTURE).waitFor({ state: 'detached' });
  await chooseNoPicture(page, 'take a photo', BROKEN);
  assert.equal(await page.getByRole('button', { name: 'remove the photo' }).count(), 0);
  // The refusal happens in the browser: neither upload path was ever called.
  assert.equal((await recordedRequests('POST', '/api/spot/upload-images')).length, 0);
  assert.equal((await recordedRequests('POST', '/api/post/upload-image')).length, 0);
  assert.deepEqual(errors, []);
});
