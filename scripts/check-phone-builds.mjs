// The phone builds, made as a release makes them and then checked (a step of `npm test`):
// - `expo install --check`: the Expo modules at the versions the SDK expects;
// - `expo prebuild` into a temporary copy, with and without a maps key: the identifiers, the
//   permissions, the purpose texts and the maps key entry of the Android and iOS projects;
// - `expo export` for Android and iOS, and twice for the web with two API origins one after
//   the other: each bundle holds its own origin only, and none holds the maps key.
// Building and running the native apps themselves needs Android's and Apple's tools.
import { spawn } from 'node:child_process';
import {
  cpSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative } from 'node:path';

import {
  checkAndroidProject,
  checkBundle,
  checkIosProject,
  linkedAndroidFolders,
} from './phoneBuilds.mjs';
import { root } from './setup.mjs';

const APP_NAME = 'nuvessa';
const SCHEME = 'rezazuzeva';
const DEFAULT_PACKAGE_ID = 'com.nuvessa.app';
const PACKAGE_ID = 'com.example.nuvessacheck';
const MAPS_KEY = 'maps-key-of-the-build-check';
const ORIGIN = 'http://127.0.0.1:41001';
const OTHER_ORIGIN = 'http://127.0.0.1:41002';

const started = Date.now();
const seconds = (since) => `${((Date.now() - since) / 1000).toFixed(1)} s`;

// Only the settings given here: none from the caller's shell or from .env files.
const baseEnv = Object.fromEntries(
  Object.entries(process.env).filter(
    ([name]) =>
      !/^(EXPO_PUBLIC_|MAPS_ANDROID_KEY$|APP_VERSION$|APP_BUILD_NUMBER$|UPDATES_URL$)/.test(name),
  ),
);
Object.assign(baseEnv, { EXPO_NO_TELEMETRY: '1', EXPO_NO_DOTENV: '1', CI: '1' });

/** Runs a command quietly; its output is shown only when it fails. */
function run(label, args, { cwd = root, env = {} } = {}) {
  const since = Date.now();
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, { cwd, env: { ...baseEnv, ...env } });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('exit', (code) => {
      if (code === 0) {
        console.log(`  ${label}: ${seconds(since)}`);
        resolve(output);
      } else {
        reject(new Error(`${label} failed (exit ${code}):\n${output}`));
      }
    });
  });
}

function bundleText(dir) {
  const js = join(dir, '_expo', 'static', 'js');
  const files = readdirSync(js, { recursive: true })
    .map((name) => join(js, name))
    .filter((file) => statSync(file).isFile());
  // Hermes bytecode keeps its strings as plain text, so one reading serves both kinds.
  return files.map((file) => readFileSync(file, 'latin1')).join('\n');
}

/** A copy of the checkout without its installs and outputs, sharing the installed modules. */
function projectCopy(into) {
  const skipped = new Set([
    'node_modules',
    '.git',
    'dist',
    'test-output',
    '.expo',
    'android',
    'ios',
  ]);
  cpSync(root, into, {
    recursive: true,
    filter: (source) => {
      const [top] = relative(root, source).split(/[\\/]/);
      return !skipped.has(top) && !top.startsWith('.env');
    },
  });
  symlinkSync(join(root, 'node_modules'), join(into, 'node_modules'), 'dir');
}

const work = mkdtempSync(join(tmpdir(), 'nuvessa-phone-builds-'));
const problems = [];
try {
  console.log('Expo modules against the SDK:');
  await run('expo install --check', ['expo', 'install', '--check']);

  console.log('Native projects (expo prebuild into a temporary copy):');
  const copy = join(work, 'project');
  projectCopy(copy);
  const prebuilds = (async () => {
    await run('prebuild with a package id and a maps key', ['expo', 'prebuild', '--no-install'], {
      cwd: copy,
      env: { EXPO_PUBLIC_PACKAGE_ID: PACKAGE_ID, MAPS_ANDROID_KEY: MAPS_KEY },
    });
    const libraryFolders = linkedAndroidFolders(copy);
    problems.push(
      ...(await checkAndroidProject(copy, {
        packageId: PACKAGE_ID,
        mapsKey: MAPS_KEY,
        scheme: SCHEME,
        libraryFolders,
      })),
      ...checkIosProject(copy, { packageId: PACKAGE_ID, scheme: SCHEME, appName: APP_NAME }),
    );
    rmSync(join(copy, 'android'), { recursive: true, force: true });
    await run(
      'prebuild for Android with no settings',
      ['expo', 'prebuild', '--no-install', '--platform', 'android'],
      {
        cwd: copy,
      },
    );
    problems.push(
      ...(await checkAndroidProject(copy, {
        packageId: DEFAULT_PACKAGE_ID,
        mapsKey: undefined,
        scheme: SCHEME,
        libraryFolders,
      })),
    );
  })();

  console.log('Bundles (expo export):');
  const settings = {
    EXPO_PUBLIC_API_ORIGIN: ORIGIN,
    EXPO_PUBLIC_PACKAGE_ID: PACKAGE_ID,
    MAPS_ANDROID_KEY: MAPS_KEY,
  };
  const exportTo = (platform, name, env, extra = []) =>
    run(
      name,
      ['expo', 'export', '--platform', platform, '--output-dir', join(work, name), ...extra],
      {
        env,
      },
    ).then(() => bundleText(join(work, name)));
  const secrets = [MAPS_KEY];
  // The phones' bundles as a release makes them: minified, then compiled to Hermes bytecode.
  const phones = ['android', 'ios'].map(async (platform) => {
    const text = await exportTo(platform, platform, settings);
    problems.push(
      ...checkBundle(platform, text, { origin: ORIGIN, otherOrigins: [OTHER_ORIGIN], secrets }),
    );
  });
  // Two builds in a row with two origins, the cache kept: each must carry its own. Minifying
  // would add time and nothing to what they show.
  const webTwice = (async () => {
    const first = await exportTo('web', 'web-first', settings, ['--no-minify']);
    const second = await exportTo(
      'web',
      'web-second',
      { ...settings, EXPO_PUBLIC_API_ORIGIN: OTHER_ORIGIN },
      ['--no-minify'],
    );
    problems.push(
      ...checkBundle('first web build', first, {
        origin: ORIGIN,
        otherOrigins: [OTHER_ORIGIN],
        secrets,
      }),
      ...checkBundle('second web build', second, {
        origin: OTHER_ORIGIN,
        otherOrigins: [ORIGIN],
        secrets,
      }),
    );
  })();

  const results = await Promise.allSettled([prebuilds, ...phones, webTwice]);
  for (const result of results) {
    if (result.status === 'rejected') problems.push(result.reason.message);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

if (problems.length) {
  console.error(`\nThe phone builds are not right:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`The phone builds carry their own settings (${seconds(started)}).`);
