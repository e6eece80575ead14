// The account's reviews as a signed-in shopper meets them: the page opened by its links, a seller
// rated and a product reviewed with a photo, each sent once however often the button is pressed.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, deeplink, signIn } from './page_helpers';
import { doubleTap, tap, typeInto } from './shopper';

// A 1×1 PNG, as a photo from the device would come.
const photo = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The link is handed over only after the main tabs are up, so it opens above a running app with
 * the home page already loaded.
 */
async function openByLink(page: Page, link: string): Promise<void> {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible({ timeout: 15_000 });
  await deeplink(page, link);
}

/** Presses the star of `stars` on the visible rating bar inside `box`. */
async function rate(page: Page, box: string, stars: number): Promise<void> {
  // The seller form has two rating bars with the same test id, so the box around the bar tells
  // them apart.
  const bar = page.getByTestId(box).filter({ visible: true }).getByTestId('rating-bar');
  await expect(bar).toBeVisible({ timeout: 15_000 });
  const size = await bar.boundingBox();
  // The tap lands in the middle of the wanted star, taking the bar as five stars of equal width.
  // On a bar 200 wide, 4 stars gives (3.5 × 200) / 5 = 140, the centre of the fourth star, which
  // spans 120 to 160. Aiming at 160 would sit on the edge of the fifth.
  await tap(bar, { position: { x: ((stars - 0.5) * (size?.width ?? 0)) / 5, y: (size?.height ?? 0) / 2 } });
}

test('the sellers link opens the sellers tab; a seller is rated once and moves to the past ratings', async ({
  page,
  backend,
}) => {
  await openByLink(page, '/hesabim/degerlendirmelerim/satici');
  await expect(page.getByText('Değerlendirebileceğim Satıcılar')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Henüz geçmiş değerlendirmeniz bulunmuyor')).toBeVisible();
  // Two delivered shipments of the seeded customer; the first is rated.
  await expect(page.getByTestId('reviewableSeller').filter({ visible: true })).toHaveCount(2);
  await tap(page.getByTestId('rateSellerButton').filter({ visible: true }).first());

  await expect(page.getByText('Satıcıyı Değerlendiriniz*')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Kitapsever').filter({ visible: true }).first()).toBeVisible();
  // The two bars get different values, so a form that swapped the seller's and the cargo's rating
  // would show up in the request body.
  await rate(page, 'vendorStars', 4);
  await rate(page, 'cargoStars', 5);
  await typeInto(page.getByTestId('vendorComment').filter({ visible: true }), 'Hızlı kargo');
  await tap(page.getByTestId('consentEnlightenment').filter({ visible: true }));
  // Two quick presses stand for an impatient shopper; the list of requests compared below must
  // still hold a single rating.
  await doubleTap(page.getByTestId('sendVendorRating').filter({ visible: true }));
  await expect(page.getByText('Değerlendirmeniz başarıyla oluşturulmuştur.')).toBeVisible({ timeout: 15_000 });

  // The rated shipment has to leave one list and enter the other: 2 to rate become 1, and the
  // empty past ratings become 1.
  await expect(page.getByTestId('reviewableSeller').filter({ visible: true })).toHaveCount(1, { timeout: 20_000 });
  await expect(page.getByTestId('reviewedSeller').filter({ visible: true })).toHaveCount(1);
  const ratings = await backend.requests({ method: 'POST', path: '/api/ecom/order/shipment/59/review/create' });
  // Comparing the full list of bodies checks the number sent as well as the content. The two false
  // values belong to choices this test leaves untouched.
  expect(ratings.map((request) => request.body)).toEqual([
    { rating: 4, cargoRating: 5, comment: 'Hızlı kargo', showMyName: false, isSuggested: false },
  ]);
});

test('the rating form draws its comment field, counter inside, above the question that follows', async ({
  page,
}) => {
  await openByLink(page, '/hesabim/degerlendirmelerim/satici');
  await tap(page.getByTestId('rateSellerButton').filter({ visible: true }).first());
  const field = page.getByTestId('vendorComment').filter({ visible: true });
  await expect(field).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('0/2000').filter({ visible: true })).toBeVisible();
  // The field's filled box: the nearest box around the text area that paints a background.
  const fieldBottom = await field.evaluate((input) => {
    for (let node: Element | null = input; node; node = node.parentElement) {
      const fill = getComputedStyle(node).backgroundColor;
      // Browsers report an unset background as 'rgba(0, 0, 0, 0)', so such boxes are passed over
      // on the way up. The walk starts at the text area itself and stops at the first box that
      // paints.
      if (fill !== 'rgba(0, 0, 0, 0)' && fill !== 'transparent') return node.getBoundingClientRect().bottom;
    }
    // When no box up to the root paints a background, the text area's own lower edge is used.
    return input.getBoundingClientRect().bottom;
  });
  const question = await page.getByText('Bu satıcıyı başkalarına tavsiye eder misiniz?').boundingBox();
  // Both numbers are measured from the top of the viewport, so nothing may scroll between the two
  // readings. With the field ending at 420, a question starting at 420 passes and one at 410
  // overlaps and fails.
  expect(question?.y ?? 0).toBeGreaterThanOrEqual(fieldBottom);
});

test('the products link opens the products tab; a review with a photo is uploaded and sent once', async ({
  page,
  backend,
}) => {
  await openByLink(page, '/hesabim/degerlendirmelerim/urun');
  await expect(page.getByText('Değerlendirebileceğim Ürünler')).toBeVisible({ timeout: 20_000 });
  // Three delivered lines; the first, "Sefiller", is reviewed.
  await expect(page.getByTestId('reviewableProduct').filter({ visible: true })).toHaveCount(3);
  await tap(page.getByTestId('reviewProductButton').filter({ visible: true }).first());

  await expect(page.getByText('Genel Değerlendirmeniz*')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Sefiller').filter({ visible: true }).first()).toBeVisible();
  await expect(page.getByText('0/2000').filter({ visible: true })).toBeVisible();
  await rate(page, 'reviewForm', 5);
  await typeInto(page.getByTestId('reviewComment').filter({ visible: true }), 'Çok beğendim');
  // Begun before the tap, as the chooser event fires during it and would be missed by a later
  // wait.
  const chooser = page.waitForEvent('filechooser');
  await tap(page.getByText('Görsel Ekle').filter({ visible: true }));
  await (await chooser).setFiles({ name: 'kitap.png', mimeType: 'image/png', buffer: photo });
  // The photo has to be listed in the picker before the form is sent, or the review could go out
  // without it.
  await expect(page.getByTestId('file-picker-file-0').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  // This answer is what makes isSuggested true in the body below; the seller's rating, which skips
  // the question, sends false.
  await tap(page.getByTestId('recommendEvet').filter({ visible: true }));
  await tap(page.getByTestId('consentEnlightenment').filter({ visible: true }));
  await doubleTap(page.getByTestId('sendReview').filter({ visible: true }));
  await expect(page.getByText(/Yorum gönderdiğiniz için teşekkür ederiz/)).toBeVisible({ timeout: 15_000 });

  await expect(page.getByTestId('reviewableProduct').filter({ visible: true })).toHaveCount(2, { timeout: 20_000 });
  await expect(page.getByTestId('reviewedProduct').filter({ visible: true })).toHaveCount(1);
  const uploads = await backend.requests({ method: 'POST', path: '/api/ecom/upload/product_review' });
  // The double press must not upload the photo twice either, so the uploads are counted apart from
  // the reviews.
  expect(uploads).toHaveLength(1);
  const reviews = await backend.requests({ method: 'POST', path: '/api/ecom/product/review/create' });
  // The picked file was kitap.png, yet the review names a .jpg with a number in it. The number is
  // not fixed, so a pattern stands in for the name. The one-element list again proves a single
  // send.
  expect(reviews.map((request) => request.body)).toEqual([
    {
      rating: 5,
      orderItemId: 8,
      showMyName: false,
      isSuggested: true,
      comment: 'Çok beğendim',
      images: [expect.stringMatching(/^review-\d+\.jpg$/)],
    },
  ]);
});

test('a products link of type "all-reviewables" opens the see-all list above the reviews page; back returns to it', async ({
  page,
}) => {
  await openByLink(page, '/hesabim/degerlendirmelerim/urun?type=all-reviewables');
  await expect(page.getByTestId('seeAllList').filter({ visible: true })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('reviewableProduct').filter({ visible: true })).toHaveCount(3);
  // One step back must uncover the reviews page, so the link has to put that page beneath the list
  // and not open the list alone.
  await back(page);
  await expect(page.getByText('Değerlendirebileceğim Ürünler').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
  // The list is then opened by hand, to show that arriving by the link and going back does not
  // stop it from opening again.
  await tap(page.getByText('Tümünü Gör').filter({ visible: true }).first());
  await expect(page.getByTestId('seeAllList').filter({ visible: true })).toBeVisible({ timeout: 15_000 });
});
