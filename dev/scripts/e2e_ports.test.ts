/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { portOfWorker, unhealthyPorts, workerPorts, workersAsked, workersWithoutPort } from './e2e_ports';
import { freePort } from './run';

/** A server in a process of its own on `port`: a backend answering its health check, or one that never answers. */
function server(kind: 'healthy' | 'silent', port: number): Promise<ChildProcess> {
  // The silent server takes connections but writes nothing, so only the probe's own timeout can
  // end the wait for it.
  const code =
    kind === 'healthy'
      ? `require('http').createServer((q, r) => { r.statusCode = q.url === '/__control/health' ? 200 : 404; r.end('{}'); })`
      : `require('net').createServer(() => {})`;
  // It cannot live in the test's process: unhealthyPorts blocks that process's event loop until
  // the probe ends, so even a healthy server there would never answer.
  const child = spawn(process.execPath, [
    '-e',
    `${code}.listen(${port}, '127.0.0.1', () => console.log('up'))`,
  ]);
  // The first output comes from the listen callback, so the port is bound before the probe runs.
  return new Promise((resolve) => child.stdout.once('data', () => resolve(child)));
}

describe('browser-test ports', () => {
  it.each([
    [{ E2E_PORTS: '9101, 9102' }, [9101, 9102]],
    [{ PORT: '9000' }, [9000]],
    [{}, [8787]],
  ])('reads %j as %j', (env, ports) => {
    expect(workerPorts(env)).toEqual(ports);
  });

  // One value for each check: not a number, listed twice, above 65535.
  it.each(['9101,abc', '9101,9101', '70000'])('refuses E2E_PORTS=%s', (value) => {
    expect(() => workerPorts({ E2E_PORTS: value })).toThrow(/E2E_PORTS/);
  });

  // The percentage is taken of the 16 cores passed below: 50% gives 8.
  it.each([
    [['test', '--workers=2'], 2],
    [['test', '--workers', '3'], 3],
    [['test', '-j', '4'], 4],
    [['test', '-j5'], 5],
    [['test', '--workers=50%'], 8],
    [['test', 'e2e/cart.spec.ts'], undefined],
  ])('reads the workers asked in %j', (argv, workers) => {
    expect(workersAsked(argv, 16)).toBe(workers);
  });

  it('refuses more workers than ports, naming both, and never lends a worker the first port', () => {
    expect(workersWithoutPort(2, [9101, 9102])).toBeUndefined();
    expect(workersWithoutPort(2, [9101])).toMatch(
      /2 browser-test workers asked, but E2E_PORTS gives 1 port\(s\) \(9101\)/,
    );
    expect(portOfWorker(1, [9101, 9102])).toBe(9102);
    // Index 1 needs two ports, so the error is the one workersWithoutPort gives for 2 workers.
    expect(() => portOfWorker(1, [9101])).toThrow(/E2E_PORTS gives 1 port/);
  });

  it('names a port held by a process that accepts and never answers, not a free one or a backend', async () => {
    const [free, healthy, silent] = [await freePort(), await freePort(), await freePort()];
    const servers = await Promise.all([server('healthy', healthy), server('silent', silent)]);
    try {
      const started = Date.now();
      // The free port refuses the connection, which counts as fine, since a backend can still
      // start there. The 1500 ms wait is printed as 1.5 s.
      expect(unhealthyPorts([free, healthy, silent], '127.0.0.1', 1500)).toEqual([
        `port ${silent} on 127.0.0.1 accepts connections but does not answer its health check within 1.5 s`,
      ]);
      // Well under the 21.5 s at which the probe process would be killed, so the request's own
      // timeout must have ended the wait.
      expect(Date.now() - started).toBeLessThan(10_000);
    } finally {
      for (const child of servers) child.kill('SIGKILL');
    }
  }, 30_000);
});
