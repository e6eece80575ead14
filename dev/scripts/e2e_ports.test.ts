/**
 * @jest-environment node
 */
import { portOfWorker, workerPorts, workersAsked, workersWithoutPort } from './e2e_ports';

describe('browser-test ports', () => {
  it.each([
    [{ E2E_PORTS: '9101, 9102' }, [9101, 9102]],
    [{ PORT: '9000' }, [9000]],
    [{}, [8787]],
  ])('reads %j as %j', (env, ports) => {
    expect(workerPorts(env)).toEqual(ports);
  });

  it.each(['9101,abc', '9101,9101', '70000'])('refuses E2E_PORTS=%s', (value) => {
    expect(() => workerPorts({ E2E_PORTS: value })).toThrow(/E2E_PORTS/);
  });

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
    expect(() => portOfWorker(1, [9101])).toThrow(/E2E_PORTS gives 1 port/);
  });
});
