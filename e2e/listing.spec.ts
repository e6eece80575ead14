// A category listing as a shopper meets it: the header from the content API, the filter bar, the
// flash strip and the grid with its footer; a link's filter and sort; a brand chosen in the filter;
// the scroll offset kept across the filter page; the best sellers; a failed first page.
import fs from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import type { JsonValue } from '../dev/fake-backend/types';
import { expect, test } from './fixtures';
import { back, scrollOffset, wheelOver } from './page_helpers';
import { tap } from './shopper';

/**
 * Both the page loads and the filter's facet refresh go to this path, so the tests below tell them
 * apart by order or by query.
 */
const PRODUCTS = '/api/search/v5/search/category/12';
const FIXTURES = path.join(__dirname, '..', 'dev', 'fake-backend', 'fixtures');

/** The category's first page as the backend answers once "Can Yayınları" (11) of "Marka" (12) is chosen. */
function withBrandChosen(): JsonValue {
  // The file is parsed anew on each call, so the changes below touch neither the fixture on disk
  // nor another call's reply.
  const reply = JSON.parse(fs.readFileSync(path.join(FIXTURES, 'search/v5/search/category/12.json'), 'utf8'));
  // Every item is written, not just the chosen one, which clears any other selection in the
  // fixture. This relies on the brand facet being the first in the file.
  for (const item of reply.facets[0].items) item.isSelected = item.id === 11;
  reply.selectedFacets = [{ id: 12, itemId: 11, name: 'Marka', itemName: 'Can Yayınları' }];
  // 44 is neither the full 240 nor the 48 that the fake backend counts for this brand, so a button
  // showing 44 proves that this reply was the one drawn.
  reply.recordCount = 44;
  return reply;
}

const gridScrollOffset = (page: Page) => scrollOffset(page, 'product-list-frame');
/**
 * The distance is steps times `by`: four steps at the default 600 ask for 2400, which is why a
 * test can then wait for an offset above 1500.
 */
const scrollGrid = (page: Page, steps: number, by = 600) =>
  wheelOver(page, 'product-list-frame', steps, { by, pauseMs: 80 });

test('a category link shows its banners, filter bar, flash products, grid and footer', async ({
  page,
  backend,
}) => {
  await page.goto('/kitap-c-12');
  await expect(page.getByTestId('listing-title')).toHaveText('Kitap (240)', { timeout: 15_000 });
  await expect(page.getByTestId('category-banner-carousel')).toBeVisible();
  await expect(page.getByText('Roman', { exact: true }).first()).toBeVisible();
  await expect(page.getByTestId('filter-tab-filter')).toBeVisible();
  await expect(page.getByText('Kategorinin Flaş Ürünleri')).toBeVisible();
  await expect(page.getByText('Nutuk Özel Baskı')).toBeVisible();
  // This comes after the strip's running product is seen; before the strip has loaded, a count of
  // zero would pass without proving anything.
  await expect(page.getByText('Eski Kampanya')).toHaveCount(0);
  await expect(page.getByTestId('product-grid-cell-0')).toBeVisible();

  // A link without a query sends its (empty) query first; the next page has the listing's own.
  const [first] = await backend.requests({ path: PRODUCTS });
  expect(first.query).toEqual({});
  expect(await backend.requests({ path: '/api/search/v5/search/category/12/flash-products' })).toHaveLength(
    1,
  );
  // Exactly one request each for the flash products and the banners: a page that asks again when
  // it redraws fails here.
  expect(await backend.requests({ path: '/api/cms/banner/category-v2/12' })).toHaveLength(1);

  await scrollGrid(page, 12, 800);
  // How many pages have loaded by now depends on the scrolling, so any of the first three totals
  // is accepted.
  await expect(page.getByText(/240 üründen (20|40|60) ürün görüntülediniz/)).toBeVisible();
  // Requests come back in the order they were made, so index 1 is the one that followed the link's
  // own, however many more the long scroll caused.
  const second = (await backend.requests({ path: PRODUCTS }))[1];
  expect(second.query).toMatchObject({
    page: '2',
    isAggregation: 'false',
    isProduct: 'true',
    isSalable: 'true',
  });
});

test("a link's price and sort make the first request, and the sort names the bar", async ({
  page,
  backend,
}) => {
  await page.goto('/kitap-c-12?fiyat=100-500&siralama=price-asc');
  // the backend answers the link's range and order: 136 of the 240 books, the cheapest first
  await expect(page.getByTestId('listing-title')).toHaveText('Kitap (136)', { timeout: 15_000 });
  const [first] = await backend.requests({ path: PRODUCTS });
  // The match is exact: "100-500" is split into two bounds, and nothing else, such as a page
  // number, may go along with the link's first request.
  expect(first.query).toEqual({ minPrice: '100', maxPrice: '500', sort: 'price-asc' });
  await expect(page.getByTestId('filter-tab-sort')).toHaveText(/En Düşük Fiyat/);
  await expect(page.getByTestId('product-grid-cell-0')).toContainText('Şeker Portakalı 5. Baskı');
});

test('a brand chosen in the filter stays chosen after "Uygula" and the bar counts it', async ({
  page,
  backend,
}) => {
  await page.goto('/kitap-c-12');
  await expect(page.getByTestId('listing-title')).toHaveText('Kitap (240)', { timeout: 15_000 });
  await tap(page.getByTestId('filter-tab-filter'));
  await tap(page.getByTestId('filter-facet-12'));
  await tap(page.getByTestId('facet-item-11'));
  await tap(page.getByText('Uygula'));
  // the fake backend's own answer: the brand's 48 books, the brand echoed as chosen
  await expect(page.getByText('Ürünleri Listele (48)')).toBeVisible();
  await expect(page.getByTestId('filter-facet-12')).toHaveText(/Marka \(1\)/);
  await expect(page.getByTestId('chip-12-11')).toBeVisible();

  await tap(page.getByText('Ürünleri Listele (48)'));
  await expect(page.getByTestId('listing-title')).toHaveText('Kitap (48)');
  await expect(page.getByTestId('filter-tab-filter')).toHaveText(/\(1\)/);
  // The last request is taken because the opening load and the facet refresh went to the same path
  // before it. In its query the facet's id is the key and the item's id the value.
  const [reload] = (await backend.requests({ path: PRODUCTS })).slice(-1);
  expect(reload.query).toMatchObject({ page: '1', isProduct: 'true', 'properties[12]': '11' });
});

// Unlike the test before, the refresh is answered here by a prepared reply, so the filter page
// must take its count and chosen brand from the answer it gets.
test('a brand chosen in the filter reloads the products with its facet', async ({ page, backend }) => {
  await page.goto('/kitap-c-12');
  await expect(page.getByTestId('listing-title')).toHaveText('Kitap (240)', { timeout: 15_000 });
  await tap(page.getByTestId('filter-tab-filter'));
  await expect(page.getByText('Filtreleme')).toBeVisible();
  await expect(page.getByText('Ürünleri Listele (240)')).toBeVisible();

  await tap(page.getByTestId('filter-facet-12'));
  await expect(page.getByText('Popüler Markalar')).toBeVisible();
  await tap(page.getByTestId('facet-item-11'));
  // No new answer has been prepared yet: this count comes from the choice itself, before "Uygula"
  // is tapped.
  await expect(page.getByText('Marka (1)')).toBeVisible();
  // The facet refresh that the choice starts answers with the brand chosen.
  await backend.override({ path: PRODUCTS, body: withBrandChosen(), times: 1 });
  // The override has to be in place before this tap. It serves one request, so the refresh uses it
  // up and the later reload gets the fake backend's own answer.
  await tap(page.getByText('Uygula'));
  await expect(page.getByText('Ürünleri Listele (44)')).toBeVisible();
  await expect(page.getByTestId('filter-facet-12')).toHaveText(/Marka \(1\)/);
  await expect(page.getByTestId('chip-12-11')).toBeVisible();
  // The count of 44 above shows that the refresh has been answered, so clearing now leaves the
  // reload as the first request on record.
  await backend.clearRequests();

  await tap(page.getByText('Ürünleri Listele (44)'));
  await expect(page.getByTestId('listing-title')).toBeVisible();
  // The title can be visible before the reload has gone out, so the request is waited for rather
  // than read at once.
  await expect.poll(async () => (await backend.requests({ path: PRODUCTS })).length).toBeGreaterThan(0);
  const [reload] = await backend.requests({ path: PRODUCTS });
  expect(reload.query).toMatchObject({ page: '1', isProduct: 'true', 'properties[12]': '11' });
  await expect(page.getByTestId('filter-tab-filter')).toHaveText(/\(1\)/);
});

test('back from the filter page keeps the grid where it was', async ({ page }) => {
  await page.goto('/kitap-c-12');
  await expect(page.getByTestId('product-grid-cell-0')).toBeVisible({ timeout: 15_000 });
  await scrollGrid(page, 1, 250);
  // The offset is stored only once the scroll has taken effect; a value of 0 would make the
  // comparison after going back meaningless.
  await expect.poll(() => gridScrollOffset(page)).toBeGreaterThan(200);
  const offset = await gridScrollOffset(page);

  await tap(page.getByTestId('filter-tab-filter'));
  await expect(page.getByText('Filtreleme')).toBeVisible();
  await back(page);
  await expect(page.getByText('Filtreleme')).toHaveCount(0);
  // The position may be restored a moment after the listing is in front again, so it is polled,
  // but it must end at exactly the stored offset.
  await expect.poll(() => gridScrollOffset(page)).toBe(offset);
  await expect(page.getByTestId('listing-title')).toHaveText('Kitap (240)');
});

test('back from a page opened over the listing keeps the grid where it was', async ({ page }) => {
  await page.goto('/kitap-c-12');
  await expect(page.getByTestId('product-grid-cell-0')).toBeVisible({ timeout: 15_000 });
  await scrollGrid(page, 4);
  await expect.poll(() => gridScrollOffset(page)).toBeGreaterThan(1500);
  const offset = await gridScrollOffset(page);

  // The search page is pushed on the listing's own stack, which hides the listing meanwhile.
  await tap(page.getByTestId('listing-search'));
  // Waiting for the grid to be hidden makes sure the search page is really in front; otherwise
  // going back could leave the listing itself.
  await expect(page.getByTestId('product-list-frame')).toBeHidden();
  await back(page);
  await expect(page.getByTestId('product-list-frame')).toBeVisible();
  await expect.poll(() => gridScrollOffset(page)).toBe(offset);
});

test('the best-seller link shows the green bar and the compact grid without filter bar', async ({ page }) => {
  // The same category id under "-sc-" instead of "-c-" opens the best sellers.
  await page.goto('/kitap-sc-12');
  await expect(page.getByTestId('listing-title')).toHaveText('Kitap Kategorisinde Çok Satanlar', {
    timeout: 15_000,
  });
  await expect(page.getByTestId('product-grid-cell-0')).toBeVisible();
  // The absent parts are checked after the first cell is visible, so they are missing from a drawn
  // page and not merely late.
  await expect(page.getByTestId('filter-tab-filter')).toHaveCount(0);
  await expect(page.getByTestId('category-banner-carousel')).toHaveCount(0);
});

test('a failed first page offers "Tekrar Dene", which loads the listing', async ({ page, backend }) => {
  // Set before the page opens, so that the very first load fails. With a single use the retry
  // reaches the normal answer, and the title ends at the full 240.
  await backend.override({ path: PRODUCTS, status: 400, body: { message: 'Sunucu hatası' }, times: 1 });
  await page.goto('/kitap-c-12');
  await expect(page.getByTestId('listing-error')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByText('Tekrar Dene', { exact: true }));
  await expect(page.getByTestId('product-grid-cell-0')).toBeVisible();
  await expect(page.getByTestId('listing-title')).toHaveText('Kitap (240)');
});
