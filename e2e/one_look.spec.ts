// What the pages look like, measured from the page itself: every visible text in the theme's
// family, small tap targets taking taps over 44 by 44, the cart icon over its label, the page's
// language.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { tapAndType } from './page_helpers';
import { tap, touchAt } from './shopper';

// The theme's family, which DM Sans stands in for (README).
const THEME_FAMILY = 'GeneralSans';
const MIN_TARGET = 44;

/** The visible texts of the page whose family is not the theme's, with the family they have. */
function textsOutsideTheTheme(page: Page): Promise<string[]> {
  return page.evaluate((family) => {
    const strays: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim();
      const element = node.parentElement;
      if (!text || !element || !element.checkVisibility({ visibilityProperty: true })) continue;
      const box = element.getBoundingClientRect();
      const onScreen =
        box.width > 0 && box.bottom > 0 && box.right > 0 && box.top < innerHeight && box.left < innerWidth;
      if (!onScreen || ['STYLE', 'SCRIPT', 'NOSCRIPT'].includes(element.tagName)) continue;
      const drawnIn = getComputedStyle(element).fontFamily;
      if (!drawnIn.startsWith(family)) strays.push(`"${text.slice(0, 40)}": ${drawnIn}`);
    }
    return strays;
  }, THEME_FAMILY);
}

async function expectThemeFamily(page: Page): Promise<void> {
  await expect.poll(() => textsOutsideTheTheme(page)).toEqual([]);
  // The family's faces are in, not a fallback under its name.
  expect(
    await page.evaluate(
      (family) =>
        Array.from(document.fonts).some(
          (face) => face.family.replace(/["']/g, '') === family && face.status === 'loaded',
        ),
      THEME_FAMILY,
    ),
  ).toBe(true);
}

/**
 * Where a tap in the 44 by 44 square around the element's middle misses it: its four corners and
 * the middles of its sides are tried, each 1 pixel inside. A point on another tap target is not a
 * miss.
 */
async function takesTapsOverTheMinimum(target: Locator): Promise<string[]> {
  await target.scrollIntoViewIfNeeded();
  return target.evaluate((element, min) => {
    const box = element.getBoundingClientRect();
    const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
    const across = Math.max(min / 2 - 1, box.width / 2 - 1);
    const along = Math.max(min / 2 - 1, box.height / 2 - 1);
    const misses: string[] = [];
    for (const [dx, dy] of [
      [-across, -along],
      [across, -along],
      [-across, along],
      [across, along],
      [0, -along],
      [0, along],
      [-across, 0],
      [across, 0],
    ]) {
      const hit = document.elementFromPoint(x + dx, y + dy);
      // A neighbour that is a tap target of its own keeps its area: two targets can't share it.
      const neighbour = hit?.closest('[tabindex="0"]');
      const ownedByNeighbour = !!neighbour && !neighbour.contains(element);
      if (!hit || (!element.contains(hit) && !ownedByNeighbour)) {
        misses.push(
          `(${Math.round(dx)}, ${Math.round(dy)}) hits ${hit?.outerHTML.slice(0, 80) ?? 'nothing'}`,
        );
      }
    }
    return misses;
  }, MIN_TARGET);
}

/** Turns the mouse wheel over the page until `target` lies about the viewport's middle. */
async function scrollToMiddle(page: Page, target: Locator): Promise<void> {
  const viewport = page.viewportSize()!;
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  for (let turn = 0; turn < 20; turn += 1) {
    const box = await target.boundingBox();
    if (!box) return;
    const off = box.y + box.height / 2 - viewport.height / 2;
    if (Math.abs(off) < 60) return;
    await page.mouse.wheel(0, off);
    await page.waitForTimeout(150);
  }
}

async function expectTapTargets(page: Page, testIds: string[]): Promise<void> {
  for (const testId of testIds) {
    const target = page.getByTestId(testId).last();
    await expect(target).toBeVisible();
    // Away from the screen's edges: the product page's bottom banners cover what scrolls under them.
    await scrollToMiddle(page, target);
    expect(await takesTapsOverTheMinimum(target), testId).toEqual([]);
  }
}

test('the home page: the theme family, the language, the pins and the cart icon over its label', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-section-list')).toBeVisible({ timeout: 15_000 });
  expect(await page.evaluate(() => document.documentElement.lang)).toBe('tr');
  await expectThemeFamily(page);

  const cartTab = page.getByRole('tab', { name: 'Sepetim' });
  const [icon, label] = [cartTab.locator('svg').first(), cartTab.getByText('Sepetim')];
  const [iconBox, labelBox] = [await icon.boundingBox(), await label.boundingBox()];
  expect(iconBox && labelBox).toBeTruthy();
  const middle = (box: { x: number; width: number }) => box.x + box.width / 2;
  expect(Math.abs(middle(iconBox!) - middle(labelBox!))).toBeLessThan(2);

  await expect(page.getByTestId('pinned-banner-pin-1')).toBeVisible({ timeout: 20_000 });
  await expectTapTargets(page, ['pinned-banner-pin-1', 'pinned-banner-pin-2']);
  await expectThemeFamily(page);
});

test('a listing, its filter page and the search results: the theme family and the tap targets', async ({
  page,
}) => {
  await page.goto('/kitap-c-12');
  await expect(page.getByTestId('listing-title')).toHaveText('Kitap (240)', { timeout: 15_000 });
  await expectThemeFamily(page);
  await expectTapTargets(page, ['filter-tab-filter', 'filter-tab-sort']);

  await tap(page.getByTestId('filter-tab-filter'));
  await expect(page.getByText('Filtreleme')).toBeVisible();
  await expectThemeFamily(page);

  await page.goto('/');
  await expect(page.getByTestId('home-section-list')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByTestId('home-search-bar'));
  const field = page.getByPlaceholder("qorami'te ara");
  await tapAndType(page, field, 'kalem');
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('search-input').last()).toHaveValue('kalem (248)');
  await expectThemeFamily(page);
  await expectTapTargets(page, ['search-back']);
  // A tap below the drawn arrow, inside the larger area, goes back to the search page.
  const box = await page.getByTestId('search-back').last().boundingBox();
  await touchAt(page, { x: box!.x + box!.width / 2, y: box!.y + box!.height + 8 });
  await expect(page.getByTestId('search-result-app-bar')).toHaveCount(0);
});

test('the product page: the theme family and its small links and icons take taps over 44 by 44', async ({
  page,
}) => {
  await page.goto('/deneme-urun-p-12?vendorId=34');
  await expect(page.getByTestId('pdp-insurances')).toBeVisible({ timeout: 20_000 });
  await expectThemeFamily(page);
  await expectTapTargets(page, [
    'pdp-rating',
    'pdp-follow',
    'see-all-sellers-link',
    'pdp-credit-installment-detail',
    'insurance-info',
    'insurance-check-59001',
  ]);
});
