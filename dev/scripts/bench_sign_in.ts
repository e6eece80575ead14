// The signed-in bench lines start as the fake store's seed customer.
import type { Page } from 'playwright-core';

/** The seed customer as the app stores a login ("secure.login"). */
export const storedLogin = JSON.stringify({
  customerId: 1001,
  token: 'fake-access-token',
  refreshToken: 'fake-refresh-token',
  firstName: 'Ayşe',
  lastName: 'Yılmaz',
  phone: null,
  email: 'ayse@example.com',
  canPublishWishList: true,
  createdAt: null,
});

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
