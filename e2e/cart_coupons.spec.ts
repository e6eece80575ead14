// The cart's coupon strip in the browser: "Uygula" on a ticket reloads the cart with that coupon.
import { expect, test } from './fixtures';
import { tap } from './shopper';

const DEEP_LINK = '/deneme-urun-p-12?vendorId=34';
const TICKET = 601;

test('"Uygula" on a ticket reloads "cart/detail" with its couponId and the ticket turns to "Kaldır"', async ({
  page,
  backend,
}) => {
  await page.goto(DEEP_LINK);
  await expect(page.getByTestId('pdp-buy-button')).toBeVisible({ timeout: 20_000 });
  // three thermoses: over the ticket's lower limit
  await tap(page.getByTestId('tier-3'));
  await tap(page.getByTestId('pdp-buy-button'));
  await tap(page.getByText('Sepete Git'));

  const ticket = page.getByTestId(`cart-coupon-${TICKET}`);
  await expect(page.getByText('Sepetine Özel Kuponlar')).toBeVisible({ timeout: 20_000 });
  await expect(ticket).toContainText('Alt Limit: 1.000 TL');
  // the cart page's own loads end first, so the next cart read is the coupon's
  await backend.untilQuiet(750);
  await backend.clearRequests();
  await tap(ticket.getByText('Uygula'));

  const reload = await backend.waitForRequest({ method: 'GET', path: '/api/ecom/cart/detail' });
  expect(reload.query.couponId).toBe(String(TICKET));
  await expect(ticket.getByText('Kaldır')).toBeVisible({ timeout: 15_000 });
});
