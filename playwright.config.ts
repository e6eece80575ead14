// Browser tests of the web build against the fake backend, in the system's Chromium.
// Each worker has a backend of its own (the fake store keeps one state per process) serving a build that
// points at it: `E2E_PORTS` lists their ports (`npm test` picks free ones), else there is one worker on
// PORT (8787 by default). The first port's build is the one `npm start` serves for that address; the
// others are copies of it pointing at their own port (`start.ts --copy-build-of`).
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './dev/scripts/chromium';
import { workerPorts } from './e2e/worker_backend';
import { reportRefusedRun, unhealthyPorts, workersAsked, workersWithoutPort } from './dev/scripts/e2e_ports';
import { servedBuild } from './dev/scripts/run';

const isCI = !!process.env.CI;
const ports = workerPorts();
// `--workers` on the command line overrides the count below; a worker without a port of its own
// would share another's store, so that is refused here, before any backend starts.
const refused = workersWithoutPort(workersAsked(process.argv) ?? ports.length, ports);
if (refused) throw new Error(refused);
const host = process.env.HOST || '127.0.0.1';
// A port held by a process that is no healthy backend (one that accepts and never answers would
// hold the wait for its server forever) stops the run at once, named; the workers read this config
// too, once the backends are up, and need not look again.
if (process.env.TEST_WORKER_INDEX === undefined) {
  const unhealthy = unhealthyPorts(ports, host);
  if (unhealthy.length > 0) {
    reportRefusedRun(unhealthy);
    throw new Error(`not run: ${unhealthy.join('; ')}`);
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/e2e',
  // a file's tests run in order in one worker; files spread over the workers
  fullyParallel: false,
  workers: ports.length,
  forbidOnly: isCI,
  retries: isCI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/count_reporter.ts']],
  use: {
    // each worker's own backend is its base address (e2e/fixtures.ts)
    headless: true,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    // A phone: touch input and a mobile viewport, so a tap is a finger's (touch, then the
    // browser's compatibility mouse events) and the page lays out at the phone's width.
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    // Notifications allowed, so the home page's permission reminder stays away; its own test
    // takes the permission back.
    permissions: ['notifications'],
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs(),
    },
  },
  projects: [{ name: 'chromium', use: { browserName: 'chromium' } }],
  webServer: ports.map((port, index) => {
    const origin = servedBuild({ HOST: host, PORT: String(port) }).origin;
    return {
      // The first builds its dist/ when missing (npm test builds it before this runs); the others copy it.
      command:
        'node_modules/.bin/tsx dev/scripts/start.ts --build-if-missing --quiet' +
        (index === 0 ? '' : ` --copy-build-of ${ports[0]}`),
      env: { HOST: host, PORT: String(port) },
      url: `${origin}/__control/health`,
      reuseExistingServer: !isCI,
      timeout: 5 * 60_000,
      stdout: 'pipe' as const,
      stderr: 'pipe' as const,
    };
  }),
});
