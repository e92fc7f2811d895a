// The order the browser-test workers take the files in, the same on every run: the walks through
// the whole app first (the longest, though their files are the shortest), then the other files
// from the largest, so that the long ones never start last.
const { statSync } = require('node:fs');

const Sequencer = require('@jest/test-sequencer').default;

const walk = /[\\/]walkthrough-[^\\/]*\.e2e\.ts$/;
const weight = (test) => (walk.test(test.path) ? Infinity : statSync(test.path).size);

class BrowserTestSequencer extends Sequencer {
  sort(tests) {
    return [...tests].sort((a, b) => weight(b) - weight(a) || a.path.localeCompare(b.path));
  }
}

module.exports = BrowserTestSequencer;
