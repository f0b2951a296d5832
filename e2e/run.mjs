// Builds the web export against a fresh stand-in backend, serves both on free local ports,
// and runs the browser tests in Debian's chromium through playwright-core.
// `node e2e/run.mjs [files…]` runs the given test files (all of e2e/tests/ without any).
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { MISSING_CHROMIUM, findChromium } from './support/chromium.mjs';
import { serveStatic } from './support/static-server.mjs';
import { freePort, run, startService, stopService } from './support/procs.mjs';
import { WEB_EXPORT_ENV } from '../scripts/webExportEnv.mjs';

// Before the export, so a machine without the browser learns it in a second, not a minute.
const chromium = findChromium();
if (!chromium) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

const root = process.cwd();
const out = join(root, 'test-output');
const webDir = join(out, 'web');
mkdirSync(join(out, 'screenshots'), { recursive: true });

const apiPort = await freePort();
const webPort = await freePort();
const apiUrl = `http://127.0.0.1:${apiPort}`;
const webUrl = `http://127.0.0.1:${webPort}`;

rmSync(webDir, { recursive: true, force: true });
// Metro's cache key follows the EXPO_PUBLIC_* values (metro.config.js): the export carries
// this run's ports, whatever an earlier run built.
await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', webDir], {
  ...WEB_EXPORT_ENV,
  EXPO_PUBLIC_API_ORIGIN: apiUrl,
  // The web site is the stand-in backend, as by default: it serves the terms and privacy
  // pages and sends the app's links on to the web export.
  EXPO_PUBLIC_WEB_ORIGIN: apiUrl,
  // Left to its default, under the API origin: the stand-in backend serves that picture.
  EXPO_PUBLIC_FALLBACK_IMAGE_URL: '',
  CI: '1',
});

let api;
let web;
let code = 1;
try {
  api = await startService(
    process.execPath,
    ['--import', 'tsx', 'server/src/main.ts'],
    { PORT: String(apiPort), ACCESS_TOKEN_TTL_MS: '600000', WEB_APP_URL: webUrl },
    'listening',
  );
  web = await serveStatic(webDir, webPort);
  const files = readdirSync(join(root, 'e2e', 'tests'))
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => join('e2e', 'tests', f));
  const only = process.argv.slice(2);
  await run(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...(only.length ? only : files)],
    {
      E2E_API_URL: apiUrl,
      E2E_WEB_URL: webUrl,
      E2E_SITE_URL: apiUrl,
      E2E_OUT: out,
      CHROMIUM_PATH: chromium,
    },
  );
  code = 0;
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  stopService(api);
  web?.close();
}
process.exit(code);
