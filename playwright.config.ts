// Browser tests of the web build against the fake backend, in the system's Chromium.
// The app's bundle points at 127.0.0.1:8787 (.env), so all tests share that one backend: one worker.
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './dev/scripts/chromium';

const BACKEND_URL = 'http://127.0.0.1:8787';
const isCI = !!process.env.CI;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/e2e',
  fullyParallel: false,
  workers: 1,
  forbidOnly: isCI,
  retries: isCI ? 1 : 0,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: [['list'], ['./e2e/count_reporter.ts']],
  use: {
    baseURL: BACKEND_URL,
    headless: true,
    locale: 'tr-TR',
    timezoneId: 'Europe/Istanbul',
    viewport: { width: 412, height: 915 },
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
  webServer: {
    // Builds dist/ first when it is missing (npm test builds it before this runs).
    command: 'node_modules/.bin/tsx dev/scripts/start.ts --build-if-missing --quiet',
    url: `${BACKEND_URL}/__control/health`,
    reuseExistingServer: !isCI,
    timeout: 5 * 60_000,
    stdout: 'pipe',
    stderr: 'pipe',
  },
});
