// The cart in the browser: a product-page add confirmed by the added-to-cart sheet and seen in the
// cart tab after "Sepete Git" and after the app loads again from the cart's link, a line's plus, a
// quantity typed into the line, its removal, a guest's ways to the sign-in page, the insurance
// offers of a cart reached by its link and a line's two notes taking turns.
import type { Page } from '@playwright/test';
import { countReactCommits, reactCommits } from '../dev/scripts/react_commit_counter';
import { BACKEND_URL, expect, test } from './fixtures';
import { back, signIn } from './page_helpers';
import { drag, retype, tap, typeInto } from './shopper';

const DEEP_LINK = '/deneme-urun-p-12?vendorId=34';
const TITLE_12 = 'Termos';
/**
 * The id expected for the first line put in the cart. It is part of the line's test ids, the
 * cartId of a quantity update and the end of the remove path, so the tests that use it count on
 * their add being the first.
 */
const FIRST_LINE = 4711;

/** Adds product 12 from its page (three with the tier) and goes to the cart from the sheet. */
async function addFromProductPage(page: Page, tier?: number): Promise<void> {
  await page.goto(DEEP_LINK);
  await expect(page.getByTestId('pdp-buy-button')).toBeVisible({ timeout: 20_000 });
  // The tier sets the quantity before the purchase: the plus test picks 3 and therefore expects 4
  // to be posted. Without a tier the page's own starting quantity is bought.
  if (tier !== undefined) await tap(page.getByTestId(`tier-${tier}`));
  await tap(page.getByTestId('pdp-buy-button'));
  await tap(page.getByText('Sepete Git'));
}

/**
 * A locator is resolved again at each use, so the same helper finds the line before and after the
 * app reloads.
 */
const cartLine = (page: Page) => page.getByTestId(`cart-line-${FIRST_LINE}`);

test('a product-page add shows in the cart after "Sepete Git" and after the app loads again', async ({
  page,
}) => {
  await addFromProductPage(page);
  await expect(cartLine(page)).toBeVisible({ timeout: 20_000 });
  await expect(cartLine(page)).toContainText(TITLE_12);
  await expect(page.getByTestId('cart-title')).toHaveText(/^Sepetim \(\d+ ürün\)$/);
  await expect(page.getByText('Sepeti Onayla')).toBeVisible();

  // A fresh load of the app, through the cart's link: the session keeps its cart.
  await page.goto('/sepetim');
  await expect(page.getByRole('tab', { name: 'Sepetim', selected: true })).toBeVisible({ timeout: 20_000 });
  await expect(cartLine(page)).toBeVisible({ timeout: 20_000 });
  await expect(cartLine(page)).toContainText(TITLE_12);
});

test('the plus posts the next quantity and "Sil" removes the line', async ({ page, backend }) => {
  await addFromProductPage(page, 3);
  await expect(cartLine(page)).toBeVisible({ timeout: 20_000 });

  await tap(cartLine(page).getByTestId('cart-line-increase'));
  // The tap returns before the backend has recorded the request, so the count is polled. Waiting
  // for exactly one also makes the read on the next line certain to find it.
  await expect
    .poll(
      async () => (await backend.requests({ method: 'POST', path: '/api/ecom/cart/update/quantity' })).length,
    )
    .toBe(1);
  const [update] = await backend.requests({ method: 'POST', path: '/api/ecom/cart/update/quantity' });
  // The body holds the line's new total, not the step: 3 from the tier plus 1 gives 4.
  expect(update.body).toEqual({ cartId: FIRST_LINE, quantity: 4 });
  await expect(page.getByText('Sepetteki ürün miktarı güncellenmiştir.')).toBeVisible();

  await tap(cartLine(page).getByTestId('cart-line-delete'));
  // The bin only opens a question; this tap answers it. The exact match keeps longer texts
  // containing "sil" out, as a plain text match ignores case and accepts parts.
  await tap(page.getByText('Sil', { exact: true }));
  await expect
    .poll(
      async () =>
        (await backend.requests({ method: 'POST', path: `/api/ecom/cart/remove/${FIRST_LINE}` })).length,
    )
    .toBe(1);
  await expect(page.getByText('Sepetinizde henüz ürün bulunmuyor.')).toBeVisible({ timeout: 15_000 });
});

test('a swipe slides the line onto its delete action, which asks before it removes; a swipe back closes it', async ({
  page,
}) => {
  await addFromProductPage(page);
  const line = cartLine(page);
  await expect(line).toBeVisible({ timeout: 20_000 });
  const front = line.getByTestId(`cart-line-open-${FIRST_LINE}`);
  // The resting position is read before any drag, because both later checks measure against it:
  // open means well to its left, closed means exactly back on it.
  const restingX = (await front.boundingBox())!.x;

  await drag(page, line.getByText(TITLE_12), -150);
  const action = line.getByTestId('cart-line-swipe-delete');
  await expect(action).toBeVisible();
  // Polling rides out the slide's movement. From a resting x of 16, for example, the front must
  // get below -34, which a drag of 150 px clears with room to spare.
  await expect.poll(async () => (await front.boundingBox())!.x).toBeLessThan(restingX - 50);

  await drag(page, line.getByText(TITLE_12), 150);
  // The delete action exists only while the line is open, so a closed line must have none at all
  // rather than one covered by its front.
  await expect(action).toHaveCount(0);
  await expect.poll(async () => (await front.boundingBox())!.x).toBe(restingX);

  await drag(page, line.getByText(TITLE_12), -150);
  // The tap must bring up the confirmation, which shows that the swipe action does not remove the
  // line by itself.
  await tap(action);
  await expect(page.getByText('Sil', { exact: true })).toBeVisible();
});

test('the product page confirms with the added-to-cart sheet: its text and two ways on, no product box', async ({
  page,
}) => {
  await page.goto(DEEP_LINK);
  await expect(page.getByTestId('pdp-buy-button')).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('pdp-buy-button'));
  const sheet = page.getByTestId('add_to_basket_sheet');
  await expect(sheet).toBeVisible({ timeout: 15_000 });
  // Only the presence of a message is checked, so its wording can change without failing this
  // test.
  await expect(sheet.getByTestId('add_to_basket_sheet_message')).not.toBeEmpty();
  await expect(sheet.getByText('Alışverişe Devam Et')).toBeVisible();
  await expect(page.getByText('Ürün Özelliği')).toHaveCount(0);
  await tap(sheet.getByText('Sepete Git'));
  await expect(cartLine(page)).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('add_to_basket_sheet')).toHaveCount(0);
});

test('a quantity typed into the line posts it and keeps the cart', async ({ page, backend }) => {
  await addFromProductPage(page);
  await expect(cartLine(page)).toBeVisible({ timeout: 20_000 });
  // The record is emptied after the cart has loaded, so the update found below can only come from
  // the typing.
  await backend.clearRequests();
  // The old quantity has to be replaced, not added to: a 5 typed after a 1 would read 15.
  await retype(cartLine(page).getByTestId('cart-line-quantity-input'), '5');
  await page.keyboard.press('Enter');
  const update = await backend.waitForRequest({ method: 'POST', path: '/api/ecom/cart/update/quantity' });
  expect(update.body).toEqual({ cartId: FIRST_LINE, quantity: 5 });
  await expect(page.getByTestId('cart-title')).toBeVisible();
  // Enter must submit the quantity without leaving the cart, so the product page's buy button must
  // not be back.
  await expect(page.getByTestId('pdp-buy-button')).toHaveCount(0);
});

test("a guest's tap on the discount-code field opens the sign-in page", async ({ page }) => {
  await addFromProductPage(page);
  await expect(cartLine(page)).toBeVisible({ timeout: 20_000 });
  await tap(page.getByTestId('cart_discount_code_input'));
  await expect(page.getByTestId('loginView')).toBeVisible({ timeout: 15_000 });
});

test('the remove dialog gives way to the sign-in page it opens; leaving it removes nothing', async ({
  page,
  backend,
}) => {
  await addFromProductPage(page);
  await expect(cartLine(page)).toBeVisible({ timeout: 20_000 });
  // The round bin stands before the stepper unless the quantity is 1: then the minus is the bin.
  const bin = cartLine(page).getByTestId('cart-line-delete');
  // count() looks once and does not wait, so the line has to be visible before this choice is
  // made; too early, it would find no bin and tap the minus.
  await tap((await bin.count()) > 0 ? bin : cartLine(page).getByTestId('cart-line-decrease'));
  const dialog = page.getByTestId('remove_product_dialog');
  await expect(dialog).toBeVisible();
  await tap(dialog.getByTestId('remove_and_favourite'));

  const userName = page.getByTestId('emailOrPhoneFieldKey');
  await expect(userName).toBeVisible({ timeout: 15_000 });
  // Hidden rather than gone: the dialog may stay mounted beneath the sign-in page as long as it
  // does not show over it.
  await expect(dialog).toBeHidden();
  // The page is on top: its field takes a tap.
  await tap(userName);

  // Leaving the sign-in page goes back to the main navigation, the dialog with it.
  await back(page);
  await expect(page.getByTestId('emailOrPhoneFieldKey')).toHaveCount(0);
  await expect(cartLine(page)).toBeVisible({ timeout: 10_000 });
  expect(await backend.requests({ method: 'POST', path: `/api/ecom/cart/remove/${FIRST_LINE}` })).toEqual([]);
});

test('the "Birlikte İyi Gider" box is as tall as its cards, which stand side by side', async ({ page }) => {
  await addFromProductPage(page);
  const box = page.getByTestId('cart_products_for_items');
  await expect(box.getByText('Birlikte İyi Gider')).toBeVisible({ timeout: 20_000 });
  await expect(box.locator('[data-testid^="product-card-"]').first()).toBeVisible();
  // Everything is measured in one call inside the page, so the box and its cards belong to the
  // same layout; separate calls could straddle a change.
  const layout = await box.evaluate((element) => {
    const frame = element.getBoundingClientRect();
    // Each card is compared with the one before it, with 1 px allowed for rounding: if a card ends
    // at 160, the next may start at 159 but not at 158. Cards stacked in a column share a left
    // edge and so count as overlapping too.
    const cards = Array.from(element.querySelectorAll('[data-testid^="product-card-"]')).map((card) =>
      card.getBoundingClientRect(),
    );
    return {
      spaceBelowCards: frame.bottom - Math.max(...cards.map((card) => card.bottom)),
      overlaps: cards.slice(1).some((card, index) => card.left < cards[index]!.right - 1),
    };
  });
  // A negative space would mean that a card sticks out below the box; 32 px or more would mean
  // that the box is taller than its cards need.
  expect(layout.spaceBelowCards).toBeGreaterThanOrEqual(0);
  expect(layout.spaceBelowCards).toBeLessThan(32);
  expect(layout.overlaps).toBe(false);
});

test('an e-mail sign-in from "Sepeti Onayla" goes on with the checkout and logs the checkout login', async ({
  page,
}) => {
  await addFromProductPage(page);
  await expect(cartLine(page)).toBeVisible({ timeout: 20_000 });
  await tap(page.getByText('Sepeti Onayla'));
  await typeInto(page.getByTestId('emailOrPhoneFieldKey'), 'ayse@example.com');
  await tap(page.getByTestId('loginContinueButtonKey'));
  await typeInto(page.getByTestId('emailPasswordFieldKey'), 'Gizli123!');
  await tap(page.getByTestId('emailLoginButtonKey'));

  // Back on the cart, not on the account tab (the guest's lines are the store's to merge).
  await expect(page.getByTestId('emailPasswordFieldKey')).toHaveCount(0, { timeout: 15_000 });
  await expect(page.getByRole('tab', { name: 'Sepetim', selected: true })).toBeVisible();
  await expect(page.getByTestId('cart-title')).toBeVisible();
  // The events are read from the page's own window. If the list was never created, the optional
  // chaining gives undefined and the check below fails instead of the script throwing.
  const events = await page.evaluate(() =>
    (window as unknown as { __qorDataLayer?: { eventName: string }[] }).__qorDataLayer?.map(
      (event) => event.eventName,
    ),
  );
  expect(events).toContain('checkout_login_view');
});

test('the insurance offers, opened in a cart reached by its link, draw their info icons', async ({
  page,
}) => {
  // A line that can be insured, put in the cart before the app loads: no product page on the way.
  const response = await fetch(`${BACKEND_URL}/api/ecom/cart/add`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: 'fake-access-token' },
    body: JSON.stringify({ quantity: 1, productId: 1001, productPriceId: 51001 }),
  });
  // fetch resolves on an error status as well, so the status is checked here; otherwise a failed
  // add would only show later as a missing insurance offer.
  expect(response.status).toBe(200);
  await signIn(page);
  await page.goto('/sepetim');

  await tap(page.getByText('Bu Ürünün Garantisini Uzat'));
  const sheet = page.getByTestId('insurance_list_sheet');
  await expect(sheet).toBeVisible({ timeout: 20_000 });
  const infoButtons = sheet.locator('[data-testid^="insurance_offer_info_"]');
  await expect(infoButtons.first()).toBeVisible();
  // count() does not wait, which is why the first info button must be visible beforehand: a count
  // of 0 would skip the loop and check nothing.
  const count = await infoButtons.count();
  for (let at = 0; at < count; at += 1) await expect(infoButtons.nth(at).locator('svg')).toHaveCount(1);
});

/** The cart's answer with each line of the product marked as in many carts and at its 30-day low. */
function withBothNotes(value: unknown, productId: number): unknown {
  // The walk goes through the whole answer, so it needs no knowledge of where the lines are
  // nested. It builds new arrays and objects and leaves its input as it was.
  if (Array.isArray(value)) return value.map((item) => withBothNotes(item, productId));
  // null needs its own test because its typeof is 'object', and Object.entries would throw on it.
  if (value === null || typeof value !== 'object') return value;
  const record = Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, withBothNotes(item, productId)]),
  );
  // Both conditions are needed: an object with the product's id but no cartId is not a cart line
  // and stays unmarked. The marks come after the spread, so they replace any values the line
  // already had.
  return record.productId === productId && 'cartId' in record
    ? { ...record, inCartCount: 7, thirtyDaysLowPrice: 899 }
    : record;
}

test("a line's two notes take turns, and the next one slides in without a render per frame", async ({
  page,
  backend,
}) => {
  await countReactCommits(page);
  const headers = { 'content-type': 'application/json', token: 'fake-access-token' };
  const added = await fetch(`${BACKEND_URL}/api/ecom/cart/add`, {
    method: 'POST',
    headers,
    body: JSON.stringify({ quantity: 1, productId: 1001, productPriceId: 51001 }),
  });
  expect(added.status).toBe(200);
  // The real answer is fetched and marked, so that everything but the two marks stays what the
  // backend gives. The override is in place before the cart opens and shows its first note.
  const detail = await fetch(`${BACKEND_URL}/api/ecom/cart/detail`, { headers });
  const body = withBothNotes(await detail.json(), 1001) as Parameters<typeof backend.override>[0]['body'];
  await backend.override({ method: 'GET', path: '/api/ecom/cart/detail', body });
  await signIn(page);
  await page.goto('/sepetim');

  await expect(page.getByText('Bu ürün 7 kişinin sepetinde. Acele et! 🚀')).toBeVisible({ timeout: 20_000 });
  // Late answers would cause renders of their own, so the count starts only once requests have
  // stopped for half a second.
  await backend.untilQuiet(500);
  const before = await reactCommits(page);
  await expect(page.getByText('Son 30 Günün En Düşük Fiyatını Kaçırma 🛍️')).toBeVisible({ timeout: 6_000 });
  // The slide takes 0.8 s; at 60 frames a second a render per frame would make some fifty commits.
  await page.waitForTimeout(1_200);
  // The counter is a running total, so only the difference matters: from 40 commits, 43 still
  // passes, while a render per frame would end near 90. The few allowed commits leave room for the
  // change of note itself.
  expect(await reactCommits(page), 'React commits over a change of note').toBeLessThanOrEqual(before + 3);
});
