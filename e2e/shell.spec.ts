/*
 * Checks the home page's start: a closed notification reminder stays away after a reload, the
 * theme font's weights load, and screen views are recorded.
 */
import { expect, test } from './fixtures';
import { tap } from './shopper';

test.describe('without the notification permission', () => {
  // Replaces the granted permissions for this group alone.
  test.use({ permissions: [] });

  test('the home page shows the reminder sheet once, and not after a reload', async ({ page }) => {
    await page.goto('/');
    const reminder = page.getByTestId('notification-reminder');
    await expect(reminder).toBeVisible({ timeout: 15_000 });
    await expect(reminder.getByText('Fırsatları Kaçırma!')).toBeVisible();
    await tap(page.getByTestId('sheet_close'));
    await expect(reminder).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('home-section-list')).toBeVisible({ timeout: 15_000 });
    // A count of zero passes at once, so the pause gives a late sheet time to appear.
    await page.waitForTimeout(2_000);
    await expect(reminder).toHaveCount(0);
  });
});

test('the theme font is loaded under its family, and screens and routes are recorded', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('home-section-list')).toBeVisible({ timeout: 15_000 });
  const loadedWeights = await page.evaluate(async () => {
    await document.fonts.ready;
    // Declared faces that no text uses stay unloaded and are dropped; quotes around the family
    // name are stripped before comparing.
    return [...document.fonts]
      .filter((face) => face.family.replace(/"/g, '') === 'GeneralSans' && face.status === 'loaded')
      .map((face) => face.weight);
  });
  expect(loadedWeights.sort()).toEqual(['400', '500', '600', '700']);

  // Order and further entries don't matter here.
  await expect
    .poll(() => page.evaluate(() => window.__qorScreenViews ?? []))
    .toEqual(expect.arrayContaining(['/', '/mainNavigationPageRoute', 'homeScreen']));
});
