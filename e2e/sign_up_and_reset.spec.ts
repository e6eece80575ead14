// Registration and the password-reset link on the fake backend.
import { expect, test } from './fixtures';

test('the reset link "/sifre-yenile?token=abc123" changes the password and ends on the done page', async ({
  page,
  backend,
}) => {
  await page.goto('/sifre-yenile?token=abc123');
  const password = page.getByTestId('createNewPasswordFieldKey');
  await expect(password).toBeVisible({ timeout: 20_000 });
  await password.fill('Yeni123!');
  await page.getByTestId('createNewPasswordAgainFieldKey').fill('Yeni123!');
  await page.getByTestId('resetPasswordButtonKey').click();

  await expect(page.getByTestId('passwordChangedText')).toHaveText('Şifreniz başarıyla değiştirildi.', {
    timeout: 15_000,
  });
  const [change] = await backend.requests({
    method: 'POST',
    path: '/api/ecom/customer/forgot/change-password-with-token/abc123',
  });
  expect(change.body).toEqual({ password: 'Yeni123!' });
});

test('a registration from the sign-up tab ends on the welcome page, signed in', async ({ page, backend }) => {
  await page.goto('/uye-ol');
  await expect(page.getByTestId('authTabBar')).toBeVisible({ timeout: 20_000 });
  await page.getByText('Üye Ol', { exact: true }).first().click();
  const email = page.getByTestId('registerEmailFiedKey');
  await expect(email).toBeVisible();
  await email.fill('yeni');
  await expect(page.getByText('Lütfen geçerli bir e-posta adresi giriniz.')).toBeVisible();
  await email.fill('yeni@example.com');
  await page.getByTestId('registerMembershipAgreementKey').click();
  await page.getByTestId('registerEnlightenmentTextKey').click();
  await page.getByTestId('registerContinueButtonKey').click();

  await expect(page.getByTestId('registerMailOtpTitle')).toHaveText(
    'yeni@example.com adresinize gönderdiğimiz doğrulama kodunu giriniz.',
  );
  const [pre] = await backend.requests({ method: 'POST', path: '/api/ecom/customer/register/pre' });
  expect(pre.body).toEqual({ email: 'yeni@example.com', marketingAccess: false });
  await page.getByTestId('registerOtpFieldKey').fill('1234');
  await page.getByTestId('registerOtpConfirmButtonKey').click();

  const name = page.getByTestId('registerCompleteNameFieldKey');
  await expect(name).toBeVisible();
  await name.fill('Ali');
  await page.getByTestId('registerCompleteLastNameFieldKey').fill('Can');
  await page.getByTestId('registerCompletePasswordFieldKey').fill('abc123!');
  await page.getByTestId('registerReferralCodeKey').fill('ABC');
  await page.getByTestId('registerCompleteButtonKey').click();
  await expect(page.getByTestId('registerSuccessView')).toHaveCount(0);
  await page.getByTestId('registerReferralCodeKey').fill('ABC123');
  await page.getByTestId('registerCompleteButtonKey').click();

  await expect(page.getByTestId('registerSuccessView')).toBeVisible({ timeout: 15_000 });
  const [complete] = await backend.requests({
    method: 'POST',
    path: /\/api\/ecom\/customer\/register\/complete\//,
  });
  expect(complete.body).toEqual({
    firstName: 'Ali',
    lastName: 'Can',
    password: 'abc123!',
    referredCode: 'ABC123',
  });
  const stored = await page.evaluate(() => localStorage.getItem('secure.login'));
  expect(stored).toContain('fake-access-token-');
});
