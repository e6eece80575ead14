// The premium membership as a shopper meets it: a non-member picks the yearly package and joins
// through the cart; a member claims a premium coupon and creates and copies a partner code.
import type { Locator, Page } from '@playwright/test';
import type { FakeBackendControl } from '../dev/fake-backend/client';
import { BACKEND_URL, expect, test } from './fixtures';
import { checkoutAddress, typeCard } from './checkout_helpers';
import { signIn } from './page_helpers';
import { pngPixels } from './png_pixels';
import { tap } from './shopper';

/**
 * The member tests pass this id to setPremiumMember before signing in. It has to be the customer
 * that signIn logs in, since those tests then expect the member's view.
 */
const SEED_CUSTOMER = 1001;

/** The customer's one saved address, so that the checkout can be paid. */
const withHomeAddress = (backend: FakeBackendControl) =>
  backend.override({
    method: 'GET',
    path: '/api/ecom/customer/my-address/list',
    body: [checkoutAddress(21, 'Ev', true)],
  });

/** Whether the icon shows on screen: some of its pixels carry its light stroke over the red fill. */
async function showsLightStroke(icon: Locator): Promise<boolean> {
  // A locator screenshot is cut from the rendered page, so whatever is painted over the icon is in
  // the picture too. A visibility check on the element would pass for a covered icon.
  const { rgba } = pngPixels(await icon.screenshot());
  // Each step is one RGBA pixel, and one light pixel is enough. Only green and blue are compared,
  // because red is high in the fill as well: (220, 30, 40) is passed over, (255, 240, 240) counts.
  for (let at = 0; at < rgba.length; at += 4)
    if ((rgba[at + 1] ?? 0) > 200 && (rgba[at + 2] ?? 0) > 200) return true;
  return false;
}

/**
 * Goes to the premium page the way a shopper does, through the account tab. The tests set
 * membership, overrides and cart contents before calling it, so that the app already meets that
 * state when it loads.
 */
async function openPremiumFromAccount(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  // The filter keeps the tap on the entry that is on show, should the DOM hold a hidden one with
  // the same id.
  await tap(page.getByTestId('accountMenuItem-premiumDiscoveryLink').filter({ visible: true }), {
    timeout: 20_000,
  });
}

/** From the premium page, "join" opens the membership's payment step. */
async function openMembershipCheckout(page: Page): Promise<void> {
  await tap(page.getByTestId('premium-join'), { timeout: 20_000 });
  // Waiting for this heading lets payByCard start typing right after the call, with the payment
  // step already up.
  await expect(page.getByText('Kredi Kartı / Banka Kartı ile Öde')).toBeVisible({ timeout: 20_000 });
}

/** Types the card, ticks the consents and confirms the payment. */
async function payByCard(page: Page): Promise<void> {
  await typeCard(page);
  // The consents are tapped one after another, and all of them before the confirmation below.
  for (const consent of ['consent-premium-order', 'consent-premium-save-card', 'consent-first']) {
    await tap(page.getByTestId(consent));
  }
  // The function returns once the button is tapped and does not wait for the payment. Each caller
  // waits for its own sign of success: the member's greeting, or the order card when books were
  // bought too.
  await tap(page.getByText('Onayla ve Bitir'));
}

test('a non-member joins with the preselected yearly package and reaches the checkout step', async ({
  page,
  backend,
}) => {
  await openPremiumFromAccount(page);
  await expect(page.getByText('qorami premium Ayrıcalıklarını Keşfet!')).toBeVisible({ timeout: 20_000 });
  const yearly = page.getByTestId('premium-product-card').filter({ hasText: 'Yıllık Premium Üyelik' });
  // Nothing was tapped on the page yet, so a checked card here means the package came preselected.
  await expect(yearly).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('Sana Uygun Paketi Seç')).toBeVisible();
  // count() reads once and does not retry. It comes after the package heading is visible, because
  // on a page still loading a zero would prove nothing.
  expect(await page.getByText('Merhaba, Ayşe').count()).toBe(0);

  await tap(page.getByTestId('premium-join'));
  await expect(page.getByText('Kredi Kartı / Banka Kartı ile Öde')).toBeVisible({ timeout: 20_000 });
  // The whole list is compared, so a second add to the cart would fail the test as well as a wrong
  // product. The null eventLocation has to be in the body: toEqual does not take a left-out field
  // for null.
  const additions = await backend.requests({ method: 'POST', path: '/api/ecom/cart/add' });
  expect(additions.map((request) => request.body)).toEqual([
    { quantity: 1, productPriceId: 90021, productId: 9002, eventLocation: null },
  ]);
});

test('a paid membership shows at once on the premium page and on the account tab', async ({
  page,
  backend,
}) => {
  await withHomeAddress(backend);
  await openPremiumFromAccount(page);
  await openMembershipCheckout(page);
  await payByCard(page);

  // The test does not reload the page after paying, so the greeting has to come from the running
  // app taking in the new membership.
  await expect(page.getByText('Merhaba, Ayşe')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('premium-settings')).toBeVisible();
  await expect(page.getByTestId('premium-join')).toHaveCount(0);
  // Changing the tab is not a page load either: the account entry must have picked up the
  // membership by itself.
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  await expect(
    page.getByTestId('accountMenuItem-premiumDiscoveryLink').filter({ visible: true }),
  ).toContainText('Premium Avantajları Seninle', { timeout: 15_000 });
});

/** The seed customer's cart as the store's API takes it (what an earlier visit did). */
async function cartCall(path: string, method: 'GET' | 'POST' = 'GET', body?: unknown): Promise<void> {
  // The call goes from the test process straight to the backend, so it works before any page is
  // open. A GET is made without a body, since fetch rejects a GET that carries one.
  const response = await fetch(`${BACKEND_URL}/api/ecom/${path}`, {
    method,
    headers: { 'content-type': 'application/json', token: 'fake-access-token' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // A setup call that fails stops the test here and not later as a puzzling total or badge.
  expect(response.status).toBe(200);
}

test('the membership costs its own price with no cargo; after paying, the cart tab shows the emptied cart', async ({
  page,
  backend,
}) => {
  await withHomeAddress(backend);
  // An earlier checkout chose the main seller's fast delivery, and its book left the cart.
  await cartCall('cart/add', 'POST', { quantity: 1, productId: 1001, productPriceId: 51001 });
  // The delivery is chosen by reading the cart with the cargo profile in the query. The book has
  // to be in the cart at that moment, so it is removed only afterwards.
  await cartCall('cart/detail?cargoProfileIds[]=2077');
  await cartCall('cart/remove/4711', 'POST');

  await openPremiumFromAccount(page);
  await openMembershipCheckout(page);
  const total = page.getByTestId('cart-sheet-total').filter({ visible: true });
  // toHaveText compares the whole text, so a cargo fee added to the price would fail here.
  await expect(total).toHaveText('399,90 TL');
  // Nothing is shipped: no seller's cargo and no delivery to choose.
  const delivery = page.getByTestId('section-deliveryOption').filter({ visible: true });
  // Waiting for the section first makes the next check read what it shows, not a section still on
  // its way.
  await expect(delivery).toBeVisible();
  await expect(delivery).not.toContainText(/Kitapsever|Kargo|Hızlı Teslimat|Standart Teslimat/);

  await payByCard(page);
  await expect(page.getByText('Merhaba, Ayşe')).toBeVisible({ timeout: 20_000 });
  // The badge has to go without a visit to the cart tab, which is opened only below.
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);

  await tap(page.getByRole('tab', { name: 'Sepetim' }));
  await expect(page.getByText('Sepetinizde henüz ürün bulunmuyor.')).toBeVisible({ timeout: 15_000 });
  // The empty message alone is not enough: the payment step was the last thing shown for this
  // cart, and none of its texts may stay on the tab beside the message.
  await expect(page.getByText('Teslimat ve Ödeme')).toHaveCount(0);
  await expect(page.getByText('Onayla ve Bitir')).toHaveCount(0);
  await expect(page.getByTestId('cart-badge')).toHaveCount(0);
});

test('a member claims a premium coupon, then creates a partner code and copies it', async ({
  page,
  backend,
}) => {
  // An init script runs before the page's own scripts on each navigation, so it is added before
  // the first one. The replaced writeText resolves at once, which keeps the copy step free of
  // browser permissions. The test therefore proves the message, not the text that was copied.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', { value: { writeText: () => Promise.resolve() } });
  });
  await backend.setPremiumMember(SEED_CUSTOMER, true);
  await openPremiumFromAccount(page);
  await expect(page.getByText('Merhaba, Ayşe')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('premium-settings')).toBeVisible();
  // Read once, after the greeting and the settings button have shown that the member's view is up.
  expect(await page.getByText('Sana Uygun Paketi Seç').count()).toBe(0);

  const ticket = page.getByTestId('premium-coupon').filter({ hasText: 'Premium 100 TL' });
  // Without `exact`, "Kazan" would also match "Kazanıldı", the label the same ticket carries once
  // claimed. The ticket locator is looked up anew on each use, so it serves both before and after
  // the claim.
  await tap(ticket.getByText('Kazan', { exact: true }), { timeout: 20_000 });
  await expect(page.getByText('Kupon hesabına tanımlanmıştır.')).toBeVisible({ timeout: 15_000 });
  await expect(ticket.getByText('Kazanıldı', { exact: true })).toBeVisible();
  const claims = await backend.requests({ method: 'POST', path: '/api/ecom/promo/coupon/assign' });
  // One entry in the list means that the coupon was assigned once, with this code.
  expect(claims.map((request) => request.body)).toEqual([{ couponCode: 'PREM100' }]);

  const partner = page.getByTestId('premium-partner-card').filter({ hasText: 'Kitap Kulübü' });
  await tap(partner.getByTestId('premium-campaign-details'));
  await tap(page.getByText('Kupon Kodu Oluştur', { exact: true }), { timeout: 15_000 });
  await expect(page.getByText('Kupon başarıyla oluşturuldu.')).toBeVisible({ timeout: 15_000 });
  const code = page.getByTestId('premium-code-button');
  await expect(code).toBeVisible();
  await tap(code);
  await expect(page.getByText('Kupon kodu kopyalandı.')).toBeVisible();
});

test('a tap while a plain snack bar shows reaches the page under it', async ({ page, backend }) => {
  await backend.setPremiumMember(SEED_CUSTOMER, true);
  await openPremiumFromAccount(page);
  const ticket = page.getByTestId('premium-coupon').filter({ hasText: 'Premium 100 TL' });
  await tap(ticket.getByText('Kazan', { exact: true }), { timeout: 20_000 });
  const message = page.getByText('Kupon hesabına tanımlanmıştır.');
  // The snack bar has to be up before the next tap, or the test would say nothing about a tap made
  // while it shows.
  await expect(message).toBeVisible({ timeout: 15_000 });

  const partner = page.getByTestId('premium-partner-card').filter({ hasText: 'Kitap Kulübü' });
  // There is no wait for the message to go away in between; the button checked next belongs to the
  // sheet this tap opens.
  await tap(partner.getByTestId('premium-campaign-details'));
  await expect(page.getByText('Kupon Kodu Oluştur', { exact: true })).toBeVisible({ timeout: 15_000 });
  // The sheet opened while the snack bar still stood: the page took the tap.
  await expect(message).toBeVisible();
});

test('a member sees the membership card, cancels the renewal and lands on the premium page', async ({
  page,
  backend,
}) => {
  await backend.setPremiumMember(SEED_CUSTOMER, true);
  await openPremiumFromAccount(page);
  await tap(page.getByTestId('premium-settings'), { timeout: 20_000 });
  // The pattern leaves open what stands before "dönemi" and fixes the fee that was charged.
  await expect(page.getByText(/dönemi için üyelik ücretin 399,90 TL olarak alınmıştır\./)).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText(/alınarak yenilenecektir\./)).toBeVisible();
  // The icons on the red bands are drawn over them, not hidden under their fill.
  expect(await showsLightStroke(page.getByTestId('asset/svg/premium/diamond.svg'))).toBe(true);
  expect(await showsLightStroke(page.getByTestId('asset/svg/premium/arrow_left.svg'))).toBe(true);
  // Two screens carry this test id. The first tap leads to the screen of advantages, the second to
  // the step that names the renewal date. The heading between them has to be awaited, or the
  // second tap could land on the first screen's button again.
  await tap(page.getByTestId('premium-cancel-button').filter({ visible: true }));
  await expect(page.getByText('Premium Üyelik Avantajların')).toBeVisible({ timeout: 15_000 });
  await tap(page.getByTestId('premium-cancel-button').filter({ visible: true }));
  await expect(page.getByText(/Sonraki Yenileme Tarihi:/)).toBeVisible();
  // These words may be on show more than once, so last() takes the element that comes latest in
  // the DOM.
  await tap(page.getByText('Üyeliğimi İptal Et', { exact: true }).filter({ visible: true }).last());
  await expect(page.getByText('Premium üyeliğiniz iptal edildi.')).toBeVisible({ timeout: 15_000 });
  // Cancelling stops the renewal, not the running membership, so the member's greeting stays.
  await expect(page.getByText('Merhaba, Ayşe')).toBeVisible();
  const cancels = await backend.requests({ method: 'POST', path: '/api/ecom/premium/cancel' });
  expect(cancels.map((request) => request.body)).toEqual([{ confirmation: true }]);
});

test('a membership paid with books in the cart: the order of the books is confirmed with its number', async ({
  page,
  backend,
}) => {
  await withHomeAddress(backend);
  // The book stays in the cart here, unlike in the price test. The payment then covers an order as
  // well, which is why the order card is awaited and not the greeting.
  await cartCall('cart/add', 'POST', { quantity: 1, productId: 1001, productPriceId: 51001 });
  await openPremiumFromAccount(page);
  await openMembershipCheckout(page);
  await payByCard(page);

  await expect(page.getByTestId('payment_success_card')).toBeVisible({ timeout: 20_000 });
  // The anchors make the whole text the order number, "QR" and digits. Which number it is stays
  // open.
  await expect(page.getByText(/^QR\d+$/)).toBeVisible();
  // The membership shows at once too.
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  await expect(
    page.getByTestId('accountMenuItem-premiumDiscoveryLink').filter({ visible: true }),
  ).toContainText('Premium Avantajları Seninle', { timeout: 15_000 });
});
