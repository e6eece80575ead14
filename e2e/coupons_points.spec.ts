// The coupon wallet and the loyalty points as a signed-in shopper meets them: the wallet's counts
// and a code added through its sheet; points turned into a coupon, then the wallet from its sheet.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, deeplink, signIn, wheelUntilInView } from './page_helpers';
import { retype, tap, typeInto } from './shopper';

/**
 * Signs in, then reaches the page by taps through the account tab instead of by its address, so a
 * later back has the account tab to return to. Role names match as substrings unless exact is set,
 * and the visible filter drops matches that are in the page but not shown.
 */
async function openFromAccount(page: Page, item: 'Kuponlarım' | 'Puanlarım'): Promise<void> {
  await signIn(page);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  await tap(page.getByRole('button', { name: item, exact: true }).filter({ visible: true }), { timeout: 20_000 });
}

// Three codes are tried in one sheet: one stopped by the length rule, one refused after it was
// sent, one accepted. The field keeps its text between tries, and the later steps depend on that.
test('the wallet shows its counts and adds a coupon by its code', async ({ page, backend }) => {
  await openFromAccount(page, 'Kuponlarım');
  await expect(page.getByText('Kuponlarım (2)')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Öne Çıkan Kuponlar (4)')).toBeVisible();
  await expect(page.getByText('Geçmiş Kuponlarım (12)')).toBeVisible();
  await expect(page.getByTestId('my-coupon')).toHaveCount(2);
  // The count of 4 shows although nothing was requested from this path, so opening the wallet must
  // not load the highlighted list. The check runs once without retrying, hence its place after the
  // counts are visible.
  expect(await backend.requests({ method: 'GET', path: '/api/ecom/promo/coupon/highlight-coupons' })).toHaveLength(0);

  await tap(page.getByTestId('addCouponButton'));
  const field = page.getByTestId('couponCodeField').filter({ visible: true });
  await typeInto(field, 'KISA');
  await tap(page.getByText('Kuponu Ekle', { exact: true }));
  await expect(page.getByText('Lütfen 8 ile 20 arasında bir karakter giriniz.')).toBeVisible({ timeout: 10_000 });
  // Typing adds to what the field holds: KISA (4 characters) becomes KISAKODU99 (10), which passes
  // the 8 to 20 rule and reaches the backend.
  await typeInto(field, 'KODU99');
  await tap(page.getByText('Kuponu Ekle', { exact: true }));
  await expect(page.getByText('Kupon kodu geçerli değil.')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('coupon-code-sheet')).toBeVisible();
  const typed = await field.inputValue();
  expect(typed).toBe('KISAKODU99');
  // Replaces the whole text; typing here would append to the refused code.
  await retype(field, 'YAZKUPONU25');
  await tap(page.getByText('Kuponu Ekle', { exact: true }));
  await expect(page.getByText('Yaz Kuponu kaydedilmiştir.')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('my-coupon')).toHaveCount(3, { timeout: 15_000 });
  await expect(page.getByText('Kuponlarım (2)')).toBeVisible();
  // Three taps but two posts: KISA was stopped in the page, so it must not appear here.
  const codes = await backend.requests({ method: 'POST', path: '/api/ecom/promo/coupon/assign' });
  expect(codes.map((request) => request.body)).toEqual([{ couponCode: 'KISAKODU99' }, { couponCode: 'YAZKUPONU25' }]);
});

// The first tap, with an empty amount, only brings the message; the single conversion checked
// later shows it sent nothing. Then 500 points leave 12500 - 500 = 12000.
test('points turn into a coupon, and its sheet opens the wallet above the points page', async ({ page, backend }) => {
  await openFromAccount(page, 'Puanlarım');
  await expect(page.getByTestId('point-balance')).toHaveText('12500', { timeout: 20_000 });
  await tap(page.getByTestId('convertPointButton'));
  await expect(page.getByText('Lütfen puan miktarını giriniz.')).toBeVisible({ timeout: 10_000 });
  await typeInto(page.getByTestId('pointAmountField').filter({ visible: true }), '500');
  await tap(page.getByTestId('convertPointButton'));
  await expect(page.getByText('Kuponunuz Oluşturuldu')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('point-balance')).toHaveText('12000', { timeout: 15_000 });
  const conversions = await backend.requests({
    method: 'POST',
    path: '/api/ecom/customer/account/premium-segment/create-coupon',
  });
  expect(conversions.map((request) => request.body)).toEqual([{ amount: 500 }]);
  // The name is matched as a substring here, so more than one visible button can fit; the last in
  // page order is tapped.
  await tap(page.getByRole('button', { name: 'Kuponlarım' }).filter({ visible: true }).last());
  // The two coupons the wallet starts with plus the one just created.
  await expect(page.getByText('Kuponlarım (3)')).toBeVisible({ timeout: 20_000 });
  await back(page);
  await expect(page.getByTestId('point-balance')).toBeVisible({ timeout: 15_000 });
});

test('long pages scroll under the finger: the past coupons to the last, the points page to its questions', async ({ page }) => {
  await openFromAccount(page, 'Kuponlarım');
  await tap(page.getByText('Geçmiş Kuponlarım (12)'));
  // Exact text matters for these titles: "Geçmiş Kupon 1" is also the start of 10, 11 and 12, and
  // several matches would fail the expectation.
  const last = page.getByText('Geçmiş Kupon 12', { exact: true });
  await expect(page.getByText('Geçmiş Kupon 1', { exact: true })).toBeVisible({ timeout: 15_000 });
  // Were the last coupon already in view, the scroll below would prove nothing.
  await expect(last).not.toBeInViewport();
  await wheelUntilInView(page, 'myCouponsTabs', last, { by: 600 });

  // Back lands on the account tab, whose button opens the points page without a second sign-in.
  await back(page);
  await tap(page.getByRole('button', { name: 'Puanlarım', exact: true }).filter({ visible: true }), { timeout: 20_000 });
  await expect(page.getByTestId('point-balance')).toBeVisible({ timeout: 20_000 });
  const question = page.getByTestId('points-faq-question').first();
  await expect(question).not.toBeInViewport();
  await wheelUntilInView(page, 'point-balance', question, { by: 600 });
  await tap(question);
  await expect(page.getByText(/alışverişlerinden ve değerlendirmelerinden/)).toBeVisible();
});

test('the account link to the coupons opens the wallet, and back returns to the account tab', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  // The account tab must be showing before the link arrives, since it is the page that back is
  // expected to reveal.
  await expect(page.getByRole('button', { name: 'Puanlarım', exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 20_000,
  });
  await deeplink(page, 'qorami://hesabim/kuponlarim');
  await expect(page.getByText('Geçmiş Kuponlarım (12)')).toBeVisible({ timeout: 20_000 });
  await back(page);
  await expect(page.getByRole('button', { name: 'Puanlarım', exact: true }).filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  // Passes whether the wallet was removed from the page or merely hidden.
  await expect(page.getByText('Geçmiş Kuponlarım (12)')).toBeHidden();
});
