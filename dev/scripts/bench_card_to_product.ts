// The bench's card-to-product line: from a tap on a home card to the product page's name and price
// drawn with the product's data, at 1× and under a 4× CPU throttle (a mid-range phone), and the
// steps the page waited for, in the order they started: the page's chunk, the services' chunk, the
// basic-detail request and the records' chunk (now inside the services' chunk: shown as absent when
// it has no script of its own). Each step's start and end come from the browser's resource timing,
// in milliseconds from the tap.
import type { Browser, Page } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/client';
import { benchLineWhenRunAlone } from './bench_alone';
import { prepareHomePage } from './web_weight';

/** The first card of the home page's advantages section (product 12 in the fixtures). */
const HOME_CARD = 'advantages-card-0';

export interface CardToProductStep {
  name: string;
  /** The resource, or null when the page fetched none for this step. */
  url: string | null;
  start: number;
  end: number;
}

export interface CardToProductRun {
  /** Tap → name and price drawn with the product's data. */
  ms: number;
  steps: CardToProductStep[];
}

interface InPageResult {
  ms: number;
  resources: { name: string; start: number; end: number }[];
}

/** In the page: the tap's time is in `window.__benchTap`; waits for the title and price with data. */
function waitForNameAndPrice(): Promise<InPageResult> {
  return new Promise((resolve, reject) => {
    const tap = (window as unknown as { __benchTap?: number }).__benchTap ?? 0;
    const drawn = (testId: string, pattern: RegExp) =>
      Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`)).some((node) => {
        const rect = node.getBoundingClientRect();
        return rect.width > 0 && rect.height > 0 && pattern.test(node.textContent ?? '');
      });
    const ready = () => drawn('pdp-title', /\S/) && drawn('pdp-price', /\d/);
    const done = () => {
      const ms = performance.now();
      const resources = (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
        .filter((entry) => entry.startTime >= tap)
        .map((entry) => ({ name: entry.name, start: entry.startTime - tap, end: entry.responseEnd - tap }));
      resolve({ ms: ms - tap, resources });
    };
    const deadline = performance.now() + 60_000;
    const tick = () => {
      if (ready()) return done();
      if (performance.now() > deadline) return reject(new Error('no product name and price within 60 s'));
      requestAnimationFrame(tick);
    };
    tick();
  });
}

const STEPS: { name: string; pattern: RegExp }[] = [
  { name: 'page chunk', pattern: /\/product_page_chunk-[^/]*\.js$|\/page_chunk-[^/]*\.js$/ },
  { name: 'services', pattern: /\/product_detail_services-[^/]*\.js$/ },
  { name: 'basic-detail request', pattern: /\/api\/ecom\/product\/\d+\/detail\/basic\b/ },
  { name: 'records', pattern: /\/product_detail_records-[^/]*\.js$/ },
];

function stepsOf(result: InPageResult): CardToProductStep[] {
  return STEPS.map(({ name, pattern }) => {
    const found = result.resources.find((resource) => pattern.test(resource.name.split('?')[0]));
    return found
      ? { name, url: new URL(found.name).pathname, start: found.start, end: found.end }
      : { name, url: null, start: NaN, end: NaN };
  }).sort((a, b) => (a.url ? a.start : Infinity) - (b.url ? b.start : Infinity));
}

async function openHomeAtRest(page: Page, origin: string, backend: FakeBackendControl): Promise<void> {
  await page.goto(`${origin}/`, { waitUntil: 'commit' });
  await page.getByTestId(HOME_CARD).first().waitFor({ state: 'visible', timeout: 30_000 });
  await backend.untilQuiet(1500);
  // the tap's time, taken in the page as the press begins
  await page.evaluate(() => {
    document.addEventListener(
      'pointerdown',
      () => ((window as unknown as { __benchTap?: number }).__benchTap = performance.now()),
      { capture: true, once: true },
    );
  });
}

/** `runs` opens of the product page from a home card, each in a fresh context, at `cpuRate`× CPU. */
export async function measureCardToProduct(
  browser: Browser,
  origin: string,
  runs: number,
  cpuRate: number,
): Promise<CardToProductRun[]> {
  const backend = new FakeBackendControl(origin);
  const results: CardToProductRun[] = [];
  for (let i = 0; i < runs; i++) {
    // notifications allowed, so the home page's permission reminder does not cover the card
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'tr-TR',
      permissions: ['notifications'],
    });
    const page = await context.newPage();
    await prepareHomePage(page);
    await backend.reset();
    await openHomeAtRest(page, origin, backend);
    if (cpuRate > 1) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    }
    await page.getByTestId(HOME_CARD).first().click();
    const result = await page.evaluate(waitForNameAndPrice);
    const run = { ms: result.ms, steps: stepsOf(result) };
    results.push(run);
    process.stdout.write(
      `  run ${i + 1} (${cpuRate}×): ${run.ms.toFixed(1)} ms; ${describeSteps(run.steps)}\n`,
    );
    await context.close();
  }
  return results;
}

const fmt = (n: number) => n.toFixed(0);

/** "page chunk 3–120, services 4–30, …" in milliseconds from the tap, in the order they started. */
export function describeSteps(steps: CardToProductStep[]): string {
  return steps
    .map((step) => (step.url ? `${step.name} ${fmt(step.start)}–${fmt(step.end)}` : `${step.name} none`))
    .join(', ');
}

/** The run whose time is the median of `runs`. */
export function medianRun(runs: CardToProductRun[]): CardToProductRun {
  const sorted = [...runs].sort((a, b) => a.ms - b.ms);
  return sorted[Math.floor((sorted.length - 1) / 2)];
}

/** The bench's summary line for one CPU rate. */
export function cardToProductLine(runs: CardToProductRun[], cpuRate: number): string {
  const median = medianRun(runs);
  return (
    `home card → product name and price (${cpuRate}× CPU): ${median.ms.toFixed(1)} ms median of ${runs.length}; ` +
    `steps of that run (ms from the tap): ${describeSteps(median.steps)}`
  );
}

// This line alone: 5 runs at 1×, 3 under a 4× throttle.
benchLineWhenRunAlone('bench_card_to_product.ts', async (browser, origin) => {
  const atOne = await measureCardToProduct(browser, origin, 5, 1);
  const atFour = await measureCardToProduct(browser, origin, 3, 4);
  return [cardToProductLine(atOne, 1), cardToProductLine(atFour, 4)];
});
