// The second step's choices in the browser, for the seed customer with a cart of two sellers (the
// fake moves one product to a second seller): another delivery option reprices the cart with its
// cargo profile id once; a typed card number brings the installment table, whose row reprices; a
// gift card worth the whole order hides the payment methods.
import type { Page } from '@playwright/test';
import { BACKEND_URL, expect, test } from './fixtures';
import type { FakeBackendControl } from '../dev/fake-backend/client';
import { signIn } from './page_helpers';
import { tap, typeInto } from './shopper';

const SECOND_SELLER = { vendorId: 88, vendorName: 'Tasarım Atölyesi' };

async function addLine(item: Record<string, number>): Promise<void> {
  const response = await fetch(`${BACKEND_URL}/api/ecom/cart/add`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: 'fake-access-token' },
    body: JSON.stringify({ quantity: 1, ...item }),
  });
  expect(response.status).toBe(200);
}

/** A 900 TL line of Kitapsever and a 311 TL line of the second seller: both ship free. */
async function openSecondStep(page: Page, backend: FakeBackendControl): Promise<void> {
  await backend.moveCartProductToSeller(1003, SECOND_SELLER);
  await addLine({ productId: 1001, productPriceId: 51001 });
  await addLine({ productId: 1003 });
  await signIn(page);
  await page.goto('/sepetim');
  await tap(page.getByText('Sepeti Onayla'));
  await expect(page.getByTestId('section-deliveryOption')).toBeVisible({ timeout: 20_000 });
}

const cartDetails = (backend: FakeBackendControl) =>
  backend.requests({ method: 'GET', path: '/api/ecom/cart/detail' });

test('two sellers: another option of one reprices the cart with its cargo profile id, once', async ({
  page,
  backend,
}) => {
  await openSecondStep(page, backend);
  await expect(page.getByTestId('send-by-vendor-77')).toContainText(
    'Kitapsever tarafından gönderilecek ürünler',
  );
  await expect(page.getByTestId('send-by-vendor-88')).toContainText('tarafından gönderilecek ürünler');
  await expect(page.getByText('Randevulu Teslimat  ·  79,90 TL')).toBeVisible();
  await expect(page.getByText('Hızlı Teslimat  ·  49,90 TL')).toBeVisible();

  await backend.untilQuiet(700);
  const before = (await cartDetails(backend)).length;
  // The marked option sends nothing; the other one reloads the cart once.
  await tap(page.getByTestId('delivery-options-88-item-0'));
  await tap(page.getByText('Randevulu Teslimat  ·  79,90 TL'));
  await expect.poll(async () => (await cartDetails(backend)).length).toBeGreaterThan(before);
  await backend.untilQuiet(700);
  const after = await cartDetails(backend);
  expect(after.length).toBe(before + 1);
  expect([after.at(-1)?.query['cargoProfileIds[]']].flat()).toEqual(['1077', '3088']);
});

test('sixteen digits bring the installment table; a row reprices the cart with it', async ({
  page,
  backend,
}) => {
  await openSecondStep(page, backend);
  const number = page.getByTestId('cardNumberFieldKey').filter({ visible: true });
  // The form's fields arrive with their own chunk; a tap before that reaches no input.
  await expect(number).toBeEditable({ timeout: 15_000 });
  await typeInto(number, '4543590000000006');
  await expect(number).toHaveValue(/4543 ?5900 ?0000 ?0006/);
  const table = page.getByTestId('installment-table').filter({ visible: true });
  await expect(table.getByText('3 Taksit')).toBeVisible({ timeout: 15_000 });
  for (const header of ['Taksit', 'Aylık', 'Toplam']) {
    await expect(table.getByText(header, { exact: true })).toBeVisible();
  }
  const requests = await backend.requests({ method: 'GET' });
  expect(
    requests.some((request) =>
      /\/payment\/installment\/with-bin\/45435900\/1211(\.0)?\/\d+$/.test(request.path),
    ),
  ).toBe(true);

  await tap(table.getByText('3 Taksit'));
  await expect
    .poll(
      async () =>
        (await cartDetails(backend)).filter((request) => request.query.installmentId === '101').length,
    )
    .toBe(1);
});

test('a gift card paying the whole order hides the payment methods', async ({ page, backend }) => {
  await openSecondStep(page, backend);
  await expect(page.getByTestId('payment-method-card')).toBeVisible();
  await tap(page.getByText('Hediye Çeki Ekleyin'));
  await tap(page.getByText('Çeklerimi Göster'));
  await tap(page.getByText('5.000 TL Hediye Çeki'));

  await expect
    .poll(async () => (await cartDetails(backend)).some((request) => request.query.voucherId === '303'))
    .toBe(true);
  await expect(page.getByText('Uygulandı')).toBeVisible();
  await expect(page.getByText('0 TL', { exact: true })).toBeVisible();
  await expect(page.getByTestId('payment-method-card')).toHaveCount(0);
});

test('another delivery price brings the installment table the new total, every price with two decimals', async ({
  page,
  backend,
}) => {
  await openSecondStep(page, backend);
  const number = page.getByTestId('cardNumberFieldKey').filter({ visible: true });
  await expect(number).toBeEditable({ timeout: 15_000 });
  await typeInto(number, '4543590000000006');
  const table = page.getByTestId('installment-table').filter({ visible: true });
  await expect(table.getByText('3 Taksit')).toBeVisible({ timeout: 15_000 });
  // The rows stand inside the page's side inset, as the header and the other sections do.
  const row = table.getByTestId('installment-rows-item-0');
  const box = (await row.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(16);
  expect(page.viewportSize()!.width - (box.x + box.width)).toBeGreaterThanOrEqual(16);

  await backend.untilQuiet(700);
  await tap(page.getByText('Randevulu Teslimat  ·  79,90 TL'));
  // 1.211 TL and 79,90 TL of delivery: the table's amounts follow the total.
  await expect(page.getByTestId('cart-sheet-total').filter({ visible: true })).toHaveText('1.290,90 TL', {
    timeout: 15_000,
  });
  await expect(table.getByText('1.290,90 TL').first()).toBeVisible({ timeout: 15_000 });
  await expect(table.getByText('430,30 TL')).toBeVisible();
});
