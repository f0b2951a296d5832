/*
 * Checks the two decisions of the setup script, whether a Node version is supported and whether an
 * install matches the lock, on literal values, so no real node_modules is read.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { installIsCurrent, nodeSupported } from './setup.mjs';

it('accepts Node 20 from its first release the toolchain supports, and no other line', () => {
  // 20.20.2 guards the minor check: its patch 2 is below 4, but the patch counts for minor 19
  // alone.
  const cases = {
    '18.20.4': false,
    '20.19.3': false,
    '20.19.4': true,
    '20.20.2': true,
    '21.7.3': false,
    '22.12.0': false,
    '22.13.0': false,
    '23.11.0': false,
    '24.2.0': false,
    '24.3.0': false,
    '25.0.0': false,
  };
  for (const [version, supported] of Object.entries(cases)) {
    assert.equal(nodeSupported(version), supported, version);
  }
});

it('sees a stale install: a package missing or at another version, or no install at all', () => {
  const lock = {
    packages: {
      '': { name: 'app' },
      'node_modules/a': { version: '1.0.0' },
      'node_modules/b-darwin': { version: '2.0.0', optional: true },
    },
  };
  const installed = (packages) => ({ packages });
  // b-darwin is absent here and the install still passes, because the lock marks it optional.
  assert.equal(installIsCurrent(lock, installed({ 'node_modules/a': { version: '1.0.0' } })), true);
  assert.equal(
    installIsCurrent(lock, installed({ 'node_modules/a': { version: '1.0.1' } })),
    false,
  );
  assert.equal(
    installIsCurrent(lock, installed({ 'node_modules/b-darwin': { version: '2.0.0' } })),
    false,
  );
  assert.equal(installIsCurrent(lock, undefined), false);
});
