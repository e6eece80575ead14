// The home page's lower sections and the category landing page against the fake backend: the first
// widget group with its product row and see-all link, the start's requests beside the sections in
// view, and a landing page opened from the category tab and left again.
import type { Page } from '@playwright/test';
import { splitStoreRequests, startUpChain } from '../dev/scripts/web_weight';
import { expect, test } from './fixtures';
import { tap } from './shopper';
import { refreshCategoryLanding, wheelUntilInView } from './page_helpers';

/**
 * The home page and the landing page both ask for the `GROUP_1_ROW` path, so the tests tell the
 * home row's requests apart by their `context=home` query.
 */
const GROUP_1 = '/api/cms/widget/by-placeholder/homepage_widget_group1';
const GROUP_1_ROW = '/api/search/v5/search/plist/521';
const LANDING = '/api/cms/banner/nav-category/kitap-c-10';

/**
 * Takes a test id rather than a text. The home list builds its lower cells as they near the view,
 * so the locator may match nothing until the wheel has brought the cell in.
 */
function scrollHomeTo(page: Page, testId: string): Promise<void> {
  return wheelUntilInView(page, 'home-section-list', page.getByTestId(testId).first(), { upperHalf: true });
}

test('the first widget group asks for its row once, with the home query, and "Tümünü Gör" opens the list', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-section-list')).toBeVisible({ timeout: 15_000 });
  // The zero here gives the later count of one its meaning: the request came from the scrolling,
  // not from the start.
  expect(await backend.requests({ path: GROUP_1 })).toHaveLength(0);

  await scrollHomeTo(page, 'widget-group-row-homepage_widget_group1-0');
  const row = page.getByTestId('widget-group-row-homepage_widget_group1-0');
  await expect(row.getByText('Çok Satan Kitaplar')).toBeVisible();
  expect(await backend.requests({ path: GROUP_1 })).toHaveLength(1);
  const rowRequests = await backend.requests({ path: GROUP_1_ROW });
  // Comparing the whole array checks two things at once: a second request for the row fails it,
  // and so does a missing, extra or changed query parameter. The log holds query values as
  // strings, hence '20' and 'false'.
  expect(rowRequests.map((request) => request.query)).toEqual([
    { limit: '20', isAggregation: 'false', context: 'home' },
  ]);

  const seeAll = row.getByText('Tümünü Gör');
  await seeAll.scrollIntoViewIfNeeded();
  await tap(seeAll);
  // the list's own page: its listing request, or the page standing in for a route not built yet
  await expect
    .poll(async () => {
      // The row's own request went to this same path and is still in the log. Without the filter
      // the poll would pass at once, whether or not the tap opened anything.
      const listing = (await backend.requests({ path: GROUP_1_ROW })).filter(
        (request) => (request.query as Record<string, string>).context !== 'home',
      );
      return listing.length > 0 || (await page.getByTestId('splash-screen').count()) > 0;
    })
    .toBe(true);
});

test('the start asks for about as many sections as there are in view', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.getByTestId('advantages')).toBeVisible({ timeout: 15_000 });
  // The log is read only after the requests have settled; read earlier, it would miss sections
  // still loading.
  await backend.untilQuiet(750);
  const requests = (await backend.requests({ path: '/api/cms/*' })).map((request) => request.path);
  // The start-up chain also asks under `/api/cms/`, for the static configuration and the redirect
  // list for example, so it is split off before sections are counted.
  const sectionLoads = splitStoreRequests(requests, startUpChain()).sections;
  // The list's own test id, `home-section-list`, starts with the cells' prefix too and has to be
  // left out, or the count would be one too high.
  const built = await page.evaluate(
    () =>
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="home-section-"]')).filter(
        (cell) => cell.dataset.testid !== 'home-section-list',
      ).length,
  );
  // one content request per built section, the slider asking for its tabs and its first tab
  expect(sectionLoads.length).toBeGreaterThanOrEqual(built - 1);
  // The two bounds leave a margin of one either way: a built cell may still be waiting to load,
  // while the slider asks twice. With six cells built, 5 to 7 requests pass.
  expect(sectionLoads.length).toBeLessThanOrEqual(built + 1);
  expect(await backend.requests({ path: GROUP_1 })).toHaveLength(0);
});

test('the category tab opens a landing page on its own stack, and back returns to the tab as left', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-section-list')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByRole('tab', { name: 'Kategoriler' }));
  await expect(page.getByTestId('categories-tile-1')).toHaveText('Roman');
  await tap(page.getByTestId('categories-see-all'));

  const landing = page.getByTestId('landing-page');
  await expect(landing.getByTestId('landing-title')).toHaveText('Kitap', { timeout: 15_000 });
  expect((await backend.requests({ path: LANDING })).map((request) => request.path)).toEqual([LANDING]);
  await expect(landing.getByText('Kampanyalar')).toBeVisible();
  await expect(landing.getByText('Tümü', { exact: true })).toBeVisible();
  await expect(landing.getByText('Popüler Markalar')).toBeVisible();
  await expect(landing.getByTestId('landing-price-tile')).toHaveCount(3);
  // the first widget's row only, with its products
  await expect.poll(async () => (await backend.requests({ path: GROUP_1_ROW })).length).toBe(1);
  // Read after the first row's request has arrived, so the landing page has begun loading rows by
  // then. Requests with the home context are not the landing page's and don't count.
  const secondWidget = (await backend.requests({ path: '/api/search/v5/search/plist/531' })).filter(
    (request) => (request.query as Record<string, string>).context !== 'home',
  );
  expect(secondWidget).toHaveLength(0);
  await expect(landing.getByTestId('landing-product-row')).toHaveCount(1);
  // the opportunity hidden on the phone is left out
  await expect(landing.getByTestId('landing-opportunity')).toHaveCount(1);

  // Being visible would not prove the jump, since an element scrolled out of view still counts as
  // visible; the next check therefore asks for the viewport.
  await tap(landing.getByText('Tümü', { exact: true }));
  await expect(landing.getByText('Fırsatları Kaçırma')).toBeInViewport();

  // the browser's stand-in for pull-to-refresh asks again
  await refreshCategoryLanding(page);
  // Counted at once, without polling: the second request has to be in the log by the time
  // `refreshCategoryLanding` resolves.
  expect(await backend.requests({ path: LANDING })).toHaveLength(2);
  await expect(landing.getByTestId('landing-title')).toHaveText('Kitap');

  await tap(landing.getByTestId('categories-back'));
  await expect(page.getByTestId('landing-page')).toHaveCount(0);
  await expect(page.getByTestId('categories-tile-1')).toHaveText('Roman');
  await expect(page.getByRole('tab', { name: 'Kategoriler' })).toHaveAttribute('aria-selected', 'true');
});

test('a landing page whose load failed offers "Tekrar Dene", which loads it', async ({ page, backend }) => {
  // Set before the page opens and used up by one answer, so the first load gets the 404 and the
  // next one the normal answer. The client doesn't retry a 404; a status it retried would use up
  // the override and the error text would not appear.
  await backend.override({ path: LANDING, status: 404, body: { message: 'Bulunamadı' }, times: 1 });
  await page.goto('/');
  await expect(page.getByTestId('home-section-list')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByRole('tab', { name: 'Kategoriler' }));
  await tap(page.getByTestId('categories-see-all'));
  const landing = page.getByTestId('landing-page');
  await expect(landing.getByText('Sayfa yüklenemedi. Lütfen tekrar deneyin.')).toBeVisible({
    timeout: 15_000,
  });
  await tap(landing.getByRole('button', { name: 'Tekrar Dene' }));
  await expect(landing.getByText('Kampanyalar')).toBeVisible();
  // The exact list shows that one tap sent one request, and that nothing was asked again before
  // it.
  expect((await backend.requests({ path: LANDING })).map((request) => request.status)).toEqual([404, 200]);
});
