/**
 * Splits the tests into two Jest projects by file extension: `.test.ts` files run in plain Node
 * through babel-jest, `.test.tsx` files under the jest-expo Android preset with some native
 * modules mapped to mocks. Both share one alias map and one list of packages that babel has to
 * transform although they sit in node_modules.
 */
const expoAndroid = require('jest-expo/android/jest-preset');

// Dates are local days: every worker runs in one zone away from UTC, so a slip into UTC shows.
process.env.TZ = 'Asia/Kolkata';

/**
 * `@/core/logger` resolves to `<rootDir>/src/core/logger`; the captured rest of the path replaces
 * `$1`.
 */
const alias = {
  '^@/(.*)$': '<rootDir>/src/$1',
  '^@local-backend/(.*)$': '<rootDir>/local-backend/$1',
};

// ESM-only packages (and packages shipping untranspiled code) that must pass through babel.
const transpiled = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  'react-navigation',
  '@react-navigation',
  'react-native-paper',
  'react-native-paper-dates',
  'react-native-root-siblings',
  'react-native-notify-kit',
  'react-native-vector-icons',
  'uuid',
].join('|');

// In the ui project `slice(1)` drops the preset's first ignore pattern, because the one built from
// `transpiled` takes its place. The aliases are spread after the preset's map, so they win on an
// equal key.
module.exports = {
  reporters: ['default', '<rootDir>/scripts/jestSummaryReporter.js'],
  projects: [
    {
      displayName: 'node',
      testEnvironment: 'node',
      testMatch: [
        '<rootDir>/src/**/*.test.ts',
        '<rootDir>/local-backend/**/*.test.ts',
        '<rootDir>/scripts/**/*.test.ts',
      ],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      transformIgnorePatterns: [`/node_modules/(?!(${transpiled}))`],
      moduleNameMapper: alias,
      setupFiles: ['<rootDir>/jest/setupNode.ts'],
    },
    {
      displayName: 'ui',
      preset: 'jest-expo/android',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      transformIgnorePatterns: [
        `/node_modules/(?!(${transpiled}))`,
        ...expoAndroid.transformIgnorePatterns.slice(1),
      ],
      moduleNameMapper: {
        ...expoAndroid.moduleNameMapper,
        ...alias,
        '^react-native-nitro-modules$': '<rootDir>/jest/mocks/nitroModules.ts',
        '^@react-native-firebase/(.*)$': '<rootDir>/jest/mocks/firebase.ts',
        '^react-native-blob-util$': '<rootDir>/jest/mocks/blobUtil.ts',
      },
      setupFiles: [...(expoAndroid.setupFiles ?? []), '<rootDir>/jest/setupUi.ts'],
      setupFilesAfterEnv: ['<rootDir>/jest/uiWaits.ts'],
    },
  ],
};
