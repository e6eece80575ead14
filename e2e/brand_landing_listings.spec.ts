// The listings addressed by id as a shopper meets them: a landing brand and a plain one, a landing
// list with its campaign conditions and opt-in, the author and publisher pages, and a wish list
// with its follow button; signed out, joining and following open the sign-in page.
import { expect, test } from './fixtures';
import type { Locator, Page } from '@playwright/test';
import { back, deeplink, selectedTab, signIn, signInBySms, tapAndType } from './page_helpers';
import { tap } from './shopper';

/**
 * The number at the end of a link is the id the requests use: "marka/acme-512" leads to brand 512,
 * and "/yaz-l-42" to promotion 42 in the bodies checked below.
 */
const BRAND_PRODUCTS = '/api/search/v5/search/brands/512';
const BRAND_LANDING = '/api/cms/banner/brand/512';
const CAN_JOIN = '/api/ecom/promo/my-campaign/opt-in/can-join';
const JOIN = '/api/ecom/promo/my-campaign/opt-in/join';

test.describe('the brand page', () => {
  test('"marka/acme-512" asks for its products and its layout side by side, and shows the landing tab', async ({
    page,
    backend,
  }) => {
    // Holding the products back for 1.5 seconds, for one request, opens a window in which the
    // order of the two requests can be seen.
    await backend.override({ path: BRAND_PRODUCTS, delayMs: 1500, times: 1 });
    await page.goto('/marka/acme-512');
    const landing = await backend.waitForRequest({ path: BRAND_LANDING });
    // `requests` does not wait, so the products request must already be in the log by the time the
    // layout's request arrives.
    const [products] = await backend.requests({ path: BRAND_PRODUCTS });
    // The layout was asked for while the products were still on their way.
    expect(products.status).toBeUndefined();
    // A page that waited for the products before asking for its layout would be at least 1500 ms
    // late. A gap under 1000 ms therefore rules that out and still leaves room for a slow machine.
    expect(Date.parse(landing.time) - Date.parse(products.time)).toBeLessThan(1000);

    await expect(page.getByTestId('brand-name')).toHaveText('Acme', { timeout: 15_000 });
    // The count is shortened for display: 1500 products become 1.5 thousand, with B for the
    // Turkish "bin".
    await expect(page.getByTestId('brand-count')).toHaveText('1.5B Ürün');
    await expect(page.getByPlaceholder('Markada Ara')).toBeVisible();
    // A link always hands over its query, even an empty one: the page opens on the products.
    await expect(page.getByTestId('product-grid-cell-0')).toBeInViewport();
    // The app's main navigation has an "Anasayfa" of its own, so the tap is scoped to the brand's
    // landing tabs.
    await tap(page.getByTestId('brand-landing').getByText('Anasayfa', { exact: true }));
    await expect(page.getByTestId('brand-home-position1')).toBeVisible();
    await expect(page.getByTestId('brand-home-position2')).toBeVisible();
    // One banner of the two the third position needs: the position is left out.
    await expect(page.getByTestId('brand-home-position3')).toHaveCount(0);

    const row = page.getByTestId('brand-home-widget1');
    await expect(row.getByTestId('landing-product-row-title')).toHaveText('Acme Öne Çıkanlar');
    await expect(row.getByText('Sepete Ekle').first()).toBeVisible();
    // One product of the row is out of stock and offers the notice in place of the cart button, so
    // both kinds of button are covered in a single row.
    await expect(row.getByText('Gelince Haber Ver')).toHaveCount(1);
    await expect(row.getByText('Tümünü Gör')).toHaveCount(1);
    await expect(page.getByTestId('brand-home-seo')).toContainText('Acme ürünleri ile tanışın.');
    // The video's position holds the player.
    await expect(page.getByTestId('brand-banner-video')).toBeAttached();
    // A banner without a link stays where it is.
    await tap(page.getByTestId('brand-home-position2').getByTestId('brand-banner').first());
    await expect(page.getByTestId('brand-home-position2')).toBeVisible();
    // Each row asked for its list once.
    expect(await backend.requests({ path: '/api/search/v5/search/plist/61' })).toHaveLength(1);
    expect(await backend.requests({ path: '/api/search/v5/search/plist/62' })).toHaveLength(1);
  });

  test('"Markada Ara" filters the products by the word and opens the products tab', async ({
    page,
    backend,
  }) => {
    await page.goto('/marka/acme-512');
    await expect(page.getByTestId('brand-name')).toHaveText('Acme', { timeout: 15_000 });
    // Opening the page already asked for the same path; with that entry left in the log, the wait
    // below would return the unfiltered request.
    await backend.clearRequests();
    await tapAndType(page, page.getByPlaceholder('Markada Ara'), 'kupa');
    await tap(page.getByTestId('brand-search'));
    const reload = await backend.waitForRequest({ path: BRAND_PRODUCTS });
    // The whole query is searched as text, so the check does not depend on which parameter carries
    // the word.
    expect(JSON.stringify(reload.query)).toContain('kupa');
    // Playwright counts an element outside the screen as visible, so being in the viewport is what
    // shows that the products tab is the one opened.
    await expect(page.getByTestId('brand-products-page')).toBeInViewport();
  });

  test('a plain brand shows its name, the count, the filter bar, the grid and the footer', async ({
    page,
  }) => {
    await page.goto('/marka/umbrella-513');
    await expect(page.getByText('8 sonuç bulundu')).toBeVisible({ timeout: 15_000 });
    await expect(
      page.getByTestId('listing-result-header').getByText('Umbrella', { exact: true }),
    ).toBeVisible();
    await expect(page.getByTestId('filter-tab-filter')).toBeVisible();
    await expect(page.getByTestId('product-grid-cell-0')).toBeVisible();
    // Checked after the grid has been drawn, so the landing layout is missing because this brand
    // has none, not because the page is still loading.
    await expect(page.getByTestId('brand-landing')).toHaveCount(0);
    await expect(page.getByText('Tüm Ürünleri Görüntülediniz')).toBeAttached();
  });
});

/** Opens the campaign list's conditions sheet from its details. */
async function openConditions(page: Page): Promise<Locator> {
  // This loads the page, so a caller that needs a session or an override must set it up before
  // calling.
  await page.goto('/yaz-l-42');
  await tap(page.getByTestId('landing-campaign-conditions'));
  // The locator is returned without a check that the sheet is open. It is looked up at each use,
  // so callers can also assert with it that the sheet has closed, or use it again after reopening.
  return page.getByTestId('campaign-conditions-sheet');
}

test.describe('the landing list with a campaign', () => {
  test('shows its banner, the campaign details and the campaign banner', async ({ page }) => {
    await page.goto('/yaz-l-42');
    await expect(page.getByTestId('landing-banner-title')).toHaveText('Yaz Fırsatları', { timeout: 15_000 });
    await expect(page.getByText('Sezonun en sevilenleri')).toBeVisible();
    await tap(page.getByText('Kampanya Detayları'));
    await expect(page.getByText('Seçili ürünlerde sepette %20 indirim.')).toBeVisible();
    await expect(page.getByTestId('landing-campaign-banner')).toBeVisible();
    await expect(page.getByTestId('product-grid-cell-0')).toBeVisible();
  });

  test('signed in: the conditions ask whether the customer may join, and joining closes the sheet', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    const sheet = await openConditions(page);
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Katılım Koşulları')).toBeVisible();
    await expect(sheet).toContainText('30 Haziran');
    const [check] = await backend.requests({ path: CAN_JOIN });
    expect(check.method).toBe('POST');
    // The id comes from the list's link, and the join request below must carry the same one.
    expect(check.body).toEqual({ promotionId: 42 });

    await tap(sheet.getByText('Kampanyaya Katıl'));
    // Waiting for the sheet to close first gives the join time to be sent, since the log is then
    // read just once.
    await expect(sheet).toHaveCount(0);
    const [join] = await backend.requests({ path: JOIN });
    expect(join.body).toEqual({ promotionId: 42 });
  });

  test('signed in: no join button when joining is not allowed, and a refused join keeps the sheet', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    // The refusal holds for one request, so the first opening shows no join button while the
    // second, further down, gets the usual answer and can go on to a refused join.
    await backend.override({ path: CAN_JOIN, body: { canJoin: false }, times: 1 });
    const sheet = await openConditions(page);
    // The conditions' text shows that the sheet has its content; without this wait, the missing
    // button could just mean a sheet still loading.
    await expect(sheet).toContainText('30 Haziran');
    await expect(sheet.getByText('Kampanyaya Katıl')).toHaveCount(0);
    // Going back must close the sheet and stay on the list, since the next step taps the
    // conditions on that same page.
    await back(page);
    await expect(sheet).toHaveCount(0);

    await backend.override({ path: JOIN, status: 422, body: { message: 'Kampanya kontenjanı doldu.' } });
    await tap(page.getByTestId('landing-campaign-conditions'));
    await tap(sheet.getByText('Kampanyaya Katıl'));
    await expect(page.getByText('Kampanya kontenjanı doldu.')).toBeVisible();
    // A successful join closes the sheet, so its staying open is what sets the refused case apart.
    await expect(sheet).toBeVisible();
  });

  test('signed out: "Kampanyaya Katıl" opens the sign-in page without asking the backend', async ({
    page,
    backend,
  }) => {
    const sheet = await openConditions(page);
    await tap(sheet.getByText('Kampanyaya Katıl'));
    await expect(page.getByTestId('emailOrPhoneFieldKey')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // Whether a customer may join can't be asked without a customer, so opening the sheet signed
    // out must leave this log empty. Reading it after the sign-in page appears covers the opening
    // as well as the tap.
    expect(await backend.requests({ path: CAN_JOIN })).toEqual([]);
    await back(page);
    await expect(page.getByTestId('emailOrPhoneFieldKey')).toHaveCount(0);
    await expect(page.getByTestId('landing-campaign-banner')).toBeVisible();
  });

  test('signed out: an SMS sign-in from the sheet comes back to the list with the sheet asked again', async ({
    page,
    backend,
  }) => {
    const sheet = await openConditions(page);
    await tap(sheet.getByText('Kampanyaya Katıl'));
    await signInBySms(page);

    // Nothing is tapped between the sign-in and this check: the sheet has to come back by itself.
    await expect(sheet).toBeVisible({ timeout: 15_000 });
    await expect(sheet.getByText('Kampanyaya Katıl')).toBeVisible();
    // Neither the code page nor the sign-in page is left under the sheet.
    await expect(page.getByTestId('phoneLoginOtpFieldKey')).toHaveCount(0);
    await expect(page.getByTestId('emailOrPhoneFieldKey')).toHaveCount(0);
    await expect(page.getByTestId('landing-campaign-banner')).toBeVisible();
    const checks = await backend.requests({ path: CAN_JOIN });
    // Exactly one check is expected. The sheet opened while signed out sends none, as the test
    // before this one shows, so the single entry belongs to the sheet that came back after the
    // sign-in.
    expect(checks.map((check) => check.body)).toEqual([{ promotionId: 42 }]);
  });
});

test.describe('the author and publisher pages', () => {
  test('the author: name a word per line, the biography opened and closed', async ({ page }) => {
    await page.goto('/yazar/sabahattin-ali-7');
    await expect(page.getByTestId('author-name')).toHaveText('Sabahattin\nAli', { timeout: 15_000 });
    await tap(page.getByText('Devamını Oku'));
    await expect(page.getByText('Azalt')).toBeVisible();
    await tap(page.getByText('Azalt'));
    // The two labels replace each other, so the return of the first one shows that the biography
    // has closed again.
    await expect(page.getByText('Devamını Oku')).toBeVisible();
    await expect(page.getByTestId('product-grid-cell-0')).toBeVisible();
  });

  test("the publisher: its banner from the listing's icon", async ({ page }) => {
    await page.goto('/yayinevi/can-yayinlari-9');
    await expect(page.getByTestId('publisher-banner')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('8 sonuç bulundu')).toBeVisible();
  });
});

test.describe('the wish-list listing', () => {
  test('signed out: "Listeyi Takip Et" opens the sign-in page', async ({ page, backend }) => {
    await page.goto('/koleksiyonlar/okuma-listem-5');
    await expect(page.getByTestId('listing-title')).toHaveText('Okuma Listem', { timeout: 15_000 });
    await tap(page.getByText('Listeyi Takip Et'));
    await expect(page.getByTestId('emailOrPhoneFieldKey')).toBeVisible();
    // Limited to POST, the request that would follow the list.
    expect(await backend.requests({ method: 'POST', path: '/api/ecom/wishlist/5/follow' })).toEqual([]);
  });

  test('signed in: following and unfollowing switch the button', async ({ page, backend }) => {
    await signIn(page);
    await page.goto('/koleksiyonlar/okuma-listem-5');
    await tap(page.getByText('Listeyi Takip Et'));
    await expect(page.getByText('Takipten Çıkar')).toBeVisible();
    // One request per tap: the button's change of label alone would not reveal a follow that was
    // sent twice or not at all.
    expect(await backend.requests({ method: 'POST', path: '/api/ecom/wishlist/5/follow' })).toHaveLength(1);
    await tap(page.getByText('Takipten Çıkar'));
    await expect(page.getByText('Listeyi Takip Et')).toBeVisible();
    expect(await backend.requests({ method: 'POST', path: '/api/ecom/wishlist/5/unfollow' })).toHaveLength(1);
  });

  test("signed in: one's own list has no follow button", async ({ page, backend }) => {
    await signIn(page);
    // `isFollow: false` by itself would be the case for offering the follow button; `isSelfList`
    // is what must suppress it. The override precedes the page load, so the first check already
    // gets this answer.
    await backend.override({
      path: '/api/ecom/wishlist/5/follow/check',
      body: { isFollow: false, isSelfList: true },
    });
    await page.goto('/koleksiyonlar/okuma-listem-5');
    await expect(page.getByTestId('listing-title')).toHaveText('Okuma Listem', { timeout: 15_000 });
    // Both labels are also missing before the check has been asked for, so the test waits for the
    // request and the grid before it counts them.
    await backend.waitForRequest({ path: '/api/ecom/wishlist/5/follow/check' });
    await expect(page.getByTestId('product-grid-cell-0')).toBeVisible();
    await expect(page.getByText('Listeyi Takip Et')).toHaveCount(0);
    await expect(page.getByText('Takipten Çıkar')).toHaveCount(0);
  });

  test('a list that fails to load returns to the home tab', async ({ page, backend }) => {
    await page.goto('/');
    await expect(selectedTab(page)).toHaveAccessibleName('Anasayfa', { timeout: 15_000 });
    // The app starts on "Anasayfa", so another tab is selected first; otherwise the return to the
    // home tab could not be told from never having left it.
    await tap(page.getByRole('tab', { name: 'Kategoriler' }));
    await expect(selectedTab(page)).toHaveAccessibleName('Kategoriler');
    // The link is handed to the running app. A `page.goto` would load the app afresh and lose the
    // selected tab.
    await deeplink(page, '/koleksiyonlar/yok-6');
    await backend.waitForRequest({ path: '/api/search/v5/search/wish-list/6' });
    await expect(selectedTab(page)).toHaveAccessibleName('Anasayfa');
    // `toBeHidden` also passes when the element does not exist, so it does not matter whether the
    // failed listing was removed or merely covered up.
    await expect(page.getByTestId('product-list-frame')).toBeHidden();
  });
});
