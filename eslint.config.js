const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const plainLayers = [
  'src/core/**',
  'src/features/**/logic/**',
  'src/features/**/repository/**',
  'src/features/**/model/**',
];
const uiLayers = ['src/features/**/screens/**', 'src/ui/**', 'src/root/**'];
const deviceLibraries = [
  'axios',
  'expo-file-system',
  'expo-image-manipulator',
  'expo-image-picker',
  'expo-linking',
  'expo-location',
  'expo-screen-orientation',
  'expo-secure-store',
  '@react-native-community/netinfo',
  '@react-native-firebase/*',
  'react-native-blob-util',
  'react-native-mmkv',
  'react-native-notify-kit',
];
const zone = (target, from, message) => ({ target, from, message });

module.exports = defineConfig([
  expoConfig,
  prettierConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      'android/*',
      'ios/*',
      'coverage/*',
      'test-results/*',
      '.expo/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
    },
  },
  {
    // Plain TypeScript: runs in Node, knows nothing of the UI or the device toolkit.
    files: plainLayers,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*'],
              message: 'Core, logic, repositories and models are plain TypeScript.',
            },
            { group: ['@react-navigation/*'], message: 'Navigation belongs to screens.' },
          ],
        },
      ],
    },
  },
  {
    // Screens and shared UI reach the device and the network only through platform/ and repositories.
    files: uiLayers,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: deviceLibraries,
              message: 'Use a facility of src/platform or a repository.',
            },
          ],
        },
      ],
    },
  },
  {
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/testing/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            zone(
              plainLayers,
              [
                'src/ui/**',
                'src/root/**',
                'src/navigation/navigation.*',
                'src/features/**/screens/**',
              ],
              'Plain layers import no UI or navigation.',
            ),
            zone('src/navigation', ['src/features', 'src/root', 'src/ui'], 'Navigation is a leaf.'),
            zone('src/ui', ['src/features', 'src/root'], 'Shared UI imports no feature.'),
            zone('src/features', 'src/root', 'Features do not import the root.'),
            zone(
              'src/platform',
              ['src/features', 'src/root', 'src/ui'],
              'Facilities know no feature or UI.',
            ),
            zone('local-backend', 'src', 'The local backend stands apart from the app.'),
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    // The barrels pull in every icon family (and its font) and every date function.
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@expo/vector-icons',
              message: "Import the family: '@expo/vector-icons/MaterialIcons'.",
            },
            { name: 'date-fns', message: "Import the function's module: 'date-fns/format'." },
          ],
        },
      ],
    },
  },
  {
    files: [
      'local-backend/**',
      'scripts/**',
      'e2e/**',
      '**/*.test.ts',
      '**/*.test.tsx',
      '**/*.perf-test.tsx',
    ],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['scripts/**/*.js', '*.config.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable' },
    },
  },
  {
    // Jest's module factories must require lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx', '**/*.perf-test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
