// Check boxes and radios say what they are and whether they are checked, in the page's own
// attributes: the register page's consents, the address form's invoice type and default box, the
// cart's seller and line boxes and the checkout's invoice-address box.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openSecondStep } from './checkout_helpers';
import { signIn } from './page_helpers';
import { tap } from './shopper';

async function expectState(control: Locator, role: 'checkbox' | 'radio', checked: boolean): Promise<void> {
  await expect(control).toHaveAttribute('role', role);
  await expect(control).toHaveAttribute('aria-checked', String(checked));
}

/** Taps the control and sees its state turn. */
async function expectToggles(control: Locator, role: 'checkbox' | 'radio' = 'checkbox'): Promise<void> {
  await expectState(control, role, false);
  await tap(control);
  await expectState(control, role, true);
}

async function openRegister(page: Page): Promise<void> {
  await page.goto('/uye-ol');
  await expect(page.getByTestId('authTabBar')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByText('Üye Ol', { exact: true }).first());
}

test('the register consents', async ({ page }) => {
  await openRegister(page);
  for (const id of ['registerCommunicationPermissionKey', 'registerMembershipAgreementKey']) {
    await expectToggles(page.getByTestId(id));
  }
});

test("the address form's invoice type and default box", async ({ page }) => {
  await signIn(page);
  await page.goto('/hesabim/adreslerim');
  await tap(page.getByTestId('add_new_address'), { timeout: 20_000 });
  const individual = page.getByRole('radio', { name: 'Bireysel' });
  const corporate = page.getByRole('radio', { name: 'Kurumsal' });
  await expect(individual).toHaveAttribute('aria-checked', 'true');
  await expectToggles(corporate, 'radio');
  await expect(individual).toHaveAttribute('aria-checked', 'false');
  await expectToggles(page.getByTestId('address_default'));
});

test("the cart's seller and line boxes and the checkout's invoice-address box", async ({ page }) => {
  await openSecondStep(page);
  await expectToggles(page.getByTestId('different_invoice_address'));

  await page.goto('/sepetim');
  const line = page.locator('[data-testid^="cart-line-check-"]').first();
  const seller = page.locator('[data-testid^="cart-vendor-check-"]').first();
  await expectState(line, 'checkbox', true);
  await expectState(seller, 'checkbox', true);
  await tap(line);
  await expectState(line, 'checkbox', false);
});
