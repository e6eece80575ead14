import { expect, test } from './fixtures';
import { back, selectedTab, storedLogin } from './page_helpers';
import { tap, typeInto } from './shopper';

test('the tab history drives back, and the signed-in tabs ask for sign-in', async ({ page }) => {
  await page.goto('/');
  await expect(selectedTab(page)).toHaveAccessibleName('Anasayfa');

  await tap(page.getByRole('tab', { name: 'Sepetim' }));
  await tap(page.getByRole('tab', { name: 'Kategoriler' }));
  await expect(selectedTab(page)).toHaveAccessibleName('Kategoriler');
  await back(page);
  await expect(selectedTab(page)).toHaveAccessibleName('Sepetim');
  await back(page);
  await expect(selectedTab(page)).toHaveAccessibleName('Anasayfa');

  // Signed out, the account tab is selected under the sign-in page; back closes it.
  await tap(page.getByRole('tab', { name: 'Hesabım' }));
  await expect(page.getByTestId('emailOrPhoneFieldKey')).toBeVisible();
  await back(page);
  await expect(page.getByTestId('emailOrPhoneFieldKey')).toHaveCount(0);
  await expect(selectedTab(page)).toHaveAccessibleName('Hesabım');
});

test('the browser back button acts as the hardware back button', async ({ page }) => {
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Sepetim' }));
  await expect(selectedTab(page)).toHaveAccessibleName('Sepetim');
  await page.goBack();
  await expect(selectedTab(page)).toHaveAccessibleName('Anasayfa');
});

test('a cold deep link waits for the splash and passes the login gate', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();

  // Signed out: the account link opens the sign-in page; back leaves the link.
  await page.goto('/hesabim');
  await expect(page.getByTestId('emailOrPhoneFieldKey')).toBeVisible({ timeout: 20_000 });
  await back(page);
  await expect(page.getByTestId('emailOrPhoneFieldKey')).toHaveCount(0);
  await expect(selectedTab(page)).toHaveAccessibleName('Anasayfa');

  // Signed out again: an SMS login on the sign-in page opens the link's account tab.
  await page.goto('/hesabim');
  await typeInto(page.getByTestId('emailOrPhoneFieldKey'), '5551112233');
  await tap(page.getByTestId('loginContinueButtonKey'));
  await typeInto(page.getByTestId('phoneLoginOtpFieldKey'), '1234');
  await tap(page.getByTestId('phoneLoginConfirmButtonKey'));
  await expect(selectedTab(page)).toHaveAccessibleName('Hesabım', { timeout: 15_000 });
  await expect(page.getByTestId('phoneLoginOtpFieldKey')).toHaveCount(0);

  // Signed in: the same link opens the account tab, and the stored token is sent.
  await page.evaluate((login) => localStorage.setItem('secure.login', login), storedLogin);
  // Leave the signed-out page first, so none of its late requests (the home rows keep moving) count.
  await page.goto('about:blank');
  await backend.clearRequests();
  await page.goto('/hesabim');
  await expect(selectedTab(page)).toHaveAccessibleName('Hesabım');
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  const requests = await backend.requests({ path: '/api/*' });
  const afterSession = requests.filter((r) => r.path !== '/api/cms/static');
  expect(afterSession.length).toBeGreaterThan(0);
  expect(afterSession.filter((r) => r.headers.token !== 'fake-access-token').map((r) => r.path)).toEqual([]);
});
