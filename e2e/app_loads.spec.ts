import { expectApiHeaders } from './api_headers';
import { expect, test } from './fixtures';

test('the app loads and shows itself without errors', async ({ page, backend, consoleErrors }) => {
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);

  await expect(page.getByText('Qorami', { exact: true }).first()).toBeVisible();
  await page.waitForLoadState('networkidle');

  // uncaught page errors fail the test through the fixture; console errors are checked here
  expect(consoleErrors, 'console errors while loading').toEqual([]);

  // Every start-up request to /api/* must carry X-PLATFORM, mobil-version and sessionId.
  // While the app renders only its name it makes none, so the list is empty and this passes;
  // the splash screen's start-up requests (cms/static, translations, token refresh) will exercise it.
  const apiRequests = await backend.requests({ path: '/api/*' });
  expectApiHeaders(apiRequests);
});

test('an app route deep link loads the app too (SPA fallback)', async ({ page }) => {
  const response = await page.goto('/sepet');
  expect(response?.status()).toBe(200);
  await expect(page.getByText('Qorami', { exact: true }).first()).toBeVisible();
});
