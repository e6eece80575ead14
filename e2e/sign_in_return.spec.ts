// A page the store keeps refusing for the session shows the sign-in; signing in from there brings
// the shopper back to that page, loaded again, and not to the account menu.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, signIn } from './page_helpers';
import { tap, typeInto } from './shopper';

const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true });
const signInText = 'Bu sayfayı görüntüleyebilmek için lütfen giriş yapınız.';
const seededTicket = 'Siparişimdeki kalem eksik geldi, yardımcı olur musunuz?';

test('the support list under a lasting 401: a password sign-in from its sign-in view is back on the list', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  await tap(page.getByTestId('accountMenuItem-myQuestion').filter({ visible: true }), { timeout: 20_000 });
  await expect(visible(page, 'Ürün Sorularım')).toBeVisible({ timeout: 15_000 });

  // The token runs out and its renewal is refused too.
  await backend.expireToken();
  await backend.override({
    method: 'POST',
    path: '/api/ecom/customer/refresh',
    status: 401,
    body: { message: 'Oturum sona erdi' },
  });
  await tap(page.getByRole('tab', { name: 'Destek Taleplerim' }).filter({ visible: true }));
  // The neighbouring tabs, kept ready beside it, are refused as well but hidden from the shopper.
  const signInButton = page.getByRole('button', { name: 'Giriş Yap' });
  await expect(signInButton).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(signInText).filter({ visible: true }).first()).toBeVisible();

  await tap(signInButton);
  const userName = page.getByTestId('emailOrPhoneFieldKey');
  await expect(userName).toBeVisible({ timeout: 15_000 });
  await typeInto(userName, 'ayse@example.com');
  await tap(page.getByTestId('loginContinueButtonKey'));
  await typeInto(page.getByTestId('emailPasswordFieldKey'), 'Gizli123!');
  await tap(page.getByTestId('emailLoginButtonKey'));

  await expect(page.getByText(seededTicket).filter({ visible: true }).first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText(signInText).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByTestId('emailOrPhoneFieldKey')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Destek Taleplerim', selected: true })).toBeVisible();
  const lists = await backend.requests({ method: 'GET', path: '/api/ecom/ticket/my-tickets' });
  expect(lists.at(-1)?.status).toBe(200);

  // Back leaves the questions page for the account menu: no sign-in page, no refused copy of the list.
  await back(page);
  await expect(page.getByTestId('accountMenuItem-myQuestion').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByTestId('emailOrPhoneFieldKey').filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText(signInText).filter({ visible: true })).toHaveCount(0);
  await expect(page.getByText(seededTicket).filter({ visible: true })).toHaveCount(0);
});
