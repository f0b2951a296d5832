// Runs the browser tests in Debian's chromium through playwright-core, spread over a few
// shards that each have their own stand-in backend and their own web export (built against
// that backend's port), so tests that reset the backend or set its clock never meet.
// `node e2e/run.mjs [files…]` runs the given test files (all of e2e/tests/ without any).
// E2E_SHARDS sets the number of shards (default: up to 4, one per four cores).
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, statSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join } from 'node:path';

import { MISSING_CHROMIUM, findChromium } from './support/chromium.mjs';
import { serveStatic } from './support/static-server.mjs';
import { freePort, startService, stopService } from './support/procs.mjs';
import { WEB_EXPORT_ENV } from '../scripts/webExportEnv.mjs';

// Before the export, so a machine without the browser learns it in a second, not a minute.
const chromium = findChromium();
if (!chromium) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}

const root = process.cwd();
const out = join(root, 'test-output');
mkdirSync(join(out, 'screenshots'), { recursive: true });

const only = process.argv.slice(2);
const files = (
  only.length
    ? only
    : readdirSync(join(root, 'e2e', 'tests'))
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => join('e2e', 'tests', f))
)
  // Longest first (a file's size stands in for its running time), so no shard is left with
  // one long file at the end.
  .sort((a, b) => statSync(b).size - statSync(a).size);

const wanted =
  Number(process.env.E2E_SHARDS) || Math.min(4, Math.floor(availableParallelism() / 4));
const shardCount = Math.max(1, Math.min(wanted, files.length));

/** Runs a command with its output kept, and resolves with its exit code and that output. */
function capture(cmd, args, env) {
  return new Promise((resolve) => {
    const child = spawn(cmd, args, {
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    const chunks = [];
    child.stdout.on('data', (chunk) => chunks.push(chunk));
    child.stderr.on('data', (chunk) => chunks.push(chunk));
    child.on('exit', (code) => resolve({ code, output: Buffer.concat(chunks).toString() }));
  });
}

async function exportFor(shard) {
  const webDir = join(out, `web-${shard.index}`);
  rmSync(webDir, { recursive: true, force: true });
  const { code, output } = await capture(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', webDir],
    {
      ...WEB_EXPORT_ENV,
      EXPO_PUBLIC_API_ORIGIN: shard.apiUrl,
      // The web site is the stand-in backend, as by default: it serves the terms and privacy
      // pages and sends the app's links on to the web export.
      EXPO_PUBLIC_WEB_ORIGIN: shard.apiUrl,
      // Left to its default, under the API origin: the stand-in backend serves that picture.
      EXPO_PUBLIC_FALLBACK_IMAGE_URL: '',
      CI: '1',
    },
  );
  if (code !== 0) {
    process.stdout.write(output);
    throw new Error(`the web export for shard ${shard.index} failed`);
  }
  return webDir;
}

const shards = [];
for (let index = 0; index < shardCount; index += 1) {
  const apiPort = await freePort();
  const webPort = await freePort();
  shards.push({
    index,
    apiPort,
    apiUrl: `http://127.0.0.1:${apiPort}`,
    webUrl: `http://127.0.0.1:${webPort}`,
    webPort,
  });
}

const started = Date.now();
const failed = [];
let code = 1;
try {
  console.log(`Exporting the web app for ${shardCount} shard(s)…`);
  const dirs = await Promise.all(shards.map(exportFor));
  console.log(`Exported in ${Math.round((Date.now() - started) / 1000)} s.`);
  for (const [i, shard] of shards.entries()) {
    shard.api = await startService(
      process.execPath,
      ['--import', 'tsx', 'server/src/main.ts'],
      { PORT: String(shard.apiPort), ACCESS_TOKEN_TTL_MS: '600000', WEB_APP_URL: shard.webUrl },
      'listening',
    );
    shard.web = await serveStatic(dirs[i], shard.webPort);
  }

  const queue = [...files];
  const worker = async (shard) => {
    for (let file = queue.shift(); file; file = queue.shift()) {
      const began = Date.now();
      const result = await capture(
        process.execPath,
        ['--import', 'tsx', '--test', '--test-concurrency=1', file],
        {
          E2E_API_URL: shard.apiUrl,
          E2E_WEB_URL: shard.webUrl,
          E2E_SITE_URL: shard.apiUrl,
          E2E_OUT: out,
          CHROMIUM_PATH: chromium,
        },
      );
      const seconds = Math.round((Date.now() - began) / 1000);
      // A whole file's output at once, so the shards' lines don't interleave.
      process.stdout.write(`\n# ${file} (shard ${shard.index}, ${seconds} s)\n${result.output}`);
      if (result.code !== 0) failed.push(file);
    }
  };
  await Promise.all(shards.map(worker));
  const total = Math.round((Date.now() - started) / 1000);
  if (failed.length) {
    console.error(`\nBrowser tests failed in ${failed.length} file(s):\n  ${failed.join('\n  ')}`);
  } else {
    console.log(`\nEvery browser test file passed (${files.length} files, ${total} s).`);
    code = 0;
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
} finally {
  for (const shard of shards) {
    stopService(shard.api);
    shard.web?.close();
  }
}
process.exit(code);
