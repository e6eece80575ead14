// Registration and the password-reset link on the fake backend.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { retype, tap, typeInto } from './shopper';

// The token reaches the page as a query parameter and leaves it as the last segment of the request
// path, so the test follows abc123 through both places and expects the body to hold the password
// alone.
test('the reset link "/sifre-yenile?token=abc123" changes the password and ends on the done page', async ({
  page,
  backend,
}) => {
  await page.goto('/sifre-yenile?token=abc123');
  const password = page.getByTestId('createNewPasswordFieldKey');
  await expect(password).toBeVisible({ timeout: 20_000 });
  await typeInto(password, 'Yeni123!');
  await typeInto(page.getByTestId('createNewPasswordAgainFieldKey'), 'Yeni123!');
  await tap(page.getByTestId('resetPasswordButtonKey'));

  await expect(page.getByTestId('passwordChangedText')).toHaveText('Şifreniz başarıyla değiştirildi.', {
    timeout: 15_000,
  });
  // The done text is awaited first, so the request has already been made when the list is read.
  // With no match, change would be undefined and the next line would throw.
  const [change] = await backend.requests({
    method: 'POST',
    path: '/api/ecom/customer/forgot/change-password-with-token/abc123',
  });
  expect(change.body).toEqual({ password: 'Yeni123!' });
});

/** From the sign-up tab to the form of name and password, through the mailed code. */
async function reachTheLastForm(page: Page): Promise<void> {
  await page.goto('/uye-ol');
  await expect(page.getByTestId('authTabBar')).toBeVisible({ timeout: 20_000 });
  // The exact match leaves out longer texts that merely contain these words, and first() settles
  // on one element where the tab's label is not the sole match.
  await tap(page.getByText('Üye Ol', { exact: true }).first());
  const email = page.getByTestId('registerEmailFiedKey');
  await expect(email).toBeVisible();
  // a Turkish letter or a blank typed into the e-mail field is dropped as it is typed
  await typeInto(email, 'yeşni ');
  // Six characters go in and four stay: the ş and the trailing blank are dropped, and "yeni" is
  // left.
  await expect(email).toHaveValue('yeni');
  await expect(page.getByText('Lütfen geçerli bir e-posta adresi giriniz.')).toBeVisible();
  await typeInto(email, '@example.com');
  await tap(page.getByTestId('registerMembershipAgreementKey'));
  await tap(page.getByTestId('registerEnlightenmentTextKey'));
  await tap(page.getByTestId('registerContinueButtonKey'));

  await expect(page.getByTestId('registerMailOtpTitle')).toHaveText(
    'yeni@example.com adresinize gönderdiğimiz doğrulama kodunu giriniz.',
  );
  // The backend accepts 1234, while the wrong-code test below gets its refusal with 9999.
  await typeInto(page.getByTestId('registerOtpFieldKey'), '1234');
  await tap(page.getByTestId('registerOtpConfirmButtonKey'));
  await expect(page.getByTestId('registerCompleteNameFieldKey')).toBeVisible();
}

test('a registration from the sign-up tab ends on the welcome page, signed in', async ({ page, backend }) => {
  await reachTheLastForm(page);
  const [pre] = await backend.requests({ method: 'POST', path: '/api/ecom/customer/register/pre' });
  // The helper ticks the membership agreement and the enlightenment text and nothing else, so
  // marketingAccess has to arrive as false.
  expect(pre.body).toEqual({ email: 'yeni@example.com', marketingAccess: false });

  await typeInto(page.getByTestId('registerCompleteNameFieldKey'), 'Ali');
  await typeInto(page.getByTestId('registerCompleteLastNameFieldKey'), 'Can');
  await typeInto(page.getByTestId('registerCompletePasswordFieldKey'), 'abc123!');
  await typeInto(page.getByTestId('registerReferralCodeKey'), 'ABC');
  // The referral field holds the unfinished "ABC" here, and this tap must not register. Typing
  // "123" afterwards completes it to "ABC123", and the first listed request must carry that full
  // code, so a request sent by this tap would be noticed.
  await tap(page.getByTestId('registerCompleteButtonKey'));
  await expect(page.getByTestId('registerSuccessView')).toHaveCount(0);
  await typeInto(page.getByTestId('registerReferralCodeKey'), '123');
  await tap(page.getByTestId('registerCompleteButtonKey'));

  await expect(page.getByTestId('registerSuccessView')).toBeVisible({ timeout: 15_000 });
  // A pattern is used because the path goes on after "complete/" with a part the test does not
  // fix.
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
  // evaluate runs inside the browser, where the app's localStorage lives. The token's prefix is
  // enough to show that the registration also signed the customer in; a missing entry gives null
  // and fails.
  const stored = await page.evaluate(() => localStorage.getItem('secure.login'));
  expect(stored).toContain('fake-access-token-');
});

test('the first tap on "Üye Ol" from the password field registers: the folding rules keep the button still', async ({
  page,
  backend,
}) => {
  await reachTheLastForm(page);
  await typeInto(page.getByTestId('registerCompleteNameFieldKey'), 'Ali');
  await typeInto(page.getByTestId('registerCompleteLastNameFieldKey'), 'Can');
  const password = page.getByTestId('registerCompletePasswordFieldKey');
  // Five characters fall short of the six the rule asks for. retype then replaces them with the
  // seven of "abc123!".
  await typeInto(password, 'abc12');
  await retype(password, 'abc123!');
  // The password's rules show while it has the focus, and fold once it is left.
  await expect(page.getByText('En az 6 karakter olmalı')).toBeVisible();
  // The password field still has the focus, so this press is also what folds the rules. There is
  // no second tap to make up for a button that moved away.
  await tap(page.getByTestId('registerCompleteButtonKey'));

  await expect(page.getByTestId('registerSuccessView')).toBeVisible({ timeout: 15_000 });
  // Exactly one request means that the single tap was neither lost nor sent twice.
  expect(
    await backend.requests({ method: 'POST', path: /\/api\/ecom\/customer\/register\/complete\// }),
  ).toHaveLength(1);
});

test('a wrong mailed code says so without covering the page: the retyped code is confirmed at once', async ({
  page,
}) => {
  // These steps repeat the start of reachTheLastForm, which cannot be used here because it goes on
  // to confirm the right code.
  await page.goto('/uye-ol');
  await expect(page.getByTestId('authTabBar')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByText('Üye Ol', { exact: true }).first());
  await typeInto(page.getByTestId('registerEmailFiedKey'), 'kod@example.com');
  await tap(page.getByTestId('registerMembershipAgreementKey'));
  await tap(page.getByTestId('registerEnlightenmentTextKey'));
  await tap(page.getByTestId('registerContinueButtonKey'));

  const code = page.getByTestId('registerOtpFieldKey');
  await typeInto(code, '9999');
  await tap(page.getByTestId('registerOtpConfirmButtonKey'));
  await expect(page.getByText('Doğrulama kodu hatalı.')).toBeVisible();
  // While the message shows, the field and the button are still what a finger meets.
  await tap(code, { timeout: 1_000 });
  // The refused digits are still in the field, so the code is replaced; typeInto would add to
  // them.
  await retype(code, '1234');
  // The short limit makes the tap fail if something covers the button, instead of waiting until
  // the message has gone.
  await tap(page.getByTestId('registerOtpConfirmButtonKey'), { timeout: 1_000 });
  await expect(page.getByTestId('registerCompleteNameFieldKey')).toBeVisible();
});
