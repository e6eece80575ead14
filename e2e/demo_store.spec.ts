// The demo store as a shopper walks through it: the home page scrolled to its end, a category
// listing, a search, a product page opened from a listing card and one opened by its link. Each
// stop fails on a picture that did not draw, a console error, or a store request the fake backend
// has no answer for. Then the store's own behaviour a shopper meets in the cart: a guest's cart
// kept through the sign-in, a discount code, the points panel and a cart with nothing ticked.
import type { Page } from '@playwright/test';
import type { FakeBackendControl } from '../dev/fake-backend/client';
import { BACKEND_URL, expect, test } from './fixtures';
import { scrollHome, selectedTab } from './page_helpers';
import { tap, typeInto } from './shopper';

/** Everything that went wrong in the page since the walk began. */
interface Faults {
  failedRequests: string[];
}

function watchRequests(page: Page): Faults {
  const faults: Faults = { failedRequests: [] };
  page.on('requestfailed', (request) => {
    const reason = request.failure()?.errorText ?? '';
    // the page let go of it (a picture scrolled away, the connectivity probe's time-out): no fault
    if (reason === 'net::ERR_ABORTED') return;
    faults.failedRequests.push(`${request.method()} ${request.url()}: ${reason}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) faults.failedRequests.push(`${response.status()} ${response.url()}`);
  });
  return faults;
}

/** The page's pictures that finished loading without drawing (a broken or undecodable answer). */
function brokenPictures(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.images)
      .filter((image) => image.complete && image.currentSrc !== '' && image.naturalWidth === 0)
      .map((image) => image.currentSrc),
  );
}

/** The backend paths the app asked for that the fake backend had no answer for. */
async function unansweredRequests(backend: FakeBackendControl): Promise<string[]> {
  return (await backend.requests())
    .filter((request) => request.status === 404)
    .map((request) => `${request.method} ${request.path}`);
}

/**
 * Waits until the store has gone quiet and the pictures on screen have settled (a lazy picture
 * below the fold stays unloaded, and that is no fault).
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await expect
    .poll(() =>
      page.evaluate(() =>
        Array.from(document.images).every((image) => {
          const box = image.getBoundingClientRect();
          const onScreen = box.bottom > 0 && box.top < window.innerHeight && box.width > 0;
          return image.complete || !onScreen;
        }),
      ),
    )
    .toBe(true);
}

async function expectClean(
  page: Page,
  backend: FakeBackendControl,
  faults: Faults,
  consoleErrors: string[],
  stop: string,
): Promise<void> {
  await settle(page);
  expect(await brokenPictures(page), `pictures that did not draw on ${stop}`).toEqual([]);
  expect(await unansweredRequests(backend), `store requests without an answer on ${stop}`).toEqual([]);
  expect(faults.failedRequests, `failed requests on ${stop}`).toEqual([]);
  expect(consoleErrors, `console errors on ${stop}`).toEqual([]);
}

const pageTitle = (page: Page) => page.getByTestId('pdp-title').last();

test('the home page, scrolled to its end, draws every picture and asks nothing unknown', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(60_000);
  const faults = watchRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('advantages-card-0')).toBeVisible({ timeout: 15_000 });
  await scrollHome(page, 40);
  await expectClean(page, backend, faults, consoleErrors, 'the home page');
});

test('a listing, its product page, a search and a product link draw every picture', async ({
  page,
  backend,
  consoleErrors,
}) => {
  test.setTimeout(90_000);
  const faults = watchRequests(page);

  await page.goto('/kitap-c-12');
  const firstCell = page.getByTestId('product-grid-cell-0');
  await expect(firstCell).toBeVisible({ timeout: 15_000 });
  await expectClean(page, backend, faults, consoleErrors, 'the listing');

  const cardName = (await firstCell.getByText('Kürk Mantolu Madonna').count()) > 0;
  expect(cardName, 'the first card of the listing').toBe(true);
  await tap(firstCell);
  await expect(pageTitle(page)).toContainText('Kürk Mantolu Madonna', { timeout: 15_000 });
  await expect(page.getByTestId('pdp-price')).toBeVisible();
  await expectClean(page, backend, faults, consoleErrors, "the listing card's product page");

  await page.goto('/arama?q=kalem');
  await expect(page.getByTestId('product-grid-cell-0')).toBeVisible({ timeout: 15_000 });
  await expectClean(page, backend, faults, consoleErrors, 'the search results');

  await page.goto('/deneme-urun-p-12?vendorId=34');
  await expect(pageTitle(page)).toContainText('Deneme Ürün Çelik Termos', { timeout: 15_000 });
  await expect(page.getByTestId('pdp-sections-available')).toBeVisible();
  await expectClean(page, backend, faults, consoleErrors, "the product link's page");
});

test('the app served on the port under test asks that same origin for everything', async ({ page }) => {
  const elsewhere: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (/^\/(api|media|web|segmentify)\b/.test(url.pathname) && url.origin !== BACKEND_URL)
      elsewhere.push(request.url());
  });
  await page.goto('/');
  await expect(page.getByTestId('advantages-card-0')).toBeVisible({ timeout: 15_000 });
  expect(new URL(page.url()).origin).toBe(BACKEND_URL);
  expect(elsewhere).toEqual([]);
});

test('each home card opens the product it shows, with its name and price', async ({ page }) => {
  const cards: [number, string, string][] = [
    [0, 'Acme Akıllı Su Isıtıcısı', '900,00 TL'],
    [1, 'Globex Kablosuz Kulaklık', '1.299,00 TL'],
  ];
  for (const [index, name, price] of cards) {
    await page.goto('/');
    const card = page.getByTestId(`advantages-card-${index}`);
    await expect(card).toContainText(name, { timeout: 15_000 });
    await expect(card).toContainText(price);
    await tap(card);
    await expect(pageTitle(page)).toContainText(name, { timeout: 15_000 });
    await expect(page.getByTestId('pdp-price').last()).toContainText(price);
  }
});

/** From the product link, "Sepete Ekle" and the sheet's "Sepete Git": the cart page with the line. */
async function addTheThermosToTheCart(page: Page): Promise<void> {
  await page.goto('/deneme-urun-p-12?vendorId=34');
  await tap(page.getByTestId('pdp-buy-button'), { timeout: 20_000 });
  await tap(page.getByText('Sepete Git'));
  await expect(page.getByText('Deneme Ürün Çelik Termos').first()).toBeVisible({ timeout: 15_000 });
}

const cartTotal = (page: Page) => page.getByTestId('cart-sheet-total');

/** The cart's total in lira, read from its text ("1.398,00 TL"). */
async function totalOf(page: Page): Promise<number> {
  await expect(cartTotal(page)).toHaveText(/TL$/, { timeout: 15_000 });
  const text = (await cartTotal(page).textContent()) ?? '';
  return Number(text.replace(/[^\d,]/g, '').replace(',', '.'));
}

/** "1.348,00 TL" */
const priceText = (amount: number) =>
  `${amount.toLocaleString('tr-TR', { minimumFractionDigits: 2, maximumFractionDigits: 2 })} TL`;

test("a guest's cart is the customer's after the sign-in, and a valid code takes its amount off", async ({
  page,
}) => {
  await addTheThermosToTheCart(page);
  const guestTotal = await totalOf(page);
  expect(guestTotal).toBeGreaterThan(0);

  // a guest's account tab is the sign-in page
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  await typeInto(page.getByTestId('emailOrPhoneFieldKey'), 'ayse@example.com');
  await tap(page.getByTestId('loginContinueButtonKey'));
  await typeInto(page.getByTestId('emailPasswordFieldKey'), 'Gizli123!');
  await tap(page.getByTestId('emailLoginButtonKey'));
  await expect(selectedTab(page)).toHaveAccessibleName('Hesabım', { timeout: 15_000 });

  await tap(page.getByRole('tab', { name: 'Sepetim' }));
  await expect(page.getByText('Deneme Ürün Çelik Termos').first()).toBeVisible({ timeout: 15_000 });
  await expect(cartTotal(page)).toHaveText(priceText(guestTotal));

  await typeInto(page.getByTestId('cart_discount_code_input'), 'INDIRIM50');
  await tap(page.getByTestId('cart_discount_code_plus_active'));
  await expect(cartTotal(page)).toHaveText(priceText(guestTotal - 50), { timeout: 15_000 });
  await expect(page.getByText('Kod: INDIRIM50')).toBeVisible();
  await tap(page.getByTestId('cart-sheet-arrow'));
  await expect(page.getByTestId('cart-sheet-code-coupon')).toContainText('INDIRIM50');
  await expect(page.getByTestId('cart-sheet-code-coupon')).toContainText('-50,00 TL');
});

test('the points panel tells its texts and its join button says what it does', async ({ page }) => {
  await addTheThermosToTheCart(page);
  const panel = page.getByTestId('premium_point_guest');
  await expect(panel).toContainText('Bu alışverişinle Qorami Puan kazanırsın.', { timeout: 15_000 });
  await expect(panel).toContainText('Premium’a katıl, 2 kat puan kazan');
  await expect(panel.getByRole('button', { name: 'Premium’a Katıl' })).toBeVisible();
});

test('with every line unticked the cart totals 0 TL and does not go on to the checkout', async ({ page }) => {
  await addTheThermosToTheCart(page);
  expect(await totalOf(page)).toBeGreaterThan(0);
  await tap(page.getByTestId(/^cart-vendor-check-/).first());
  await expect(cartTotal(page)).toHaveText('0 TL', { timeout: 15_000 });
  await tap(page.getByText('Sepeti Onayla'));
  await expect(page.getByText('Sepette seçili ürününüz olmalıdır.')).toBeVisible();
  await expect(page.getByText('Kredi Kartı / Banka Kartı ile Öde')).toHaveCount(0);
});
