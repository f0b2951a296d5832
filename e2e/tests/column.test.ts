import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  answerNotificationQuestion,
  launch,
  openApp,
  resetBackend,
  screenshot,
  submitLogin,
  waitForPath,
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

async function openAs(email: string, viewport: { width: number; height: number }) {
  await resetBackend();
  const tracked = await openApp(browser, '/', { viewport, geolocation: HERE });
  await submitLogin(tracked.page, email, 'Nursing1!');
  await waitForPath(tracked.page, '/feed');
  return tracked;
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
// The close control of the open sheet or modal, not one of a hint waiting off screen.
const closeButton = (page: Page) => page.getByRole('dialog').getByRole('button', { name: 'close' });

/**
 * The drawn boxes under `roots` (themselves included) that reach past the column sideways,
 * and how many boxes were drawn at all. Runs in the page, so it refers to nothing outside.
 */
function strayBoxes(roots: Element | Element[], { left, right }: Column) {
  const stray: string[] = [];
  let drawn = 0;
  for (const root of Array.isArray(roots) ? roots : [roots]) {
    for (const el of [root, ...Array.from(root.querySelectorAll('*'))]) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      drawn += 1;
      if (box.left < left - 1 || box.right > right + 1) {
        const name = el.getAttribute('aria-label') ?? el.textContent?.slice(0, 30) ?? '';
        stray.push(`${el.tagName} "${name}" ${Math.round(box.left)}..${Math.round(box.right)}`);
      }
    }
  }
  return { stray, drawn };
}

/**
 * Every drawn box of the open modal layers lies in the column (the browser's full-window
 * layer and its container are the frame, not content). Polled, so a layer that is still
 * sliding in is given its time.
 */
async function expectOverlayInColumn(page: Page, column: Column, what: string): Promise<void> {
  const content = page.getByRole('dialog').locator('xpath=./*/*');
  const end = Date.now() + 3000;
  let found = await content.evaluateAll(strayBoxes, column);
  while ((found.drawn === 0 || found.stray.length > 0) && Date.now() < end) {
    await page.waitForTimeout(100);
    found = await content.evaluateAll(strayBoxes, column);
  }
  assert.ok(found.drawn > 0, `${what} is open`);
  assert.deepEqual(found.stray, [], `${what} lies in the column`);
}

/**
 * A header row, the nearest block around `control` as wide as the column: every drawn box in
 * it lies inside the column, and it holds no more than it shows.
 */
async function expectHeaderInColumn(control: Locator, column: Column, what: string) {
  const row = await control.evaluateHandle((el, { left, right }) => {
    let found: Element | null = el;
    while (found && found.getBoundingClientRect().width < right - left - 1) {
      found = found.parentElement;
    }
    return found ?? el;
  }, column);
  const { stray } = await row.evaluate(strayBoxes, column);
  const wider = await row.evaluate((el) => el.scrollWidth - el.clientWidth);
  assert.deepEqual(stray, [], `${what}: nothing outside the column`);
  assert.ok(wider <= 1, `${what}: ${wider} px wider than it shows`);
}

/** Opens a sheet with `opener`, checks it lies in the column, and closes it again. */
async function checkSheet(page: Page, column: Column, opener: string, row: string, name: string) {
  await button(page, opener).click();
  await button(page, row).waitFor();
  await expectOverlayInColumn(page, column, name);
  await screenshot(page, `column-wide-${name.replaceAll(' ', '-')}`);
  await closeButton(page).click();
  await button(page, row).waitFor({ state: 'detached' });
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

  await checkSheet(page, column, 'post options', 'report post', 'post options sheet');
  await page.getByRole('tab', { name: 'home' }).click();
  await checkSheet(page, column, 'more tracker actions', 'add past feeds', 'tracker actions sheet');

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
