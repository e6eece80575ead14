// The account tab on the fake backend, signed in as the seed customer: the name change reaches the
// backend and the account page, and the password change refuses different new passwords, then
// sends the change and returns to the settings.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './page_helpers';
import { retype, tap, typeInto } from './shopper';

/**
 * Both tests start here and expect the seed name, so each needs the seed customer unchanged, even
 * though the first test renames it. The visible filter keeps a hidden element with the same test
 * id from making a locator ambiguous, which Playwright refuses to act on.
 */
async function openSettings(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  await expect(page.getByTestId('accountUserName').filter({ visible: true })).toHaveText('Ayşe Yılmaz', {
    timeout: 20_000,
  });
  await tap(page.getByTestId('accountMenuItem-accountSettings').filter({ visible: true }));
  await expect(page.getByTestId('accountSettingsCard').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
}

test('a member changes the first name', async ({ page, backend }) => {
  await openSettings(page);
  await tap(page.getByTestId('accountMenuItem-myMembership').filter({ visible: true }));
  const name = page.getByTestId('myMemberShipNameTwoFieldKey').filter({ visible: true });
  // Waiting for the stored name makes sure the form is filled before the test empties the field.
  await expect(name).toHaveValue('Ayşe', { timeout: 15_000 });
  await retype(name, '');
  // One letter is below the minimum of two, so the message must show; the next typing adds to it,
  // "F" + "atma" = "Fatma".
  await typeInto(name, 'F');
  await expect(page.getByText('En az 2 karakter olmalıdır').filter({ visible: true })).toBeVisible();
  await typeInto(name, 'atma');
  await tap(page.getByTestId('myMemberShipSaveButton').filter({ visible: true }));

  // The return to the settings marks the save as finished, so the request log is read only after
  // this.
  await expect(page.getByTestId('accountSettingsCard').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  const [update] = await backend.requests({ method: 'POST', path: '/api/ecom/customer/account/update' });
  // The untouched last name is sent along with the new first name.
  expect(update.body).toEqual({ firstName: 'Fatma', lastName: 'Yılmaz' });
  expect(update.status).toBe(200);

  // The account page shows the stored login's new name, and the backend kept it.
  await tap(page.getByTestId('qor-app-bar-back').filter({ visible: true }));
  await expect(page.getByTestId('accountUserName').filter({ visible: true })).toHaveText('Fatma Yılmaz');
  await tap(page.getByTestId('accountMenuItem-accountSettings').filter({ visible: true }));
  await tap(page.getByTestId('accountMenuItem-myMembership').filter({ visible: true }));
  // Opening the form again checks the value it loads after the save, not the text typed earlier.
  await expect(page.getByTestId('myMemberShipNameTwoFieldKey').filter({ visible: true })).toHaveValue(
    'Fatma',
    {
      timeout: 15_000,
    },
  );
});

test('a member changes the password', async ({ page, backend }) => {
  await openSettings(page);
  await tap(page.getByTestId('accountMenuItem-changePassword').filter({ visible: true }));
  // A locator is looked up anew at each use, so this can be called before the fields exist.
  const field = (id: string) => page.getByTestId(id).filter({ visible: true });
  // The fields draw once the form kit's chunk is in.
  await expect(field('changePasswordCurrentPasswordFieldKey')).toBeEditable({ timeout: 15_000 });
  await typeInto(field('changePasswordCurrentPasswordFieldKey'), 'Gizli123!');
  await typeInto(field('chagePasswordNewPasswordFieldKey'), 'Yeni1234');
  // Differs from the new password only in its last character, 5 against 4. The three rules still
  // show as met, so they don't depend on the two entries matching.
  await typeInto(field('changePasswordNewPasswordAgainFieldKey'), 'Yeni1235');
  await expect(page.getByTestId('passwordRuleMet').filter({ visible: true })).toHaveCount(3);
  await tap(field('changePasswordSaveButton'));
  await expect(page.getByText('Yeni şifre bilgileri eşleşmemektedir.')).toBeVisible();
  // Read after the message has appeared, the empty log shows that the mismatch was refused before
  // any request went out.
  expect(
    await backend.requests({ method: 'POST', path: '/api/ecom/customer/account/change-current-password' }),
  ).toEqual([]);

  // Only the repeated entry is corrected; the other two fields must have kept their text through
  // the refusal, as the body checked below proves.
  await retype(field('changePasswordNewPasswordAgainFieldKey'), 'Yeni1234');
  await tap(field('changePasswordSaveButton'));
  await expect(page.getByTestId('accountSettingsCard').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  // The log was empty before the second save, so its first entry comes from that save.
  const [change] = await backend.requests({
    method: 'POST',
    path: '/api/ecom/customer/account/change-current-password',
  });
  // The new password is sent once, beside the current one; the repeated entry stays in the form.
  expect(change.body).toEqual({ password: 'Yeni1234', currentPassword: 'Gizli123!' });
  expect(change.status).toBe(200);
});
