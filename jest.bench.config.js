/** Benchmarks run through jest so they share the app's transforms; they print and assert nothing on time. */
const base = require('./jest.config');

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 600000,
};
