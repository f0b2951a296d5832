import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  answerNotificationQuestion,
  launch,
  recordedRequests,
  resetBackend,
  screenshot,
  SEEDED,
  submitLogin,
  waitForPath,
  webUrl,
} from '../support/browser';

// Midtown Manhattan: the New York spots are near, the San Francisco ones are not.
const HERE = { latitude: 40.7549, longitude: -73.984 };
const PHOTO = join(process.cwd(), 'server/static/spots/cafe.png');

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});
beforeEach(async () => {
  await resetBackend();
});

const visible = (page: Page, name: string, exact = true) =>
  page.getByRole('button', { name, exact }).filter({ visible: true }).first();

/** Signs the seeded user in on a page with a position and the permission to read it. */
async function openSpots(): Promise<{ page: Page; errors: string[] }> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: HERE,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(webUrl);
  await submitLogin(page, SEEDED.email, SEEDED.password);
  await waitForPath(page, '/feed');
  await answerNotificationQuestion(page);
  await page.getByRole('tab', { name: 'spots' }).click();
  return { page, errors };
}

/** Answers the location question with "ok" and walks through the two tips. */
async function answerHintAndTour(page: Page) {
  await page.getByText('enable location services', { exact: false }).waitFor();
  await screenshot(page, 'spots-location-hint');
  await visible(page, 'ok').click();
  await page.getByText('find a place to nurse or pump').waitFor();
  await visible(page, 'ok').click();
  await page.getByText('discover a spot? rate and share').waitFor();
  await visible(page, 'ok').click();
  await page.getByText('discover a spot? rate and share').waitFor({ state: 'hidden' });
}

const card = (page: Page, address: string) =>
  page
    .getByRole('button', { name: `spot ${address}` })
    .filter({ visible: true })
    .first();

it('lists spots near her, switches to the map and back, and opens and rates a spot', async () => {
  const { page, errors } = await openSpots();
  await answerHintAndTour(page);
  await card(page, 'Bryant Park Library, New York, NY').waitFor();
  await screenshot(page, 'spots-list');

  // The place suggestions unfold over the list as she types, and fold away when she clears it.
  await visible(page, 'search for a place').click();
  const search = page.getByRole('textbox', { name: 'find a spot near or far' });
  await search.fill('madison');
  const suggestion = visible(page, 'Madison Square Park, New York, NY, USA');
  await suggestion.waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'spots-place-suggestions');
  await search.fill('');
  await page
    .getByRole('button', { name: 'Madison Square Park, New York, NY, USA' })
    .first()
    .waitFor({ state: 'hidden' });
  await visible(page, 'close the place search').click();

  await page.getByRole('switch', { name: 'all or nearby' }).click();
  await page.getByText('Golden Gate Park, San Francisco, CA').first().waitFor({ state: 'hidden' });
  await card(page, 'Grand Central Terminal, New York, NY').waitFor();
  const nearby = await recordedRequests('GET', '/api/spot/nearby-spots');
  assert.equal(Number(nearby.at(-1)?.query.lat), HERE.latitude);
  assert.equal(Number(nearby.at(-1)?.query.maxDistance), 10000);

  await page.getByRole('switch', { name: 'list or map' }).click();
  const marker = page
    .locator('img.leaflet-marker-icon[alt="Bryant Park Library, New York, NY"]')
    .first();
  await marker.waitFor();
  await screenshot(page, 'spots-map');
  await page.getByRole('switch', { name: 'list or map' }).click();
  await card(page, 'Grand Central Terminal, New York, NY').waitFor();

  await card(page, 'Grand Central Terminal, New York, NY').click();
  await page.getByRole('heading', { name: 'Grand Central Terminal, New York, NY' }).waitFor();
  await screenshot(page, 'spot-details');

  await visible(page, "i've been here!").click();
  await page.getByText('how comfy? clean? private?', { exact: false }).waitFor();

  // An empty review is refused, and "ok" marks what is missing.
  await visible(page, 'save').click();
  await page.getByText('tell us more, mama!').waitFor();
  await visible(page, 'ok').click();
  assert.ok((await page.getByText('required').filter({ visible: true }).count()) >= 3);
  assert.equal((await recordedRequests('POST', '/api/spot/rate-spot')).length, 0);

  await visible(page, 'pumping').click();
  await page.getByRole('textbox', { name: 'comments*' }).fill('  quiet in the mornings ');
  await visible(page, '3 of 3').click();
  // A double click sends one rating.
  await visible(page, 'save').dblclick();
  await page.getByText('thanks for helping a mama out.').waitFor();
  await page.waitForTimeout(300);
  const [sent, ...more] = await recordedRequests('POST', '/api/spot/rate-spot');
  assert.equal(more.length, 0);
  assert.equal((sent?.body as { comment: string }).comment, '  quiet in the mornings ');
  assert.equal((sent?.body as { rating: number }).rating, 3);
  await visible(page, 'view my post').click();
  await page.getByText('quiet in the mornings').first().waitFor();
  assert.deepEqual(errors, []);
});

it('adds a spot through place search with a photo, edits its amenities, and blocks a poster', async () => {
  const { page, errors } = await openSpots();
  await answerHintAndTour(page);
  await card(page, 'Bryant Park Library, New York, NY').waitFor();

  await visible(page, 'post a spot').click();
  await page.getByRole('textbox', { name: 'location*' }).fill('madison');
  await visible(page, 'Madison Square Park, New York, NY, USA').click();
  // The place already has a spot: its amenities come with an "edit" of their own.
  await visible(page, 'edit').waitFor();
  await page.getByRole('textbox', { name: 'comments*' }).fill('shady bench by the fountain');
  await visible(page, '2 of 3').click();
  const chooser = page.waitForEvent('filechooser');
  await visible(page, 'choose a photo').click();
  await (await chooser).setFiles(PHOTO);
  await page.getByRole('button', { name: 'remove the photo' }).first().waitFor();

  await visible(page, 'edit').click();
  await visible(page, 'sink').click();
  await visible(page, 'save').click();
  await visible(page, "i'm sure").click();
  await page.getByRole('textbox', { name: 'comments*' }).waitFor();
  const [patch] = await recordedRequests('PATCH', '/api/spot');
  assert.ok(((patch?.body as { amenities: string[] }).amenities ?? []).length >= 1);

  await screenshot(page, 'spot-add-form');
  await visible(page, 'save').click();
  await page.getByText('thanks for helping a mama out.').waitFor();
  const [posted] = await recordedRequests('POST', '/api/spot/post-a-spot');
  const body = posted?.body as { address: string; coordinates: number[]; images: string[] };
  assert.equal(body.address, 'Madison Square Park, New York, NY');
  assert.deepEqual(body.coordinates, [40.7424, -73.9881]);
  assert.equal(body.images.length, 1);
  await visible(page, 'view my post').click();
  await page.getByText('shady bench by the fountain').first().waitFor();

  await card(page, 'Madison Square Park, New York, NY').click();
  await page.getByRole('heading', { name: 'Madison Square Park, New York, NY' }).waitFor();
  // A photo opens from its thumbnail to the middle of the screen, and goes back onto it.
  const thumb = visible(page, 'enlarge the photo');
  await thumb.click();
  await visible(page, 'close the photo').waitFor();
  await page.waitForTimeout(900);
  const box = await page.getByTestId('enlarged photo').boundingBox();
  assert.ok(box && Math.abs(box.x - 10) < 2 && Math.abs(box.width - 370) < 2, JSON.stringify(box));
  await screenshot(page, 'spot-photo-enlarged');
  await visible(page, 'close the photo').click();
  await page.getByTestId('enlarged photo').waitFor({ state: 'hidden' });
  assert.equal(await thumb.evaluate((node) => getComputedStyle(node).opacity), '1');

  await visible(page, 'close').click();
  await card(page, 'Bryant Park Library, New York, NY').waitFor();

  // Blocking cleo hides every spot she posted, on the list and on the map.
  // The card's own controls stand beside the one that opens it, not inside it.
  await page
    .locator('div', { has: card(page, 'Bryant Park Library, New York, NY') })
    .filter({ has: page.getByRole('button', { name: 'spot options' }) })
    .last()
    .getByRole('button', { name: 'spot options' })
    .click();
  await visible(page, 'block user').click();
  await visible(page, 'confirm').click();
  await page.getByText('user blocked').waitFor();
  await page.getByText('Bryant Park Library, New York, NY').first().waitFor({ state: 'hidden' });
  await page.getByText('user blocked').waitFor({ state: 'hidden' });
  // The options press scrolled the tab's frame under the tab bar: the switch is pressed as is.
  await page.getByRole('switch', { name: 'list or map' }).dispatchEvent('click');
  // Another member's spot nearby shows once the region's spots are in; cleo's Grand Central
  // spot (the only one there) does not. Her Bryant Park spot shares its address with dana's.
  await page.locator('img.leaflet-marker-icon[alt="Hudson Café, New York, NY"]').waitFor();
  assert.equal(
    await page
      .locator('img.leaflet-marker-icon[alt="Grand Central Terminal, New York, NY"]')
      .count(),
    0,
  );
  assert.deepEqual(errors, []);
});
