// One tap on an add-to-cart button sends one add when the store fails it: the store may have taken
// an add whose answer was an error, so the app never sends it again by itself.
import { expect, test } from './fixtures';
import { tap } from './shopper';

const CART_ADD = '/api/ecom/cart/add';

const failures = {
  'a 500': { status: 500, body: { message: 'Sunucu hatası' } },
  'a 502 page': {
    status: 502,
    body: '<html><body>Bad Gateway</body></html>',
    headers: { 'content-type': 'text/html' },
  },
} as const;

for (const [name, failure] of Object.entries(failures)) {
  test(`"Sepete Ekle" on the product page under ${name} sends one add`, async ({ page, backend }) => {
    await backend.override({ method: 'POST', path: CART_ADD, ...failure });
    await page.goto('/deneme-urun-p-12?vendorId=34');
    await tap(page.getByTestId('pdp-buy-button'), { timeout: 20_000 });
    // Long enough for any repeat to have gone out.
    await page.waitForTimeout(2_500);
    expect(await backend.requests({ method: 'POST', path: CART_ADD })).toHaveLength(1);
  });
}
