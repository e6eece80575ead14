// The search page and the category tab against the fake backend: typed suggestions and the
// recent searches kept over a reload, and the category tab's grid and landing-page check.
import type { Page } from '@playwright/test';
import type { FakeBackendControl } from '../dev/fake-backend/client';
import { expect, test } from './fixtures';
import { tapAndType } from './page_helpers';
import { tap } from './shopper';

/**
 * A category listing was opened: its request went out, or, while the listing page is not in the
 * route table, the page that stands in for an unknown route came up over the tab.
 */
async function listingOpened(page: Page, backend: FakeBackendControl): Promise<boolean> {
  const listing = await backend.requests({ path: '/api/search/v5/search/category/*' });
  return listing.length > 0 || (await page.getByTestId('splash-screen').count()) > 0;
}

async function openSearchPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('home-section-list')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByTestId('home-search-bar'));
  await expect(page.getByPlaceholder("qorami'te ara")).toBeVisible();
}

test('typing "kit" asks once for suggestions, and a chosen category stays among the recent searches', async ({
  page,
  backend,
}) => {
  await openSearchPage(page);
  await expect(page.getByText('Popüler Aramalar')).toBeVisible();
  await expect(page.getByText('Sponsorlu Markalar')).toBeVisible();
  await expect(page.getByText('Son Aramalarınız')).toHaveCount(0);

  const field = page.getByPlaceholder("qorami'te ara");
  await tapAndType(page, field, 'kit');
  await expect(page.getByText('İlgili Sonuçlar')).toBeVisible();
  await expect(page.getByTestId('search-suggestion')).toHaveCount(5);
  const asked = await backend.requests({ path: '/api/search/v5/search-suggest' });
  expect(asked.map((request) => request.query)).toEqual([{ query: 'kit' }]);

  await tap(page.getByTestId('search-suggestion').filter({ hasText: 'Kategori' }));
  await expect.poll(() => listingOpened(page, backend)).toBe(true);

  await page.reload();
  await openSearchPage(page);
  await expect(page.getByText('Son Aramalarınız')).toBeVisible();
  await expect(page.getByTestId('recent-search-0')).toHaveText('Kitap');
});

test('the category tab shows the menu, and a tile without a landing page opens its link', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('home-section-list')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByRole('tab', { name: 'Kategoriler' }));
  await expect(page.getByTestId('categories-tile-1')).toHaveText('Roman');
  await expect(page.getByTestId('categories-chip-0')).toHaveText('Çok Satanlar');
  await expect(page.getByTestId('categories-chip-1')).toHaveText('Kampanyalar');

  await tap(page.getByTestId('categories-main-1'));
  await tap(page.getByTestId('categories-tile-0'));
  await expect
    .poll(async () =>
      (await backend.requests({ path: '/api/cms/nav/header/*' })).map((request) => request.path),
    )
    .toEqual(['/api/cms/nav/header/kalem-c-21']);
  await expect.poll(() => listingOpened(page, backend)).toBe(true);
});
