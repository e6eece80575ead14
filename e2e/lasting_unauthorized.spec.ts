// A store that refuses every token while the renewal itself succeeds: a page renews once, then the
// sign-in ends and the page offers the sign-in instead of asking again and again; the message of the
// refusal shows once and never lies over the sign-in's fields; a form open at that moment gives way
// to the sign-in view, and signing in there brings the shopper back to it.
import type { Page } from '@playwright/test';
import type { FakeBackendControl } from '../dev/fake-backend/client';
import { expect, test } from './fixtures';
import { deeplink, signIn } from './page_helpers';
import { tap, typeInto } from './shopper';

const REFRESH = '/api/ecom/customer/refresh';
const signInText = 'Bu sayfayı görüntüleyebilmek için lütfen giriş yapınız.';
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function signedInAtHome(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible({ timeout: 20_000 });
}

/** From the request `since` on: how many the store refused, and how many were renewals. */
async function traffic(backend: FakeBackendControl, since: number) {
  const requests = (await backend.requests()).filter((request) => request.id > since);
  return {
    refused: requests.filter((request) => request.status === 401).length,
    renewals: requests.filter((request) => request.path === REFRESH).length,
  };
}

const lastRequestId = async (backend: FakeBackendControl) => (await backend.requests()).at(-1)?.id ?? 0;

/**
 * On the sign-in page that opened from a sign-in view: the seed customer by e-mail and password,
 * each field typed into at once (a finger meets it, not a message over it).
 */
async function signInByPassword(page: Page): Promise<void> {
  const typeAtOnce = async (testId: string, text: string) => {
    const field = page.getByTestId(testId);
    await expect(field).toBeVisible({ timeout: 15_000 });
    await tap(field, { timeout: 1_000 });
    await page.keyboard.type(text, { delay: 15 });
  };
  await typeAtOnce('emailOrPhoneFieldKey', 'ayse@example.com');
  await tap(page.getByTestId('loginContinueButtonKey'));
  await typeAtOnce('emailPasswordFieldKey', 'Gizli123!');
  await tap(page.getByTestId('emailLoginButtonKey'));
}

const openings: { name: string; open: (page: Page) => Promise<void>; signInView: string }[] = [
  {
    name: 'the wish-list tab',
    open: (page) => tap(page.getByRole('tab', { name: 'Listelerim', exact: true })),
    signInView: 'Listelerimi görüntüleyebilmek için lütfen giriş yapınız!',
  },
  {
    name: 'a wish list by its link',
    open: (page) => deeplink(page, '/hesabim/listelerim/21'),
    signInView: signInText,
  },
];

for (const { name, open, signInView } of openings) {
  test(`${name} under a store that takes no token renews once, then shows the sign-in`, async ({
    page,
    backend,
  }) => {
    await signedInAtHome(page);
    await backend.refuseTokens();
    const since = await lastRequestId(backend);

    await open(page);
    await expect(page.getByText(signInView).filter({ visible: true })).toBeVisible({ timeout: 20_000 });
    // It stops asking: a few seconds later there is still one renewal and a handful of requests.
    await page.waitForTimeout(3_000);
    const { refused, renewals } = await traffic(backend, since);
    expect(renewals).toBe(1);
    expect(refused).toBeLessThanOrEqual(6);
    await expect(page.getByTestId('snackbar_stack_overlay')).toHaveCount(0);
  });
}

test('the cart under a lasting 401: signing in from its sign-in view while the message shows', async ({
  page,
  backend,
}) => {
  await signedInAtHome(page);
  await backend.refuseTokens();
  await backend.override({ path: '/api/ecom/cart/*', status: 401, body: { message: 'unauthorized' } });

  await tap(page.getByRole('tab', { name: 'Sepetim' }));
  const message = page.getByTestId('scaffold_snackbar').filter({ hasText: 'unauthorized' });
  await expect(message).toBeVisible({ timeout: 20_000 });
  await expect(message).toHaveCount(1);
  const signInButton = page.getByRole('button', { name: 'Giriş Yap' }).filter({ visible: true });
  await expect(page.getByText(signInText).filter({ visible: true })).toBeVisible();

  // The store takes tokens again; the shopper signs in while the message is still up.
  await backend.refuseTokens(false);
  await backend.override({ path: '/api/ecom/cart/*', status: 200 });
  await expect(message).toBeVisible();
  await tap(signInButton);
  await signInByPassword(page);

  await expect(page.getByTestId('emailPasswordFieldKey')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByText(signInText).filter({ visible: true })).toHaveCount(0, { timeout: 20_000 });
  const logins = await backend.requests({ method: 'POST', path: '/api/ecom/customer/login' });
  expect(logins.map((login) => login.status)).toEqual([200]);
});

test('"Şifre Değiştirme" open when the session ends shows the sign-in view, and the form after signing in', async ({
  page,
  backend,
}) => {
  await signedInAtHome(page);
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  await tap(visible(page, 'accountMenuItem-accountSettings'), { timeout: 20_000 });
  await tap(visible(page, 'accountMenuItem-changePassword'), { timeout: 15_000 });
  const field = (id: string) => visible(page, id);
  await expect(field('changePasswordCurrentPasswordFieldKey')).toBeEditable({ timeout: 15_000 });
  await typeInto(field('changePasswordCurrentPasswordFieldKey'), 'Gizli123!');
  await typeInto(field('chagePasswordNewPasswordFieldKey'), 'Yeni1234');
  await typeInto(field('changePasswordNewPasswordAgainFieldKey'), 'Yeni1234');

  // The token runs out and its renewal is refused: the session ends with the change on its way.
  await backend.expireToken();
  await backend.override({
    method: 'POST',
    path: REFRESH,
    status: 401,
    body: { message: 'Oturum sona erdi' },
  });
  await tap(field('changePasswordSaveButton'));

  await expect(page.getByText(signInText).filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await expect(field('changePasswordCurrentPasswordFieldKey')).toHaveCount(0);
  await tap(page.getByRole('button', { name: 'Giriş Yap' }).filter({ visible: true }));
  await signInByPassword(page);

  // Back on the form, empty, ready for the change.
  await expect(field('changePasswordCurrentPasswordFieldKey')).toBeEditable({ timeout: 20_000 });
  await expect(field('changePasswordCurrentPasswordFieldKey')).toHaveValue('');
  await expect(page.getByText(signInText).filter({ visible: true })).toHaveCount(0);
});

test('"Kuponlarım" opened while the store takes no token comes back with its coupons after the sign-in there', async ({
  page,
  backend,
}) => {
  await signedInAtHome(page);
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  const coupons = page.getByText('Kuponlarım', { exact: true }).filter({ visible: true });
  await expect(coupons).toBeVisible({ timeout: 20_000 });
  await backend.refuseTokens();
  await tap(coupons);
  await expect(page.getByText(signInText).filter({ visible: true })).toBeVisible({ timeout: 20_000 });

  // The store takes tokens again; the shopper signs in from the page's sign-in view.
  await backend.refuseTokens(false);
  const since = await lastRequestId(backend);
  await tap(page.getByRole('button', { name: 'Giriş Yap' }).filter({ visible: true }));
  await signInByPassword(page);

  await expect(page.getByText(signInText).filter({ visible: true })).toHaveCount(0, { timeout: 20_000 });
  await expect(page.getByTestId('myCouponsTabs').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  const asked = (await backend.requests({ method: 'GET', path: '/api/ecom/promo/coupon/my-coupons' })).filter(
    (request) => request.id > since,
  );
  expect(asked.map((request) => request.status)).toContain(200);
});
