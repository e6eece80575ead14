import { REQUIRED_API_HEADERS, expectApiHeaders } from './api_headers';
import { expect, test } from './fixtures';

test('the app loads into the main navigation without errors', async ({ page, backend, consoleErrors }) => {
  const response = await page.goto('/');
  expect(response?.status()).toBe(200);
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  await page.waitForLoadState('networkidle');
  expect(consoleErrors, 'console errors while loading').toEqual([]);

  const apiRequests = await backend.requests({ path: '/api/*' });
  expect(apiRequests.map((r) => `${r.method} ${r.path}`)).toEqual(
    expect.arrayContaining(['GET /api/cms/static', 'GET /api/ecom/translation/application-messages']),
  );
  // The static document is read before the session exists; it carries the platform headers.
  for (const request of apiRequests) {
    expect(request.headers['x-platform']).toBe(REQUIRED_API_HEADERS['x-platform']);
    expect(request.headers['mobil-version']).toBe('1.0.0');
  }
  // Everything sent once the session is set up carries the session id as well.
  expectApiHeaders(apiRequests.filter((r) => r.path !== '/api/cms/static'));
});

test('an app route opened directly loads the app too', async ({ page }) => {
  const response = await page.goto('/sepetim');
  expect(response?.status()).toBe(200);
  await expect(page.getByRole('tab', { name: 'Sepetim', selected: true })).toBeVisible();
});
