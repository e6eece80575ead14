// The seller's reviews as a shopper narrows them: a star filter that leaves fewer reviews than the
// page showed draws just those, and the page stands (the fixture fails on any uncaught error).
import { expect, test } from './fixtures';
import { tap } from './shopper';

test('filtering the five shown reviews to the three of five stars shows those three', async ({
  page,
  backend,
}) => {
  await page.goto('/satici/kitapsever-77');
  const dialog = page.getByTestId('coupon_follow_and_gain_dialog');
  await expect(dialog).toBeVisible({ timeout: 15_000 });
  await tap(page.getByTestId('coupon_follow_and_gain_dialog_close'));
  await expect(dialog).toHaveCount(0);
  await tap(page.getByTestId('vendor-tabs').getByText('Satıcı Profili', { exact: true }));
  const reviews = page.getByTestId('vendor-review');
  await expect(reviews).toHaveCount(5);

  await tap(page.getByTestId('vendor-review-filter'));
  await tap(page.getByTestId('vendor-review-filter-5'));
  await backend.clearRequests();
  await tap(page.getByText('Sonuçları Göster'));
  const [asked] = await backend.requests({ path: '/api/ecom/vendor/77/reviews' });
  expect(asked.query).toMatchObject({ 'ratings[]': '5' });
  await expect(reviews).toHaveCount(3);
  // Still the profile tab of the same page, not a page drawn again after a crash.
  await expect(page.getByText('Satıcı Değerlendirmeleri')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(reviews).toHaveCount(3);
});
