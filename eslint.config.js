// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const workletCalls = require('./eslint/worklet-calls');

// In a browser the app is drawn in a centred column: sizes come from the column (the theme's
// `useAppWindow`, `currentAppWindow`) and modal layers from `AppModal`, which sits over it.
const WINDOW_IMPORTS = {
  name: 'react-native',
  importNames: ['Modal', 'Dimensions', 'useWindowDimensions'],
  message:
    "Overlays and sizes follow the app's column: use components/AppModal for a modal layer, and useAppWindow or currentAppWindow (src/theme) for the window's size.",
};
// Where the window itself is read, once, for everyone else.
const WINDOW_READERS = ['src/theme/column.ts', 'src/components/AppModal/**'];

// Each folder of src/screens is one feature.
const FEATURES = readdirSync(join(__dirname, 'src/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);
// One feature's screens reach another's only through src/components or the navigators.
const FEATURE_ZONES = FEATURES.map((feature) => ({
  target: `./src/screens/${feature}`,
  from: './src/screens',
  except: [`./${feature}`],
  message: `Move what ${feature} shares with another feature to src/components.`,
}));

// The layers, top down. A file imports from its own layer and those below it, never from one
// above. Navigation is two layers: its navigators (the .tsx files, and the modules that load
// screens and navigators lazily) render screens, so they sit at the top; its routes, route
// types, navigation ref and link handling are what screens, components and reactions navigate
// with, so they sit below them.
const NAVIGATOR_MODULES = 'features|signedInStart|signedInNavigators';
const NAVIGATORS = ['src/navigation/*.tsx', `src/navigation/@(${NAVIGATOR_MODULES}).ts`];
const LAYERS = [
  { name: 'the app root', files: ['src/App.*'] },
  { name: 'the navigators', files: NAVIGATORS },
  { name: 'screens', files: ['src/screens/**'] },
  { name: 'components', files: ['src/components/**'] },
  { name: 'reactions', files: ['src/reactions/**'] },
  { name: 'navigation', files: [`src/navigation/!(${NAVIGATOR_MODULES}).ts`] },
  { name: 'data hooks (src/state)', files: ['src/state/**'] },
  { name: 'the store', files: ['src/store/**'] },
  { name: 'the REST layer (src/api)', files: ['src/api/**'] },
  {
    name: 'utils, platform, config, theme, i18n and assets',
    files: ['src/{utils,platform,config,theme,i18n,assets}/**'],
  },
  { name: 'domain types (src/types)', files: ['src/types/**'] },
];
// Tests and their kits put layers together, so they may import from any.
const TEST_FILES = ['src/**/__tests__/**', 'src/**/testing/**', 'src/**/testing.ts'];

/** One zone per layer: none of the layers above it. */
function layerZones() {
  const inRoot = (glob) => join(__dirname, glob);
  return LAYERS.slice(1).map((layer, index) => {
    const above = LAYERS.slice(0, index + 1);
    return {
      target: layer.files.map(inRoot),
      from: above.flatMap((upper) => upper.files).map(inRoot),
      message: `Imports run downhill: ${layer.name} may not import from ${above.map((upper) => upper.name).join(', ')}.`,
    };
  });
}

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    // The layer fixtures break the rules on purpose; their test lints them as files of src/.
    ignores: [
      'dist/*',
      'node_modules/*',
      'test-output/*',
      '.expo/*',
      'coverage/*',
      'eslint/fixtures/layers/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    rules: {
      'no-console': 'error',
    },
  },
  {
    files: ['src/utils/logger.ts', 'scripts/**', 'e2e/**', 'server/**', '.ci/**'],
    rules: { 'no-console': 'off' },
  },
  {
    // Store actions come from their typed creators, so every payload is checked.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          'CallExpression[callee.name="dispatch"] > ObjectExpression',
          'CallExpression[callee.property.name="dispatch"][callee.object.name="store"] > ObjectExpression',
          'CallExpression[callee.property.name="dispatch"][callee.object.property.name="store"] > ObjectExpression',
        ].map((selector) => ({
          selector,
          message: 'Dispatch the action of its creator (src/store), not an object literal.',
        })),
        {
          // The web build draws a modal as a dialog, which a screen reader announces by name.
          selector:
            'JSXOpeningElement[name.name=/^(App)?Modal$/]:not(:has(JSXAttribute[name.name="aria-label"]))',
          message: 'Name the modal with aria-label: screen readers announce the dialog by it.',
        },
        {
          selector:
            'JSXOpeningElement[name.name="ActivityIndicator"]:not(:has(JSXAttribute[name.name="accessibilityLabel"]))',
          message: 'Name the spinner (accessibilityLabel): a progress bar is read by its name.',
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...WINDOW_READERS, 'src/**/__tests__/**'],
    rules: { 'no-restricted-imports': ['error', { paths: [WINDOW_IMPORTS] }] },
  },
  {
    // The REST layer knows nothing of React or its caches: it runs, and is tested, without a
    // component tree.
    files: ['src/api/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            WINDOW_IMPORTS,
            ...['@tanstack/react-query', 'react-redux', 'react', 'react-dom', 'react-native'].map(
              (name) => ({
                name,
                message:
                  'src/api is plain TypeScript: hooks and components live in src/state and above.',
              }),
            ),
          ],
        },
      ],
    },
  },
  {
    files: ['src/store/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            WINDOW_IMPORTS,
            {
              name: '@tanstack/react-query',
              message: 'The query cache belongs to src/state, above the store.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...layerZones(),
            {
              // Navigators render and navigate; what they need from the server comes through
              // the data hooks and services of src/state.
              target: [join(__dirname, 'src/navigation/**')],
              from: [join(__dirname, 'src/api/**')],
              message: 'Navigation reaches the server through src/state, never src/api.',
            },
            ...FEATURE_ZONES,
          ],
        },
      ],
    },
  },
  {
    files: TEST_FILES,
    rules: { 'import/no-restricted-paths': ['error', { zones: FEATURE_ZONES }] },
  },
  {
    // No two modules of the app import each other, however long the way round. Packages can't
    // import the app back, so the check reads none of them (TypeScript checks what they export).
    files: ['src/**/*.{ts,tsx}'],
    settings: { 'import/ignore': ['node_modules'] },
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.tsx'],
    rules: { 'react/jsx-no-constructed-context-values': 'error' },
  },
  {
    // What runs on a phone's UI thread calls only worklets.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    plugins: { local: { rules: { 'worklet-calls': workletCalls } } },
    rules: { 'local/worklet-calls': 'error' },
  },
  {
    // Type-aware, so only where it pays: a switch over a union must name every member.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    rules: {
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
    },
  },
]);
