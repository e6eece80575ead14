// Paying from the second step in the browser. The fake store answers the pay call by the card
// holder's name (see dev/fake-backend/pay_flow.ts): "success" pays, "redirect3dSecure" opens its
// bank page, whose "Onayla" link leads back to the callback address, and "fail" refuses.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { checkoutAddress, openSecondStep, typeCard } from './checkout_helpers';
import { tap } from './shopper';

const homeAddress = checkoutAddress(21, 'Ev', true);

type Backend = Parameters<Parameters<typeof test>[2]>[0]['backend'];

const requestsOf = async (backend: Backend, method: string, path: string) =>
  (await backend.requests({ method, path })).length;

/** Signs in, puts a product in the cart, opens the second step and pays with `holder` on the card. */
async function payAs(page: Page, backend: Backend, holder: string): Promise<void> {
  await backend.override({ method: 'GET', path: '/api/ecom/customer/my-address/list', body: [homeAddress] });
  await openSecondStep(page);
  await typeCard(page, holder);
  await tap(page.getByTestId('consent-first'));
  await tap(page.getByText('Onayla ve Bitir'));
}

test('a paid order opens the success page', async ({ page, backend }) => {
  await payAs(page, backend, 'success');
  await expect(page.getByTestId('cart_success_payment_screen')).toBeVisible({ timeout: 20_000 });
  expect(await requestsOf(backend, 'POST', '/api/ecom/payment/card/pay')).toBe(1);
});

test('the bank page’s link back finishes the payment once', async ({ page, backend }) => {
  await payAs(page, backend, 'redirect3dSecure');
  await expect(page.getByTestId('three_d_secure_page').getByText('3D Secure', { exact: true })).toBeVisible({
    timeout: 20_000,
  });
  const bankPage = page.frameLocator('iframe[title="web-view"]');
  await tap(bankPage.getByText('Onayla'));
  await expect(page.getByTestId('cart_success_payment_screen')).toBeVisible({ timeout: 20_000 });
  expect(await requestsOf(backend, 'POST', '/api/ecom/payment/card/PAY-1/finish')).toBe(1);
  // The return address itself is never loaded by the page.
  expect(await requestsOf(backend, 'GET', '/api/ecom/payment/card/callback/PAY-1')).toBe(0);
});

test('a refused payment shows the payment error', async ({ page, backend }) => {
  await payAs(page, backend, 'fail');
  await expect(page.getByTestId('payment_error')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Ödemeniz bankanız tarafından onaylanmadı.')).toBeVisible();
});
