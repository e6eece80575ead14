/*
 * Checks what a first launch shows before the main navigation, with the onboarding banners
 * supplied by each test. The banner list is overridden before the page is opened, because the app
 * reads it while starting. One test skips through and reloads to see that onboarding stays away;
 * the other turns the pages both ways to see which banners count and when the buttons appear.
 */
import { BACKEND_URL, expect, test } from './fixtures';
import { tap } from './shopper';

const bannersPath = '/api/cms/banner/by-placeholder/mobile_onboarding_image_list';
/**
 * Leaving mobileUrl out gives a picture address made from the id, while an explicit null is kept,
 * since a default applies only to undefined.
 */
const banner = (
  id: number,
  title: string,
  mobileUrl: string | null = `${BACKEND_URL}/web/onboarding-${id}.png`,
) => ({
  id,
  title,
  link: null,
  mobileUrl,
  hideOnMobile: false,
});

test('the first launch shows onboarding once, and skip opens the main navigation', async ({
  page,
  backend,
}) => {
  // The title holds a backslash and the letter n, not a line break; the app has to turn the pair
  // into one for the text below to match.
  await backend.override({ path: bannersPath, body: [banner(1, 'Binlerce ürün\\ntek uygulamada')] });
  await page.goto('/');

  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  await expect(page.getByText('Binlerce ürün\ntek uygulamada')).toBeVisible();
  await expect(page.getByText('Giriş Yap veya Üye Ol')).toBeVisible();
  await tap(page.getByText('Atla', { exact: true }));

  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  await expect(page.getByTestId('on-boarding-screen')).toHaveCount(0);

  // The next launch goes straight to the main navigation.
  await page.reload();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
  await expect(page.getByTestId('on-boarding-screen')).toHaveCount(0);
});

test('banners without a mobile image are no pages, and the buttons wait for the last page', async ({
  page,
  backend,
}) => {
  await backend.override({
    path: bannersPath,
    body: [banner(1, 'Bir'), banner(2, 'Resimsiz', null), banner(3, 'İki'), banner(4, 'Üç')],
  });
  await page.goto('/');

  // Four banners less the one without a picture leave 3 pages, and so 3 dots: 2 plain ones and the
  // active one, which has a test id of its own.
  await expect(page.getByTestId('on-boarding-page')).toHaveCount(3);
  await expect(page.getByTestId('on-boarding-dot')).toHaveCount(2);
  await expect(page.getByText('Atla', { exact: true })).toHaveCount(0);

  const pages = page.getByTestId('on-boarding-pages');
  // A sideways turn of the wheel over the pages, a page's width per page, as a swipe pages them.
  let shown = 0;
  const swipeTo = async (index: number) => {
    const box = await pages.boundingBox();
    if (!box) throw new Error('the onboarding pages are not laid out');
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The distance is relative to the page last shown: on pages 400 wide, going from 2 to 1 turns
    // the wheel by -400. The pointer is moved first because the wheel acts on whatever lies under
    // it.
    await page.mouse.wheel((index - shown) * box.width, 0);
    shown = index;
  };

  await swipeTo(2);
  await expect(page.getByText('Atla', { exact: true })).toBeVisible();
  await swipeTo(1);
  await expect(page.getByText('Atla', { exact: true })).toHaveCount(0);
  await swipeTo(2);
  await expect(page.getByTestId('on-boarding-dot-active')).toHaveCount(1);
  await tap(page.getByText('Atla', { exact: true }));
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
});
