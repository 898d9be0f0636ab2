/** Two projects: `core` runs in plain Node against real loopback servers; `ui` renders views. */
const alias = { '^@/(.*)$': '<rootDir>/src/$1' };
const dynamicImport = require.resolve('./test/dynamicImportAsRequire');

// Dates run in a zone with daylight saving, so that calendar days and 24-hour
// spans differ where it matters. Set here, before the workers start: a zone set
// inside a test has no effect.
process.env.TZ = 'Europe/London';

module.exports = {
  // View tests render whole screens; leave room on a loaded machine.
  testTimeout: 20_000,
  projects: [
    {
      displayName: 'core',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/base/**/*.test.ts',
        '<rootDir>/src/global/**/*.test.ts',
        '<rootDir>/src/shared/**/*.test.ts',
        '<rootDir>/src/screens/**/{bloc,model,state}/**/*.test.ts',
        '<rootDir>/src/screens/**/*.core.test.ts',
        '<rootDir>/src/utils/**/*.core.test.ts',
        '<rootDir>/src/platform/**/*.core.test.ts',
        '<rootDir>/src/app/**/*.test.ts',
        '<rootDir>/operator-sim/**/*.test.js',
        '<rootDir>/app.config.test.ts',
        '<rootDir>/scripts/**/*.test.js',
      ],
      transform: {
        '^.+\\.[jt]sx?$': [
          'babel-jest',
          { presets: ['babel-preset-expo'], plugins: [dynamicImport], caller: { name: 'babel-jest', preserveEnvVars: true } },
        ],
      },
      moduleNameMapper: {
        // Core code reaches the device only through these adapters; here they are in-memory fakes.
        '^@/platform/(reachability|preferenceStore|secureStore|appInfo|permissions|orientation|urlLauncher|screen)$':
          '<rootDir>/test/fakes/platform/$1',
        ...alias,
      },
      setupFiles: ['<rootDir>/test/setupCore.ts'],
      setupFilesAfterEnv: ['<rootDir>/test/quietConsole.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transform: {
        '\\.[jt]sx?$': [
          'babel-jest',
          { presets: ['babel-preset-expo'], plugins: [dynamicImport], caller: { name: 'metro', bundler: 'metro', platform: 'android' } },
        ],
      },
      moduleNameMapper: {
        '\\.svg$': '<rootDir>/test/svgStub.tsx',
        // As in the builds (metro.config.js): Paper's icons come from the subset too.
        '^@expo/vector-icons/MaterialCommunityIcons$': '<rootDir>/src/utils/widgets/AppIcon.tsx',
        ...alias,
      },
      setupFiles: ['<rootDir>/test/setupUi.tsx'],
      setupFilesAfterEnv: ['<rootDir>/test/setupUiAfterEnv.ts', '<rootDir>/test/quietConsole.ts'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*|@testing-library/.*))',
      ],
    },
  ],
};
