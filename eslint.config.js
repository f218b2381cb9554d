/**
 * Sets the lint rules for the app, its local backend, scripts and tests, and uses them to hold the
 * layers of the source tree apart. The shared Expo and Prettier settings come first and the
 * project's blocks build on them. Two rules guard the layers from different sides: one bans
 * packages by name, the other bans imports between folders. A third set of syntax rules confines
 * the session keys to one module. The constants and helpers above the export feed these blocks,
 * and where blocks overlap, the later one decides.
 */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

/**
 * The slashes belong to the string: placed into a selector, it becomes a pattern that literal
 * values are tested against. The anchors require the whole key, so 'access_token' is caught and
 * 'old_access_token' is not.
 */
const SESSION_KEY = '/^(access_token|primary_token|agent_access_token|firebase_device_token)$/';
/**
 * Shared by the selectors that catch a session key itself, whether as a PrefKeys member, a call
 * argument or a cast literal.
 */
const SESSION_KEYS_ONLY_IN_SESSION =
  'Session keys are read and written by src/core/session.ts only.';
/** Keeps every session key inside src/core/session.ts. */
const sessionKeyRules = [
  {
    selector: "MemberExpression[object.name='PrefKeys'][property.name=/[Tt]oken$/]",
    message: SESSION_KEYS_ONLY_IN_SESSION,
  },
  {
    selector: "MemberExpression[object.name='PrefKeys'][computed=true]",
    message: 'Name a preferences key as PrefKeys.<name>.',
  },
  {
    selector: "VariableDeclarator[init.name='PrefKeys'] > ObjectPattern",
    message: 'Name a preferences key as PrefKeys.<name>.',
  },
  {
    selector: `CallExpression[callee.object.name=/^(prefs|SharedPref)$/] > Literal[value=${SESSION_KEY}]`,
    message: SESSION_KEYS_ONLY_IN_SESSION,
  },
  {
    selector: `TSAsExpression > Literal[value=${SESSION_KEY}]`,
    message: SESSION_KEYS_ONLY_IN_SESSION,
  },
];

/**
 * Used twice below: as the files that may not import UI or device packages, and as the target of
 * the folder zone. A folder added here comes under both.
 */
const plainLayers = [
  'src/core/**',
  'src/features/**/logic/**',
  'src/features/**/repository/**',
  'src/features/**/model/**',
];
/**
 * Folders whose files may not import the device libraries listed next; test files in them are
 * exempt.
 */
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
/**
 * The target is the folder being checked and from is what it may not import. For example, 'src/ui'
 * with 'src/features' stops shared UI from importing a feature, but not the reverse.
 */
const zone = (target, from, message) => ({ target, from, message });
// The barrels pull in every icon family (and its font) and every date function.
const barrels = [
  { name: '@expo/vector-icons', message: "Import the family: '@expo/vector-icons/MaterialIcons'." },
  { name: 'date-fns', message: "Import the function's module: 'date-fns/format'." },
];
// Flat config lets a later block replace this rule, so every block that sets it keeps the barrels.
const restrictedImports = (patterns = []) => [
  'error',
  { paths: barrels, ...(patterns.length ? { patterns } : {}) },
];

// Order matters here. The general import block gives all files the barrel ban, and the later
// blocks for plain layers and UI replace it with a longer list that repeats the ban. In the same
// way, no-console is an error at first and is switched off further down for scripts, tests and the
// local backend. Moving a general block below a specific one would undo the specific one.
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
    rules: {
      'no-restricted-imports': restrictedImports(),
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          pathGroups: [
            { pattern: '@/**', group: 'internal' },
            { pattern: '@local-backend/**', group: 'internal' },
          ],
          pathGroupsExcludedImportTypes: ['builtin'],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
    },
  },
  {
    // Plain TypeScript: runs in Node, knows nothing of the UI or the device toolkit.
    files: plainLayers,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports([
        {
          group: ['react-native', 'react-native-*', 'expo', 'expo-*', '@expo/*'],
          message: 'Core, logic, repositories and models are plain TypeScript.',
        },
        { group: ['@react-navigation/*'], message: 'Navigation belongs to screens.' },
      ]),
    },
  },
  {
    // Screens and shared UI reach the device and the network only through platform/ and repositories.
    files: uiLayers,
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': restrictedImports([
        { group: deviceLibraries, message: 'Use a facility of src/platform or a repository.' },
      ]),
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
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/session.ts', 'src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...sessionKeyRules] },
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
