const expoPreset = require('jest-expo/jest-preset');

// Tests freeze the records the store holds, so code that changes one in place fails;
// the benchmarks do not, to measure the store as the app runs it.
process.env.ORVESSA_FREEZE_STORE = '1';

// react-redux and @noble/hashes ship ES modules; let babel read them too.
const [expoPackages, ...otherIgnores] = expoPreset.transformIgnorePatterns;

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  setupFilesAfterEnv: ['<rootDir>/src/testing/setup.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/src/**/*.test.tsx', '<rootDir>/scripts/**/*.test.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/dist-lock/', '/dist-ads/', '/e2e/'],
  // The `@/` alias of tsconfig.json: `@/state` is `src/state`.
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [expoPackages.replace('(?!(', '(?!(react-redux|@noble|'), ...otherIgnores],
  clearMocks: true,
  // A clean clone transforms modules the first time a test renders them; that
  // cold start must not count against a test.
  testTimeout: 30000,
};
