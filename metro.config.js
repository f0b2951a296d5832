// Metro's import support lets the web export drop the exports nothing uses (tree shaking is
// switched on for exports by the build commands: see scripts/webExportEnv.mjs).
const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
// Transforms keep the EXPO_PUBLIC_* values they inlined (the API origin with its port). Left in
// the machine's shared temporary folder, two checkouts exporting at once read each other's
// transforms, and an app would call the other checkout's backend: each keeps its own cache.
config.cacheStores = [
  new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') }),
];

// Those inlined values are part of a transform, so they are part of its cache key: a build
// with other settings never reuses one made with these.
config.cacheVersion = createHash('sha256')
  .update(
    JSON.stringify(
      Object.entries(process.env)
        .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
        .sort(([a], [b]) => a.localeCompare(b)),
    ),
  )
  .digest('hex');

module.exports = config;
