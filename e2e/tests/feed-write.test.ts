import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  failNext,
  recordedRequests,
  screenshot,
  serverTable,
  waitUntil,
} from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

const pages = setUpPagePerTest();

const WE_DID_IT = 'we did it! six months today 🎉';

/** The feed card that shows `text`. */
function card(page: Page, text: string) {
  return page
    .locator('div', { has: page.getByText(text, { exact: true }) })
    .filter({ has: page.getByRole('button', { name: /^reply/ }) })
    .last();
}

async function openThread(page: Page, text: string) {
  await card(page, text).getByRole('button', { name: /^reply/ }).click();
  await page.getByRole('button', { name: 'add a reply' }).waitFor();
}

interface StoredReply {
  _id: string;
  subject: string;
  text: string;
  pushText: string;
  mention: string[];
  author: string;
}

it('replies with a mention picked from the suggestions, then edits the reply', async () => {
  const { page, errors } = await pages.openSignedIn();
  await openThread(page, WE_DID_IT);
  await screenshot(page, 'thread');

  await page.getByRole('button', { name: 'add a reply' }).click();
  const input = page.getByRole('textbox', { name: 'reply' });
  await input.waitFor();
  await input.pressSequentially('thank you @be');
  await page.getByRole('button', { name: 'mention bea' }).click();
  await input.pressSequentially('and @dana by hand');
  await screenshot(page, 'thread-composer');
  await page.getByRole('button', { name: 'send', exact: true }).click();

  await page.getByText('thank you @bea and @dana by hand').waitFor();
  await screenshot(page, 'thread-replied');
  const [sent] = await recordedRequests('POST', '/api/reply');
  if (!sent) console.log(JSON.stringify((await recordedRequests()).map((r) => [r.method, r.path])));
  const body = sent.body as { mention: string[]; pushText: string; text: string };
  const users = (await serverTable<{ _id: string; name: string }[]>('users')).filter(
    (u) => u.name === 'bea',
  );
  assert.deepEqual(body.mention, [users[0]._id], 'only the picked user is a mention');
  assert.equal(body.pushText, 'thank you @bea and @dana by hand');
  const stored = (await serverTable<StoredReply[]>('replies')).find((r) => r.text === body.text);
  assert.deepEqual(stored?.mention, [users[0]._id]);

  // Edit it through its options.
  const mine = page
    .locator('div', { has: page.getByText('thank you @bea and @dana by hand') })
    .filter({ has: page.getByRole('button', { name: 'options' }) })
    .last();
  await mine.getByRole('button', { name: 'options' }).click();
  await page.getByRole('button', { name: 'edit reply' }).click();
  await input.waitFor();
  await input.pressSequentially('!');
  await page.getByRole('button', { name: 'send', exact: true }).click();
  await page.getByText('thank you @bea and @dana by hand!').waitFor();
  const [edit] = await recordedRequests('PATCH', '/api/reply');
  assert.deepEqual((edit.body as { mention: string[] }).mention, [users[0]._id]);
  assert.deepEqual(errors, []);
});

it('keeps the draft of a reply the server refused and shows the error', async () => {
  const { page } = await pages.openSignedIn();
  await openThread(page, WE_DID_IT);
  await page.getByRole('button', { name: 'add a reply' }).click();
  const input = page.getByRole('textbox', { name: 'reply' });
  await input.pressSequentially('this one fails');
  await failNext({ method: 'POST', path: '/api/reply' });
  await page.getByRole('button', { name: 'send', exact: true }).click();
  await page.getByText('Try again later').waitFor();
  await page.getByText('Try again later').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'add a reply' }).click();
  await waitUntil(async () => (await input.inputValue()) === 'this one fails');
});
