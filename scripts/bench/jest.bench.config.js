// The app's Jest set-up, pointed at the benchmarks instead of the tests.
const base = require('../../jest.config');

module.exports = {
  ...base,
  rootDir: '../..',
  testMatch: ['<rootDir>/scripts/bench/**/*.bench.ts?(x)'],
  testTimeout: 300000,
};
