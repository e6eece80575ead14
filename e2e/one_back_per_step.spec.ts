// A sheet or dialog closed by its cross, a tap beside it or the back button leaves the back stack
// as it found it: the next back goes to the page before, as if the sheet had never opened.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, signIn } from './page_helpers';
import { tap } from './shopper';

/**
 * Unlike a helper ending in first(), this keeps every visible match, so a text that may stand
 * twice on the page needs first() at the call.
 */
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });

/**
 * These locators are looked up anew at each use, so pageBefore can be handed over while that page
 * is still covered.
 */
interface Opened {
  /** The sheet or dialog, while it is open. */
  shown: Locator;
  /** Its cross. */
  cross: Locator;
  /** What the page before shows once the shopper is back on it. */
  pageBefore: Locator;
  /** What the page under the sheet shows. */
  pageUnder: Locator;
}

/**
 * Walks there by taps, which puts the order list beneath the detail page for the last back to
 * uncover. The returned row matches only while visible, so it tells whether the list is on top
 * again.
 */
async function orderDetail(page: Page): Promise<Locator> {
  await signIn(page);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Hesabım', exact: true }), { timeout: 20_000 });
  await tap(visible(page, 'Siparişlerim').first(), { timeout: 15_000 });
  const row = page.getByTestId('order-row-1001').filter({ visible: true });
  await tap(row.getByText('Detay', { exact: true }), { timeout: 20_000 });
  await expect(visible(page, 'Sipariş Detayı').first()).toBeVisible({ timeout: 15_000 });
  return row;
}

/**
 * Each entry opens its sheet and waits for it to show, so that a closing never acts on one still
 * on its way.
 */
const sheets: Record<string, (page: Page) => Promise<Opened>> = {
  'the cargo-tracking sheet': async (page) => {
    const row = await orderDetail(page);
    await tap(visible(page, 'tıklayınız').first());
    const shown = page.getByTestId('app_bottom_sheet');
    await expect(shown.getByText('Aras Kargo').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
    return {
      shown,
      cross: shown.getByTestId('sheet_close'),
      pageBefore: row,
      pageUnder: visible(page, 'Sipariş Detayı').first(),
    };
  },
  'the agreement sheet': async (page) => {
    const row = await orderDetail(page);
    await tap(visible(page, 'Mesafeli Satış Sözleşmesi'));
    // The text is awaited inside the iframe, but the cross is looked up on the page, as a locator
    // does not cross into or out of a frame by itself.
    const frame = page.locator('iframe[title="contract-web-view"]');
    await expect(frame.contentFrame().getByText('Mesafeli satış sözleşmesinin metni.')).toBeVisible({
      timeout: 15_000,
    });
    return {
      shown: frame,
      cross: page.getByRole('button', { name: 'Kapat' }).filter({ visible: true }),
      pageBefore: row,
      pageUnder: visible(page, 'Sipariş Detayı').first(),
    };
  },
  'the list-share dialog': async (page) => {
    await signIn(page);
    await page.goto('/');
    await tap(page.getByRole('tab', { name: 'Listelerim', exact: true }), { timeout: 20_000 });
    await tap(page.getByTestId('wishlist-card-21'), { timeout: 20_000 });
    await expect(page.getByTestId('wishlist-detail-count')).toHaveText('2 Ürün', { timeout: 15_000 });
    await tap(page.getByTestId('wishlist-share'));
    const shown = page.getByTestId('wishlist-share-dialog');
    await expect(shown).toBeVisible();
    return {
      shown,
      cross: shown.getByRole('button', { name: 'Kapat' }),
      pageBefore: page.getByTestId('wishlist-card-21').filter({ visible: true }),
      pageUnder: page.getByTestId('wishlist-detail-count'),
    };
  },
};

const closings: Record<string, (page: Page, opened: Opened) => Promise<void>> = {
  'its cross': (_page, opened) => tap(opened.cross),
  'a tap beside it': async (page) => {
    // A tap this soon after the opening is the tail of the tap that opened it.
    await page.waitForTimeout(500);
    // The position counts from the barrier's top left corner. It stays near the upper edge, away
    // from the sheet or dialog lying over the rest.
    await tap(page.getByTestId('dialog_barrier'), { position: { x: 200, y: 40 } });
  },
  'the back button': (page) => back(page),
};

/**
 * goBack() resolves to a response or null and back to nothing, hence the unknown result.
 */
const backs: Record<string, (page: Page) => Promise<unknown>> = {
  'the back button': back,
  "the browser's back": (page) => page.goBack(),
};

/**
 * A chosen set of combinations, not the full product. The names must equal the keys of the three
 * tables above; those are typed by plain string, so a misspelt one shows only when its test runs.
 */
const cases: [string, string, string][] = [
  ['the cargo-tracking sheet', 'its cross', 'the back button'],
  ['the agreement sheet', 'its cross', 'the back button'],
  ['the list-share dialog', 'its cross', 'the back button'],
  ['the cargo-tracking sheet', 'its cross', "the browser's back"],
  ['the agreement sheet', 'its cross', "the browser's back"],
  ['the list-share dialog', 'its cross', "the browser's back"],
  ['the cargo-tracking sheet', 'a tap beside it', 'the back button'],
  ['the list-share dialog', 'a tap beside it', 'the back button'],
  ['the agreement sheet', 'the back button', 'the back button'],
];

for (const [sheet, closing, nextBack] of cases) {
  test(`${sheet} closed by ${closing}: ${nextBack} then leaves the page under it`, async ({ page }) => {
    const opened = await sheets[sheet](page);
    await closings[closing](page, opened);
    await expect(opened.shown).toHaveCount(0);
    // Closing must take away the sheet alone. If it also left the page, the later check of the
    // page before could pass for the wrong reason.
    await expect(opened.pageUnder).toBeVisible();

    // Exactly one back is made. Had the sheet left an entry behind, this step would be spent on it
    // and the page under the sheet would still be showing.
    await backs[nextBack](page);
    await expect(opened.pageBefore).toBeVisible({ timeout: 15_000 });
    await expect(opened.pageUnder).toBeHidden();
  });
}
