const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettierConfig = require('eslint-config-prettier');

const SESSION_KEY = '/^(access_token|primary_token|agent_access_token|firebase_device_token)$/';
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
    files: ['**/*.ts', '**/*.tsx'],
    rules: { '@typescript-eslint/no-explicit-any': 'error' },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/session.ts', 'src/testing/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-syntax': ['error', ...sessionKeyRules] },
  },
  {
    files: ['local-backend/**', 'scripts/**', 'e2e/**', '**/*.test.ts', '**/*.test.tsx'],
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
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
