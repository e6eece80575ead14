// The product information screen over the product page: opened from the page's strip and links,
// its installment table, a seller card's add, a product opened from its campaigns tab, and back.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, deeplink, scrollOffset, wheelOver } from './page_helpers';
import { tap } from './shopper';

const TITLE = 'Acme Akıllı Su Isıtıcısı';
/**
 * Filter for the backend's request log, shared by the tests that count adds to the cart.
 */
const cartAdds = { method: 'POST', path: '/api/ecom/cart/add' } as const;

/**
 * Opens the home page first and sends the link into the running app, so that the product page lies
 * over the home page. The wait for a home card makes sure the app is up before the link arrives.
 * Of several titles in the DOM, last() takes the latest.
 */
async function openProduct(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('advantages-card-0')).toBeVisible({ timeout: 20_000 });
  await deeplink(page, '/urun-p-1001');
  await expect(page.getByTestId('pdp-title').last()).toContainText(TITLE, { timeout: 15_000 });
}

/**
 * The search stays inside the strip, because the same title can also stand on a tab of the
 * information screen.
 */
const stripEntry = (page: Page, title: string) =>
  page.getByTestId('pdp-tabs').getByText(title, { exact: true });
const infoTabs = (page: Page) => page.getByTestId('product-info-tabs');

test("the strip's installment entry opens the table at the discounted price, asked once", async ({
  page,
  backend,
}) => {
  await openProduct(page);
  // Cleared after the product page is up, so the log holds what follows from the tap and not the
  // page's own loading.
  await backend.clearRequests();
  await tap(stripEntry(page, 'Taksit Bilgileri'));

  await expect(infoTabs(page)).toBeVisible({ timeout: 15_000 });
  const table = page.getByTestId('installment-table');
  await expect(table.getByTestId('installment-panel')).toHaveCount(2);
  await expect(table.getByText('1.234,50 TL')).toBeVisible();
  // the rows at the discounted price of 900 are the cash rows, the list price of 1200 is not asked
  await expect(table.getByTestId('installment-total-cash')).toHaveCount(4);
  await expect(table.getByText('-').first()).toBeVisible();
  // The wildcards match any price id and any price. A further request, for instance at 1200, would
  // therefore appear in the list and fail the comparison.
  const asked = await backend.requests({ path: '/api/ecom/product/*/*/installment-v2' });
  expect(asked.map((request) => request.path)).toEqual(['/api/ecom/product/51001/900.0/installment-v2']);
  // Opening the table must not set off a request for the delivery information either.
  expect(await backend.requests({ path: '/api/ecom/product/1001/delivery-info' })).toHaveLength(0);
});

test('a seller card of the sellers tab adds its own offer once, as the sellers list', async ({
  page,
  backend,
}) => {
  await openProduct(page);
  await tap(page.getByTestId('see-all-sellers-link'));
  await expect(page.getByTestId('info-seller-basket').first()).toBeVisible({ timeout: 15_000 });
  await backend.clearRequests();
  await tap(page.getByTestId('info-seller-basket').first());

  // The request may leave after the tap has returned, so the log is polled.
  await expect.poll(async () => (await backend.requests(cartAdds)).length).toBe(1);
  const [add] = await backend.requests(cartAdds);
  // The price id is that of the seller's offer, 56001, and not 51001, which the page's own buy
  // button sends. toMatchObject leaves further fields of the body open.
  expect(add.body).toMatchObject({
    productId: 1001,
    productPriceId: 56001,
    eventLocation: {
      locationId: 'see_all_seller',
      locationName: 'See All Seller',
      listLocation: 'product_detail_page',
    },
  });
  // The poll above stops at the first add. The pause gives a doubled one time to arrive before the
  // count is read again.
  await page.waitForTimeout(500);
  expect(await backend.requests(cartAdds)).toHaveLength(1);
});

test('a suggestion opened from the campaigns tab, then back: the bar still adds the first product', async ({
  page,
  backend,
}) => {
  await openProduct(page);
  await tap(stripEntry(page, 'Kampanyalar'));
  await expect(page.getByTestId('buy-together')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByTestId('package-card-1004'));
  await expect
    .poll(async () => (await backend.requests({ path: '/api/ecom/product/1004/detail/basic' })).length, {
      timeout: 15_000,
    })
    .toBe(1);
  // The first product's page can still be in the DOM under this one, so the visible title is the
  // one to read.
  await expect(page.getByTestId('pdp-title').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('pdp-title').filter({ visible: true })).not.toContainText(TITLE);

  // One step back leads to the information screen of the first product, still on its campaigns
  // tab, and not to the page under it.
  await back(page);
  await expect(page.getByTestId('buy-together')).toBeVisible();
  await backend.clearRequests();
  await tap(page.getByTestId('pdp-buy-button').filter({ visible: true }));
  await expect.poll(async () => (await backend.requests(cartAdds)).length).toBe(1);
  const [add] = await backend.requests(cartAdds);
  // The add must carry product 1001 although 1004 was the last product opened.
  expect(add.body).toMatchObject({ productId: 1001, productPriceId: 51001 });
});

test('back from the information screen returns to the page as it was scrolled', async ({ page }) => {
  await openProduct(page);
  await wheelOver(page, 'pdp-scroll', 4);
  // The entry is brought into view before the offset is read. Otherwise the tap would scroll the
  // page itself, and the offset noted would no longer be the one to return to.
  await stripEntry(page, 'Ürün Açıklaması').scrollIntoViewIfNeeded();
  // An offset well above zero is needed, or a page thrown back to its top could pass the last
  // check.
  await expect.poll(() => scrollOffset(page, 'pdp-scroll')).toBeGreaterThan(300);
  const scrolled = await scrollOffset(page, 'pdp-scroll');
  await tap(stripEntry(page, 'Ürün Açıklaması'));
  await expect(infoTabs(page)).toBeVisible({ timeout: 15_000 });

  await back(page);
  await expect(infoTabs(page)).toHaveCount(0);
  await expect(page.getByTestId('pdp-title').last()).toContainText(TITLE);
  await expect.poll(() => scrollOffset(page, 'pdp-scroll')).toBe(scrolled);
});

test("every tab of the information screen has the purchase bar at the foot of the viewport", async ({
  page,
}) => {
  await openProduct(page);
  await tap(stripEntry(page, 'Ürün Açıklaması'));
  await expect(infoTabs(page)).toBeVisible({ timeout: 15_000 });
  const tabs = page.getByTestId('product-info-tabs-row').getByRole('tab');
  const count = await tabs.count();
  // A lower bound keeps the loop from passing on an empty row, where it would check nothing.
  expect(count).toBeGreaterThanOrEqual(5);
  // viewportSize() is null without a fixed viewport, so this test needs one to be configured.
  const viewport = page.viewportSize()!;
  for (let index = 0; index < count; index += 1) {
    await tap(tabs.nth(index));
    // Bars of other tabs may stay in the DOM; exactly one may be on show.
    const bar = infoTabs(page).getByTestId('pdp-buy-bar').filter({ visible: true });
    await expect(bar).toHaveCount(1);
    await expect
      .poll(async () => {
        // The box is null while the bar is not visible, and the poll then tries again. Rounding
        // takes up fractions: a top of 663.6 and a height of 56.4 meet a viewport of 720.
        const box = await bar.boundingBox();
        return box && Math.round(box.y + box.height);
      }, { message: `the bar of tab ${index}` })
      .toBe(viewport.height);
  }
});

test('opened on its sellers tab, the information screen shows that tab selected in its row', async ({ page }) => {
  await openProduct(page);
  await tap(page.getByTestId('see-all-sellers-link'));
  await expect(infoTabs(page)).toBeVisible({ timeout: 15_000 });
  const selected = page.getByTestId('product-info-tabs-row').getByRole('tab', { selected: true });
  await expect(selected).toContainText('Tüm Satıcılar');
  // A ratio of 1 asks for the whole tab, so a selected tab cut off at the edge of the row fails.
  await expect(selected).toBeInViewport({ ratio: 1 });
});
