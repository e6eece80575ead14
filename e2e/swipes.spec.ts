import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { wheelUntilInView } from './page_helpers';
import { fingerDrag, tap } from './shopper';

const FLASH_SALE_PRODUCTS = '/api/search/v5/search/plist/511';
const flashSaleFixture = path.join(__dirname, '../dev/fake-backend/fixtures/search/v5/search/plist/511.json');

/** Scrolls the home list with the mouse wheel until all of `target` is on screen. */
function scrollIntoView(page: Page, target: Locator): Promise<void> {
  return wheelUntilInView(page, 'home-section-list', target, { by: 300 });
}

const activeDot = (card: Locator) =>
  card.evaluate((node) =>
    Array.from(node.querySelectorAll('[data-testid^="page-indicator-dot"]')).findIndex(
      (dot) => dot.getAttribute('data-testid') === 'page-indicator-dot-active',
    ),
  );

/**
 * The banner the slider shows. Its neighbours are drawn too, beside it and hidden from the screen
 * reader, so their counters would count as on screen: the shown page is the one a reader reaches.
 */
const shownBanner = (slider: Locator, counter: string) =>
  slider.getByRole('button', { name: counter, exact: true });

/** Where the left edge of `target` is drawn now. */
async function leftEdge(target: Locator): Promise<number> {
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not drawn`);
  return box.x;
}

test('one swipe either way turns the mega-banner, which stays in place under the finger; the strip above stays; a click still opens the banner', async ({
  page,
}) => {
  await page.goto('/');
  const slider = page.getByTestId('main-page-slider-carousel');
  // the counter of this slider: other sliders of the page count their own pages
  await expect(shownBanner(slider, '1/3')).toBeVisible({ timeout: 15_000 });
  const strip = page.getByTestId('campaign-under-megabanner-cell-0');
  await expect(strip).toBeVisible();
  const stripAt = await leftEdge(strip);
  // where the shown banner rests: each turn ends with the next one there
  const restingAt = await leftEdge(shownBanner(slider, '1/3'));

  for (const { dx, from, to } of [
    { dx: -180, from: '1/3', to: '2/3' },
    { dx: 180, from: '2/3', to: '1/3' },
  ]) {
    const banner = shownBanner(slider, from);
    const before = await leftEdge(banner);
    // the finger does not scroll the pages: only the swipe's end turns them
    await fingerDrag(page, slider, dx, async (travelled) => {
      expect(await leftEdge(banner), `${from} under a finger that moved ${travelled}`).toBe(before);
    });
    await expect(shownBanner(slider, to), `one swipe by ${dx} turns ${from}`).toBeVisible({ timeout: 2_000 });
    await expect.poll(() => leftEdge(shownBanner(slider, to)), { timeout: 2_000 }).toBeCloseTo(restingAt, 0);
    expect(await leftEdge(strip), 'the strip above the slider').toBe(stripAt);
  }
  await expect(page.getByTestId('home-section-list')).toBeVisible();

  // a click on the slider opens the banner it shows (the looping slider draws copies of its ends)
  await tap(slider);
  await expect(page.getByTestId('home-section-list')).toBeHidden();
});

test('a swipe over a card with several pictures shows the next one and leaves its row in place; a click opens the product', async ({
  page,
  backend,
}) => {
  const list = JSON.parse(readFileSync(flashSaleFixture, 'utf8')) as {
    items: { variants: { id: number; images: { src: string }[] }[] }[];
  };
  const variant = list.items[0].variants[0];
  variant.images = [1, 2, 3].map((n) => ({ src: `{{origin}}/media/product-${variant.id}-${n}.png` }));
  await backend.override({ path: FLASH_SALE_PRODUCTS, body: list });

  await page.goto('/');
  const card = page.getByTestId(`product-card-${variant.id}`);
  await scrollIntoView(page, card);
  const pictures = card.getByTestId(`plp_pager_${variant.id}-swipe`);
  await expect.poll(() => activeDot(card)).toBe(0);
  const cardAt = await leftEdge(card);

  await fingerDrag(page, pictures, -100);
  await expect.poll(() => activeDot(card)).toBe(1);
  await page.waitForTimeout(300);
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  // the cards' row, which scrolls sideways itself, leaves the swipe to the pictures
  expect(await leftEdge(card), 'the card in its row').toBe(cardAt);

  await tap(pictures);
  await expect(page.getByTestId('home-section-list')).toBeHidden();
});
