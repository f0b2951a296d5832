// Failures that must never pass for success or lose what she typed, and sessions that end,
// refresh in two tabs at once, or are left by the browser's back. The failures are made with
// the browser's request routing.
import assert from 'node:assert/strict';
import { after, before, beforeEach, it } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import {
  SEEDED,
  answerNotificationQuestion,
  api,
  apiUrl,
  hits,
  launch,
  postCard,
  resetBackend,
  screenshot,
  submitLogin,
  waitForPath,
  waitUntil,
  webUrl,
} from '../support/browser';

/**
 * Given to each context as its position, together with the permission, so the spots screens work
 * without a browser prompt.
 */
const NEAR_PARK = { latitude: 40.7536, longitude: -73.9832 };
const WE_DID_IT = 'we did it! six months today 🎉';
/**
 * The app shows these words not only when offline: the tests below also expect them for an
 * unreadable answer and for a repeat refused with 401.
 */
const OFFLINE = 'Check your internet connection';

/**
 * One browser serves the whole run, while each test gets fresh contexts and so fresh storage.
 */
let browser: Browser;
const contexts: BrowserContext[] = [];
before(async () => {
  browser = await launch();
});
after(async () => {
  // The browser is unset if launching failed, and closing must not hide that error behind a second
  // one.
  await browser?.close();
});
beforeEach(async () => {
  await resetBackend();
  // splice(0) empties the list as it hands the contexts over, so none is closed twice. Those of
  // the last test go down with the browser.
  await Promise.all(contexts.splice(0).map((context) => context.close()));
});

/**
 * The errors array is live: it goes on filling while the page runs, so it is compared at the end
 * of a test.
 */
interface Opened {
  page: Page;
  errors: string[];
}

async function newPage(context: BrowserContext): Promise<Opened> {
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  const errors: string[] = [];
  // Listening starts before the page goes anywhere, so uncaught errors during the first load are
  // collected too.
  page.on('pageerror', (error) => errors.push(error.message));
  return { page, errors };
}

/**
 * Pages of one context share storage and therefore a session, which the test with two tabs builds
 * on; separate contexts share nothing.
 */
async function newContext(): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    geolocation: NEAR_PARK,
    permissions: ['geolocation'],
  });
  contexts.push(context);
  return context;
}

/**
 * From the welcome screen to the feed. The first sign-in in a browser is asked about
 * notifications; a later one of the same account is not.
 */
async function logIn(page: Page, email: string = SEEDED.email, again = false): Promise<void> {
  await submitLogin(page, email, SEEDED.password);
  await waitForPath(page, '/feed');
  // Pass again = true for an account that has already signed in here, or this would wait for a
  // question that does not come.
  if (!again) await answerNotificationQuestion(page);
}

async function openSignedIn(email: string = SEEDED.email): Promise<Opened> {
  const opened = await newPage(await newContext());
  await opened.page.goto(webUrl);
  await logIn(opened.page, email);
  return opened;
}

/** Every request to the backend the page sends from now on, with its bearer header. */
function watchRequests(page: Page): { method: string; path: string; auth?: string }[] {
  // The caller gets this same array, which keeps growing with later requests. What was sent before
  // the call is not in it.
  const seen: { method: string; path: string; auth?: string }[] = [];
  page.on('request', (request) => {
    if (!request.url().startsWith(apiUrl)) return;
    seen.push({
      method: request.method(),
      path: new URL(request.url()).pathname,
      auth: request.headers().authorization,
    });
  });
  return seen;
}

/** Answers the next request to `path` with `status` and `body` (text as it stands). */
async function answerOnce(page: Page, path: string, status: number, body: unknown) {
  // The route is used up by the first matching request of whatever method, so set it just before
  // the action it is meant for. A string body goes out untouched, which allows cut-off JSON or no
  // body at all; other values are serialized.
  await page.route(
    `${apiUrl}${path}`,
    (route) =>
      route.fulfill({
        status,
        contentType: 'application/json',
        body: typeof body === 'string' ? body : JSON.stringify(body),
      }),
    { times: 1 },
  );
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

async function openThread(page: Page): Promise<void> {
  await postCard(page, WE_DID_IT)
    .getByRole('button', { name: /^reply/ })
    .click();
  await page.getByRole('button', { name: 'add a reply' }).waitFor();
}

async function openDrawerRow(page: Page, row: string): Promise<void> {
  await page.getByRole('button', { name: 'menu', exact: true }).first().click();
  await page.getByRole('button', { name: 'close the menu' }).waitFor();
  await page.waitForTimeout(400);
  await button(page, row).click();
}

/** The error alert with `body`; waits until it has gone again. */
async function seeError(page: Page, body: string): Promise<void> {
  const alert = page.getByRole('alert', { name: 'Oops' });
  await alert.getByText(body).waitFor();
  await alert.waitFor({ state: 'hidden' });
}

it('a success answer whose body is not JSON fails with the usual error; an empty one a send needs no answer from succeeds', async () => {
  const { page, errors } = await openSignedIn();

  await openThread(page);
  await page.getByRole('button', { name: 'add a reply' }).click();
  const reply = page.getByRole('textbox', { name: 'reply' });
  await reply.pressSequentially('broken answers must not clear me');
  // JSON cut off in the middle under a status of 200, so only reading the body can reveal the
  // failure.
  await answerOnce(page, '/api/reply', 200, '{"_id": "6a1", "text":');
  await button(page, 'send').click();
  await screenshot(page, 'failure-broken-answer');
  await seeError(page, OFFLINE);
  // No reply card may appear for an answer that could not be read.
  assert.equal(await page.getByText('broken answers must not clear me').count(), 0);
  await page.getByRole('button', { name: 'add a reply' }).click();
  // Polled, because the kept words may return a moment after the box is opened again.
  await waitUntil(async () => (await reply.inputValue()) === 'broken answers must not clear me');
  await page.goBack();

  await openDrawerRow(page, 'contact us');
  const feedback = page.getByRole('textbox', { name: 'your feedback' });
  await feedback.fill('more spots near the park, please');
  // This answer claims to be JSON and is HTML; the form must not report "sent!" for it.
  await answerOnce(page, '/api/feedback', 200, '<html>ok</html>');
  await button(page, 'send').click();
  await seeError(page, OFFLINE);
  assert.equal(await page.getByText('sent!').count(), 0);
  assert.equal(await feedback.inputValue(), 'more spots near the park, please');
  // Nothing is read from the answer to a contact form: an empty one is a success.
  await answerOnce(page, '/api/feedback', 200, '');
  // The form still holds the text from the failed attempt, so it can be sent again without typing.
  await button(page, 'send').click();
  await page.getByText('sent!').waitFor();
  assert.deepEqual(errors, []);
});

it('an alert says the mapped words, never the server fault or the library text', async () => {
  const { page, errors } = await openSignedIn('dana@nuvessa.test');
  await page.getByRole('tab', { name: 'home' }).click();
  await button(page, 'zovavove @work').click();
  await button(page, 'ok').click();
  const checkIn = button(page, 'check-in');
  await checkIn.waitFor();

  // Each case holds a label for the assertion message, the status, the body and the words the
  // alert should show.
  const cases: [string, number, unknown, string][] = [
    [
      'a server fault',
      500,
      { statusCode: 500, message: 'Internal Server Error' },
      'Try again later',
    ],
    // The repeat after a refresh is refused again: the client's own failure, with axios's text.
    ['a refused repeat', 401, { statusCode: 401, message: 'Unauthorized' }, OFFLINE],
  ];
  for (const [what, status, body, shown] of cases) {
    const url = `${apiUrl}/api/spot-check-in/check-in`;
    // Unlike answerOnce, this route stays until it is removed. In the 401 case the client
    // refreshes its token and repeats the request, and that repeat has to be refused as well.
    await page.route(url, (route) =>
      route.fulfill({ status, contentType: 'application/json', body: JSON.stringify(body) }),
    );
    await checkIn.click();
    const alert = page.getByRole('alert', { name: 'Oops' });
    await alert.getByText(shown).waitFor();
    const text = await alert.innerText();
    // Covers both sources of raw text: the messages in the bodies above and the wording axios
    // gives its own errors.
    for (const raw of ['Internal Server Error', 'Request failed', 'status code', 'Unauthorized']) {
      assert.ok(!text.includes(raw), `${what}: the alert shows "${raw}"`);
    }
    if (status === 500) await screenshot(page, 'failure-mapped-words');
    // The alert has the same name in both cases, so it must be gone before the next one starts.
    await alert.waitFor({ state: 'hidden' });
    await page.unroute(url);
  }
  assert.deepEqual(errors, []);
});

/**
 * One form's part in the test of kept input. The steps run as open, fill, send, then after a new
 * sign-in open and kept, so open has to work twice on the same page.
 */
interface KeptCase {
  form: string;
  /** `seen`: the tips already answered in this browser. */
  open(page: Page, seen: Set<string>): Promise<void>;
  fill(page: Page): Promise<void>;
  /**
   * The API path that is answered with 403 when the form is sent.
   */
  request: string;
  send(page: Page): Promise<void>;
  kept(page: Page): Promise<void>;
}

/**
 * In the order in which they appear; spotsTab waits for them one by one.
 */
const SPOTS_TIPS = [
  'enable location services',
  'find a place to nurse or pump',
  'discover a spot? rate and share',
];
const spotsTab = async (page: Page, seen: Set<string>) => {
  await page.getByRole('tab', { name: 'spots' }).click();
  // The location question and the tab's tips come at its first visit.
  if (seen.has('spots')) return;
  // The set is shared by all the cases of a run. The spot rating marks the tips as answered, and
  // adding a spot, which comes later, skips them.
  seen.add('spots');
  for (const tip of SPOTS_TIPS) {
    await page.getByText(tip, { exact: false }).waitFor();
    await button(page, 'ok').click();
    await page.getByText(tip, { exact: false }).waitFor({ state: 'hidden' });
  }
};
const valueOf = (page: Page, name: string) => page.getByRole('textbox', { name }).inputValue();

const KEPT: KeptCase[] = [
  {
    form: 'the post composer',
    open: async (page) => {
      await page.getByRole('button', { name: 'write a post' }).click();
      await page.getByRole('textbox', { name: 'post text' }).waitFor();
    },
    // Ends at the tag step with a tag chosen, since that is where "post" can be pressed.
    fill: async (page) => {
      await page.getByRole('textbox', { name: 'post text' }).fill('my first post, refused');
      await button(page, 'next').click();
      await button(page, '#pumping').click();
    },
    request: '/api/post',
    send: (page) => button(page, 'post').click(),
    // The composer opens at its text again, so the tag is checked by going on to the next step.
    kept: async (page) => {
      assert.equal(await valueOf(page, 'post text'), 'my first post, refused');
      await button(page, 'next').click();
      // "post" shows only while a tag is chosen.
      await button(page, 'post').waitFor();
    },
  },
  {
    form: 'the spot rating',
    open: async (page, seen) => {
      await spotsTab(page, seen);
      await page
        .getByRole('button', { name: 'spot Bryant Park Library, New York, NY' })
        .filter({ visible: true })
        .first()
        .click();
      await button(page, "i've been here!").click();
      await page.getByRole('textbox', { name: 'comments*' }).waitFor();
    },
    fill: async (page) => {
      await button(page, 'pumping').click();
      await page.getByRole('textbox', { name: 'comments*' }).fill('quiet in the mornings');
      await button(page, '3 of 3').click();
    },
    request: '/api/spot/rate-spot',
    send: (page) => button(page, 'save').click(),
    // Only the comment is compared here; the chosen use and the rating are not looked at.
    kept: async (page) => {
      assert.equal(await valueOf(page, 'comments*'), 'quiet in the mornings');
    },
  },
  {
    form: 'adding a spot',
    open: async (page, seen) => {
      await spotsTab(page, seen);
      await button(page, 'post a spot').click();
      await page.getByRole('textbox', { name: 'location*' }).waitFor();
    },
    // The place has to be picked from the suggestions, not just typed: "madison" becomes the full
    // address that kept looks for. The "edit" button shows that the choice was taken.
    fill: async (page) => {
      await page.getByRole('textbox', { name: 'location*' }).fill('madison');
      await button(page, 'Madison Square Park, New York, NY, USA').click();
      await button(page, 'edit').waitFor();
      await page.getByRole('textbox', { name: 'comments*' }).fill('shady bench by the fountain');
      await button(page, '2 of 3').click();
    },
    request: '/api/spot/post-a-spot',
    send: (page) => button(page, 'save').click(),
    kept: async (page) => {
      assert.equal(await valueOf(page, 'comments*'), 'shady bench by the fountain');
      assert.equal(await valueOf(page, 'location*'), 'Madison Square Park, New York, NY, USA');
    },
  },
  {
    form: 'profile editing',
    open: async (page) => {
      await page.getByRole('tab', { name: 'profile', exact: true }).first().click();
      await waitForPath(page, '/me');
      await button(page, 'edit profile').click();
      await page.getByRole('textbox', { name: 'bio' }).waitFor();
    },
    fill: (page) => page.getByRole('textbox', { name: 'bio' }).fill('back at work, pumping twice'),
    request: '/api/user',
    send: (page) => button(page, 'save').click(),
    kept: async (page) => {
      assert.equal(await valueOf(page, 'bio'), 'back at work, pumping twice');
    },
  },
];

it('a 403 sends her to sign in again, and each form then gives back what she had typed', async () => {
  const { page, errors } = await openSignedIn();
  const seen = new Set<string>();
  // The forms run one after another on the same page, so what one leaves in the browser is there
  // for the next.
  for (const form of KEPT) {
    await form.open(page, seen);
    await form.fill(page);
    // Set only after filling in, so the single 403 meets the send and not a request made while the
    // form opens.
    await answerOnce(page, form.request, 403, { statusCode: 403, message: 'Forbidden' });
    await form.send(page);
    await button(page, 'log in').waitFor();
    // openSignedIn has already answered the notification question in this browser, hence the true.
    await logIn(page, SEEDED.email, true);
    await form.open(page, seen);
    // The loop covers several forms, and a bare timeout would not tell which of them lost its
    // input.
    await form.kept(page).catch((error: unknown) => {
      throw new Error(`${form.form}: ${String(error)}`);
    });
    if (form.form === 'adding a spot') await screenshot(page, 'failure-kept-input');
    // The next form starts from the feed.
    await page.goto(`${webUrl}/feed`);
    await page.getByRole('button', { name: 'write a post' }).waitFor();
  }
  assert.deepEqual(errors, []);
});

it('two tabs refreshing the same session at once both stay signed in', async () => {
  // A single context for both tabs, so they read the same stored session.
  const context = await newContext();
  const first = await newPage(context);
  await first.page.goto(webUrl);
  await logIn(first.page);
  const second = await newPage(context);
  await second.page.goto(webUrl);
  // The second tab reaches the feed without a log-in, which shows that it took up the stored
  // session.
  await waitForPath(second.page, '/feed');
  // The counter already includes earlier refreshes, so only the difference is compared. A path not
  // called yet has no entry and counts as 0.
  const before = (await hits())['POST /api/auth/new-access-token'] ?? 0;

  // Each tab's refresh is held until the other tab's has come too (or a moment has passed), so
  // both spend the one refresh token at once unless the tabs take turns.
  let waiting = 0;
  // Set on the context, so that it holds back requests from either tab. If the tabs take turns,
  // only one request comes; it waits out the 2.5 seconds and then goes through.
  await context.route(`${apiUrl}/api/auth/new-access-token`, async (route) => {
    waiting += 1;
    const until = Date.now() + 2500;
    while (waiting < 2 && Date.now() < until) await new Promise((r) => setTimeout(r, 50));
    await route.continue();
  });
  // Both tabs leave the app first: a timer of a page still open could meet the expired token
  // on its own and spend a refresh before the two starts this test is about.
  await Promise.all([first.page.goto('about:blank'), second.page.goto('about:blank')]);
  // Expired only while no app page is open, so the two loads that follow both start with a token
  // that is no longer good.
  await api('/__test/expire-access-tokens', {});
  await Promise.all([first.page.goto(webUrl), second.page.goto(webUrl)]);
  for (const { page } of [first, second]) {
    await waitForPath(page, '/feed');
    await page.getByText(WE_DID_IT).first().waitFor();
  }
  // Two would mean that each tab spent the refresh token for itself.
  const refreshes = ((await hits())['POST /api/auth/new-access-token'] ?? 0) - before;
  assert.equal(refreshes, 1, 'the tabs share one refresh');
  // Both go on with the stored session.
  await second.page.getByRole('tab', { name: 'home' }).click();
  await first.page.getByRole('tab', { name: 'search' }).click();
  await waitForPath(second.page, '/home');
  await waitForPath(first.page, '/search');
  // Leaves time for a late redirect to log-in, which the next line would otherwise miss.
  await second.page.waitForTimeout(800);
  for (const { page } of [first, second]) assert.notEqual(new URL(page.url()).pathname, '/login');
  assert.deepEqual([...first.errors, ...second.errors], []);
});

it('signed out, the browser back shows log-in at once and sends nothing; her refresh token is spent', async () => {
  const { page, errors } = await openSignedIn();
  await page.getByRole('tab', { name: 'home' }).click();
  await waitForPath(page, '/home');
  // Read before logging out, while the session is still in storage; the token is tried against the
  // backend at the end.
  const session = JSON.parse(
    (await page.evaluate(() => window.localStorage.getItem('user'))) ?? '{}',
  ) as { refreshToken?: string };
  await page.getByRole('button', { name: 'menu', exact: true }).first().click();
  await page.getByRole('button', { name: 'close the menu' }).waitFor();
  await page.waitForTimeout(400);
  await button(page, 'log out').click();
  await waitForPath(page, '/login');

  // Started once log-in is showing, so the requests of the log-out itself stay out of the list.
  const sent = watchRequests(page);
  // The tabs and the menu button belong to the signed-in screens only.
  const signedInDrawn = () =>
    page.evaluate(() => (window as unknown as { drawn?: boolean }).drawn === true);
  // A plain script: the test's compiled functions may not run in the page.
  await page.evaluate(`
    new MutationObserver(() => {
      if (document.querySelector('[role="tab"], [aria-label="menu"]')) window.drawn = true;
    }).observe(document.body, { childList: true, subtree: true });
  `);
  await page.goBack();
  await page.getByRole('textbox', { name: 'password' }).waitFor();
  // A screen drawn late or a delayed request gets a second to show itself before the checks.
  await page.waitForTimeout(1000);
  await screenshot(page, 'failure-back-after-sign-out');
  await waitForPath(page, '/login');
  // The flag lives on the window of the present document, so it has to be read before the goto
  // below loads a new one.
  assert.equal(await signedInDrawn(), false, 'a signed-in screen was drawn');
  // Typed or bookmarked, a signed-in address opens the app's own first screen.
  await page.goto(`${webUrl}/home`);
  await waitForPath(page, '/login');
  await page.getByRole('textbox', { name: 'password' }).waitFor();
  await page.waitForTimeout(500);
  // Compared last, so the list covers both the step back and the address opened directly.
  assert.deepEqual(
    sent.filter(({ path }) => path.startsWith('/api/')),
    [],
    'no request goes out for the screens she left',
  );

  // The stand-in backend ended the session at log-out: its refresh token buys nothing.
  const refresh = await fetch(`${apiUrl}/api/auth/new-access-token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ refreshToken: session.refreshToken, deviceId: 'x' }),
  });
  // The request is well formed and goes straight to the backend, without the app, so the 403 is
  // the backend's own answer to the spent token.
  assert.equal(refresh.status, 403);
  assert.deepEqual(errors, []);
});

it('a refresh refused with 401 ends the session at log-in; one that fails with 500 keeps it and says so', async () => {
  const refused = await openSignedIn();
  const sent = watchRequests(refused.page);
  // Without a limit on its uses, this refuses each refresh, so a client that kept trying would
  // show up in the count below.
  await refused.page.route(`${apiUrl}/api/auth/new-access-token`, (route) =>
    route.fulfill({
      status: 401,
      contentType: 'application/json',
      body: JSON.stringify({ statusCode: 401, message: 'Unauthorized' }),
    }),
  );
  // The expired token makes the request behind the next click fail, and that failure sets off the
  // refresh.
  await api('/__test/expire-access-tokens', {});
  await refused.page.getByRole('tab', { name: 'home' }).click();
  await waitForPath(refused.page, '/login');
  await refused.page.getByRole('textbox', { name: 'password' }).waitFor();
  // Time for a second attempt to turn up; counting at once could miss it.
  await refused.page.waitForTimeout(1500);
  const refreshes = sent.filter(({ path }) => path === '/api/auth/new-access-token');
  assert.equal(refreshes.length, 1, 'no refresh is tried again');
  // A reload finds no session: she stays at log-in.
  await refused.page.reload();
  await refused.page.getByRole('textbox', { name: 'password' }).waitFor();
  await refused.page.waitForTimeout(500);
  assert.equal(new URL(refused.page.url()).pathname, '/login');

  // Signed in again, with a session the server knows.
  const { page, errors } = refused;
  // The standing 401 has to go, or the refresh in the second half would be refused too and end the
  // session again.
  await page.unrouteAll();
  // The log-in form is already open, so it is filled in directly. The notification question was
  // answered at the first sign-in and is not expected again.
  await page.getByRole('textbox', { name: 'email' }).fill(SEEDED.email);
  await page.getByRole('textbox', { name: 'password' }).fill(SEEDED.password);
  await button(page, 'next').click();
  await waitForPath(page, '/feed');
  await openThread(page);
  await page.getByRole('button', { name: 'add a reply' }).click();
  const reply = page.getByRole('textbox', { name: 'reply' });
  await reply.pressSequentially('sent once the server is back');
  // Only the first refresh fails. The one set off by sending again reaches the backend.
  await answerOnce(page, '/api/auth/new-access-token', 500, {
    statusCode: 500,
    message: 'Internal Server Error',
  });
  // Expired after typing and right before the send, so that the reply is the request that needs
  // the refresh.
  await api('/__test/expire-access-tokens', {});
  await button(page, 'send').click();
  await seeError(page, 'Try again later');
  await page.getByRole('button', { name: 'add a reply' }).click();
  // She is still in the thread with her words, so the 500 cost neither the session nor the input.
  await waitUntil(async () => (await reply.inputValue()) === 'sent once the server is back');
  // The access token is still expired here: this send first has to refresh it, now with success,
  // and then the reply goes out.
  await button(page, 'send').click();
  await page.getByText('sent once the server is back').waitFor();
  assert.deepEqual(errors, []);
});
