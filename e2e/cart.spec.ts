// The cart in the browser: a product-page add seen in the cart tab after "Sepete Git" and after the
// app loads again from the cart's link, a line's plus, and its removal.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { tap } from './shopper';

const DEEP_LINK = '/deneme-urun-p-12?vendorId=34';
const TITLE_12 = 'Termos';
const FIRST_LINE = 4711;

/** Adds product 12 from its page (three with the tier) and goes to the cart from the sheet. */
async function addFromProductPage(page: Page, tier?: number): Promise<void> {
  await page.goto(DEEP_LINK);
  await expect(page.getByTestId('pdp-buy-button')).toBeVisible({ timeout: 20_000 });
  if (tier !== undefined) await tap(page.getByTestId(`tier-${tier}`));
  await tap(page.getByTestId('pdp-buy-button'));
  await tap(page.getByText('Sepete Git'));
}

const cartLine = (page: Page) => page.getByTestId(`cart-line-${FIRST_LINE}`);

test('a product-page add shows in the cart after "Sepete Git" and after the app loads again', async ({
  page,
}) => {
  await addFromProductPage(page);
  await expect(cartLine(page)).toBeVisible({ timeout: 20_000 });
  await expect(cartLine(page)).toContainText(TITLE_12);
  await expect(page.getByTestId('cart-title')).toHaveText(/^Sepetim \(\d+ ürün\)$/);
  await expect(page.getByText('Sepeti Onayla')).toBeVisible();

  // A fresh load of the app, through the cart's link: the session keeps its cart.
  await page.goto('/sepetim');
  await expect(page.getByRole('tab', { name: 'Sepetim', selected: true })).toBeVisible({ timeout: 20_000 });
  await expect(cartLine(page)).toBeVisible({ timeout: 20_000 });
  await expect(cartLine(page)).toContainText(TITLE_12);
});

test('the plus posts the next quantity and "Sil" removes the line', async ({ page, backend }) => {
  await addFromProductPage(page, 3);
  await expect(cartLine(page)).toBeVisible({ timeout: 20_000 });

  await tap(cartLine(page).getByTestId('cart-line-increase'));
  await expect
    .poll(
      async () => (await backend.requests({ method: 'POST', path: '/api/ecom/cart/update/quantity' })).length,
    )
    .toBe(1);
  const [update] = await backend.requests({ method: 'POST', path: '/api/ecom/cart/update/quantity' });
  expect(update.body).toEqual({ cartId: FIRST_LINE, quantity: 4 });
  await expect(page.getByText('Sepetteki ürün miktarı güncellenmiştir.')).toBeVisible();

  await tap(cartLine(page).getByTestId('cart-line-delete'));
  await tap(page.getByText('Sil', { exact: true }));
  await expect
    .poll(
      async () =>
        (await backend.requests({ method: 'POST', path: `/api/ecom/cart/remove/${FIRST_LINE}` })).length,
    )
    .toBe(1);
  await expect(page.getByText('Sepetinizde henüz ürün bulunmuyor.')).toBeVisible({ timeout: 15_000 });
});
