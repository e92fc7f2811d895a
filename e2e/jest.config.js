// Runs the end-to-end tests one file at a time, between a global setup and a global teardown.
module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  globalSetup: '<rootDir>/e2e/support/globalSetup.js',
  globalTeardown: '<rootDir>/e2e/support/globalTeardown.js',
  testTimeout: 90_000,
  maxWorkers: 1,
  reporters: ['default', '<rootDir>/jest/countReporter.js'],
};
