const os = require('node:os');

// Each worker drives its own browser against its own sample backend (support/environment.js).
// The tests mostly wait on the page: six workers on an 8-core machine, two cores left to the
// browsers' own work, never more than six.
const cores = typeof os.availableParallelism === 'function' ? os.availableParallelism() : os.cpus().length;

module.exports = {
  rootDir: '..',
  displayName: 'e2e',
  testEnvironment: '<rootDir>/e2e/support/environment.js',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testSequencer: '<rootDir>/e2e/support/sequencer.js',
  testTimeout: 90_000,
  maxWorkers: Math.max(1, Math.min(6, cores - 2)),
  reporters: ['default', '<rootDir>/jest/countReporter.js'],
};
