// Writes {passed, failed, flaky, skipped} to $E2E_COUNT_FILE so the test command can add the
// browser tests to its closing line. The file is rewritten after every test, so a run stopped from
// outside still leaves the counts so far. A run that failed outside any test counts one failure.
import fs from 'node:fs';
import type { FullResult, Reporter, TestCase, TestError, TestResult } from '@playwright/test/reporter';

interface Counts {
  passed: number;
  failed: number;
  flaky: number;
  skipped: number;
}

class CountReporter implements Reporter {
  private outcomes = new Map<string, ReturnType<TestCase['outcome']>>();
  private errors = 0;

  onTestEnd(test: TestCase, result: TestResult) {
    // a failed try that will be retried is not an outcome yet
    if (result.status !== 'passed' && result.status !== 'skipped' && result.retry < test.retries) return;
    this.outcomes.set(test.id, test.outcome());
    this.write(this.count());
  }

  onError(_error: TestError) {
    this.errors++;
  }

  onEnd(result: FullResult) {
    const counts = this.count();
    if (counts.failed === 0 && (this.errors > 0 || result.status !== 'passed')) counts.failed = 1;
    this.write(counts);
  }

  private count(): Counts {
    const counts = { passed: 0, failed: 0, flaky: 0, skipped: 0 };
    for (const outcome of this.outcomes.values()) {
      if (outcome === 'expected') counts.passed++;
      else if (outcome === 'flaky') {
        counts.passed++;
        counts.flaky++;
      } else if (outcome === 'skipped') counts.skipped++;
      else counts.failed++;
    }
    return counts;
  }

  private write(counts: Counts) {
    const file = process.env.E2E_COUNT_FILE;
    if (!file) return;
    // written whole and renamed into place, so a stop never leaves half a file
    fs.writeFileSync(`${file}.tmp`, JSON.stringify(counts));
    fs.renameSync(`${file}.tmp`, file);
  }

  printsToStdio() {
    return false;
  }
}

export default CountReporter;
