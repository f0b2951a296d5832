/*
 * Drives one signed-in page through failed, altered and odd server answers, and checks what the
 * screens show for them. The page is opened once and shared, so each test puts its routes in place
 * before it opens a screen, and the routes are dropped again after the test. A request that no
 * handler takes goes on to the backend, which is reset just once, before the first test.
 * `intercept` chooses the requests, `answer` builds the replies, and `repeatingOne` alters a real
 * reply instead of inventing one.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, it } from 'node:test';

import type { Page, Request, Route } from 'playwright-core';

import {
  apiUrl,
  launch,
  openSignedIn,
  PHONE_VIEWPORT,
  resetBackend,
  screenshot,
  screenshotPhoneAndDesktop,
  waitForPath,
  webUrl,
  type TrackedPage,
} from '../support/browser';

// One signed-in page for the whole file: each test reroutes the requests it breaks and opens
// its screen by address.
let tracked: TrackedPage;
let closeBrowser: () => Promise<void>;
before(async () => {
  await resetBackend();
  const browser = await launch();
  tracked = await openSignedIn(browser);
  await tracked.page.setViewportSize(PHONE_VIEWPORT);
  closeBrowser = () => browser.close();
});
afterEach(async () => {
  // Page routes and context routes are separate lists, so clearing one leaves the other in place.
  // With `ignoreErrors`, a handler still running when its route goes can't fail the next test.
  await tracked.page.unrouteAll({ behavior: 'ignoreErrors' });
  await tracked.page.context().unrouteAll({ behavior: 'ignoreErrors' });
});
after(async () => {
  // When the setup throws before its last line, `closeBrowser` is still unset; the optional call
  // keeps this hook from adding a second error.
  await closeBrowser?.();
});

const ARTICLE_ID = '000000000000000000000002';
/**
 * Well formed, with 24 hex digits, so the app does ask for it. No route answers that request: the
 * "not found" comes from the backend.
 */
const MISSING_POST = 'fedcba987654321012345678';
/**
 * Just the body. The HTTP status has to be passed beside it, because `answer` sends 200 when none
 * is given.
 */
const SERVER_ERROR = { statusCode: 500, message: 'Internal Server Error' };

/**
 * An object is an HTTP reply, by default a 200 with `{}`; 'abort' means that no reply comes at
 * all.
 */
type Answer = { status?: number; body?: unknown } | 'abort';

/**
 * The two kinds of failure lead to different words on screen: an aborted request to "Check your
 * internet connection", a 500 to "Try again later".
 */
const answer = (route: Route, what: Answer) =>
  what === 'abort'
    ? route.abort('failed')
    : route.fulfill({
        status: what.status ?? 200,
        contentType: 'application/json',
        body: JSON.stringify(what.body ?? {}),
      });

/** Answers the API requests of `method` and `path` (a `page` query picks one page) by `how`. */
async function intercept(
  page: Page,
  { method = 'GET', path, pageNo }: { method?: string; path: string | RegExp; pageNo?: string },
  how: (route: Route, request: Request) => Promise<void>,
): Promise<void> {
  // Matches on the parsed address, so the query string plays no part. A string must equal the
  // whole pathname, while a pattern may match part of it unless it is anchored.
  await page.route(
    (url) =>
      url.origin === apiUrl &&
      (typeof path === 'string' ? url.pathname === path : path.test(url.pathname)),
    async (route, request) => {
      // A request without a `page` query counts as page 1, so `pageNo: '1'` catches both forms of
      // the first request.
      const asked = new URL(request.url()).searchParams.get('page') ?? '1';
      // `fallback` passes the request to handlers registered earlier and then to the network, so
      // several intercepts can share a path and differ in method or page.
      if (request.method() !== method || (pageNo && asked !== pageNo)) return route.fallback();
      return how(route, request);
    },
  );
}

/**
 * For failures that stay the same while the route stands. Tests that need a later success use a
 * `failing` flag, read at each request.
 */
const failWith = (what: Answer) => (route: Route) => answer(route, what);

type Item = { _id: string; text: string; replies?: { total?: number }[] };

/**
 * The server's real page with one of its items (the first that `pick` takes) 30 times over in
 * front; `item` is that item, once the page has been asked for.
 */
function repeatingOne(pick: (item: Item) => boolean) {
  // The promise runs its callback at once, so `seen` is already the real resolver when the first
  // request comes. Resolving again does nothing: after a second fetch, `item` is still the one
  // from the first.
  let seen: (item: Item) => void = () => {};
  const item = new Promise<Item>((resolve) => (seen = resolve));
  const handler = async (route: Route) => {
    const body = (await (await route.fetch()).json()) as { data: Item[] };
    // The real page must hold an item that `pick` accepts; otherwise `item` resolves to undefined
    // and the test has nothing to look for.
    const chosen = body.data.find(pick)!;
    seen(chosen);
    // The chosen item also stays at its own place: a page of 20 becomes 50 entries, 31 of them the
    // same. The other fields of the body are sent on unchanged.
    await answer(route, { body: { ...body, data: [...Array(30).fill(chosen), ...body.data] } });
  };
  return { handler, item };
}

const plain = (item: Item) => /^[^\n@[\]]+$/.test(item.text ?? '');

/** Opens an app address in the signed-in page, as a typed address or a link would. */
async function open(page: Page, path: string): Promise<void> {
  // `goto` loads the app anew, which drops what it held in memory. The wait compares the path
  // without its query: `/article?id=1` waits for `/article`.
  await page.goto(webUrl + path);
  await waitForPath(page, path.split('?')[0]!);
}

/** A reload starts at the feed: the notification center opens from its bell. */
async function openNotifications(page: Page): Promise<void> {
  await open(page, '/feed');
  await page.getByRole('button', { name: /^notifications/ }).click();
  await waitForPath(page, '/notifications');
}

/**
 * Hidden elements with the same name are left out, and `first` settles the case of several visible
 * ones.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
/**
 * Keeps every visible match, so that tests can count them. `count` doesn't wait, so a check for
 * zero belongs after a wait for something else; `waitFor` fails on more than one match, hence
 * `first` where copies can appear.
 */
const text = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).filter({ visible: true });

/** Scrolls the list under the pointer until `target` shows. */
async function scrollUntil(page: Page, target: ReturnType<typeof text>): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
  await page.mouse.move(200, 500);
  // At most 40 steps with a pause of 100 ms each, about four seconds of pauses, which give further
  // pages time to load.
  for (let i = 0; i < 40 && !(await target.first().isVisible()); i += 1) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(100);
  }
  // When the loop runs out without a match, this wait fails the test instead of letting it go on.
  await target.first().waitFor();
  await target.first().scrollIntoViewIfNeeded();
}

it('shows a failed first page as its error in the list’s place, with a try again that loads it', async () => {
  const { page } = tracked;
  const NOTIFICATIONS = '/api/notification/user';
  let failing = true;
  await intercept(page, { path: NOTIFICATIONS }, (route) =>
    failing ? answer(route, { status: 500, body: SERVER_ERROR }) : route.fallback(),
  );
  await openNotifications(page);
  await text(page, 'Try again later').waitFor();
  await text(page, 'Oops').waitFor();
  // A failed load must not pass for an empty list. Both waits above come first because `count`
  // reads the screen at once.
  assert.equal(await text(page, 'no notifications yet').count(), 0);
  await screenshotPhoneAndDesktop(page, 'failures-notifications');

  // Has to change before the click, or the retry would get another 500.
  failing = false;
  await button(page, 'try again').click();
  const row = page.getByRole('button', { name: /^bea replied to your post/ });
  await row.waitFor();

  // A refresh that fails (leaving the screen reloads it) keeps the rows.
  failing = true;
  // Leaves and returns by clicks, because `openNotifications` would reload the app and so test a
  // first load again.
  await button(page, 'back').click();
  await waitForPath(page, '/feed');
  await page.getByRole('button', { name: /^notifications/ }).click();
  await waitForPath(page, '/notifications');
  await row.waitFor();
  assert.equal(await text(page, 'Try again later').count(), 0);

  // The feed: its first page fails with no answer at all, then a later page with a 500.
  const FEED = '/api/post/paginated-with-additions';
  await intercept(page, { path: FEED, pageNo: '1' }, failWith('abort'));
  await open(page, '/feed');
  await text(page, 'Check your internet connection').waitFor();
  await screenshot(page, 'failures-feed');
  // The aborting route must go before the retry, and the one for page 2 must stand before
  // scrolling can ask for it. Page 1 now comes from the backend.
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await intercept(page, { path: FEED, pageNo: '2' }, failWith({ status: 500, body: SERVER_ERROR }));
  await button(page, 'try again').click();
  const cards = page.getByRole('button', { name: /^reply/ }).filter({ visible: true });
  await cards.first().waitFor();
  await scrollUntil(page, text(page, 'Try again later'));
  await screenshotPhoneAndDesktop(page, 'failures-feed-next-page');
  // The posts of page 1 stay above the failure.
  await page.mouse.wheel(0, -100000);
  await cards.first().waitFor();
});

it('keeps the search text when the results fail, and finds them on try again', async () => {
  const { page } = tracked;
  let failing = true;
  await intercept(page, { path: '/api/search/full-text/posts' }, (route) =>
    failing ? answer(route, { status: 500, body: SERVER_ERROR }) : route.fallback(),
  );
  await open(page, '/search');
  await page.getByRole('textbox', { name: 'search text' }).fill('night feeds');
  await button(page, 'search').click();
  await text(page, 'Try again later').waitFor();
  assert.equal(await text(page, 'nothing yet!').count(), 0);
  // The results have a field named "search". Without `exact`, the name would match "search text"
  // as well.
  assert.equal(
    await page.getByRole('textbox', { name: 'search', exact: true }).inputValue(),
    'night feeds',
  );
  await screenshotPhoneAndDesktop(page, 'failures-search');

  failing = false;
  await button(page, 'try again').click();
  // Nothing is typed again, so finding this post shows that the retry searched for the kept words.
  await page
    .getByText('what helped you most with night feeds? asking for a very tired friend (me)')
    .filter({ visible: true })
    .first()
    .waitFor();
});

it('says so when a check-out fails, and the room stays hers', async () => {
  const { page } = tracked;
  // A made-up check-in. The route gives it for each request, so the app goes on hearing that she
  // is checked in, whatever becomes of the check-out.
  const running = { _id: 'c'.repeat(24), spot: { _id: 'd'.repeat(24), title: 'quiet room' } };
  await intercept(page, { path: '/api/spot-check-in/active-check-in' }, (route) =>
    answer(route, { body: running }),
  );
  // Used up in order: the banner's check-out gets the 500, the one from the screen gets no answer.
  // A further request would get a 403, so it can't pass for a success.
  const outcomes: Answer[] = [{ status: 500, body: SERVER_ERROR }, 'abort'];
  await intercept(page, { method: 'POST', path: '/api/spot-check-in/check-out' }, (route) =>
    answer(route, outcomes.shift() ?? { status: 403, body: { statusCode: 403 } }),
  );
  await open(page, '/home');
  const banner = page.getByTestId('check-in-banner').filter({ visible: true });
  await banner.getByRole('button', { name: 'check out' }).click();
  await text(page, 'Try again later').waitFor();
  await screenshotPhoneAndDesktop(page, 'failures-check-out-banner');
  await banner.getByText('you’re pumping now 💪🏽').waitFor();
  assert.equal(await text(page, 'congrats!').count(), 0);

  // From the check-out screen, with no answer this time: the screen stays.
  await banner.getByRole('button', { name: 'you’re pumping now 💪🏽' }).click();
  await text(page, 'happy pumping, friend.').waitFor();
  await button(page, 'check out').click();
  await text(page, 'Check your internet connection').waitFor();
  await screenshot(page, 'failures-check-out-screen');
  await text(page, 'happy pumping, friend.').waitFor();
  assert.equal(await text(page, 'congrats!').count(), 0);
});

it('draws server HTML with the theme’s styles only, and opens outside links in a new page', async () => {
  const { page } = tracked;
  // Holds a style element, an inline style, a script and an outside link. With the script gone,
  // the third paragraph reads exactly "before after".
  const hostile =
    '<style>p { color: red }</style>' +
    '<p style="background-color: rgb(255, 0, 0)">plain words</p>' +
    '<p>before <script>document.title = "script ran";</script>after</p>' +
    '<p>read <a href="https://www.example.org/sleep">safe sleep</a></p>';
  await intercept(page, { path: `/api/article/${ARTICLE_ID}` }, (route) =>
    answer(route, { body: { _id: ARTICLE_ID, title: 'hostile', body: hostile, image: '' } }),
  );
  // Set on the context because the link opens a second page, which the routes of the first page
  // don't cover.
  await page
    .context()
    .route('https://www.example.org/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>sleep</title>' }),
    );
  await open(page, `/article?id=${ARTICLE_ID}`);
  const words = text(page, 'plain words');
  await words.waitFor();
  await text(page, 'before after').waitFor();
  await screenshotPhoneAndDesktop(page, 'failures-html');
  // Looks for code that lost its tag but stayed behind as readable text.
  for (const leaked of ['script ran', 'color: red']) {
    assert.equal(await page.getByText(leaked, { exact: false }).count(), 0, leaked);
  }
  // The colour could sit on a wrapper instead of the element with the words, so the check climbs
  // through all ancestors. Computed colours come in the `rgb(...)` form, which makes the string
  // comparison work.
  const red = await words.evaluate((node) => {
    for (let el: Element | null = node; el; el = el.parentElement) {
      if (getComputedStyle(el).backgroundColor === 'rgb(255, 0, 0)') return true;
    }
    return false;
  });
  assert.equal(red, false);

  const where = page.url();
  // Starts listening before the click; a page opened sooner than the wait would be missed.
  const opened = page.context().waitForEvent('page');
  await text(page, 'safe sleep').click();
  const outside = await opened;
  await outside.waitForURL('https://www.example.org/sleep');
  // A page of its own, which can't reach back into the app's.
  assert.equal(await outside.evaluate(() => window.opener), null);
  await outside.close();
  assert.equal(page.url(), where);
});

it('checks notification links as deep links, and says a removed post is not found', async () => {
  const { page } = tracked;
  // Builds an id of 24 hex digits for each row: 0.5 is "0.8" in base 16, which gives an 8 and 23
  // zeros.
  const row = (title: string) => ({
    _id: Math.random().toString(16).slice(2).padEnd(24, '0').slice(0, 24),
    title,
    body: '',
    whenOpened: '',
    createdAt: new Date().toISOString(),
    date: new Date().toISOString(),
  });
  // The first id isn't an id at all, and the second decodes to `../../user/x`, which would change
  // the path of a request built from it. Both must end at the feed; the last row has a proper id
  // that leads to the post screen.
  const rows = [
    { ...row('odd id'), appUrl: 'rezazuzeva://post?postId=[object Object]&type=post' },
    { ...row('path id'), appUrl: 'rezazuzeva://post?postId=..%2F..%2Fuser%2Fx&type=post' },
    { ...row('log in'), appUrl: 'rezazuzeva://login' },
    { ...row('removed post'), appUrl: `rezazuzeva://post?postId=${MISSING_POST}&type=post` },
  ];
  await intercept(page, { path: '/api/notification/user' }, (route) =>
    answer(route, { body: { currPage: 1, totalPages: 1, data: rows } }),
  );
  await intercept(page, { method: 'POST', path: /^\/api\/notification\/open\// }, (route) =>
    answer(route, { body: {} }),
  );
  const postRequests: string[] = [];
  // Notes requests for single posts. The feed's own listing has "paginated" in its path and is
  // left out, because both odd links land on the feed.
  const watch = (request: Request) => {
    const { pathname } = new URL(request.url());
    if (pathname.startsWith('/api/post/') && !pathname.includes('paginated')) {
      postRequests.push(pathname);
    }
  };
  page.on('request', watch);

  for (const title of ['odd id', 'path id']) {
    await openNotifications(page);
    await page.getByRole('button', { name: new RegExp(`^${title}`) }).click();
    await waitForPath(page, '/feed');
    await page.getByRole('tab', { name: 'feed' }).waitFor();
  }
  // Stops before the removed post is opened, since that one is meant to be asked for.
  page.off('request', watch);
  assert.deepEqual(postRequests, []);

  await openNotifications(page);
  await page.getByRole('button', { name: /^removed post/ }).click();
  await waitForPath(page, '/post');
  await text(page, 'not found').waitFor();
  await screenshotPhoneAndDesktop(page, 'failures-post-not-found');
  assert.equal(await text(page, 'Check your internet connection').count(), 0);
  await button(page, 'go back').click();
  await waitForPath(page, '/notifications');

  // "login" is the one word that leaves the signed-in screens: it opens the older log-in.
  await page.getByRole('button', { name: /^log in/ }).click();
  await waitForPath(page, '/onboarding/login');
});

it('shows a post or reply that a page repeats once, however many copies come', async () => {
  const { page } = tracked;
  const copied = (item: Item) =>
    page.getByText(item.text, { exact: true }).filter({ visible: true });
  const crashed = () => page.getByText('something went wrong', { exact: false }).count();
  // The post needs at least one reply, or its thread would have nothing to repeat. A missing total
  // counts as 0.
  const posts = repeatingOne((item) => plain(item) && (item.replies?.[0]?.total ?? 0) > 0);
  await intercept(page, { path: '/api/post/paginated-with-additions', pageNo: '1' }, posts.handler);
  await open(page, '/feed');
  // Resolves once the feed has been fetched, so awaiting it before `open` would hang.
  const post = await posts.item;
  await copied(post).first().waitFor();
  assert.equal(await copied(post).count(), 1);

  // Its thread counts its replies into every cached copy of the post.
  const replies = repeatingOne(plain);
  // The path contains the post's id, so this route can't be set earlier, and it must stand before
  // the click that opens the thread.
  await intercept(
    page,
    { path: `/api/reply/paginated-with-additions-by-subj/${post._id}` },
    replies.handler,
  );
  // Every div around the post's text matches at first; those without a reply button drop out. The
  // last one left in document order is the innermost, which is the post's own card.
  await page
    .locator('div', { has: copied(post) })
    .filter({ has: page.getByRole('button', { name: /^reply/ }) })
    .last()
    .getByRole('button', { name: /^reply/ })
    .click();
  await waitForPath(page, '/post');
  await button(page, 'add a reply').waitFor();
  const reply = await replies.item;
  await copied(reply).first().waitFor();
  assert.equal(await copied(reply).count(), 1);
  assert.equal(await crashed(), 0);
  await screenshot(page, 'failures-repeated-replies');
  await button(page, 'close').click();
  await waitForPath(page, '/feed');
  await copied(post).first().waitFor();
  assert.equal(await crashed(), 0);

  // Search results list every item they hold: a repeated one shows once there too.
  const found = repeatingOne(plain);
  await intercept(page, { path: '/api/search/full-text/posts' }, found.handler);
  await open(page, '/search');
  await page.getByRole('textbox', { name: 'search text' }).fill('pump');
  await button(page, 'search').click();
  const result = await found.item;
  await copied(result).first().waitFor();
  // Gives late copies time to appear, because `count` would otherwise be satisfied by the first
  // one drawn.
  await page.waitForTimeout(300);
  assert.equal(await copied(result).count(), 1);
});
