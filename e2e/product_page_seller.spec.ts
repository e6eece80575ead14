// The product page's seller row in the browser: the seller's score, minimum basket and cities, and
// following the seller, signed out (the sign-in page) and signed in (the button follows the store).
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './page_helpers';
import { doubleTap, tap, typeInto } from './shopper';

const DEEP_LINK = '/deneme-urun-p-12?vendorId=34';
const FOLLOW = '/api/ecom/vendor/34/follow';
const UNFOLLOW = '/api/ecom/vendor/34/unfollow';

/** How soon after it opens a sheet takes a touch outside as the shopper's (the dialogs' settle time). */
const sheetSettleMs = 400;

const followButton = (page: Page) => page.getByTestId('pdp-follow').last();

test('the seller row shows the score, the minimum basket and the first cities', async ({ page }) => {
  await page.goto(DEEP_LINK);
  const row = page.getByTestId('pdp-seller-row').last();
  await expect(row).toBeVisible({ timeout: 15_000 });
  await expect(row.getByTestId('pdp-seller-score')).toHaveText('9.4');
  await expect(row.getByText('Satıcıya Sor')).toBeVisible();
  await tap(row.getByTestId('pdp-min-basket-info'));
  await expect(page.getByText("Bu satıcı için minimum sepet tutarı 150.00 TL'dir")).toBeVisible();
  // A touch outside right as the sheet opens is the tail of the tap that opened it: the shopper taps
  // out once it has settled.
  await page.waitForTimeout(sheetSettleMs);
  await tap(page.getByTestId('dialog_barrier'), { position: { x: 5, y: 5 } });
  await expect(page.getByText("Bu satıcı için minimum sepet tutarı 150.00 TL'dir")).toHaveCount(0);

  const regional = page.getByTestId('pdp-local-seller').last();
  await expect(
    regional.getByText('Gönderi yapılan şehirler; Ankara, Bursa, Çorum, Denizli...'),
  ).toBeVisible();
  await tap(regional.getByText('Tüm Bölgeler'));
  await expect(page.getByText('Bölge Arayınız')).toBeVisible();
  await expect(page.getByText('İstanbul')).toBeVisible();
});

test('signed out, "Takip Et" asks for a sign-in, after which the page follows the seller once', async ({
  page,
  backend,
}) => {
  await page.goto(DEEP_LINK);
  await tap(followButton(page), { timeout: 15_000 });
  const userName = page.getByTestId('emailOrPhoneFieldKey');
  await expect(userName).toBeVisible();
  expect(await backend.requests({ method: 'POST', path: FOLLOW })).toEqual([]);

  await typeInto(userName, '05551112233');
  await tap(page.getByTestId('loginContinueButtonKey'));
  await typeInto(page.getByTestId('phoneLoginOtpFieldKey'), '1234');
  await tap(page.getByTestId('phoneLoginConfirmButtonKey'));

  await expect(followButton(page)).toHaveText('Takip Ediliyor', { timeout: 15_000 });
  await expect(page.getByTestId('phoneLoginOtpFieldKey')).toHaveCount(0);
  const follows = await backend.requests({ method: 'POST', path: FOLLOW });
  expect(follows).toHaveLength(1);
  expect(follows[0].headers.token).toMatch(/^fake-access-token-1001-/);
});

test('signed in, following (a double tap sends one) and unfollowing switch the button', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.goto(DEEP_LINK);
  await expect(followButton(page)).toHaveText('Takip Et', { timeout: 15_000 });
  // Two quick taps: only one follow goes out.
  await doubleTap(followButton(page));
  await expect(followButton(page)).toHaveText('Takip Ediliyor');
  expect(await backend.requests({ method: 'POST', path: FOLLOW })).toHaveLength(1);

  // The store keeps the follow: a fresh page reads it back.
  await page.reload();
  await expect(followButton(page)).toHaveText('Takip Ediliyor', { timeout: 15_000 });
  await tap(followButton(page));
  await expect(followButton(page)).toHaveText('Takip Et');
  expect(await backend.requests({ method: 'POST', path: UNFOLLOW })).toHaveLength(1);
});
