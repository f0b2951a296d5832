// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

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
      ],
    },
  },
]);
