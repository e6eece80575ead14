// The product page in the browser: opened from a home card, a link and a deep link (cold and warm),
// back to the scrolled home page, a seller switch, a closed product and one page over another.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page } from '@playwright/test';
import type { FakeBackendControl } from '../dev/fake-backend/client';
import { expect, test } from './fixtures';
import { back, deeplink, homeScrollOffset, scrollHome } from './page_helpers';
import { doubleTap, tap } from './shopper';

/**
 * The number after "-p-" is the product id. The vendorId comes back as the `vendor` of the
 * basic-detail request, which is why the tests expect '34' there.
 */
const DEEP_LINK = '/deneme-urun-p-12?vendorId=34';
const TITLE_12 = 'Deneme Ürün Çelik Termos';
/**
 * Serves both to filter the request log and to name the path of an override.
 */
const basicPath = (productId: number) => `/api/ecom/product/${productId}/detail/basic`;

/** The basic-detail requests of a product, with the seller each one named. */
async function basicRequests(backend: FakeBackendControl, productId: number): Promise<(string | null)[]> {
  // The result has one entry for each request, so comparing it with ['34'] checks two things at
  // once: that the product was asked for once, and from which seller. A request that names no
  // seller gives null.
  const requests = await backend.requests({ path: basicPath(productId) });
  return requests.map((request) => {
    const vendor = (request.query as Record<string, string | undefined>).vendor;
    return vendor ?? null;
  });
}

/** The page's store requests (path and query) whose path matches. */
async function pageRequests(backend: FakeBackendControl, pattern: RegExp): Promise<string[]> {
  // The pattern is tested on the path alone, but the query is part of the result. Requests for the
  // same path with vendor=34 and vendor=78 therefore count as different, and only a full repeat is
  // a duplicate.
  return (await backend.requests({ path: '/api/ecom/*' }))
    .filter((request) => pattern.test(request.path))
    .map((request) => `${request.path}?${new URLSearchParams(request.query as Record<string, string>)}`);
}

/**
 * While one product page lies over another, both titles can be in the DOM. The last one belongs to
 * the page opened latest.
 */
const pageTitle = (page: Page) => page.getByTestId('pdp-title').last();

/** Product 12's basic detail as the fixture has it, for a test that changes a price. */
function basicDetail12(): { currentPrice: Record<string, unknown> } & Record<string, unknown> {
  // The file is read and parsed on each call, so what a test changes does not reach another test.
  const fixture = path.join(__dirname, '../dev/fake-backend/fixtures/ecom/product/12/detail/basic.json');
  return JSON.parse(readFileSync(fixture, 'utf8')) as { currentPrice: Record<string, unknown> };
}

test('a home card opens its page and back returns to the home page as it was scrolled', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  const card = page.getByTestId('advantages-card-0');
  await expect(card).toBeVisible({ timeout: 15_000 });
  // One step is a compromise: the offset must differ clearly from zero, yet the card has to stay
  // in view. A tap on a card out of view would scroll the home page and spoil the offset noted
  // below.
  await scrollHome(page, 1);
  await expect.poll(() => homeScrollOffset(page)).toBeGreaterThan(100);
  await expect(card).toBeInViewport();
  const scrolled = await homeScrollOffset(page);

  // Drops the home page's own requests, so the log holds what the opened page asks for.
  await backend.clearRequests();
  await tap(card);
  await expect(pageTitle(page)).toBeVisible({ timeout: 15_000 });
  // the page's calls go out once each, though its first render waits for the page's chunk
  await page.waitForTimeout(1500);
  // Takes in the calls under both /product/ and /product-price/ that go on after the id.
  const opened = await pageRequests(backend, /\/product(-price)?\/\d+\//);
  expect(opened.filter((path) => path.includes('/detail/basic'))).toHaveLength(1);
  // indexOf gives the first place of a request, so the filter keeps just the later repeats: a, b,
  // a leaves one a. On failure the message shows which request was doubled.
  expect(opened.filter((path, index) => opened.indexOf(path) !== index)).toEqual([]);

  await back(page);
  // A count of zero means that the page has left the DOM; one that was merely hidden would still
  // be counted.
  await expect(page.getByTestId('pdp-scroll')).toHaveCount(0);
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  // Polled, because the offset may be restored a little after the page has closed.
  await expect.poll(() => homeScrollOffset(page)).toBe(scrolled);
});

test('a product link opens the page over the scrolled home, the browser back returns to it', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('advantages-card-0')).toBeVisible({ timeout: 15_000 });
  await scrollHome(page, 3);
  await expect.poll(() => homeScrollOffset(page)).toBeGreaterThan(500);
  // Read once the poll has seen the scroll arrive. The same value is expected at the end.
  const scrolled = await homeScrollOffset(page);

  // The link goes to the running app, so the home page stays under the product page. Loading the
  // address with goto would start the app afresh and lose the scroll.
  await deeplink(page, DEEP_LINK);
  await expect(pageTitle(page)).toContainText(TITLE_12, { timeout: 15_000 });
  await expect(page.getByTestId('pdp-price')).toBeVisible();
  expect(await basicRequests(backend, 12)).toEqual(['34']);

  // This is a step in the browser's own history, where the test before uses the `back` helper.
  await page.goBack();
  await expect(page.getByTestId('pdp-scroll')).toHaveCount(0);
  await expect.poll(() => homeScrollOffset(page)).toBe(scrolled);
});

test('a cold deep link opens the page with its seller, each request once', async ({ page, backend }) => {
  // Loading the link directly means that no home page was open before, so the app has to build
  // everything from the address.
  await page.goto(DEEP_LINK);
  await expect(pageTitle(page)).toContainText(TITLE_12, { timeout: 20_000 });
  // These waits cover several parts of the page, so the requests behind them have been sent by the
  // time the log is read.
  await expect(page.getByTestId('pdp-sections-available')).toBeVisible();
  await expect(page.getByTestId('seller-card-78')).toBeVisible();
  await expect(page.getByTestId('product-features').getByText('Tüm Özellikleri Gör')).toBeVisible();
  expect(await basicRequests(backend, 12)).toEqual(['34']);

  // every call of the page's stages goes out once
  await page.waitForTimeout(1500);
  // 51012 is the price id of product 12, the one its adds to the cart carry. Requests for other
  // products are left out.
  const paths = await pageRequests(backend, /\/product(-price)?\/(12|51012)\//);
  // Without this bound, a pattern that matched nothing would let the check for repeats pass on an
  // empty list.
  expect(paths.length).toBeGreaterThan(5);
  expect(paths.filter((path, index) => paths.indexOf(path) !== index)).toEqual([]);

  // back from a cold link leaves the page for the home page
  await back(page);
  // There was no page to return to in the history of this visit, yet the app's tabs must be there
  // after going back.
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  await expect(page.getByTestId('pdp-scroll')).toHaveCount(0);
});

test('a seller card asks for the basic detail from that seller', async ({ page, backend }) => {
  await page.goto(DEEP_LINK);
  const sellerCard = page.getByTestId('seller-card-78');
  await expect(sellerCard).toBeVisible({ timeout: 20_000 });
  // The opening has already asked for seller 34. With the log cleared, the list can be compared
  // with ['78'] alone.
  await backend.clearRequests();

  await tap(sellerCard);
  await expect.poll(() => basicRequests(backend, 12)).toEqual(['78']);
  // Changing the seller keeps the product, so the title stays the same.
  await expect(pageTitle(page)).toContainText(TITLE_12);
});

test('a closed product says it is not sold and shows no purchase rows', async ({ page }) => {
  await page.goto('/kapali-urun-p-13');
  // This has to come first. The counts of zero below would pass at once on a page that has not
  // loaded yet.
  await expect(page.getByTestId('pdp-sections-closed')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Bu ürün şu anda satılmamaktadır')).toBeVisible();
  await expect(page.getByTestId('pdp-purchase-block')).toHaveCount(0);
  await expect(page.getByTestId('see-all-sellers')).toHaveCount(0);
  await expect(page.getByTestId('pdp-buy-button')).toHaveCount(0);
});

test("a product opened from another's page, then back shows the first product only", async ({
  page,
  backend,
}) => {
  await page.goto(DEEP_LINK);
  await expect(pageTitle(page)).toContainText(TITLE_12, { timeout: 20_000 });

  await deeplink(page, '/urun-p-1001');
  await expect(pageTitle(page)).toContainText('Acme Akıllı Su Isıtıcısı', { timeout: 15_000 });
  // Cleared while the second product is still on top, so that anything asked for on the way back
  // is in the log too.
  await backend.clearRequests();

  await back(page);
  // One title left in the DOM means that the upper page was removed and not just covered.
  await expect(page.getByTestId('pdp-title')).toHaveCount(1);
  await expect(pageTitle(page)).toContainText(TITLE_12);
  await expect(page.getByText('Acme Akıllı Su Isıtıcısı')).toHaveCount(0);

  // the seller switch of the page below acts on its own product
  await tap(page.getByTestId('seller-card-78'));
  // The whole list is compared. Had the page asked for its detail again on return, '34' would
  // stand before '78' and the poll would not succeed.
  await expect.poll(() => basicRequests(backend, 12)).toEqual(['78']);
  // Read after the switch was seen in the log, so the zero says that the removed page did not
  // react to the same tap.
  expect(await basicRequests(backend, 1001)).toEqual([]);
});

test('the purchase bar shows the list price and the cart discount', async ({ page }) => {
  await page.goto(DEEP_LINK);
  const bar = page.getByTestId('pdp-buy-bar');
  // The wait for the discount label covers the loading; the two prices after it are the list price
  // and the lower one in the cart.
  await expect(bar.getByText('Sepette İndirim')).toBeVisible({ timeout: 20_000 });
  await expect(bar.getByText('749,00 TL')).toBeVisible();
  await expect(bar.getByText('699,00 TL')).toBeVisible();
  // the thirty-day low is not told beside a cart discount
  await expect(bar.getByText('Son 30 Günün En Düşük Fiyatı')).toHaveCount(0);
});

test("the page's thirty-day link opens the graph with its prices, and back returns to the page", async ({
  page,
  backend,
}) => {
  // Without a cart discount the bar links the thirty-day low.
  const basic = basicDetail12();
  // Set before the page is opened, so its first request already gets the changed price. Both
  // spreads are needed: without the inner one, currentPrice would hold the zero discount and lose
  // its other fields.
  await backend.override({
    path: basicPath(12),
    body: { ...basic, currentPrice: { ...basic.currentPrice, discountedPrice: 0 } },
  });
  await page.goto(DEEP_LINK);
  await expect(pageTitle(page)).toContainText(TITLE_12, { timeout: 20_000 });
  // The link is found by its words, which the bar leaves out while there is a cart discount.
  await tap(page.getByText('Son 30 Günün En Düşük Fiyatı'));

  const graph = page.getByTestId('graph-screen');
  await expect(graph).toBeVisible({ timeout: 15_000 });
  await expect(graph.getByText('Satıcı Ürün - Fiyat Grafiği')).toBeVisible();
  await expect(page.getByTestId('graph-highest')).toContainText('899 TL');
  await expect(page.getByTestId('graph-previous')).toContainText('689 TL');
  await expect(page.getByTestId('graph-current')).toContainText('699 TL');
  // The graph is asked for by the price id, 51012, and not by the product id.
  expect(await backend.requests({ path: '/api/ecom/product-price/51012/thirty-days-graph' })).toHaveLength(1);

  await back(page);
  // Going back closes the graph alone; the product page under it has to be there still.
  await expect(graph).toHaveCount(0);
  await expect(pageTitle(page)).toContainText(TITLE_12);
});

test('product 12 adds one unless the shopper picks a tier: no tier is chosen for them', async ({
  page,
  backend,
}) => {
  await page.goto(DEEP_LINK);
  await expect(page.getByTestId('tier-3')).toBeVisible({ timeout: 20_000 });
  // a frame for the tier list to have chosen, had it chosen anything
  await page.waitForTimeout(300);
  // The quantity label comes with a chosen tier, so its absence shows that none was chosen. The
  // wait before it matters, because a count of zero passes at once.
  await expect(page.getByTestId('pdp-buy-quantity')).toHaveCount(0);
  await tap(page.getByTestId('pdp-buy-button'));

  const adds = { method: 'POST', path: '/api/ecom/cart/add' } as const;
  await expect.poll(async () => (await backend.requests(adds)).length).toBe(1);
  const [add] = await backend.requests(adds);
  // The quantity sent is the second proof: a tier chosen silently would send more than one.
  expect(add.body).toMatchObject({ quantity: 1, productId: 12 });
});

test('a chosen tier and insurance go with the add to cart', async ({ page, backend }) => {
  await page.goto(DEEP_LINK);
  await expect(page.getByTestId('pdp-insurances')).toBeVisible({ timeout: 20_000 });
  // The number in the test id is the quantity of the tier, which the add below has to carry.
  await tap(page.getByTestId('tier-3'));
  await tap(page.getByTestId('insurance-59001'));
  await tap(page.getByTestId('pdp-buy-button'));

  await expect
    .poll(async () => (await backend.requests({ method: 'POST', path: '/api/ecom/cart/add' })).length)
    .toBe(1);
  const [add] = await backend.requests({ method: 'POST', path: '/api/ecom/cart/add' });
  // The insurance is named by its price id alone. Its product id has to be present as null, since
  // toMatchObject fails on an expected field that is missing.
  expect(add.body).toMatchObject({
    quantity: 3,
    productPriceId: 51012,
    productId: 12,
    insuranceProductId: null,
    insuranceProductPriceId: 59001,
  });
});

test('the buy bar says a chosen tier adds three, and the add confirms with the added-to-cart sheet', async ({
  page,
}) => {
  await page.goto(DEEP_LINK);
  await expect(page.getByTestId('tier-3')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('tier-3'));
  // The label is read before the tap, as the announcement of what the button will do.
  await expect(page.getByTestId('pdp-buy-quantity')).toHaveText('3 adet sepete eklenecek');
  await tap(page.getByTestId('pdp-buy-button'));
  await expect(page.getByText('Sepete Git')).toBeVisible();
  // The wording of the message is left open; it only has to be there.
  await expect(page.getByTestId('add_to_basket_sheet_message')).not.toBeEmpty();
  await expect(page.getByText('Ürün Özelliği')).toHaveCount(0);
});

test('the app bar back icon leaves the page', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-section-list')).toBeVisible({ timeout: 15_000 });
  await deeplink(page, DEEP_LINK);
  await expect(page.getByTestId('qor-app-bar-back')).toBeVisible({ timeout: 20_000 });
  // Uses the icon a shopper sees in the app bar, not the `back` helper of the other tests.
  await tap(page.getByTestId('qor-app-bar-back'));
  await expect(page.getByTestId('home-section-list')).toBeVisible();
});

test('a double tap on the buy button adds to the cart once', async ({ page, backend }) => {
  // The add answers slowly, so the second tap lands while the first add is on its way.
  await backend.override({ method: 'POST', path: '/api/ecom/cart/add', delayMs: 1500 });
  await page.goto(DEEP_LINK);
  const buy = page.getByTestId('pdp-buy-button');
  await expect(buy).toBeVisible({ timeout: 20_000 });
  // A function and not a number, so that the poll below can count anew each time.
  const cartReloads = async () =>
    (await backend.requests({ method: 'GET', path: '/api/ecom/cart/detail' })).length;
  // The cart may have been loaded before the tap, so the test waits for a rise over this count and
  // not for a fixed number.
  const reloadsBefore = await cartReloads();
  await doubleTap(buy);

  // The cart reloads once the first add is answered; a second add, had it been sent, came in before that.
  await expect.poll(cartReloads, { timeout: 15_000 }).toBeGreaterThan(reloadsBefore);
  const adds = await backend.requests({ method: 'POST', path: '/api/ecom/cart/add' });
  expect(adds).toHaveLength(1);
  // The event location names the product page itself, in contrast to an add made from the list of
  // sellers.
  expect(adds[0].body).toMatchObject({
    productPriceId: 51012,
    productId: 12,
    eventLocation: {
      locationId: 'product_detail',
      locationName: 'Product Detail',
      listLocation: 'product_detail_page',
    },
  });
});

test('the suggested package adds the product and both suggestions in one request, once for a double tap', async ({
  page,
  backend,
}) => {
  // Inside this test the name hides the imported path module.
  const path = '/api/ecom/cart/multiple/add-v2';
  // The add answers slowly, so the second tap lands while the first add is on its way.
  await backend.override({ method: 'POST', path, delayMs: 1500 });
  await page.goto(DEEP_LINK);
  const add = page.getByTestId('suggested-add');
  // The three are the page's product and its two suggestions. The label is awaited before the tap,
  // so the package is complete when it is sent.
  await expect(add).toContainText('Birlikte Sepete Ekle (3)', { timeout: 20_000 });
  const cartReloads = async () =>
    (await backend.requests({ method: 'GET', path: '/api/ecom/cart/detail' })).length;
  // The count before the tap is the base; just the reload that follows the add may end the wait.
  const reloadsBefore = await cartReloads();
  await doubleTap(add);

  // The cart reloads once the first add is answered; a second add, had it been sent, came in before that.
  await expect.poll(cartReloads, { timeout: 15_000 }).toBeGreaterThan(reloadsBefore);
  const posts = await backend.requests({ method: 'POST', path });
  expect(posts).toHaveLength(1);
  // The body is searched as text, so its shape stays open and only the price id of the page's
  // product is asked for.
  expect(JSON.stringify(posts[0].body)).toContain('51012');
});

test('buy-together adds the product and the chosen alternative in one request with empty cart ids, and says two were added', async ({
  page,
  backend,
}) => {
  await page.goto('/urun-p-1002');
  const row = page.getByTestId('pdp-buy-together');
  await expect(row).toContainText('Birlikte Sepete Ekle (2)', { timeout: 20_000 });
  // 1.299 for the page product with 200 for the first alternative, 50 off.
  await expect(page.getByTestId('buy-together-total')).toHaveText('1.499,00 TL');
  // 1.299 + 200 makes the total of 1.499, and 50 off leaves 1.449 to pay.
  await expect(page.getByTestId('buy-together-to-pay')).toHaveText('1.449,00 TL');

  await tap(row.getByText('Altarnatifleri Gör'));
  const sheet = page.getByTestId('pdp-alternatives-sheet');
  await expect(sheet).toContainText('Altarnatifler');
  // "Seç" is looked for inside this one alternative, since the others can have the same button.
  await tap(sheet.getByTestId('pdp-alternative-1').getByText('Seç', { exact: true }));
  await expect(sheet).toBeHidden();
  // The chosen alternative costs 150: 1.299 + 150 makes 1.449, and its discount of 30 leaves
  // 1.419. The new total equals the old amount to pay, so the two are told apart by their test
  // ids.
  await expect(page.getByTestId('buy-together-total')).toHaveText('1.449,00 TL');
  await expect(page.getByTestId('buy-together-to-pay')).toHaveText('1.419,00 TL');

  await tap(page.getByTestId('buy-together-add'));
  const path = '/api/ecom/cart/multiple/add-v2';
  // The log is polled because the request may leave after the tap has returned.
  await expect.poll(async () => (await backend.requests({ method: 'POST', path })).length).toBe(1);
  const [post] = await backend.requests({ method: 'POST', path });
  const body = JSON.stringify(post.body);
  // 51002 is the page's product and 52102 the alternative that was picked. 52101, the one it
  // replaced, must not be sent along.
  expect(body).toContain('51002');
  expect(body).toContain('52102');
  expect(body).not.toContain('52101');
  // no item is a cart line yet: "cartId" is written, empty
  const { items } = post.body as { items: { cartId?: unknown }[] };
  // Comparing the full list also fixes the number of items at two.
  expect(items.map((item) => item.cartId)).toEqual(['', '']);
  await expect(page.getByText('Seçilen 2 ürün sepete başarılı bir şekilde eklenmiştir.')).toBeVisible();
});
