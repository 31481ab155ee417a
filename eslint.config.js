const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: ['dist/*', 'dist-native/*', 'dist-e2e/*', 'build-check/*', '.expo/*', 'node_modules/*'],
  },
  {
    // Node programs: the stand-in back end, the browser tests and the build scripts.
    files: ['e2e/**', 'scripts/**', 'playwright.config.ts'],
    languageOptions: { globals: { ...require('globals').node } },
    // Playwright fixtures call `use`, which is not React's.
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Platform modules load native libraries lazily, only where they exist.
    files: ['src/platform/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'jest.setup.ts'],
    languageOptions: {
      globals: {
        jest: 'readonly',
        describe: 'readonly',
        test: 'readonly',
        it: 'readonly',
        expect: 'readonly',
        beforeAll: 'readonly',
        afterAll: 'readonly',
        beforeEach: 'readonly',
        afterEach: 'readonly',
      },
    },
    // jest.mock factories have to use require()
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
