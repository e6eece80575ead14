// The end of a flash sale on a product page that also shows a premium price: the slot under the
// gallery turns between the sale and the premium band, and the page refreshes once at the end.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { JsonValue } from '../dev/fake-backend/client';
import { expect, test } from './fixtures';
import { wheelOver } from './page_helpers';
import { tap } from './shopper';

const basicPath = '/api/ecom/product/1001/detail/basic';

/** Product 1001's basic detail (a premium price under the cart price) with a sale ending at `end`. */
function basicDetailEndingAt(end: Date): JsonValue {
  const fixture = path.join(__dirname, '../dev/fake-backend/fixtures/ecom/product/1001/detail/basic.json');
  const basic = JSON.parse(readFileSync(fixture, 'utf8')) as { currentPrice: { [key: string]: JsonValue } };
  return { ...basic, currentPrice: { ...basic.currentPrice, flashDiscountEndAt: end.toISOString() } };
}

test('the end of a flash sale beside a premium price refreshes the page once', async ({ page, backend }) => {
  test.setTimeout(60_000);
  await page.goto('/');
  const card = page.getByTestId('advantages-card-0');
  await expect(card).toBeVisible({ timeout: 15_000 });
  const end = new Date(Date.now() + 18_000);
  await backend.override({ path: basicPath, body: basicDetailEndingAt(end) });
  await tap(card);

  const pager = page.getByTestId('pdp-flash-premium-pager');
  await expect(pager).toBeVisible({ timeout: 15_000 });
  await expect(pager.getByTestId('flash-countdown').first()).toHaveText(/^00 : 00 : \d\d$/);
  // Once the premium band has turned in, the pages on either side of it are both the sale's, each
  // with its countdown; scrolled away, the pager keeps still so until the end.
  await expect(pager.getByTestId('flash-countdown')).toHaveCount(2, { timeout: 10_000 });
  await wheelOver(page, 'pdp-scroll', 2);
  await expect(pager).not.toBeInViewport();
  await page.waitForTimeout(1000);
  await expect(pager.getByTestId('flash-countdown')).toHaveCount(2);
  expect(end.getTime() - Date.now(), 'the sale still runs').toBeGreaterThan(1500);
  // a store's round trip: the second countdown reaches its end while the first one's refresh is out
  await backend.override({ path: basicPath, body: basicDetailEndingAt(end), delayMs: 1500 });
  await backend.clearRequests();

  // the refreshed price carries no sale to come: the premium band stays alone
  await expect(pager).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByTestId('pdp-premium-banner')).toHaveCount(1);
  await page.waitForTimeout(2500);
  const refresh = (await backend.requests({ path: '/api/ecom/*' })).map(
    (request) => `${request.method} ${request.path}?${new URLSearchParams(request.query as Record<string, string>)}`,
  );
  expect(refresh.filter((request) => request.includes('/detail/basic'))).toHaveLength(1);
  expect(refresh.filter((request, index) => refresh.indexOf(request) !== index)).toEqual([]);
});
