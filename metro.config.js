// Metro's import support lets the web export drop the exports nothing uses (tree shaking is
// switched on for exports by the build commands: see scripts/webExportEnv.mjs).
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const CACHE_ROOT = path.join(__dirname, 'node_modules', '.cache', 'metro');
// The transforms of this many sets of settings are kept, the most recently used; a set is
// shared by the web, Android and iOS builds made with the same settings. More than the browser
// tests' shards (up to four exports at once), so no build removes one that is running.
const KEPT_SETTINGS = 5;
const DIGEST = /^[0-9a-f]{16}$/;

/**
 * A digest of every EXPO_PUBLIC_* value. Release builds inline them into the transformed
 * modules, so the transform cache must never hand one build's values (its API origin, its
 * package id) to a build made with others.
 */
function publicSettingsDigest(env) {
  const lines = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(lines.join('\n')).digest('hex').slice(0, 16);
}

/**
 * The cache folder of these settings, marked as just used. Each new set of settings starts
 * cold, so the folders of sets not used lately are removed rather than left to pile up.
 */
function cacheFolderFor(digest) {
  const folder = path.join(CACHE_ROOT, digest);
  fs.mkdirSync(folder, { recursive: true });
  const now = new Date();
  fs.utimesSync(folder, now, now);
  const byUse = fs
    .readdirSync(CACHE_ROOT, { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== digest)
    .map((entry) => {
      const at = path.join(CACHE_ROOT, entry.name);
      // A folder of an older cache layout counts as never used.
      return { at, used: DIGEST.test(entry.name) ? fs.statSync(at).mtimeMs : 0 };
    })
    .sort((a, b) => b.used - a.used);
  const kept = byUse.filter(({ used }) => used > 0).slice(0, KEPT_SETTINGS - 1);
  for (const { at } of byUse) {
    if (kept.some((folder) => folder.at === at)) continue;
    try {
      fs.rmSync(at, { recursive: true, force: true });
    } catch {
      // Another build is writing there: it goes next time.
    }
  }
  return folder;
}

const digest = publicSettingsDigest(process.env);
const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
config.cacheVersion = `${config.cacheVersion}+${digest}`;

// On the web, @react-navigation/stack reads InteractionManager off `import * as ReactNative`,
// which takes react-native-web's index and every export it has into the signed-in bundle (and,
// shared with the article view's bundle, into the first page load): it gets that one export.
const STACK_INTERACTIONS = path.join(
  '@react-navigation',
  'stack',
  'lib',
  'module',
  'views',
  'InteractionManager.js',
);
const WEB_INTERACTIONS = path.join(__dirname, 'scripts', 'metro', 'interactionManager.web.js');
const resolveDefault = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    (moduleName === 'react-native' || moduleName.startsWith('react-native-web/dist/index')) &&
    context.originModulePath.endsWith(STACK_INTERACTIONS)
  ) {
    return { type: 'sourceFile', filePath: WEB_INTERACTIONS };
  }
  return (resolveDefault ?? context.resolveRequest)(context, moduleName, platform);
};
// In its own checkout, not the machine's shared temporary folder, where two checkouts
// exporting at once would read each other's transforms.
config.cacheStores = [new FileStore({ root: cacheFolderFor(digest) })];

module.exports = config;
