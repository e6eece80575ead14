// A drop-down shows its label while nothing is chosen, and the menu opens from it: the
// cancellation's "İptal Nedeni".
import { expect, test } from './fixtures';
import { signIn } from './page_helpers';
import { tap } from './shopper';

test('the cancellation\'s "İptal Nedeni" shows its label while empty and takes a reason', async ({
  page,
}) => {
  await signIn(page);
  await page.goto('/hesabim/siparislerim/tum-siparisler');
  const row = page.getByTestId('order-row-1001').filter({ visible: true });
  await tap(row.getByText('Detay', { exact: true }), { timeout: 20_000 });
  await tap(page.getByText('İptal Et', { exact: true }).filter({ visible: true }).first(), {
    timeout: 15_000,
  });

  const reason = page.getByTestId('cancelReason-0').filter({ visible: true });
  const label = reason.getByText('İptal Nedeni', { exact: true });
  await expect(label).toBeVisible({ timeout: 15_000 });
  const [labelBox, fieldBox] = [await label.boundingBox(), await reason.boundingBox()];
  expect(labelBox!.height).toBeGreaterThan(10);
  // The label lies inside the field's box, not over its edge.
  expect(labelBox!.y).toBeGreaterThanOrEqual(fieldBox!.y);
  expect(labelBox!.y + labelBox!.height).toBeLessThanOrEqual(fieldBox!.y + fieldBox!.height);

  await tap(reason);
  await tap(page.getByText('Vazgeçtim', { exact: true }).filter({ visible: true }));
  await expect(reason.getByText('Vazgeçtim', { exact: true })).toBeVisible();
});
