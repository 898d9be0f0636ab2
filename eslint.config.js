const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Package indexes that pull far more into the bundle than the app uses: every
// date-fns locale, every icon family's glyph map.
const lightImports = [
  { name: 'date-fns', message: "Import per function, e.g. 'date-fns/parse'." },
  { name: 'date-fns/locale', message: "Import the one locale, 'date-fns/locale/en-US'." },
  { name: '@expo/vector-icons', message: "Import the one icon family, e.g. '@expo/vector-icons/MaterialIcons'." },
];

const restrictImports = ({ paths = [], patterns = [] }) => ({
  'no-restricted-imports': ['error', { paths: [...lightImports, ...paths], patterns }],
});

const noReactNative = restrictImports({
  paths: [{ name: 'react-native', message: 'Core code reaches the device only through src/platform adapters.' }],
});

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
    files: ['src/base/api/**', 'src/base/bloc/Bloc.ts', 'src/base/preference/**', 'src/base/model/**', 'src/global/**', 'src/shared/**', 'src/screens/**/bloc/**', 'src/screens/**/model/**'],
    rules: noReactNative,
  },
  {
    files: ['src/screens/**/view/**', 'src/screens/**/widgets/**'],
    rules: restrictImports({
      patterns: [{ group: ['@/base/api/ApiService'], message: 'Views talk to their container, never to the API.' }],
    }),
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
