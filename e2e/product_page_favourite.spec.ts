// The product page's heart on the fake backend, which keeps each customer's favourites: a signed-out
// tap signs in by SMS code and repeats the add once; the heart fills and stays full on a new visit.
import { expect, test } from './fixtures';
import { signInBySms } from './page_helpers';
import { tap } from './shopper';

const PRODUCT = '/deneme-urun-p-12?vendorId=34';

test('a signed-out heart signs in by SMS, adds the product once and shows a full heart', async ({
  page,
  backend,
}) => {
  await page.goto(PRODUCT);
  await expect(page.getByTestId('pdp-heart-empty')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('pdp-heart'));
  await signInBySms(page);

  await expect(page.getByTestId('pdp-heart-full')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('phoneLoginOtpFieldKey')).toHaveCount(0);
  const adds = await backend.requests({ method: 'POST', path: '/api/ecom/wishlist/wishlist-type/add-product' });
  expect(adds.map((request) => request.body)).toEqual([{ wishListType: 3, productId: 12 }]);
  expect(adds[0].headers.token).toMatch(/^fake-access-token-1001-/);

  // The favourite is the customer's: the page opened again reads it from the review details.
  await page.reload();
  await expect(page.getByTestId('pdp-heart-full')).toBeVisible({ timeout: 20_000 });

  await tap(page.getByTestId('pdp-heart'));
  await expect(page.getByTestId('pdp-heart-empty')).toBeVisible({ timeout: 15_000 });
  const removes = await backend.requests({
    method: 'POST',
    path: '/api/ecom/wishlist/wishlist-type/delete-product',
  });
  expect(removes.map((request) => request.body)).toEqual([{ wishListType: 3, productId: 12 }]);
});
