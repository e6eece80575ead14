// The product page's render lines, counted as the cart's "+" is: signed in as the seed customer, on
// an open product page at rest, the components that a tap renders until the page is at rest again,
// by the part of the page they draw:
//   - the heart (the favourites list): the heart itself and the update's feedback may redraw;
//   - a seller coupon taken from the coupon strip: its ticket, the strip's frame (the taken coupon
//     moves behind the others) and the update's feedback (loader, the gift dialog) may redraw.
// Run alone: `npx tsx dev/scripts/bench_page_renders.ts` over the dist/ that is there.
import type { Browser, Page } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/client';
import { benchLineWhenRunAlone } from './bench_alone';
import { openPhonePage } from './bench_browser';
import {
  ELSEWHERE,
  installRenderCounterIn,
  rendersOf,
  type RenderAreas,
  type RenderCounts,
} from './bench_covered_home';
import { PRODUCT_PAGE_PATH } from './bench_product_page';
import { signInAfterFirstStart } from './bench_sign_in';
import { median } from './paired_builds';
import { prepareHomePage } from './web_weight';

const FEEDBACK: RenderAreas = {
  loader: '^qor_overlay_loader$',
  snack: '^(snackbar_stack_overlay|scaffold_snackbar|overlay_snackbar)$',
  dialog: '^(coupon_\\w+_dialog|dialog_barrier)$',
  // the statistics lines rotate on their own timer, whatever was tapped
  ticker: '^statistics-rotator$',
};
const AREAS: RenderAreas = {
  heart: '^pdp-heart',
  ticket: '^pdp-coupon-\\d+$',
  strip: '^pdp-coupon-strip$',
  ...FEEDBACK,
};
/** The areas each tap may redraw; the rest counts as outside. */
const ALLOWED: Record<PageRenderTap, readonly string[]> = {
  heart: ['heart', 'loader', 'snack', 'ticker'],
  coupon: ['ticket', 'strip', 'loader', 'snack', 'dialog', 'ticker'],
};

export type PageRenderTap = 'heart' | 'coupon';

export interface PageRenderRun {
  tap: PageRenderTap;
  counts: RenderCounts;
  /** Renders outside the areas the tap may redraw. */
  outside: number;
}

async function openProductPageSignedIn(
  page: Page,
  origin: string,
  backend: FakeBackendControl,
): Promise<void> {
  await prepareHomePage(page);
  await installRenderCounterIn(page, AREAS);
  await backend.reset();
  await signInAfterFirstStart(page, origin);
  await page.goto(`${origin}${PRODUCT_PAGE_PATH}`, { waitUntil: 'commit' });
}

const outsideOf = (tap: PageRenderTap, counts: RenderCounts): number =>
  Object.entries(counts.byArea)
    .filter(([area]) => !ALLOWED[tap].includes(area))
    .reduce((sum, [, count]) => sum + count, 0);

async function oneRun(browser: Browser, origin: string, tap: PageRenderTap): Promise<PageRenderRun> {
  const backend = new FakeBackendControl(origin);
  const { context, page } = await openPhonePage(browser);
  // notifications allowed, so the permission reminder after a first favourite does not open
  await context.grantPermissions(['notifications']);
  try {
    await openProductPageSignedIn(page, origin, backend);
    const target =
      tap === 'heart'
        ? page.getByTestId('pdp-heart').filter({ visible: true }).first()
        : page
            .getByTestId('pdp-coupon-strip')
            .getByTestId('pdp-coupon-button')
            .filter({ visible: true })
            .first();
    await target.waitFor({ state: 'visible', timeout: 30_000 });
    await target.scrollIntoViewIfNeeded();
    await backend.untilQuiet(1500);
    const counts = await rendersOf(page, async () => {
      await target.click();
      await backend.waitForRequest(
        tap === 'heart'
          ? { method: 'POST', path: '/api/ecom/wishlist/wishlist-type/add-product' }
          : { method: 'POST', path: /^\/api\/ecom\/promo\/.*assign/ },
      );
    });
    return { tap, counts, outside: outsideOf(tap, counts) };
  } finally {
    await context.close();
  }
}

const described = (counts: Record<string, number>): string =>
  Object.entries(counts)
    .map(([key, count]) => `${key} ${count}`)
    .join(', ') || 'none';

export async function measurePageRenders(
  browser: Browser,
  origin: string,
  runs: number,
): Promise<Record<PageRenderTap, PageRenderRun[]>> {
  const results: Record<PageRenderTap, PageRenderRun[]> = { heart: [], coupon: [] };
  for (let i = 0; i < runs; i++) {
    for (const tap of ['heart', 'coupon'] as const) {
      const run = await oneRun(browser, origin, tap);
      results[tap].push(run);
      process.stdout.write(
        `  run ${i + 1}, ${tap}: ${run.counts.renders} renders (${run.counts.mounts} mounted, ` +
          `${run.counts.commits} commits): ${described(run.counts.byArea)}\n`,
      );
      if (run.counts.byArea[ELSEWHERE])
        process.stdout.write(`    elsewhere: ${described(run.counts.elsewhere)}\n`);
    }
  }
  return results;
}

const TAP_NAMES: Record<PageRenderTap, string> = {
  heart: "the product page's heart",
  coupon: 'a seller coupon taken on the product page',
};

export function pageRenderLines(results: Record<PageRenderTap, PageRenderRun[]>): string[] {
  return (['heart', 'coupon'] as const).map((tap) => {
    const runs = results[tap];
    const of = (pick: (run: PageRenderRun) => number) => median(runs.map(pick));
    return (
      `${TAP_NAMES[tap]} renders ${of((run) => run.counts.renders)} components (median of ${runs.length}; ` +
      `${of((run) => run.counts.mounts)} mounted), ${Math.max(0, ...runs.map((run) => run.outside))} outside ` +
      `${ALLOWED[tap].join(', ')} (most of any run; goal 0)`
    );
  });
}

benchLineWhenRunAlone('bench_page_renders.ts', async (browser, origin) =>
  pageRenderLines(await measurePageRenders(browser, origin, 3)),
);
