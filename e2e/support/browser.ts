import { join } from 'node:path';

import { type Browser, type Page, chromium } from 'playwright-core';

import { CHROMIUM_ARGS, MISSING_CHROMIUM, findChromium } from './chromium.mjs';

export const webUrl = process.env.E2E_WEB_URL ?? 'http://127.0.0.1:8081';
export const apiUrl = process.env.E2E_API_URL ?? 'http://127.0.0.1:4000';
/** The web-site origin the app was built with: the stand-in backend, as by default. */
export const siteUrl = process.env.E2E_SITE_URL ?? apiUrl;
const out = process.env.E2E_OUT ?? 'test-output';

function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error(MISSING_CHROMIUM);
  return found;
}

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: CHROMIUM_ARGS,
  });
}

export interface TrackedPage {
  page: Page;
  /** Console errors and uncaught exceptions seen so far. */
  errors: string[];
  /** Answers of the backend with a status of 400 or more, as "STATUS METHOD /path". */
  httpFailures: string[];
}

// Chromium writes every answer of 400 or more to the console as an error, whoever handles it.
// Those lines are no fault of the page: they are kept apart in `httpFailures`, where a test
// can say which refusals it expects.
const NETWORK_CONSOLE_ERROR = /^Failed to load resource: the server responded with a status of \d+/;

// Refusals that are ordinary answers: a member who never set up her feeding tracker has no
// record (her own, on the home tab, or another member's, on her profile page).
const ANSWERS_NOT_FAILURES = /^404 GET \/api\/activity(\/[^/]+)?$/;

export interface PageOptions {
  viewport?: { width: number; height: number };
  /** A position the page may read: the permission to read it is given with it. */
  geolocation?: { latitude: number; longitude: number };
}

export async function openApp(
  browser: Browser,
  path = '/',
  { viewport = { width: 414, height: 896 }, geolocation }: PageOptions = {},
): Promise<TrackedPage> {
  const context = await browser.newContext({
    viewport,
    ...(geolocation ? { geolocation, permissions: ['geolocation'] } : {}),
  });
  const page = await context.newPage();
  // The app answers in well under a second here; a stuck wait should fail fast.
  page.setDefaultTimeout(10_000);
  const errors: string[] = [];
  const httpFailures: string[] = [];
  page.on('console', (message) => {
    if (message.type() !== 'error') return;
    if (NETWORK_CONSOLE_ERROR.test(message.text())) return;
    errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    if (response.status() < 400 || !response.url().startsWith(apiUrl)) return;
    const { pathname } = new URL(response.url());
    const failure = `${response.status()} ${response.request().method()} ${pathname}`;
    if (!ANSWERS_NOT_FAILURES.test(failure)) httpFailures.push(failure);
  });
  await page.goto(webUrl + path);
  return { page, errors, httpFailures };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(900);
  await page.screenshot({ path: join(out, 'screenshots', `${name}.png`) });
}

export const PHONE_VIEWPORT = { width: 390, height: 844 } as const;
export const DESKTOP_VIEWPORT = { width: 1280, height: 800 } as const;

/** The screen at phone size, then on a desktop window; the page is left at `back`. */
export async function screenshotPhoneAndDesktop(
  page: Page,
  name: string,
  back: { width: number; height: number } = PHONE_VIEWPORT,
): Promise<void> {
  await page.setViewportSize(PHONE_VIEWPORT);
  await screenshot(page, name);
  await page.setViewportSize(DESKTOP_VIEWPORT);
  await screenshot(page, `${name}-desktop`);
  await page.setViewportSize(back);
}

/** The innermost block that holds `text` and a reply button: a post's card in any list. */
export function postCard(page: Page, text: string) {
  return page
    .locator('div', { has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: /^reply/ }) })
    .last();
}

/** Opens the thread of the post that shows `text` (scrolled to first) and waits for its box. */
export async function openThread(page: Page, text: string): Promise<void> {
  await scrollUntilShown(page, text);
  await postCard(page, text)
    .getByRole('button', { name: /^reply/ })
    .click();
  await page.getByRole('button', { name: 'add a reply' }).waitFor();
}

export async function api(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(apiUrl + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return response.json();
}

export async function resetBackend(): Promise<void> {
  await api('/__test/reset', {});
}

/** Request counts by "METHOD /path" since the last reset. */
export async function hits(): Promise<Record<string, number>> {
  return (await api('/__test/hits')) as Record<string, number>;
}

/** A test control of the stand-in backend; a refused control fails the test at once. */
async function control(path: string, body?: unknown): Promise<unknown> {
  const response = await fetch(apiUrl + path, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const answer: unknown = await response.json();
  if (!response.ok) throw new Error(`${path}: ${JSON.stringify(answer)}`);
  return answer;
}

/** Names the requests a rule applies to: the exact path, or the route's pattern ("/api/post/:id"). */
export interface RequestRule {
  method: string;
  path: string;
  /** How many of the next matching requests (1 unless told). */
  times?: number;
}

/** The next matching requests fail with `status` (500) and `{statusCode, message}`, or `body`. */
export async function failNext(
  rule: RequestRule & { status?: number; message?: string; body?: unknown },
): Promise<void> {
  await control('/__test/fail-next', rule);
}

/** The answers of the next matching requests wait `ms`; the server acts on them at once. */
export async function delayNext(rule: RequestRule & { ms: number }): Promise<void> {
  await control('/__test/delay-next', rule);
}

/** Sets the server's clock (ISO text or ms); it runs on from there unless `frozen`. `null`: real time. */
export async function setServerClock(now: string | number | null, frozen = false): Promise<void> {
  await control('/__test/clock', { now, frozen });
}

export interface RecordedRequest {
  method: string;
  path: string;
  route?: string;
  query: Record<string, unknown>;
  body: unknown;
  userId: string | null;
  at: string;
}

/** The /api/ requests the backend received since the last reset, oldest first. */
export async function recordedRequests(method?: string, path?: string): Promise<RecordedRequest[]> {
  const query = new URLSearchParams();
  if (method) query.set('method', method);
  if (path) query.set('path', path);
  return (await control(`/__test/requests?${query}`)) as RecordedRequest[];
}

/** A table of the backend's data by name (passwords left out). */
export async function serverTable<T = unknown>(name: string): Promise<T> {
  return (await control(`/__test/tables/${encodeURIComponent(name)}`)) as T;
}

/**
 * Lets the backend answer the page's requests to `path` (an /api/ path; `query` narrows it), then
 * hands the app that answer changed by `edit`. For content the seed should never hold, such as
 * hostile markup.
 */
export async function editAnswers<T>(
  page: Page,
  path: string,
  edit: (body: T) => unknown,
  query: Record<string, string> = {},
): Promise<void> {
  const matches = (url: URL) =>
    url.origin === new URL(apiUrl).origin &&
    url.pathname === path &&
    Object.entries(query).every(([key, value]) => url.searchParams.get(key) === value);
  await page.route(matches, async (route) => {
    const response = await route.fetch();
    await route.fulfill({ response, json: edit((await response.json()) as T) });
  });
}

/** The page's path and query, e.g. "/feed" or "/onboarding/love-note-onboarding". */
export function pathOf(page: Page): string {
  const url = new URL(page.url());
  return url.pathname + url.search;
}

/** Waits until the page's path (without query) is `path`. */
export async function waitForPath(page: Page, path: string, timeout = 10_000): Promise<void> {
  await page.waitForURL((url) => url.pathname === path, { timeout });
}

export const SEEDED = { email: 'ann@nuvessa.test', password: 'Nursing1!' } as const;

/** Welcome → "log in" → the log-in form filled and sent. Does not wait for the outcome. */
export async function submitLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByRole('button', { name: 'log in' }).click();
  await page.getByRole('textbox', { name: 'email' }).fill(email);
  await page.getByRole('textbox', { name: 'password' }).fill(password);
  await page.getByRole('button', { name: 'next' }).click();
}

/**
 * The feed asks a member who was never asked whether she wants notifications: "not now"
 * settles it, so the question does not cover the screen the test goes on with.
 */
export async function answerNotificationQuestion(
  page: Page,
  { ifAsked = false }: { ifAsked?: boolean } = {},
): Promise<void> {
  const notNow = page.getByRole('button', { name: 'not now' });
  if (ifAsked) {
    // A member this browser already asked is not asked again.
    const asked = await notNow
      .waitFor({ timeout: 3000 })
      .then(() => true)
      .catch(() => false);
    if (!asked) return;
  }
  await notNow.click();
  await notNow.waitFor({ state: 'detached' });
}

/** Opens the app, logs the seeded user in, waits for the feed tab and answers its question. */
export async function openSignedIn(
  browser: Browser,
  path = '/',
  options: PageOptions = {},
): Promise<TrackedPage> {
  const tracked = await openApp(browser, path, options);
  await submitLogin(tracked.page, SEEDED.email, SEEDED.password);
  await waitForPath(tracked.page, '/feed');
  await answerNotificationQuestion(tracked.page);
  return tracked;
}

type Slice = Record<string, unknown>;

/** The persisted store as the app wrote it: every slice decoded. */
export async function persistedSlices(page: Page): Promise<Record<string, Slice | undefined>> {
  const raw = await page.evaluate(() => window.localStorage.getItem('persist:root'));
  if (!raw) return {};
  const outer = JSON.parse(raw) as Record<string, string>;
  const slices: Record<string, Slice | undefined> = {};
  for (const [key, value] of Object.entries(outer)) slices[key] = JSON.parse(value) as Slice;
  return slices;
}

/** Polls `check` until it holds; for state outside the page's DOM (storage, the backend). */
export async function waitUntil(check: () => Promise<boolean>, timeout = 5_000): Promise<void> {
  const end = Date.now() + timeout;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('condition not met in time');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Scrolls the list under the middle of the window (down, or `up`) with the wheel until a text
 * holding `text` stands in the middle of the window. The feed draws only the cards near the
 * view: a card further on is in the page once scrolled to. (Not `scrollIntoViewIfNeeded`: it
 * also scrolls the screen's clipped containers, which the wheel then can't bring back.)
 */
export async function scrollUntilShown(
  page: Page,
  text: string,
  { up = false, tries = 40 }: { up?: boolean; tries?: number } = {},
): Promise<void> {
  const target = page.getByText(text).filter({ visible: true }).first();
  const size = page.viewportSize() ?? { width: 414, height: 896 };
  await page.mouse.move(size.width / 2, size.height * 0.6);
  for (let i = 0; i < tries; i += 1) {
    const box = (await target.count()) > 0 ? await target.boundingBox() : null;
    if (box && box.y >= size.height * 0.15 && box.y <= size.height * 0.7) return;
    await page.mouse.wheel(0, up ? -300 : 300);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`"${text}" never showed in the list`);
}
