/*
 * Opens the brand directory by its link and checks the brands it draws and the search and banner
 * requests it sends. The backend's brand answer is then replaced, so a tap on a letter has to ask
 * again with that letter and draw the new result.
 */
import { expect, test } from './fixtures';
import { tap } from './shopper';

const letterBrands = {
  searchResult: {
    items: [{ id: 601, name: 'Çilek Kozmetik', slug: 'marka/cilek-kozmetik-601', productCount: 3 }],
    recordCount: 1,
  },
  searchNotFoundItems: [],
};

test('the "markalar" link opens the brand directory, and a letter asks for its brands', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  await page.goto('/markalar');

  // The home page's own "Markalar" section stays in the page underneath, hidden.
  await expect(page.getByText('Markalar', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Acme 1500 Ürün' })).toBeVisible();
  await expect(page.getByText('6 markadan 6 marka görüntülediniz')).toBeVisible();
  await expect(page.getByText('Yeni Sezon Markaları')).toBeVisible();
  const featured = await backend.waitForRequest({ path: '/api/search/v3/brands' });
  expect(featured.query).toEqual({ page: '1', isAggregation: 'false' });
  const banner = await backend.waitForRequest({ path: '/api/cms/banner/by-placeholder/brands' });
  expect(banner.query).toEqual({ isApp: 'true' });

  await backend.override({ path: '/api/search/v3/brands', body: letterBrands });
  // The letter's request goes to the same path as the one sent on opening. Without clearing the
  // log, the wait below would be met by the older entry, which has no `letter`.
  await backend.clearRequests();
  await tap(page.getByTestId('list-letter-Ç'));
  const letter = await backend.waitForRequest({ path: '/api/search/v3/brands' });
  expect(letter.query).toEqual({ page: '1', letter: 'Ç', isAggregation: 'false' });
  await expect(page.getByRole('button', { name: 'Çilek Kozmetik 3 Ürün' })).toBeVisible();
  await expect(page.getByTestId('list-letter-Ç')).toHaveCSS('background-color', 'rgb(12, 69, 245)');
});
