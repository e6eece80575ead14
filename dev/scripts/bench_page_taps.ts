// The bench's page-tap lines: signed in as the seed customer, from a tap to the page's data drawn for
// the account tab ("Hesabım" → the member page), the order list (its row on the account page → the
// first order), an order detail (the first order → its money summary), the cart tab with 3 lines
// ("Sepetim" → the third line) and the second step ("Sepeti Onayla" → the card form). Each beside the
// goal of 1.5 × the product page from a home card, with the scripts and store requests fetched after
// the tap in the order they started (ms from the tap, from the browser's resource timing). The tap is
// the browser's own pointer input; its time is taken in the page as the press begins.
// Run alone: `npx tsx dev/scripts/bench_page_taps.ts` over the dist/ that is there.
import type { Browser, Locator, Page } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/client';
import { benchLineWhenRunAlone } from './bench_alone';
import { medianRun, measureCardToProduct } from './bench_card_to_product';
import { accountTabToMemberPage } from './bench_account_tab';
import { fillSeedCart } from './bench_long_cart';
import { signInAfterFirstStart } from './bench_sign_in';
import { openPhonePage } from './bench_browser';
import { prepareHomePage, waitForFirstHomeSection } from './web_weight';

/** The fake backend numbers a fresh cart's lines from here: the third is 4713. */
const THIRD_CART_LINE = 4713;
const CART_LINES = 3;

export const PAGE_TAPS = ['account tab', 'order list', 'order detail', 'cart tab', 'second step'] as const;
export type PageTap = (typeof PAGE_TAPS)[number];

export interface PageTapStep {
  name: string;
  start: number;
  end: number;
}

export interface PageTapRun {
  ms: number;
  steps: PageTapStep[];
}

export interface Drawn {
  /** Drawn once an element of this selector is shown with text matching `text`. */
  selector: string;
  text: string;
  missing: string;
  /** And, when given, an element of this selector is shown too. */
  alsoSelector?: string;
}

/** In the page: the tap's time is in `window.__benchTap`; waits for `what` drawn. */
function waitForDrawn(what: Drawn): Promise<{ ms: number; resources: PageTapStep[] }> {
  return new Promise((resolve, reject) => {
    const tap = (window as unknown as { __benchTap?: number }).__benchTap ?? 0;
    const pattern = new RegExp(what.text);
    const shown = (selector: string, text: RegExp) =>
      Array.from(document.querySelectorAll<HTMLElement>(selector)).some((node) => {
        const rect = node.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0 && text.test(node.textContent ?? '');
      });
    const ready = () =>
      shown(what.selector, pattern) && (!what.alsoSelector || shown(what.alsoSelector, /[\s\S]*/));
    const done = () => {
      const end = performance.now();
      const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime >= tap && entry.startTime <= end)
        .map((entry) => ({ name: entry.name, start: entry.startTime - tap, end: entry.responseEnd - tap }));
      resolve({ ms: end - tap, resources });
    };
    const deadline = performance.now() + 20_000;
    const tick = () => {
      if (ready()) return done();
      if (performance.now() > deadline) return reject(new Error(`${what.missing} within 20 s`));
      requestAnimationFrame(tick);
    };
    tick();
  });
}

/** A script by its name without the hash, a store request by its path. */
function stepName(url: string): string {
  const { pathname } = new URL(url);
  if (pathname.endsWith('.js')) return (pathname.split('/').pop() ?? pathname).replace(/-[^-]*\.js$/, '');
  return pathname.replace(/^\/api\/ecom\//, '');
}

const DRAWN: Record<PageTap, Drawn> = {
  'account tab': { selector: accountTabToMemberPage.drawn, text: '\\S', missing: 'no member page' },
  'order list': { selector: '[data-testid^="order-row-"]', text: '\\S', missing: 'no order list' },
  'order detail': {
    selector: '[data-testid="order-money-summary"]',
    text: '\\d',
    missing: 'no order detail',
  },
  'cart tab': {
    selector: `[data-testid="cart-line-${THIRD_CART_LINE}"]`,
    text: '\\S',
    missing: 'no third cart line',
  },
  'second step': { selector: '[data-testid^="enter-card-info"]', text: '\\S', missing: 'no second step' },
};

/** Taps `target` once the page is at rest, and times it until `tap`'s page is drawn. */
function tapAndTime(
  page: Page,
  backend: FakeBackendControl,
  target: Locator,
  tap: PageTap,
): Promise<PageTapRun> {
  return tapAndTimeUntil(page, backend, target, DRAWN[tap]);
}

/** Taps `target` once the page is at rest, and times it until `drawn` is shown. */
export async function tapAndTimeUntil(
  page: Page,
  backend: FakeBackendControl,
  target: Locator,
  drawn: Drawn,
): Promise<PageTapRun> {
  await target.waitFor({ state: 'visible', timeout: 20_000 });
  await backend.untilQuiet(1000);
  await page.evaluate(() => {
    document.addEventListener(
      'pointerdown',
      () => ((window as unknown as { __benchTap?: number }).__benchTap = performance.now()),
      { capture: true, once: true },
    );
  });
  await target.click();
  const result = await page.evaluate(waitForDrawn, drawn);
  const steps = result.resources
    .map((resource) => ({ ...resource, name: stepName(resource.name) }))
    .filter((step) => !/\.(png|jpe?g|webp|svg|ttf|woff2?)$/.test(step.name))
    .sort((a, b) => a.start - b.start);
  return { ms: result.ms, steps };
}

const shown = (locator: Locator) => locator.filter({ visible: true }).first();

async function openSignedInHome(
  browser: Browser,
  origin: string,
  backend: FakeBackendControl,
  cartLines: number,
) {
  const { context, page } = await openPhonePage(browser);
  // notifications allowed, so the home page's permission reminder does not cover what is tapped
  await context.grantPermissions(['notifications']);
  await prepareHomePage(page);
  await backend.reset();
  await signInAfterFirstStart(page, origin);
  if (cartLines > 0) await fillSeedCart(origin, cartLines);
  await page.goto(origin, { waitUntil: 'commit' });
  await page.evaluate(waitForFirstHomeSection);
  return { context, page };
}

/** One run of each tap: the account tab → order list → detail, then a fresh start: cart tab → second step. */
async function oneRun(browser: Browser, origin: string): Promise<Record<PageTap, PageTapRun>> {
  const backend = new FakeBackendControl(origin);
  const account = await openSignedInHome(browser, origin, backend, 0);
  const runs: Partial<Record<PageTap, PageTapRun>> = {};
  try {
    const { page } = account;
    runs['account tab'] = await tapAndTime(
      page,
      backend,
      page.getByRole('tab', { name: 'Hesabım' }),
      'account tab',
    );
    runs['order list'] = await tapAndTime(
      page,
      backend,
      shown(page.getByText('Siparişlerim', { exact: true })),
      'order list',
    );
    runs['order detail'] = await tapAndTime(
      page,
      backend,
      shown(page.getByTestId('order-row-1001')),
      'order detail',
    );
  } finally {
    await account.context.close();
  }
  const cart = await openSignedInHome(browser, origin, backend, CART_LINES);
  try {
    const { page } = cart;
    runs['cart tab'] = await tapAndTime(
      page,
      backend,
      page.getByRole('tab', { name: 'Sepetim' }),
      'cart tab',
    );
    runs['second step'] = await tapAndTime(
      page,
      backend,
      shown(page.getByText('Sepeti Onayla', { exact: true })),
      'second step',
    );
  } finally {
    await cart.context.close();
  }
  return runs as Record<PageTap, PageTapRun>;
}

const fmt = (n: number) => n.toFixed(0);

export function describeTapSteps(steps: PageTapStep[]): string {
  return steps.map((step) => `${step.name} ${fmt(step.start)}–${fmt(step.end)}`).join(', ') || 'none';
}

export async function measurePageTaps(
  browser: Browser,
  origin: string,
  runs: number,
): Promise<Record<PageTap, PageTapRun[]>> {
  const results = Object.fromEntries(PAGE_TAPS.map((tap) => [tap, [] as PageTapRun[]])) as Record<
    PageTap,
    PageTapRun[]
  >;
  for (let i = 0; i < runs; i++) {
    const run = await oneRun(browser, origin);
    process.stdout.write(
      `  run ${i + 1}: ${PAGE_TAPS.map((tap) => `${tap} ${run[tap].ms.toFixed(1)} ms`).join(', ')}\n`,
    );
    for (const tap of PAGE_TAPS) results[tap].push(run[tap]);
  }
  return results;
}

/** One line per tap: its median run against 1.5 × the product page's median from a home card. */
export function pageTapLines(taps: Record<PageTap, PageTapRun[]>, productPageMs: number): string[] {
  return PAGE_TAPS.map((tap) => {
    const sorted = [...taps[tap]].sort((a, b) => a.ms - b.ms);
    const run = sorted[Math.floor((sorted.length - 1) / 2)];
    const goal = 1.5 * productPageMs;
    return (
      `${tap} → drawn: ${run.ms.toFixed(0)} ms median of ${taps[tap].length} ` +
      `(goal ≤ 1.5 × product page ${productPageMs.toFixed(0)} ms = ${goal.toFixed(0)} ms${run.ms <= goal ? ', met' : ''}); ` +
      `steps ${describeTapSteps(run.steps)}`
    );
  });
}

/** The product page's time from a home card at 1× (median of `runs`), the goal's base. */
export async function productPageBase(browser: Browser, origin: string, runs: number): Promise<number> {
  return medianRun(await measureCardToProduct(browser, origin, runs, 1)).ms;
}

// These lines alone: 5 runs, with 3 of the product page for the goal.
benchLineWhenRunAlone('bench_page_taps.ts', async (browser, origin) => {
  const base = await productPageBase(browser, origin, 3);
  return pageTapLines(await measurePageTaps(browser, origin, 5), base);
});
