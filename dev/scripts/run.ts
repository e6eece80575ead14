// Runs a command with its output streamed to ours; shared by the dev scripts.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import { deferSharedChunk } from './defer_shared_chunk';
import { splitSharedChunk } from './split_shared_chunk';
import { splitStartScript } from './split_start_script';
import { commandChain, watchChain } from './command_chain';
import { endMarkedProcesses, newStepMark, startTimeOf, STEP_MARKS_VAR } from './step_processes';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

/** What goes with the run however it ends (the browser tests' builds): see `removeWithRun`. */
const leftovers = new Set<string>();

/**
 * Files and folders the run made that go with it however it ends: at its end, on a signal, and by
 * the steps' watchdogs should the runner be killed outright.
 */
export function removeWithRun(paths: readonly string[]): void {
  for (const item of paths) leftovers.add(item);
}

export function removeLeftovers(): void {
  for (const item of leftovers) fs.rmSync(item, { recursive: true, force: true });
}

/**
 * A watchdog beside the step (step_watchdog.ts) that ends the step's processes, and removes what
 * goes with the run, should this runner be killed outright (SIGKILL leaves it no time to do so
 * itself). It carries no mark of the step.
 */
function startWatchdog(mark: string): ReturnType<typeof spawn> {
  const watchdog = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      path.join(__dirname, 'step_watchdog.ts'),
      String(process.pid),
      startTimeOf(process.pid) ?? '',
      mark,
      ...leftovers,
    ],
    { cwd: ROOT, detached: true, stdio: 'ignore' },
  );
  watchdog.unref();
  return watchdog;
}

export interface RunResult {
  code: number;
  timedOut: boolean;
  seconds: number;
  /** With `collectOutput`: what the command wrote to stdout and stderr, in the order it came. */
  output?: string;
}

interface Running {
  child: ReturnType<typeof spawn>;
  mark: string;
}

const running = new Set<Running>();

function killGroup({ child }: Running, signal: NodeJS.Signals) {
  if (child.pid === undefined) return;
  try {
    process.kill(-child.pid, signal);
  } catch {
    // already gone
  }
}

let ending = false;

/**
 * Ends the run: the steps running (their process groups, and whatever they started elsewhere),
 * what goes with the run, then this process.
 */
export function endRun(code = 130): void {
  if (ending) return;
  ending = true;
  const steps = [...running];
  for (const step of steps) killGroup(step, 'SIGTERM');
  void Promise.all(steps.map((step) => endMarkedProcesses(step.mark))).finally(() => {
    removeLeftovers();
    process.exit(code);
  });
}

function onSignal() {
  endRun(130);
}

const runSignals: NodeJS.Signals[] = ['SIGINT', 'SIGTERM', 'SIGHUP'];
let heldForRun = false;

/**
 * For a runner of several steps (`npm test`): `leftovers` go with the run however it ends, and the
 * run ends on Ctrl-C, a stop from outside or a closed terminal (between steps too, not only while
 * one runs, where `run` listens by itself), and when any process of the command above this one
 * ends (npm stopped alone would leave the run going on below it, detached).
 */
export function holdRun(leftoverPaths: readonly string[]): void {
  removeWithRun(leftoverPaths);
  if (heldForRun) return;
  heldForRun = true;
  for (const signal of runSignals) process.on(signal, onSignal);
  watchChain(commandChain(), (pid) => {
    process.stderr.write(
      `\n[run] process ${pid} of the command that started the run ended: ending the run\n`,
    );
    endRun(143);
  });
}

/**
 * Runs `command args` in the project root (or `cwd`); output goes straight to our stdout/stderr.
 * The command gets a process group of its own and a mark in its environment; when it ends, for
 * whatever reason, every process still carrying the mark (a server it started, a browser) is ended too.
 */
export function run(
  command: string,
  args: string[],
  options: {
    env?: Record<string, string | undefined>;
    timeoutMs?: number;
    cwd?: string;
    /** Keep the output for the caller instead of streaming it (for steps that run side by side). */
    collectOutput?: boolean;
  } = {},
): Promise<RunResult> {
  const started = Date.now();
  const { mark, value: marks } = newStepMark();
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: options.cwd ?? ROOT,
      env: { ...process.env, ...options.env, [STEP_MARKS_VAR]: marks },
      stdio: [
        'ignore',
        options.collectOutput ? 'pipe' : 'inherit',
        options.collectOutput ? 'pipe' : 'inherit',
      ],
      detached: true, // own process group, so a timeout ends everything it started
    });
    const chunks: Buffer[] = [];
    child.stdout?.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr?.on('data', (chunk: Buffer) => chunks.push(chunk));
    const step: Running = { child, mark };
    const watchdog = startWatchdog(mark);
    running.add(step);
    if (running.size === 1 && !heldForRun) {
      process.on('SIGINT', onSignal);
      process.on('SIGTERM', onSignal);
    }
    let timedOut = false;
    const timer =
      options.timeoutMs === undefined
        ? undefined
        : setTimeout(() => {
            timedOut = true;
            process.stderr.write(
              `\n[${command} ${args.join(' ')}] stopped at its limit of ${formatLimit(options.timeoutMs ?? 0)}\n`,
            );
            killGroup(step, 'SIGTERM');
            setTimeout(() => killGroup(step, 'SIGKILL'), 5000).unref();
          }, options.timeoutMs);
    let done = false;
    const finish = (code: number) => {
      if (done) return;
      done = true;
      if (timer) clearTimeout(timer);
      watchdog.kill('SIGKILL');
      running.delete(step);
      if (running.size === 0 && !heldForRun) {
        process.off('SIGINT', onSignal);
        process.off('SIGTERM', onSignal);
      }
      void endMarkedProcesses(mark).then((left) => {
        if (left.length > 0)
          process.stderr.write(`[${command}] ended ${left.length} process(es) it left running\n`);
        const output = options.collectOutput ? Buffer.concat(chunks).toString('utf8') : undefined;
        resolve({ code, timedOut, seconds: (Date.now() - started) / 1000, output });
      });
    };
    child.on('error', (error) => {
      process.stderr.write(`could not start ${command}: ${error.message}\n`);
      finish(127);
    });
    // 'close' comes once the output's pipes are drained too; a process it left behind may hold them
    // open, so 'exit' ends the wait a little later in any case
    const exitCode = (code: number | null, signal: NodeJS.Signals | null) => code ?? (signal ? 128 : 1);
    child.on('close', (code, signal) => finish(exitCode(code, signal)));
    child.on('exit', (code, signal) => {
      setTimeout(() => finish(exitCode(code, signal)), 2000).unref();
    });
  });
}

/** "25 min", "90 s". */
export function formatLimit(ms: number): string {
  return ms >= 60_000 ? `${Math.round(ms / 60_000)} min` : `${Math.round(ms / 1000)} s`;
}

/** Where .env points the app. */
export const DEFAULT_ORIGIN = 'http://127.0.0.1:8787';

/**
 * The build `npm start` serves for HOST and PORT: dist/ on the default address, else
 * dist-<host>-<port>/ (built with a copy of .env naming that address). The budget test weighs it.
 */
export function servedBuild(env: Record<string, string | undefined> = process.env): {
  origin: string;
  distDir: string;
  isDefault: boolean;
} {
  const host = env.HOST || '127.0.0.1';
  const port = Number(env.PORT || 8787);
  const origin = `http://${host}:${port}`;
  const isDefault = origin === DEFAULT_ORIGIN;
  const distDir = path.join(ROOT, isDefault ? 'dist' : `dist-${host.replace(/[^\w.-]/g, '_')}-${port}`);
  return { origin, distDir, isDefault };
}

/**
 * Builds the web app into `outputDir` (expo export, production), defers its shared chunk and splits
 * off what the start's chunks do not reach (split_shared_chunk.ts), then cuts the start-up script
 * into parts compiled side by side (split_start_script.ts); `envFile`
 * packages another environment file than `.env`. `npm start`, `npm run build:web` (the export step
 * of `npm test`) and `npm run bench` all build through here.
 */
export async function buildWeb(options: { outputDir?: string; envFile?: string } = {}): Promise<RunResult> {
  const outputDir = options.outputDir ?? 'dist';
  // QOR_NO_MINIFY=1 keeps the names, for a profile that reads as the source does.
  const minify = process.env.QOR_NO_MINIFY ? ['--no-minify'] : [];
  const result = await run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...minify],
    {
      timeoutMs: 10 * 60_000,
      env: options.envFile ? { QOR_ENV_FILE: options.envFile } : {},
    },
  );
  if (result.code !== 0) return result;
  const dist = path.resolve(ROOT, outputDir);
  const shared = deferSharedChunk(dist);
  if (shared) splitSharedChunk(dist, shared);
  splitStartScript(dist);
  return result;
}

/** A copy of .env whose addresses name `origin` instead of the default one, beside `distDir`. */
function envFileFor(origin: string, distDir: string): string {
  const text = fs.readFileSync(path.join(ROOT, '.env'), 'utf8').split(DEFAULT_ORIGIN).join(origin);
  const file = distDir + '.env';
  fs.writeFileSync(file, text);
  return file;
}

/** Builds the build `npm start` serves for HOST and PORT (see `servedBuild`). */
export function buildServed(env: Record<string, string | undefined> = process.env): Promise<RunResult> {
  const { origin, distDir, isDefault } = servedBuild(env);
  return buildWeb({
    outputDir: path.relative(ROOT, distDir),
    envFile: isDefault ? undefined : envFileFor(origin, distDir),
  });
}

/** A TCP port on 127.0.0.1 that nothing listens on right now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => (port ? resolve(port) : reject(new Error('no free port'))));
    });
  });
}

/** Those of `ports` on 127.0.0.1 that something listens on now. */
export async function portsTaken(ports: readonly number[]): Promise<number[]> {
  const taken = await Promise.all(
    ports.map(
      (port) =>
        new Promise<boolean>((resolve) => {
          const server = net.createServer();
          server.once('error', () => resolve(true));
          server.listen(port, '127.0.0.1', () => server.close(() => resolve(false)));
        }),
    ),
  );
  return ports.filter((_, i) => taken[i]);
}

const TEXT_FILE = /\.(js|mjs|html|json|css|map|txt)$/;

function filesUnder(dir: string): string[] {
  return fs
    .readdirSync(dir, { withFileTypes: true })
    .flatMap((entry) =>
      entry.isDirectory() ? filesUnder(path.join(dir, entry.name)) : [path.join(dir, entry.name)],
    );
}

/**
 * Makes the build for `to`'s address out of the one for `from`'s: the same files, with the address the
 * app was built for rewritten (it is packaged as plain text from .env). A second backend on another
 * port then serves the very same app pointing at itself, without a second export.
 */
export function copyServedBuild(
  from: Record<string, string | undefined>,
  to: Record<string, string | undefined>,
): void {
  const source = servedBuild(from);
  const target = servedBuild(to);
  if (!fs.existsSync(path.join(source.distDir, 'index.html'))) {
    throw new Error(`no web build in ${source.distDir} to copy`);
  }
  fs.rmSync(target.distDir, { recursive: true, force: true });
  fs.cpSync(source.distDir, target.distDir, { recursive: true });
  for (const file of filesUnder(target.distDir).filter((name) => TEXT_FILE.test(name))) {
    const text = fs.readFileSync(file, 'utf8');
    if (text.includes(source.origin)) fs.writeFileSync(file, text.split(source.origin).join(target.origin));
  }
}
