// The card-to-page picture flight as a shopper sees it: the tapped card's picture moves from the
// card towards the product page's gallery, growing to its size, while the gallery's own picture
// waits hidden; once it has landed the gallery's picture shows. The browser's animations run at a
// tenth of their speed here, so the flight can be watched.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, signIn } from './page_helpers';
import { tap } from './shopper';

// The flight takes off however long the product page takes to draw its gallery (on a slow phone,
// under E2E_CPU_THROTTLE, too): the gallery's picture waits hidden only until it is laid out.
const drawn = 15_000;

type Box = { x: number; y: number; width: number; height: number };
const centre = (box: Box) => ({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
const distance = (a: Box, b: Box) => Math.hypot(centre(a).x - centre(b).x, centre(a).y - centre(b).y);

/** Opens another card's page and comes back: the page's script is loaded before the flight. */
async function openProductPageOnce(page: Page): Promise<void> {
  await tap(page.getByTestId('product-grid-cell-2').locator('[data-testid^="product_hero_"]').first());
  await expect(page.getByTestId('pdp-title').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  await back(page);
  await expect(page.getByTestId('product-grid-cell-1')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('hero-flight')).toHaveCount(0);
}

test("a listing card's picture flies into the product page's gallery", async ({ page }) => {
  await page.goto('/kitap-c-12');
  const cell = page.getByTestId('product-grid-cell-1');
  await expect(cell).toBeVisible({ timeout: 15_000 });
  await openProductPageOnce(page);
  // The rate holds for this document only: set once it is loaded.
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Animation.enable');
  await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
  const cardPicture = cell.locator('[data-testid^="product_hero_"]').first();
  await expect(cardPicture).toBeVisible();
  const from = (await cardPicture.boundingBox())!;

  const flightFrames = await recordFlightFrames(page);
  await tap(cardPicture);
  const flight = page.getByTestId('hero-flight');
  await expect(flight).toBeVisible({ timeout: drawn });
  const landing = page.locator('[data-testid^="hero-landing-product_hero_"]').first();
  await expect(landing).toHaveCSS('opacity', '0');

  await expect(flight).toHaveCount(0, { timeout: 15_000 });
  await expect(landing).toHaveCSS('opacity', '1');
  const gallery = (await landing.boundingBox())!;
  // Frame by frame (read in the page, so a slow page's late looks miss none): under way from the
  // card, growing from the card's size to the gallery's.
  const frames = await flightFrames.all();
  expect(frames.length).toBeGreaterThanOrEqual(3);
  const [early, later] = [frames[0], frames[frames.length - 1]];
  expect(from.width).toBeLessThanOrEqual(early.width + 1);
  expect(early.width).toBeLessThan(later.width);
  frames.slice(1).forEach((box, i) => expect(box.width).toBeGreaterThanOrEqual(frames[i].width - 0.5));
  expect(later.width).toBeLessThanOrEqual(gallery.width + 1);
  expect(distance(later, from)).toBeGreaterThan(distance(early, from));
});

/** The flying picture's boxes, recorded frame by frame in the page: the last one drawn, and all. */
async function recordFlightFrames(
  page: Page,
): Promise<{ last: () => Promise<Box | null>; all: () => Promise<Box[]> }> {
  await page.evaluate(() => {
    const record = window as unknown as { flightBoxes: Box[] };
    record.flightBoxes = [];
    const frame = () => {
      const flying = document.querySelector('[data-testid="hero-flight"]');
      if (flying) {
        const { x, y, width, height } = flying.getBoundingClientRect();
        record.flightBoxes.push({ x, y, width, height });
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  const all = () => page.evaluate(() => (window as unknown as { flightBoxes: Box[] }).flightBoxes);
  return { all, last: async () => (await all()).at(-1) ?? null };
}

// The notice above the gallery holds a placeholder until the review summary answers; then the
// gallery moves up. At the browser's own speed that comes after the flight, slowed down during it.
const landings = [
  { name: 'signed out', signedIn: false, slowed: false },
  { name: 'signed in', signedIn: true, slowed: false },
  { name: 'signed out, the page moving the gallery during the flight', signedIn: false, slowed: true },
  { name: 'signed in, the page moving the gallery during the flight', signedIn: true, slowed: true },
];

for (const { name, signedIn: signedInFirst, slowed } of landings) {
  test(`the picture lands on the gallery's picture and stays there (${name})`, async ({ page, backend }) => {
    if (signedInFirst) await signIn(page);
    if (slowed) await backend.override({ path: '/api/ecom/product/*/detail/review', delayMs: 1200 });
    await page.goto('/kitap-c-12');
    const cell = page.getByTestId('product-grid-cell-1');
    await expect(cell).toBeVisible({ timeout: 15_000 });
    await openProductPageOnce(page);
    if (slowed) {
      const devtools = await page.context().newCDPSession(page);
      await devtools.send('Animation.enable');
      await devtools.send('Animation.setPlaybackRate', { playbackRate: 0.1 });
    }
    const lastFlightBox = (await recordFlightFrames(page)).last;
    const cardPicture = cell.locator('[data-testid^="product_hero_"]').first();
    await expect(cardPicture).toBeVisible();

    await tap(cardPicture);
    const flight = page.getByTestId('hero-flight');
    // At the browser's own speed the flight can be over between two looks of a locator; the page's
    // frame-by-frame record sees it.
    await expect.poll(lastFlightBox, { timeout: drawn }).not.toBeNull();
    await expect(flight).toHaveCount(0, { timeout: 8_000 });
    const landing = page.locator('[data-testid^="hero-landing-product_hero_"]').first();
    await expect(landing).toHaveCSS('opacity', '1');
    const landed = (await lastFlightBox())!;
    // Where the gallery's picture stays once the page's first answers are in.
    await page.waitForTimeout(1_500);
    const gallery = (await landing.boundingBox())!;
    for (const side of ['x', 'y', 'width', 'height'] as const) {
      expect(Math.abs(landed[side] - gallery[side]), side).toBeLessThanOrEqual(2);
    }
  });
}
