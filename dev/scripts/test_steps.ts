// The steps of `npm test` and how each is counted: a check counts as one test (passed when its command
// exits 0); a suite adds the counts its runner writes to a file. A step that outlives its limit is
// stopped, with everything it started, and still reports what passed and failed before the stop.
import fs from 'node:fs';
import path from 'node:path';
import { formatLimit, run, type RunResult } from './run';

export interface Counts {
  passed: number;
  /** Tests that failed, and a run that failed outside any test as one. */
  failed: number;
  /** Tests that passed only on a retry (counted among the passed too), and their names. */
  flaky?: number;
  flakyTests?: string[];
  skipped?: number;
  /** The first line of each error the runner met outside a test. */
  errors?: string[];
}

export interface StepResult extends Counts {
  name: string;
  note: string;
  seconds: number;
  stopped: boolean;
  /** With `collectOutput`: the step's banner and output, for the caller to print when it suits. */
  output?: string;
}

export interface Step {
  name: string;
  command: string;
  args: string[];
  /** The step is stopped after this long (see the README for how the limits are sized). */
  limitMs: number;
  env?: Record<string, string>;
  /** For a suite: the variable that tells its runner where to write its counts. */
  countVar?: string;
}

function readCounts(file: string): Counts | undefined {
  try {
    const data = JSON.parse(fs.readFileSync(file, 'utf8')) as Counts;
    if (Number.isInteger(data.passed) && Number.isInteger(data.failed)) return data;
  } catch {
    // no file: the runner crashed (or was stopped) before reporting
  }
  return undefined;
}

export function banner(text: string): string {
  return `\n=== ${text} ${'='.repeat(Math.max(0, 70 - text.length))}\n`;
}

function exitNote(r: RunResult): string {
  return r.code === 0 ? 'ok' : `exit ${r.code}`;
}

/**
 * Runs one step; `countsDir` holds the suites' count files. Its output streams as it goes, or with
 * `collectOutput` comes back in the result (for steps run side by side, printed one after the other).
 */
export async function runStep(
  step: Step,
  countsDir: string,
  options: { collectOutput?: boolean } = {},
): Promise<StepResult> {
  const heading = banner(`${step.name}: ${step.command} ${step.args.join(' ')}`);
  if (!options.collectOutput) process.stdout.write(heading);
  const countFile = step.countVar
    ? path.join(countsDir, `${step.name.replace(/\W+/g, '_')}.json`)
    : undefined;
  if (countFile) {
    fs.mkdirSync(countsDir, { recursive: true });
    fs.rmSync(countFile, { force: true });
  }
  const env = { ...step.env, ...(step.countVar && countFile ? { [step.countVar]: countFile } : {}) };
  const r = await run(step.command, step.args, {
    timeoutMs: step.limitMs,
    env,
    collectOutput: options.collectOutput,
  });
  const base = {
    name: step.name,
    seconds: r.seconds,
    stopped: r.timedOut,
    ...(options.collectOutput ? { output: heading + (r.output ?? '') } : {}),
  };

  if (!countFile) {
    const ok = r.code === 0 && !r.timedOut;
    const note = r.timedOut ? `stopped at its limit of ${formatLimit(step.limitMs)}` : exitNote(r);
    return { ...base, passed: ok ? 1 : 0, failed: ok ? 0 : 1, note };
  }

  const reported = readCounts(countFile);
  const counts: Counts = reported ?? { passed: 0, failed: 0 };
  let note: string;
  if (r.timedOut) {
    // the stop is a failure of its own, beside whatever failed before it
    note =
      `stopped at its limit of ${formatLimit(step.limitMs)} after ` +
      `${counts.passed} passed, ${counts.failed} failed`;
    counts.failed += 1;
  } else {
    note = exitNote(r);
    // a runner that crashed or failed outside any test still counts as a failure
    if (r.code !== 0 && counts.failed === 0) {
      counts.failed = 1;
      note += reported ? ' (runner failed outside tests)' : ' (runner crashed, no counts)';
    }
  }
  if (counts.errors?.length) note += `: ${counts.errors.join('; ')}`;
  if (counts.flaky) note += ` (${counts.flaky} flaky)`;
  if (counts.skipped) note += ` (${counts.skipped} skipped)`;
  return { ...base, ...counts, note };
}

/** A step that did not run, failed with the reason. */
export function refusedStep(name: string, note: string): StepResult {
  return { name, passed: 0, failed: 1, seconds: 0, stopped: false, note };
}

export function summaryTable(results: StepResult[]): string {
  const rows = [
    ['step', 'passed', 'failed', 'flaky', 'time', 'result'],
    ...results.map((r) => [
      r.name,
      String(r.passed),
      String(r.failed),
      String(r.flaky ?? 0),
      `${r.seconds.toFixed(1)}s`,
      r.note,
    ]),
  ];
  const widths = rows[0].map((_, i) => Math.max(...rows.map((row) => row[i].length)));
  return rows
    .map((row) =>
      row
        .map((cell, i) => cell.padEnd(widths[i]))
        .join('  ')
        .trimEnd(),
    )
    .join('\n');
}

/** The tests that passed only on a retry, a line each, so an intermittent test is seen. */
export function flakyLines(results: StepResult[]): string[] {
  return results.flatMap((r) =>
    (r.flakyTests ?? []).map((test) => `flaky (passed on a retry): ${r.name} ${test}`),
  );
}

/** The closing line: `N passed, N failed`, then `, N flaky` when a test passed only on a retry. */
export function closingLine(results: StepResult[]): string {
  const passed = results.reduce((n, r) => n + r.passed, 0);
  const failed = results.reduce((n, r) => n + r.failed, 0);
  const flaky = results.reduce((n, r) => n + (r.flaky ?? 0), 0);
  return `${passed} passed, ${failed} failed` + (flaky > 0 ? `, ${flaky} flaky` : '');
}
