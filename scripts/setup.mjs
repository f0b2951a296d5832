// What a fresh machine needs before the app runs or the tests do: a Node version the toolchain
// supports, node_modules matching package-lock.json, and (for the browser tests) chromium.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { MISSING_CHROMIUM, findChromium } from '../e2e/support/chromium.mjs';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/**
 * The one Node line the project is built and tried on: Expo SDK 57's newest supported line
 * whose whole dependency tree (the stand-in backend's included) installs without engine
 * warnings.
 */
export const SUPPORTED_NODE = '20.19.4 or a later 20.x';

export function nodeSupported(version = process.versions.node) {
  const [major, minor, patch] = version.split('.').map(Number);
  return major === 20 && (minor > 19 || (minor === 19 && patch >= 4));
}

function fail(message) {
  console.error(message);
  process.exit(1);
}

function readJson(file) {
  return JSON.parse(readFileSync(file, 'utf8'));
}

/**
 * True when node_modules holds what package-lock.json pins: npm's record of the install
 * (node_modules/.package-lock.json) has every package of the lock at its version. Optional
 * packages for other platforms are never installed, so they may be missing.
 */
export function installIsCurrent(lock, installed) {
  if (!installed?.packages) return false;
  for (const [path, entry] of Object.entries(lock.packages ?? {})) {
    if (path === '') continue;
    const got = installed.packages[path];
    if (!got) {
      if (entry.optional) continue;
      return false;
    }
    if (got.version !== entry.version) return false;
  }
  return true;
}

function run(cmd, args, what) {
  const result = spawnSync(cmd, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) fail(`${what} failed`);
}

export function ensureNode() {
  if (!nodeSupported()) {
    fail(`Node ${process.versions.node} is not supported here: use Node ${SUPPORTED_NODE}.`);
  }
}

/** Runs `npm ci` when node_modules is missing or doesn't match the lock file. */
export function ensureInstalled() {
  const lock = readJson(join(root, 'package-lock.json'));
  let installed;
  try {
    installed = readJson(join(root, 'node_modules', '.package-lock.json'));
  } catch {
    installed = undefined;
  }
  if (installIsCurrent(lock, installed)) return;
  console.log('Installing the dependencies (npm ci)…');
  run('npm', ['ci', '--no-audit', '--no-fund'], 'npm ci');
}

/** Finds chromium; installs Debian's package when it is missing and this user is root. */
export function ensureChromium() {
  if (findChromium()) return;
  if (process.getuid?.() !== 0) fail(MISSING_CHROMIUM);
  console.log('Installing chromium (apt-get)…');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [
    ['update', '-qq'],
    ['install', '-y', '-qq', 'chromium'],
  ]) {
    const result = spawnSync('apt-get', args, { stdio: 'inherit', env });
    if (result.status !== 0) fail(`apt-get ${args[0]} failed; ${MISSING_CHROMIUM}`);
  }
  if (!findChromium()) fail(MISSING_CHROMIUM);
}
