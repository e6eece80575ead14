// The browser tests' backends: one port per Playwright worker, each with a fake store and a build of its
// own. A worker never borrows another's port (their carts, customers and request logs would meet), so
// more workers than ports is refused before any test runs.
import os from 'node:os';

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
