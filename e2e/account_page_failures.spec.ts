// An account page whose one load fails says what went wrong and offers "Tekrar Dene", which asks
// again and draws the page; it never leaves the shopper on a blank page.
import { expect, test } from './fixtures';
import { signIn } from './page_helpers';
import { tap } from './shopper';

const WISHLISTS = '/api/ecom/wishlist';

test('the wish lists under a 500 say so; "Tekrar Dene" draws the lists', async ({ page, backend }) => {
  // Set before the app opens, so the first read of the lists already meets the 500, and the
  // message asserted below is the one from this body.
  await backend.override({
    method: 'GET',
    path: WISHLISTS,
    status: 500,
    body: { message: 'Listeler şu anda okunamıyor.' },
  });
  await signIn(page);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Listelerim', exact: true }));
  const error = page.getByTestId('qor-response-error');
  await expect(error.getByText('Listeler şu anda okunamıyor.')).toBeVisible({ timeout: 20_000 });
  // Absence is checked after the error is visible; earlier, it would pass simply because nothing
  // had been drawn yet.
  await expect(page.getByRole('tab', { name: 'Qorami Listelerim' })).toHaveCount(0);

  // The store answers as usual again: the newest override wins.
  await backend.override({ method: 'GET', path: WISHLISTS, status: 200 });
  await tap(page.getByRole('button', { name: 'Tekrar Dene' }).filter({ visible: true }));
  await expect(page.getByRole('button', { name: 'Favorilerim', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('qor-response-error')).toHaveCount(0);
});

test('the points page refused after the token renewal offers the sign-in, not an empty page', async ({
  page,
  backend,
}) => {
  await signIn(page);
  // Only the points request is refused, so the account tab still opens signed in. The override
  // sets no `times`, so a repeat sent after the token renewal meets the same 401 as the first try.
  await backend.override({
    method: 'GET',
    path: '/api/ecom/customer/account/premium-segment/coupon-page',
    status: 401,
    body: { message: 'Oturum yok' },
  });
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  await tap(page.getByRole('button', { name: 'Puanlarım', exact: true }).filter({ visible: true }), {
    timeout: 20_000,
  });
  await expect(page.getByText('Bu sayfayı görüntüleyebilmek için lütfen giriş yapınız.')).toBeVisible({
    timeout: 20_000,
  });
  // A retry would run into the same 401, so the page must offer the sign-in in its place. The
  // check waits for the message above, which shows that the refusal has been handled.
  await expect(page.getByRole('button', { name: 'Tekrar Dene' }).filter({ visible: true })).toHaveCount(0);
  await tap(page.getByRole('button', { name: 'Giriş Yap' }).filter({ visible: true }));
  await expect(page.getByTestId('emailOrPhoneFieldKey')).toBeVisible({ timeout: 15_000 });
});
