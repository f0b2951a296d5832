// Cold starts in a fresh browser, measured inside the page: when the ready element first
// shows, the JavaScript files that had loaded by then, and the JS heap after a forced
// garbage collection once the page has settled.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS } from '../e2e/support/chromium.mjs';

export const VIEWPORT = { width: 390, height: 844 };

/** The first interactive screen shows at least one button. */
export const ANY_BUTTON = 'button, [role="button"]';
/** A post card of the feed carries its options button. */
export const POST_CARD = '[aria-label="post options"]';

/**
 * Runs before the app's own scripts: notes the page time (ms since navigation start) at the
 * first DOM change after which an element matching `selector` has a size.
 */
function readyProbe(selector) {
  window.__benchReady = null;
  const check = () => {
    if (window.__benchReady !== null) return;
    for (const el of document.querySelectorAll(selector)) {
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden') {
        window.__benchReady = performance.now();
        observer.disconnect();
        return;
      }
    }
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { subtree: true, childList: true, attributes: true });
}

/**
 * One cold load of `url` until `selector` shows. Returns `ready` (ms), `scripts` (the paths of
 * the .js files that had finished loading by then), `requests` (every request started by then,
 * in start order, with its start and end in ms) and, when `heap` is set, `heapBytes` (the
 * heap in use after a forced collection, taken once the network has been quiet for a while).
 */
export async function coldStart(executablePath, url, { selector, storageState, heap = false }) {
  const browser = await launchBrowser(executablePath);
  try {
    const context = await browser.newContext({ viewport: VIEWPORT, storageState });
    await context.addInitScript(readyProbe, selector);
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => window.__benchReady !== null, null, { timeout: 30000 });
    const { ready, scripts, requests } = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource');
      return {
        ready: window.__benchReady,
        scripts: entries
          .filter((e) => e.responseEnd <= window.__benchReady)
          .map((e) => new URL(e.name).pathname)
          .filter((path) => path.endsWith('.js')),
        requests: entries
          .filter((e) => e.startTime <= window.__benchReady)
          .map((e) => ({
            start: Math.round(e.startTime),
            end: Math.round(e.responseEnd),
            name: new URL(e.name).pathname.split('/').slice(-3).join('/'),
          })),
      };
    });
    let heapBytes = null;
    if (heap) {
      await page.waitForLoadState('networkidle', { timeout: 10000 }).catch(() => undefined);
      const cdp = await context.newCDPSession(page);
      await cdp.send('HeapProfiler.collectGarbage');
      ({ usedSize: heapBytes } = await cdp.send('Runtime.getHeapUsage'));
    }
    return { ready: Math.round(ready), scripts, requests, heapBytes };
  } finally {
    await browser.close();
  }
}

/** A headless browser with the switches every run here uses. */
export function launchBrowser(executablePath) {
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

/**
 * Logs a seeded member in through the app's log-in screen and waits for the feed's first post
 * card. The feed asks a member about notifications first (not one who answered before).
 */
export async function logInToFeed(page, url, email = 'ann@nuvessa.test') {
  await page.goto(url);
  await page.getByRole('button', { name: 'log in' }).click();
  await page.getByRole('textbox', { name: 'email' }).fill(email);
  await page.getByRole('textbox', { name: 'password' }).fill('Nursing1!');
  await page.getByRole('button', { name: 'next' }).click();
  const notNow = page.getByRole('button', { name: 'not now' });
  const card = page.locator(POST_CARD).first();
  await notNow.or(card).first().waitFor({ timeout: 30000 });
  if (await notNow.isVisible()) await notNow.click();
  await card.waitFor({ timeout: 30000 });
}

/**
 * Logs a seeded member in through the app once and returns the browser storage the app left
 * (its session and persisted state), for cold loads that start signed in.
 */
export async function signedInStorage(executablePath, url) {
  const browser = await launchBrowser(executablePath);
  try {
    const context = await browser.newContext({ viewport: VIEWPORT });
    await logInToFeed(await context.newPage(), url);
    return await context.storageState();
  } finally {
    await browser.close();
  }
}
