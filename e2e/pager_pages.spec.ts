// The browser's paging scrollers know the page a swipe leaves them on (what reads it: the account
// banners' auto-turn, the review photos' title and arrows), and the full-screen product gallery
// turns under a swipe as the page's own gallery does.
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import type { FakeBackendControl } from '../dev/fake-backend/client';
import { deeplink, signIn } from './page_helpers';
import { fingerDrag, flick, tap } from './shopper';

const PRODUCT = '/deneme-urun-p-12?vendorId=34';
const REVIEWS = '/api/ecom/product/12/reviews';

async function openProductPage(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('advantages-card-0')).toBeVisible({ timeout: 15_000 });
  await deeplink(page, PRODUCT);
  await expect(page.getByTestId('pdp-title').last()).toBeVisible({ timeout: 15_000 });
}

/** How much of `target` lies inside `frame`, from 0 to 1 of its width. */
async function shareShown(target: Locator, frame: Locator): Promise<number> {
  const [box, within] = [await target.boundingBox(), await frame.boundingBox()];
  if (!box || !within || box.width === 0) return 0;
  const overlap = Math.min(box.x + box.width, within.x + within.width) - Math.max(box.x, within.x);
  return Math.max(0, overlap) / box.width;
}

interface PagerCase {
  name: string;
  /** Opens the pager on its first page; its area to swipe over. */
  open: (page: Page, backend: FakeBackendControl) => Promise<Locator>;
  /** What reads the page once the swipe has left the pager on the second of three. */
  readsSecond: (page: Page, pager: Locator) => Promise<void>;
}

const pagers: PagerCase[] = [
  {
    name: "the account tab's banners: the auto-turn goes on from the swiped page",
    open: async (page) => {
      await signIn(page);
      await page.goto('/');
      await tap(page.getByRole('tab', { name: 'Hesabım' }));
      const carousel = page.getByTestId('accountBannerCarousel').filter({ visible: true });
      await expect(carousel.getByTestId('accountBanner-0').getByTestId('qor-image')).toBeVisible({
        timeout: 20_000,
      });
      return carousel;
    },
    readsSecond: async (_page, carousel) => {
      // the next turn, some 5 s on (one more when the lifted finger holds it back), shows 3/3
      await expect
        .poll(() => shareShown(carousel.getByTestId('accountBanner-2'), carousel), { timeout: 14_000 })
        .toBeGreaterThan(0.99);
      await expect(carousel.getByText('3/3')).toBeInViewport();
    },
  },
  {
    name: "the review photos: the title, the arrows and the next arrow's tap follow the swiped page",
    open: async (page, backend) => {
      const reviews = (await (await page.request.get(REVIEWS)).json()) as {
        gallery: { images: { src: string }[]; imageCount: number }[];
      };
      const [first] = reviews.gallery;
      first.images = [1, 2, 3].map((n) => ({
        ...first.images[0],
        src: `{{origin}}/media/review-12-${n}.png`,
      }));
      first.imageCount = 3;
      await backend.override({ path: REVIEWS, body: reviews });
      await openProductPage(page);
      await tap(page.getByTestId('pdp-rating').last());
      await tap(page.getByTestId('review-strip-photo-0').filter({ visible: true }), { timeout: 15_000 });
      await expect(page.getByText('Fotoğraflı Değerlendirmeler 1 / 3')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('photo-page-0').getByTestId('qor-image')).toBeVisible({
        timeout: 15_000,
      });
      return page.getByTestId('photo-carousel');
    },
    readsSecond: async (page) => {
      await expect(page.getByText('Fotoğraflı Değerlendirmeler 2 / 3')).toBeVisible({ timeout: 3_000 });
      await expect(page.getByRole('button', { name: 'Önceki' })).toBeVisible();
      await tap(page.getByRole('button', { name: 'Sonraki' }));
      await expect(page.getByText('Fotoğraflı Değerlendirmeler 3 / 3')).toBeVisible({ timeout: 3_000 });
    },
  },
];

for (const { name, open, readsSecond } of pagers) {
  test(`one swipe turns a pager to its second page, and it knows it: ${name}`, async ({ page, backend }) => {
    test.setTimeout(60_000);
    const pager = await open(page, backend);
    await fingerDrag(page, pager, -200);
    await readsSecond(page, pager);
  });
}

test('the full-screen gallery turns under a slow swipe and under a quick one', async ({ page }) => {
  await openProductPage(page);
  await tap(page.getByTestId('pdp-gallery-item-0').filter({ visible: true }).first(), { timeout: 15_000 });
  const counter = page.getByTestId('full-screen-counter');
  await expect(counter).toHaveText('1/2 Ürün Görselleri', { timeout: 15_000 });
  const gallery = page.getByTestId('full-screen-carousel');
  await expect(gallery.getByTestId('full-screen-image-0').first()).toBeVisible({ timeout: 15_000 });

  await fingerDrag(page, gallery, -200);
  await expect(counter).toHaveText('2/2 Ürün Görselleri', { timeout: 3_000 });
  await flick(page, gallery, 150);
  await expect(counter).toHaveText('1/2 Ürün Görselleri', { timeout: 3_000 });
});
