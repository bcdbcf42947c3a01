// The browser suite: Jest as the runner, playwright-core driving Debian's Chromium against the production build.
const { existsSync } = require('node:fs');
const path = require('node:path');

// feature folders keep their own walks beside their screens
const roots = ['e2e', 'features', 'server-driven', 'monitoring'].filter((dir) => existsSync(path.join(__dirname, dir)));

module.exports = {
  testEnvironment: '<rootDir>/e2e/support/walkEnvironment.cjs',
  roots: roots.map((dir) => `<rootDir>/${dir}`),
  testMatch: ['**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.ts',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.ts',
  // one budget for a whole walk on a loaded machine: each of its waits has its own (e2e/support/browser.ts)
  testTimeout: 300000,
  transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
};
