// Metro's import support lets the web export drop the exports nothing uses (tree shaking is
// switched on for exports by the build commands: see scripts/webExportEnv.mjs).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

/**
 * A digest of every EXPO_PUBLIC_* value. Release builds inline them into the transformed
 * modules, so the transform cache must not hand one build's values (its API origin, its
 * package id) to a build made with others.
 */
function publicSettingsDigest(env = process.env) {
  const lines = Object.keys(env)
    .filter((name) => name.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((name) => `${name}=${env[name]}`);
  return createHash('sha256').update(lines.join('\n')).digest('hex').slice(0, 16);
}

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
config.cacheVersion = `${config.cacheVersion}+${publicSettingsDigest()}`;
// Left in the machine's shared temporary folder, two checkouts exporting at once would read
// each other's transforms: each keeps its own cache.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

module.exports = config;
