// Which backend a browser test talks to. Every Playwright worker has one of its own (its own fake store
// state, its own copy of the build pointing at it), so tests in different workers never meet.
import { servedBuild } from '../dev/scripts/run';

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
  return listed.length > 0 ? listed : [Number(env.PORT || 8787)];
}

/** The origin of this worker's backend (Playwright numbers its workers 0 … workers-1 in TEST_PARALLEL_INDEX). */
export function workerOrigin(env: Record<string, string | undefined> = process.env): string {
  const ports = workerPorts(env);
  const index = Number(env.TEST_PARALLEL_INDEX ?? 0);
  const port = ports[index] ?? ports[0];
  return servedBuild({ HOST: env.HOST, PORT: String(port) }).origin;
}
