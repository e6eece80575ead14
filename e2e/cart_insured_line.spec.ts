// A cart line with its protection package: the package stands under the line at the indent of the
// line's stepper, and slides away on its own.
import { BACKEND_URL, expect, test } from './fixtures';
import { signIn } from './page_helpers';

const HEADERS = { 'content-type': 'application/json', token: 'fake-access-token' };

/** Puts the insurable product in the signed-in cart with its two-year package, before the app loads. */
async function insuredCart(): Promise<void> {
  const post = (path: string, body: unknown) =>
    fetch(`${BACKEND_URL}/api/ecom/${path}`, { method: 'POST', headers: HEADERS, body: JSON.stringify(body) });
  expect((await post('cart/add', { quantity: 1, productId: 1001, productPriceId: 51001 })).status).toBe(200);
  const detail = await fetch(`${BACKEND_URL}/api/ecom/cart/detail?installmentId=0&isPageCart=true`, {
    headers: HEADERS,
  });
  const cartId = ((await detail.json()) as { productsByVendor: { products: { cartId: number }[] }[] })
    .productsByVendor[0].products[0].cartId;
  expect((await post('cart/update/insurance', { cartId, insuranceProductPriceId: 99102 })).status).toBe(200);
}

test("the package under an insured line stands at the indent of the line's stepper", async ({ page }) => {
  await insuredCart();
  await signIn(page);
  await page.goto('/sepetim');
  const insurancePackage = page.locator('[data-testid^="cart-insurance-"]').first();
  await expect(insurancePackage.getByText('Poliçeniz dijital olarak gönderilecektir.')).toBeVisible({
    timeout: 20_000,
  });
  const stepper = page.locator('[data-testid^="cart-line-"]').getByTestId('cart-line-decrease').first();
  const packageLeft = (await insurancePackage.boundingBox())!.x;
  const stepperLeft = (await stepper.boundingBox())!.x;
  expect(Math.abs(packageLeft - stepperLeft)).toBeLessThan(10);
});
