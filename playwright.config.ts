// Browser tests of the web build against the fake backend, in the system's Chromium.
// The build `npm start` serves for HOST and PORT (127.0.0.1:8787 by default; `npm test` picks a free
// port) points the app at that one backend, so all tests share it: one worker.
import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './dev/scripts/chromium';
import { servedBuild } from './dev/scripts/run';

const BACKEND_URL = servedBuild().origin;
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
