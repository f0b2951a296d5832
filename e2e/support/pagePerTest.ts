import { after, afterEach, before, beforeEach } from 'node:test';

import type { Browser, BrowserContext } from 'playwright-core';

import {
  launch,
  openApp,
  openSignedIn,
  resetBackend,
  type PageOptions,
  type TrackedPage,
} from './browser';

export interface PagePerTest {
  /** `openApp` on the file's browser; the page is closed after the test. */
  openApp(path?: string): Promise<TrackedPage>;
  /** `openSignedIn` on the file's browser; the page is closed after the test. */
  openSignedIn(path?: string, options?: PageOptions): Promise<TrackedPage>;
}

/**
 * The hooks of a test file whose tests each start from the seeded backend on a page of their
 * own: one browser for the file, the backend reset before each test, and the page a test
 * opened closed after it, so no session or storage leaks into the next test.
 */
export function setUpPagePerTest(): PagePerTest {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;

  before(async () => {
    browser = await launch();
  });
  beforeEach(async () => {
    await resetBackend();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });
  after(async () => {
    await browser?.close();
  });

  const launched = (): Browser => {
    if (!browser) throw new Error('The browser is launched in before()');
    return browser;
  };
  const tracked = async (opening: Promise<TrackedPage>): Promise<TrackedPage> => {
    const opened = await opening;
    context = opened.page.context();
    return opened;
  };

  return {
    openApp: (path) => tracked(openApp(launched(), path)),
    openSignedIn: (path, options) => tracked(openSignedIn(launched(), path, options)),
  };
}
