// The card panel with the stand-in wallet: the seed customer's stored cards are listed with the
// new-card entry, the form waits for that entry, and deleting one of two cards asks about that card.
import { expect, test } from './fixtures';
import { confirmCartSignedIn } from './checkout_helpers';
import { tap } from './shopper';

test('the card panel lists the stored wallet cards and asks before removing one', async ({
  page,
  backend,
}) => {
  await backend.setWalletUsable(true);
  await confirmCartSignedIn(page);

  await expect(page.getByText('Maaş Kartım')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('415956******5678')).toBeVisible();
  await expect(page.getByText('Yeni bir kartla ödeme yapmak istiyorum')).toBeVisible();
  await expect(
    page.getByText('Güvenliğiniz sebebiyle işleminiz 3D secure ile gerçekleşecektir.'),
  ).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('wallet_cards.png'), fullPage: true });

  await tap(page.getByTestId('stored-card-delete-0'));
  await expect(page.getByText('Kartımı Sil')).toBeVisible();
  await expect(page.getByText(/Maaş Kartım kartınızı silmek istediğinizden emin misiniz/)).toBeVisible();
  await tap(page.getByTestId('remove-card-no'));
  await expect(page.getByText('Kartımı Sil')).toHaveCount(0);
});
