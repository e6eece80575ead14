// A message whose page the shopper has already left does not come over the page now in front: a
// late answer of the cart lands while the shopper types the password on the sign-in page, and
// every character typed reaches the field.
import { expect, test } from './fixtures';
import { tap, typeInto } from './shopper';

const PASSWORD = 'Gizli123!';

test('a late message of the cart left behind never lies over the password being typed', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible({ timeout: 20_000 });
  await backend.override({
    method: 'GET',
    path: '/api/ecom/cart/detail',
    status: 400,
    body: { message: 'Sepet şu an okunamadı' },
    delayMs: 6_000,
  });
  await tap(page.getByRole('tab', { name: 'Sepetim' }));
  await backend.waitForRequest({ method: 'GET', path: '/api/ecom/cart/detail' }, 15_000);
  const askedAt = Date.now();

  // The shopper leaves the cart for the sign-in while its read is still on its way.
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  const email = page.getByTestId('emailOrPhoneFieldKey');
  await expect(email).toBeVisible({ timeout: 15_000 });
  await typeInto(email, 'ayse@example.com');
  await tap(page.getByTestId('loginContinueButtonKey'));
  const password = page.getByTestId('emailPasswordFieldKey');
  await expect(password).toBeVisible({ timeout: 15_000 });

  // The cart's answer has come (and its message would be up) when the finger meets the field.
  await page.waitForTimeout(Math.max(0, askedAt + 6_500 - Date.now()));
  // A finger meets the field at once, not a message over it.
  await tap(password, { timeout: 1_000 });
  await page.keyboard.type(PASSWORD, { delay: 60 });
  await expect(password).toHaveValue(PASSWORD);
  await expect(page.getByText('Sepet şu an okunamadı')).toHaveCount(0);
});
