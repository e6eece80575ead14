// Writes the totals of a run to a file so the test command can add them up with
// the other checks and print one closing line for everything.
const fs = require('fs');

class CountReporter {
  onRunComplete(_contexts, results) {
    const file = process.env.TEST_COUNT_FILE;
    const passed = results.numPassedTests;
    const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
    if (file) fs.writeFileSync(file, JSON.stringify({ passed, failed }));
    else process.stdout.write(`${passed} passed, ${failed} failed\n`);
  }
}
module.exports = CountReporter;
