// Controls a shopper presses and expects to lead somewhere: the home brands' "Tümü", the brands
// page's banner button, an inbox message about the cart and the product page's share icon (an inbox
// message about an order: account_pages.spec.ts).
import { expect, test } from './fixtures';
import { signIn, wheelUntilInView } from './page_helpers';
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

test('the brands page\'s "Keşfet" opens its banner\'s link, the campaigns', async ({ page }) => {
  await page.goto('/markalar');
  const label = page.getByTestId('list-banner-label');
  await expect(label).toHaveText('Keşfet', { timeout: 15_000 });
  await tap(label);
  await expect(page.getByRole('radio', { name: 'Tüm Kampanyalar' })).toBeVisible({ timeout: 15_000 });
});

test('an inbox message about the cart, opened from the home bell, brings the cart to the front', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/');
  await tap(page.getByTestId('home-notification-bell'));
  const message = page.getByTestId('notification-502');
  await expect(message).toContainText('Size özel indirim', { timeout: 20_000 });
  await tap(message);
  await expect(page.getByText('Sepetinizde henüz ürün bulunmuyor.')).toBeVisible({ timeout: 15_000 });
  await expect(message).toBeHidden();
  await expect(page.getByRole('tab', { name: 'Sepetim' })).toHaveAttribute('aria-selected', 'true');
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
