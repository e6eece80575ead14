// The bank shopping-loan and bank-wallet panels of the checkout's second step in the browser: the
// loan panel shows the fake store's offer with its repayment table, or its refusal naming the lines
// that cannot be bought on credit; GarantiPay shows its steps, or for a commercial invoice address
// its refusal over the cart's lines.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { confirmCartSignedIn } from './checkout_helpers';
import { tap } from './shopper';

const SEED_CUSTOMER = 1001;

/** Opens the second step; `onCartPage` runs on the cart page, before it is confirmed. */
async function openSecondStep(page: Page, onCartPage?: () => Promise<void>): Promise<void> {
  await confirmCartSignedIn(page, onCartPage);
  await expect(page.getByText('Teslimat ve Ödeme')).toBeVisible({ timeout: 20_000 });
}

test('the loan panel asks on each opening: the offer with its table, then a refusal naming two lines', async ({
  page,
  backend,
}) => {
  await openSecondStep(page);
  await tap(page.getByTestId('payment-method-shoppingCredit'));
  await expect(page.getByText('Kredi Tutarı')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('credit-table-heading')).toHaveText([
    'Kredi Tutarı',
    'Vade(Ay)',
    'Aylık Akdi Faiz Oranı',
    'Kredi Tahsis Ücreti',
    'Yıllık Efektif Faiz Oran',
    'Aylık Taksit Tutarı',
    'Toplam Geri Ödeme Tutarı',
  ]);
  await expect(page.getByTestId('credit-table-row')).toHaveCount(4);
  await expect(page.getByTestId('credit-table-row').first()).toContainText('1.000,00 TL');

  await backend.setShoppingCreditKind('refusalWithLines', SEED_CUSTOMER);
  await tap(page.getByTestId('payment-method-shoppingCredit'));
  await tap(page.getByTestId('payment-method-shoppingCredit'));
  await expect(page.getByText('Alışveriş kredisi kullanılamayan ürünler')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Akıllı Telefon 128 GB', { exact: false })).toBeVisible();
  await expect(page.getByText('Orion', { exact: false })).toBeVisible();
  await expect(page.getByText('Kredi Tutarı')).toHaveCount(0);
  const asked = await backend.requests({ method: 'POST', path: '/api/ecom/payment/installment/credit' });
  expect(asked).toHaveLength(2);
});

test('GarantiPay shows its steps for the seed customer, whose invoice address is personal', async ({
  page,
}) => {
  await openSecondStep(page);
  await tap(page.getByTestId('payment-method-garantiPay'));
  await expect(page.getByText('GarantiPay Nasıl Kullanılır?')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/BonusFlaş şifrenizi girdikten sonra/)).toBeVisible();
  await expect(page.getByText('Garanti Pay kullanımı için;', { exact: false })).toHaveCount(0);
});

test('GarantiPay refuses a commercial invoice address and lists the cart line under the refusal', async ({
  page,
  backend,
}) => {
  await openSecondStep(page, async () => {
    // The seed customer's own addresses, made commercial.
    const reply = await page.request.get('/api/ecom/customer/my-address/list', {
      headers: { token: 'fake-access-token' },
    });
    const addresses = (await reply.json()) as Record<string, unknown>[];
    await backend.override({
      method: 'GET',
      path: '/api/ecom/customer/my-address/list',
      body: addresses.map((address) => ({ ...address, isCommercial: true, isCorporate: true })),
    });
  });
  await tap(page.getByTestId('payment-method-garantiPay'));
  await expect(page.getByText('Garanti Pay için uygun olmayan ürün/ler')).toBeVisible({ timeout: 15_000 });
  await expect(
    page.getByTestId('garanti-pay-fail').getByText('Çelik Termos', { exact: false }),
  ).toBeVisible();
  await expect(page.getByText('GarantiPay Nasıl Kullanılır?')).toHaveCount(0);
});
