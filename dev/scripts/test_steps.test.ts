/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawn } from 'node:child_process';
import { isRunning, processesMarked } from './step_processes';
import { closingLine, flakyLines, runStep, summaryTable } from './test_steps';

// A stand-in for a test runner: reports its counts after each "test", starts a server in a process
// group of its own (as Playwright starts its web server), then hangs or ends as told.
const FAKE_RUNNER = `
const fs = require('fs');
const { spawn } = require('child_process');
const [mode, pidFile] = process.argv.slice(1);
const server = spawn(process.execPath, ['-e', 'setInterval(() => {}, 1000)'], { detached: true, stdio: 'ignore' });
server.unref();
fs.writeFileSync(pidFile, String(server.pid));
const file = process.env.FAKE_COUNT_FILE;
if (file) {
  fs.writeFileSync(file, JSON.stringify({ passed: 2, failed: 0 }));
  fs.writeFileSync(file, JSON.stringify({ passed: 3, failed: 1 }));
}
if (mode === 'hang') setInterval(() => {}, 1000);
else process.exit(mode === 'fail' ? 1 : 0);
`;

/**
 * Polls every 100 ms and returns quietly at the deadline too, without throwing, so the caller has
 * to assert the condition again afterwards.
 */
async function waitFor(condition: () => boolean, timeoutMs: number) {
  const deadline = Date.now() + timeoutMs;
  while (!condition() && Date.now() < deadline) await new Promise((resolve) => setTimeout(resolve, 100));
}

describe('runStep', () => {
  // Fresh for each test: it takes the step's count files and the pid files through which the
  // processes started here make themselves known.
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'test-steps-'));
    // Swallows what this process prints while a step runs; child processes have their own streams
    // and are not touched by it.
    jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
    jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  // With `node -e`, the arguments after the code follow the executable directly in `process.argv`,
  // which is why the fake runner reads its mode and pid file from index 1. Without a `countVar` it
  // finds no FAKE_COUNT_FILE and reports no counts.
  const step = (mode: string, options: { counted: boolean; limitMs: number }) => ({
    name: `fake ${mode}`,
    command: process.execPath,
    args: ['-e', FAKE_RUNNER, mode, path.join(dir, 'server.pid')],
    limitMs: options.limitMs,
    countVar: options.counted ? 'FAKE_COUNT_FILE' : undefined,
  });
  // The file outlives the step, so the pid can still be looked up once the step has ended.
  const serverPid = () => Number(fs.readFileSync(path.join(dir, 'server.pid'), 'utf8'));

  // The fake runner overwrites its count file, so the last report (3 passed, 1 failed) is the one
  // that holds. Being stopped adds a failure of its own, making 2, while a plain exit 1 with a
  // failure already reported adds none. An uncounted step is a single check: 1 passed or 1 failed.
  // The limit of 1500 ms is shown rounded, as 2 s.
  it.each([
    // mode, counted, limit, passed, failed, stopped, note
    ['hang', true, 1500, 3, 2, true, 'stopped at its limit of 2 s after 3 passed, 1 failed'],
    ['hang', false, 1500, 0, 1, true, 'stopped at its limit of 2 s'],
    ['fail', true, 20_000, 3, 1, false, 'exit 1'],
    ['pass', false, 20_000, 1, 0, false, 'ok'],
  ] as const)(
    'a %s step (counted: %s) reports its counts and leaves nothing running',
    async (mode, counted, limitMs, passed, failed, stopped, note) => {
      const result = await runStep(step(mode, { counted, limitMs }), dir);
      expect(result).toMatchObject({ passed, failed, stopped, note });
      // the server left its parent's process group, yet it ended with the step
      expect(isRunning(serverPid())).toBe(false);
    },
    30_000,
  );

  it('hands back the output of a step run side by side with others, after its banner', async () => {
    const result = await runStep(
      {
        name: 'echo',
        command: process.execPath,
        args: ['-e', 'console.log("hello"); console.error("oops")'],
        limitMs: 20_000,
      },
      dir,
      { collectOutput: true },
    );
    // The banner must come first, but the two lines are only looked for: stdout and stderr are
    // separate streams, with no fixed order between them.
    expect(result.output?.startsWith('\n=== echo: ')).toBe(true);
    expect(result.output).toContain('hello\n');
    expect(result.output).toContain('oops\n');
  });

  // A runner of steps as `npm test` is one, in a process of its own under a stand-in for npm that, as
  // npm does, ends on SIGTERM without passing it on; a build of the run beside it.
  it.each([
    ['the runner is killed outright (SIGKILL)', 'runner', 'SIGKILL'],
    ['the runner is stopped (SIGTERM)', 'runner', 'SIGTERM'],
    ['Ctrl-C reaches the runner (SIGINT)', 'runner', 'SIGINT'],
    ['the npm above the runner is stopped alone (SIGTERM)', 'npm', 'SIGTERM'],
  ] as const)(
    'ends what a step started and removes the run’s build when %s',
    async (_case, target, signal) => {
      // Stands for a build made by the run; the runner hands it to `holdRun`, so it has to be gone
      // once the run has ended.
      const build = path.join(dir, 'dist-127.0.0.1-9999');
      fs.mkdirSync(build);
      fs.writeFileSync(path.join(build, 'index.html'), '');
      const runner = path.join(dir, 'runner.ts');
      // Only the arguments are used here: the generated runner starts the hanging fake through
      // `run` itself, with the time limit set there. As JSON, the array can be pasted into the
      // source as a literal.
      const stepArgs = JSON.stringify(step('hang', { counted: false, limitMs: 60_000 }).args);
      // The runner lies in the temporary directory, so it imports run.ts by its absolute path.
      fs.writeFileSync(
        runner,
        `import { holdRun, run } from ${JSON.stringify(path.join(__dirname, 'run.ts'))};\n` +
          `holdRun([${JSON.stringify(build)}]);\n` +
          `void run(process.execPath, ${stepArgs}, { timeoutMs: 60_000 });\n`,
      );
      const runnerPidFile = path.join(dir, 'runner.pid');
      const npm = spawn(
        process.execPath,
        [
          '-e',
          `const runner = require('child_process').spawn(process.execPath, ['--import', 'tsx', ${JSON.stringify(runner)}], { stdio: 'ignore' });
           require('fs').writeFileSync(${JSON.stringify(runnerPidFile)}, String(runner.pid));
           process.on('SIGTERM', () => process.exit(143));
           setInterval(() => {}, 1000);`,
        ],
        { stdio: 'ignore' },
      );
      const pidFile = path.join(dir, 'server.pid');
      // 0 means not read yet. The clean-up below must skip it, since `process.kill(0, …)` would
      // signal this process's own group.
      let runnerPid = 0;
      try {
        // The file exists for a moment before its text is written, and an empty one would read as
        // pid 0, so both are checked.
        await waitFor(() => fs.existsSync(pidFile) && fs.readFileSync(pidFile, 'utf8') !== '', 20_000);
        const server = serverPid();
        runnerPid = Number(fs.readFileSync(runnerPidFile, 'utf8'));
        expect(isRunning(server)).toBe(true);

        // In the npm case the runner itself gets no signal and has to end because the process
        // above it is gone.
        process.kill(target === 'npm' ? npm.pid! : runnerPid, signal);
        // Waits for all three together; the separate checks after it then show which one did not
        // happen. The two waits add up to 35 s at most, within the test's 40 s.
        await waitFor(() => !isRunning(server) && !isRunning(runnerPid) && !fs.existsSync(build), 15_000);
        expect(isRunning(server)).toBe(false);
        expect(isRunning(runnerPid)).toBe(false);
        expect(fs.existsSync(build)).toBe(false);
      } finally {
        npm.kill('SIGKILL');
        if (runnerPid && isRunning(runnerPid)) process.kill(runnerPid, 'SIGKILL');
      }
    },
    40_000,
  );

  it('names and counts a test that passed only on its retry, and an error outside the tests', async () => {
    // No test failed, yet the process exits with 1: the failure lies outside the tests and must
    // still be counted.
    const counts = {
      passed: 5,
      failed: 0,
      flaky: 1,
      flakyTests: ['cart.spec.ts:12 adds a line'],
      errors: ['port 9101 already used'],
    };
    // Stringified twice: the inner call makes the JSON the file will hold, the outer one turns
    // that into a string literal for the code given to `-e`.
    const result = await runStep(
      {
        name: 'e2e',
        command: process.execPath,
        args: [
          '-e',
          `require('fs').writeFileSync(process.env.FAKE_COUNT_FILE, ${JSON.stringify(JSON.stringify(counts))}); process.exit(1)`,
        ],
        limitMs: 20_000,
        countVar: 'FAKE_COUNT_FILE',
      },
      dir,
    );
    // The report said 0 failed; the exit code raises it to 1. The flaky test adds no failure.
    expect(result).toMatchObject({ passed: 5, failed: 1, flaky: 1 });
    expect(result.note).toBe('exit 1 (runner failed outside tests): port 9101 already used (1 flaky)');
    // The first row of the table is its heading, so the step's row is at index 1, with passed,
    // failed and flaky in that order.
    expect(summaryTable([result]).split('\n')[1]).toMatch(/^e2e\s+5\s+1\s+1\s/);
    expect(flakyLines([result])).toEqual(['flaky (passed on a retry): e2e cart.spec.ts:12 adds a line']);
    // Sums over the steps: 5 + 1 passed, 1 + 0 failed, and a step without a flaky count adds
    // nothing to the 1.
    expect(closingLine([result, { ...result, name: 'lint', passed: 1, failed: 0, flaky: undefined }])).toBe(
      '6 passed, 1 failed, 1 flaky',
    );
    // With no flaky test, the closing line leaves that part out altogether.
    expect(closingLine([{ ...result, flaky: 0 }])).toBe('5 passed, 1 failed');
  });

  it('finds what a step started by the mark in its environment', () => {
    // Marks are compared whole, and a process whose environment cannot be read counts as carrying
    // none, so an unknown mark gives an empty list, not an error.
    expect(processesMarked('no-such-mark')).toEqual([]);
  });
});
