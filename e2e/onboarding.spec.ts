import { BACKEND_URL, expect, test } from './fixtures';

const bannersPath = '/api/cms/banner/by-placeholder/mobile_onboarding_image_list';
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
  await backend.override({ path: bannersPath, body: [banner(1, 'Binlerce ürün\\ntek uygulamada')] });
  await page.goto('/');

  await expect(page.getByTestId('on-boarding-screen')).toBeVisible();
  await expect(page.getByText('Binlerce ürün\ntek uygulamada')).toBeVisible();
  await expect(page.getByText('Giriş Yap veya Üye Ol')).toBeVisible();
  await page.getByText('Atla', { exact: true }).click();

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

  await expect(page.getByTestId('on-boarding-page')).toHaveCount(3);
  await expect(page.getByTestId('on-boarding-dot')).toHaveCount(2);
  await expect(page.getByText('Atla', { exact: true })).toHaveCount(0);

  const pages = page.getByTestId('on-boarding-pages');
  // The page view's own node scrolls; its scrollTo is react-native-web's, so set the offset.
  const swipeTo = (index: number) =>
    pages.evaluate((element, to) => {
      element.scrollLeft = to * element.clientWidth;
      element.dispatchEvent(new Event('scroll'));
    }, index);

  await swipeTo(2);
  await expect(page.getByText('Atla', { exact: true })).toBeVisible();
  await swipeTo(1);
  await expect(page.getByText('Atla', { exact: true })).toHaveCount(0);
  await swipeTo(2);
  await expect(page.getByTestId('on-boarding-dot-active')).toHaveCount(1);
  await page.getByText('Atla', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible();
});
