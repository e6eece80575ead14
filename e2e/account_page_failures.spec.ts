// An account page whose one load fails says what went wrong and offers "Tekrar Dene", which asks
// again and draws the page; it never leaves the shopper on a blank page.
import { expect, test } from './fixtures';
import { signIn } from './page_helpers';
import { tap } from './shopper';

const WISHLISTS = '/api/ecom/wishlist';

test('the wish lists under a 500 say so; "Tekrar Dene" draws the lists', async ({ page, backend }) => {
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
  await expect(page.getByRole('tab', { name: 'Qorami Listelerim' })).toHaveCount(0);

  // The store answers as usual again: the newest override wins.
  await backend.override({ method: 'GET', path: WISHLISTS, status: 200 });
  await tap(page.getByRole('button', { name: 'Tekrar Dene' }).filter({ visible: true }));
  await expect(page.getByRole('button', { name: 'Favorilerim', exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('qor-response-error')).toHaveCount(0);
});
