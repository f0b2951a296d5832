/*
 * Drives the feed in a browser page: channels and paging, the tour banners, hearts, post options,
 * blocking, and links inside posts. Tests enter through signIn, which hands back the page with the
 * errors gathered for it, and each ends by asserting that this list is empty. What the page draws
 * is compared with what reached the server, read through recordedRequests and serverTable. Exact
 * counts, such as a single like or unlike, hold only when records and tables start afresh for each
 * test.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  answerNotificationQuestion,
  delayNext,
  editAnswers,
  postCard,
  recordedRequests,
  screenshot,
  scrollUntilShown,
  serverTable,
  submitLogin,
  waitForPath,
  waitUntil,
} from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

const pages = setUpPagePerTest();

/**
 * Logs a seeded member in, answers the notification question, and waits for her feed.
 * `prepare` runs on the page before she logs in.
 */
async function signIn(email: string, prepare?: (page: Page) => Promise<void>) {
  // The order matters: prepare runs once the page exists but before the login, so answers it
  // rewrites are already in place when the feed sends its first request. The notification question
  // is answered only after the address is /feed, and callers may then click without it in the way.
  const tracked = await pages.openApp();
  await prepare?.(tracked.page);
  await submitLogin(tracked.page, email, 'Nursing1!');
  await waitForPath(tracked.page, '/feed');
  await answerNotificationQuestion(tracked.page);
  return tracked;
}

/**
 * Several tests find their post by this text, and the blocking test matches it exactly, so it has
 * to equal the seeded text to the letter, emoji included.
 */
const WE_DID_IT = 'we did it! six months today 🎉';

it('reads the three channels of a member with a company, page by page', async () => {
  const { page, errors } = await signIn('dana@nuvessa.test');
  const tabs = page.getByRole('tablist', { name: 'feed channels' }).getByRole('tab');
  // Compares the order of the tabs as well as their names, so a swapped or additional channel
  // fails here.
  assert.deepEqual(await tabs.allTextContents(), ['community', 'expert center', 'brightwell chat']);
  await page.getByText('feeding today').waitFor();
  await postCard(page, WE_DID_IT).waitFor();
  await screenshot(page, 'feed-community');
  // Before any scroll the first page is all that is asked.
  assert.deepEqual(
    (await recordedRequests('GET', '/api/post/paginated-with-additions')).map((r) => r.query.page),
    ['1'],
  );

  // Scrolling to the end asks for the next page, until the last.
  for (const next of ['2', '3']) {
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(200, 500);
    // At most 40 rounds with a 100 ms pause in each. The record is read before scrolling, so the
    // loop stops as soon as the wanted page was asked for. Running out of rounds throws nothing
    // here; the check for page 3 below then fails instead.
    for (let i = 0; i < 40; i += 1) {
      const asked = await recordedRequests('GET', '/api/post/paginated-with-additions');
      if (asked.some((r) => r.query.page === next)) break;
      await page.mouse.wheel(0, 2500);
      await page.waitForTimeout(100);
    }
  }
  // Each query is compared with a copy that holds nothing but its page: { page: '2' } passes,
  // while { page: '2', limit: '10' } would differ and fail.
  const asked = await recordedRequests('GET', '/api/post/paginated-with-additions');
  assert.deepEqual(
    asked.map((r) => r.query),
    asked.map((r) => ({ page: r.query.page })),
    'no page size is sent',
  );
  assert.ok(asked.some((r) => r.query.page === '3'));
  // Page 3 is the last one seeded, so a request for page 4 would mean the list does not notice its
  // end.
  assert.ok(!asked.some((r) => r.query.page === '4'));

  await page.getByRole('tab', { name: 'expert center' }).click();
  await page.getByText('ask hana, nuvessa').waitFor();
  await postCard(page, 'is it safe to take cold medicine while nursing?').waitFor();
  await screenshot(page, 'feed-expert-center');

  await page.getByRole('tab', { name: 'brightwell chat' }).click();
  await postCard(page, 'the room on floor 3 has a new fridge!').waitFor();
  // The company's banner, the tour-bus banners and the prompt wait for a post from this tab.
  const banner = page.getByRole('button', { name: 'company banner' });
  // count() does not wait, so a zero means something only because a post of this tab was waited
  // for first. The locator is looked up anew on each use, which lets the same constant find the
  // banner after publishing.
  assert.equal(await banner.count(), 0);
  await screenshot(page, 'feed-company');
  // The name can match more than one button, and a click on several matches is refused, so last()
  // takes the final one in document order.
  await page.getByRole('button', { name: 'write a post' }).last().click();
  await page.getByRole('textbox', { name: 'post text' }).fill('a new week at brightwell');
  await page.getByRole('button', { name: 'next' }).click();
  await page.getByRole('button', { name: '#proud' }).click();
  // Without exact, 'post' would match as a substring and also hit names such as 'write a post' or
  // 'post options'.
  await page.getByRole('button', { name: 'post', exact: true }).click();
  await postCard(page, 'a new week at brightwell').waitFor();
  await banner.waitFor();
  await page.setViewportSize({ width: 390, height: 844 });
  await screenshot(page, 'feed-company-published');
  assert.deepEqual(errors, []);
});

it('shows two channels to a member without a company', async () => {
  const { page, errors } = await signIn('ann@nuvessa.test');
  await postCard(page, WE_DID_IT).waitFor();
  const tabs = page.getByRole('tablist', { name: 'feed channels' }).getByRole('tab');
  assert.deepEqual(await tabs.allTextContents(), ['community', 'expert center']);
  // The first community post is already drawn by now, so a company request sent along with the
  // feed would be on record.
  assert.equal(
    (await recordedRequests('GET', '/api/post/paginated-with-additions-corp/')).length,
    0,
  );
  assert.deepEqual(errors, []);
});

it('shows the tour-bus banners in the community header; the pill opens the tour information', async () => {
  const { page, errors } = await signIn('dana@nuvessa.test');
  const checkIn = page.getByRole('button', { name: /WE’RE ON TOUR/ });
  const find = page.getByRole('button', { name: 'find the lumivan' });
  await checkIn.waitFor();
  // Both stand in the header, above the prompt to post and the first post.
  const prompt = await page
    .getByRole('button', { name: 'how’s it flowing? tap to post.' })
    .boundingBox();
  // boundingBox gives null for an element that is not visible, hence the three truth checks before
  // the comparison. y grows downwards, so bus.y < pill.y < prompt.y means bus on top, pill below
  // it, prompt last.
  const [bus, pill] = [await checkIn.boundingBox(), await find.boundingBox()];
  assert.ok(bus && pill && prompt && bus.y < pill.y && pill.y < prompt.y);
  await screenshot(page, 'feed-tour-bus-banners');
  // A wide window keeps the phone column.
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'feed-desktop');
  // Back to a phone-sized window, so the pill is pressed in the narrow layout.
  await page.setViewportSize({ width: 414, height: 896 });

  await find.click();
  await page.getByText('Nuvessa on tour').waitFor();
  await page.getByText('Nourish Well, Rest Well').waitFor();
  assert.deepEqual(errors, []);
});

it('takes back and gives a heart, and both survive a reload', async () => {
  const { page, errors } = await signIn('ann@nuvessa.test');
  const post = postCard(page, WE_DID_IT);
  // The seed holds two hearts, one of them hers, so the count runs 2, 1, 2 through this test.
  await post.getByRole('button', { name: '2 hearts' }).waitFor();

  await post.getByRole('button', { name: 'take back your heart' }).click();
  await post.getByRole('button', { name: '1 heart' }).waitFor();
  // The unlike must be on the server's record before the reload. What the fresh page shows then
  // comes from stored data and not from state left in the old page.
  await waitUntil(async () => (await recordedRequests('POST', '/api/post/unlike')).length === 1);
  await page.reload();
  await post.getByRole('button', { name: 'send a heart' }).waitFor();
  await post.getByRole('button', { name: '1 heart' }).waitFor();

  await post.getByRole('button', { name: 'send a heart' }).click();
  await post.getByRole('button', { name: '2 hearts' }).waitFor();
  await waitUntil(async () => (await recordedRequests('POST', '/api/post/like')).length === 1);
  await page.reload();
  await post.getByRole('button', { name: 'take back your heart' }).waitFor();
  await post.getByRole('button', { name: '2 hearts' }).waitFor();
  assert.deepEqual(errors, []);
});

it('changes a heart only when the server has answered, and sends one per press', async () => {
  const { page, errors } = await signIn('ann@nuvessa.test');
  const post = postCard(page, WE_DID_IT);
  // Her seeded heart is taken back first, since a like can be sent only from a card without it.
  await post.getByRole('button', { name: 'take back your heart' }).click();
  await post.getByRole('button', { name: '1 heart' }).waitFor();

  await delayNext({ method: 'POST', path: '/api/post/like', ms: 1500 });
  // A handle stays tied to this one element, whereas the locator searches by name on each use. The
  // second press therefore lands on the same button whatever its label has become.
  const heart = await post.getByRole('button', { name: 'send a heart' }).elementHandle();
  await heart?.click();
  // The like has arrived but its answer is held for 1500 ms, so the 300 ms pause below still falls
  // within the wait and the checks see the card in its pending state.
  await waitUntil(async () => (await recordedRequests('POST', '/api/post/like')).length === 1);
  // On its way: the card still shows no heart of hers, and a second press sends nothing.
  await page.waitForTimeout(300);
  assert.equal(await post.getByRole('button', { name: 'send a heart' }).count(), 1);
  await post.getByRole('button', { name: '1 heart' }).waitFor();
  await heart?.click();
  await post.getByRole('button', { name: 'take back your heart' }).waitFor();
  await post.getByRole('button', { name: '2 hearts' }).waitFor();
  // Leaves time for a second like to arrive; counting at once could miss a late one.
  await page.waitForTimeout(300);
  assert.equal((await recordedRequests('POST', '/api/post/like')).length, 1);
  assert.deepEqual(errors, []);
});

it('reports, bookmarks and deletes through the options of a post', async () => {
  const { page, errors } = await signIn('ann@nuvessa.test');
  const confirmAndSee = async (success: string) => {
    await page.getByRole('button', { name: 'confirm' }).click();
    await page.getByText(success).waitFor();
  };

  await postCard(page, WE_DID_IT).getByRole('button', { name: 'post options' }).click();
  await screenshot(page, 'feed-post-options');
  await page.getByRole('button', { name: 'report post' }).click();
  await page.getByText('will report to administrators').waitFor();
  await confirmAndSee('report sent');
  const reports = await serverTable<{ kind: string; subject: string }[]>('reports');
  assert.deepEqual(
    reports.map((r) => r.kind),
    ['post'],
  );

  const question = 'what helped you most with night feeds? asking for a very tired friend (me)';
  await scrollUntilShown(page, question);
  const night = page.getByText(question, { exact: false }).first();
  // Outer containers also hold both the question and a reply button, so many nested divs match.
  // The last in document order is the innermost, and its options button belongs to this post and
  // not to a neighbour.
  await page
    .locator('div', { has: night })
    .filter({ has: page.getByRole('button', { name: /^reply/ }) })
    .last()
    .getByRole('button', { name: 'post options' })
    .click();
  await page.getByRole('button', { name: 'bookmark to profile' }).click();
  await confirmAndSee('bookmark saved');
  // One bookmark is there from the seed, and this press adds the second.
  await waitUntil(async () => (await serverTable<unknown[]>('postBookmarks')).length === 2);

  const mine = 'first week back at work and the pump room is a closet. any tips?';
  // Back up the list, once the success note no longer covers it.
  await page.getByText('bookmark saved').waitFor({ state: 'detached' });
  await scrollUntilShown(page, mine, { up: true });
  await postCard(page, mine).getByRole('button', { name: 'post options' }).click();
  await page.getByRole('button', { name: 'remove post' }).click();
  await page.getByText('this action cannot be changed').waitFor();
  await confirmAndSee('post deleted');
  await postCard(page, mine).waitFor({ state: 'detached' });
  assert.deepEqual(errors, []);
});

it('blocks an author: her posts vanish at once and stay hidden after a reload', async () => {
  const { page, errors } = await signIn('ann@nuvessa.test');
  await postCard(page, WE_DID_IT).getByRole('button', { name: 'post options' }).click();
  await page.getByRole('button', { name: 'block user' }).click();
  await page.getByText('are you sure you want to block this user?').waitFor();
  await page.getByRole('button', { name: 'confirm' }).click();
  await page.getByText('user blocked').waitFor();
  // Waits for the card to leave the document before any reload, which shows that the block works
  // on the list already loaded.
  await postCard(page, WE_DID_IT).waitFor({ state: 'detached' });
  await page.reload();
  await postCard(
    page,
    'first week back at work and the pump room is a closet. any tips?',
  ).waitFor();
  // Another post was waited for just above, because an empty feed that is still loading would give
  // zero as well.
  assert.equal(await page.getByText(WE_DID_IT, { exact: true }).count(), 0);
  // Blocks stay on the device.
  assert.equal(
    (await recordedRequests()).some((r) => /block/.test(r.path)),
    false,
  );
  assert.deepEqual(errors, []);
});

it('opens web addresses of a post in a new page, and nothing else', async () => {
  // A script address written into a post, laid over the seeded feed.
  const trapText = 'do not open this: javascript:alert(1) (just kidding, it is not a link)';
  // The edit spreads the original answer and changes only the text of the post at index 1, so
  // paging fields and the other posts stay as seeded. It is passed as prepare because the feed
  // asks for its first page right after the login.
  const { page, errors } = await signIn('ann@nuvessa.test', (opened) =>
    editAnswers(opened, '/api/post/paginated-with-additions', (list: { data: object[] }) => ({
      ...list,
      data: list.data.map((post, i) => (i === 1 ? { ...post, text: trapText } : post)),
    })),
  );
  await scrollUntilShown(page, 'https://example.org/storing-milk');
  const link = page.getByRole('link', { name: 'https://example.org/storing-milk' }).first();
  await page
    .context()
    .route('https://example.org/**', (route) =>
      route.fulfill({ body: 'outside', contentType: 'text/plain' }),
    );
  // Waiting for the new page starts before the click; the other way round, the event could fire
  // before anyone listens. The route above answers the address itself, so no outside network is
  // needed.
  const [opened] = await Promise.all([page.context().waitForEvent('page'), link.click()]);
  assert.equal(opened.url(), 'https://example.org/storing-milk');
  await opened.close();
  // The script address in a post is plain text.
  await scrollUntilShown(page, 'do not open this: javascript:alert(1)');
  assert.equal(await page.getByRole('link', { name: /javascript/ }).count(), 0);
  assert.deepEqual(errors, []);
});
