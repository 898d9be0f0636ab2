/**
 * Builds the flat ESLint configuration that keeps the app's layers apart and heavy packages out of
 * the bundle. no-restricted-imports matches the name written in an import, while
 * import/no-restricted-paths compares the files at both ends once the resolver has found them.
 * When a later entry gives a rule new options for the same file, they replace the earlier ones
 * whole. The helpers therefore build complete rule values, and the order of the exported entries
 * matters.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Package indexes that pull far more into the bundle than the app uses: every
// date-fns locale, every icon family's glyph map. Icons are drawn with AppIcon,
// whose font holds only the glyphs that the code draws (scripts/icons.js).
const datesPerFunction = [
  { name: 'date-fns', message: "Import per function, e.g. 'date-fns/parse'." },
  { name: 'date-fns/locale', message: "Import the one locale, 'date-fns/locale/en-US'." },
];
/**
 * A `name` matches that exact import only: 'date-fns' is refused and 'date-fns/parse' passes. The
 * date entries have their own list because AppIcon.tsx needs them without the icon ban.
 */
const lightImports = [
  ...datesPerFunction,
  { name: '@expo/vector-icons', message: "Draw icons with AppIcon ('@/utils/widgets/AppIcon')." },
];
const oneIconFamily = {
  group: ['@expo/vector-icons/*'],
  message: "Draw icons with AppIcon ('@/utils/widgets/AppIcon'): its font holds only the glyphs that the code draws.",
};

/**
 * Repeats the light-import bans in front of whatever a caller adds, since setting the rule again
 * would otherwise drop them. With {} the result is those bans alone.
 */
const restrictImports = ({ paths = [], patterns = [] }) => ({
  'no-restricted-imports': ['error', { paths: [...lightImports, ...paths], patterns: [oneIconFamily, ...patterns] }],
});

/**
 * The name stops the package itself and the pattern stops deep paths under it. A package such as
 * react-native-svg matches neither.
 */
const noReactNative = restrictImports({
  paths: [{ name: 'react-native', message: 'Core code reaches the device only through src/platform adapters.' }],
  patterns: [{ group: ['react-native/*'], message: 'Core code reaches the device only through src/platform adapters.' }],
});

// The layers, as files: the app (start-up, shell, route table) on top, the
// features below it, and the foundation (base, utils, global, platform, the
// shared records) below them.
const tests = ['**/*.test.ts', '**/*.test.tsx', '**/*.test.js', '**/__fixtures__/**'];
/**
 * In each zone, a file that matches `target` may not import one that matches `from`; a direction
 * with no zone is allowed. So src/base may not import src/utils, but src/utils/x.ts may import
 * src/base/bloc/Bloc.ts.
 */
const layerZones = [
  {
    target: ['./src/base/**', './src/utils/**', './src/global/**', './src/platform/**', './src/shared/**'],
    from: ['./src/screens/**', './src/app/**'],
    message: 'The foundation knows no feature and no app: hand it what it needs (a host, a registered page).',
  },
  {
    target: ['./src/base/**'],
    from: ['./src/utils/**'],
    message: 'The API client, containers and navigation stand below the shared widgets and helpers.',
  },
  {
    target: ['./src/platform/**'],
    from: ['./src/base/**', './src/utils/**', './src/global/**', './src/shared/**'],
    message: 'Platform adapters stand at the bottom: they report facts (a status, a kind) and the callers word them.',
  },
  {
    target: ['./src/screens/**/view/**', './src/screens/**/widgets/**', './src/utils/widgets/**'],
    from: ['./src/base/api/ApiService.{ts,tsx}', './src/base/api/session.{ts,tsx}', './src/screens/**/*Repository.{ts,tsx}'],
    message: "Views and widgets talk to their container, never to the API: a feature's pages.tsx builds the container.",
  },
  {
    target: ['./src/screens/**/bloc/**', './src/screens/**/model/**', './src/screens/**/state/**', './src/screens/**/gateway/**', './src/shared/**'],
    from: ['./src/screens/**/view/**', './src/screens/**/widgets/**', './src/utils/widgets/**'],
    message: 'Containers, models, view-state reducers and the gateway rules know no view.',
  },
];

// An entry with nothing but `ignores` takes files out of linting altogether; beside `files` it
// narrows that entry alone, which is how tests escape the cycle and layer rules. The AppIcon entry
// must stay after the general one, or the icon ban would reach that module too.
module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', '.expo/*', 'test-results/*', 'playwright-report/*', 'e2e/.artifacts/*'],
  },
  {
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' } } },
    rules: {
      ...restrictImports({}),
      'react-hooks/exhaustive-deps': 'error',
      'no-restricted-syntax': [
        'error',
        {
          selector:
            "CallExpression[callee.object.name='console'] Identifier[name=/^(password|oldPassword|newPassword|token|authToken|accessToken)$/i]",
          message: 'Never log secrets.',
        },
        {
          selector: "CallExpression[callee.name='apiLog'] Identifier[name=/^(password|token|authToken|userName)$/i]",
          message: 'Never log secrets.',
        },
      ],
    },
  },
  {
    // The one module that builds the icon set.
    files: ['src/utils/widgets/AppIcon.tsx'],
    rules: { 'no-restricted-imports': ['error', { paths: datesPerFunction }] },
  },
  {
    files: ['src/base/api/**', 'src/base/bloc/Bloc.ts', 'src/base/preference/**', 'src/base/model/**', 'src/global/**', 'src/shared/**', 'src/screens/**/bloc/**', 'src/screens/**/model/**', 'src/screens/**/state/**', 'src/screens/**/gateway/**'],
    rules: noReactNative,
  },
  {
    // Tests stand outside the graph: nothing imports them.
    files: ['index.ts', 'src/**/*.{ts,tsx}', 'test/**/*.{ts,tsx}', 'e2e/**/*.ts'],
    ignores: tests,
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: { 'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }] },
  },
  {
    files: ['operator-sim/**', 'scripts/**', 'e2e/**', 'test/**', '**/*.test.ts', '**/*.test.tsx', '**/*.test.js', '*.config.js'],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    rules: {
      'import/no-named-as-default-member': 'off',
      // Models are a value and a type of the same name.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
]);
