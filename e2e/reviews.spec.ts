// The review screen in the browser: opened from the product page's rating row, filtered by stars
// and left again for the product page; its photos, opened one at a time and zoomed by the finger.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, deeplink, scrollOffset } from './page_helpers';
import { doubleTap, flick, tap } from './shopper';

const DEEP_LINK = '/deneme-urun-p-12?vendorId=34';
/**
 * Names the same product 12 as DEEP_LINK; change one without the other and the request checks
 * below find nothing.
 */
const reviewsPath = '/api/ecom/product/12/reviews';

/**
 * Starts at home and follows the link from there, so the app is already running when the product
 * page opens. It returns once the title is visible, which lets callers tap at once.
 */
async function openProductPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('advantages-card-0')).toBeVisible({ timeout: 15_000 });
  await deeplink(page, DEEP_LINK);
  await expect(page.getByTestId('pdp-title').last()).toBeVisible({ timeout: 15_000 });
}

test('the rating row opens the reviews with one first-page request; five stars send "ratings[]=5"', async ({
  page,
  backend,
}) => {
  await openProductPage(page);
  // Drops what home and the product page asked for, so the list read below holds only requests
  // made after the tap.
  await backend.clearRequests();
  await tap(page.getByTestId('pdp-rating').last());
  await expect(page.getByText('12 değerlendirme', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('users-comment').first()).toBeVisible();
  // The list is compared once, without polling, so a second request arriving late would go unseen
  // if the backend were not left to fall quiet first.
  await backend.untilQuiet(300);
  const opened = await backend.requests({ path: reviewsPath });
  expect(opened.map((request) => request.query)).toEqual([{ page: '1' }]);

  await tap(page.getByText('Filtrele', { exact: true }));
  await expect(page.getByText('Puan Filtrele')).toBeVisible();
  // Rows count from zero: row 4 is the five-star choice and sends "5".
  await tap(page.getByTestId('selection_row_4'));
  await tap(page.getByTestId('selection_sheet_close'));
  // The log was not cleared, so the opening request stays first. The filter must add exactly one
  // more, starting again at page 1.
  await expect
    .poll(async () => (await backend.requests({ path: reviewsPath })).map((request) => request.query))
    .toEqual([{ page: '1' }, { page: '1', 'ratings[]': '5' }]);
  await expect(page.getByTestId('review-filter-active')).toBeVisible();

  await back(page);
  // A count of zero means the review list has left the page altogether, not that it is merely
  // covered by the product page.
  await expect(page.getByTestId('review-list')).toHaveCount(0);
  await expect(page.getByTestId('pdp-title').last()).toBeVisible();
});

test('the featured reviews\' "Tümü" opens the review screen and back keeps the page where it was scrolled', async ({
  page,
}) => {
  await openProductPage(page);
  const all = page.getByTestId('featured-reviews-all').last();
  await all.scrollIntoViewIfNeeded({ timeout: 15_000 });
  await expect(all).toHaveText('Tümü (12)');
  // Read after scrolling and before the tap, as the value to come back to. It must be above 0, or
  // a page that jumped to the top on return would pass as well.
  const scrolled = await scrollOffset(page, 'pdp-scroll');
  expect(scrolled).toBeGreaterThan(0);

  await tap(all);
  await expect(page.getByText('12 değerlendirme', { exact: true })).toBeVisible({ timeout: 15_000 });
  await back(page);
  await expect(page.getByTestId('review-list')).toHaveCount(0);
  await expect.poll(() => scrollOffset(page, 'pdp-scroll')).toBe(scrolled);
});

test('a featured review longer than three lines at the card\'s width is cut with "Devamını Oku", a short one is not', async ({
  page,
  backend,
}) => {
  // The sentence with its space is 58 characters, so six of them less the last space make 347 with
  // no line break: this one has to wrap by width, unlike the stacked comment below.
  const long = 'Çok hızlı kaynatıyor, sessiz çalışıyor ve kireç tutmuyor. '.repeat(6).trim();
  // Short lines that the card is wide enough for: the line breaks alone make them five.
  const stacked = ['Hızlı.', 'Sessiz.', 'Şık.', 'Sağlam.', 'Ucuz.'].join('\n');
  // Set before the page opens, so that the cards are drawn from these three reviews. Their order
  // matters: nth(0), nth(1) and nth(2) below are the long, the short and the stacked one.
  await backend.override({
    path: '/api/ecom/product/12/list-of-featured-product-reviews',
    body: {
      reviews: [
        { id: 1, comment: long, rating: 5, customerName: 'M*** K***', createdAt: '2025-12-18T09:30:00' },
        { id: 2, comment: 'Güzel.', rating: 4, customerName: 'A*** Y***', createdAt: '2025-12-17T09:30:00' },
        { id: 3, comment: stacked, rating: 4, customerName: 'S*** T***', createdAt: '2025-12-16T09:30:00' },
      ],
      averageRating: 4.6,
      totalCommentCount: 3,
      totalReviewCount: 3,
    },
  });
  await openProductPage(page);
  const block = page.getByTestId('featured-product-review').last();
  await block.scrollIntoViewIfNeeded({ timeout: 15_000 });
  const cards = block.getByTestId('featured-review-card');
  await expect(cards.nth(0).getByText('Devamını Oku')).toBeVisible();
  await expect(cards.nth(2).getByText('Devamını Oku')).toBeVisible();
  await expect(cards.nth(1).getByText('Güzel.')).toBeVisible();
  await expect(cards.nth(1).getByText('Devamını Oku')).toHaveCount(0);
  // Cut at three lines of 18 points.
  const comment = cards.nth(0).getByTestId('featured-review-comment-text');
  // At most 3 * 18 + 1 = 55, the extra point leaving room for rounding. A card without a box gives
  // undefined, which fails the comparison instead of passing it.
  expect((await comment.boundingBox())?.height).toBeLessThanOrEqual(3 * 18 + 1);
});

/**
 * Goes from the product page through the rating row to the first photo of the strip, and waits
 * until the picture itself is visible so that gestures have something to act on. The returned
 * locator is the page around the photo; the zoom moves its child div.
 */
async function openReviewPhoto(page: Page): Promise<Locator> {
  await openProductPage(page);
  await tap(page.getByTestId('pdp-rating').last());
  await tap(page.getByTestId('review-strip-photo-0').filter({ visible: true }), { timeout: 15_000 });
  await expect(page.getByText('Fotoğraflı Değerlendirmeler 1 / 1')).toBeVisible({ timeout: 15_000 });
  const photo = page.getByTestId('photo-page-0');
  await expect(photo.getByTestId('qor-image')).toBeVisible({ timeout: 15_000 });
  return photo;
}

/** How the photo is drawn: its scale and where its top-left corner lies within the page. */
const photoTransform = (photo: Locator) =>
  photo.locator(':scope > div').evaluate((moved) => {
    // A computed transform of "none" parses as the identity matrix, so an untouched photo reads as
    // scale 1 at 0, 0. In the matrix, a is the horizontal scale, and e and f are the shifts in
    // pixels.
    const matrix = new DOMMatrix(getComputedStyle(moved).transform);
    return { scale: matrix.a, x: Math.round(matrix.e), y: Math.round(matrix.f) };
  });

test('a review photo zooms twice about the double-tapped point, pans under the finger, and a second double tap returns it', async ({
  page,
}) => {
  const photo = await openReviewPhoto(page);
  const unzoomed = { scale: 1, x: 0, y: 0 };
  expect(await photoTransform(photo)).toEqual(unzoomed);

  // Doubling about a point p moves the corner by p - 2p = -p, so a tap at 150, 120 must give the
  // offset -150, -120.
  await doubleTap(photo, { position: { x: 150, y: 120 } });
  // The point under the finger stays where it was while the photo doubles.
  await expect.poll(() => photoTransform(photo)).toEqual({ scale: 2, x: -150, y: -120 });

  // A drag of 60 to the right must raise x above -150. The exact distance is left open, but the
  // scale must still be 2, so the drag pans without zooming.
  await flick(page, photo, 60);
  await expect.poll(async () => (await photoTransform(photo)).x).toBeGreaterThan(-150);
  expect((await photoTransform(photo)).scale).toBe(2);

  await doubleTap(photo);
  await expect.poll(() => photoTransform(photo)).toEqual(unzoomed);
});

test('on a phone that shows less than the screen, a swipe up over the unzoomed review photo scrolls it', async ({
  page,
}) => {
  const photo = await openReviewPhoto(page);
  await page.setViewportSize({ width: 412, height: 480 });
  // Measured after the window is made shorter, so that the move checked below comes from the swipe
  // and not from the new layout.
  const top = (await photo.boundingBox())!.y;
  await flick(page, photo, 0, -150);
  // The swipe goes up by 150 and the photo must rise by more than 50: from a top of 100 it has to
  // end below 50.
  await expect.poll(async () => (await photo.boundingBox())!.y).toBeLessThan(top - 50);
});
