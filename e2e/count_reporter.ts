// Writes {passed, failed, flaky, skipped} to $E2E_COUNT_FILE so the test command can add the
// browser tests to its closing line. A run that failed outside any test counts one failure.
import fs from 'node:fs';
import type { FullResult, Reporter, TestCase, TestError, TestResult } from '@playwright/test/reporter';

class CountReporter implements Reporter {
  private outcomes = new Map<string, ReturnType<TestCase['outcome']>>();
  private errors = 0;

  onTestEnd(test: TestCase, _result: TestResult) {
    this.outcomes.set(test.id, test.outcome());
  }

  onError(_error: TestError) {
    this.errors++;
  }

  onEnd(result: FullResult) {
    const counts = { passed: 0, failed: 0, flaky: 0, skipped: 0 };
    for (const outcome of this.outcomes.values()) {
      if (outcome === 'expected') counts.passed++;
      else if (outcome === 'flaky') {
        counts.passed++;
        counts.flaky++;
      } else if (outcome === 'skipped') counts.skipped++;
      else counts.failed++;
    }
    if (counts.failed === 0 && (this.errors > 0 || result.status !== 'passed')) counts.failed = 1;
    const file = process.env.E2E_COUNT_FILE;
    if (file) fs.writeFileSync(file, JSON.stringify(counts));
  }

  printsToStdio() {
    return false;
  }
}

export default CountReporter;
