const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const ignored = ['/node_modules/', '/demo-service/', '/e2e/', '/dist-'];
// Every project fails a test that prints an error or a warning it did not announce.
const consoleGuard = '<rootDir>/jest/console-guard.ts';

module.exports = {
  projects: [
    {
      displayName: 'android',
      preset: 'jest-expo/android',
      setupFilesAfterEnv: ['<rootDir>/src/testing/jest-setup.tsx'],
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.test.{ts,tsx}'],
      testPathIgnorePatterns: [...ignored, '\\.web\\.test\\.tsx?$', '\\.node\\.test\\.ts$'],
    },
    {
      displayName: 'web',
      preset: 'jest-expo/web',
      setupFilesAfterEnv: [consoleGuard],
      moduleNameMapper,
      testMatch: ['<rootDir>/src/**/*.web.test.{ts,tsx}'],
      testPathIgnorePatterns: ignored,
    },
    {
      // Code that only speaks HTTP, tested against real servers with Node's own fetch and FormData.
      displayName: 'node',
      testEnvironment: 'node',
      setupFilesAfterEnv: [consoleGuard],
      moduleNameMapper,
      testMatch: [
        '<rootDir>/src/**/*.node.test.ts',
        '<rootDir>/scripts/**/*.node.test.ts',
        '<rootDir>/jest/**/*.node.test.ts',
      ],
      testPathIgnorePatterns: ignored,
    },
  ],
};
