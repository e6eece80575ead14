// What a finger meets on the home page: a row that moves on by itself keeps still under a finger,
// and the pictures of a strip show once loaded when the shopper comes back to the page.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, wheelUntilInView } from './page_helpers';
import { tap, touchAt } from './shopper';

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

/** The test id of the product card drawn at `point`. */
function cardAt(page: Page, point: { x: number; y: number }): Promise<string | null> {
  return page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[data-testid^="product-card-"]')?.getAttribute('data-testid') ??
      null,
    point,
  );
}

test('a finger resting on an auto-advancing row as it is due to move opens the card it touched', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  const row = page.getByTestId('flash-sales-tab-products-0');
  await wheelUntilInView(page, 'home-section-list', page.getByTestId('flash-sales'));
  await expect(row).toBeVisible({ timeout: 20_000 });
  const box = (await row.boundingBox())!;
  const point = { x: box.x + 80, y: box.y + box.height / 2 };

  // The row's own round: the moment it moves on. A finger then lands just before the next move is
  // due and lifts just after it. On a busy machine the finger may come too late for that round:
  // it waits for the next one.
  let touched: string | null = null;
  for (let round = 0; round < 3 && !touched; round += 1) {
    const start = await rowOffset(row);
    await expect.poll(() => rowOffset(row), { timeout: ROW_PERIOD_MS + 3000, intervals: [20] }).not.toBe(start);
    const dueAt = Date.now() + ROW_PERIOD_MS;
    await page.waitForTimeout(Math.max(0, dueAt - 400 - Date.now()));
    const under = await cardAt(page, point);
    if (!under || Date.now() > dueAt - 200) continue;
    touched = under;
    await touchAt(page, point, 500);
  }
  expect(touched, 'the finger landed before a move was due').not.toBeNull();
  const id = touched!.replace('product-card-', '');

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
