// Runs the app in the browser against the local stand-in backend:
// the backend on http://localhost:4000 and the Expo web dev server on http://localhost:8081.
import { spawn } from 'node:child_process';

const children = [];

function start(cmd, args, env = {}) {
  const child = spawn(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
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

start(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  PORT: '4000',
  HOST: '127.0.0.1',
});
start('npx', ['expo', 'start', '--web', '--port', '8081'], {
  EXPO_NO_TELEMETRY: '1',
  // Keeps the dev server from rewriting tsconfig.json.
  EXPO_NO_TYPESCRIPT_SETUP: '1',
  EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN ?? 'http://127.0.0.1:4000',
});
console.log(
  'Open http://localhost:8081 in a browser (seeded account: ann@nuvessa.test / Nursing1!).',
);
