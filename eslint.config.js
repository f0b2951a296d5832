// https://docs.expo.dev/guides/using-eslint/
/* global __dirname */
const { readdirSync } = require('node:fs');
const { join } = require('node:path');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const workletCalls = require('./eslint/worklet-calls');

// The layers below the UI, and what they must not reach (the theme's values stay open to them).
const LOWER_LAYERS = ['src/api', 'src/store', 'src/utils', 'src/platform'];
const UI_LAYERS = ['components', 'navigation', 'screens', 'reactions'];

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

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'node_modules/*', 'test-output/*', '.expo/*', 'coverage/*'],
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
    files: LOWER_LAYERS.map((dir) => `${dir}/**/*.{ts,tsx}`),
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [WINDOW_IMPORTS],
          patterns: [
            {
              regex: `^(\\.\\./)+(${UI_LAYERS.join('|')})(/|$)`,
              message:
                'src/api, src/store, src/utils and src/platform sit below the UI: they import no components, navigation, screens or reactions (reactions that show alerts or navigate belong in src/reactions).',
            },
          ],
        },
      ],
    },
  },
  {
    // One feature's screens reach another's only through src/components or the navigators.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: FEATURES.map((feature) => ({
            target: `./src/screens/${feature}`,
            from: './src/screens',
            except: [`./${feature}`],
            message: `Move what ${feature} shares with another feature to src/components.`,
          })),
        },
      ],
    },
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
