// Writes {passed, failed, flaky, skipped} to $E2E_COUNT_FILE so the test command can add the
// browser tests to its closing line, with the titles of the tests that passed only on a retry and the
// first line of every error raised outside a test (a backend that could not start, a port taken), so the
// summary names them. The file is rewritten after every test, so a run stopped from outside still
// leaves the counts so far. A run that failed outside any test counts one failure.
import fs from 'node:fs';
import type { FullResult, Reporter, TestCase, TestError, TestResult } from '@playwright/test/reporter';
import type { Counts } from '../dev/scripts/test_steps';

class CountReporter implements Reporter {
  private outcomes = new Map<string, { title: string; outcome: ReturnType<TestCase['outcome']> }>();
  private errors: string[] = [];

  onTestEnd(test: TestCase, result: TestResult) {
    // a failed try that will be retried is not an outcome yet
    if (result.status !== 'passed' && result.status !== 'skipped' && result.retry < test.retries) return;
    const where = `${test.location.file.split(/[\\/]/).pop()}:${test.location.line}`;
    this.outcomes.set(test.id, { title: `${where} ${test.title}`, outcome: test.outcome() });
    this.write(this.count());
  }

  onError(error: TestError) {
    this.errors.push(firstLine(error.message ?? error.value ?? 'error'));
    this.write(this.count());
  }

  onEnd(result: FullResult) {
    const counts = this.count();
    if (counts.failed === 0 && (this.errors.length > 0 || result.status !== 'passed')) counts.failed = 1;
    this.write(counts);
  }

  private count(): Counts {
    const counts: Counts = {
      passed: 0,
      failed: 0,
      flaky: 0,
      skipped: 0,
      flakyTests: [],
      errors: this.errors,
    };
    for (const { title, outcome } of this.outcomes.values()) {
      if (outcome === 'expected') counts.passed++;
      else if (outcome === 'flaky') {
        counts.passed++;
        counts.flaky = (counts.flaky ?? 0) + 1;
        counts.flakyTests?.push(title);
      } else if (outcome === 'skipped') counts.skipped = (counts.skipped ?? 0) + 1;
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

function firstLine(text: string): string {
  const plain = text.replace(/\u001b\[[0-9;]*m/g, '');
  return (
    plain
      .split('\n')
      .find((line) => line.trim() !== '')
      ?.trim() ?? 'error'
  );
}

export default CountReporter;
