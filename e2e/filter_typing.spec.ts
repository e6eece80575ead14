// The filter page's text fields, typed into as a shopper does (a tap on the field, then the
// keyboard): the word filter, a facet's own search and the price range.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { tapAndType } from './page_helpers';
import { tap } from './shopper';

async function openFilterPage(page: Page): Promise<void> {
  await page.goto('/kitap-c-12');
  await expect(page.getByTestId('listing-title')).toHaveText('Kitap (240)', { timeout: 15_000 });
  await tap(page.getByTestId('filter-tab-filter'));
  await expect(page.getByText('Filtreleme')).toBeVisible();
}

test('"Kelime ara" keeps the focus it was tapped into and takes what is typed', async ({ page }) => {
  await openFilterPage(page);
  const field = page.getByPlaceholder('Kelime ara');
  await tapAndType(page, field, 'roman');
  await expect(field).toBeFocused();
  await expect(field).toHaveValue('roman');
});

test("a brand facet's search narrows the values to what is typed", async ({ page }) => {
  await openFilterPage(page);
  await tap(page.getByTestId('filter-facet-12'));
  await expect(page.getByText('Popüler Markalar')).toBeVisible();
  const field = page.getByPlaceholder('Marka Ara');
  await tapAndType(page, field, 'can');
  await expect(field).toHaveValue('can');
  await expect(page.getByText('Popüler Markalar')).toHaveCount(0);
  const values = page.getByTestId('facet-list');
  await expect(values.getByText('Can Yayınları')).toBeVisible();
  await expect(values.getByText('Yapı Kredi Yayınları')).toHaveCount(0);
});

test('the price fields take typed digits, and a tap beside them still closes the keyboard', async ({
  page,
}) => {
  await openFilterPage(page);
  await tap(page.getByTestId('filter-facet-40'));
  const lowest = page.getByPlaceholder('En Az');
  const highest = page.getByPlaceholder('En Çok');
  await tapAndType(page, lowest, '1a00');
  await expect(lowest).toHaveValue('100');
  await tapAndType(page, highest, '500');
  await expect(highest).toHaveValue('500');
  await expect(highest).toBeFocused();

  // A tap on the page beside the fields takes the focus away.
  await tap(page.getByTestId('filter-app-bar-title').last());
  await expect(highest).not.toBeFocused();
});
