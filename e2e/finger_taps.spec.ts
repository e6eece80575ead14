// What a finger meets on the home page: a row that moves on by itself keeps still under a finger,
// and the pictures of a strip show once loaded when the shopper comes back to the page.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, wheelUntilInView } from './page_helpers';
import { flick, tap, touchAt } from './shopper';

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

/** The product card each touch of the page began on, recorded in the page as the browser hit it. */
async function recordTouchedCards(page: Page): Promise<() => Promise<(string | null)[]>> {
  await page.evaluate(() => {
    const record = window as unknown as { touchedCards: (string | null)[] };
    record.touchedCards = [];
    window.addEventListener(
      'pointerdown',
      (event) => {
        const card = (event.target as Element).closest('[data-testid^="product-card-"]');
        record.touchedCards.push(card?.getAttribute('data-testid') ?? null);
      },
      true,
    );
  });
  return () => page.evaluate(() => (window as unknown as { touchedCards: (string | null)[] }).touchedCards);
}

test('a tap on the flash-sale row still gliding from a flick opens the card under the finger', async ({
  page,
  backend,
}) => {
  test.setTimeout(120_000);
  await page.goto('/');
  const row = page.getByTestId('flash-sales-tab-products-0');
  await wheelUntilInView(page, 'home-section-list', page.getByTestId('flash-sales'));
  await expect(row).toBeVisible({ timeout: 20_000 });
  const touchedCards = await recordTouchedCards(page);

  const opened: { touched: string | null; opened: string[] }[] = [];
  for (let round = 0; round < 9; round += 1) {
    await backend.reset();
    const box = (await row.boundingBox())!;
    // Back and forth along the row, by flicks of three strengths, never onto its see-all end.
    const strength = 150 + (round % 3) * 40;
    const dx = (await rowOffset(row)) > 500 ? strength : -strength;
    await flick(page, row, dx);
    await page.waitForTimeout(700);
    const point = { x: box.x + box.width / 2 + (round % 2 ? 40 : -40), y: box.y + 120 };
    const before = (await touchedCards()).length;
    await touchAt(page, point);
    const touched = (await touchedCards())[before] ?? null;
    if (touched) await expect(page.getByTestId('pdp-scroll')).toBeVisible({ timeout: 15_000 });
    else await page.waitForTimeout(1000);
    const paths = (await backend.requests({ path: '/api/ecom/product/*/detail/basic' })).map((r) => r.path);
    opened.push({ touched, opened: paths });
    if (touched) {
      await back(page);
      await expect(row).toBeVisible({ timeout: 15_000 });
    }
  }
  const expected = opened.map(({ touched }) => ({
    touched,
    opened: touched ? [`/api/ecom/product/${touched.replace('product-card-', '')}/detail/basic`] : [],
  }));
  expect(opened.filter(({ touched }) => touched).length, 'taps that met a card').toBeGreaterThanOrEqual(6);
  expect(opened).toEqual(expected);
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
