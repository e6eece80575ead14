// The e-mailed reset link, opened cold: a new password, then "Alışverişe Başla" on the done page.
import { expect, test } from './fixtures';
import { tap, typeInto } from './shopper';

test('after the reset link, "Alışverişe Başla" opens the main navigation', async ({ page }) => {
  await page.goto('/sifre-yenile?token=abc123');
  await typeInto(page.getByTestId('createNewPasswordFieldKey'), 'Yeni123!');
  // The same text goes into both fields, so this test covers only a matching pair.
  await typeInto(page.getByTestId('createNewPasswordAgainFieldKey'), 'Yeni123!');
  await tap(page.getByTestId('resetPasswordButtonKey'));
  await expect(page.getByTestId('passwordChangedText')).toBeVisible({ timeout: 15_000 });

  await tap(page.getByText('Alışverişe Başla', { exact: true }));
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible({ timeout: 15_000 });
  // A count of zero asks that the done page has left the DOM, not merely that it is hidden: tabs
  // drawn over a reset screen still mounted would fail here.
  await expect(page.getByTestId('passwordChangedText')).toHaveCount(0);
  await expect(page.getByTestId('createNewPasswordFieldKey')).toHaveCount(0);
});
