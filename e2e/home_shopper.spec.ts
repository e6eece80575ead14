// What a shopper meets on the home page at a phone's size: the scroll offset kept across pages, the
// requests of the start limited to the sections on screen, sections that hold their height while
// they wait, a refresh that mends failed sections, and the cards' pictures and prices.
import type { Locator, Page } from '@playwright/test';
import type { OverrideInput } from '../dev/fake-backend/client';
import { describedRequest, isCartRead, isHomeRequest } from '../dev/scripts/bench_covered_home';
import { splitStoreRequests, startUpChain } from '../dev/scripts/web_weight';
import { expect, test } from './fixtures';
import { back, blankPoint, homeScrollOffset, refreshHome, scrollHome } from './page_helpers';
import { dragUp, tap, touchAt } from './shopper';

const PINNED = '/api/cms/banner/by-placeholder/pin_banners';
const STRIP = '/api/cms/banner/by-placeholder/homepage_campaign_under_megabanner';
const SLIDER_TABS = '/api/cms/banner/tabs/megabanner_with_tabs';
const FLASH_SALES = '/api/cms/widget/by-placeholder/flash_sales_widget';

/** The answers of the sections below the advantages row, empty or failed: none has anything to show. */
const NOTHING_BELOW: OverrideInput[] = [
  { path: '/api/cms/widget/by-placeholder/homepage_widget_group*', body: { id: 1, children: [] } },
  { path: '/api/cms/banner/by-placeholder/homepage_banner_group*', body: [] },
  { path: '/api/cms/banner/by-placeholder/main_icon_slider_*', body: [] },
  { path: '/api/cms/banner/by-placeholder/main_vendor_section', body: [] },
  { path: '/api/cms/banner/by-placeholder/homepage_discover_categories', body: [] },
  { path: '/api/cms/banner/by-placeholder/main_brand_section', body: [] },
  { path: '/api/cms/banner/by-placeholder/coupon_campaign', body: [] },
  ...[
    '/api/cms/banner-on-widget',
    '/api/search/v5/search/widgets-product',
    '/api/cms/banner/by-placeholder-with-pagination/main_chance_section',
    '/api/cms/campaignbanner/homepage-with-pagination',
  ].map((path) => ({ path, status: 404, body: { message: 'Bulunamadı' } })),
];

/** Heights of the section cells, by section. */
function cellHeights(page: Page): Promise<Record<string, number>> {
  return page.evaluate(() =>
    Object.fromEntries(
      Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="home-section-"]'))
        .filter((cell) => cell.dataset.testid !== 'home-section-list')
        .map((cell) => [
          cell.dataset.testid?.replace('home-section-', ''),
          cell.getBoundingClientRect().height,
        ]),
    ),
  );
}

/** How far the home list reaches below that section's cell, in pixels. */
function roomBelow(page: Page, section: string): Promise<number> {
  return page.getByTestId('home-section-list').evaluate((list, key) => {
    const scroller = [list, ...Array.from(list.querySelectorAll<HTMLElement>('*'))].find((element) =>
      ['auto', 'scroll'].includes(getComputedStyle(element).overflowY),
    );
    const cell = document.querySelector(`[data-testid="home-section-${key}"]`);
    if (!scroller || !cell) return Number.NaN;
    const cellEnd = cell.getBoundingClientRect().bottom - scroller.getBoundingClientRect().top;
    return Math.round(scroller.scrollHeight - scroller.scrollTop - cellEnd);
  }, section);
}

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not laid out');
  return found;
};

test('coming back to the home tab keeps its scroll position, from a page and from another tab', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('1/3', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  await scrollHome(page, 5);
  await expect.poll(() => homeScrollOffset(page)).toBeGreaterThan(1500);
  const scrolled = await homeScrollOffset(page);

  // a page opened over the home page (the search bar's), then back
  await tap(page.getByTestId('home-search-bar'));
  await expect(page.getByTestId('home-section-list')).toBeHidden();
  await back(page);
  await expect(page.getByTestId('home-section-list')).toBeVisible();
  await expect.poll(() => homeScrollOffset(page)).toBe(scrolled);

  // another tab, then home again
  await tap(page.getByTestId('tab-1'));
  await tap(page.getByTestId('tab-0'));
  await expect.poll(() => homeScrollOffset(page)).toBe(scrolled);
});

test.describe('on a 390 × 844 phone', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the home card where it was after a back, with empty sections below', async ({ page, backend }) => {
    for (const answer of NOTHING_BELOW) await backend.override(answer);
    // the flash sales answer nothing too, but late: the shopper scrolls into the room they hold meanwhile
    await backend.override({ path: FLASH_SALES, delayMs: 2500, body: { id: 30, children: [] } });
    await page.goto('/');
    const row = page.getByTestId('advantages-products');
    await expect(row.getByTestId('advantages-card-0')).toBeVisible({ timeout: 15_000 });

    // by touch, until the row sits mid-screen
    for (let step = 0; step < 4; step += 1) {
      const { y, height } = await box(row);
      if (y + height / 2 <= 844 / 2 + 40) break;
      await dragUp(page, { x: 375, y: 700 }, 200);
    }
    // the flash sales have answered nothing, and so has every section pulled into view after them
    await expect(page.getByTestId('flash-sales-waiting')).toHaveCount(0, { timeout: 10_000 });
    await backend.untilQuiet(750);
    // they take no room: the list ends with the advantages row's section
    expect(Math.abs(await roomBelow(page, 'advantages'))).toBeLessThanOrEqual(2);

    // a card wholly on screen (the row moves on by itself), opened and left by the back button
    const onScreen = await row.locator('[data-testid^="advantages-card-"]').evaluateAll((cards) =>
      cards
        .find((element) => {
          const rect = element.getBoundingClientRect();
          return rect.width > 0 && rect.left >= 0 && rect.right <= window.innerWidth;
        })
        ?.getAttribute('data-testid'),
    );
    expect(onScreen).toBeTruthy();
    const opened = row.getByTestId(onScreen!);
    const before = (await box(opened)).y;
    await tap(opened);
    await expect(page.getByTestId('pdp-buy-button')).toBeVisible({ timeout: 15_000 });
    await back(page);
    await expect(page.getByTestId('home-section-list')).toBeVisible();
    await backend.untilQuiet(750);
    expect(Math.abs((await box(opened)).y - before)).toBeLessThanOrEqual(3);
    expect(Math.abs(await roomBelow(page, 'advantages'))).toBeLessThanOrEqual(2);
  });
});

test('the start asks only for the sections on screen, once each, beside the start-up chain', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('advantages')).toBeVisible({ timeout: 15_000 });
  await backend.untilQuiet(750);

  const requests = (await backend.requests({ path: '/api/*' })).map(describedRequest);
  const { chain, sections } = splitStoreRequests(requests, startUpChain());
  // The start-up's configuration, texts, onboarding pictures, redirects and the cart (with the IBAN
  // data every loaded cart sends back), nothing more.
  expect(chain.map((request) => request.split('?')[0]).sort()).toEqual(
    [
      '/api/cms/static',
      '/api/ecom/translation/application-messages',
      '/api/cms/banner/by-placeholder/mobile_onboarding_image_list',
      '/api/cms/redirect/list',
      '/api/ecom/cart/detail',
      '/api/ecom/cart/update/iban',
    ].sort(),
  );
  expect(requests.filter((request, index) => requests.indexOf(request) !== index)).toEqual([]);
  // The five sections on screen: each section's load and what it needs to draw (the pins' products,
  // the first slider tab, the selected tab's products), and the loaded cart's suggestions. The flash
  // sales just below the screen are built but wait to load until they come into view.
  expect(sections.map((request) => request.split('?')[0]).sort()).toEqual(
    [
      '/api/search/v5/search/suggested-product',
      PINNED,
      '/api/ecom/product/1001/campaign',
      '/api/ecom/product/1002/campaign',
      STRIP,
      SLIDER_TABS,
      '/api/cms/banner/by-placeholder/megabanner_tab_firsatlar',
      '/api/cms/widget/by-placeholder/homepage_product_widget',
      '/api/search/v5/search/plist/501',
    ].sort(),
  );
  // Only the sections in or near view were built; the lower ones wait for the shopper to scroll.
  const built = Object.keys(await cellHeights(page));
  expect(built).toEqual([
    'premiumSegment',
    'pinnedBanners',
    'campaignUnderMegabanner',
    'mainPageSliderTabs',
    'advantages',
    'flashSales',
  ]);
  const pictures = await backend.requests({ path: '/media/*' });
  expect(pictures.length).toBeLessThan(40);
});

test('a covered home sends nothing while a product page opens, nor after an addition there', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  const card = page.getByTestId('advantages-card-0');
  await expect(card).toBeVisible({ timeout: 15_000 });
  // The card starts behind the tab bar: the shopper scrolls it on screen first, which brings the
  // flash sales into view, and waits for them to draw. A tap on the card where it lay would scroll
  // it on screen itself, and the flash sales would load, rightly, just before the page covers the home.
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 250);
  await expect(page.getByTestId('flash-sales-tab-products-0')).toBeVisible({ timeout: 15_000 });
  await backend.untilQuiet(750);
  const storeRequests = async () => (await backend.requests({ path: '/api/*' })).map(describedRequest);

  await backend.clearRequests();
  await tap(card);
  await expect(page.getByTestId('pdp-buy-button')).toBeVisible({ timeout: 15_000 });
  await backend.untilQuiet(750);
  expect((await storeRequests()).filter(isHomeRequest)).toEqual([]);
  // the home built no section below the screen while it was hidden
  await expect(page.getByTestId('home-section-mainIconSliderTwo')).toHaveCount(0);

  await backend.clearRequests();
  await tap(page.getByTestId('pdp-buy-button'));
  await expect(page.getByTestId('add_to_basket_sheet')).toBeVisible({ timeout: 10_000 });
  await backend.untilQuiet(750);
  const afterAddition = await storeRequests();
  expect(afterAddition.filter(isHomeRequest)).toEqual([]);
  expect(afterAddition.filter(isCartRead)).toHaveLength(1);
});

test('an addition from a home card sends the addition and one cart read, nothing more', async ({
  page,
  backend,
}) => {
  await page.goto('/');
  const card = page.getByTestId('advantages-card-0');
  await expect(card).toBeVisible({ timeout: 15_000 });
  // the shopper scrolls the card's button on screen first: the flash sales below it load as they come into view
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 250);
  await backend.untilQuiet(750);

  await backend.clearRequests();
  await tap(card.getByTestId('add_to_cart_button'));
  await tap(page.getByTestId('sheet_continue_shopping'));
  await backend.untilQuiet(750);
  const requests = (await backend.requests({ path: '/api/*' })).map(describedRequest);
  // the addition and its cart read, with what follows every loaded cart (its suggestions and its
  // IBAN data); the weekly store was never shown, so it is not reloaded
  expect(requests.map((request) => request.split('?')[0])).toEqual([
    '/api/ecom/cart/add',
    '/api/ecom/cart/detail',
    '/api/search/v5/search/suggested-product',
    '/api/ecom/cart/update/iban',
  ]);
});

test('a section waiting for its data holds the height it has once the data came', async ({
  page,
  backend,
}) => {
  // every answer and picture of the top of the page comes late
  for (const path of ['/api/cms/*', '/api/search/v5/search/plist/*', '/api/ecom/product/*', '/media/*']) {
    await backend.override({ path, delayMs: 1500 });
  }
  await page.goto('/');
  await expect(page.getByTestId('home-section-flashSales')).toBeAttached({ timeout: 15_000 });
  const waiting = await cellHeights(page);
  // the flash sales load once the shopper scrolls them into view
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 400);
  await expect(page.getByTestId('flash-sales-tab-products-0')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('pinned-banner-pin-1')).toBeVisible({ timeout: 20_000 });
  const drawn = await cellHeights(page);
  for (const section of [
    'pinnedBanners',
    'campaignUnderMegabanner',
    'mainPageSliderTabs',
    'advantages',
    'flashSales',
  ]) {
    expect(waiting[section], section).toBeGreaterThan(100);
    expect(Math.abs(waiting[section] - drawn[section]), section).toBeLessThanOrEqual(1);
  }
});

test('pull-to-refresh loads the sections whose last load failed and keeps the slider whole', async ({
  page,
  backend,
}) => {
  // a status the client does not retry, so each section's one load fails
  for (const path of [PINNED, STRIP, FLASH_SALES]) {
    await backend.override({ path, status: 404, body: { message: 'Bulunamadı' }, times: 1 });
  }
  await page.goto('/');
  await expect(page.getByText('1/3', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  await backend.untilQuiet(750);
  await expect(page.getByTestId('pinned-banner-image-box')).toHaveCount(0);
  await expect(page.getByTestId('campaign-under-megabanner')).toHaveCount(0);
  await expect(page.getByTestId('flash-sales')).toHaveCount(0);
  const slider = (await cellHeights(page)).mainPageSliderTabs;

  // while the refresh waits for the slider's tabs, the slider keeps its height
  await backend.override({ path: SLIDER_TABS, delayMs: 1500, times: 1 });
  const refreshed = refreshHome(page);
  await expect.poll(async () => (await backend.requests({ path: SLIDER_TABS })).length).toBe(2);
  expect(Math.abs((await cellHeights(page)).mainPageSliderTabs - slider)).toBeLessThanOrEqual(1);
  await refreshed;

  await expect(page.getByTestId('pinned-banner-image-box')).toHaveCount(1);
  await expect(page.getByTestId('campaign-under-megabanner')).toBeVisible();
  await expect(page.getByTestId('flash-sales')).toBeVisible();
  for (const path of [PINNED, STRIP, FLASH_SALES]) {
    expect(
      (await backend.requests({ path })).map((request) => request.status),
      path,
    ).toEqual([404, 200]);
  }
});

test('cards: the picture fits its box, the cart button is whole, the prices keep apart', async ({ page }) => {
  await page.goto('/');

  // struck price and price of a discounted product in the advantages row
  const struck = page.getByTestId('advantages').getByText('1.499,00 TL', { exact: true });
  await expect(struck).toBeVisible({ timeout: 15_000 });
  // the price's first figure starts a space after the struck price ends
  const gap = await struck.evaluate((element) => {
    const price = element.nextElementSibling;
    const text = price?.firstChild;
    if (!text || text.nodeType !== Node.TEXT_NODE) return -1;
    const figure = document.createRange();
    const start = (text.textContent ?? '').search(/\S/);
    figure.setStart(text, start);
    figure.setEnd(text, start + 1);
    return figure.getBoundingClientRect().left - element.getBoundingClientRect().right;
  });
  expect(gap).toBeGreaterThanOrEqual(2);

  // the pinned pop-up: the undiscounted price, a gap, the percentage; then the price
  await tap(page.getByTestId('pinned-banner-pin-1'));
  const popup = page.getByTestId('pinned-banner-popup');
  const original = popup.getByText('1200 TL', { exact: true });
  const percent = popup.getByText('%25', { exact: true });
  expect(
    (await box(percent)).x - ((await box(original)).x + (await box(original)).width),
  ).toBeGreaterThanOrEqual(2);
  await expect(popup.getByText('900 TL', { exact: true })).toBeVisible();
  await touchAt(page, await blankPoint(page));

  // a tab-view card: its picture inside the image area, by the card's fit; its button inside the card
  const tabView = page.getByTestId('home-section-tabView');
  for (let step = 0; step < 40 && (await tabView.count()) === 0; step += 1) await scrollHome(page, 1);
  await tabView.scrollIntoViewIfNeeded();
  const card = tabView.getByTestId('tab-view-card-0');
  const picture = card.locator('img').first();
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  const cardBox = await box(card);
  const pictureBox = await box(picture);
  expect(pictureBox.height).toBeGreaterThan(200);
  expect(pictureBox.y + pictureBox.height).toBeLessThanOrEqual(cardBox.y + 218 + 1);
  expect(await picture.evaluate((img) => getComputedStyle(img).objectFit)).toBe('contain');
  const button = await box(card.getByTestId('add_to_cart_button'));
  expect(button.y + button.height).toBeLessThanOrEqual(cardBox.y + cardBox.height);
});

/** The opacity a picture is seen at: its own times every box's around it. */
const seenOpacity = (picture: Locator) =>
  picture.evaluate((from) => {
    let seen = 1;
    for (let node: Element | null = from; node; node = node.parentElement) {
      seen *= Number(getComputedStyle(node).opacity);
    }
    return seen;
  });

test('back on home from a page opened by a home link, the slider and pinned banner are fully shown', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('1/3', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  await page.mouse.move(200, 600);
  await page.mouse.wheel(0, 400);
  await expect(page.getByTestId('pinned-banner-pin-1')).toBeVisible({ timeout: 20_000 });
  await page.mouse.wheel(0, -400);
  const pictures = [
    page.getByTestId('main-page-slider-banner-0').locator('img').first(),
    page.getByTestId('pinned-banner-image-box').locator('img').first(),
  ];

  for (let round = 0; round < 2; round++) {
    await tap(page.getByTestId('main-page-slider-banner-0'));
    await expect(page.getByTestId('home-section-list')).toBeHidden();
    await back(page);
    await expect(page.getByTestId('home-section-list')).toBeVisible();
    for (const picture of pictures) {
      await expect.poll(() => seenOpacity(picture), { timeout: 1000 }).toBe(1);
    }
  }
});
