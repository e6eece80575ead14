// `npm test`: every check the project has, in order, going on after a failure:
// lint, type check, layers, Jest, the web export, the Android bundle export, the browser tests.
// Lint, type check, layers and each export count as one check; Jest and Playwright add their own test counts.
// The last line on stdout is `N passed, N failed`; the exit code is 1 when anything failed.
import os from 'node:os';
import path from 'node:path';
import { freePort, holdRun, portsTaken, removeLeftovers, ROOT, servedBuild } from './run';
import {
  banner,
  closingLine,
  flakyLines,
  refusedStep,
  runStep,
  summaryTable,
  type Step,
  type StepResult,
} from './test_steps';

const MINUTE = 60_000;
const isCI = !!process.env.CI;
const countsDir = path.join(ROOT, '.test-counts');

// Each limit is three times what the step takes on a busy 15-core machine (the README's figures), so
// a step is stopped only when it hangs, never while it is passing on a slow day.
const STEP_LIMITS_MIN = {
  lint: 6,
  typecheck: 6,
  layers: 3,
  jest: 15,
  'web export': 6,
  'android export': 6,
  e2e: 30,
} as const;

/** Browser-test workers, each with a backend and a browser of its own: `E2E_WORKERS`, else one per three cores. */
function e2eWorkers(cores: number): number {
  const asked = Number(process.env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(6, Math.floor(cores / 3)));
}

async function freePorts(count: number): Promise<number[]> {
  const ports = new Set<number>();
  while (ports.size < count) ports.add(await freePort());
  return [...ports];
}

async function main() {
  const started = Date.now();
  const cores = os.availableParallelism();
  const jestWorkers = Math.max(1, Math.min(8, Math.floor(cores / 2)));
  // The browser tests get builds and backends on ports of their own, so a demo on the default
  // address or a second run on this machine never meets them.
  const ports = await freePorts(e2eWorkers(cores));
  const served = { HOST: '127.0.0.1', PORT: String(ports[0]) };
  // The ports' builds are made anew by every run and go with it however it ends (the watchdogs
  // remove them should this process be killed outright); so does the run, when any process of the
  // command above it ends.
  holdRun(
    ports.flatMap((port) => {
      const { distDir, isDefault } = servedBuild({ HOST: served.HOST, PORT: String(port) });
      return isDefault ? [] : [distDir, `${distDir}.env`];
    }),
  );
  const limit = (name: keyof typeof STEP_LIMITS_MIN) => STEP_LIMITS_MIN[name] * MINUTE;
  const steps: Step[] = [
    { name: 'lint', command: 'npx', args: ['eslint', '.'], limitMs: limit('lint') },
    { name: 'typecheck', command: 'npx', args: ['tsc', '--noEmit'], limitMs: limit('typecheck') },
    {
      name: 'layers',
      command: 'npx',
      args: ['tsx', 'dev/scripts/feature_pairs.ts'],
      limitMs: limit('layers'),
    },
    {
      name: 'jest',
      command: 'npx',
      args: ['jest', `--maxWorkers=${jestWorkers}`, ...(isCI ? ['--ci'] : [])],
      limitMs: limit('jest'),
      countVar: 'TEST_COUNT_FILE',
    },
    {
      name: 'web export',
      command: 'npm',
      args: ['run', '--silent', 'build:web'],
      limitMs: limit('web export'),
      env: served,
    },
    {
      name: 'android export',
      command: 'npx',
      args: ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android'],
      limitMs: limit('android export'),
    },
    {
      name: 'e2e',
      command: 'npx',
      args: ['playwright', 'test'],
      limitMs: limit('e2e'),
      countVar: 'E2E_COUNT_FILE',
      env: { ...served, E2E_PORTS: ports.join(',') },
    },
  ];

  const results: StepResult[] = [];
  try {
    // The static checks are one process each, mostly on one core: they run side by side, and their
    // output is printed one after the other once all three are done.
    const checks = await Promise.all(
      steps.slice(0, 3).map((step) => runStep(step, countsDir, { collectOutput: true })),
    );
    for (const result of checks) process.stdout.write(result.output ?? '');
    results.push(...checks);
    for (const step of steps.slice(3)) {
      // the ports were free when the run began; one taken since is named, not left to a backend's crash
      const taken = step.name === 'e2e' ? await portsTaken(ports) : [];
      results.push(
        taken.length > 0
          ? refusedStep(step.name, `not run: port ${taken.join(', ')} on 127.0.0.1 taken by another process`)
          : await runStep(step, countsDir),
      );
    }
  } finally {
    removeLeftovers();
  }

  process.stdout.write(banner(`summary (${((Date.now() - started) / 1000).toFixed(0)}s)`));
  process.stdout.write(summaryTable(results) + '\n');
  for (const line of flakyLines(results)) process.stdout.write(line + '\n');
  process.stdout.write(`${closingLine(results)}\n`);
  process.exitCode = results.some((r) => r.failed > 0) ? 1 : 0;
}

main().catch((error: unknown) => {
  process.stderr.write(`test_all crashed: ${(error as Error).stack ?? String(error)}\n`);
  process.stdout.write('0 passed, 1 failed\n');
  process.exitCode = 1;
});
