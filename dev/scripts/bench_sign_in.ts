// The signed-in bench lines start as the fake store's seed customer.
import type { Page } from 'playwright-core';
import type { FakeBackendControl } from '../fake-backend/client';
import { PRODUCT_PAGE_PATH } from './bench_product_page';
import { SEED_STORED_LOGIN as storedLogin } from '../fake-backend/customer_fixtures';

/**
 * The first start clears any stored login, so the login goes in once that start is over; the page
 * is left blank, and the next visit starts signed in.
 */
export async function signInAfterFirstStart(page: Page, origin: string): Promise<void> {
  await page.goto(origin, { waitUntil: 'commit' });
  await page.getByRole('tab', { name: 'Anasayfa' }).waitFor({ timeout: 20_000 });
  await page.evaluate((login) => localStorage.setItem('secure.login', login), storedLogin);
  await page.goto('about:blank');
}

/** A fresh store, the seed customer signed in, and one line in the cart from the product page. */
export async function signInWithOneCartLine(page: Page, origin: string, backend: FakeBackendControl): Promise<void> {
  await backend.reset();
  await signInAfterFirstStart(page, origin);
  await page.goto(`${origin}${PRODUCT_PAGE_PATH}`);
  await page.getByTestId('pdp-buy-button').click({ timeout: 20_000 });
  await backend.waitForRequest({ method: 'POST', path: '/api/ecom/cart/add' });
}
