// The demo store as a shopper walks through it: the home page scrolled to its end, a category
// listing, a search, a product page opened from a listing card and one opened by its link. Each
// stop fails on a picture that did not draw, a console error, or a store request the fake backend
// has no answer for.
import type { Page } from '@playwright/test';
import type { FakeBackendControl } from '../dev/fake-backend/client';
import { expect, test } from './fixtures';
import { scrollHome } from './page_helpers';

/** Everything that went wrong in the page since the walk began. */
interface Faults {
  failedRequests: string[];
}

function watchRequests(page: Page): Faults {
  const faults: Faults = { failedRequests: [] };
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // the page let go of it (a picture scrolled away, the connectivity probe's time-out): no fault
    if (reason === 'net::ERR_ABORTED') return;
    faults.failedRequests.push(`${request.method()} ${request.url()}: ${reason}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) faults.failedRequests.push(`${response.status()} ${response.url()}`);
  });
  return faults;
}

/** The page's pictures that finished loading without drawing (a broken or undecodable answer). */
function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => image.complete && image.currentSrc !== '' && image.naturalWidth === 0)
      .map((image) => image.currentSrc),
  );
}

/** The backend paths the app asked for that the fake backend had no answer for. */
async function unansweredRequests(backend: FakeBackendControl): Promise<string[]> {
  return (await backend.requests())
    .filter((request) => request.status === 404)
    .map((request) => `${request.method} ${request.path}`);
}

/**
 * Waits until the store has gone quiet and the pictures on screen have settled (a lazy picture
 * below the fold stays unloaded, and that is no fault).
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images).every((image) => {
          const box = image.getBoundingClientRect();
          const onScreen = box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
          return image.complete || !onScreen;
        }),
      ),
    )
    .toBe(true);
}

async function expectClean(
  page: Page,
  backend: FakeBackendControl,
  faults: Faults,
  consoleErrors: string[],
  stop: string,
): Promise<void> {
  await settle(page);
  expect(await brokenPictures(page), `pictures that did not draw on ${stop}`).toEqual([]);
  expect(await unansweredRequests(backend), `store requests without an answer on ${stop}`).toEqual([]);
  expect(faults.failedRequests, `failed requests on ${stop}`).toEqual([]);
  expect(consoleErrors, `console errors on ${stop}`).toEqual([]);
}

const pageTitle = (page: Page) => page.getByTestId('pdp-title').last();

test('the home page, scrolled to its end, draws every picture and asks nothing unknown', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  const faults = watchRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('advantages-card-0')).toBeVisible({ timeout: 15_000 });
  await scrollHome(page, 40);
  await expectClean(page, backend, faults, consoleErrors, 'the home page');
});

test('a listing, its product page, a search and a product link draw every picture', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const faults = watchRequests(page);

  await page.goto('/kitap-c-12');
  const firstCell = page.getByTestId('product-grid-cell-0');
  await expect(firstCell).toBeVisible({ timeout: 15_000 });
  await expectClean(page, backend, faults, consoleErrors, 'the listing');

  const cardName = (await firstCell.getByText('Kürk Mantolu Madonna').count()) > 0;
  expect(cardName, 'the first card of the listing').toBe(true);
  await firstCell.click();
  await expect(pageTitle(page)).toContainText('Kürk Mantolu Madonna', { timeout: 15_000 });
  await expect(page.getByTestId('pdp-price')).toBeVisible();
  await expectClean(page, backend, faults, consoleErrors, "the listing card's product page");

  await page.goto('/arama?q=kalem');
  await expect(page.getByTestId('product-grid-cell-0')).toBeVisible({ timeout: 15_000 });
  await expectClean(page, backend, faults, consoleErrors, 'the search results');

  await page.goto('/deneme-urun-p-12?vendorId=34');
  await expect(pageTitle(page)).toContainText('Deneme Ürün Çelik Termos', { timeout: 15_000 });
  await expect(page.getByTestId('pdp-sections-available')).toBeVisible();
  await expectClean(page, backend, faults, consoleErrors, "the product link's page");
});
