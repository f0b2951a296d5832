// Builds the web export and reports what the first page load costs: the JavaScript that
// index.html loads (raw and gzip), the number of chunks in the export (each feature's screens
// are one, loaded on first use), and over several cold loads the JavaScript loaded before the
// first interactive screen is ready, the JS heap after a forced collection, the time to that
// screen, and the signed-in start (a stored session, until the feed's first post card shows).
// Exits non-zero when the initial JavaScript is above budget.
//
//   npm run bench:web                         the app alone
//   npm run bench:web -- --compare            also builds a bare app of the same stack (no
//                                             features) and loads it alternately with the app,
//                                             printing the figures side by side with ratios
//   npm run bench:web -- --compare DIR        the same against another web export
//   npm run bench:web -- --map                also pans the spots map with 500 spots on it and
//                                             reports long-task time and frame gaps while panning
//   npm run bench:web -- --scroll             also scrolls the community feed through 500
//                                             posts (one page, from a backend seeded for it)
//                                             and prints the share of dropped frames and the
//                                             time spent in long tasks
//   npm run bench:web -- --waterfall          also prints the requests of one more signed-in
//                                             start (start and end, ms from navigation) and
//                                             when its first post card showed
// BENCH_LOADS sets the number of cold loads of each kind (7 unless told).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { MISSING_CHROMIUM, findChromium } from '../e2e/support/chromium.mjs';
import { serveStatic } from '../e2e/support/static-server.mjs';
import { freePort, run, startService, stopService } from '../e2e/support/procs.mjs';
import { exportBareApp } from './bareApp.mjs';
import {
  ANY_BUTTON,
  POST_CARD,
  VIEWPORT,
  coldStart,
  launchBrowser,
  logInToFeed,
  signedInStorage,
} from './benchStart.mjs';
import { WEB_EXPORT_ENV } from './webExportEnv.mjs';

const BUDGET_GZIP = 600 * 1024;
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const outDir = join(process.cwd(), 'test-output', 'bench-web');
const compareAt = process.argv.indexOf('--compare');
const compareArg = compareAt > 0 ? process.argv[compareAt + 1] : undefined;
const compare = compareAt > 0;
// `--compare` alone measures against the bare app, built afresh for this run.
const compareGiven = compare && compareArg !== undefined && !compareArg.startsWith('--');
let compareDir = compareGiven ? resolve(compareArg) : null;
const benchMap = process.argv.includes('--map');
const waterfall = process.argv.includes('--waterfall');

/** 500 spots around one point, posted through the stand-in backend as a signed-in user. */
async function seedSpots(apiOrigin, centre, count = 500) {
  const login = await fetch(`${apiOrigin}/api/user/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email: 'bea@nuvessa.test', password: 'Nursing1!' }),
  }).then((r) => r.json());
  const headers = {
    'content-type': 'application/json',
    authorization: `Bearer ${login.accessToken}`,
  };
  for (let i = 0; i < count; i += 1) {
    const lat = centre.latitude + ((i % 25) - 12) * 0.004;
    const long = centre.longitude + (Math.floor(i / 25) - 10) * 0.005;
    await fetch(`${apiOrigin}/api/spot/post-a-spot`, {
      method: 'POST',
      headers,
      body: JSON.stringify({
        address: `bench spot ${i}`,
        coordinates: [lat, long],
        rating: 2,
        comment: 'bench',
      }),
    });
  }
}

/** Pans the spots map back and forth and measures what the main thread spent on long tasks. */
async function panMap(executablePath, url, apiOrigin) {
  const centre = { latitude: 40.7549, longitude: -73.984 };
  await seedSpots(apiOrigin, centre);
  const browser = await launchBrowser(executablePath);
  try {
    const context = await browser.newContext({
      viewport: VIEWPORT,
      geolocation: centre,
      permissions: ['geolocation'],
    });
    const page = await context.newPage();
    const visible = (name) =>
      page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
    await logInToFeed(page, url);
    await page.getByRole('tab', { name: 'spots' }).click();
    for (let i = 0; i < 3; i += 1) {
      await visible('ok').click();
      await page.waitForTimeout(700);
    }
    await page.getByRole('switch', { name: 'list or map' }).click();
    await page.waitForFunction(
      () => document.querySelectorAll('img.leaflet-marker-icon').length >= 400,
      null,
      {
        timeout: 30000,
      },
    );
    const markers = await page.locator('img.leaflet-marker-icon').count();
    await page.evaluate(() => {
      window.__bench = { long: 0, count: 0, gaps: [] };
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries()) {
          window.__bench.long += entry.duration;
          window.__bench.count += 1;
        }
      }).observe({ type: 'longtask', buffered: false });
      let last = performance.now();
      const tick = (now) => {
        window.__bench.gaps.push(now - last);
        last = now;
        window.__bench.raf = requestAnimationFrame(tick);
      };
      window.__bench.raf = requestAnimationFrame(tick);
    });
    const box = await page.locator('.leaflet-container').boundingBox();
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    const started = Date.now();
    for (let round = 0; round < 6; round += 1) {
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let step = 1; step <= 30; step += 1) {
        const dx = (round % 2 ? -1 : 1) * step * 5;
        await page.mouse.move(x + dx, y + dx / 2);
      }
      await page.mouse.up();
      await page.waitForTimeout(200);
    }
    const panned = Date.now() - started;
    const result = await page.evaluate(() => {
      cancelAnimationFrame(window.__bench.raf);
      const gaps = window.__bench.gaps.slice(1);
      return {
        long: window.__bench.long,
        count: window.__bench.count,
        frames: gaps.length,
        slow: gaps.filter((g) => g > 50).length,
      };
    });
    return { markers, panned, ...result };
  } finally {
    await browser.close();
  }
}
const scroll = process.argv.includes('--scroll');
const SCROLL_POSTS = 500;
// Pixels per frame: a brisk, steady fling through the list.
const SCROLL_STEP = 60;

/** The scripts index.html loads, with their sizes, and the number of chunks in the export. */
function measureExport(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
  let raw = 0;
  let gzip = 0;
  for (const src of scripts) {
    const buf = readFileSync(join(dir, src.replace(/^\//, '')));
    raw += buf.length;
    gzip += gzipSync(buf).length;
  }
  const jsDir = join(dir, '_expo', 'static', 'js', 'web');
  const chunks = readdirSync(jsDir).filter(
    (f) => f.endsWith('.js') && statSync(join(jsDir, f)).isFile(),
  ).length;
  return { scripts: scripts.length, raw, gzip, chunks };
}

/**
 * Logs the seeded member in against a backend that serves SCROLL_POSTS community posts on one
 * page, then scrolls the feed list from top to bottom at SCROLL_STEP pixels a frame, counting
 * frames that came late and the time of long tasks.
 */
async function scrollFeed(executablePath, url) {
  const browser = await launchBrowser(executablePath);
  try {
    const page = await browser.newPage({ viewport: VIEWPORT });
    await logInToFeed(page, url);
    await page.waitForTimeout(1500);
    return await page.evaluate(async (step) => {
      // The feed's scroller is the tallest scrolling element on the page.
      const scrollers = [...document.querySelectorAll('div')].filter(
        (el) =>
          el.scrollHeight > el.clientHeight + 100 && getComputedStyle(el).overflowY !== 'visible',
      );
      const list = scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
      let longTasks = 0;
      let longTaskCount = 0;
      const observer = new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) {
          longTasks += entry.duration;
          longTaskCount += 1;
        }
      });
      observer.observe({ entryTypes: ['longtask'] });
      const frames = [];
      await new Promise((done) => {
        let last = performance.now();
        const tick = (now) => {
          frames.push(now - last);
          last = now;
          const before = list.scrollTop;
          list.scrollTop = before + step;
          const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
          if (atEnd || frames.length > 20000) done();
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      });
      observer.disconnect();
      const interval = 1000 / 60;
      const dropped = frames
        .slice(1)
        .reduce((sum, d) => sum + Math.max(0, Math.round(d / interval) - 1), 0);
      const expected = frames
        .slice(1)
        .reduce((sum, d) => sum + Math.max(1, Math.round(d / interval)), 0);
      const cards = document.querySelectorAll('[aria-label="post options"]').length;
      return {
        frames: frames.length,
        dropped,
        droppedShare: dropped / Math.max(1, expected),
        longTasks,
        longTaskCount,
        scrolled: list.scrollTop,
        mountedCards: cards,
      };
    }, SCROLL_STEP);
  } finally {
    await browser.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

const executablePath = findChromium();
if (!executablePath) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
const apiPort = await freePort();
const webPort = await freePort();
await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
  ...WEB_EXPORT_ENV,
  EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${apiPort}`,
  EXPO_PUBLIC_WEB_ORIGIN: `http://127.0.0.1:${webPort}`,
});

const size = measureExport(outDir);
let api = await startService(
  process.execPath,
  ['--import', 'tsx', 'server/src/main.ts'],
  { PORT: String(apiPort) },
  'listening',
);
const web = await serveStatic(outDir, webPort);
let scrollResult = null;
if (scroll) {
  // The export talks to apiPort: a backend seeded with one long page takes its place for the
  // scroll, then the plain one comes back for the cold loads.
  const seeded = { PORT: String(apiPort), SEED_FEED_POSTS: String(SCROLL_POSTS) };
  stopService(api);
  const long = await startService(
    process.execPath,
    ['--import', 'tsx', 'server/src/main.ts'],
    { ...seeded, FEED_PAGE_SIZE: String(SCROLL_POSTS) },
    'listening',
  );
  try {
    scrollResult = await scrollFeed(executablePath, `http://127.0.0.1:${webPort}/`);
  } finally {
    stopService(long);
  }
  api = await startService(
    process.execPath,
    ['--import', 'tsx', 'server/src/main.ts'],
    { PORT: String(apiPort) },
    'listening',
  );
}
if (compare && !compareDir) {
  compareDir = await exportBareApp(
    join(process.cwd(), 'test-output', 'bench-bare', 'app'),
    join(process.cwd(), 'test-output', 'bench-bare', 'web'),
  );
}
let other = null;
let otherPort = 0;
if (compareDir) {
  otherPort = await freePort();
  other = await serveStatic(compareDir, otherPort);
}
const appUrl = `http://127.0.0.1:${webPort}/`;
const starts = [];
const otherStarts = [];
const signedIn = [];
let mapResult = null;
let waterfallResult = null;
try {
  if (benchMap) mapResult = await panMap(executablePath, appUrl, `http://127.0.0.1:${apiPort}`);
  const session = await signedInStorage(executablePath, appUrl);
  // Alternating, so that a busy spell of the machine falls on every kind of load alike.
  for (let i = 0; i < LOADS; i += 1) {
    starts.push(await coldStart(executablePath, appUrl, { selector: ANY_BUTTON, heap: true }));
    if (other) {
      otherStarts.push(
        await coldStart(executablePath, `http://127.0.0.1:${otherPort}/`, {
          selector: ANY_BUTTON,
          heap: true,
        }),
      );
    }
    signedIn.push(
      await coldStart(executablePath, appUrl, { selector: POST_CARD, storageState: session }),
    );
  }
  if (waterfall) {
    waterfallResult = await coldStart(executablePath, appUrl, {
      selector: POST_CARD,
      storageState: session,
    });
  }
} finally {
  stopService(api);
  web.close();
  other?.close();
}

/** What the loads of one export took, as medians. */
function startFigures(dir, loads) {
  const js = loads.map(({ scripts }) => {
    const gzip = scripts.reduce(
      (sum, path) => sum + gzipSync(readFileSync(join(dir, path.replace(/^\//, '')))).length,
      0,
    );
    return { gzip, files: scripts.length };
  });
  return {
    gzip: median(js.map((j) => j.gzip)),
    files: median(js.map((j) => j.files)),
    heap: median(loads.map((l) => l.heapBytes)),
    ready: median(loads.map((l) => l.ready)),
    readies: loads.map((l) => l.ready),
  };
}

const mb = (n) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ms = (n) => `${n} ms`;
const row = (label, ...cells) =>
  console.log(
    label.padEnd(40) +
      cells
        .map((cell) => String(cell).padEnd(22))
        .join('')
        .trimEnd(),
  );

const within = size.gzip <= BUDGET_GZIP;
console.log(
  `initial JavaScript: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip ` +
    `(${size.scripts} script(s) in index.html; ${size.chunks} chunk(s) in the export)`,
);
const mine = startFigures(outDir, starts);
const signedInReady = median(signedIn.map((l) => l.ready));
console.log(
  `\nmedians over ${LOADS} cold loads of each${compareDir ? ` (against ${compareDir})` : ''}:`,
);
if (compareDir) {
  const base = startFigures(compareDir, otherStarts);
  // Times go pair by pair, so that a slow spell of the machine weighs on both sides.
  const pairRatio = (mineTimes) =>
    median(mineTimes.map((t, i) => t / otherStarts[i].ready)).toFixed(2);
  row('', 'app', compareGiven ? 'other' : 'bare app', 'ratio');
  row(
    'JavaScript loaded before ready (gzip)',
    `${kb(mine.gzip)} in ${mine.files}`,
    `${kb(base.gzip)} in ${base.files}`,
    (mine.gzip / base.gzip).toFixed(2),
  );
  row(
    'JS heap after a forced GC',
    mb(mine.heap),
    mb(base.heap),
    (mine.heap / base.heap).toFixed(2),
  );
  row('time to ready', ms(mine.ready), ms(base.ready), pairRatio(mine.readies));
  row(
    'signed-in start, first post card',
    ms(signedInReady),
    `${ms(base.ready)} (ready)`,
    pairRatio(signedIn.map((l) => l.ready)),
  );
  console.log(
    `${compareGiven ? "other's" : "bare app's"} times to ready: ${base.readies.join(', ')} ms`,
  );
} else {
  row('JavaScript loaded before ready (gzip)', `${kb(mine.gzip)} in ${mine.files}`);
  row('JS heap after a forced GC', mb(mine.heap));
  row('time to ready', ms(mine.ready));
  row('signed-in start, first post card', ms(signedInReady));
}
console.log(`app's times to ready: ${mine.readies.join(', ')} ms`);
console.log(`signed-in starts: ${signedIn.map((l) => l.ready).join(', ')} ms`);
if (mapResult) {
  console.log(
    `spots map: ${mapResult.markers} markers, panned for ${mapResult.panned} ms: ` +
      `${mapResult.long.toFixed(0)} ms in ${mapResult.count} long task(s); ` +
      `${mapResult.slow} of ${mapResult.frames} frames more than 50 ms apart`,
  );
}
if (waterfallResult) {
  console.log('\none signed-in start (ms from navigation):');
  for (const r of waterfallResult.requests) {
    console.log(`  ${String(r.start).padStart(5)} → ${String(r.end).padEnd(6)} ${r.name}`);
  }
  console.log(`  first post card at ${waterfallResult.ready} ms`);
}
if (scrollResult) {
  const r = scrollResult;
  console.log(
    `feed scroll (${SCROLL_POSTS} posts, ${SCROLL_STEP} px a frame): ${r.frames} frames, ` +
      `${(r.droppedShare * 100).toFixed(1)} % dropped (${r.dropped}), long tasks ` +
      `${Math.round(r.longTasks)} ms in ${r.longTaskCount}, scrolled ${Math.round(r.scrolled)} px, ` +
      `${r.mountedCards} cards mounted at the end`,
  );
}
console.log(`budget: ${kb(BUDGET_GZIP)} gzip, ${within ? 'within' : 'OVER'}`);
process.exit(within ? 0 : 1);
