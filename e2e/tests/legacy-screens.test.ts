/*
 * Checks a group of onboarding screens without logging in: the workplace form, the benefits page,
 * the swiped tour, seven simple screens, the milk timeline and the photo upload. Two tests prepare
 * data that clicks alone would not give: one rewrites the persisted profile in local storage and
 * reloads, the other picks a PNG built with a place written inside it. Outcomes are read from the
 * screen, the persisted slices and the server's uploads table.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';
import { crc32 } from 'node:zlib';

import type { Page } from 'playwright-core';

import { pathOf, persistedSlices, screenshot, serverTable, waitUntil } from '../support/browser';
import { setUpPagePerTest } from '../support/pagePerTest';

// The older onboarding screens: no flow leads to them, so each is opened at its address.
const pages = setUpPagePerTest();

/**
 * exact asks for the whole name in the same case, so a longer label that merely contains it does
 * not match.
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function typeWorkAddress(page: Page, email: string) {
  await page.getByLabel('work email').fill(email);
  await button(page, 'complete!').click();
}

it('the workplace sign-in names the employer of a seeded domain', async () => {
  const { page, errors, httpFailures } = await pages.openApp('/onboarding/work-space');
  await page.getByText('enter your workplace').waitFor();
  await screenshot(page, 'legacy-workplace');
  // The capitals are deliberate input: the domain has to be recognised as a seeded one whatever
  // its case.
  await typeWorkAddress(page, 'Kim@Brightwork.test');
  await page.getByText('success!').waitFor();
  await page.getByText('tap the link in your email to unlock benefits').waitFor();
  await screenshot(page, 'legacy-workplace-success');
  assert.deepEqual(httpFailures, []);
  assert.deepEqual(errors, []);
});

it('the workplace sign-in refuses a domain of no employer with its message', async () => {
  const { page, errors, httpFailures } = await pages.openApp('/onboarding/work-space');
  await typeWorkAddress(page, 'kim@elsewhere.test');
  await page.getByText('Oops').waitFor();
  await page.getByText("This domain doesn't belong to any corporation.").waitFor();
  await screenshot(page, 'legacy-workplace-oops');
  // The refused address stays in the field, so it can be corrected without typing it again.
  assert.equal(await page.getByLabel('work email').inputValue(), 'kim@elsewhere.test');
  assert.deepEqual(httpFailures, ['400 POST /api/user/validate-corporate-email']);
  assert.deepEqual(errors, []);
});

it('the corporate benefits page shows the server’s picture and text', async () => {
  const { page, errors } = await pages.openApp('/onboarding/notes');
  await page.getByText('about corporate benefits').waitFor();
  await page.getByText('lactation support at work').waitFor();
  // An img element exists before its picture has arrived, and also when loading fails.
  // naturalWidth is above 0 only once real image data is there.
  await page.waitForFunction(() =>
    [...document.images].some(
      (img) => img.currentSrc.endsWith('/static/covers/back-to-work.png') && img.naturalWidth > 0,
    ),
  );
  assert.equal(await page.getByText('- Android').count(), 0);
  await screenshot(page, 'legacy-corporate-benefits');
  assert.deepEqual(errors, []);
});

it('the intro tour moves its dot along as the slides are swiped, to the name page', async () => {
  const { page, errors } = await pages.openApp('/onboarding/tour');
  const captions = [
    'join the community',
    'connect with another mom',
    'find spaces and places',
    'just keep going…',
    "let's build your profile",
  ];
  // The first slide shows without a swipe, so scrolling starts at index 1, while the page labels
  // count from 1: index 4 is 'page 5 of 5'.
  for (const [index, caption] of captions.entries()) {
    if (index > 0) {
      // A sideways scroll, as a swipe or a trackpad gives.
      await page.mouse.move(200, 400);
      // One scroll has to move exactly one slide; staying put or skipping one would leave the
      // label awaited next out of reach.
      await page.mouse.wheel(600, 0);
    }
    await page.getByLabel(`page ${index + 1} of 5`).waitFor();
    await page.getByText(caption, { exact: false }).first().waitFor({ state: 'visible' });
    await screenshot(page, `legacy-tour-${index + 1}`);
  }
  // Reaching the last slide must not lead away from the tour by itself.
  assert.equal(pathOf(page), '/onboarding/tour');
  assert.deepEqual(errors, []);
});

it('each older screen opens at its address, drawn, never a placeholder', async () => {
  for (const [path, shown] of [
    ['/onboarding/supporter', 'maternal health provider'],
    ['/onboarding/people', 'i’m a supporter, not nursing or pregnant.'],
    ['/onboarding/email', 'enter your email'],
    ['/onboarding/password', 'create a password'],
    ['/onboarding/add-name', "let's build your profile"],
    ['/onboarding/bio', 'a brief bio'],
    ['/onboarding/add-profile-info', 'hello!'],
  ] as const) {
    // Each address gets a freshly opened app with its own error list, so a failure names the
    // screen that caused it. The context is closed at the end of the round to keep seven of them
    // from piling up.
    const { page, errors } = await pages.openApp(path);
    await page.getByText(shown).first().waitFor();
    // Drops the common prefix and turns slashes into hyphens: '/onboarding/add-name' gives
    // 'legacy-add-name'.
    await screenshot(page, `legacy${path.replace('/onboarding', '').replace(/\//g, '-')}`);
    assert.equal(await page.getByText(/^SC_/).count(), 0, path);
    assert.deepEqual(errors, [], path);
    await page.context().close();
  }
});

/** A stored calendar day `days` from today. */
const storedDay = (days: number) =>
  `${new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10)}T00:00:00.000Z`;

it('the older company step draws the timeline its stored dates call for', async () => {
  const { page, errors } = await pages.openApp('/onboarding/company-name');
  await page.getByText('lets build your milk timeline').waitFor();
  await page.getByText('here’s to getting support!').waitFor();
  await screenshot(page, 'legacy-company-name');
  // Born 30 days ago, back at work on day 90, the goal on day 180.
  await waitUntil(async () => (await persistedSlices(page)).rc_profile !== undefined);
  // The function runs in the browser and cannot reach storedDay, so the finished dates are passed
  // in as its argument.
  await page.evaluate(
    (dates) => {
      // The state is encoded twice: the root is JSON whose values are themselves JSON strings, one
      // per slice. The profile is therefore parsed and stringified on its own before the root is
      // written back, and its other fields are kept.
      const root = JSON.parse(window.localStorage.getItem('persist:root') ?? '{}');
      root.rc_profile = JSON.stringify({ ...JSON.parse(root.rc_profile), ...dates });
      window.localStorage.setItem('persist:root', JSON.stringify(root));
    },
    {
      dueDate: storedDay(-30),
      maternityLeaveEnd: storedDay(60),
      breastfeedingGoal: storedDay(150),
    },
  );
  // The stored dates take effect when the app starts again and reads its persisted state.
  await page.reload();
  // The offsets -30, 60 and 150 make two stretches of 90 days: birth to work, and work to the
  // goal.
  await page.getByText('90 more days').waitFor();
  await page.getByLabel('name of your company').fill('Brightwork');
  await screenshot(page, 'legacy-company-name-dates');
  await waitUntil(
    async () => (await persistedSlices(page)).rc_profile?.companyName === 'Brightwork',
  );
  await page.setViewportSize({ width: 1280, height: 800 });
  await screenshot(page, 'legacy-company-name-desktop');
  assert.deepEqual(errors, []);
});

/** The seeded avatar with a text chunk that says where it was taken, as a camera would. */
function photoWithPlace(): Buffer {
  // The path starts from the working directory, so the tests must be run from the folder that
  // contains server.
  const png = readFileSync(join(process.cwd(), 'server/static/avatars/ann.png'));
  // A PNG text chunk holds a keyword, a zero byte and the text, here 8 + 1 + 21 = 30 bytes.
  const data = Buffer.from('Location\0GPSLatitude 51.5007 N');
  const type = Buffer.from('tEXt');
  // Layout: 4 bytes of length, 4 of type, the data, 4 of checksum. The zeroed ends are filled in
  // below.
  const chunk = Buffer.concat([Buffer.alloc(4), type, data, Buffer.alloc(4)]);
  chunk.writeUInt32BE(data.length, 0);
  // The checksum covers type and data but not the length field. With 30 bytes of data it goes to
  // offset 38, the last 4 of 42 bytes.
  chunk.writeUInt32BE(crc32(Buffer.concat([type, data])) >>> 0, 8 + data.length);
  // After the signature and the header chunk (8 + 25 bytes).
  return Buffer.concat([png.subarray(0, 33), chunk, png.subarray(33)]);
}

it('a picked photo goes up as "avatar.png", a JPEG without the place it was taken', async () => {
  const { page, errors } = await pages.openApp('/onboarding/add-profile-info');
  await button(page, 'add photo').click();
  // Listening starts before the press that opens the chooser, or the event could be missed.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'choose from photos').click();
  await (
    await chooser
  ).setFiles({
    name: 'IMG_0001.png',
    mimeType: 'image/png',
    buffer: photoWithPlace(),
  });
  await button(page, 'change photo').waitFor();
  let stored: { filename: string; location: string }[] = [];
  // The row may arrive after the button has changed, so the table is read up to 50 times, 100 ms
  // apart, until it is no longer empty.
  for (let tries = 0; tries < 50 && stored.length === 0; tries += 1) {
    stored = await serverTable('uploads');
    if (stored.length === 0) await page.waitForTimeout(100);
  }
  assert.equal(stored.length, 1);
  assert.equal(stored[0].filename, 'avatar.png');
  const sent = Buffer.from(await (await fetch(stored[0].location)).arrayBuffer());
  // Shrunk like every photo upload: a JPEG, whatever the name the backend expects says.
  assert.equal(sent.subarray(0, 3).toString('hex'), 'ffd8ff');
  // The place was written uncompressed, so a plain byte search would find it if the chunk had
  // survived.
  assert.equal(sent.includes('GPSLatitude'), false);
  // The name block follows the photo.
  await page.getByLabel('your name').waitFor();
  await screenshot(page, 'legacy-profile-photo');
  assert.deepEqual(errors, []);
});
