// Runs the app in the browser against the local stand-in backend: the backend on
// http://127.0.0.1:4000 and the Expo web dev server on http://localhost:8081.
// API_PORT and WEB_PORT choose other ports. Installs the dependencies first when needed.
import { spawn } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { join } from 'node:path';

import { ensureInstalled, ensureNode, root } from './setup.mjs';

ensureNode();
ensureInstalled();

function port(name, fallback) {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    console.error(`${name} must be a port number (1-65535)`);
    process.exit(1);
  }
  return value;
}

function portFree(value, host) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(value, host, () => probe.close(() => resolve(true)));
  });
}

const apiPort = port('API_PORT', 4000);
const webPort = port('WEB_PORT', 8081);
for (const [name, value, host] of [
  ['API_PORT', apiPort, '127.0.0.1'],
  ['WEB_PORT', webPort, undefined],
]) {
  if (!(await portFree(value, host))) {
    console.error(`Port ${value} is in use: choose another with ${name}=… npm start`);
    process.exit(1);
  }
}

const apiOrigin = process.env.EXPO_PUBLIC_API_ORIGIN ?? `http://127.0.0.1:${apiPort}`;
const webUrl = `http://localhost:${webPort}`;

// The bundle inlines the EXPO_PUBLIC_* values, and Metro's cache keeps them: clear it when
// they differ from the last start's.
const publicSettings = Object.fromEntries(
  Object.entries({ ...process.env, EXPO_PUBLIC_API_ORIGIN: apiOrigin })
    .filter(([key]) => key.startsWith('EXPO_PUBLIC_'))
    .sort(),
);
const lastFile = join(root, '.expo', 'start-settings.json');
let last;
try {
  last = readFileSync(lastFile, 'utf8');
} catch {
  last = undefined;
}
const settingsText = JSON.stringify(publicSettings);
const clear = last !== undefined && last !== settingsText;
mkdirSync(join(root, '.expo'), { recursive: true });
writeFileSync(lastFile, settingsText);

const children = [];

// Node runs each child itself (no npx in between), so stopping the child stops the program.
// The children share the terminal's process group: Ctrl+C reaches them all.
function start(args, env = {}) {
  const child = spawn(process.execPath, args, {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, ...env },
  });
  children.push(child);
  child.on('exit', (code) => {
    if (code && code !== 0) shutdown(code);
  });
  return child;
}

function shutdown(code = 0) {
  for (const child of children) child.kill('SIGTERM');
  process.exit(code);
}

process.on('SIGINT', () => shutdown(0));
process.on('SIGTERM', () => shutdown(0));

start(['--import', 'tsx', 'server/src/main.ts'], {
  PORT: String(apiPort),
  HOST: '127.0.0.1',
  WEB_APP_URL: webUrl,
});
const expo = join(root, 'node_modules', 'expo', 'bin', 'cli');
start([expo, 'start', '--web', '--port', String(webPort), ...(clear ? ['--clear'] : [])], {
  EXPO_NO_TELEMETRY: '1',
  // Keeps the dev server from rewriting tsconfig.json.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  EXPO_PUBLIC_API_ORIGIN: apiOrigin,
});
console.log(
  `Open ${webUrl} in a browser; the first load takes about half a minute while the bundle builds ` +
    '(seeded account: ann@nuvessa.test / Nursing1!).',
);
