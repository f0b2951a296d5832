// Metro's import support lets the web export drop the exports nothing uses (tree shaking is
// switched on for exports by the build commands: see scripts/webExportEnv.mjs).
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});

module.exports = config;
