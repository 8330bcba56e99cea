// The re-render benchmarks: React's Profiler counts commits in the same renderer as the tests,
// outside the tests' own run. `npm run bench` runs it and puts the figures in its table.
module.exports = {
  rootDir: '..',
  preset: 'jest-expo/android',
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  testMatch: ['<rootDir>/bench/renders/**/*.bench.tsx'],
  testTimeout: 30000,
};
