// The signed-in bench lines start as the fake store's seed customer.
import type { Page } from 'playwright-core';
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
