// Builds the web export and reports what the first page load costs: the JavaScript that
// index.html loads (raw and gzip), the number of chunks in the export (each feature's screens
// are one, loaded on first use), and the median time from navigation to the first interactive
// screen over several cold loads. Exits non-zero when the initial JavaScript is above budget.
//
//   npm run bench:web                         the app alone
//   npm run bench:web -- --compare DIR        also loads another web export (say, an app of
//                                             the same stack without features), alternating
//                                             loads, and prints the time ratio
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { execFileSync } from 'node:child_process';

import { chromium } from 'playwright-core';

import { serveStatic } from '../e2e/support/static-server.mjs';
import { freePort, run, startService, stopService } from '../e2e/support/procs.mjs';
import { WEB_EXPORT_ENV } from './webExportEnv.mjs';

const BUDGET_GZIP = 600 * 1024;
const LOADS = Number(process.env.BENCH_LOADS ?? 7);
const outDir = join(process.cwd(), 'test-output', 'bench-web');
const compareAt = process.argv.indexOf('--compare');
const compareDir = compareAt > 0 ? resolve(process.argv[compareAt + 1] ?? '') : null;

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

async function coldLoad(executablePath, url) {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    const start = Date.now();
    await page.goto(url);
    // The first interactive screen shows at least one button.
    await page.getByRole('button').first().waitFor({ timeout: 30000 });
    return Date.now() - start;
  } finally {
    await browser.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;

const apiPort = await freePort();
const webPort = await freePort();
await run('npx', ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outDir], {
  ...WEB_EXPORT_ENV,
  EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${apiPort}`,
  EXPO_PUBLIC_WEB_ORIGIN: `http://127.0.0.1:${webPort}`,
});

const size = measureExport(outDir);
const api = await startService(
  process.execPath,
  ['--import', 'tsx', 'server/src/main.ts'],
  { PORT: String(apiPort) },
  'listening',
);
const web = await serveStatic(outDir, webPort);
let other = null;
let otherPort = 0;
if (compareDir) {
  otherPort = await freePort();
  other = await serveStatic(compareDir, otherPort);
}
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim();
const times = [];
const otherTimes = [];
try {
  for (let i = 0; i < LOADS; i += 1) {
    times.push(await coldLoad(executablePath, `http://127.0.0.1:${webPort}/`));
    if (other) otherTimes.push(await coldLoad(executablePath, `http://127.0.0.1:${otherPort}/`));
  }
} finally {
  stopService(api);
  web.close();
  other?.close();
}

const within = size.gzip <= BUDGET_GZIP;
console.log(
  `initial JavaScript: ${kb(size.raw)} raw, ${kb(size.gzip)} gzip ` +
    `(${size.scripts} script(s) in index.html; ${size.chunks} chunk(s) in the export)`,
);
console.log(
  `first interactive screen: median ${median(times)} ms over ${LOADS} cold loads (${times.join(', ')} ms)`,
);
if (compareDir) {
  const base = measureExport(compareDir);
  const ratios = times.map((t, i) => t / otherTimes[i]);
  console.log(
    `compared with ${compareDir}: ${kb(base.gzip)} gzip initial; first screen median ` +
      `${median(otherTimes)} ms (${otherTimes.join(', ')} ms); ratio, pair by pair, median ` +
      `${median(ratios).toFixed(2)}`,
  );
}
console.log(`budget: ${kb(BUDGET_GZIP)} gzip, ${within ? 'within' : 'OVER'}`);
process.exit(within ? 0 : 1);
