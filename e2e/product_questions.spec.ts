// The product page's featured questions and the question screen they open, as a signed-in shopper
// meets them: "Tümü (n)" opens every question, a search asks with what was typed, and back returns
// to the product page scrolled as it was.
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { back, deeplink, scrollOffset, signIn, tapAndType } from './page_helpers';
import { tap } from './shopper';

const DEEP_LINK = '/deneme-urun-p-12?vendorId=34';
const QUESTIONS = '/api/ecom/product/12/question';

/** A stored login, with the home tab drawn again under it. */
async function signInAtHome(page: Page): Promise<void> {
  await signIn(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible({ timeout: 15_000 });
}

test('featured "Tümü" opens the questions, a search sends "q", back keeps the page scrolled', async ({
  page,
  backend,
}) => {
  await signInAtHome(page);
  await deeplink(page, DEEP_LINK);
  const featured = page.getByTestId('featured-questions').last();
  await expect(featured).toBeAttached({ timeout: 15_000 });
  await featured.scrollIntoViewIfNeeded();
  await expect(featured.getByText('Kaç saat sıcak tutuyor?')).toBeVisible();
  await expect(featured.getByText('42 dakika içinde Yanıtladı')).toBeVisible();
  await page.waitForTimeout(300);
  const scrolled = await scrollOffset(page, 'pdp-scroll');
  expect(scrolled).toBeGreaterThan(100);

  await backend.clearRequests();
  await tap(featured.getByText('Tümü (2)'));
  await expect(page.getByText('Tüm Soru ve Cevaplar')).toBeVisible({ timeout: 15_000 });
  const list = page.getByTestId('question-list');
  // Both questions the link counted.
  await expect(list.getByText('Kaç saat sıcak tutuyor?')).toBeVisible();
  await expect(list.getByText('Ürünün garantisi var mı?')).toBeVisible();
  const [first] = await backend.requests({ path: QUESTIONS });
  expect(first.query).toMatchObject({ page: '1', sort: 'newest' });
  expect(first.query).not.toHaveProperty('q');

  await tapAndType(page, page.getByTestId('question-search'), 'sıcak ');
  // One request, 800 ms after the last key, with the text as typed.
  await expect
    .poll(async () => (await backend.requests({ path: QUESTIONS })).map((request) => request.query), {
      timeout: 10_000,
    })
    .toEqual([
      expect.not.objectContaining({ q: expect.anything() }),
      expect.objectContaining({ q: 'sıcak ' }),
    ]);

  await back(page);
  await expect(page.getByText('Tüm Soru ve Cevaplar')).toHaveCount(0);
  await expect(featured).toBeVisible();
  await expect.poll(() => scrollOffset(page, 'pdp-scroll')).toBe(scrolled);
});

test('a featured question longer than two lines is cut at a word, ending in "...  Devamını Oku"', async ({
  page,
  backend,
}) => {
  const question =
    'Bu su ısıtıcısının iç yüzeyi paslanmaz çelik mi, yoksa plastik mi? Kireç tutar mı, ne sıklıkla ' +
    'temizlenmeli, sirkeyle temizlemek zarar verir mi? Kapağı tek elle açılıyor mu?';
  await backend.override({
    path: '/api/ecom/product/12/list-of-featured-questions',
    body: {
      questions: [
        {
          id: 301,
          question,
          answer: 'Filtresi sayesinde yapmaz.',
          answerTimeMinute: 42.5,
          customerName: 'A*** Y***',
          createdAt: '2025-12-20T10:00:00+03:00',
          vendor: { vendorId: 77, vendorSlug: 'kitapsever', vendorTitle: 'Kitapsever' },
        },
      ],
      totalQuestionCount: 1,
    },
  });
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible({ timeout: 15_000 });
  await deeplink(page, DEEP_LINK);
  const featured = page.getByTestId('featured-questions').last();
  await expect(featured).toBeAttached({ timeout: 15_000 });
  await featured.scrollIntoViewIfNeeded();
  const cut = featured.getByTestId('featured-question-text-cut');
  await expect(cut).toBeVisible();
  const shown = (await cut.textContent()) ?? '';
  expect(shown).toMatch(/\S\.\.\. {2}Devamını Oku$/);
  // Cut at a word break: what is kept is a whole-word start of the question.
  const kept = shown.slice(0, shown.indexOf('...  '));
  expect(question.startsWith(kept)).toBe(true);
  expect(question.charAt(kept.length)).toMatch(/\s/);
  // Two lines of 12-point text, the link on the second.
  const box = await cut.boundingBox();
  const line = await featured.getByText('Filtresi sayesinde yapmaz.').boundingBox();
  expect(box?.height).toBeLessThanOrEqual(2 * (line?.height ?? 0) + 1);
});

test('a guest reads every question, under a title at the start of the bar', async ({ page, backend }) => {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible({ timeout: 15_000 });
  await deeplink(page, DEEP_LINK);
  const featured = page.getByTestId('featured-questions').last();
  await expect(featured).toBeAttached({ timeout: 15_000 });
  await featured.scrollIntoViewIfNeeded();
  await backend.clearRequests();
  await tap(featured.getByText('Tümü (2)'));

  const title = page.getByText('Tüm Soru ve Cevaplar');
  await expect(title).toBeVisible({ timeout: 15_000 });
  const list = page.getByTestId('question-list');
  await expect(list.getByText('Kaç saat sıcak tutuyor?')).toBeVisible();
  const [asked] = await backend.requests({ path: QUESTIONS });
  expect(asked.headers.token).toBeUndefined();
  await expect(page.getByText('unauthorized')).toHaveCount(0);
  // Not centred: the title starts in the left half, next to the back button.
  const box = await title.boundingBox();
  const width = page.viewportSize()?.width ?? 0;
  expect(box!.x + box!.width / 2).toBeLessThan(width / 2 - 20);
});
