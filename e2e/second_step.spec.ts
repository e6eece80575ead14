// The checkout's second step in the browser: the cart's "Sepeti Onayla" opens it for the signed-in
// seed customer; choosing another delivery address makes it the default address and reloads the
// cart with the chosen delivery and invoice addresses.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './page_helpers';

const address = (id: number, addressName: string, isDefault: boolean) => ({
  id,
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phone: '5551112233',
  cityId: 34,
  cityText: 'İstanbul',
  countyId: 1,
  countyText: 'Kadıköy',
  fullAddress: `${addressName} Sokak No: ${id}`,
  isDefault,
  addressName,
  identificationNumber: '10000000146',
  isCommercial: false,
});

async function openSecondStep(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/deneme-urun-p-12?vendorId=34');
  await expect(page.getByTestId('pdp-buy-button')).toBeVisible({ timeout: 20_000 });
  await page.getByTestId('pdp-buy-button').click();
  await page.getByText('Sepete Git').click();
  await page.getByText('Sepeti Onayla').click();
  await expect(page.getByTestId('section-address')).toBeVisible({ timeout: 20_000 });
}

test('a delivery choice posts change-default, then the cart detail carries both addresses', async ({
  page,
  backend,
}) => {
  await backend.override({
    method: 'GET',
    path: '/api/ecom/customer/my-address/list',
    body: [address(21, 'Ev', true), address(22, 'İş', false)],
  });
  await backend.override({
    method: 'POST',
    path: '/api/ecom/customer/my-address/change-default/*',
    body: true,
  });
  await openSecondStep(page);

  await expect(page.getByText('Teslimat adresi: Ev – Ev Sokak No: 21, Kadıköy, İstanbul')).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('Kredi Kartı / Banka Kartı ile Öde')).toBeVisible();
  await page.getByTestId('address-change').click();
  await page.getByTestId('address-22').click();

  await expect
    .poll(
      async () =>
        (await backend.requests({ method: 'POST', path: '/api/ecom/customer/my-address/change-default/22' }))
          .length,
    )
    .toBe(1);
  await expect
    .poll(async () => {
      const details = await backend.requests({ method: 'GET', path: '/api/ecom/cart/detail' });
      return details.some(
        (request) => request.query.shippingAddressId === '22' && request.query.invoiceAddressId === '22',
      );
    })
    .toBe(true);
  await expect(page.getByText('Teslimat adresi: İş – İş Sokak No: 22, Kadıköy, İstanbul')).toBeVisible();
});
