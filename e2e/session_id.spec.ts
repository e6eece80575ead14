import type { Page } from '@playwright/test';
import type { FakeBackendControl } from '../dev/fake-backend/client';
import { expect, test } from './fixtures';

/** Opens the app and waits until its start-up ran through (the redirect rules come after the first-run reset). */
async function launch(
  page: Page,
  backend: FakeBackendControl,
  open: () => Promise<unknown>,
): Promise<string[]> {
  await backend.clearRequests();
  await open();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  await backend.waitForRequest({ path: '/api/cms/redirect/list' });
  // The static document is read before the session is set up, so it goes without the header.
  const ids = (await backend.requests({ path: '/api/*' })).map((request) => request.headers.sessionid);
  return [...new Set(ids.filter((id): id is string => typeof id === 'string' && id !== ''))];
}

test('the session id is the same across two reloads after a first launch', async ({ page, backend }) => {
  const first = await launch(page, backend, () => page.goto('/'));
  expect(first).toHaveLength(1);
  expect(first[0]).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

  expect(await launch(page, backend, () => page.reload())).toEqual(first);
  expect(await launch(page, backend, () => page.reload())).toEqual(first);
});
