// `npm run bench`: builds the web app, serves it with the fake backend and prints
//   (a) the JavaScript weight, gzipped with node's zlib, beside its budgets: the first-load scripts
//       (the ones index.html loads) and the start path (those and every script fetched before the home
//       tab draws its first section);
//   (b) the median over 5 runs, in headless Chromium, of navigation → first contentful paint;
//   (c) for the home tab, the median of navigation → the first home section drawn from the store's data
//       (a section showing a loaded picture), and at that moment the store requests sent so far beside the
//       number of sections in view; at 1× and under a 4× CPU throttle, runs interleaved with a bare Expo
//       page's (dev/bench-bare/, built with the app), against the goal of 1.5 × (the bare page's first
//       text + 50 ms for each start-up request sent before the first section's) (bench_start_vs_bare.ts);
//   (d) the home tab at rest (nothing requested for 1.5 s): the store requests of the start, split into the
//       start-up chain and the sections' own, beside the sections built and in view, and the pictures;
//   (e) the median of navigation to the category link "/kitap-c-12", and to the search link
//       "/arama?q=kalem", → its grid's first cell drawn;
//   (f) the median of navigation to the product link "/deneme-urun-p-12?vendorId=34" → its title drawn
//       with the product's data, the store requests sent by then, and the store requests of one open at
//       rest (each path and query once);
//   (g) the covered home (bench_covered_home.ts): its store requests while a product page opened from a
//       home card covers it and after an addition there (goal 0 each), and the components one addition
//       from a home card renders.
//   (h) from a tap on a home card to the product page's name and price drawn (median of 5 at 1×, of 3
//       under a 4× CPU throttle), with the steps it waited for in the order they started: the page's
//       chunk, the services' chunk, the basic-detail request, the records' chunk (bench_card_to_product.ts).
//   (i) on the 1,000-product category "/buyuk-katalog-c-900" under 4× CPU throttling: the share of frames
//       drawn within 33 ms while its grid is wheeled 240 px every 50 ms (and the frames showing a blank
//       stretch), and the React commits per second of
//       the listing at rest (bench_listing_scroll.ts), the median of 9 runs (BENCH_SCROLL_RUNS=<n> for
//       more) with their range and the longest frame, beside the goal; the same on the search results
//       "/arama?q=kalem" (part searchscroll).
//   (j) on an open product page, a tap on the rating row → the first review card drawn, and the review-list
//       requests per open (goal one, "page=1") (bench_rating_to_review.ts).
//   (l) signed in, a tap on the "Hesabım" tab → the member page drawn (bench_account_tab.ts).
//   (k) the weight of the on-demand chunks (the listings', the account pages', the checkout's, the
//       product page's, and the second shared script), and the scripts a listing opened by its link
//       loads beyond the home's start path, up to its first grid cell.
//   (l) with one line in the cart (a product-page add), navigation to "/sepetim" → the first cart line drawn,
//       the store requests by then, those of the cart page at rest, and the components a "+" on the line
//       renders, with those outside the line, the totals, the counts and the update's loader and snack
//       bar (goal 0) (bench_cart_page.ts); the seed customer's 40-line cart wheeled to its end and past it
//       under 4× CPU: the share of frames within 33 ms, the slowest, the slowest with the sections below
//       the lines drawn, and at rest the blocks drawn over one another (the bench fails on any) and the
//       nested lists left pending (bench_long_cart.ts, part longcart; BENCH_LONGCART_RUNS=<n> runs;
//       BENCH_LONGCART_AT_ONCE=1 wheels as soon as the first line is drawn).
//   BENCH_CPU_THROTTLE=<n> throttles the CPU n× instead of 4× where the parts throttle it.
//   (m) signed in, with one line in the cart, a tap on "Sepeti Onayla" → the second step drawn
//       (bench_second_step.ts).
//   (n) for the product page, the cart, the second step, the order list, the account tab and the address
//       book: every store request sent more than once while the page opens and rests (goal none)
//       (bench_repeated_requests.ts).
//   (o) signed in, from a tap to the page's data drawn: the account tab, the order list, an order detail, the
//       cart tab with 3 lines and the second step, each beside 1.5 × the card-to-product median at 1×, with
//       the scripts and requests fetched after the tap in the order they started (bench_page_taps.ts).
//   (p) from the product page's seller name to the seller page drawn, at 1× and 4×, beside the product
//       page's open from a home card, with the steps in sequence (bench_vendor_page.ts, part vendor).
//   (q) the components the product page's heart and a seller coupon taken there render, by area
//       (bench_page_renders.ts, part renders).
//   (r) the scripts the "Listelerim" tab's first visit loads beyond the start (bench_wishlist_tab.ts,
//       part wishlist).
//   The home part's store answers each wait 50 ms (the fake backend's bench-only answer delay), as the
//   goal counts 50 ms per start-up request; the scrolls are the browser's own wheel input at a
//   finger's pace (240 px every 50 ms). Every figure ends with the load average when it was taken.
//   --no-build   measure the build that is there
//   --only a,b   run only the named parts (weight, fcp, home, listing, search, product, covered, card,
//                scroll, searchscroll, review, order, cart, longcart, account, second, repeats, taps,
//                vendor, renders, wishlist)
//   PORT=<n>     build and serve on another port (dist-127.0.0.1-<n>/), so that benches can run side by side
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { FakeBackendControl } from '../fake-backend/client';
import { startFakeBackend } from '../fake-backend/server';
import { measurePageRenders, pageRenderLines } from './bench_page_renders';
import { measureVendorPage, vendorPageLines } from './bench_vendor_page';
import { measureWishlistTab, wishlistTabLine } from './bench_wishlist_tab';
import { accountTabLine, measureAccountTab } from './bench_account_tab';
import { measureCoveredHome } from './bench_covered_home';
import { cardToProductLine, measureCardToProduct, medianRun } from './bench_card_to_product';
import { measureProductPage, PRODUCT_PAGE_PATH } from './bench_product_page';
import { measureRatingToReview, ratingToReviewLine } from './bench_rating_to_review';
import { measureOrderDetail, orderDetailLine } from './bench_order_detail';
import { CART_PAGE_PATH, cartPageLine, measureCartPage } from './bench_cart_page';
import { longCartLine, measureLongCart, overlappedRuns } from './bench_long_cart';
import { measureSecondStep, secondStepLine } from './bench_second_step';
import { measureRepeatedRequests, repeatedRequestsLine } from './bench_repeated_requests';
import { measurePageTaps, pageTapLines, productPageBase } from './bench_page_taps';
import {
  gridScrollLine,
  LISTING_SCROLL_PATH,
  measureGridScroll,
  CPU_THROTTLE,
  SCROLL_RUNS,
  SEARCH_SCROLL_PATH,
} from './bench_listing_scroll';
import {
  buildBarePage,
  CHAIN_STEP_MS,
  measureStartVsBare,
  serveStatic,
  startVsBareLine,
  type AppStartRun,
} from './bench_start_vs_bare';
import { buildServed, ROOT, servedBuild } from './run';
import {
  describeScripts,
  FIRST_LOAD_BUDGET_KB,
  kb,
  measureChunks,
  measureFirstLoad,
  beyond,
  measureScriptsUntilShown,
  measureStartPath,
  prepareHomePage,
  START_PATH_BUDGET_KB,
  type Weight,
  HOME_SECTION_COUNT,
} from './web_weight';
import { launchBenchBrowser, openPhonePage, timeWhenDrawn } from './bench_browser';
import { median } from './paired_builds';

const RUNS = 5;
/** The long cart's runs: 5, or `BENCH_LONGCART_RUNS`. */
const LONG_CART_RUNS = Number(process.env.BENCH_LONGCART_RUNS ?? RUNS);
/** The bare Expo page's export, which the home part measures beside the app. */
const BARE_INDEX = path.join(ROOT, 'dev', 'bench-bare', 'dist', 'index.html');
const SERVED = servedBuild();
const PORT = Number(new URL(SERVED.origin).port);
const onlyArg = process.argv.indexOf('--only');
const ONLY = onlyArg >= 0 ? new Set((process.argv[onlyArg + 1] ?? '').split(',')) : undefined;
/** Whether this run measures the named part. */
const wants = (part: string) => !ONLY || ONLY.has(part);

const fmt = (n: number) => n.toFixed(1);

async function measureFcp(url: string): Promise<number[]> {
  const browser = await launchBenchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await openPhonePage(browser);
      await page.goto(url, { waitUntil: 'load' });
      const fcp = await page.evaluate(
        () =>
          new Promise<number>((resolve, reject) => {
            const timer = setTimeout(
              () => reject(new Error('no first-contentful-paint within 20 s')),
              20_000,
            );
            new PerformanceObserver((list) => {
              const entry = list.getEntries().find((e) => e.name === 'first-contentful-paint');
              if (entry) {
                clearTimeout(timer);
                resolve(entry.startTime);
              }
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      times.push(fcp);
      process.stdout.write(`  run ${i + 1}: ${fmt(fcp)} ms\n`);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

/** The category listing opened by its link: navigation → the grid's first cell drawn. */
const LISTING_PATH = '/kitap-c-12';

async function measureFirstGridCell(url: string): Promise<number[]> {
  const browser = await launchBenchBrowser();
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const { context, page } = await openPhonePage(browser);
      await prepareHomePage(page);
      await page.goto(url, { waitUntil: 'commit' });
      const ms = await page.evaluate(timeWhenDrawn, {
        selector: '[data-testid="product-grid-cell-0"]',
        missing: 'no grid cell',
      });
      times.push(ms);
      process.stdout.write(`  run ${i + 1}: ${fmt(ms)} ms\n`);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return times;
}

const ON_DEMAND_CHUNKS = [
  'listing_chunk',
  'account_chunk',
  'checkout_chunk',
  'product_page_chunk',
  '__common_late',
];

/** The start path, and then what a listing opened by its link loads, each in a fresh context. */
async function measureStartPathOnce(origin: string): Promise<{ startPath: Weight; listing: Weight }> {
  const browser = await launchBenchBrowser();
  const fresh = async () => {
    const { page } = await openPhonePage(browser);
    await prepareHomePage(page);
    return page;
  };
  try {
    const startPath = await measureStartPath(await fresh(), `${origin}/`);
    const opened = await measureScriptsUntilShown(
      await fresh(),
      `${origin}${LISTING_PATH}`,
      '[data-testid="product-grid-cell-0"]',
    );
    return { startPath, listing: beyond(opened, startPath) };
  } finally {
    await browser.close();
  }
}

const budgetLine = (name: string, weight: Weight, budgetKb: number) =>
  `${name}: ${fmt(kb(weight.gzip))} KB gzipped (budget ${budgetKb} KB: ${kb(weight.gzip) <= budgetKb ? 'within' : 'OVER'}; ${fmt(kb(weight.raw))} KB raw, ${weight.scripts.length} scripts)`;

async function main() {
  const distDir = SERVED.distDir;
  if (!process.argv.includes('--no-build')) {
    const result = await buildServed();
    if (result.code !== 0) throw new Error(`the web build failed (exit ${result.code})`);
  }

  process.stdout.write(
    '\nFirst-load JavaScript (scripts index.html loads; gzip with node zlib, default level; 1 KB = 1024 bytes)\n',
  );
  const firstLoad = measureFirstLoad(distDir);
  process.stdout.write(`${describeScripts(firstLoad)}\n`);
  const firstLoadLine = budgetLine('first-load JS', firstLoad, FIRST_LOAD_BUDGET_KB);
  const chunkLine = measureChunks(distDir, ON_DEMAND_CHUNKS)
    .map(
      (chunk) => `${path.basename(chunk.path).replace(/-[0-9a-f]+\.js$/, '')} ${fmt(kb(chunk.gzip))} KB gz`,
    )
    .join(', ');

  const server = await startFakeBackend({ port: PORT, distDir });
  const lines: string[] = [];
  /** Faults the bench fails on (figures beside their goals do not fail it). */
  const failures: string[] = [];
  /** Each figure with the machine's load average as it was taken: only a quiet machine's count. */
  const report = (...figures: string[]) => {
    const load = os
      .loadavg()
      .map((value) => value.toFixed(2))
      .join(', ');
    lines.push(...figures.map((figure) => `${figure} [load average ${load}]`));
  };
  if (wants('weight')) report(firstLoadLine);
  try {
    if (wants('weight')) {
      process.stdout.write(
        '\nStart-path JavaScript (every script fetched before the first home section is drawn)\n',
      );
      const { startPath, listing } = await measureStartPathOnce(server.url);
      process.stdout.write(`${describeScripts(startPath)}\n`);
      process.stdout.write(`\nA listing opened by its link (${LISTING_PATH}), beyond the start path\n`);
      process.stdout.write(`${describeScripts(listing)}\n`);
      report(
        budgetLine('start-path JS', startPath, START_PATH_BUDGET_KB),
        `on-demand chunks: ${chunkLine}`,
        `listing loads ${fmt(kb(listing.gzip))} KB gz of scripts beyond the start path (goal: what a listing ` +
          `needs): ${listing.scripts.map((script) => `${path.basename(script.path).replace(/-[0-9a-f]+\.js$/, '')} ${fmt(kb(script.gzip))}`).join(', ')}`,
      );
    }

    if (wants('fcp')) {
      process.stdout.write(
        `\nFirst contentful paint, ${RUNS} runs in headless Chromium (fresh context each), ${server.url}/\n`,
      );
      const times = await measureFcp(`${server.url}/`);
      report(
        `first contentful paint: ${fmt(median(times))} ms median of ${RUNS} (min ${fmt(Math.min(...times))}, max ${fmt(Math.max(...times))})`,
      );
    }

    if (wants('home')) {
      const bareDist =
        process.argv.includes('--no-build') && fs.existsSync(BARE_INDEX)
          ? path.dirname(BARE_INDEX)
          : await buildBarePage();
      const bareServer = await serveStatic(bareDist);
      const browser = await launchBenchBrowser();
      // The goal allows 50 ms per start-up request: the store answers take that long here too.
      const control = new FakeBackendControl(server.url);
      await control.setAnswerDelay(CHAIN_STEP_MS);
      try {
        const urls = { bare: bareServer.url, app: `${server.url}/` };
        const byRate = [];
        for (const cpuRate of [1, 4]) {
          process.stdout.write(
            `\nHome tab beside a bare Expo page at ${cpuRate}× CPU: navigation → first home section drawn ` +
              `(bare: its text), ${RUNS} interleaved runs\n`,
          );
          byRate.push(
            await measureStartVsBare(browser, urls, {
              runs: RUNS,
              cpuRate,
              sectionCount: HOME_SECTION_COUNT,
            }),
          );
        }
        const home = byRate[0].app;
        const of = (pick: (run: AppStartRun) => number) => median(home.map(pick));
        const first = home[0];
        process.stdout.write(`  start-up chain of run 1:\n${first.chain.map((r) => `    ${r}\n`).join('')}`);
        process.stdout.write(
          `  sections' requests of run 1:\n${first.sections.map((r) => `    ${r}\n`).join('')}`,
        );
        report(
          `home first section: ${fmt(of((run) => run.drawn.ms))} ms median of ${RUNS}; ` +
            `store requests before it ${of((run) => run.drawn.storeRequests)} (median) ` +
            `with ${of((run) => run.drawn.sectionsInView)} sections in view`,
          `home at rest: ${of((run) => run.rest.storeRequests.length)} store requests (median; start-up chain ` +
            `${of((run) => run.chain.length)}, sections ${of((run) => run.sections.length)}) with ` +
            `${of((run) => run.rest.sectionsInView)} sections in view, ${of((run) => run.rest.sectionsBuilt)} of ` +
            `${HOME_SECTION_COUNT} built; ${of((run) => run.rest.pictures)} pictures`,
          ...byRate.map((result) => startVsBareLine(result, median)),
        );
      } finally {
        await control.setAnswerDelay(0);
        await browser.close();
        await bareServer.close();
      }
    }

    if (wants('listing')) {
      process.stdout.write(
        `\nCategory listing: navigation to ${LISTING_PATH} → first grid cell, ${RUNS} runs\n`,
      );
      const listing = await measureFirstGridCell(`${server.url}${LISTING_PATH}`);
      report(
        `${LISTING_PATH} first grid cell: ${fmt(median(listing))} ms median of ${RUNS} (min ${fmt(Math.min(...listing))}, max ${fmt(Math.max(...listing))})`,
      );
    }

    if (wants('search')) {
      process.stdout.write(
        `\nSearch link: navigation → first result cell, ${RUNS} runs, ${server.url}/arama?q=kalem\n`,
      );
      const search = await measureFirstGridCell(`${server.url}/arama?q=kalem`);
      report(
        `/arama?q=kalem first result cell: ${fmt(median(search))} ms median of ${RUNS} (min ${fmt(Math.min(...search))}, max ${fmt(Math.max(...search))})`,
      );
    }

    const browser = await launchBenchBrowser();
    /** The card-to-product median at 1×, when the card part ran: the page taps' goal is set from it. */
    let cardAtOneMs: number | undefined;
    try {
      if (wants('product')) {
        process.stdout.write(
          `\nProduct link: navigation to ${PRODUCT_PAGE_PATH} → title drawn with data, ${RUNS} runs\n`,
        );
        const product = await measureProductPage(browser, server.url, RUNS);
        const ofProduct = (pick: (run: (typeof product)[number]) => number) => median(product.map(pick));
        report(
          `${PRODUCT_PAGE_PATH} title drawn: ${fmt(ofProduct((run) => run.ms))} ms median of ${RUNS}; ` +
            `store requests by then ${ofProduct((run) => run.storeRequestsBefore)} (median); one open at rest ` +
            `${ofProduct((run) => run.requests.length)} store requests (${ofProduct((run) => run.own.length)} ` +
            `naming the product), ` +
            `${Math.max(...product.map((run) => run.repeated.length))} sent more than once (most of any run)`,
        );
      }
      if (wants('covered')) {
        process.stdout.write(
          `\nCovered home: a home card's product page over it, an addition there, ${RUNS} runs\n`,
        );
        const covered = await measureCoveredHome(browser, server.url, RUNS);
        const ofCovered = (pick: (run: (typeof covered)[number]) => number) => median(covered.map(pick));
        report(
          `covered home: ${ofCovered((run) => run.whileOpening.length)} store requests while a product page opens, ` +
            `${ofCovered((run) => run.afterAddition.length)} after an addition there (medians, goal 0); a home-card ` +
            `addition renders ${ofCovered((run) => run.cardAddition.renders)} components (${ofCovered((run) => run.cardAddition.mounts)} mounted)`,
        );
      }
      if (wants('card')) {
        process.stdout.write(
          '\nHome card → product name and price, 5 runs at 1×, 3 under a 4× CPU throttle\n',
        );
        const card = [
          await measureCardToProduct(browser, server.url, RUNS, 1),
          await measureCardToProduct(browser, server.url, 3, 4),
        ];
        report(cardToProductLine(card[0], 1), cardToProductLine(card[1], 4));
        cardAtOneMs = medianRun(card[0]).ms;
      }
      for (const [part, name, gridPath] of [
        ['scroll', 'Listing', LISTING_SCROLL_PATH],
        ['searchscroll', 'Search results', SEARCH_SCROLL_PATH],
      ] as const) {
        if (!wants(part)) continue;
        process.stdout.write(`\n${name} scroll: ${gridPath} under 4× CPU, ${SCROLL_RUNS} runs\n`);
        const runs = await measureGridScroll(browser, server.url, gridPath, SCROLL_RUNS);
        report(gridScrollLine(gridPath, runs, median));
      }
      if (wants('review')) {
        process.stdout.write('\nRating row → review screen, 5 runs\n');
        report(ratingToReviewLine(await measureRatingToReview(browser, server.url, RUNS), median));
      }
      if (wants('order')) {
        process.stdout.write('\nOrder link → order detail drawn, 5 runs\n');
        report(orderDetailLine(await measureOrderDetail(browser, server.url, RUNS), median));
      }
      if (wants('cart')) {
        process.stdout.write(
          `\nCart link: a product-page add, then navigation to ${CART_PAGE_PATH} → first line, ${RUNS} runs\n`,
        );
        report(cartPageLine(await measureCartPage(browser, server.url, RUNS), median));
      }
      if (wants('longcart')) {
        process.stdout.write(
          `\nA 40-line cart at ${CART_PAGE_PATH}, scrolled under ${CPU_THROTTLE}× CPU, ${LONG_CART_RUNS} runs\n`,
        );
        const runs = await measureLongCart(browser, server.url, LONG_CART_RUNS);
        report(longCartLine(runs, median));
        if (overlappedRuns(runs) > 0)
          failures.push(`the long cart drew blocks over one another in ${overlappedRuns(runs)} runs`);
      }
      if (wants('account')) {
        process.stdout.write('\nHesabım tab → member page, 5 runs\n');
        report(accountTabLine(await measureAccountTab(browser, server.url, RUNS), median));
      }
      if (wants('second')) {
        process.stdout.write('\nSepeti Onayla → second step, 5 runs\n');
        report(secondStepLine(await measureSecondStep(browser, server.url, RUNS), median));
      }
      if (wants('taps')) {
        process.stdout.write(
          `\nTaps → the account tab, orders, cart tab with 3 lines, second step, ${RUNS} runs\n`,
        );
        const base = cardAtOneMs ?? (await productPageBase(browser, server.url, 3));
        report(...pageTapLines(await measurePageTaps(browser, server.url, RUNS), base));
      }
      if (wants('vendor')) {
        process.stdout.write(
          "\nThe product page's seller name → the seller page, beside the product page's open, 5 runs at 1× and 4×\n",
        );
        report(...vendorPageLines(await measureVendorPage(browser, server.url, RUNS)));
      }
      if (wants('renders')) {
        process.stdout.write(
          "\nThe product page's heart and a coupon taken: the components they render, 5 runs\n",
        );
        report(...pageRenderLines(await measurePageRenders(browser, server.url, RUNS)));
      }
      if (wants('wishlist')) {
        process.stdout.write('\n"Listelerim" tab, first visit: the scripts it loads beyond the start\n');
        report(wishlistTabLine(await measureWishlistTab(browser, server.url)));
      }
      if (wants('repeats')) {
        process.stdout.write('\nRequests sent more than once while a page opens and rests\n');
        report(repeatedRequestsLine(await measureRepeatedRequests(browser, server.url)));
      }
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }

  process.stdout.write(`\n${lines.join('\n')}\n`);
  if (failures.length > 0) {
    process.stderr.write(`bench failed: ${failures.join('; ')}\n`);
    process.exitCode = 1;
  }
}

main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${(error as Error).stack ?? String(error)}\n`);
  process.exit(1);
});
