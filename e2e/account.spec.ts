// The account tab on the fake backend, signed in as the seed customer: the name change reaches the
// backend and the account page, and the password change refuses different new passwords, then
// sends the change and returns to the settings.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn, tapAndType } from './page_helpers';

async function openSettings(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Hesabım' }).click();
  await expect(page.getByTestId('accountUserName').filter({ visible: true })).toHaveText('Ayşe Yılmaz', {
    timeout: 20_000,
  });
  await page.getByTestId('accountMenuItem-accountSettings').filter({ visible: true }).click();
  await expect(page.getByTestId('accountSettingsCard').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
}

test('a member changes the first name', async ({ page, backend }) => {
  await openSettings(page);
  await page.getByTestId('accountMenuItem-myMembership').filter({ visible: true }).click();
  const name = page.getByTestId('myMemberShipNameTwoFieldKey').filter({ visible: true });
  await expect(name).toHaveValue('Ayşe', { timeout: 15_000 });
  await name.fill('');
  await tapAndType(page, name, 'F');
  await expect(page.getByText('En az 2 karakter olmalıdır').filter({ visible: true })).toBeVisible();
  await tapAndType(page, name, 'atma');
  await page.getByTestId('myMemberShipSaveButton').filter({ visible: true }).click();

  await expect(page.getByTestId('accountSettingsCard').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  const [update] = await backend.requests({ method: 'POST', path: '/api/ecom/customer/account/update' });
  expect(update.body).toEqual({ firstName: 'Fatma', lastName: 'Yılmaz' });
  expect(update.status).toBe(200);

  // The account page shows the stored login's new name, and the backend kept it.
  await page.getByTestId('qor-app-bar-back').filter({ visible: true }).click();
  await expect(page.getByTestId('accountUserName').filter({ visible: true })).toHaveText('Fatma Yılmaz');
  await page.getByTestId('accountMenuItem-accountSettings').filter({ visible: true }).click();
  await page.getByTestId('accountMenuItem-myMembership').filter({ visible: true }).click();
  await expect(page.getByTestId('myMemberShipNameTwoFieldKey').filter({ visible: true })).toHaveValue(
    'Fatma',
    {
      timeout: 15_000,
    },
  );
});

test('a member changes the password', async ({ page, backend }) => {
  await openSettings(page);
  await page.getByTestId('accountMenuItem-changePassword').filter({ visible: true }).click();
  const field = (id: string) => page.getByTestId(id).filter({ visible: true });
  // The fields draw once the form kit's chunk is in.
  await expect(field('changePasswordCurrentPasswordFieldKey')).toBeEditable({ timeout: 15_000 });
  await field('changePasswordCurrentPasswordFieldKey').fill('Gizli123!');
  await field('chagePasswordNewPasswordFieldKey').fill('Yeni1234');
  await field('changePasswordNewPasswordAgainFieldKey').fill('Yeni1235');
  await expect(page.getByTestId('passwordRuleMet').filter({ visible: true })).toHaveCount(3);
  await field('changePasswordSaveButton').click();
  await expect(page.getByText('Yeni şifre bilgileri eşleşmemektedir.')).toBeVisible();
  expect(
    await backend.requests({ method: 'POST', path: '/api/ecom/customer/account/change-current-password' }),
  ).toEqual([]);

  await field('changePasswordNewPasswordAgainFieldKey').fill('Yeni1234');
  await field('changePasswordSaveButton').click();
  await expect(page.getByTestId('accountSettingsCard').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  const [change] = await backend.requests({
    method: 'POST',
    path: '/api/ecom/customer/account/change-current-password',
  });
  expect(change.body).toEqual({ password: 'Yeni1234', currentPassword: 'Gizli123!' });
  expect(change.status).toBe(200);
});
