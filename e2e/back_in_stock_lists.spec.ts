// A back-in-stock request from the cart's removed lines: the back-in-stock list left open in the lists
// tab shows the product on return, without being opened again.
import { expect, test } from './fixtures';
import { signIn } from './page_helpers';
import { tap } from './shopper';

test('"Gelince Haber Ver" on a removed line shows in the back-in-stock list left open', async ({
  page,
  backend,
}) => {
  // Set before the cart is first opened, so its first load already contains the removed line.
  await backend.setRemovedCartLines([{ productName: 'Tükenen Kupa', productId: 13 }]);
  await signIn(page);
  await page.goto('/deneme-urun-p-12?vendorId=34');
  await expect(page.getByTestId('pdp-buy-button')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('pdp-buy-button'));
  await tap(page.getByText('Sepete Git'));
  await expect(page.getByTestId('removed_products')).toBeVisible({ timeout: 20_000 });

  await tap(page.getByRole('tab', { name: 'Listelerim' }));
  await tap(page.getByText('Stok Habercim'));
  const count = page.getByTestId('wishlist-detail-count');
  // One product is listed before the request, the baseline for the 2 expected later. The locator
  // is looked up anew at each use, so it can be reused after the tab changes.
  await expect(count).toHaveText('1 Ürün', { timeout: 15_000 });

  await tap(page.getByRole('tab', { name: 'Sepetim' }));
  await tap(page.getByTestId('removed_products').getByText('Gelince Haber Ver'));
  await expect(page.getByText('Ürün stoğa girdiğinde size haber vereceğiz.')).toBeVisible();

  await tap(page.getByRole('tab', { name: 'Listelerim' }));
  await expect(count).toHaveText('2 Ürün');
  // The name differs from the removed line's "Tükenen Kupa", so the row can't have been built from
  // the cart line's text.
  await expect(page.getByTestId('wishlist-detail').getByText('Kapalı Ürün Seramik Kupa')).toBeVisible();
});
