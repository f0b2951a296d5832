// The app's lint config against breaches of its layer order, its column and its naming rules:
// each fixture is linted as if it sat at a path in src/, with the real config, and must fail
// with the rule it breaks (or pass).
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { ESLint } from 'eslint';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const fixture = (name) => readFileSync(join(root, 'eslint', 'fixtures', 'layers', name), 'utf8');

const LAYER = 'import/no-restricted-paths';
const PACKAGE = 'no-restricted-imports';
const CYCLE = 'import/no-cycle';
const SYNTAX = 'no-restricted-syntax';

async function linter() {
  const probe = new ESLint({ cwd: root });
  const config = await probe.calculateConfigForFile(join(root, 'src/utils/x.ts'));
  const [severity, cycleOptions] = config.rules[CYCLE] ?? [0];
  return new ESLint({
    cwd: root,
    overrideConfig: {
      files: ['src/**'],
      // A fixture exists only as text: no type information for it, and the cycle check must
      // read its imports rather than skip it by what the disk holds at its path.
      languageOptions: { parserOptions: { projectService: false } },
      rules: {
        '@typescript-eslint/switch-exhaustiveness-check': 'off',
        ...(severity ? { [CYCLE]: [severity, { ...cycleOptions, disableScc: true }] } : {}),
      },
    },
  });
}

const cases = [
  {
    what: 'the REST layer importing the store and React Query',
    fixture: 'restStore.ts',
    as: 'src/api/breach.ts',
    expect: [
      [PACKAGE, /src\/api is plain TypeScript/],
      [LAYER, /the REST layer \(src\/api\) may not import from .*the store/],
    ],
  },
  {
    what: 'the store importing a data hook and the query cache',
    fixture: 'storeHook.ts',
    as: 'src/store/breach.ts',
    expect: [
      [PACKAGE, /The query cache belongs to src\/state/],
      [LAYER, /the store may not import from .*data hooks/],
    ],
  },
  {
    what: "a component importing navigation's signed-in bundle, which imports it back",
    fixture: 'componentFeatures.tsx',
    as: 'src/components/TourBus/context.tsx',
    expect: [
      [CYCLE, /Dependency cycle via \.\.\/screens\/feed/],
      [LAYER, /components may not import from .*the navigators/],
    ],
  },
  {
    what: 'navigation importing a screen and the REST layer',
    fixture: 'navigationUp.ts',
    as: 'src/navigation/breach.ts',
    expect: [
      [LAYER, /Navigation reaches the server through src\/state/],
      [LAYER, /navigation may not import from .*screens/],
    ],
  },
  {
    what: 'a util importing the store',
    fixture: 'utilsStore.ts',
    as: 'src/utils/breach.ts',
    expect: [[LAYER, /utils, platform, .* may not import from .*the store/]],
  },
  {
    what: 'a domain type importing the store',
    fixture: 'typesUp.ts',
    as: 'src/types/breach.ts',
    expect: [[LAYER, /domain types \(src\/types\) may not import from .*the store/]],
  },
  {
    what: "a modal layer over the window instead of the app's column, and unnamed dialog and spinner",
    fixture: 'unnamedOverlay.tsx',
    as: 'src/components/Overlay/index.tsx',
    expect: [
      [PACKAGE, /Overlays and sizes follow the app's column/],
      [SYNTAX, /Name the modal with aria-label/],
      [SYNTAX, /Name the spinner/],
    ],
  },
  {
    what: 'a screen importing from every layer below it',
    fixture: 'screenDownhill.tsx',
    as: 'src/screens/feed/downhill.tsx',
    expect: [],
  },
];

const eslint = await linter();

for (const { what, fixture: name, as, expect } of cases) {
  test(`lint: ${what}`, async () => {
    const [result] = await eslint.lintText(fixture(name), { filePath: join(root, as) });
    const found = result.messages
      .filter(
        (message) => [LAYER, PACKAGE, CYCLE, SYNTAX].includes(message.ruleId) || message.fatal,
      )
      .map((message) => [message.ruleId, message.message]);
    assert.equal(found.length, expect.length, JSON.stringify(found, null, 1));
    for (const [rule, text] of expect) {
      assert.ok(
        found.some(([ruleId, message]) => ruleId === rule && text.test(message)),
        `no ${rule} matching ${text} in ${JSON.stringify(found, null, 1)}`,
      );
    }
  });
}
