// Builds the web export and reports the initial JavaScript size (raw and gzip) and the
// median time from navigation to the first interactive screen over several cold loads.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';
import { execFileSync } from 'node:child_process';

import { serveStatic } from '../e2e/support/static-server.mjs';
import { freePort, run, startService, stopService } from '../e2e/support/procs.mjs';

const BUDGET_GZIP = 800 * 1024;
const LOADS = 5;
const outDir = join(process.cwd(), 'test-output', 'bench-web');

const apiPort = await freePort();
const webPort = await freePort();
await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
  EXPO_NO_TELEMETRY: '1',
  EXPO_PUBLIC_API_ORIGIN: `http://127.0.0.1:${apiPort}`,
});

// The initial scripts are the ones index.html loads.
const html = readFileSync(join(outDir, 'index.html'), 'utf8');
const scripts = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
let raw = 0;
let gzip = 0;
for (const src of scripts) {
  const buf = readFileSync(join(outDir, src.replace(/^\//, '')));
  raw += buf.length;
  gzip += gzipSync(buf).length;
}
const jsDir = join(outDir, '_expo', 'static', 'js', 'web');
const chunks = readdirSync(jsDir).filter((f) => statSync(join(jsDir, f)).isFile()).length;

const api = await startService(
  process.execPath,
  ['--import', 'tsx', 'server/src/main.ts'],
  { PORT: String(apiPort) },
  'listening',
);
const web = await serveStatic(outDir, webPort);
const executablePath =
  process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium']).toString().trim();
const times = [];
try {
  for (let i = 0; i < LOADS; i += 1) {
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
    const page = await browser.newPage();
    const start = Date.now();
    await page.goto(`http://127.0.0.1:${webPort}/`);
    // The first interactive screen shows at least one button.
    await page.getByRole('button').first().waitFor({ timeout: 30000 });
    times.push(Date.now() - start);
    await browser.close();
  }
} finally {
  stopService(api);
  web.close();
}
times.sort((a, b) => a - b);
const median = times[Math.floor(times.length / 2)];
const kb = (n) => `${(n / 1024).toFixed(1)} KB`;
console.log(
  `initial JavaScript: ${kb(raw)} raw, ${kb(gzip)} gzip (${scripts.length} script(s), ${chunks} chunk(s) in all)`,
);
console.log(
  `first interactive screen: median ${median} ms over ${LOADS} cold loads (${times.join(', ')} ms)`,
);
console.log(`budget: ${kb(BUDGET_GZIP)} gzip — ${gzip <= BUDGET_GZIP ? 'within' : 'OVER'}`);
process.exit(gzip <= BUDGET_GZIP ? 0 : 1);
