// The account pages on the fake backend, signed in as the seed customer: the inbox marks a
// notification read at once and at the backend; the permission page saves a changed channel.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { accountInfoWith, back, signIn } from './page_helpers';
import { tap } from './shopper';

test('a tap marks an unread notification read and opens its order; the feed remembers it', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.goto('/hesabim/bildirimlerim');
  const unread = page.getByTestId('notification-501');
  await expect(unread).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('notificationDot-501')).toBeVisible();
  // Notification 503 is there as the counterpart: without it, a dot drawn on every row would pass
  // the check above.
  await expect(page.getByTestId('notificationDot-503')).toHaveCount(0);
  // `requests` reads the log as it stands, and the tab tapped later adds another feed request, so
  // the first page's query is checked here. Query values are logged as strings, hence '1' and
  // '20'.
  const [firstPage] = await backend.requests({ method: 'GET', path: '/api/ecom/customer/feed' });
  expect(firstPage.query).toEqual({ page: '1', limit: '20' });

  await tap(unread);
  // The tap both reports the read and opens the order, so the test waits for the POST to be logged
  // and then looks for the order page.
  const read = await backend.waitForRequest({ method: 'POST', path: '/api/ecom/customer/feed/501/read' });
  expect(read.status).toBe(200);
  await expect(page.getByText('Sipariş Detayı').filter({ visible: true }).first()).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByText('QR1001').filter({ visible: true }).first()).toBeVisible();
  await back(page);
  await expect(page.getByTestId('notificationDot-501')).toHaveCount(0);

  // The order tab must drop 502 and keep 501, which shows that the list was really filtered and
  // not just left standing.
  await tap(page.getByTestId('notificationTab1'));
  await expect(page.getByTestId('notification-502')).toHaveCount(0);
  await expect(page.getByTestId('notification-501')).toBeVisible();
  const orders = await backend.requests({ method: 'GET', path: '/api/ecom/customer/feed' });
  // The log still holds the request from opening the page, so the newest entry is the one the tab
  // caused.
  expect(orders.at(-1)?.query).toMatchObject({ tag: 'order' });
  // These rows come from a new request, so the missing dot here rests on more than the row that
  // was changed by the tap.
  await expect(page.getByTestId('notificationDot-501')).toHaveCount(0);
});

test('the permission page saves a changed channel once, and its button turns dark again', async ({
  page,
  backend,
}) => {
  await signIn(page);
  await page.goto('/hesabim/izin-tercihlerim');
  await expect(page.getByText('İzin Tercihlerim').first()).toBeVisible({ timeout: 20_000 });
  const save = page.getByTestId('permissionSaveButton');
  await expect(save).toBeVisible();
  await tap(save);
  // Nothing has been changed yet, so this tap must send nothing. A request that reached the log
  // late would still be caught by the final count, which would then be two.
  expect(
    await backend.requests({ method: 'POST', path: '/api/ecom/customer/account/update-permission' }),
  ).toHaveLength(0);

  await tap(page.getByTestId('permissionSms'));
  await tap(save);
  const update = await backend.waitForRequest({
    method: 'POST',
    path: '/api/ecom/customer/account/update-permission',
  });
  // One switch was tapped, yet the body carries all three channels: SMS turns to true while mail
  // and phone go along with the values they had.
  expect(update.body).toEqual({
    isSmsPermissionAt: true,
    isMailPermissionAt: true,
    isPhonePermissionAt: false,
  });
  await tap(save);
  // A request that should not exist can't be waited for, so the second tap gets half a second to
  // produce one. Counting at once could miss a save still on its way.
  await page.waitForTimeout(500);
  expect(
    await backend.requests({ method: 'POST', path: '/api/ecom/customer/account/update-permission' }),
  ).toHaveLength(1);
});

/** The account tab's settings, signed in as the seed customer. */
async function openSettings(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  await tap(page.getByTestId('accountMenuItem-accountSettings').filter({ visible: true }), {
    timeout: 20_000,
  });
}

test('a stored card removed from its edit sheet says "Kart Başarıyla Silindi"', async ({ page, backend }) => {
  // The saved cards are offered to a member with a premium status date.
  await backend.override({
    path: '/api/ecom/customer/account/info',
    body: accountInfoWith({ isPremium: true, premiumStatusUpdatedAt: '2026-01-10T10:00:00' }),
  });
  // This helper loads the app, and with it the account info, so the premium override has to be in
  // place before the call.
  await openSettings(page);
  await tap(page.getByTestId('accountMenuItem-mySaveCards').filter({ visible: true }), { timeout: 15_000 });
  const card = page.getByTestId('savedCard-card-token-1').filter({ visible: true });
  await tap(card.getByText('Düzenle', { exact: true }), { timeout: 15_000 });
  await tap(page.getByText('Kartı Sil', { exact: true }).filter({ visible: true }));
  const sheet = page.getByTestId('deleteCardSheet').filter({ visible: true });
  await expect(
    sheet.getByText(/numaralı kayıtlı kartınızı silmek istediğinizden emin misiniz/),
  ).toBeVisible();
  // Text matches by substring unless `exact` is set, and "Kartı Sil" contains "Sil". Scoping to
  // the sheet also keeps the tap away from the edit sheet's own button.
  await tap(sheet.getByText('Sil', { exact: true }));

  await expect(page.getByText('Kart Başarıyla Silindi').filter({ visible: true })).toBeVisible();
  const [removal] = await backend.requests({ method: 'POST', path: '/api/ecom/payment/card/remove' });
  // The token must be that of the card that was tapped, `savedCard-card-token-1`, and it travels
  // in the query, not in the body.
  expect(removal.query).toEqual({ cardToken: 'card-token-1' });
  await expect(page.getByTestId('noSavedCard').filter({ visible: true })).toBeVisible();
});

test('a refused clipboard write on the invite page is a message, not an uncaught error', async ({ page }) => {
  // The browser refuses the clipboard, as it does without the permission.
  await page.addInitScript(() => {
    // Init scripts run before the page's own scripts, so this must be registered ahead of the
    // first `goto`. `navigator.clipboard` is a getter without a setter, so a plain assignment
    // would not replace it.
    Object.defineProperty(navigator, 'clipboard', {
      value: {
        // The refusal comes as a rejected promise, as in a real browser; a function that threw
        // directly would exercise a different path in the caller.
        writeText: () => Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError')),
      },
    });
  });
  await signIn(page);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  await tap(page.getByTestId('accountMenuItem-inviteFriend').filter({ visible: true }), { timeout: 20_000 });
  await tap(page.getByTestId('shareReferralCode').filter({ visible: true }), { timeout: 15_000 });
  await expect(
    page.getByText('Davet metni paylaşılamadı. Lütfen tekrar deneyin.').filter({ visible: true }),
  ).toBeVisible();
});

test('the inbox tabs read whole on a 412-wide screen, "Takip Ettiğim Mağazalar" too', async ({ page }) => {
  await signIn(page);
  await page.goto('/hesabim/bildirimlerim');
  await expect(page.getByTestId('notification-501')).toBeVisible({ timeout: 20_000 });
  for (const index of [0, 1, 2, 3]) {
    const label = page.getByTestId(`notificationTab${index}`).locator('div[dir]').first();
    // Read what is drawn: a label cut by its box is wider inside than the box shows.
    const cut = await label.evaluate((node) => node.scrollWidth > node.clientWidth + 1);
    // Both widths are rounded to whole pixels, so one pixel of difference is allowed: 101 inside a
    // box of 100 passes, 102 counts as cut. The label's text is the message, so a failure names
    // the tab.
    expect(cut, await label.innerText()).toBe(false);
  }
  // This reads the text in the DOM, which is complete even when the drawing is cut off, so it adds
  // to the width check and can't replace it.
  await expect(page.getByTestId('notificationTab3')).toHaveText('Takip Ettiğim Mağazalar');
});
