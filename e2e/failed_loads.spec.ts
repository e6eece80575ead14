// Broken store answers on the signed-in pages, as a shopper meets them: the cart, the checkout's
// addresses, payment options and delivery options, and the orders list say what went wrong and
// offer "Tekrar Dene", which asks again and draws the page.
import type { Page } from '@playwright/test';
import type { FakeBackendControl } from '../dev/fake-backend/client';
import { confirmCartSignedIn } from './checkout_helpers';
import { expect, test } from './fixtures';
import { signIn } from './page_helpers';
import { tap } from './shopper';

const CART_DETAIL = '/api/ecom/cart/detail';
const FALLBACK = 'Error occured while Communication with Server with StatusCode : ';
const GENERAL = 'İşlem şu anda gerçekleştirilemedi. Lütfen tekrar deneyin.';
const html = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

/** A broken answer in place of the store's, until a newer one of the same path is set. */
const broken = {
  '500 HTML': { status: 500, body: html, headers: { 'content-type': 'text/html' } },
  '200 null': { status: 200, body: 'null', headers: { 'content-type': 'application/json' } },
  '500 JSON': { status: 500, body: { message: 'Adresler şu anda okunamıyor.' } },
  '200 HTML': { status: 200, body: html, headers: { 'content-type': 'text/html' } },
} as const;

/** The store answers that path as usual again: the newest override wins, and this one changes nothing. */
const heal = (backend: FakeBackendControl, path: string) =>
  backend.override({ method: 'GET', path, status: 200 });

const retryButton = (page: Page) =>
  page.getByRole('button', { name: 'Tekrar Dene' }).filter({ visible: true });

/** Waits until the page has asked for `path` no more for a while: the step's own loads are done. */
async function settled(page: Page, backend: FakeBackendControl, path: string): Promise<void> {
  let last = -1;
  await expect
    .poll(
      async () => {
        const count = (await backend.requests({ method: 'GET', path })).length;
        const still = count === last;
        last = count;
        if (!still) await page.waitForTimeout(750);
        return still;
      },
      { timeout: 15_000 },
    )
    .toBe(true);
}

/** Product 12 added from its page; the sheet's "Sepete Git" is tapped after `beforeCart`. */
async function addAndGoToCart(page: Page, beforeCart?: () => Promise<void>): Promise<void> {
  await page.goto('/deneme-urun-p-12?vendorId=34');
  await tap(page.getByTestId('pdp-buy-button'), { timeout: 20_000 });
  await expect(page.getByText('Sepete Git')).toBeVisible();
  await beforeCart?.();
  await tap(page.getByText('Sepete Git'));
}

for (const mode of ['500 HTML', '200 null'] as const) {
  test(`the cart under ${mode} says so, and "Tekrar Dene" draws the cart`, async ({ page, backend }) => {
    await addAndGoToCart(page, async () => {
      await backend.override({ method: 'GET', path: CART_DETAIL, ...broken[mode] });
    });
    await expect(page.getByRole('tab', { name: 'Sepetim', selected: true })).toBeVisible({ timeout: 20_000 });
    const error = page.getByTestId('qor-response-error');
    await expect(error.getByText(mode === '200 null' ? GENERAL : `${FALLBACK}500`)).toBeVisible({
      timeout: 15_000,
    });
    await heal(backend, CART_DETAIL);
    await tap(retryButton(page));
    await expect(page.getByTestId('cart-line-4711')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByTestId('cart-title')).toHaveText(/^Sepetim \(\d+ ürün\)$/);
  });
}

/** The second step opened, whatever its loads answer. */
async function openSecondStep(page: Page): Promise<void> {
  await confirmCartSignedIn(page);
  await expect(page.getByText('Teslimat ve Ödeme')).toBeVisible({ timeout: 20_000 });
}

test('the second step under a 500 JSON address list and a 200 HTML of the payment options says so; "Tekrar Dene" draws each', async ({
  page,
  backend,
}) => {
  await backend.override({
    method: 'GET',
    path: '/api/ecom/customer/my-address/list',
    ...broken['500 JSON'],
  });
  await backend.override({ method: 'GET', path: '/api/ecom/payment/options', ...broken['200 HTML'] });
  await openSecondStep(page);

  const addresses = page.getByTestId('section-address');
  const payment = page.getByTestId('section-paymentMethod');
  await expect(addresses.getByText('Adresler şu anda okunamıyor.')).toBeVisible({ timeout: 15_000 });
  await expect(payment.getByText(`${FALLBACK}200`)).toBeVisible();
  await expect(payment.getByText('Kredi Kartı / Banka Kartı ile Öde')).toHaveCount(0);

  await heal(backend, '/api/ecom/customer/my-address/list');
  await tap(addresses.getByRole('button', { name: 'Tekrar Dene' }));
  await expect(addresses.getByTestId('checkout_address_section')).toBeVisible({ timeout: 15_000 });

  await heal(backend, '/api/ecom/payment/options');
  await tap(payment.getByRole('button', { name: 'Tekrar Dene' }));
  await expect(payment.getByText('Kredi Kartı / Banka Kartı ile Öde')).toBeVisible({ timeout: 15_000 });
});

test('a delivery choice whose cart detail fails under 200 null says so in the delivery options; "Tekrar Dene" draws them', async ({
  page,
  backend,
}) => {
  await openSecondStep(page);
  const delivery = page.getByTestId('section-deliveryOption');
  // The thermos ships from Deneme Mağazası, whose other delivery is by appointment.
  const appointment = delivery.getByRole('radio', { name: /^Randevulu Teslimat/ });
  await expect(appointment).toBeVisible({ timeout: 15_000 });
  await settled(page, backend, CART_DETAIL);
  await backend.override({ method: 'GET', path: CART_DETAIL, ...broken['200 null'] });
  await tap(appointment);

  await expect(delivery.getByTestId('qor-response-error').getByText(GENERAL)).toBeVisible({
    timeout: 15_000,
  });
  await heal(backend, CART_DETAIL);
  await tap(delivery.getByRole('button', { name: 'Tekrar Dene' }));
  await expect(appointment).toBeVisible({ timeout: 15_000 });
});

test('the orders list under a 404 without a body says so; "Tekrar Dene" draws the orders', async ({
  page,
  backend,
}) => {
  await backend.override({ method: 'GET', path: '/api/ecom/order', status: 404, body: '' });
  await signIn(page);
  await page.goto('/hesabim/siparislerim/tum-siparisler');
  await expect(page.getByText(`${FALLBACK}404`).filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Oluşturulmuş bir sipariş bulunamadı').filter({ visible: true })).toHaveCount(
    0,
  );
  await heal(backend, '/api/ecom/order');
  await tap(retryButton(page));
  await expect(page.getByTestId('order-row-1001').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
});
