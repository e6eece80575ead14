// The checkout's second step in the browser: the cart's "Sepeti Onayla" opens it for the signed-in
// seed customer; choosing another delivery address makes it the default address and reloads the
// cart with the chosen delivery and invoice addresses; "Onayla ve Bitir" pays only with an address,
// a card and the consent.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  checkoutAddress,
  confirmCartSignedIn,
  openSecondStep as openPaymentStep,
  typeCard,
} from './checkout_helpers';
import { tap } from './shopper';

/**
 * Called as address(21, 'Ev', true): the number returns as the id in the requests and, with the
 * name, in the drawn text "Ev Sokak No: 21"; the flag marks the address the step starts with.
 */
const address = checkoutAddress;

/**
 * Wraps the shared helper so that a test goes on once the address section and the step's title are
 * drawn, not merely once the navigation was started.
 */
async function openSecondStep(page: Page): Promise<void> {
  await openPaymentStep(page);
  await expect(page.getByTestId('section-address')).toBeVisible();
  await expect(page.getByText('Teslimat ve Ödeme')).toBeVisible();
}

/**
 * Both colours are compared as strings with what getComputedStyle returns, so they keep its exact
 * "rgb(r, g, b)" form, spaces included.
 */
const grey = 'rgb(180, 180, 180)';
const blue = 'rgb(12, 69, 245)';

/**
 * Counts the pay posts recorded up to now, without waiting. A test that expects a payment has to
 * poll it; one that expects none has to see the page's answer to the tap first.
 */
const payRequests = async (backend: { requests(filter: object): Promise<unknown[]> }) =>
  (await backend.requests({ method: 'POST', path: '/api/ecom/payment/card/pay' })).length;

test('a delivery choice posts change-default, then the cart detail carries both addresses', async ({
  page,
  backend,
}) => {
  // The overrides are set before the step opens, so its first read of the address list already
  // gets these two entries.
  await backend.override({
    method: 'GET',
    path: '/api/ecom/customer/my-address/list',
    body: [address(21, 'Ev', true), address(22, 'İş', false)],
  });
  // The wildcard accepts whichever id the page posts; that it is 22 is checked further down.
  await backend.override({
    method: 'POST',
    path: '/api/ecom/customer/my-address/change-default/*',
    body: true,
  });
  await openSecondStep(page);

  await expect(page.getByText('Ev Sokak No: 21').first()).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Kredi Kartı / Banka Kartı ile Öde')).toBeVisible();
  await tap(page.getByTestId('add_or_edit_0'));
  await tap(page.getByText('İş Sokak No: 22'));

  await expect
    .poll(
      async () =>
        (await backend.requests({ method: 'POST', path: '/api/ecom/customer/my-address/change-default/22' }))
          .length,
    )
    .toBe(1);
  // Details recorded before the choice are in the log too, so one match among them is enough.
  // Query values are strings, hence '22' and not 22.
  await expect
    .poll(async () => {
      const details = await backend.requests({ method: 'GET', path: '/api/ecom/cart/detail' });
      return details.some(
        (request) => request.query.shippingAddressId === '22' && request.query.invoiceAddressId === '22',
      );
    })
    .toBe(true);
  await expect(page.getByText('İş Sokak No: 22').first()).toBeVisible();
});

test('without an address "Onayla ve Bitir" shows "Hata" and sends no pay request', async ({
  page,
  backend,
}) => {
  await backend.override({ method: 'GET', path: '/api/ecom/customer/my-address/list', body: [] });
  await openSecondStep(page);
  await expect(page.getByText('Kredi Kartı / Banka Kartı ile Öde')).toBeVisible({ timeout: 15_000 });
  // Card and consent are both given, which leaves the missing address as the reason for the
  // refusal.
  await typeCard(page);
  await tap(page.getByTestId('consent-first'));
  await tap(page.getByTestId('cart-finish'));

  await expect(page.getByText('Hata')).toBeVisible();
  await expect(page.getByText('Adres seçmeden ödeme yapılamaz.')).toBeVisible();
  // Counted after the error is drawn: right after the tap, zero would prove nothing, as a request
  // could still be on its way.
  expect(await payRequests(backend)).toBe(0);
});

test('with an address, a card and the consent "Onayla ve Bitir" sends the pay request once', async ({
  page,
  backend,
}) => {
  await backend.override({
    method: 'GET',
    path: '/api/ecom/customer/my-address/list',
    body: [address(21, 'Ev', true)],
  });
  await openSecondStep(page);
  await expect(page.getByText('Kredi Kartı / Banka Kartı ile Öde')).toBeVisible({ timeout: 15_000 });
  // Grey until the card is complete, blue as soon as it is.
  const finishColour = () =>
    page.getByTestId('cart-finish').evaluate((button) => getComputedStyle(button).backgroundColor);
  await expect.poll(finishColour).toBe(grey);
  await typeCard(page);
  await expect.poll(finishColour).toBe(blue);
  // Without the consent nothing is sent.
  await tap(page.getByTestId('cart-finish'));
  await expect(page.getByText('Lütfen kullanıcı sözleşmelerini onaylayınız.')).toBeVisible();
  expect(await payRequests(backend)).toBe(0);

  await tap(page.getByTestId('consent-first'));
  await tap(page.getByTestId('cart-finish'));
  await expect.poll(() => payRequests(backend), { timeout: 15_000 }).toBe(1);
  // Any other holder than a pay status is paid at once by the fake store.
  await expect(page.getByTestId('payment_success_card')).toBeVisible({ timeout: 20_000 });
  // Counted again once the success card shows, because the poll stops at the first 1 and would not
  // see a second post sent later.
  expect(await payRequests(backend)).toBe(1);
});

test("the step's first cart detail carries the chosen delivery and invoice addresses", async ({
  page,
  backend,
}) => {
  // The default address comes second in the list, so a page that simply took the first entry would
  // send 22 and fail.
  await backend.override({
    method: 'GET',
    path: '/api/ecom/customer/my-address/list',
    body: [address(22, 'İş', false), address(21, 'Ev', true)],
  });
  // The log is emptied after 750 ms without traffic; otherwise a late cart detail from before the
  // step could be taken for its first one.
  await confirmCartSignedIn(page, async () => {
    await backend.untilQuiet(750);
    await backend.clearRequests();
  });
  await expect(page.getByTestId('section-address')).toBeVisible({ timeout: 20_000 });
  const first = await backend.waitForRequest({ method: 'GET', path: '/api/ecom/cart/detail' });
  expect(first.query).toMatchObject({ shippingAddressId: '21', invoiceAddressId: '21' });
});

test('"Adres Bilgileri" keeps the sections\' side inset', async ({ page, backend }) => {
  await backend.override({
    method: 'GET',
    path: '/api/ecom/customer/my-address/list',
    body: [address(21, 'Ev', true)],
  });
  await openSecondStep(page);
  const card = page.getByTestId('checkout_shipping_address');
  await expect(card).toBeVisible({ timeout: 15_000 });
  // boundingBox gives null for an element that isn't drawn, so the visibility check above has to
  // come first for the "!" below to hold.
  const box = await card.boundingBox();
  const width = page.viewportSize()!.width;
  expect(box!.x).toBeGreaterThanOrEqual(16);
  // The right inset is what remains beside the card: in a viewport 390 wide, a card at x 16 with
  // width 358 leaves 390 - 374 = 16 and just passes.
  expect(width - (box!.x + box!.width)).toBeGreaterThanOrEqual(16);
});
