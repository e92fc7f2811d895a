const fs = require('fs');

/** Prints the `N passed, N failed` line and, when asked, writes the counts to a file. */
class CountReporter {
  onRunComplete(_contexts, results) {
    const passed = results.numPassedTests;
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    const file = process.env.TEST_COUNTS_FILE;
    if (file) fs.writeFileSync(file, JSON.stringify({ passed, failed }));
    else process.stdout.write(`${passed} passed, ${failed} failed\n`);
  }
}

module.exports = CountReporter;
