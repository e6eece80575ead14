// A listing at rest does no work: no React commit and no request for 2 s, while its footer's loading
// dots are mounted below the fold, and while they are on screen with a further page on its way.
import type { Page } from '@playwright/test';
import { countReactCommits, reactCommits } from '../dev/scripts/react_commit_counter';
import { expect, test } from './fixtures';
import { wheelOver } from './page_helpers';

const LISTING = '/kitap-c-12';
const PRODUCTS = '/api/search/v5/search/category/12';
const REST_MS = 2000;

async function expectStillFor(page: Page, backend: { requests: () => Promise<unknown[]> }) {
  const commits = await reactCommits(page);
  const requests = (await backend.requests()).length;
  await page.waitForTimeout(REST_MS);
  expect(await reactCommits(page), 'React commits while at rest').toBe(commits);
  expect((await backend.requests()).length, 'requests sent while at rest').toBe(requests);
}

test.beforeEach(async ({ page }) => {
  await countReactCommits(page);
});

test('a listing with further pages commits and sends nothing at rest', async ({ page, backend }) => {
  await page.goto(LISTING);
  await expect(page.getByTestId('product-grid-cell-0')).toBeVisible({ timeout: 15_000 });
  // More pages remain, so the footer's loading dots are there, below the fold.
  await expect(page.getByTestId('qor-loading')).toHaveCount(1);
  await backend.untilQuiet(1000);
  // The hook saw the app's renders at all.
  expect(await reactCommits(page)).toBeGreaterThan(0);
  await expectStillFor(page, backend);
});

test('with its loading dots on screen and the next page on its way, nothing commits', async ({
  page,
  backend,
}) => {
  await page.goto(LISTING);
  await expect(page.getByTestId('product-grid-cell-0')).toBeVisible({ timeout: 15_000 });
  await backend.untilQuiet(1000);
  await backend.override({ path: PRODUCTS, delayMs: 20_000 });
  await wheelOver(page, 'product-list-frame', 14, { by: 800, pauseMs: 80 });
  await expect(page.getByTestId('qor-loading')).toBeInViewport();
  await backend.waitForRequest({ path: PRODUCTS });
  await backend.untilQuiet(1000);
  await expectStillFor(page, backend);
});
