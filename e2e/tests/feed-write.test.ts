/*
 * Takes the app through its writing actions: replies, edits, posts, hearts, reports and blocks.
 * Each test asks `pages` for a signed-in page, works through the controls a user sees, and then
 * compares the screen with the recorded requests and, in places, the server's tables or the app's
 * persisted state. Failures and delays are set up just before the action they are meant for, since
 * they apply to the next matching request. Where a test takes `errors`, it ends by requiring that
 * list to be empty.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { it } from 'node:test';

import {
  delayNext,
  failNext,
  openThread,
  persistedSlices,
  postCard,
  recordedRequests,
  screenshot,
  screenshotPhoneAndDesktop,
  serverTable,
  waitUntil,
} from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

const pages = setUpPagePerTest();

/**
 * Must equal the text of a post the backend already holds, because threads are opened by it.
 */
const WE_DID_IT = 'we did it! six months today 🎉';
/**
 * Resolved from the working directory, so the tests have to be started in the folder that contains
 * `server`.
 */
const PHOTO = join(process.cwd(), 'server/static/photos/picnic.png');
// The size the pages open at: the screenshots give it back.
const OPENED_AT = { width: 414, height: 896 };

/**
 * `mention` holds user ids, not names, which is why the test looks up bea's id before comparing.
 */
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
  // The field keeps the focus after the pick: the next keys go on in it.
  await page.keyboard.type('and @dana by hand');
  await screenshotPhoneAndDesktop(page, 'thread-composer', OPENED_AT);
  await page.getByRole('button', { name: 'send', exact: true }).click();

  await input.waitFor({ state: 'detached' });
  await page.getByText('thank you @bea and @dana by hand').waitFor();
  await screenshot(page, 'thread-replied');
  const [sent] = await recordedRequests('POST', '/api/reply');
  const body = sent.body as { mention: string[]; pushText: string; text: string };
  const users = (await serverTable<{ _id: string; name: string }[]>('users')).filter(
    (u) => u.name === 'bea',
  );
  assert.deepEqual(body.mention, [users[0]._id], 'only the picked user is a mention');
  assert.equal(body.pushText, 'thank you @bea and @dana by hand');
  // Looked up by the text as it was sent, which needn't be the same string as the words on screen
  // in `pushText`.
  const stored = (await serverTable<StoredReply[]>('replies')).find((r) => r.text === body.text);
  assert.deepEqual(stored?.mention, [users[0]._id]);

  // Edit it through its options.
  const mine = page
    .locator('div', { has: page.getByText('thank you @bea and @dana by hand') })
    .filter({ has: page.getByRole('button', { name: 'options' }) })
    .last();
  await mine.getByRole('button', { name: 'options' }).click();
  await page.getByRole('button', { name: 'edit reply' }).click();
  // Polls because the field can be there before its value is. The old reply must come back in its
  // readable form, with the name and not the id.
  await waitUntil(async () => (await input.inputValue()) === 'thank you @bea and @dana by hand');
  // Puts the caret behind the last character, so that the "!" ends the text wherever the caret
  // stood.
  await input.press('End');
  await input.pressSequentially('!');
  await screenshot(page, 'thread-edit');
  await page.getByRole('button', { name: 'send', exact: true }).click();
  await input.waitFor({ state: 'detached' });
  await page.getByText('thank you @bea and @dana by hand!').waitFor();
  const [edit] = await recordedRequests('PATCH', '/api/reply');
  // Nothing was picked during the edit, so the id must have been carried over from the stored
  // reply.
  assert.deepEqual((edit.body as { mention: string[] }).mention, [users[0]._id]);
  assert.deepEqual(errors, []);
});

it('keeps the draft of a reply the server refused and shows the error', async () => {
  const { page } = await pages.openSignedIn();
  await openThread(page, WE_DID_IT);
  await page.getByRole('button', { name: 'add a reply' }).click();
  const input = page.getByRole('textbox', { name: 'reply' });
  await input.pressSequentially('this one fails');
  // Set after typing and before sending, so that it is the send that meets the failure.
  await failNext({ method: 'POST', path: '/api/reply' });
  await page.getByRole('button', { name: 'send', exact: true }).click();
  await page.getByText('Try again later').waitFor();
  await page.getByText('Try again later').waitFor({ state: 'detached' });
  // Opening the composer again must bring back the refused words without any typing.
  await page.getByRole('button', { name: 'add a reply' }).click();
  await waitUntil(async () => (await input.inputValue()) === 'this one fails');
});

it('writes a post with a photo and two tags: it tops the channel and the own list', async () => {
  const { page, errors } = await pages.openSignedIn();
  await page.getByRole('button', { name: 'write a post' }).click();
  const input = page.getByRole('textbox', { name: 'post text' });
  await input.waitFor();
  const next = page.getByRole('button', { name: 'next' });
  // Three spaces count as no text, so the way on to the tags stays closed.
  await input.fill('   ');
  assert.equal(await next.count(), 0, 'no "next" for blanks');
  await input.fill('our first picnic, thank you');
  // The listener must exist before the click that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'choose a photo' }).click();
  await (await chooser).setFiles(PHOTO);
  await page.getByRole('button', { name: 'remove the photo' }).waitFor();
  await screenshotPhoneAndDesktop(page, 'post-composer', OPENED_AT);
  await next.click();

  const post = page.getByRole('button', { name: 'post', exact: true });
  await page.getByRole('button', { name: '#pumping' }).waitFor();
  // Checked after a tag has appeared: while the tags were still loading, a missing "post" button
  // would prove nothing.
  assert.equal(await post.count(), 0, 'no "post" before a tag is chosen');
  await page.getByRole('button', { name: '#pumping' }).click();
  await page.getByRole('button', { name: '#proud' }).click();
  await screenshotPhoneAndDesktop(page, 'post-tags', OPENED_AT);
  await post.click();

  await postCard(page, 'our first picnic, thank you').waitFor();
  const [sent] = await recordedRequests('POST', '/api/post');
  const body = sent.body as { image?: string; tags: string[]; text: string };
  // The post carries the address of an uploaded file, not the picture itself.
  assert.match(body.image ?? '', /\/uploads\//);
  assert.equal(body.tags.length, 2);
  // At the top of the channel: above the newest seeded post.
  await screenshot(page, 'post-published');
  const shown = await page.locator('body').innerText();
  // A smaller index means higher on the page. The earlier wait for the card matters here: a
  // missing text gives -1, which would pass this comparison too.
  assert.ok(shown.indexOf('our first picnic') < shown.indexOf('first week back at work'));
  // The stored state may be written later than the screen is drawn, so this polls, and it accepts
  // that the slice or its list isn't there yet.
  await waitUntil(async () => {
    const main = (await persistedSlices(page)).rc_main as {
      my_post?: { data?: { text?: string }[] };
    };
    return main?.my_post?.data?.[0]?.text === 'our first picnic, thank you';
  });
  assert.deepEqual(errors, []);
});

it('offers to load a failed tag list again, and publishes one post for a double click', async () => {
  const { page, errors } = await pages.openSignedIn();
  await page.getByRole('button', { name: 'write a post' }).click();
  const input = page.getByRole('textbox', { name: 'post text' });
  await input.waitFor();
  await input.fill('one double click, one post');
  // Must be in place before "next", the step that asks for the tags. It spends itself on that
  // request, so "try again" reaches the real list.
  await failNext({ method: 'GET', path: '/api/tag', status: 500, message: 'down' });
  await page.getByRole('button', { name: 'next' }).click();
  await page.getByText('Try again later').waitFor();
  await screenshotPhoneAndDesktop(page, 'post-tags-failed', OPENED_AT);
  await page.getByRole('button', { name: 'try again' }).click();
  await page.getByRole('button', { name: '#proud' }).click();

  await page.getByRole('button', { name: 'post', exact: true }).dblclick();
  await postCard(page, 'one double click, one post').waitFor();
  // A second request could still be on its way when the card shows; counting at once might miss
  // it.
  await page.waitForTimeout(500);
  assert.equal((await recordedRequests('POST', '/api/post')).length, 1);
  const stored = await serverTable<{ text: string }[]>('posts');
  assert.equal(stored.filter((p) => p.text === 'one double click, one post').length, 1);
  assert.deepEqual(errors, []);
});

it('opens the hearts of a post and hearts a reply once per press', async () => {
  const { page } = await pages.openSignedIn();
  await postCard(page, 'first week back at work and the pump room is a closet. any tips?')
    .getByRole('button', { name: '3 hearts' })
    .click();
  await page.getByText('hearts from').waitFor();
  await page.getByRole('button', { name: "eve's profile" }).waitFor();
  await screenshotPhoneAndDesktop(page, 'hearts', OPENED_AT);
  await page.goBack();

  await openThread(page, WE_DID_IT);
  // The same button twice, the second press while the first request runs.
  await delayNext({ method: 'POST', path: '/api/reply/like', ms: 1000 });
  // The handle stays with this one element. The button changes its name once the heart is given,
  // so a locator by name would find another reply's button for the second press.
  const heart = await page.getByRole('button', { name: 'send a heart' }).first().elementHandle();
  await heart?.click();
  await heart?.click();
  await page.getByRole('button', { name: 'take back your heart' }).waitFor();
  await waitUntil(async () => (await recordedRequests('POST', '/api/reply/like')).length === 1);
  // The second press must do nothing: it neither sends another heart nor takes the first one back.
  assert.equal((await recordedRequests('POST', '/api/reply/unlike')).length, 0);
});

it("reports a reply and blocks another reply's author: her replies vanish at once", async () => {
  const { page } = await pages.openSignedIn();
  await openThread(page, 'little one only wants the left side. is that normal?');
  // Narrows the divs around a reply's text to the innermost one with a "reply options" button. The
  // text is matched exactly, so it has to be the whole reply.
  const options = (text: string) =>
    page
      .locator('div', { has: page.getByText(text, { exact: true }) })
      .filter({ has: page.getByRole('button', { name: 'reply options' }) })
      .last()
      .getByRole('button', { name: 'reply options' });

  // Her own reply offers only the edit.
  await options('you are doing great, mama').click();
  await page.getByRole('button', { name: 'edit reply' }).waitFor();
  assert.equal(await page.getByRole('button', { name: 'report reply' }).count(), 0);
  // The thread has a "close" of its own, so the last one in the document is taken, that of the
  // options opened over it.
  await page.getByRole('button', { name: 'close' }).last().click();

  await options('try a warm compress before you start').click();
  await page.getByRole('button', { name: 'report reply' }).click();
  await page.getByRole('button', { name: 'confirm' }).click();
  await page.getByText('Report sent!').waitFor();
  await waitUntil(async () => (await recordedRequests('POST', '/api/reply/report')).length === 1);

  const bea = 'same here, it gets easier after the first couple of weeks';
  await options(bea).click();
  await page.getByRole('button', { name: 'block user' }).click();
  await page.getByRole('button', { name: 'confirm' }).click();
  // Waits for the reply to leave the document without a reload; hiding it would not be enough.
  await page.getByText(bea).waitFor({ state: 'detached' });
  await page.getByText('user blocked').waitFor();
  await screenshotPhoneAndDesktop(page, 'thread-blocked', OPENED_AT);
  // This reply was reported but its author wasn't blocked, so it must still be there.
  assert.equal(await page.getByText('try a warm compress before you start').count(), 1);
});
