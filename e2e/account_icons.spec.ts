// The account tab as a member sees it: every row, tab and the logout draw their icon, and the
// version line carries the build number; the help page's rows draw theirs, and the membership page
// its bin.
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { accountInfoWith, signIn } from './page_helpers';
import { retype, tap, typeInto } from './shopper';

/** How many drawn icons (svg with a size) lie inside (the element itself included). */
const drawnIcons = (within: Locator) =>
  within.evaluate(
    (element) =>
      [element, ...Array.from(element.querySelectorAll('svg'))].filter((svg) => {
        if (svg.tagName.toLowerCase() !== 'svg') return false;
        const box = svg.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && svg.querySelector('path, circle, rect') !== null;
      }).length,
  );

test('the account tab draws its icons and reads "v1.0.0 (1)"; the help page draws its own', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  await expect(page.getByTestId('accountUserName').filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });

  const tabs = page.locator('[data-testid^="accountTab-"]').filter({ visible: true });
  await expect(tabs).toHaveCount(3);
  for (let index = 0; index < 3; index += 1)
    expect(await drawnIcons(tabs.nth(index)), `tab ${index}`).toBe(1);
  const rows = page.locator('[data-testid^="accountMenuItem-"]').filter({ visible: true });
  await expect(rows.first()).toBeVisible();
  for (let index = 0; index < (await rows.count()); index += 1) {
    const row = rows.nth(index);
    // The row's own icon and its arrow.
    expect(await drawnIcons(row), (await row.getAttribute('data-testid')) ?? '').toBe(2);
  }
  const logout = page.getByTestId('accountLogoutButton').filter({ visible: true });
  expect(await drawnIcons(logout)).toBe(1);
  await expect(page.getByText('v1.0.0 (1)')).toBeVisible();

  await tap(page.getByTestId('accountMenuItem-helpAndSupport').filter({ visible: true }));
  const cards = page.locator('[data-testid^="supportCard-"]').filter({ visible: true });
  await expect(cards).toHaveCount(4, { timeout: 15_000 });
  // Each card: its own icon and the arrow after it.
  for (let index = 0; index < 4; index += 1) {
    expect(await drawnIcons(cards.nth(index)), `help card ${index}`).toBeGreaterThanOrEqual(1);
  }
});

test("the membership page, the cart not opened before, draws its account removal's bin", async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  await tap(page.getByTestId('accountMenuItem-accountSettings').filter({ visible: true }));
  await tap(page.getByTestId('accountMenuItem-myMembership').filter({ visible: true }));
  const removal = page.getByTestId('myMembershipDeleteAccountButton').filter({ visible: true });
  await expect(removal).toBeVisible({ timeout: 15_000 });
  expect(await drawnIcons(removal)).toBe(1);
});

// A first visit: the membership page is the first page opened that draws the phone card's icon and,
// after the code, the success page's mark; no other page has loaded them before.
test('the phone card and its success page draw their icons on a first visit', async ({ page, backend }) => {
  await signIn(page);
  await backend.override({
    method: 'GET',
    path: '/api/ecom/customer/account/info',
    body: accountInfoWith({ isPhoneValidated: false }),
  });
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  await tap(page.getByText('Hesap Ayarları').filter({ visible: true }));
  await tap(page.getByText('Üyelik Bilgilerim').filter({ visible: true }));
  await expect(
    page.getByText('Cep Telefonunu Doğrula, Kolayca Giriş Yap!').filter({ visible: true }),
  ).toBeVisible({
    timeout: 20_000,
  });
  const card = page.getByTestId('showValidateMessageCard').filter({ visible: true });
  expect(await drawnIcons(card.getByTestId('asset/svg/account/circle_information.svg'))).toBe(1);

  await retype(page.getByTestId('myMemberShipPhoneFieldKey').filter({ visible: true }), '5559998877');
  await tap(page.getByText('Cep Telefonunu Doğrula', { exact: true }).filter({ visible: true }));
  await typeInto(page.getByTestId('myMemberShipValidatePhoneFieldKey'), '1234');
  await tap(page.getByTestId('validatePhoneConfirm'));
  await expect(page.getByText('Cep telefonu numaranız başarıyla doğrulandı.')).toBeVisible({
    timeout: 20_000,
  });
  const mark = page.getByTestId('asset/svg/account/circle_successful.svg').filter({ visible: true });
  expect(await drawnIcons(mark)).toBe(1);
});
