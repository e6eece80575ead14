/*
 * Follows links and scripts inside the app's web view, which the browser draws as an iframe. The
 * first four tests open the about page through openAboutPage and act on the frame locator it
 * returns, then check whether the app changed screen, the frame changed page or nothing moved. The
 * last test hands addresses to the app directly and expects no iframe.
 */
import { expect, test } from './fixtures';
import { deeplink, selectedTab } from './page_helpers';
import { tap } from './shopper';

/**
 * Returns the frame only when its heading is drawn and the loading sign is gone, so callers can
 * tap its links at once.
 */
async function openAboutPage(page: import('@playwright/test').Page) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  await page.goto('/kurumsal/hakkimizda');
  const frame = page.frameLocator('iframe');
  await expect(frame.getByRole('heading', { name: 'Hakkımızda' })).toBeVisible();
  await expect(page.getByTestId('qor-loading')).toHaveCount(0);
  return frame;
}

test('a store link inside the web view opens its own screen', async ({ page }) => {
  const frame = await openAboutPage(page);
  await tap(frame.locator('#to-cart'));
  // The cart comes to the front: the pages above the tabs, the web view among them, close.
  await expect(page.getByRole('tab', { name: 'Sepetim', selected: true })).toBeVisible();
  await expect(page.locator('iframe')).toHaveCount(0);
});

test('a store page without a screen of its own stays in the web view', async ({ page }) => {
  const frame = await openAboutPage(page);
  await tap(frame.locator('#to-agreement'));
  await expect(frame.getByRole('heading', { name: 'Üyelik Sözleşmesi' })).toBeVisible();
});

test('a link to an address the web view may not load leaves the page where it is', async ({ page }) => {
  const frame = await openAboutPage(page);
  await tap(frame.locator('#to-data'));
  // A followed link draws its page within a moment; this one must never be drawn.
  await page.waitForTimeout(1500);
  // A zero count passes at once, so without the wait above this would hold before the page had
  // time to draw.
  await expect(frame.getByRole('heading', { name: 'Veri sayfası' })).toHaveCount(0);
  await expect(frame.getByRole('heading', { name: 'Hakkımızda' })).toBeVisible();
});

test('the page in the web view runs without the app origin, so it cannot read the stored login', async ({
  page,
}) => {
  const frame = await openAboutPage(page);
  await page.evaluate(() => localStorage.setItem('probe', 'kept by the app'));
  // Runs inside the frame. A refused read throws, so each catch returns the error's name and the
  // outcome travels back as plain text; a readable storage would give 'kept by the app' instead.
  const seen = await frame.locator('body').evaluate(() => {
    let storage: string;
    try {
      storage = String(window.localStorage.getItem('probe'));
    } catch (error) {
      storage = (error as Error).name;
    }
    let parentDocument: string;
    try {
      parentDocument = String(window.parent.document.title);
    } catch (error) {
      parentDocument = (error as Error).name;
    }
    return { origin: window.origin, storage, parentDocument };
  });
  // The origin is the text 'null', which browsers report for an opaque origin, not a missing
  // value.
  expect(seen).toEqual({ origin: 'null', storage: 'SecurityError', parentDocument: 'SecurityError' });
});

test('a deep link to a script or intent address opens no web view; a protocol-relative store link opens its screen', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  for (const link of [
    'javascript://host/%0aalert(document.domain)',
    '  JavaScript://host/%0aalert(document.domain)',
    'intent://scan/#Intent;scheme=zxing;end',
  ]) {
    await deeplink(page, link);
  }
  // Links are opened in the order they come: once the last one's screen shows, the others are done.
  await deeplink(page, `//${new URL(page.url()).host}/sepetim`);
  await expect(selectedTab(page)).toHaveAccessibleName('Sepetim');
  await expect(page.locator('iframe')).toHaveCount(0);
});
