// Controls a shopper presses and expects to lead somewhere: the home brands' "Tümü" and the product
// page's share icon (an inbox message about an order: account_pages.spec.ts).
import { expect, test } from './fixtures';
import { wheelUntilInView } from './page_helpers';
import { tap } from './shopper';

test('"Tümü" beside the home brands opens the brands list', async ({ page }) => {
  await page.goto('/');
  const seeAll = page.getByTestId('brands-see-all');
  await wheelUntilInView(page, 'home-section-list', seeAll);
  await tap(seeAll);
  // The A-Z list of brands, with its letters.
  await expect(page.getByRole('button', { name: 'Öne Çıkanlar' })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Ç', exact: true })).toBeVisible();
});

test.describe('share', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test("the product page's share icon says it copied the product's link", async ({ page }) => {
    await page.goto('/deneme-urun-p-12?vendorId=34');
    const share = page.getByTestId('pdp-share').filter({ visible: true });
    await expect(share).toBeVisible({ timeout: 20_000 });
    await tap(share);
    await expect(page.getByText('Panonuza kopyalandı.')).toBeVisible();
  });
});
