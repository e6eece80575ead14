// The browser tests' backends: one port per Playwright worker, each with a fake store and a build of its
// own. A worker never borrows another's port (their carts, customers and request logs would meet), so
// more workers than ports is refused before any test runs.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import type { Counts } from './test_steps';

/** The backends' ports: `E2E_PORTS` ("9101,9102"), else PORT (8787 by default) alone. */
export function workerPorts(env: Record<string, string | undefined> = process.env): number[] {
  const listed = (env.E2E_PORTS ?? '')
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .map(Number);
  if (listed.some((port) => !Number.isInteger(port) || port <= 0 || port > 65535)) {
    throw new Error(`E2E_PORTS must list ports: ${env.E2E_PORTS}`);
  }
  if (new Set(listed).size !== listed.length) {
    throw new Error(`E2E_PORTS lists a port twice: ${env.E2E_PORTS}`);
  }
  return listed.length > 0 ? listed : [Number(env.PORT || 8787)];
}

/**
 * The worker count asked on Playwright's command line (`--workers=N`, `--workers N`, `-j N`, or a
 * percentage of the cores, as Playwright reads it), or undefined when none is.
 */
export function workersAsked(argv: readonly string[], cores = os.availableParallelism()): number | undefined {
  let value: string | undefined;
  argv.forEach((arg, i) => {
    const inline = /^--workers=(.+)$/.exec(arg) ?? /^-j(\d.*)$/.exec(arg);
    if (inline) value = inline[1];
    else if (arg === '--workers' || arg === '-j') value = argv[i + 1];
  });
  if (value === undefined) return undefined;
  if (value.endsWith('%')) return Math.max(1, Math.floor((cores * Number(value.slice(0, -1))) / 100));
  const count = Number(value);
  return Number.isInteger(count) && count > 0 ? count : undefined;
}

/** Why `workers` workers cannot run on `ports`, or undefined when each has a port of its own. */
export function workersWithoutPort(workers: number, ports: readonly number[]): string | undefined {
  if (workers <= ports.length) return undefined;
  return (
    `${workers} browser-test workers asked, but E2E_PORTS gives ${ports.length} port(s) (${ports.join(', ')}): ` +
    `each worker needs a backend of its own. List one port per worker in E2E_PORTS, or ask fewer workers.`
  );
}

/** The port of worker `index` (Playwright's TEST_PARALLEL_INDEX); throws when it has none of its own. */
export function portOfWorker(index: number, ports: readonly number[]): number {
  const port = ports[index];
  if (port === undefined) throw new Error(workersWithoutPort(index + 1, ports));
  return port;
}

/** How long a process on a backend's port has to answer the health check before it is named. */
export const HEALTH_ANSWER_MS = 5000;

// Run in a process of its own, so that the caller can wait for it synchronously (Playwright reads its
// config without waiting): for each port, null when nothing listens there or a backend answers its
// health check, else why the port cannot be a backend's.
const PROBE = `
const http = require('node:http');
const [host, waitMs, ...ports] = process.argv.slice(1);
const probe = (port) => new Promise((resolve) => {
  const request = http.get({ host, port: Number(port), path: '/__control/health', timeout: Number(waitMs) }, (response) => {
    response.resume();
    resolve(response.statusCode === 200 ? null : 'answers its health check with HTTP ' + response.statusCode);
  });
  request.on('timeout', () => {
    request.destroy();
    resolve('accepts connections but does not answer its health check within ' + Number(waitMs) / 1000 + ' s');
  });
  request.on('error', (error) => resolve(error.code === 'ECONNREFUSED' ? null : 'fails its health check: ' + error.message));
});
Promise.all(ports.map(probe)).then((answers) => process.stdout.write(JSON.stringify(answers)));
`;

/**
 * The ports on `host` taken by a process that is no healthy backend (one that accepts and never
 * answers would hold Playwright's wait for its server forever), each named with why; none when
 * every port is free or serves a backend.
 */
export function unhealthyPorts(ports: readonly number[], host: string, waitMs = HEALTH_ANSWER_MS): string[] {
  const out = execFileSync(process.execPath, ['-e', PROBE, host, String(waitMs), ...ports.map(String)], {
    encoding: 'utf8',
    timeout: waitMs + 20_000,
  });
  const answers = JSON.parse(out) as (string | null)[];
  return ports.flatMap((port, i) => (answers[i] ? [`port ${port} on ${host} ${answers[i]}`] : []));
}

/** Writes a run refused before any test as the counts the test command reads ($E2E_COUNT_FILE). */
export function reportRefusedRun(
  errors: readonly string[],
  env: Record<string, string | undefined> = process.env,
): void {
  const file = env.E2E_COUNT_FILE;
  if (!file) return;
  const counts: Counts = { passed: 0, failed: 1, errors: [...errors] };
  fs.writeFileSync(file, JSON.stringify(counts));
}
