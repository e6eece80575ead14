// The card-to-page picture flight as a shopper sees it: the tapped card's picture moves from the
// card towards the product page's gallery, growing to its size, while the gallery's own picture
// waits hidden; once it has landed the gallery's picture shows. The browser's animations run at a
// tenth of their speed here, so the flight can be watched.
import { expect, test } from './fixtures';
import { tap } from './shopper';

type Box = { x: number; y: number; width: number; height: number };
const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
const distance = (a: Box, b: Box) => Math.hypot(centre(a).x - centre(b).x, centre(a).y - centre(b).y);

test("a listing card's picture flies into the product page's gallery", async ({ page }) => {
  await page.goto('/kitap-c-12');
  const cell = page.getByTestId('product-grid-cell-1');
  await expect(cell).toBeVisible({ timeout: 15_000 });
  // The rate holds for this document only: set once it is loaded.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Animation.enable');
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  const cardPicture = cell.locator('[data-testid^="product_hero_"]').first();
  await expect(cardPicture).toBeVisible();
  const from = (await cardPicture.boundingBox())!;

  await tap(cardPicture);
  const flight = page.getByTestId('hero-flight');
  await expect(flight).toBeVisible({ timeout: 2_000 });
  const landing = page.locator('[data-testid^="hero-landing-product_hero_"]').first();
  await expect(landing).toHaveCSS('opacity', '0');
  const early = (await flight.boundingBox())!;
  await page.waitForTimeout(600);
  const later = (await flight.boundingBox())!;

  await expect(flight).toHaveCount(0, { timeout: 5_000 });
  await expect(landing).toHaveCSS('opacity', '1');
  const gallery = (await landing.boundingBox())!;
  // Under way from the card, growing from the card's size to the gallery's.
  expect(from.width).toBeLessThan(early.width);
  expect(early.width).toBeLessThan(later.width);
  expect(later.width).toBeLessThanOrEqual(gallery.width + 1);
  expect(distance(later, from)).toBeGreaterThan(distance(early, from));
});
