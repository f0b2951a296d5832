/*
 * Checks the frame around the screens: the browser tab's title, the menu drawer and the layout in
 * a wide window. Tests start signed out with openApp or signed in with openSignedIn, and end by
 * asserting that no errors were collected. Positions come from the rectangles that box reads off
 * the drawn page, so the window must have its final size, and the app must have been loaded at
 * that size, before anything is measured.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { screenshot, waitForPath } from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

const pages = setUpPagePerTest();

// What route names look like; none may reach a person.
const ROUTE_NAME = /\b(SC_|STK_|Tab_|ML_|Modal_)|[A-Z][a-z]+Screen\b|Navigator\b/;

async function box(locator: Locator) {
  // boundingBox gives null for an element that isn't visible. The assertion turns that into a
  // clear failure and lets callers use the numbers without a null check of their own.
  const found = await locator.boundingBox();
  assert.ok(found, 'element has a box');
  return found;
}

/** The tab's title follows the focused screen a moment after it changes. */
async function waitForTitle(page: Page, title: string): Promise<void> {
  // The function runs inside the page and can't see this file's variables, so the title is passed
  // in as an argument.
  await page.waitForFunction((expected) => document.title === expected, title, { timeout: 5000 });
}

/** The page drawn afresh at another window size: the layout is fixed when the app loads. */
async function resize(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  await page.reload();
}

it('names the browser tab in words, never by a route name', async () => {
  const { page, errors } = await pages.openApp();
  await page.getByRole('button', { name: 'begin' }).waitFor();
  assert.equal(await page.title(), 'Nuvessa');

  await page.getByRole('button', { name: 'log in' }).click();
  await waitForPath(page, '/login');
  await waitForTitle(page, 'log in · Nuvessa');
  assert.deepEqual(errors, []);
});

it('shows the menu button as a picture, and the drawer in words, hidden while closed', async () => {
  const { page, errors } = await pages.openSignedIn();
  await page.getByRole('tab', { name: 'feed' }).waitFor();
  await waitForTitle(page, 'feed · Nuvessa');
  // innerText leaves out text that styles hide, so this tests what a person could actually read.
  assert.doesNotMatch(await page.locator('body').innerText(), ROUTE_NAME);
  await screenshot(page, 'main-header');

  // Closed: none of the drawer's items can be reached.
  const about = page.getByRole('button', { name: 'about nuvessa', exact: true });
  // Role lookups skip hidden elements, so the drawer may stay in the document while closed,
  // provided it is hidden from assistive technology too.
  assert.equal(await about.count(), 0);

  await page.getByRole('button', { name: 'menu' }).click();
  await about.waitFor();
  await page.waitForTimeout(900);
  for (const item of [
    'home',
    'contact us',
    'about nuvessa',
    'privacy policy',
    'terms of use',
    'delete my account',
    'log out',
  ]) {
    // Exactly one is required, so a missing item and a doubled one both fail; the last argument
    // names the item in the failure.
    assert.equal(await page.getByRole('button', { name: item, exact: true }).count(), 1, item);
  }
  assert.doesNotMatch(await page.locator('body').innerText(), ROUTE_NAME);
  await screenshot(page, 'drawer-open');

  await about.click();
  await waitForPath(page, '/about');
  await page.getByRole('heading', { name: 'about nuvessa' }).waitFor();
  await waitForTitle(page, 'about nuvessa · Nuvessa');
  // The drawer needs time to slide shut before its items are counted, since count() doesn't wait
  // for them to go.
  await page.waitForTimeout(900);
  assert.equal(await about.count(), 0);
  assert.deepEqual(errors, []);
});

it('lays a wide window out as the phone, in a centred column', async () => {
  const { page, errors } = await pages.openApp();
  await resize(page, 1280, 800);
  const welcome = await box(page.getByLabel('welcome', { exact: true }));
  const begin = await box(page.getByRole('button', { name: 'begin' }));
  // The column is at most 430 wide and centred; everything of the welcome screen is inside it.
  for (const part of [welcome, begin]) {
    // With these numbers the column runs from x = 425 to x = 855, and a part must lie between the
    // two with both its edges.
    assert.ok(part.x >= (1280 - 430) / 2 && part.x + part.width <= (1280 + 430) / 2);
    assert.ok(part.y >= 0 && part.y + part.height <= 800);
  }
  const logIn = await box(page.getByRole('button', { name: 'log in' }));
  const terms = await box(page.getByRole('link', { name: 'our terms of use' }));
  assert.ok(logIn.y + logIn.height <= terms.y, 'the terms sentence sits below "log in"');
  await screenshot(page, 'wide-welcome');

  await page.getByRole('button', { name: 'log in' }).click();
  await waitForPath(page, '/login');
  for (const part of [
    page.getByRole('textbox', { name: 'password' }),
    page.getByRole('button', { name: 'next' }),
  ]) {
    const { y, height } = await box(part);
    assert.ok(y + height <= 800, 'in view without scrolling');
  }
  await screenshot(page, 'wide-login');

  // A full load of the root brings the welcome screen back. The window is still 1280 by 800, so
  // the app is laid out for that size without another resize.
  await page.goto(new URL('/', page.url()).href);
  await page.getByRole('button', { name: 'begin' }).click();
  await page.getByLabel('password', { exact: true }).waitFor();
  for (const part of [
    page.getByLabel('password', { exact: true }),
    page.getByRole('button', { name: 'next' }),
  ]) {
    const { y, height } = await box(part);
    assert.ok(y + height <= 800, 'in view without scrolling');
  }
  await screenshot(page, 'wide-sign-up');
  assert.deepEqual(errors, []);
});
