// Writes the totals of a run to a file so the test command can add them up with
// the other checks and print one closing line for everything. The file is rewritten after
// every test file, so a run stopped from outside still leaves the counts so far.
const fs = require('fs');

function totals(results) {
  return { passed: results.numPassedTests, failed: results.numFailedTests + results.numRuntimeErrorTestSuites };
}

function write(file, counts) {
  fs.writeFileSync(`${file}.tmp`, JSON.stringify(counts));
  fs.renameSync(`${file}.tmp`, file);
}

class CountReporter {
  onTestResult(_test, _result, aggregated) {
    const file = process.env.TEST_COUNT_FILE;
    if (file) write(file, totals(aggregated));
  }

  onRunComplete(_contexts, results) {
    const file = process.env.TEST_COUNT_FILE;
    const { passed, failed } = totals(results);
    if (file) write(file, { passed, failed });
    else process.stdout.write(`${passed} passed, ${failed} failed\n`);
  }
}
module.exports = CountReporter;
