// A pay call whose answer is cut off on the way: the store did its part (or not), the app cannot
// read it. Five quick taps on "Onayla ve Bitir" send one pay call; the app reads the cart again to
// learn what happened before it lets the customer pay again. The fake store answers the pay call by
// the card holder's name (dev/fake-backend/pay_flow.ts): "success" makes the order and empties the
// cart, "fail" makes none.
import type { Page } from '@playwright/test';
import { checkoutAddress, openSecondStep, typeCard } from './checkout_helpers';
import { expect, test } from './fixtures';
import { tap, touchAt } from './shopper';

type Backend = Parameters<Parameters<typeof test>[2]>[0]['backend'];

const PAY = '/api/ecom/payment/card/pay';
const payPosts = async (backend: Backend) => (await backend.requests({ method: 'POST', path: PAY })).length;

/** Signed in with one saved address, the seed product in the cart, the cart confirmed: the payment step is open. */
async function openPaymentStep(page: Page, backend: Backend): Promise<void> {
  await backend.override({
    method: 'GET',
    path: '/api/ecom/customer/my-address/list',
    body: [checkoutAddress(21, 'Ev', true)],
  });
  await openSecondStep(page);
}

/**
 * One tap on "Onayla ve Bitir", then, once the cut answer went out, four more at the same place while
 * the app reads the cart again (slowed down here): the taps an impatient finger adds after the answer.
 */
async function tapPayFiveTimes(page: Page, backend: Backend): Promise<void> {
  await backend.override({ method: 'GET', path: '/api/ecom/cart/detail', delayMs: 1500, times: 1 });
  const button = page.getByText('Onayla ve Bitir');
  await expect(button).toBeVisible();
  await button.scrollIntoViewIfNeeded();
  const box = await button.boundingBox();
  if (!box) throw new Error('the pay button is not laid out');
  await tap(button);
  await expect
    .poll(async () => (await backend.requests({ method: 'POST', path: PAY }))[0]?.status, { intervals: [50] })
    .toBe(200);
  for (let i = 0; i < 4; i++) await touchAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

test('a cut answer of a taken order: one pay call, then the orders list with the new order', async ({
  page,
  backend,
}) => {
  await openPaymentStep(page, backend);
  await backend.override({ method: 'POST', path: PAY, cut: true, times: 1 });
  await typeCard(page, 'success');
  await tap(page.getByTestId('consent-first'));
  await tapPayFiveTimes(page, backend);

  // The order the cut call made is the newest one in the list.
  await expect(page.getByTestId('order-row-100001').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  expect(await payPosts(backend)).toBe(1);
  await expect(page.getByText(/StatusCode/)).toHaveCount(0);
});

test('a cut answer of a refused payment: one pay call, then a Turkish message and the button pays again', async ({
  page,
  backend,
}) => {
  await openPaymentStep(page, backend);
  await backend.override({ method: 'POST', path: PAY, cut: true, times: 1 });
  await typeCard(page, 'fail');
  await tap(page.getByTestId('consent-first'));
  await tapPayFiveTimes(page, backend);

  await expect(
    page.getByText('Ödemeniz tamamlanamadı, siparişiniz oluşturulmadı. Lütfen tekrar deneyin.'),
  ).toBeVisible({ timeout: 20_000 });
  expect(await payPosts(backend)).toBe(1);
  await expect(page.getByText(/StatusCode/)).toHaveCount(0);

  // The outcome is known: the card typed again pays, and this time the answer arrives whole.
  await typeCard(page, 'success');
  await tap(page.getByText('Onayla ve Bitir'));
  await expect(page.getByTestId('cart_success_payment_screen')).toBeVisible({ timeout: 20_000 });
  expect(await payPosts(backend)).toBe(2);
});
