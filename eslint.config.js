const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

const { layerZones, pureModules } = require('./scripts/layers.js');
const { themeRules } = require('./scripts/themeRules.js');

const iconImports = {
  group: ['@expo/vector-icons', '@expo/vector-icons/*'],
  message: 'Take icons from assets/icons (add new names in scripts/icon-fonts.mjs).',
};
const formKitInside = {
  group: ['**/ui/form/*'],
  message: "Take the form kit's fields and checks from its index, ui/form.",
};

// Expo's lint settings resolve a bare module path to a platform variant (`.web.ts`) before the base
// module; this order takes the base module first, then the variants of a module that has no base.
const codeExtensions = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.cjs', '.mjs'];
const baseFirst = [
  ...codeExtensions,
  ...['.android', '.ios', '.web', '.native'].flatMap((platform) =>
    codeExtensions.map((extension) => platform + extension),
  ),
];

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'dist-native/*',
      'dist-e2e/*',
      'dist-e2e-*/*',
      'build-check/*',
      '.expo/*',
      'node_modules/*',
    ],
  },
  {
    // The layers of src/ import only downwards (the table is in scripts/layers.js and the README).
    // A test may build its fixtures from any layer.
    files: ['src/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    files: ['src/**', 'assets/**', 'test/**'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    // An export that no module takes is dead code; tests, the browser tests and the scripts count as
    // takers (a rule that a test covers stays exported for it). Not counted: a require() (a test that
    // loads its module after its mocks says so beside the export, with the reason).
    files: ['src/**', 'assets/**', 'test/**'],
    settings: {
      // As TypeScript and jest resolve, for every import rule on these files: a platform module, not
      // its web twin.
      'import/resolver': { node: { extensions: baseFirst }, typescript: true },
    },
    rules: {
      'import/no-unused-modules': [
        'error',
        {
          unusedExports: true,
          src: ['src', 'assets', 'test', 'e2e', 'scripts', 'index.ts', 'jest.setup.ts'],
          ignoreExports: [
            // The web twins stand in for their base module on web (Metro picks them); their exports
            // are the base module's, which are checked (src/platform/platformFiles.test.ts holds
            // each twin to its base).
            '**/*.web.{ts,tsx}',
            // Stand-ins for libraries (jest.config.js maps them); they export what the library does.
            'test/mocks/**',
            // The form kit's one door: it offers the whole kit, props types included, to every form.
            'src/ui/form/index.ts',
          ],
        },
      ],
    },
  },
  {
    // A module holds one thing: 500 lines at most (README, "Code layout"). Tests have no line cap: a
    // table of cases and its fixture stay together however long, and no test is squeezed to fit.
    files: ['src/**', 'assets/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'max-lines': ['error', { max: 500 }] },
  },
  {
    // Icons come from assets/icons.tsx (its browser variant beside it), whose fonts hold only the
    // glyphs the app uses; a family's own module would bring its whole font.
    // The form kit is entered through its index, so that every form takes the same fields and
    // checks; a test may reach inside it.
    files: ['src/**', 'assets/**'],
    ignores: ['assets/icons.tsx', 'assets/icons.web.tsx'],
    rules: { 'no-restricted-imports': ['error', { patterns: [iconImports, formKitInside] }] },
  },
  {
    files: ['src/**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: [iconImports] }] },
  },
  {
    // Every colour and font size comes from the tokens of ui/theme. Exceptions, each with its reason:
    // - ui/theme itself, where the values live;
    // - tests, which assert the rendered values themselves;
    // - the contract page's HTML (host/contract/contractPage.ts): a web page with its own stylesheet,
    //   drawn by the web view, not by React Native styles.
    // The blank bench app (bench/), the browser tests and the stand-in are outside src/ and keep
    // their own looks.
    files: ['src/**'],
    ignores: ['src/ui/theme/**', '**/*.test.{ts,tsx}', 'src/host/contract/contractPage.ts'],
    rules: { 'no-restricted-syntax': ['error', ...themeRules] },
  },
  {
    // utils/ and records/ are pure: no React, no native module, no storage or network.
    files: ['src/utils/**', 'src/records/**'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { patterns: pureModules }] },
  },
  {
    // Node programs: the stand-in back end, the browser tests and the build scripts.
    files: ['e2e/**', 'scripts/**', 'playwright.config.ts'],
    languageOptions: { globals: { ...require('globals').node } },
    // Playwright fixtures call `use`, which is not React's.
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    // Platform modules load native libraries lazily, only where they exist; the route table loads
    // each screen with its route.
    files: ['src/platform/**', 'src/app/screens.ts'],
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
