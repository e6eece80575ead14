// The search result page against the fake backend: a search link, a search started on the search
// page, the correction line and the notice of a word without results.
import type { Locator } from '@playwright/test';
import type { FakeBackendControl } from '../dev/fake-backend/client';
import { expect, test } from './fixtures';
import { tapAndType } from './page_helpers';
import { tap } from './shopper';

const searchPath = '/api/search/v5/search';

/** Whether a tap at the middle of the element reaches it (nothing drawn over it takes the tap). */
async function takesTapsAtItsMiddle(locator: Locator): Promise<boolean> {
  // Both calls use viewport coordinates, so the box needs no conversion: at x 10 and width 100 the
  // point tested is x 60. A middle outside the viewport gives null and so false, while a hit on a
  // child of the element counts as reaching it.
  return locator.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return hit !== null && element.contains(hit);
  });
}

/** The searches sent, as [query, typing, sc], each once in the order first sent. */
async function searchesSent(backend: FakeBackendControl): Promise<(string | undefined)[][]> {
  const requests = await backend.requests({ path: searchPath });
  // Keyed by the JSON text, because two arrays with equal contents are different Map keys. Setting
  // a key again keeps its first place, so repeats of one search collapse into one entry in the
  // order first sent. Tests that care how often a search went out count the raw requests as well.
  const seen = new Map<string, (string | undefined)[]>();
  for (const { query } of requests) {
    // A parameter missing from the query stays undefined here, which is what the tests expect for
    // sc in an ordinary search.
    const sent = [query.query, query.typing, query.sc].map((value) => value as string | undefined);
    seen.set(JSON.stringify(sent), sent);
  }
  return [...seen.values()];
}

test('"arama?q=kalem" shows the word with its count, the grid and the footer', async ({ page, backend }) => {
  await page.goto('/arama?q=kalem');
  await expect(page.getByTestId('search-input')).toHaveValue('kalem (248)', { timeout: 15_000 });
  await expect(page.getByTestId('product-grid-cell-0')).toBeVisible();
  await expect(page.getByText('248 üründen 20 ürün görüntülediniz')).toBeVisible();

  // One request: a render thrown away before the page settles starts no search of its own.
  expect(await backend.requests({ path: searchPath })).toHaveLength(1);
  // A search started by a link sends typing "false"; one submitted on the search page sends
  // "true", as a test below checks.
  expect(await searchesSent(backend)).toEqual([['kalem', 'false', undefined]]);
});

test('the header shows above the grid, takes no typing, and a tap opens the search page', async ({
  page,
}) => {
  await page.goto('/arama?q=kalem');
  const field = page.getByTestId('search-input');
  await expect(field).toHaveValue('kalem (248)', { timeout: 15_000 });
  await expect(page.getByTestId('search-result-app-bar')).toBeVisible();
  await expect(page.getByTestId('filter-tab-filter')).toBeVisible();
  // Being visible does not rule out that something lies on top, so the header and both filter tabs
  // are also tested by what a tap would hit.
  expect(await takesTapsAtItsMiddle(page.getByTestId('search-input-tap'))).toBe(true);
  expect(await takesTapsAtItsMiddle(page.getByTestId('filter-tab-filter'))).toBe(true);
  expect(await takesTapsAtItsMiddle(page.getByTestId('filter-tab-sort'))).toBe(true);
  await expect(field).not.toBeEditable();

  await tap(page.getByTestId('search-input-tap'));
  await expect(page.getByText('Popüler Aramalar')).toBeVisible();
  await expect(page.getByPlaceholder("qorami'te ara").last()).toBeEditable();
});

test('a word submitted on the search page opens its results', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-section-list')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByTestId('home-search-bar'));
  const field = page.getByPlaceholder("qorami'te ara");
  await tapAndType(page, field, 'kalem');
  // Enter goes to whatever has the focus, so it must follow tapAndType, which leaves the typed
  // field focused.
  await page.keyboard.press('Enter');

  await expect(page.getByTestId('search-input').last()).toHaveValue('kalem (248)');
  expect(await backend.requests({ path: searchPath })).toHaveLength(1);
  expect(await searchesSent(backend)).toEqual([['kalem', 'true', undefined]]);

  // Back on the search page from the header, the word searched is still in its field.
  await tap(page.getByTestId('search-input-tap'));
  // More than one field with this placeholder may be on the page after coming back, so the last in
  // document order is read.
  await expect(page.getByPlaceholder("qorami'te ara").last()).toHaveValue('kalem');
  await expect(page.getByText('İlgili Sonuçlar').last()).toBeVisible();
});

test('a corrected word offers the word as typed, searched uncorrected', async ({ page, backend }) => {
  await page.goto('/arama?q=kalme');
  await expect(page.getByTestId('search-correction')).toContainText(
    'Aramanızı düzelttik. Bu şekilde aramaya devam et: kalme',
    { timeout: 15_000 },
  );
  await tap(page.getByTestId('search-correction-query'));
  // Both searches carry the word as typed. The second differs by typing "true" and sc "false", the
  // latter asking for no correction, so searchesSent keeps them as two entries. It is polled
  // because the tap returns before the request is logged.
  await expect
    .poll(() => searchesSent(backend))
    .toEqual([
      ['kalme', 'false', undefined],
      ['kalme', 'true', 'false'],
    ]);
});

test('a word without results names it, offers other words, and a chosen one is searched', async ({
  page,
  backend,
}) => {
  await page.goto('/arama?q=zzxq');
  await expect(page.getByText('"zzxq" için arama sonucu bulunamadı')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Bunu mu demek istediniz?')).toBeVisible();
  await expect(page.getByText('İlginizi Çekebilecek Ürünler')).toBeVisible();
  await expect(page.getByTestId('search-related-product-0')).toBeVisible();

  await tap(page.getByTestId('did-you-mean-0'));
  await expect(page.getByTestId('search-input')).toHaveValue('kalem (248)');
  // Needs no polling: the field shows the count 248, so the second search has already been
  // answered.
  expect(await searchesSent(backend)).toEqual([
    ['zzxq', 'false', undefined],
    ['kalem', 'true', undefined],
  ]);
});

test('the header leaves while the grid scrolls down and comes back when it scrolls up', async ({ page }) => {
  await page.goto('/arama?q=kalem');
  const header = page.getByTestId('search-result-app-bar');
  await expect(page.getByTestId('product-grid-cell-0')).toBeVisible({ timeout: 15_000 });
  // A header without a box gives NaN, which is neither below -100 nor equal to 0, so a header that
  // vanished cannot pass for one that scrolled away or came back.
  const top = async () => (await header.boundingBox())?.y ?? Number.NaN;
  expect(await top()).toBe(0);

  // Wheel events go to whatever is under the mouse, so it is first moved over the grid.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 1200);
  await expect.poll(top).toBeLessThan(-100);
  await expect(page.getByTestId('product-grid-cell-0')).not.toBeInViewport();

  // Only 200 of the 1200 are scrolled back, leaving the grid about 1000 down. The first cell must
  // still be out of view, which shows that the header returns on the change of direction and not
  // on reaching the top.
  await page.mouse.wheel(0, -200);
  await expect.poll(top).toBe(0);
  await expect(page.getByTestId('product-grid-cell-0')).not.toBeInViewport();
  // The returned header must lie above the grid and take taps, not just be back at position 0.
  expect(await takesTapsAtItsMiddle(page.getByTestId('search-input-tap'))).toBe(true);
  await tap(page.getByTestId('search-input-tap'));
  await expect(page.getByText('Popüler Aramalar')).toBeVisible();
});
