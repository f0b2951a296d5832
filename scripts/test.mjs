// The one test command (`npm test`, also run by .ci/run): sets the machine up as far as it
// can, then runs the type check, lint, unit tests, backend tests and browser tests, stopping
// at the first failure.
import { spawnSync } from 'node:child_process';

import { ensureChromium, ensureInstalled, ensureNode, root } from './setup.mjs';

ensureNode();
ensureInstalled();
ensureChromium();

for (const step of ['typecheck', 'lint', 'test:unit', 'test:server', 'test:e2e']) {
  console.log(`\n> npm run ${step}`);
  const result = spawnSync('npm', ['run', '--silent', step], { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) {
    console.error(`\nnpm test stopped: "npm run ${step}" failed.`);
    process.exit(result.status ?? 1);
  }
}
console.log('\nEvery check passed.');
