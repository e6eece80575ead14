import type { Page } from '@playwright/test';
import type { FakeBackendControl } from '../dev/fake-backend/client';
import { expect, test } from './fixtures';
import { blankPoint, refreshHome, wheelUntilInView } from './page_helpers';
import { tap, touchAt } from './shopper';

const TAB_VIEWS = '/api/search/v5/search/widgets-product';
const CAMPAIGNS = '/api/cms/campaignbanner/homepage-with-pagination';
const SLIDER_TABS = '/api/cms/banner/tabs/megabanner_with_tabs';
const COUPON_CAMPAIGN = '/api/cms/banner/by-placeholder/coupon_campaign';
const CHANCE = '/api/cms/banner/by-placeholder-with-pagination/main_chance_section';

async function requestCount(backend: FakeBackendControl, path: string): Promise<number> {
  return (await backend.requests({ path })).length;
}

/** Scrolls the home list with the mouse wheel until the text is on screen. */
function scrollHomeTo(page: Page, text: string): Promise<void> {
  return wheelUntilInView(page, 'home-section-list', page.getByText(text, { exact: true }).first());
}

test('the home page draws its top sections and loads the lower ones as they come into view', async ({
  page,
  backend,
}) => {
  await page.goto('/');

  // The mega-banner slider: the chips of the three tabs and the counter of the first tab's banners.
  for (const chip of ['Fırsatlar', 'Elektronik', 'Kitap']) {
    await expect(page.getByText(chip, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  }
  await expect(page.getByText('1/3', { exact: true }).first()).toBeVisible();

  // The campaign strip shows the first 11 of its 14 banners.
  await expect(page.getByText('Süper Fiyat', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Bahçe', { exact: true })).toHaveCount(1);
  await expect(page.getByText('Pet Shop', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Outlet', { exact: true })).toHaveCount(0);

  // The sections near the bottom have asked nothing yet; the slider asked for its tabs once.
  expect(await requestCount(backend, SLIDER_TABS)).toBe(1);
  expect(await requestCount(backend, COUPON_CAMPAIGN)).toBe(0);
  expect(await requestCount(backend, CAMPAIGNS)).toBe(0);

  // One page-view post for the home page.
  await expect
    .poll(async () => {
      const posts = await backend.requests({ method: 'POST', path: '/segmentify/add/events/v1.json' });
      return posts.filter((post) => JSON.stringify(post.body).includes('"Home Page"')).length;
    })
    .toBe(1);

  // Scrolling down to the chance section builds the lowest sections, which load then, once each.
  await scrollHomeTo(page, 'Fırsatları Kaçırma');
  await expect.poll(() => requestCount(backend, COUPON_CAMPAIGN)).toBe(1);
  expect(await requestCount(backend, CAMPAIGNS)).toBe(0);
  // The campaigns come after the chance cards: they load once the bottom of the page nears.
  for (let step = 0; step < 40 && (await requestCount(backend, CAMPAIGNS)) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(120);
  }
  await expect.poll(() => requestCount(backend, CAMPAIGNS)).toBe(1);
  expect(await requestCount(backend, TAB_VIEWS)).toBe(1);
  expect(await requestCount(backend, SLIDER_TABS)).toBe(1);
  // The chance section's first page came when its cell was built, once.
  expect(await requestCount(backend, CHANCE)).toBe(1);

  const pageViews = await backend.requests({ method: 'POST', path: '/segmentify/add/events/v1.json' });
  expect(pageViews.filter((post) => JSON.stringify(post.body).includes('"Home Page"'))).toHaveLength(1);
});

test('a tab-view card adds its product to the cart and opens the added-to-cart sheet', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await scrollHomeTo(page, 'Günün Fırsatları');
  const tabView = page.getByTestId('home-section-tabView');
  await tap(tabView.getByText('Sepete Ekle').first());
  await expect(page.getByText('Sepete Git')).toBeVisible();
  await expect(page.getByText('Alışverişe Devam Et')).toBeVisible();
  expect(await backend.requests({ method: 'POST', path: '/api/ecom/cart/add' })).toHaveLength(1);
});

test("a weekly-store card's add confirms with the product, its quantity and its price", async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await scrollHomeTo(page, 'Haftanın Mağazası');
  const store = page.getByTestId('home-section-mainIconSliderTwo');
  await tap(store.getByText('Sepete Ekle').first());
  await expect(page.getByText('Sepete Git')).toBeVisible();
  await expect(page.getByTestId('sheet_product_name')).not.toHaveText('');
  await expect(page.getByTestId('sheet_quantity_price')).toContainText(/^1 Adet x [\d.,]+ TL$/);
  expect(await backend.requests({ method: 'POST', path: '/api/ecom/cart/add' })).toHaveLength(1);
});

test('the added-to-cart sheet tells the price the card shows now, not the struck one', async ({ page }) => {
  await page.goto('/');
  // The advantages' first card: 1.200,00 TL struck, 900,00 TL now.
  const card = page.getByTestId('advantages-card-0');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await expect(card.getByText('900,00 TL')).toBeVisible();
  await tap(card.getByText('Sepete Ekle'));
  await expect(page.getByText('Sepete Git')).toBeVisible();
  await expect(page.getByTestId('sheet_quantity_price')).toHaveText('1 Adet x 900,00 TL');
});

test('pull-to-refresh reloads what was loaded and leaves unseen sections alone', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByText('1/3', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => requestCount(backend, SLIDER_TABS)).toBe(1);
  await refreshHome(page);
  await expect.poll(() => requestCount(backend, SLIDER_TABS)).toBe(2);
  expect(await requestCount(backend, CHANCE)).toBe(0);
  expect(await requestCount(backend, COUPON_CAMPAIGN)).toBe(0);
  expect(await requestCount(backend, CAMPAIGNS)).toBe(0);
});

test('a pinned banner opens one pin at a time and a touch outside closes it', async ({ page }) => {
  await page.goto('/');
  const firstPin = page.getByTestId('pinned-banner-pin-1');
  const secondPin = page.getByTestId('pinned-banner-pin-2');
  await expect(firstPin).toBeVisible({ timeout: 15_000 });

  await tap(firstPin);
  await expect(page.getByTestId('pinned-banner-popup')).toHaveCount(1);
  await expect(page.getByText('Ürünü İncele')).toBeVisible();

  await tap(secondPin);
  await expect(page.getByTestId('pinned-banner-popup')).toHaveCount(1);
  await expect(page.getByTestId('pinned-banner-popup-anchor-2')).toBeVisible();

  // A touch anywhere else on the page closes it.
  await touchAt(page, await blankPoint(page));
  await expect(page.getByTestId('pinned-banner-popup')).toHaveCount(0);

  // The lower pin's pop-up hangs over the next section and its button still takes the tap: it
  // opens the pinned product's page.
  await tap(secondPin);
  await tap(page.getByTestId('pinned-banner-inspect'));
  await expect(page.getByTestId('pdp-scroll')).toBeVisible({ timeout: 15_000 });
});
