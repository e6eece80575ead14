// An order shows what was paid for it: a cart of 2.700 TL with the code INDIRIM50 (50 TL off) and
// Kitapsever's fast delivery (49,90 TL) is paid 2.699,90 TL; the order list reads its total, the
// order's detail those amounts, and the success page's number opens the order.
import { BACKEND_URL, expect, test } from './fixtures';
import { checkoutAddress, typeCard } from './checkout_helpers';
import { deeplink, signIn } from './page_helpers';
import { tap, typeInto } from './shopper';

const visible = (page: import('@playwright/test').Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true });

test('a code and the fast delivery: the list and the detail show the amounts paid', async ({
  page,
  backend,
}) => {
  await backend.override({
    method: 'GET',
    path: '/api/ecom/customer/my-address/list',
    body: [checkoutAddress(21, 'Ev', true)],
  });
  // The cart holds three of Kitapsever's kettle at 900 TL each.
  const added = await fetch(`${BACKEND_URL}/api/ecom/cart/add`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: 'fake-access-token' },
    body: JSON.stringify({ quantity: 3, productId: 1001, productPriceId: 51001 }),
  });
  expect(added.status).toBe(200);
  await signIn(page);
  await page.goto('/sepetim');

  await typeInto(page.getByTestId('cart_discount_code_input'), 'INDIRIM50');
  await tap(page.getByTestId('cart_discount_code_plus_active'));
  await expect(page.getByText('Kod: INDIRIM50')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByText('Sepeti Onayla'));

  await expect(page.getByTestId('section-deliveryOption')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('delivery-options-77-item-0'));
  await tap(page.getByText('Hızlı Teslimat  ·  49,90 TL'));
  await expect(page.getByText('2.699,90 TL').filter({ visible: true }).first()).toBeVisible({
    timeout: 15_000,
  });

  await typeCard(page);
  await tap(page.getByTestId('consent-first'));
  await tap(page.getByText('Onayla ve Bitir'));
  await expect(page.getByTestId('payment_success_card')).toBeVisible({ timeout: 20_000 });
  const orderNumber = (await page.getByText(/^QR\d+$/).textContent()) ?? '';
  expect(orderNumber).toMatch(/^QR\d+$/);

  await tap(page.getByText('Siparişlerimi Göster'));
  await expect(page.getByTestId('order-list')).toBeVisible({ timeout: 20_000 });
  const newest = visible(page, `Sipariş No ${orderNumber}`);
  await expect(newest).toBeVisible({ timeout: 15_000 });
  // The list reads the order's total, as its detail and its return form do.
  await expect(visible(page, '2.700 TL').first()).toBeVisible();

  await tap(newest);
  await expect(visible(page, 'Toplam Tutar')).toBeVisible({ timeout: 15_000 });
  await expect(visible(page, '2.700 TL')).toBeVisible();
  await expect(visible(page, '-50 TL')).toBeVisible();
  await expect(visible(page, '49,9')).toBeVisible();
  await expect(visible(page, '2.699,90 TL').first()).toBeVisible();

  // The number the success page gave opens the same order.
  await deeplink(page, `/hesabim/siparislerim/detay/${orderNumber.replace(/^QR/, '')}`);
  await expect(visible(page, orderNumber).first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Sipariş bulunamadı')).toHaveCount(0);
});
