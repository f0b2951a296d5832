// The one test command (`npm test`, also run by .ci/run): sets the machine up as far as it
// can, then runs the type check, lint, unit tests, backend tests, the phone builds' check
// (Android and iOS bundles and native projects) and browser tests, stopping at the first
// failure.
import { spawnSync } from 'node:child_process';

import { ensureChromium, ensureInstalled, ensureNode, root } from './setup.mjs';

ensureNode();
ensureInstalled();
ensureChromium();

const steps = ['typecheck', 'lint', 'test:unit', 'test:server', 'test:phone-builds', 'test:e2e'];
for (const step of steps) {
  console.log(`\n> npm run ${step}`);
  const result = spawnSync('npm', ['run', '--silent', step], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\nnpm test stopped: "npm run ${step}" failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nEvery check passed.');
