// The wish-list tab's first visit: signed in as the seed customer, on the home tab at rest, a tap on
// "Listelerim" until its page is drawn; the scripts that tap fetched (beyond the start) with their
// gzipped weight, against the goal of 40 KB.
// Run alone: `npx tsx dev/scripts/bench_wishlist_tab.ts` over the dist/ that is there.
import path from 'node:path';
import type { Browser, Response } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/client';
import { benchLineWhenRunAlone } from './bench_alone';
import { openPhonePage } from './bench_browser';
import { signInAfterFirstStart } from './bench_sign_in';
import { gzipSize, kb, prepareHomePage, waitForFirstHomeSection } from './web_weight';

const GOAL_KB = 40;
const WISHLIST_PAGE = '[data-testid="wishlist-tabs"]';

export interface WishlistTabVisit {
  scripts: { name: string; gzip: number }[];
  gzip: number;
}

export async function measureWishlistTab(browser: Browser, origin: string): Promise<WishlistTabVisit> {
  const backend = new FakeBackendControl(origin);
  const { context, page } = await openPhonePage(browser);
  await context.grantPermissions(['notifications']);
  try {
    await prepareHomePage(page);
    await backend.reset();
    await signInAfterFirstStart(page, origin);
    await page.goto(origin, { waitUntil: 'commit' });
    await page.evaluate(waitForFirstHomeSection);
    await backend.untilQuiet(1500);
    const responses: Response[] = [];
    const onResponse = (response: Response) => {
      if (response.request().resourceType() === 'script') responses.push(response);
    };
    page.on('response', onResponse);
    await page.getByRole('tab', { name: 'Listelerim' }).click();
    await page.locator(WISHLIST_PAGE).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
    page.off('response', onResponse);
    const scripts = [];
    for (const response of responses) {
      const name = path.basename(new URL(response.url()).pathname).replace(/-[0-9a-f]+\.js$/, '');
      scripts.push({ name, gzip: gzipSize(await response.body()) });
    }
    return { scripts, gzip: scripts.reduce((sum, script) => sum + script.gzip, 0) };
  } finally {
    await context.close();
  }
}

export function wishlistTabLine(visit: WishlistTabVisit): string {
  const total = kb(visit.gzip);
  return (
    `"Listelerim" tab, first visit: ${total.toFixed(1)} KB gz of scripts beyond the start (goal ≤ ${GOAL_KB} KB: ` +
    `${total <= GOAL_KB ? 'met' : 'NOT met'}): ` +
    (visit.scripts.map((script) => `${script.name} ${kb(script.gzip).toFixed(1)}`).join(', ') || 'none')
  );
}

benchLineWhenRunAlone('bench_wishlist_tab.ts', async (browser, origin) => [
  wishlistTabLine(await measureWishlistTab(browser, origin)),
]);
