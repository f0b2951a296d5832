/*
 * Loads the app once on a freshly reset backend and fails if any error was collected by the time
 * its first screen settled.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { Browser } from 'playwright-core';

import { launch, openApp, resetBackend, screenshot } from '../support/browser';

let browser: Browser;

before(async () => {
  await resetBackend();
  browser = await launch();
});
after(async () => {
  await browser.close();
});

it('loads the app without console errors', async () => {
  const { page, errors } = await openApp(browser);
  // Waits for the network to go quiet, so errors from late requests are in the list before it is
  // compared.
  await page.waitForLoadState('networkidle');
  await screenshot(page, 'first-screen');
  assert.deepEqual(errors, []);
});
