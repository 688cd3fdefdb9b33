// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tseslint = require('@typescript-eslint/eslint-plugin');

const testFiles = ['**/*.test.ts', '**/*.test.tsx', '**/__tests__/**', '**/testing/**'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      '.data/*',
      'e2e/artifacts/*',
      'supabase/seed/words/*.json',
      'node_modules/*',
    ],
  },
  {
    files: ['eslint.config.js'],
    languageOptions: { globals: globals.node },
  },
  {
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '**/__tests__/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
  },
  {
    // Packages are not read for the import rules (some are too large to parse).
    settings: { 'import/ignore': ['node_modules'] },
    rules: {
      'import/no-unresolved': 'off',
      // Imports run one way; a circle between files is a layering fault.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Services are the only modules that reach the backend client: hooks, screens and components
    // call services.
    files: ['src/**/use*.ts', 'src/**/*.tsx'],
    ignores: testFiles,
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/core/supabase', './supabase'],
              importNames: ['supabase'],
              message: 'Call the backend through a service module, not from a hook or component.',
            },
          ],
        },
      ],
    },
  },
  {
    // App code: a promise is awaited, returned or handed on, or marked `void` on purpose.
    files: ['src/**/*.ts', 'src/**/*.tsx', 'index.ts'],
    ignores: testFiles,
    plugins: { '@typescript-eslint': tseslint },
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
]);
