// The cart's e-gold line in the browser: a refused IBAN shows its message under the field and
// "Sepeti Onayla" stays on the cart; the lines taken out for lack of stock are listed above.
import { expect, test } from './fixtures';
import { signIn } from './page_helpers';
import { tap, typeInto } from './shopper';

const PRODUCT = 12;

test('a refused IBAN shows under its field and the cart stays; the removed lines show above', async ({
  page,
  backend,
}) => {
  await backend.setEGoldCartProducts([PRODUCT]);
  await backend.setRemovedCartLines([
    { productName: 'Tükenen Kupa' },
    { productName: 'Başka Satıcıda', isAlternativePrice: true, vendorTitle: 'Ucuz Dükkan' },
  ]);
  await signIn(page);
  await page.goto(`/deneme-urun-p-${PRODUCT}?vendorId=34`);
  await expect(page.getByTestId('pdp-buy-button')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('pdp-buy-button'));
  await tap(page.getByText('Sepete Git'));

  await expect(page.getByTestId('e_gold_iban_warning')).toBeVisible({ timeout: 20_000 });
  const removed = page.getByTestId('removed_products');
  await expect(removed.getByText('Üzgünüz')).toBeVisible();
  await expect(removed.getByText('Satıcı: Ucuz Dükkan')).toBeVisible();

  const fields = page.locator('[data-testid^="cart_iban_fields_"]');
  await expect(fields).toHaveCount(1);
  // A tap into the field types; it does not open the line's product page.
  // 24 digits whose check digits do not match.
  await typeInto(fields.getByTestId('cart_iban_input'), '330006100519786457841327');
  await expect(fields.getByTestId('cart_iban_input')).toHaveValue('TR 33 0006 1005 1978 6457 8413 27');
  await typeInto(fields.getByTestId('cart_iban_owner_input'), 'Ayşe Yılmaz');
  await backend.clearRequests();
  await tap(page.getByText('Sepeti Onayla'));

  const check = await backend.waitForRequest({ method: 'POST', path: '/api/ecom/cart/update/iban' });
  expect(check.body).toMatchObject({
    items: [expect.objectContaining({ iban: 'TR330006100519786457841327', ibanOwner: 'Ayşe Yılmaz' })],
  });
  await expect(fields.getByText('Geçerli bir IBAN giriniz.', { exact: false })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('cart-title')).toBeVisible();
  await expect(page.getByTestId('section-address')).toHaveCount(0);
});
