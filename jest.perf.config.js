// Reassure's render benchmarks (`npm run bench`): the UI project's set-up, its own test files.
const { projects } = require('./jest.config');

const ui = projects.find((project) => project.displayName === 'ui');

module.exports = {
  ...ui,
  rootDir: __dirname,
  displayName: 'perf',
  testMatch: ['<rootDir>/src/**/*.perf-test.tsx'],
  // Reassure runs Node without its JIT, and each benchmark renders its screen many times.
  testTimeout: 300_000,
};
