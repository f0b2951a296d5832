// Builds the web export of a bare app of the app's own stack (scripts/bare-app): the same
// node_modules, the same export settings and Metro transform options, no features. The
// benchmark loads it beside the app to tell what the app's own code adds to a start.
import { spawn } from 'node:child_process';
import { copyFileSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { WEB_EXPORT_ENV } from './webExportEnv.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');

// The packages the bare app imports, at the versions the app depends on.
const STACK = [
  '@react-native-async-storage/async-storage',
  '@react-navigation/native',
  '@react-navigation/native-stack',
  '@reduxjs/toolkit',
  '@tanstack/react-query',
  'expo',
  'react',
  'react-dom',
  'react-native',
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-safe-area-context',
  'react-native-screens',
  'react-native-svg',
  'react-native-web',
  'react-native-worklets',
  'react-redux',
  'redux-persist',
];

const METRO_CONFIG = `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true },
});
// The packages come from the app's own node_modules, two folders up.
config.watchFolders = [${JSON.stringify(join(root, 'node_modules'))}];
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
module.exports = config;
`;

/** Writes the bare app into `appDir`, exports it for the web into `outDir` and returns `outDir`. */
export async function exportBareApp(appDir, outDir) {
  const pkg = JSON.parse(readFileSync(join(root, 'package.json'), 'utf8'));
  rmSync(appDir, { recursive: true, force: true });
  mkdirSync(appDir, { recursive: true });
  const dependencies = Object.fromEntries(STACK.map((name) => [name, pkg.dependencies[name]]));
  const files = {
    'package.json': { name: 'bench-bare-app', private: true, main: 'index.ts', dependencies },
    'app.json': {
      expo: { name: 'bare', slug: 'bare', web: { bundler: 'metro', output: 'single' } },
    },
  };
  for (const [name, content] of Object.entries(files))
    writeFileSync(join(appDir, name), `${JSON.stringify(content, null, 2)}\n`);
  writeFileSync(
    join(appDir, 'babel.config.js'),
    "module.exports = (api) => {\n  api.cache(true);\n  return { presets: ['babel-preset-expo'] };\n};\n",
  );
  writeFileSync(join(appDir, 'metro.config.js'), METRO_CONFIG);
  for (const name of ['App.tsx', 'index.ts'])
    copyFileSync(join(root, 'scripts', 'bare-app', name), join(appDir, name));
  copyFileSync(join(root, 'src', 'assets', 'images', 'bigLogo.png'), join(appDir, 'welcome.png'));

  await new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        join(root, 'node_modules', 'expo', 'bin', 'cli'),
        'export',
        '--platform',
        'web',
        '--clear',
        '--output-dir',
        outDir,
      ],
      { cwd: appDir, stdio: 'inherit', env: { ...process.env, ...WEB_EXPORT_ENV } },
    );
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`the bare app's export exited ${code}`)),
    );
  });
  return outDir;
}
