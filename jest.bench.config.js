/** Benchmarks run through jest so they share the app's transforms; they print and assert nothing on time. */
const base = require('./jest.config');

// Benchmarks measure the store as the app runs it, without the tests' freezing.
delete process.env.ORVESSA_FREEZE_STORE;

module.exports = {
  ...base,
  testMatch: ['<rootDir>/bench/**/*.bench.ts'],
  testTimeout: 600000,
};
