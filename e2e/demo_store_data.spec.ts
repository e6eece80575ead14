// The demo store answers as a store would where a shopper meets its data: a product page's coupon
// is taken by "Kazan" and its "Ürünlere Git" opens the campaigns page; a wish list's "Sepete Ekle"
// puts that product in the cart; a brand of the A–Z list opens its products; the cart draws the
// seller's campaign strip and its link; the forgotten-password page shows the options masked.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signIn } from './page_helpers';
import { tap, typeInto } from './shopper';

const KETTLE = '/urun-p-1001';

/** The kettle's page, signed in, with its coupon strip drawn. */
async function openCoupons(page: Page) {
  await signIn(page);
  await page.goto(KETTLE);
  // Where several elements carry this test id, the last one is used. The locator is looked up
  // afresh at each use, so callers can keep it across redraws.
  const coupon = page.getByTestId('pdp-coupon-9101').last();
  await coupon.scrollIntoViewIfNeeded({ timeout: 20_000 });
  await expect(coupon).toBeVisible();
  return coupon;
}

test('"Kazan" on a product page\'s seller coupon takes it, and it reads "Kazanıldı"', async ({
  page,
  backend,
}) => {
  const coupon = await openCoupons(page);
  // The exact match matters: "Kazan" is also the beginning of "Kazanıldı", so a loose match would
  // accept a coupon already taken.
  await tap(coupon.getByText('Kazan', { exact: true }));
  await expect(page.getByText('Kupon Tanımlandı')).toBeVisible({ timeout: 15_000 });
  // A count of zero passes at once on a page still waiting for its answer, so this check comes
  // after the success message.
  await expect(page.getByText('Kupon kullanılamadı!')).toHaveCount(0);
  const [assigned] = await backend.requests({ method: 'POST', path: '/api/ecom/promo/vendor-coupon/assign' });
  // Body and status are compared as one pair: the id sent must be the 9101 of the tapped strip,
  // and the answer a 200.
  expect([assigned.body, assigned.status]).toEqual([{ vendorCouponId: 9101 }, 200]);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('pdp-coupon-9101').last().getByText('Kazanıldı')).toBeVisible({
    timeout: 15_000,
  });
});

test('a coupon\'s "Ürünlere Git" opens the campaigns page on its tab', async ({ page }) => {
  const coupon = await openCoupons(page);
  await tap(coupon.getByText('Ürünlere Git'));
  await expect(page.getByRole('radio', { name: 'Kitap', exact: true })).toBeChecked({ timeout: 15_000 });
  await expect(page.getByText('Çok Satan Kitaplarda 3 Al 2 Öde')).toBeVisible();
});

test('"Sepete Ekle" on a wish list\'s "Mavi Kalem" puts "Mavi Kalem" in the cart', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Listelerim', exact: true }));
  await tap(page.getByRole('button', { name: 'Sonra Al', exact: true }), { timeout: 20_000 });
  const entry = page.locator('[data-testid^="wishlist-entry-"]').filter({ hasText: 'Mavi Kalem' }).last();
  await expect(entry).toContainText('25', { timeout: 15_000 });
  await tap(entry.getByText('Sepete Ekle'));
  // The add has to reach the backend before the page load below, which could cut off a request
  // still under way. A second add would keep the count from settling at 1.
  await expect
    .poll(async () => (await backend.requests({ method: 'POST', path: '/api/ecom/cart/add' })).length)
    .toBe(1);
  await page.goto('/sepetim');
  // The anchored pattern takes "cart-line-4711" but no id with more text after the number, so
  // parts of a line are not counted as lines.
  const lines = page.getByTestId(/^cart-line-\d+$/).filter({ visible: true });
  // Exactly one line also lets the two text checks below run, since they fail on a locator that
  // matches several elements.
  await expect(lines).toHaveCount(1, { timeout: 20_000 });
  await expect(lines).toContainText('Mavi Kalem');
  await expect(lines).toContainText('25');
});

test("a brand tile of the A–Z list opens that brand's products", async ({ page }) => {
  await page.goto('/markalar');
  await tap(page.getByRole('button', { name: 'Defne 31 Ürün' }), { timeout: 20_000 });
  await expect(page.getByText('Defne Zeytinyağlı Sabun').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Sayfa bulunamadı')).toHaveCount(0);
});

test("the cart draws Kitapsever's campaign strip, and its link opens the campaign's products", async ({
  page,
}) => {
  await page.goto(KETTLE);
  await tap(page.getByTestId('pdp-buy-button'), { timeout: 20_000 });
  await tap(page.getByText('Sepete Git'));
  const strip = page.getByTestId('cart_campaign_completion').filter({ visible: true });
  // One kettle is in the cart and "3 Al 2 Öde" needs three, so the strip asks for 3 - 1 = 2 more.
  await expect(strip).toContainText('2 ürün daha ekleyin, 3 Al 2 Öde fırsatından yararlanın', {
    timeout: 20_000,
  });
  await tap(strip.getByText('Tüm Ürünler'));
  await expect(page.getByText('Kürk Mantolu Madonna').first()).toBeVisible({ timeout: 20_000 });
});

test('the forgotten-password page shows the phone and the e-mail masked', async ({ page }) => {
  await page.goto('/giris');
  await typeInto(page.getByTestId('emailOrPhoneFieldKey'), 'ayse@example.com');
  await tap(page.getByTestId('loginContinueButtonKey'));
  await tap(page.getByTestId('forgotPasswordKey'), { timeout: 15_000 });
  // 5551112233 keeps its first three and last two digits around five stars; "ayse" keeps two
  // letters and gets two stars.
  await expect(page.getByText('SMS ile: 555*****33')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('E-posta ile: ay**@example.com')).toBeVisible();
  // Looked for only once both masked options are drawn, so zero matches cannot come from an empty
  // page. The "ile: " prefix limits the search to the option texts.
  await expect(page.getByText(/ile: (5551112233|ayse@example\.com)/)).toHaveCount(0);
});
