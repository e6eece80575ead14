// Which backend a browser test talks to. Every Playwright worker has one of its own (its own fake store
// state, its own copy of the build pointing at it), so tests in different workers never meet.
import { servedBuild } from '../dev/scripts/run';
import { portOfWorker, workerPorts } from '../dev/scripts/e2e_ports';

export { workerPorts };

/** The origin of this worker's backend (Playwright numbers its workers 0 … workers-1 in TEST_PARALLEL_INDEX). */
export function workerOrigin(env: Record<string, string | undefined> = process.env): string {
  const port = portOfWorker(Number(env.TEST_PARALLEL_INDEX ?? 0), workerPorts(env));
  return servedBuild({ HOST: env.HOST, PORT: String(port) }).origin;
}
