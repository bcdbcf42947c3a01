// The browser suite: Jest as the runner, playwright-core driving Debian's Chromium against the production build.
module.exports = {
  testEnvironment: 'node',
  roots: ['<rootDir>/e2e', '<rootDir>/features', '<rootDir>/server-driven', '<rootDir>/monitoring'],
  testMatch: ['**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  testTimeout: 60000,
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
};
