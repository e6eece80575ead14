// What a finger meets on the home page: a row that moves on by itself keeps still under a finger,
// and the pictures of a strip show once loaded when the shopper comes back to the page.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, wheelUntilInView } from './page_helpers';
import { tap } from './shopper';

const ROW_PERIOD_MS = 5000;

/** The horizontal scroll offset of the row: its element that scrolls sideways. */
function rowOffset(row: Locator): Promise<number> {
  return row.evaluate((node) => {
    const scroller = [node, ...Array.from(node.querySelectorAll<HTMLElement>('*'))].find(
      (element) =>
        element.scrollWidth > element.clientWidth + 50 && getComputedStyle(element).overflowX !== 'visible',
    );
    return scroller ? scroller.scrollLeft : -1;
  });
}

/** The product id of the card drawn at the middle of the row's first card slot. */
function cardUnder(row: Locator, page: Page): Promise<Locator> {
  return row
    .evaluate((node) => {
      const box = node.getBoundingClientRect();
      const hit = document.elementFromPoint(box.left + 80, box.top + box.height / 2);
      return hit?.closest('[data-testid^="product-card-"]')?.getAttribute('data-testid') ?? null;
    })
    .then((testId) => {
      if (!testId) throw new Error('no card under the finger');
      return page.getByTestId(testId);
    });
}

test('a finger resting on an auto-advancing row as it is due to move opens the card it touched', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  const row = page.getByTestId('flash-sales-tab-products-0');
  await wheelUntilInView(page, 'home-section-list', page.getByTestId('flash-sales'));
  await expect(row).toBeVisible({ timeout: 20_000 });

  // The row's own round: the moment it moves on.
  const start = await rowOffset(row);
  await expect.poll(() => rowOffset(row), { timeout: ROW_PERIOD_MS + 3000, intervals: [50] }).not.toBe(start);
  const movedAt = Date.now();
  await page.waitForTimeout(300);

  // A finger lands just before the next move is due and lifts just after it.
  await page.waitForTimeout(Math.max(0, movedAt + ROW_PERIOD_MS - 300 - Date.now()));
  const touched = await cardUnder(row, page);
  const id = (await touched.getAttribute('data-testid'))!.replace('product-card-', '');
  await tap(touched, { position: { x: 40, y: 60 }, holdMs: 450 });

  await expect(page.getByTestId('pdp-scroll')).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(async () => (await backend.requests({ path: '/api/ecom/product/*/detail/basic' })).map((r) => r.path))
    .toEqual([`/api/ecom/product/${id}/detail/basic`]);
});

/** For each picture in `scope` that has loaded: whether its loading cover is still drawn over it. */
function coveredLoadedPictures(scope: Locator): Promise<number> {
  return scope.evaluate((node) =>
    Array.from(node.querySelectorAll('img')).filter((img) => {
      const cover = img.nextElementSibling;
      return (
        img.complete &&
        img.naturalWidth > 0 &&
        cover instanceof HTMLElement &&
        getComputedStyle(cover).visibility !== 'hidden'
      );
    }).length,
  );
}

test('back on home from a page opened by its link, the strip shows its loaded pictures', async ({ page }) => {
  await page.goto('/');
  const strip = page.getByTestId('widget-group-row-homepage_widget_group1-0');
  await wheelUntilInView(page, 'home-section-list', strip.first(), { upperHalf: true });
  await expect(strip.getByText('Çok Satan Kitaplar')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => coveredLoadedPictures(strip)).toBe(0);

  for (let round = 0; round < 3; round += 1) {
    await tap(strip.getByText('Tümünü Gör'));
    await expect(page.getByTestId('home-section-list')).toBeHidden({ timeout: 15_000 });
    await back(page);
    await expect(strip.getByText('Çok Satan Kitaplar')).toBeVisible();
    await expect.poll(() => coveredLoadedPictures(strip), { timeout: 3000 }).toBe(0);
  }
});
