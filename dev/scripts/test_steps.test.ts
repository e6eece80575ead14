/**
 * @jest-environment node
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { isRunning, processesMarked } from './step_processes';
import { runStep } from './test_steps';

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

describe('runStep', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'test-steps-'));
    jest.spyOn(process.stdout, 'write').mockImplementation(() => true);
    jest.spyOn(process.stderr, 'write').mockImplementation(() => true);
  });
  afterEach(() => {
    jest.restoreAllMocks();
    fs.rmSync(dir, { recursive: true, force: true });
  });

  const step = (mode: string, options: { counted: boolean; limitMs: number }) => ({
    name: `fake ${mode}`,
    command: process.execPath,
    args: ['-e', FAKE_RUNNER, mode, path.join(dir, 'server.pid')],
    limitMs: options.limitMs,
    countVar: options.counted ? 'FAKE_COUNT_FILE' : undefined,
  });
  const serverPid = () => Number(fs.readFileSync(path.join(dir, 'server.pid'), 'utf8'));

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
    expect(result.output?.startsWith('\n=== echo: ')).toBe(true);
    expect(result.output).toContain('hello\n');
    expect(result.output).toContain('oops\n');
  });

  it('finds what a step started by the mark in its environment', () => {
    expect(processesMarked('no-such-mark')).toEqual([]);
  });
});
