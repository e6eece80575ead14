// The checkout's browser tests share these steps: the seed customer's address records, the road
// from the product page to the second step, and the card form.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { signIn } from './page_helpers';
import { tap, typeInto } from './shopper';

/** One of the signed-in customer's saved addresses, as "customer/my-address/list" answers it. */
export const checkoutAddress = (id: number, addressName: string, isDefault: boolean) => ({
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

/** Signs in, adds the seed product from its page and confirms the cart: the second step opens. */
export async function openSecondStep(page: Page): Promise<void> {
  await confirmCartSignedIn(page);
  await expect(page.getByText('Kredi Kartı / Banka Kartı ile Öde')).toBeVisible({ timeout: 20_000 });
}

/**
 * Signed in, one product added from its page, and "Sepeti Onayla" tapped in the cart;
 * `onCartPage` runs on the cart page before that.
 */
export async function confirmCartSignedIn(page: Page, onCartPage?: () => Promise<void>): Promise<void> {
  await signIn(page);
  await page.goto('/deneme-urun-p-12?vendorId=34');
  await expect(page.getByTestId('pdp-buy-button')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('pdp-buy-button'));
  await tap(page.getByText('Sepete Git'));
  await expect(page.getByText('Sepeti Onayla')).toBeVisible();
  await onCartPage?.();
  await tap(page.getByText('Sepeti Onayla'));
}

/**
 * Types a new card; the fake store answers the pay call by the holder's name (see
 * dev/fake-backend/pay_flow.ts).
 */
export async function typeCard(page: Page, holder = 'AYSE YILMAZ'): Promise<void> {
  const number = page.getByTestId('cardNumberFieldKey');
  const name = page.getByTestId('cardNameFieldKey');
  const expiry = page.getByTestId('lastUseDateFieldKey');
  const cvv = page.getByTestId('CVVFieldKey');
  // Each field is tapped once and typed into: it holds what was typed.
  await typeInto(number, '4543591234567890');
  await expect(number).toHaveValue(/^4543 ?5912 ?3456 ?7890$/);
  await typeInto(name, holder);
  await expect(name).toHaveValue(holder);
  await typeInto(expiry, '1239');
  await expect(expiry).toHaveValue(/^12 ?\/? ?39$/);
  await typeInto(cvv, '123');
  await expect(cvv).toHaveValue('123');
}
