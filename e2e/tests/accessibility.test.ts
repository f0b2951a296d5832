import assert from 'node:assert/strict';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { after, before, it } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import {
  answerNotificationQuestion,
  launch,
  postCard,
  resetBackend,
  submitLogin,
  waitForPath,
  webUrl,
} from '../support/browser';

const AXE_SOURCE = readFileSync(
  createRequire(import.meta.url).resolve('axe-core/axe.min.js'),
  'utf8',
);
const out = process.env.E2E_OUT ?? 'test-output';

// Contrast comes from the app's palette, which stays as designed: its shortfalls are written
// to a report instead of failing the walk.
const REPORTED_NOT_FAILED = new Set(['color-contrast']);
const FAILING_IMPACTS = new Set(['critical', 'serious']);

interface AxeNode {
  target: string[];
  html: string;
  text?: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}
interface AxeResult {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/** What a screen reader would stumble on, screen by screen. */
const faults: string[] = [];
const contrast = new Map<string, { ratio: number; screens: Set<string>; sample: string }>();
const nestingWarnings: string[] = [];

let browser: Browser;
before(async () => {
  await resetBackend();
  browser = await launch();
});
after(async () => {
  await browser?.close();
});

/**
 * Runs axe on what the page shows now. Critical and serious faults are kept for the final
 * assertion; so are controls nested in controls, which React warns about only in development.
 */
async function audit(page: Page, screen: string): Promise<void> {
  // Let entrance animations and lazy pictures settle, as a reader would meet the screen.
  await page.waitForTimeout(300);
  if (!(await page.evaluate(() => 'axe' in window)))
    await page.addScriptTag({ content: AXE_SOURCE });
  const violations = (await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (o: object) => Promise<unknown> } }).axe;
    const found = ((await axe.run({ resultTypes: ['violations'] })) as { violations: AxeResult[] })
      .violations;
    // What a sighted user reads on each node, to set beside the name a screen reader hears.
    for (const violation of found) {
      for (const node of violation.nodes) {
        const element = document.querySelector(node.target.join(' '));
        node.text = element instanceof HTMLElement ? element.innerText.replace(/\s+/g, ' ') : '';
      }
    }
    return found;
  })) as AxeResult[];
  for (const violation of violations) {
    if (violation.id === 'color-contrast') {
      for (const node of violation.nodes) {
        const data = node.any[0]?.data;
        if (!data?.fgColor) continue;
        const pair = `${data.fgColor} on ${data.bgColor}`;
        const seen = contrast.get(pair) ?? {
          ratio: data.contrastRatio ?? 0,
          screens: new Set<string>(),
          sample: node.html.replace(/<[^>]+>/g, '').slice(0, 60),
        };
        seen.screens.add(screen);
        contrast.set(pair, seen);
      }
    }
    if (REPORTED_NOT_FAILED.has(violation.id) || !FAILING_IMPACTS.has(violation.impact ?? '')) {
      continue;
    }
    const nodes = violation.nodes
      .slice(0, 5)
      .map(
        (node) =>
          `    ${node.target.join(' ')}\n      ${node.html.slice(0, 160)}` +
          (node.text ? `\n      shows: ${node.text.slice(0, 100)}` : ''),
      )
      .join('\n');
    faults.push(
      `${screen}: ${violation.id} (${violation.impact}, ${violation.nodes.length}) ${violation.help}\n${nodes}`,
    );
  }
  const nested = await page.evaluate(() =>
    [...document.querySelectorAll('button button, button a[href], a[href] button, a[href] a[href]')]
      .slice(0, 5)
      .map((el) => el.outerHTML.slice(0, 160)),
  );
  if (nested.length)
    faults.push(`${screen}: a control inside a control\n    ${nested.join('\n    ')}`);
}

/** Leaves whoever is signed in on this page and signs a seeded member in, on her feed. */
async function signInAs(page: Page, email: string): Promise<void> {
  await page.evaluate(() => window.localStorage.clear());
  await page.goto(webUrl);
  await submitLogin(page, email, 'Nursing1!');
  await waitForPath(page, '/feed');
  await answerNotificationQuestion(page);
}

const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

it('every screen reads well to a screen reader', async () => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    geolocation: { latitude: 40.7549, longitude: -73.984 },
    permissions: ['geolocation'],
  });
  const page = await context.newPage();
  page.setDefaultTimeout(10_000);
  // React names a control inside a control in development builds; the DOM check above
  // catches it in the exported one.
  page.on('console', (message) => {
    if (/cannot be a descendant of|cannot contain a nested/.test(message.text())) {
      nestingWarnings.push(message.text().slice(0, 200));
    }
  });

  try {
    // Signed out: welcome, log-in, sign-up and the steps after it.
    await page.goto(webUrl);
    await button(page, 'log in').waitFor();
    await audit(page, 'welcome');
    await button(page, 'log in').click();
    await page.getByRole('textbox', { name: 'email' }).waitFor();
    await audit(page, 'log-in');
    await page.goBack();
    await button(page, 'begin').click();
    await page.getByLabel('name', { exact: true }).waitFor();
    await audit(page, 'sign-up');
    await page.getByLabel('name', { exact: true }).fill('Ann Lee');
    await page.getByLabel('email', { exact: true }).fill('reader@nuvessa.test');
    await page.getByLabel('password', { exact: true }).fill('Nursing12');
    await button(page, 'next').click();
    await page.getByText('tap to open note').waitFor();
    await audit(page, 'onboarding: love note');
    await page.getByRole('button', { name: /tap to open note$/ }).click();
    await button(page, 'let’s get flowing.').waitFor();
    await audit(page, 'onboarding: letter');
    await button(page, 'let’s get flowing.').click();
    await page.getByText('we’re here to pump you up!').waitFor();
    await audit(page, 'onboarding: notifications');
    await button(page, 'enable notifications').click();
    await button(page, 'working').waitFor();
    await audit(page, 'onboarding: tribes');
    await button(page, 'working').click();
    await button(page, 'next').click();
    await button(page, 'talking to an expert').waitFor();
    await audit(page, 'onboarding: support type');
    await button(page, 'talking to an expert').click();
    await button(page, 'next').click();
    await page.getByText('your devotion is').waitFor();
    await audit(page, 'onboarding: first message');
    await button(page, 'don’t forget it').click();
    // .first(): until its lines are counted, the web draws an unseen copy of a long text.
    await page
      .getByText('welcome, mama! tell us a little about you and your little one')
      .first()
      .waitFor();
    await audit(page, 'onboarding: guided thread');

    // A seeded member from here on.
    await signInAs(page, 'ann@nuvessa.test');
    await page.getByText('we did it! six months today 🎉', { exact: true }).waitFor();
    await audit(page, 'feed: community');
    await page.getByRole('tab', { name: 'expert center' }).click();
    await page.getByText('ask hana, nuvessa').waitFor();
    await audit(page, 'feed: expert center');
    await page.getByRole('tab', { name: 'community' }).click();

    await postCard(page, 'we did it! six months today 🎉')
      .getByRole('button', { name: /^reply/ })
      .click();
    await button(page, 'add a reply').waitFor();
    await audit(page, 'thread');
    await button(page, 'add a reply').click();
    await page.getByRole('textbox', { name: 'reply' }).waitFor();
    await audit(page, 'thread: reply composer');
    await page.goBack();
    await waitForPath(page, '/feed');

    await button(page, 'write a post').click();
    await page.getByRole('textbox', { name: 'post text' }).fill('a question for the night shift');
    await audit(page, 'composer');
    await button(page, 'next').click();
    await button(page, '#pumping').waitFor();
    await audit(page, 'composer: tags');
    await page.goBack();
    await page.goBack();
    await waitForPath(page, '/feed');

    await postCard(page, 'first week back at work and the pump room is a closet. any tips?')
      .getByRole('button', { name: '3 hearts' })
      .click();
    await page.getByText('hearts from').waitFor();
    await audit(page, 'hearts');
    await button(page, "eve's profile").click();
    await page.getByRole('heading', { name: 'eve' }).waitFor();
    await audit(page, 'profile of another member');
    await page.goto(`${webUrl}/feed`);

    await page.getByRole('button', { name: /^notifications/ }).click();
    await waitForPath(page, '/notifications');
    await page.getByText('bea replied to your post', { exact: false }).first().waitFor();
    await audit(page, 'notifications');
    await page.goBack();

    await button(page, 'menu').click();
    await button(page, 'close the menu').waitFor();
    await page.waitForTimeout(600);
    await audit(page, 'drawer');
    for (const [row, path, content] of [
      ['contact us', '/feedback', 'your feedback'],
      ['about nuvessa', '/about', 'made by parents, for parents'],
      ['privacy policy', '/privacy', 'what we collect'],
      ['terms of use', '/terms', 'By using Nuvessa you agree to these terms.'],
    ] as const) {
      await button(page, row).click();
      await waitForPath(page, path);
      await page.getByText(content, { exact: true }).waitFor();
      await audit(page, row);
      await button(page, 'back to the menu').click();
      await button(page, 'close the menu').waitFor();
      await page.waitForTimeout(400);
    }
    await button(page, 'home').click();
    await waitForPath(page, '/home');

    await page.getByText('how many times did you feed last night?').waitFor();
    await audit(page, 'home');
    await page
      .getByRole('button', { name: /pump me up/ })
      .first()
      .click();
    await page.getByText('a note for the pumping days', { exact: true }).waitFor();
    await audit(page, 'love note');
    await page.goBack();
    await button(page, 'article: surviving the night feeds').click();
    await page.getByText('when to ask for help', { exact: true }).waitFor();
    await audit(page, 'article');
    await page.goBack();
    await button(page, 'latching').click();
    await waitForPath(page, '/expert');
    await audit(page, 'expert help');
    await page.goBack();
    await waitForPath(page, '/home');

    await button(page, 'begin').click();
    await button(page, 'nursing & pumping').click();
    await audit(page, 'tracker set-up: start');
    await button(page, 'begin').click();
    await page.getByText('when did you start?').waitFor();
    await audit(page, 'tracker set-up: start date');
    await button(page, 'next').click();
    await button(page, 'exclusively nursing & pumping').click();
    await audit(page, 'tracker set-up: situation');
    await button(page, 'next').click();
    await page.getByLabel('nursing sessions a day').waitFor();
    await audit(page, 'tracker set-up: counts');
    await button(page, 'count these sessions').click();
    await page.getByText('that’s a lot of milk!').waitFor();
    await audit(page, 'tracker set-up: names');
    await page.getByRole('textbox', { name: 'your little one’s name' }).first().fill('Mo');
    await button(page, 'see my stats!').click();
    await page.getByText('nursing and pumping for Mo').waitFor();
    await page.getByText('your tracker is set.', { exact: false }).waitFor({ state: 'detached' });
    await audit(page, 'tracker card');
    await button(page, 'more tracker actions').click();
    await button(page, 'add past feeds').click();
    await page
      .getByRole('textbox', { name: 'how many missed days, not including today?' })
      .waitFor();
    await audit(page, 'tracker: add past feeds');
    await page.goto(`${webUrl}/search`);

    await page.getByText('popular topics').waitFor();
    await audit(page, 'search');
    await page.getByRole('textbox', { name: 'search text' }).fill('night feeds');
    await button(page, 'search').click();
    await page
      .getByText('what helped you most with night feeds? asking for a very tired friend (me)')
      .first()
      .waitFor();
    await audit(page, 'search results');
    await page.goBack();
    await page.getByRole('textbox', { name: 'search text' }).fill('');
    await page.getByRole('button', { name: /^#pumping \d+ posts$/ }).click();
    await page.getByRole('tablist', { name: 'result kinds' }).waitFor();
    await audit(page, 'search results by tag');
    await page.goBack();

    await page.getByRole('tab', { name: 'profile', exact: true }).first().click();
    await waitForPath(page, '/me');
    await page.getByRole('heading', { name: 'ann' }).waitFor();
    await audit(page, 'own profile');
    await button(page, 'edit profile').click();
    await page.getByRole('textbox', { name: 'name' }).waitFor();
    await audit(page, 'edit profile');
    await page.goBack();

    await page.getByRole('tab', { name: 'spots' }).click();
    await page.getByText('enable location services', { exact: false }).waitFor();
    await audit(page, 'spots: location hint');
    await button(page, 'ok').click();
    await page.getByText('find a place to nurse or pump').waitFor();
    await audit(page, 'spots: tour');
    await button(page, 'ok').click();
    await button(page, 'ok').click();
    const spot = page
      .getByRole('button', { name: 'spot Bryant Park Library, New York, NY' })
      .filter({ visible: true })
      .first();
    await spot.waitFor();
    await audit(page, 'spots list');
    await page.getByRole('switch', { name: 'list or map' }).click();
    await page.locator('img.leaflet-marker-icon').first().waitFor();
    await audit(page, 'spots map');
    await page.getByRole('switch', { name: 'list or map' }).click();
    await spot.click();
    await page.getByRole('heading', { name: 'Bryant Park Library, New York, NY' }).waitFor();
    await audit(page, 'spot details');
    await button(page, "i've been here!").click();
    await page.getByText('how comfy? clean? private?', { exact: false }).waitFor();
    await audit(page, 'rate a spot');
    await page.goBack();
    await page.goBack();
    await button(page, 'post a spot').click();
    await page.getByRole('textbox', { name: 'location*' }).fill('madison');
    await button(page, 'Madison Square Park, New York, NY, USA').click();
    await page.getByRole('textbox', { name: 'comments*' }).waitFor();
    await audit(page, 'add a spot');

    // Rooms belong to members whose company has them.
    await signInAs(page, 'dana@nuvessa.test');
    await page.getByRole('tab', { name: 'brightwell chat' }).click();
    await page.getByText('the room on floor 3 has a new fridge!', { exact: true }).waitFor();
    await audit(page, 'feed: company');
    await page.getByRole('tab', { name: 'community' }).click();
    await page.getByRole('button', { name: /WE’RE ON TOUR/ }).click();
    await page.getByText('where did we meet?', { exact: false }).waitFor();
    await audit(page, 'tour-bus check-in');
    await page.goto(`${webUrl}/feed`);
    await page.getByRole('tab', { name: 'home' }).click();
    await button(page, 'zovavove @work').click();
    await page.getByText('enable location services', { exact: false }).waitFor();
    await button(page, 'ok').click();
    const room = page.getByText('full space available now.').first();
    await room.waitFor();
    await audit(page, 'rooms');
    await page.getByText('room details').first().click();
    await page.getByText('fourth floor, past the kitchen', { exact: false }).waitFor();
    await audit(page, 'room details');
    await button(page, 'got it').click();
    await page.getByRole('switch', { name: 'list or map' }).click();
    await page.locator('img.leaflet-marker-icon').first().waitFor();
    await audit(page, 'rooms map');
    await page.getByRole('switch', { name: 'list or map' }).click();
    await button(page, 'check-in').click();
    await page.getByText('happy pumping, friend.').waitFor();
    await audit(page, 'check-out');
  } catch (error) {
    await page.screenshot({ path: join(out, 'screenshots', 'accessibility-walk-stopped.png') });
    throw error;
  } finally {
    // Kept beside the screenshots: what was found up to where the walk got.
    writeFileSync(join(out, 'accessibility-faults.txt'), faults.join('\n'));
    writeFileSync(
      join(out, 'color-contrast.json'),
      JSON.stringify(
        [...contrast].map(([pair, seen]) => ({ pair, ...seen, screens: [...seen.screens] })),
        null,
        2,
      ),
    );
    await context.close();
  }
  assert.deepEqual(nestingWarnings, [], 'React saw a control inside a control');
  assert.equal(faults.length, 0, `\n${faults.join('\n')}`);
});
