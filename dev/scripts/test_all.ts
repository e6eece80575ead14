// `npm test`: every check the project has, in order, going on after a failure:
// lint, type check, Jest, the web export, the Android bundle export, the browser tests.
// Lint, type check and each export count as one check; Jest and Playwright add their own test counts.
// The last line on stdout is `N passed, N failed`; the exit code is 1 when anything failed.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort, ROOT, run, servedBuild, type RunResult } from './run';

interface Counts {
  passed: number;
  failed: number;
  flaky?: number;
  skipped?: number;
}

interface StepResult extends Counts {
  name: string;
  note: string;
  seconds: number;
}

const countsDir = path.join(ROOT, '.test-counts');
const MINUTE = 60_000;
const isCI = !!process.env.CI;

function readCounts(file: string): Counts | undefined {
  try {
    const data = JSON.parse(fs.readFileSync(file, 'utf8')) as Counts;
    if (Number.isInteger(data.passed) && Number.isInteger(data.failed)) return data;
  } catch {
    // no file: the runner crashed before reporting
  }
  return undefined;
}

function banner(text: string) {
  process.stdout.write(`\n=== ${text} ${'='.repeat(Math.max(0, 70 - text.length))}\n`);
}

/** A step that counts as one check: passed when the command exits 0. */
async function check(
  name: string,
  command: string,
  args: string[],
  timeoutMs: number,
  env: Record<string, string> = {},
): Promise<StepResult> {
  banner(`${name}: ${command} ${args.join(' ')}`);
  const r = await run(command, args, { timeoutMs, env });
  const ok = r.code === 0;
  return { name, passed: ok ? 1 : 0, failed: ok ? 0 : 1, note: note(r), seconds: r.seconds };
}

/** A step whose runner reports its own test counts into `countFile`. */
async function suite(
  name: string,
  command: string,
  args: string[],
  timeoutMs: number,
  countVar: string,
  env: Record<string, string> = {},
): Promise<StepResult> {
  const countFile = path.join(countsDir, `${name}.json`);
  fs.rmSync(countFile, { force: true });
  banner(`${name}: ${command} ${args.join(' ')}`);
  const r = await run(command, args, { timeoutMs, env: { ...env, [countVar]: countFile } });
  const counts = readCounts(countFile) ?? { passed: 0, failed: 0 };
  let extra = '';
  // a runner that crashed, timed out or failed outside any test still counts as a failure
  if (r.code !== 0 && counts.failed === 0) {
    counts.failed = 1;
    extra = readCounts(countFile) ? ' (runner failed outside tests)' : ' (runner crashed, no counts)';
  }
  if (counts.flaky) extra += ` (${counts.flaky} flaky)`;
  if (counts.skipped) extra += ` (${counts.skipped} skipped)`;
  return { name, passed: counts.passed, failed: counts.failed, note: note(r) + extra, seconds: r.seconds };
}

function note(r: RunResult): string {
  if (r.timedOut) return 'timed out';
  return r.code === 0 ? 'ok' : `exit ${r.code}`;
}

function table(results: StepResult[]): string {
  const rows = [
    ['step', 'passed', 'failed', 'time', 'result'],
    ...results.map((r) => [r.name, String(r.passed), String(r.failed), `${r.seconds.toFixed(1)}s`, r.note]),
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

async function main() {
  fs.mkdirSync(countsDir, { recursive: true });
  const started = Date.now();
  const workers = Math.max(1, Math.min(8, Math.floor(os.availableParallelism() / 2)));
  const results: StepResult[] = [];
  // The browser tests get a build and a backend on a port of their own, so a demo on the default
  // address or a second run on this machine never meets them.
  const served = { HOST: '127.0.0.1', PORT: String(await freePort()) };

  results.push(await check('lint', 'npx', ['eslint', '.'], 10 * MINUTE));
  results.push(await check('typecheck', 'npx', ['tsc', '--noEmit'], 10 * MINUTE));
  results.push(await check('layers', 'npx', ['tsx', 'dev/scripts/feature_pairs.ts'], 5 * MINUTE));
  results.push(
    await suite(
      'jest',
      'npx',
      ['jest', `--maxWorkers=${workers}`, ...(isCI ? ['--ci'] : [])],
      15 * MINUTE,
      'TEST_COUNT_FILE',
    ),
  );
  results.push(await check('web export', 'npm', ['run', '--silent', 'build:web'], 10 * MINUTE, served));
  results.push(
    await check(
      'android export',
      'npx',
      ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
      10 * MINUTE,
    ),
  );
  results.push(await suite('e2e', 'npx', ['playwright', 'test'], 25 * MINUTE, 'E2E_COUNT_FILE', served));

  // the port's build is made anew by every run
  fs.rmSync(servedBuild(served).distDir, { recursive: true, force: true });
  fs.rmSync(servedBuild(served).distDir + '.env', { force: true });

  const passed = results.reduce((n, r) => n + r.passed, 0);
  const failed = results.reduce((n, r) => n + r.failed, 0);
  banner(`summary (${((Date.now() - started) / 1000).toFixed(0)}s)`);
  process.stdout.write(table(results) + '\n');
  process.stdout.write(`${passed} passed, ${failed} failed\n`);
  process.exitCode = failed > 0 ? 1 : 0;
}

main().catch((error: unknown) => {
  process.stderr.write(`test_all crashed: ${(error as Error).stack ?? String(error)}\n`);
  process.stdout.write('0 passed, 1 failed\n');
  process.exitCode = 1;
});
