// The test object every browser test imports: resets the fake backend before each test,
// hands out its control client, and fails a test whose page throws an uncaught error.
import { test as base, expect } from '@playwright/test';
import { FakeBackendControl } from '../dev/fake-backend/client';
import { workerOrigin } from './worker_backend';

/** This worker's backend and build: 127.0.0.1:8787, or HOST and PORT, or its own port of `E2E_PORTS`. */
export const BACKEND_URL = workerOrigin();

interface Fixtures {
  /** The fake backend's controls (overrides, request log), reset before the test. */
  backend: FakeBackendControl;
  /** Uncaught errors thrown in the page; the test fails if any remain unless `allowPageErrors`. */
  pageErrors: Error[];
  /** console.error messages with their source URL (Chromium also logs one per failed resource load). */
  consoleErrors: string[];
  /** Set with `test.use({ allowPageErrors: true })` in tests that provoke page errors on purpose. */
  allowPageErrors: boolean;
}

export const test = base.extend<Fixtures>({
  allowPageErrors: [false, { option: true }],

  baseURL: async ({}, provide) => {
    await provide(BACKEND_URL);
  },

  backend: async ({}, provide) => {
    const backend = new FakeBackendControl(BACKEND_URL);
    await backend.reset();
    await provide(backend);
  },

  pageErrors: [
    async ({ page, allowPageErrors }, provide) => {
      const errors: Error[] = [];
      page.on('pageerror', (error) => errors.push(error));
      await provide(errors);
      if (!allowPageErrors) {
        expect(
          errors.map((e) => e.stack ?? e.message),
          'uncaught errors in the page',
        ).toEqual([]);
      }
    },
    { auto: true },
  ],

  consoleErrors: async ({ page }, provide) => {
    const messages: string[] = [];
    page.on('console', (message) => {
      // `type` names the message's kind here (read through `call`: the lint rule takes `.type()` for typing)
      if (message.type.call(message) !== 'error') return;
      const where = message.location().url;
      messages.push(where ? `${message.text()} (${where})` : message.text());
    });
    await provide(messages);
  },

  // the backend is reset before the page exists, so nothing from a previous test leaks in;
  // E2E_CPU_THROTTLE=<n> runs the page's CPU n times slower (a mid-range phone, a loaded machine)
  page: async ({ page, backend: _backend }, provide) => {
    const rate = Number(process.env.E2E_CPU_THROTTLE);
    if (rate > 1) {
      const session = await page.context().newCDPSession(page);
      await session.send('Emulation.setCPUThrottlingRate', { rate });
    }
    await provide(page);
  },
});

export { expect };
