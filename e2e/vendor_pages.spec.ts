// The seller pages as a shopper meets them: a seller link without storefront with its tabs, strips
// and products; a storefront seller's follow-and-gain with one follow, one assignment and the gift,
// for a signed-in customer and for a guest who signs in on the way; the app bar's back arrow in both
// layouts, and a seller detail that fails.
import { expect, test } from './fixtures';
import { signIn, signInBySms } from './page_helpers';
import { tap } from './shopper';

// The number that ends a seller link is the id found in the requests: deneme-magazasi-34 leads to
// paths with 34 and kitapsever-77 to paths with 77. Seller 34 has no storefront and seller 77 has
// one, so together they cover both layouts.
test.describe('the seller page', () => {
  test('a seller link without storefront shows the products with the strips, then the profile', async ({
    page,
    backend,
  }) => {
    await page.goto('/satici/deneme-magazasi-34');
    await expect(page.getByTestId('vendor-title')).toHaveText('Deneme Mağazası', { timeout: 15_000 });
    // The product search is awaited first, so that the missing banner request is checked once the
    // page is really loading its content and not before it has asked for anything.
    await backend.waitForRequest({ path: '/api/search/v5/search/merchants/34' });
    expect(await backend.requests({ path: '/api/cms/banner/vendor/34' })).toHaveLength(0);
    // "Mağaza" is the storefront's tab. The back-arrow test below expects it for seller 77.
    await expect(page.getByTestId('vendor-tabs').getByText('Mağaza', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Satıcı Kuponları')).toBeVisible();
    await expect(page.getByText('Satıcı Kampanyaları')).toBeVisible();
    // The seller's campaign ends three weeks after the answer.
    const campaignEnd = new Date(Date.now() + 21 * 24 * 60 * 60 * 1000).toLocaleDateString('tr-TR', {
      day: 'numeric',
      month: 'long',
      year: 'numeric',
      timeZone: 'Europe/Istanbul',
    });
    // The expected day is worked out in Istanbul time, so the time zone of the machine running the
    // test does not shift it.
    await expect(page.getByText(`Geçerlilik Tarihi: ${campaignEnd}`)).toBeVisible();
    await expect(page.getByTestId('product-grid-cell-0')).toBeVisible();
    await expect(page.getByTestId('vendor-follow-button')).toHaveText('Takip Et');
    await expect(page.getByTestId('vendor-follower-count')).toHaveText('18 takipçi');

    await tap(page.getByTestId('vendor-tabs').getByText('Satıcı Profili', { exact: true }));
    await expect(page.getByText('%87.50')).toBeVisible();
    await expect(page.getByText('24 Saat')).toBeVisible();
    // Two positive reviews out of three give 66.67 percent, shown with one decimal as %66.7. The
    // list below must hold the same three reviews.
    await expect(page.getByTestId('vendor-positive-rate')).toHaveText(
      'Yapılan 3 satıştan %66.7 olumlu yorum aldı',
    );
    await expect(page.getByTestId('vendor-review')).toHaveCount(3);
  });

  // Seller 34 has no follow-and-gain offer on its button, so this is the plain follow: the text
  // changes and the count goes from 18 to 19 without the page being loaded again.
  test('a follow by "Takip Et" draws the follower count one higher at once', async ({ page }) => {
    await signIn(page);
    await page.goto('/satici/deneme-magazasi-34');
    const follow = page.getByTestId('vendor-follow-button');
    await expect(follow).toHaveText('Takip Et', { timeout: 15_000 });
    await expect(page.getByTestId('vendor-follower-count')).toHaveText('18 takipçi');
    await tap(follow);
    // The locator is looked up anew at each check, so the same constant finds the button with its
    // new text.
    await expect(follow).toHaveText('Takip Ediliyor');
    await expect(page.getByTestId('vendor-follower-count')).toHaveText('19 takipçi');
  });

  test('follow and gain: one follow, one assignment of the follower coupon, the gift', async ({
    page,
    backend,
  }) => {
    // Signing in before the visit lets the dialog's button follow at once, with no sign-in step in
    // between. The guest's way is the next test.
    await signIn(page);
    await page.goto('/satici/kitapsever-77');
    const dialog = page.getByTestId('coupon_follow_and_gain_dialog');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await expect(dialog.getByText('Takip Et ve Kazan')).toBeVisible();
    await expect(dialog.getByTestId('follow-coupon')).toHaveCount(1);
    // This one tap has to set off the whole chain: the follow, the assignment of the coupon and
    // then the gift dialog.
    await tap(page.getByTestId('coupon_follow_and_gain_dialog_follow'));

    await expect(page.getByText('Tebrikler 1.500 TL Kupon Hesabında')).toBeVisible({ timeout: 15_000 });
    // Counted after the gift text has appeared, when both requests of the chain should have been
    // made. A repeated follow or assignment would raise the length above one.
    expect(await backend.requests({ path: '/api/ecom/vendor/77/follow', method: 'POST' })).toHaveLength(1);
    const assignments = await backend.requests({
      path: '/api/ecom/promo/vendor-coupon/assign',
      method: 'POST',
    });
    expect(assignments).toHaveLength(1);
    // The id travels inside an array even for a single coupon.
    expect(assignments[0].body).toEqual({ vendorCouponId: [7702] });
    await tap(page.getByTestId('coupon_gift_dialog_button'));
    // Read after the gift dialog has been dismissed. The count is shortened to thousands with two
    // decimals: 1205 is 1.205 thousand and rounds up to 1,21, whereas a count that had stayed at
    // 1204 would read 1,20.
    await expect(page.getByTestId('vendor-follow-button')).toHaveText('Takip Ediliyor');
    // 1204 followers and this one.
    await expect(page.getByTestId('vendor-follower-count')).toHaveText('1,21 B takipçi');
  });

  test('a guest taps "Takip Et, Kazan", signs in, and gets one follow and one assignment', async ({
    page,
    backend,
  }) => {
    await page.goto('/satici/kitapsever-77');
    const dialog = page.getByTestId('coupon_follow_and_gain_dialog');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    // The dialog opens for a guest too. It is closed here so that the follow starts from the
    // page's own button and not from the dialog.
    await tap(page.getByTestId('coupon_follow_and_gain_dialog_close'));
    await expect(dialog).toHaveCount(0);
    const follow = page.getByTestId('vendor-follow-button');
    await expect(follow).toHaveText('Takip Et, Kazan');
    await tap(follow);

    // The follow is not tapped again after this. The tap made as a guest has to be carried through
    // the sign-in and finished by the app.
    await signInBySms(page);
    await expect(page.getByText('Tebrikler 1.500 TL Kupon Hesabında')).toBeVisible({ timeout: 15_000 });
    // One check, one follow and no unfollow show that the interrupted tap was resumed a single
    // time and did not toggle the seller back to not followed.
    expect(await backend.requests({ path: '/api/ecom/vendor/77/follow/check', method: 'GET' })).toHaveLength(
      1,
    );
    expect(await backend.requests({ path: '/api/ecom/vendor/77/follow', method: 'POST' })).toHaveLength(1);
    expect(await backend.requests({ path: '/api/ecom/vendor/77/unfollow', method: 'POST' })).toHaveLength(0);
    const assignments = await backend.requests({
      path: '/api/ecom/promo/vendor-coupon/assign',
      method: 'POST',
    });
    expect(assignments).toHaveLength(1);
    // The same coupon as for the customer who was signed in from the start, so the detour through
    // the sign-in does not change what is assigned.
    expect(assignments[0].body).toEqual({ vendorCouponId: [7702] });
    await tap(page.getByTestId('coupon_gift_dialog_button'));
    await expect(follow).toHaveText('Takip Ediliyor');
  });

  test('the back arrow leaves the page, in both layouts', async ({ page }) => {
    // The seller is reached by tapping its name on the product page, so there is a page to go back
    // to and the arrow must show that product again.
    await page.goto('/deneme-urun-p-12?vendorId=34');
    await tap(page.getByTestId('pdp-seller-name').filter({ visible: true }).first(), { timeout: 15_000 });
    await expect(page.getByTestId('vendor-title')).toHaveText('Deneme Mağazası', { timeout: 15_000 });
    await tap(page.getByTestId('qor-app-bar-back').filter({ visible: true }));
    await expect(page.getByTestId('vendor-title')).toHaveCount(0);
    await expect(page.getByTestId('pdp-title').filter({ visible: true })).toBeVisible();

    // Opening the address directly starts the app on the seller page, with no product page beneath
    // it. The arrow then has to lead to the main tabs instead of doing nothing.
    await page.goto('/satici/kitapsever-77');
    // The follow dialog opens by itself for this seller and has to be closed before the app bar
    // can be used.
    await tap(page.getByTestId('coupon_follow_and_gain_dialog_close'), { timeout: 15_000 });
    await expect(page.getByTestId('vendor-tabs').getByText('Mağaza', { exact: true })).toBeVisible();
    await tap(page.getByTestId('qor-app-bar-back').filter({ visible: true }));
    await expect(page.getByTestId('vendor-tabs')).toHaveCount(0);
    await expect(page.getByTestId('main-tab-bar')).toBeVisible();
  });

  test('a seller detail that fails shows the failure and "Tekrar Dene", not an empty seller', async ({
    page,
    backend,
  }) => {
    const detailPath = '/api/ecom/vendor/34/detail-v2';
    // The message in this body is the text the page must show, so the check below also proves that
    // the backend's own wording reaches the shopper.
    await backend.override({
      method: 'GET',
      path: detailPath,
      status: 500,
      body: { message: 'Satıcı okunamadı.' },
    });
    await page.goto('/satici/deneme-magazasi-34');
    await expect(page.getByText('Satıcı okunamadı.')).toBeVisible({ timeout: 15_000 });
    // A page that drew the failed answer as a seller would show zero followers and the tabs. Both
    // are looked for after the failure text is visible, when the page has settled on its result.
    await expect(page.getByText('0 takipçi')).toHaveCount(0);
    await expect(page.getByTestId('vendor-tabs')).toHaveCount(0);

    // Set for the same method and path, this takes the place of the 500. It names no body, and the
    // checks below expect the seller's usual title and follower count.
    await backend.override({ method: 'GET', path: detailPath, status: 200 });
    // The page is not loaded again: the button alone must repeat the request and replace the
    // failure with the seller.
    await tap(page.getByRole('button', { name: 'Tekrar Dene' }));
    await expect(page.getByTestId('vendor-title')).toHaveText('Deneme Mağazası', { timeout: 15_000 });
    await expect(page.getByTestId('vendor-follower-count')).toHaveText('18 takipçi');
  });
});
