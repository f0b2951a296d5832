import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  answerNotificationQuestion,
  launch,
  resetBackend,
  screenshot,
  submitLogin,
  waitForPath,
  webUrl,
} from '../support/browser';

// The widest the app's column gets in a browser; a narrower window is the column.
const COLUMN_MAX = 430;
const HERE = { latitude: 40.7549, longitude: -73.984 };
const PHONE = { width: 390, height: 844 };
const WIDE = { width: 1280, height: 800 };

let browser: Browser;
before(async () => {
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

interface Column {
  left: number;
  right: number;
}

const columnOf = (viewport: { width: number }): Column => {
  const width = Math.min(viewport.width, COLUMN_MAX);
  const left = (viewport.width - width) / 2;
  return { left, right: left + width };
};

async function openAs(
  email: string,
  viewport: { width: number; height: number },
): Promise<{ page: Page; errors: string[] }> {
  await resetBackend();
  const context = await browser.newContext({
    viewport,
    geolocation: HERE,
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(webUrl);
  await submitLogin(page, email, 'Nursing1!');
  await waitForPath(page, '/feed');
  return { page, errors };
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
// The close control of the open sheet or modal, not one of a hint waiting off screen.
const closeButton = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'close' });

/**
 * What of the open modal layers lies outside the column, sideways: every drawn box inside
 * them (the browser's own full-window layer and its container are the frame, not content).
 * Polled, so a layer that is still sliding in is given its time.
 */
async function expectOverlayInColumn(page: Page, column: Column, what: string): Promise<void> {
  const outside = () =>
    page.evaluate(({ left, right }) => {
      const layers = Array.from(document.querySelectorAll('[aria-modal="true"]'));
      const drawn: string[] = [];
      const stray: string[] = [];
      for (const layer of layers) {
        for (const frame of Array.from(layer.children)) {
          for (const el of Array.from(frame.querySelectorAll('*'))) {
            const box = el.getBoundingClientRect();
            if (box.width === 0 || box.height === 0) continue;
            drawn.push(el.tagName);
            if (box.left < left - 1 || box.right > right + 1) {
              const name = el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? '';
              stray.push(
                `${el.tagName} "${name}" ${Math.round(box.left)}..${Math.round(box.right)}`,
              );
            }
          }
        }
      }
      return drawn.length === 0 ? ['no modal layer is open'] : stray;
    }, column);
  const end = Date.now() + 3000;
  let stray = await outside();
  while (stray.length > 0 && Date.now() < end) {
    await page.waitForTimeout(100);
    stray = await outside();
  }
  assert.deepEqual(stray, [], `${what} lies in the column`);
}

/**
 * A header row: the nearest block around `control` as wide as the column. Every drawn box in
 * it lies inside the column, and it holds no more than it shows.
 */
async function expectHeaderInColumn(control: Locator, column: Column, what: string) {
  const found = await control.evaluate((el, { left, right }) => {
    let row: Element | null = el;
    while (row && row.getBoundingClientRect().width < right - left - 1) row = row.parentElement;
    if (!row) return { stray: ['no row as wide as the column'], wider: 0 };
    const stray: string[] = [];
    for (const inner of [row, ...Array.from(row.querySelectorAll('*'))]) {
      const box = inner.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      if (box.left < left - 1 || box.right > right + 1) {
        const name = inner.getAttribute('aria-label') ?? inner.textContent?.slice(0, 30) ?? '';
        stray.push(`${inner.tagName} "${name}" ${Math.round(box.left)}..${Math.round(box.right)}`);
      }
    }
    return { stray, wider: row.scrollWidth - row.clientWidth };
  }, column);
  assert.deepEqual(found.stray, [], `${what}: nothing outside the column`);
  assert.ok(found.wider <= 1, `${what}: ${found.wider} px wider than it shows`);
}

/** The spots tab after "ok" on the location question and the two tips of its tour. */
async function openSpotsWithTour(page: Page, column: Column, wide: boolean) {
  await page.getByRole('tab', { name: 'spots' }).click();
  await page.getByText('enable location services', { exact: false }).waitFor();
  await button(page, 'ok').click();
  await page.getByText('find a place to nurse or pump').waitFor();
  if (wide) {
    await expectOverlayInColumn(page, column, 'the first tip');
    await screenshot(page, 'column-wide-spots-tour');
  }
  await button(page, 'ok').click();
  await page.getByText('discover a spot? rate and share').waitFor();
  if (wide) await expectOverlayInColumn(page, column, 'the second tip');
  await button(page, 'ok').click();
  await page.getByText('discover a spot? rate and share').waitFor({ state: 'hidden' });
}

/** Where the header's switch and search sit now. */
async function headerPlaces(page: Page) {
  const switchBox = await page.getByRole('switch', { name: 'list or map' }).boundingBox();
  const searchBox = await button(page, 'search for a place').boundingBox();
  assert.ok(switchBox && searchBox, 'the switch and the search are shown');
  return { switchBox, searchBox };
}

/** Waits (a tab's slide in, a screen's return) for the header to settle where it was. */
async function expectHeaderAt(
  page: Page,
  places: Awaited<ReturnType<typeof headerPlaces>>,
  what: string,
) {
  const end = Date.now() + 3000;
  let now = await headerPlaces(page);
  while (JSON.stringify(now) !== JSON.stringify(places) && Date.now() < end) {
    await page.waitForTimeout(100);
    now = await headerPlaces(page);
  }
  assert.deepEqual(now, places, what);
}

/** Switches to the map and drags it; the header stays where it was. */
async function dragTheMap(page: Page) {
  await page.getByRole('switch', { name: 'list or map' }).click();
  // On the map the all/nearby switcher leaves the header.
  await page.getByRole('switch', { name: 'all or nearby' }).waitFor({ state: 'detached' });
  const map = page.getByRole('region', { name: 'spots map' });
  await page.getByAltText('Bryant Park Library, New York, NY').first().waitFor();
  const before = await headerPlaces(page);
  const box = await map.boundingBox();
  assert.ok(box);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + 60, y + 90, { steps: 6 });
  await page.mouse.up();
  assert.deepEqual(await headerPlaces(page), before, 'a drag moves the map only');
  return before;
}

it('on a phone-sized window the map drag, a new spot and a refused location leave the spots header in place', async () => {
  const { page, errors } = await openAs('ann@nuvessa.test', PHONE);
  const column = columnOf(PHONE);
  await answerNotificationQuestion(page);
  await openSpotsWithTour(page, column, false);
  const places = await dragTheMap(page);
  await screenshot(page, 'column-phone-map-dragged');
  // Another tab and back: still in place.
  await page.getByRole('tab', { name: 'home' }).click();
  await page.getByRole('tab', { name: 'spots' }).click();
  await expectHeaderAt(page, places, 'back from another tab, the header is in place');

  // A new spot saved from the list.
  await page.getByRole('switch', { name: 'list or map' }).click();
  await button(page, 'post a spot').click();
  await page.getByRole('textbox', { name: 'location*' }).fill('madison');
  await button(page, 'Madison Square Park, New York, NY, USA').click();
  await page.getByRole('textbox', { name: 'comments*' }).fill('shady bench by the fountain');
  await button(page, '2 of 3').click();
  await button(page, 'save').click();
  await button(page, 'view my post').click();
  await page.getByText('shady bench by the fountain').first().waitFor();
  await expectHeaderAt(page, places, 'saving a spot leaves the header');

  // Location refused: the switchers leave the header, which is no wider than the screen.
  await page.context().clearPermissions();
  await page.reload();
  await page.getByRole('tab', { name: 'spots' }).click();
  const search = button(page, 'search for a place');
  await search.waitFor();
  for (const name of ['list or map', 'all or nearby']) {
    await page.getByRole('switch', { name }).waitFor({ state: 'detached' });
  }
  await expectHeaderInColumn(search, column, 'the spots header without location');
  await screenshot(page, 'column-phone-spots-refused');
  assert.deepEqual(errors, []);
});

it('on a wide window every sheet, alert, modal and tip lies in the column, and so do the headers', async () => {
  const { page, errors } = await openAs('iris@nuvessa.test', WIDE);
  const column = columnOf(WIDE);

  // The notification question is an alert card.
  await button(page, 'not now').waitFor();
  await expectOverlayInColumn(page, column, 'the "feel the love" alert');
  await screenshot(page, 'column-wide-alert');
  await answerNotificationQuestion(page);
  await expectHeaderInColumn(button(page, 'menu'), column, 'the app header');
  await expectHeaderInColumn(page.getByRole('tablist').first(), column, 'the tab bar');

  // The post options sheet.
  await button(page, 'post options').click();
  await button(page, 'report post').waitFor();
  await expectOverlayInColumn(page, column, 'the post options sheet');
  await screenshot(page, 'column-wide-post-options');
  await closeButton(page).click();
  await button(page, 'report post').waitFor({ state: 'detached' });

  // The tracker's actions sheet.
  await page.getByRole('tab', { name: 'home' }).click();
  await button(page, 'more tracker actions').click();
  await button(page, 'add past feeds').waitFor();
  await expectOverlayInColumn(page, column, "the tracker's actions sheet");
  await screenshot(page, 'column-wide-tracker-actions');
  await closeButton(page).click();
  await button(page, 'add past feeds').waitFor({ state: 'detached' });

  // The profile tour and the milk timeline's share modal.
  await page.getByRole('tab', { name: 'profile', exact: true }).first().click();
  await button(page, 'thanks').waitFor();
  await expectOverlayInColumn(page, column, 'the profile tip');
  await button(page, 'thanks').click();
  await button(page, 'thanks').waitFor({ state: 'detached' });
  await page
    .locator('div')
    .filter({ has: page.getByText('of the way to your breastfeeding goal!') })
    .filter({ has: page.getByRole('button', { name: 'share' }) })
    .last()
    .getByRole('button', { name: 'share' })
    .click();
  await closeButton(page).waitFor();
  await expectOverlayInColumn(page, column, 'the milk-timeline share modal');
  await screenshot(page, 'column-wide-share-timeline');
  await closeButton(page).click();
  await closeButton(page).waitFor({ state: 'detached' });

  // The spots tab: its tips, its header, and a drag on its map.
  await openSpotsWithTour(page, column, true);
  await expectHeaderInColumn(button(page, 'search for a place'), column, 'the spots header');
  await dragTheMap(page);
  await expectHeaderInColumn(
    button(page, 'search for a place'),
    column,
    'the spots header on the map',
  );
  await screenshot(page, 'column-wide-map-dragged');
  assert.deepEqual(errors, []);
});
