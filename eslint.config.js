const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const pluginQuery = require('@tanstack/eslint-plugin-query');
const testingLibrary = require('eslint-plugin-testing-library');

module.exports = defineConfig([
  expoConfig,
  ...pluginQuery.configs['flat/recommended'],
  {
    ignores: ['**/*.json', 'dist/*', 'node_modules/*', '.expo/*', 'e2e/artifacts/*', 'bench/results/*', 'coverage/*', 'bench/reference/**'],
  },
  {
    rules: {
      'react-hooks/exhaustive-deps': ['error', { additionalHooks: '(useInteractionFocusEffect)' }],
      'no-console': 'error',
    },
  },
  {
    // The core never depends on features or screens.
    files: ['src/core/**', 'src/platform/**', 'src/locales/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/shell/*', '@/account/*', '@/care/*', '@/todos/*', '@/requests/*'], message: 'core, platform and locales import no feature or shell module.' },
          ],
        },
      ],
    },
  },
  {
    files: ['src/ui/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: ['@/account/*', '@/care/*', '@/todos/*', '@/requests/*'], message: 'the UI kit imports no feature module.' },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    ...testingLibrary.configs['flat/react'],
  },
  {
    // jest.mock factories load their stand-ins with require().
    files: ['**/*.test.ts', '**/*.test.tsx', 'src/test/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['devserver/**', 'e2e/**', 'bench/**', 'scripts/**', '*.config.js', '*.config.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/core/logger.ts'],
    rules: { 'no-console': 'off' },
  },
]);
