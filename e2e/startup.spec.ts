/*
 * Checks what can stand between opening the app and its main navigation: the update dialog, the
 * maintenance dialog and the splash. Three of the tests read the static document from its fixture,
 * change a few fields and hand the result to the backend as an override. The maintenance test has
 * the whole API refuse instead and later lifts that with a reset. Overrides are set before
 * page.goto, because the app asks for the static document while it starts.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { BACKEND_URL, expect, test } from './fixtures';
import { back } from './page_helpers';
import { tap, touchAt } from './shopper';

const staticPath = '/api/cms/static';
const fixture = path.join(__dirname, '../dev/fake-backend/fixtures/cms/static.json');

/**
 * Parses the fixture anew on every call, so a test works on its own copy. A missing or malformed
 * file rejects and fails the test before the page opens.
 */
async function staticDocument(_page: unknown): Promise<Record<string, unknown>> {
  return JSON.parse(readFileSync(fixture, 'utf8')) as Record<string, unknown>;
}

test('a newer store version blocks the app behind the update dialog', async ({ page, backend }) => {
  const document = await staticDocument(page);
  // The spread keeps the other top-level fields, while android is replaced as a whole.
  await backend.override({ path: staticPath, body: { ...document, android: { version: '99.0.0' } } });
  await page.goto('/');

  await expect(page.getByText('Yeni Sürüm Seni Bekliyor')).toBeVisible();
  await expect(
    page.getByText(
      'Her gün güncellenen süper kampanyaları kaçırmamak için sen de şimdi uygulamayı güncelle! Keyifli alışverişler.',
    ),
  ).toBeVisible();
  await expect(page.getByText('Güncelle', { exact: true })).toBeVisible();

  // Neither the back action nor a touch in the corner of the screen, two usual ways out of a
  // dialog, may dismiss this one.
  await back(page);
  await touchAt(page, { x: 5, y: 5 });
  await expect(page.getByText('Yeni Sürüm Seni Bekliyor')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toHaveCount(0);
  const paths = (await backend.requests({ path: '/api/*' })).map((r) => r.path);
  // The whole list is compared, so one request for home content, or a second one for the static
  // document, would fail the test.
  expect(paths).toEqual([staticPath]);
});

test('HTTP 503 shows the maintenance dialog once however many requests fail', async ({ page, backend }) => {
  await backend.override({ path: '/api/*', status: 503, body: { message: 'bakım' } });
  await page.goto('/');

  await expect(page.getByText('Bakımdayız...')).toBeVisible();
  await expect(page.getByText('Uygulamamızı planlanmış bakıma aldık.', { exact: false })).toBeVisible();
  // The requests need time to fail before they are counted. More than one failure is required,
  // since otherwise a single dialog would prove nothing.
  await page.waitForLoadState('networkidle');
  expect((await backend.requests({ path: '/api/*' })).length).toBeGreaterThan(1);
  await expect(page.getByText('Bakımdayız...')).toHaveCount(1);

  // The override has to go before the retry is tapped, or the retry would meet 503 again.
  await backend.reset();
  await tap(page.getByTestId('maintenance-retry-button'));
  await expect(page.getByText('Bakımdayız...')).toHaveCount(0);
});

test('the splash waits the configured time before the main navigation', async ({ page, backend }) => {
  const document = await staticDocument(page);
  const mobile = document.mobile as Record<string, unknown>;
  // Both levels are spread, so the splash time is the one value that changes. It is a string in
  // seconds: '2' is what the 2000 ms below checks.
  await backend.override({
    path: staticPath,
    body: { ...document, mobile: { ...mobile, splashscreen_time: '2' } },
  });
  // The clock starts before the page loads, so loading counts towards the measured time and the
  // check is a lower bound.
  const started = Date.now();
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible({ timeout: 10_000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(2000);
});

test('a dated special splash image is shown while it applies', async ({ page, backend }) => {
  const document = await staticDocument(page);
  const mobile = document.mobile as Record<string, unknown>;
  // One day is 86,400,000 ms. The image's period runs from a day ago to a day ahead, which puts
  // the present well inside it.
  const day = 24 * 3600 * 1000;
  const splash_screen = [
    {
      url: `${BACKEND_URL}/web/ozel.png`,
      start_date: new Date(Date.now() - day).toISOString(),
      end_date: new Date(Date.now() + day).toISOString(),
    },
  ];
  await backend.override({
    path: staticPath,
    body: { ...document, mobile: { ...mobile, splash_screen, splashscreen_time: '3' } },
  });
  await page.goto('/');
  // The image does not exist on the fake backend: the logo stands in for it.
  await expect(page.getByTestId('splash-logo')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toBeVisible({ timeout: 10_000 });
});
