// The account pages on the fake backend, signed in as the seed customer: the inbox marks a
// notification read at once and at the backend; the permission page saves a changed channel.
import { expect, test } from './fixtures';
import { signIn } from './page_helpers';

test('a tap marks an unread notification read, and the feed remembers it', async ({ page, backend }) => {
  await signIn(page);
  await page.goto('/hesabim/bildirimlerim');
  const unread = page.getByTestId('notification-501');
  await expect(unread).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('notificationDot-501')).toBeVisible();
  await expect(page.getByTestId('notificationDot-503')).toHaveCount(0);
  const [firstPage] = await backend.requests({ method: 'GET', path: '/api/ecom/customer/feed' });
  expect(firstPage.query).toEqual({ page: '1', limit: '20' });

  await unread.click();
  await expect(page.getByTestId('notificationDot-501')).toHaveCount(0);
  const read = await backend.waitForRequest({ method: 'POST', path: '/api/ecom/customer/feed/501/read' });
  expect(read.status).toBe(200);

  await page.getByTestId('notificationTab1').click();
  await expect(page.getByTestId('notification-502')).toHaveCount(0);
  await expect(page.getByTestId('notification-501')).toBeVisible();
  const orders = await backend.requests({ method: 'GET', path: '/api/ecom/customer/feed' });
  expect(orders.at(-1)?.query).toMatchObject({ tag: 'order' });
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
  await save.click();
  expect(
    await backend.requests({ method: 'POST', path: '/api/ecom/customer/account/update-permission' }),
  ).toHaveLength(0);

  await page.getByTestId('permissionSms').click();
  await save.click();
  const update = await backend.waitForRequest({
    method: 'POST',
    path: '/api/ecom/customer/account/update-permission',
  });
  expect(update.body).toEqual({
    isSmsPermissionAt: true,
    isMailPermissionAt: true,
    isPhonePermissionAt: false,
  });
  await save.click();
  await page.waitForTimeout(500);
  expect(
    await backend.requests({ method: 'POST', path: '/api/ecom/customer/account/update-permission' }),
  ).toHaveLength(1);
});
