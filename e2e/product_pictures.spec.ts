// The pages that show a shopper's products draw their pictures, never the kit's stand-in: a followed
// list's card and the account's reviews (the product to review, the form, the review and its photo).
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { deeplink, signIn } from './page_helpers';
import { doubleTap, tap, typeInto } from './shopper';

/** How many pictures inside have loaded. */
const loadedPictures = (within: Locator) =>
  within.evaluate(
    (element) =>
      Array.from(element.querySelectorAll('img')).filter((img) => img.complete && img.naturalWidth > 0)
        .length,
  );

/**
 * The upload is built in memory from base64, so the test needs no picture file on disk; its name
 * and MIME type are given only where setFiles hands it over.
 */
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

test('a followed list of three products shows their three pictures', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await tap(page.getByRole('tab', { name: 'Listelerim', exact: true }));
  const card = page.getByTestId('wishlist-card-8').filter({ visible: true });
  await expect(card).toContainText('3 Ürün', { timeout: 20_000 });
  // loadedPictures looks once and skips an img that is still loading or has failed, so the count
  // is polled. It must reach exactly 3, one for each product in the list.
  await expect.poll(() => loadedPictures(card), { timeout: 15_000 }).toBe(3);
});

test('the reviews draw the product to review, the form, the review and its photo', async ({ page }) => {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible({ timeout: 15_000 });
  await deeplink(page, '/hesabim/degerlendirmelerim/urun');
  const reviewable = page.getByTestId('reviewableProduct').filter({ visible: true });
  await expect(reviewable).toHaveCount(3, { timeout: 20_000 });
  // Only the first row is counted: its own picture must load, and a picture in another row cannot
  // make up for it.
  await expect.poll(() => loadedPictures(reviewable.first()), { timeout: 15_000 }).toBe(1);
  await tap(page.getByTestId('reviewProductButton').filter({ visible: true }).first());

  const form = page.getByTestId('reviewForm').filter({ visible: true });
  await expect(form).toBeVisible({ timeout: 20_000 });
  // The form's head: the product's card with its picture.
  const head = page.getByTestId('reviewProductCard').filter({ visible: true });
  await expect.poll(() => loadedPictures(head), { timeout: 15_000 }).toBe(1);
  const bar = form.getByTestId('rating-bar');
  const size = await bar.boundingBox();
  // Aims at the middle of the last fifth of the bar. On a bar 200 wide and 40 high the tap lands
  // at x = 4.5 * 200 / 5 = 180, y = 20.
  await tap(bar, { position: { x: (4.5 * (size?.width ?? 0)) / 5, y: (size?.height ?? 0) / 2 } });
  await typeInto(page.getByTestId('reviewComment').filter({ visible: true }), 'Güzel');
  // The wait starts before the tap and is awaited after it, because the chooser event can fire
  // during the tap and would then be missed.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByText('Görsel Ekle').filter({ visible: true }));
  await (await chooser).setFiles({ name: 'kitap.png', mimeType: 'image/png', buffer: photo });
  // The picked file must show in the form before sending, or the review could leave without its
  // photo.
  await expect(page.getByTestId('file-picker-file-0').filter({ visible: true })).toBeVisible({
    timeout: 15_000,
  });
  await tap(page.getByTestId('consentEnlightenment').filter({ visible: true }));
  // Two quick taps on send; the check below still wants exactly one reviewed product.
  await doubleTap(page.getByTestId('sendReview').filter({ visible: true }));

  await expect(
    page.getByText(/Yorum gönderdiğiniz için teşekkür ederiz|Yorumunuz onaylandığında/).first(),
  ).toBeVisible({
    timeout: 15_000,
  });
  // The sheet's first button closes it, and the list behind is read only once the sheet has left
  // the page.
  await tap(page.getByTestId('qor_custom_bottom_sheet').getByRole('button').first());
  await expect(page.getByTestId('qor_custom_bottom_sheet')).toHaveCount(0);
  const reviewed = page.getByTestId('reviewedProduct').filter({ visible: true });
  await expect(reviewed).toHaveCount(1, { timeout: 20_000 });
  await reviewed.scrollIntoViewIfNeeded();
  // The photo sent with the review.
  await expect.poll(() => loadedPictures(reviewed), { timeout: 15_000 }).toBe(1);
});
