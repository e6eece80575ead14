// The order list on the fake backend, signed in: pulled to refresh it asks the first page again and
// shows what the store now holds; back from an order's detail finds the list scrolled as it was left.
import type { Page } from '@playwright/test';
import { BACKEND_URL, expect, test } from './fixtures';
import { back, refreshOrderList, scrollOffset, signIn, wheelOver } from './page_helpers';
import { tap } from './shopper';

/**
 * The visible filter goes with every use of the row, so a count of 0 below means that no row with
 * this id is on show, even if a hidden one is still in the document.
 */
const row = (page: Page, id: number) => page.getByTestId(`order-row-${id}`).filter({ visible: true });

/**
 * Returns only once order 1001 is drawn, so the first list request is already answered when a test
 * changes the backend's answer or scrolls.
 */
async function openList(page: Page) {
  await signIn(page);
  await page.goto('/hesabim/siparislerim/tum-siparisler');
  await expect(row(page, 1001)).toBeVisible({ timeout: 20_000 });
}

test('pull-to-refresh loads the first page again, without the placeholder', async ({ page, backend }) => {
  await openList(page);
  // Set after the list has opened and good for one answer, so it is left for the refresh. Order
  // 2001 can then only come from the second request.
  await backend.override({
    path: '/api/ecom/order',
    status: 200,
    body: {
      limit: 10,
      itemCount: 1,
      totalCount: 1,
      items: [
        {
          id: 2001,
          state: 'approved',
          orderNumber: 'QR2001',
          items: [],
          totalPrice: 42,
          createdAt: '2026-12-27T10:00:00',
          statesText: '',
          customerStateText: 'Onaylandı',
          customerStateIcon: 'approved',
        },
      ],
    },
    times: 1,
  });

  await refreshOrderList(page);

  await expect(row(page, 2001)).toBeVisible();
  await expect(row(page, 2001).getByText('Sipariş No QR2001')).toBeVisible();
  // The refreshed page replaces the rows that were there; it isn't added to them.
  await expect(row(page, 1001)).toHaveCount(0);
  await expect(page.getByTestId('order_list_loading')).toHaveCount(0);
  const asked = await backend.requests({ method: 'GET', path: '/api/ecom/order' });
  // One request from opening the list and one from the refresh. The count is read once, without
  // retrying, so it has to follow the wait for row 2001.
  expect(asked).toHaveLength(2);
  expect(asked[1].query).toMatchObject({ page: '1' });
  expect(asked[1].query).not.toHaveProperty('status');
});

test.describe('on a short screen', () => {
  // The screen has to be short enough for the list to overflow, or it couldn't scroll past the 100
  // pixels asked below.
  test.use({ viewport: { width: 412, height: 520 } });

  test('back from an order detail keeps the list where it was scrolled', async ({ page }) => {
    await openList(page);
    await wheelOver(page, 'order-list', 3, { by: 150 });
    const offset = await scrollOffset(page, 'order-list');
    // Without this a list that never moved would pass the comparison after going back, as 0 equals
    // 0.
    expect(offset).toBeGreaterThan(100);
    const card = row(page, 1003);
    // The card is already in view, so reaching its button shouldn't scroll the list and spoil the
    // offset just read.
    await expect(card).toBeInViewport();
    const before = await card.boundingBox();

    await tap(card.getByText('Detay', { exact: true }));
    await expect(page.getByText('Sipariş Detayı').filter({ visible: true }).first()).toBeVisible({
      timeout: 15_000,
    });
    await back(page);

    await expect(card).toBeVisible();
    // Polled, as the offset may be restored a moment after the card is drawn.
    await expect.poll(() => scrollOffset(page, 'order-list')).toBe(offset);
    // With 0 digits the card may be off by less than half a pixel. This also catches content above
    // it changing height while the offset stays equal.
    expect((await card.boundingBox())?.y).toBeCloseTo(before?.y ?? -1, 0);
  });
});

test("a product without a picture shows the kit's placeholder in its order card, not a bare box", async ({
  page,
  backend,
}) => {
  await signIn(page);
  // In place before the list opens, and with no limit on how often it answers.
  await backend.override({
    path: '/api/ecom/order',
    status: 200,
    body: {
      limit: 10,
      itemCount: 1,
      totalCount: 1,
      items: [
        {
          id: 2002,
          state: 'approved',
          orderNumber: 'QR2002',
          items: [
            {
              id: 1,
              productId: 11,
              productPriceId: 111,
              productName: 'Kupa',
              productSlug: 'kupa-p-11',
              image: null,
            },
            {
              id: 2,
              productId: 12,
              productPriceId: 112,
              productName: 'Tabak',
              productSlug: 'tabak-p-12',
              image: `${BACKEND_URL}/yok/urun.jpg`,
            },
          ],
          totalPrice: 42,
          createdAt: '2026-12-27T10:00:00',
          statesText: '',
          customerStateText: 'Onaylandı',
          customerStateIcon: 'approved',
        },
      ],
    },
  });
  await page.goto('/hesabim/siparislerim/tum-siparisler');
  await expect(row(page, 2002)).toBeVisible({ timeout: 20_000 });
  // One placeholder for the line whose image is null and one for the line whose picture address
  // leads to no picture: both cases have to end the same way.
  await expect(row(page, 2002).getByTestId('qor-image-error')).toHaveCount(2);
});
