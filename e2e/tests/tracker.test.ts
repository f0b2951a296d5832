import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import {
  apiUrl,
  failNext,
  launch,
  openSignedIn,
  recordedRequests,
  resetBackend,
  screenshot,
  setServerClock,
  answerNotificationQuestion,
  submitLogin,
  webUrl,
  waitForPath,
} from '../support/browser';

const DAY_MS = 86_400_000;
let browser: Browser;

before(async () => {
  await resetBackend();
  browser = await launch();
});
after(async () => {
  await setServerClock(null);
  await browser.close();
});

/** The number shown on a counter tile of the main card. */
async function tile(page: Page, caption: string): Promise<string> {
  const text = await page
    .getByText(caption, { exact: true })
    .first()
    .locator('xpath=..')
    .innerText();
  return text.split('\n')[0].trim();
}

async function waitForTile(page: Page, caption: string, value: string): Promise<void> {
  const end = Date.now() + 5000;
  while ((await tile(page, caption)) !== value) {
    if (Date.now() > end) assert.equal(await tile(page, caption), value, caption);
    await page.waitForTimeout(100);
  }
}

const button = (scope: Page | Locator, name: string) =>
  scope.getByRole('button', { name, exact: true });

async function openHome(page: Page): Promise<void> {
  await page.getByRole('tab', { name: 'home' }).click();
  await waitForPath(page, '/home');
}

it('sets up, logs, undoes, adds past feeds, reopens and shares the tracker', async () => {
  // The sessions are logged four days ago by the server's clock, so past days can be added.
  await setServerClock(Date.now() - 4 * DAY_MS);
  const { page, errors } = await openSignedIn(browser);
  await openHome(page);

  await button(page, 'begin').click();
  await button(page, 'nursing & pumping').click();
  await screenshot(page, 'tracker-start');
  await button(page, 'begin').click();
  await page.getByText('when did you start?').waitFor();
  await screenshot(page, 'tracker-date');
  await button(page, 'next').click();
  await button(page, 'exclusively nursing & pumping').click();
  await button(page, 'next').click();
  const nursed = page.getByLabel('nursing sessions a day');
  await nursed.waitFor();
  await button(nursed, '6').click();
  await button(page.getByLabel('pumping sessions a day'), '2').click();
  await page.waitForTimeout(800);
  await screenshot(page, 'tracker-count');
  // Double clicks on the set-up's buttons make one record and one finish.
  await button(page, 'count these sessions').dblclick();
  await page.getByText('that’s a lot of milk!').waitFor();
  const names = page.getByRole('textbox', { name: 'your little one’s name' });
  await names.first().fill('Ann');
  await button(page, 'add a name').click();
  await names.nth(1).fill('Bob');
  await screenshot(page, 'tracker-summary');
  await button(page, 'see my stats!').dblclick();
  await page.getByText('your tracker is set.', { exact: false }).waitFor();
  await page.getByTestId('confetti').first().waitFor({ state: 'attached' });
  await page.getByText('Hi, ann!').waitFor();
  await page.getByText('nursing and pumping for Ann, Bob').waitFor();
  const posted = await recordedRequests('POST', '/api/activity');
  assert.deepEqual(
    posted.map((r) => r.body),
    [
      {
        actions: ['exclusively nursing & pumping'],
        avgNursingPerDay: 6,
        avgPumpingPerDay: 2,
        type: 'nurse&pump',
        completed: false,
      },
    ],
  );
  assert.equal((await recordedRequests('PATCH', '/api/activity')).length, 1);
  await page.getByText('your tracker is set.', { exact: false }).waitFor({ state: 'detached' });
  await screenshot(page, 'tracker-card');

  // One press logs a session; the counts follow the server and outlive a reload.
  await button(page, 'i nursed!').click();
  await waitForTile(page, 'today', '1');
  await waitForTile(page, 'lifetime sessions', '1');
  await page.reload();
  await page.getByText('Hi, ann!').waitFor();
  await waitForTile(page, 'lifetime sessions', '1');
  await waitForTile(page, 'today', '1');

  // A fresh card offers no undo; a logged session can be taken back once.
  await button(page, 'more tracker actions').click();
  await button(page, 'add past feeds').waitFor();
  assert.equal(await button(page, 'undo last check-in').count(), 0);
  await button(page, 'close').click();
  await button(page, 'i pumped!').click();
  await waitForTile(page, 'lifetime sessions', '2');
  await button(page, 'more tracker actions').click();
  await button(page, 'undo last check-in').click();
  await waitForTile(page, 'lifetime sessions', '1');
  assert.equal((await recordedRequests('PATCH', '/api/activity/undo')).length, 1);

  // Sessions 2 to 5: the fifth cheers.
  const sounds: string[] = [];
  page.on('request', (request) => {
    if (/\/yay[^/]*\.mp3/.test(request.url())) sounds.push('yay');
  });
  for (let n = 2; n <= 5; n += 1) {
    if (n === 5) {
      assert.deepEqual(sounds, [], 'no cheer before the fifth session');
      const cheer = page.waitForRequest((request) => /\/yay[^/]*\.mp3/.test(request.url()));
      await button(page, 'i nursed!').click();
      await cheer;
    } else {
      await button(page, 'i nursed!').click();
    }
    await waitForTile(page, 'lifetime sessions', String(n));
  }
  assert.deepEqual(sounds, ['yay']);

  // Back to today: the last session was four days ago, so three days can be added.
  await setServerClock(null);
  await page.reload();
  await waitForTile(page, 'today', '0');
  await button(page, 'more tracker actions').click();
  await button(page, 'add past feeds').click();
  const days = page.getByRole('textbox', { name: 'how many missed days, not including today?' });
  await days.waitFor();
  assert.equal(await days.inputValue(), '3');
  await days.fill('4');
  assert.equal(await days.inputValue(), '3');
  await page.getByRole('textbox', { name: 'average pumps per missed day?' }).fill('2+');
  await page.getByRole('textbox', { name: 'average nursing sessions per missed day?' }).fill('3');
  await screenshot(page, 'tracker-add-past');
  await button(page, 'count it!').click();
  await waitForTile(page, 'lifetime sessions', '20');
  const [past] = await recordedRequests('POST', '/api/activity/add_past');
  assert.deepEqual(past.body, { missedDays: 3, avgNursingPerDay: 3, avgPumpingPerDay: 2 });

  // Reopening skips the date and count steps and keeps the record's answers.
  await button(page, 'more tracker actions').click();
  await button(page, 'update feeding profile').click();
  await page.getByText('your devotion is beautiful').waitFor();
  await button(page, 'begin').click();
  await button(page, 'supplementing').click();
  await button(page, 'next').click();
  await page.getByText('that’s a lot of milk!').waitFor();
  const second = page.getByRole('textbox', { name: 'your little one’s name' }).nth(1);
  assert.equal(await second.inputValue(), 'Bob');
  await second.fill('Bea');
  await button(page, 'see my stats!').dblclick();
  await page.getByText('nursing and pumping for Ann, Bea').waitFor();
  const patches = (await recordedRequests('PATCH', '/api/activity')).map((r) => r.body);
  assert.deepEqual(patches.at(-1), {
    actions: ['supplementing'],
    avgNursingPerDay: 6,
    avgPumpingPerDay: 2,
    children: ['Ann', 'Bea'],
    type: 'nurse&pump',
    completed: true,
  });
  assert.equal(await page.getByText('your tracker is set.', { exact: false }).count(), 0);

  // The summary is shared as a picture (a download where the browser can't share files).
  await button(page, 'share').click();
  await page.getByText('made for ann by the nuvessa app').waitFor();
  await screenshot(page, 'tracker-share');
  const download = page.waitForEvent('download');
  await button(page.getByRole('dialog'), 'share').click();
  const file = await (await download).createReadStream();
  const chunks: Buffer[] = [];
  for await (const chunk of file) chunks.push(chunk as Buffer);
  const image = Buffer.concat(chunks);
  assert.deepEqual([...image.subarray(0, 3)], [0xff, 0xd8, 0xff]);
  assert.ok(image.length > 10_000, `a picture of ${image.length} bytes`);

  assert.deepEqual(errors, []);

  // Another account on this browser starts from nothing of the first one's.
  await page.evaluate(() => window.localStorage.removeItem('user'));
  await page.goto(page.url().replace(/\/home.*$/, '/'));
  await submitLogin(page, 'bea@nuvessa.test', 'Nursing1!');
  await waitForPath(page, '/feed');
  await answerNotificationQuestion(page, { ifAsked: true });
  await openHome(page);
  await button(page, 'begin').click();
  await button(page, 'nursing').click();
  await button(page, 'begin').click();
  await button(page, 'next').click();
  await button(page, 'exclusively nursing').click();
  await button(page, 'next').click();
  // Double clicks on the set-up's buttons make one record and one finish.
  await button(page, 'count these sessions').dblclick();
  await page.getByText('that’s a lot of milk!').waitFor();
  const beaNames = page.getByRole('textbox', { name: 'your little one’s name' });
  assert.equal(await beaNames.count(), 1);
  assert.equal(await beaNames.inputValue(), '');
  assert.equal(await page.getByText('Ann', { exact: true }).count(), 0);
});

/** A finished nursing tracker for bea whose one session was `daysAgo` days ago. */
async function trackerOfBea(daysAgo: number): Promise<void> {
  await setServerClock(Date.now() - daysAgo * DAY_MS);
  const login = await fetch(`${apiUrl}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'bea@nuvessa.test', password: 'Nursing1!' }),
  });
  const { accessToken } = (await login.json()) as { accessToken: string };
  const send = (method: string, path: string, body?: unknown) =>
    fetch(`${apiUrl}/api/${path}`, {
      method,
      headers: {
        authorization: `Bearer ${accessToken}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  await send('POST', 'activity', { type: 'nurse', avgNursingPerDay: 5, completed: false });
  await send('PATCH', 'activity', { children: ['Cal'], completed: true });
  await send('POST', 'activity/nursing');
  await setServerClock(null);
}

it('shows a failed log or past-feeds add and changes nothing', async () => {
  await resetBackend();
  await trackerOfBea(3);
  const context = await browser.newContext({ viewport: { width: 414, height: 896 } });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  await page.goto(webUrl);
  await submitLogin(page, 'bea@nuvessa.test', 'Nursing1!');
  await waitForPath(page, '/feed');
  await answerNotificationQuestion(page);
  await openHome(page);
  await page.getByText('nursing for Cal').waitFor();
  await waitForTile(page, 'lifetime sessions', '1');

  await failNext({ method: 'POST', path: '/api/activity/nursing', message: 'Server down' });
  await button(page, 'i nursed!').click();
  await page.getByRole('alert', { name: 'Oops' }).waitFor();
  await page.getByRole('alert', { name: 'Oops' }).waitFor({ state: 'hidden', timeout: 4000 });
  await waitForTile(page, 'lifetime sessions', '1');
  // The failed press added nothing, so there is nothing of it to take back.
  await button(page, 'more tracker actions').click();
  await button(page, 'add past feeds').waitFor();
  assert.equal(await button(page, 'undo last check-in').count(), 0);

  await failNext({ method: 'POST', path: '/api/activity/add_past', message: 'Try again later' });
  await button(page, 'add past feeds').click();
  const days = page.getByRole('textbox', { name: 'how many missed days, not including today?' });
  assert.equal(await days.inputValue(), '2');
  await page.getByRole('textbox', { name: 'average nursing sessions per missed day?' }).fill('4');
  await button(page, 'count it!').click();
  await page.getByText('Try again later').waitFor();
  assert.equal(await days.inputValue(), '2');
  await waitForTile(page, 'lifetime sessions', '1');
  await context.close();
});
