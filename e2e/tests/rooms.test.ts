/*
 * Drives the rooms list and the check-in flow in a browser, against a backend that is reset before
 * each test. The tests share one browser, while openRooms gives every sign-in its own context, so
 * two members can be signed in side by side without sharing cookies or storage. It hands back the
 * page together with a list of uncaught page errors, which must still be empty when a test ends.
 * What the app sent is judged by the requests the backend recorded since the reset, so a count
 * covers the whole test up to that point.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  answerNotificationQuestion,
  launch,
  recordedRequests,
  resetBackend,
  screenshot,
  submitLogin,
  waitForPath,
  webUrl,
} from '../support/browser';

// Dana and gia work at the seeded company, whose rooms stand at two offices in New York.
const DANA = 'dana@nuvessa.test';
const GIA = 'gia@nuvessa.test';
const PASSWORD = 'Nursing1!';
const NEAR_HQ = { latitude: 40.7527, longitude: -73.9772 };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  // If launch failed, browser is still unset here; the optional call keeps this hook from adding a
  // second error to the first.
  await browser?.close();
});
beforeEach(async () => {
  await resetBackend();
});

/**
 * Hidden matches are dropped before first() picks, because first() alone could settle on an
 * invisible button and the click would wait until it timed out. The exact name keeps a short one
 * such as "ok" from matching inside a longer label.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

/**
 * hasText matches any part of the card's text and ignores case, so a title passed here must not
 * turn up in the wording of another card.
 */
const roomCard = (page: Page, title: string) =>
  page
    .getByTestId(/^room-/)
    .filter({ hasText: title })
    .filter({ visible: true })
    .first();

/** Signs a member in and opens the rooms, answering the location question. */
async function openRooms(
  email: string,
  viewport = { width: 390, height: 844 },
): Promise<{ page: Page; errors: string[] }> {
  // The permission is granted with the context, so the browser's own prompt doesn't stop the run.
  // The question answered further down is the app's own and comes up regardless.
  const context = await browser.newContext({
    viewport,
    geolocation: NEAR_HQ,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  const errors: string[] = [];
  // The listener is attached before the first navigation, so errors thrown while the app loads are
  // caught too. The array is returned by reference and keeps filling after this function is done.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(webUrl);
  await submitLogin(page, email, PASSWORD);
  await waitForPath(page, '/feed');
  await answerNotificationQuestion(page);
  await page.getByRole('tab', { name: 'home' }).click();
  await button(page, 'zovavove @work').click();
  await page.getByText('enable location services', { exact: false }).waitFor();
  await button(page, 'ok').click();
  // The question has to be gone before a card is used, or it could still cover the list and take
  // the click.
  await page.getByText('enable location services', { exact: false }).waitFor({ state: 'hidden' });
  await roomCard(page, 'quiet room').waitFor();
  return { page, errors };
}

it('shows each room with its availability, lists one location from the map, and opens details', async () => {
  const { page, errors } = await openRooms(DANA);
  const availability: [string, string][] = [
    ['quiet room', 'full space available now.'],
    ['shared room', 'shared space available now.'],
    ['pod', 'no space available now.'],
  ];
  for (const [title, text] of availability) {
    await roomCard(page, title).getByText(text, { exact: true }).waitFor();
  }
  // The front-desk room shows neither its availability nor a check-in.
  const desk = roomCard(page, 'wellness room');
  await desk.scrollIntoViewIfNeeded();
  // count() reads the page at once and doesn't wait. The scroll above waits for the card to exist,
  // so a zero here means the button is absent and not merely late.
  assert.equal(await desk.getByRole('button', { name: 'check-in' }).count(), 0);
  // Without exact the text matches as a part, so this one check covers the "full", "shared" and
  // "no" wordings together.
  assert.equal(await desk.getByText('space available now.').count(), 0);
  // The full pod can't be checked in to.
  assert.equal(
    await roomCard(page, 'pod').getByRole('button', { name: 'check-in' }).isDisabled(),
    true,
  );
  await screenshot(page, 'rooms-list');

  await roomCard(page, 'quiet room').getByText('room details').click();
  await page.getByText('fourth floor, past the kitchen', { exact: false }).waitFor();
  await screenshot(page, 'rooms-details');
  await button(page, 'got it').click();
  await page
    .getByText('fourth floor, past the kitchen', { exact: false })
    .waitFor({ state: 'hidden' });

  await page.getByRole('switch', { name: 'list or map' }).click();
  const marker = page.locator('img.leaflet-marker-icon[alt="shared room"]');
  await marker.waitFor();
  await screenshot(page, 'rooms-map');
  // force skips the check that the marker itself would receive the click, which an overlapping
  // icon or map layer could fail.
  await marker.click({ force: true });
  // The three rooms at the main office, under its address.
  await page.getByText('12 Maple Plaza, New York, NY 1...', { exact: true }).waitFor();
  for (const title of ['quiet room', 'shared room', 'pod']) await roomCard(page, title).waitFor();
  // Read after the three expected cards are up, so a list that hasn't drawn yet can't pass for a
  // filtered one.
  assert.equal(await roomCard(page, "mothers' room").count(), 0);
  await screenshot(page, 'rooms-one-location');
  await button(page, 'close').click();
  await page.locator('img.leaflet-marker-icon').first().waitFor();
  assert.deepEqual(errors, []);
});

/**
 * There is no first() here: waiting on or clicking this locator fails if two banners are visible
 * at once.
 */
const banner = (page: Page) => page.getByTestId('check-in-banner').filter({ visible: true });

it('checks in, shows the banner everywhere but the check-out screen, and checks out from both', async () => {
  const { page, errors } = await openRooms(DANA);
  // Gia's list is loaded, and seen at full space, before dana checks in. The later change to
  // shared space can then come from nothing but that check-in.
  const other = await openRooms(GIA);
  await roomCard(other.page, 'quiet room').getByText('full space available now.').waitFor();

  // A double click checks in once.
  await roomCard(page, 'quiet room').getByRole('button', { name: 'check-in' }).dblclick();
  await page.getByText('happy pumping, friend.').waitFor();
  assert.equal((await recordedRequests('POST', '/api/spot-check-in/check-in')).length, 1);
  await page
    .getByRole('heading', { name: 'quiet room', exact: true })
    .filter({ visible: true })
    .last()
    .waitFor();
  assert.equal(await banner(page).count(), 0);
  await screenshot(page, 'rooms-check-out');

  // Her colleague sees the room taken on her next visit.
  await button(other.page, 'close').click();
  await button(other.page, 'zovavove @work').click();
  await roomCard(other.page, 'quiet room').getByText('shared space available now.').waitFor();

  await button(page, 'back to home').click();
  await waitForPath(page, '/home');
  await banner(page).getByText('you’re pumping now 💪🏽').waitFor();
  await screenshot(page, 'rooms-banner-home');
  await page.getByRole('tab', { name: 'feed' }).click();
  await banner(page).waitFor();
  // After a reload the server's active check-in brings it back.
  await page.reload();
  await banner(page).waitFor();
  await page.getByRole('tab', { name: 'profile' }).click();
  await waitForPath(page, '/me');
  // Her first profile page opens with its tour over everything.
  await button(page, 'thanks').click();
  await banner(page).waitFor();
  await screenshot(page, 'rooms-banner-profile');
  // Remembered to show that checking out from the banner leaves her on the page she was on,
  // whereas the check-out screen sends her to /home.
  const where = new URL(page.url()).pathname;

  await banner(page).getByRole('button', { name: 'check out' }).dblclick();
  await page.getByText('congrats!').waitFor();
  await page.getByText('pump complete! 💪🏽').waitFor();
  await banner(page).waitFor({ state: 'hidden' });
  assert.equal((await recordedRequests('POST', '/api/spot-check-in/check-out')).length, 1);
  assert.equal(new URL(page.url()).pathname, where);

  // Again, and out from the check-out screen this time: she lands on home.
  await page.getByText('congrats!').waitFor({ state: 'hidden' });
  await page.getByRole('tab', { name: 'home' }).click();
  await button(page, 'zovavove @work').click();
  await roomCard(page, 'shared room').getByRole('button', { name: 'check-in' }).click();
  await page.getByText('happy pumping, friend.').waitFor();
  await button(page, 'check out').click();
  await page.getByText('congrats!').waitFor();
  await waitForPath(page, '/home');
  assert.equal(await banner(page).count(), 0);
  assert.deepEqual([...errors, ...other.errors], []);
});
