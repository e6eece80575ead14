// The start beside a bare Expo page (dev/bench-bare/: one <Text>, exported with the same toolchain):
// runs alternate bare, app, bare, app… in one browser, so that the machine's load weighs on both
// alike. The goal for the home tab's first section drawn from data is 1.5 × (the bare page's first
// text + 50 ms for each request of the start-up chain sent before the first section's request).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import type { Browser, Page } from 'playwright-core';
import { ROOT, run } from './run';
import { timeWhenDrawn } from './bench_browser';
import {
  prepareHomePage,
  splitStoreRequests,
  startUpChain,
  waitForFirstHomeSection,
  waitForHomeAtRest,
  type HomeAtRest,
  type HomeSectionDrawn,
} from './web_weight';

const BARE_DIR = path.join(ROOT, 'dev', 'bench-bare');
const BARE_DIST = path.join(BARE_DIR, 'dist');
/** What each request of the chain may add to the bare page's start. */
export const CHAIN_STEP_MS = 50;
export const GOAL_RATIO = 1.5;

/** Exports the bare page into dev/bench-bare/dist/. */
export async function buildBarePage(): Promise<string> {
  const result = await run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist'], {
    cwd: BARE_DIR,
    timeoutMs: 5 * 60_000,
  });
  if (result.code !== 0) throw new Error(`the bare page's export failed (exit ${result.code})`);
  return BARE_DIST;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript',
  '.json': 'application/json',
  '.ico': 'image/x-icon',
};

/** Serves a static export on a free local port; any path that is no file answers index.html. */
export async function serveStatic(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = http.createServer((request, response) => {
    const wanted = path.join(dir, decodeURIComponent(new URL(request.url ?? '/', 'http://x').pathname));
    const file =
      wanted.startsWith(dir) && fs.existsSync(wanted) && fs.statSync(wanted).isFile()
        ? wanted
        : path.join(dir, 'index.html');
    response.writeHead(200, { 'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

export interface AppStartRun {
  drawn: HomeSectionDrawn;
  rest: HomeAtRest;
  /** The start-up chain's requests sent before the first section's request. */
  chainBeforeSections: number;
  /** Milliseconds from the start-up script's arrival to the static document's request. */
  staticAfterScript: number;
  chain: string[];
  sections: string[];
}

export interface StartVsBare {
  cpuRate: number;
  bare: number[];
  app: AppStartRun[];
}

async function throttled(page: Page, cpuRate: number): Promise<void> {
  if (cpuRate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
}

async function bareRun(browser: Browser, url: string, cpuRate: number): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'tr-TR' });
  try {
    const page = await context.newPage();
    await prepareHomePage(page);
    await throttled(page, cpuRate);
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(timeWhenDrawn, {
      selector: '[data-testid="bare-text"]',
      withHeight: true,
      missing: 'the bare page drew nothing',
    });
  } finally {
    await context.close();
  }
}

/** How many requests of the start-up chain went out before the first section's. */
export function chainBeforeSections(requests: readonly string[], chain: readonly RegExp[]): number {
  let count = 0;
  for (const request of requests) {
    if (!chain.some((pattern) => pattern.test(request))) break;
    count++;
  }
  return count;
}

export async function appRun(
  browser: Browser,
  url: string,
  cpuRate: number,
  sectionCount: number,
): Promise<AppStartRun> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'tr-TR' });
  try {
    const page = await context.newPage();
    await prepareHomePage(page);
    await throttled(page, cpuRate);
    await page.goto(url, { waitUntil: 'commit' });
    // a throttled start on a busy machine may take longer than the unthrottled wait
    const drawn = await page.evaluate(waitForFirstHomeSection, 20_000 * cpuRate);
    const rest = await page.evaluate(waitForHomeAtRest, { quietMs: 1500, sectionCount });
    const staticAfterScript = await page.evaluate(() => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // the start-up script's parts and the small script that starts the app: the last to arrive
      const arrived = entries
        .filter((entry) => /\/index(_part\d+)?-[^/]*\.js$/.test(new URL(entry.name).pathname))
        .map((entry) => entry.responseEnd);
      const first = entries.find((entry) => new URL(entry.name).pathname.startsWith('/api/cms/static'));
      return arrived.length && first ? first.startTime - Math.max(...arrived) : Number.NaN;
    });
    const chain = startUpChain();
    return {
      drawn,
      rest,
      chainBeforeSections: chainBeforeSections(rest.storeRequests, chain),
      staticAfterScript,
      ...splitStoreRequests(rest.storeRequests, chain),
    };
  } finally {
    await context.close();
  }
}

/** `runs` pairs, bare then app, at `cpuRate`; each run is printed as it ends. */
export async function measureStartVsBare(
  browser: Browser,
  urls: { bare: string; app: string },
  { runs, cpuRate, sectionCount }: { runs: number; cpuRate: number; sectionCount: number },
): Promise<StartVsBare> {
  const result: StartVsBare = { cpuRate, bare: [], app: [] };
  for (let i = 0; i < runs; i++) {
    const bare = await bareRun(browser, urls.bare, cpuRate);
    const app = await appRun(browser, urls.app, cpuRate, sectionCount);
    result.bare.push(bare);
    result.app.push(app);
    process.stdout.write(
      `  ${cpuRate}× run ${i + 1}: bare ${bare.toFixed(1)} ms; home ${app.drawn.ms.toFixed(1)} ms ` +
        `(${app.drawn.section}), ${app.drawn.storeRequests} store requests, ${app.drawn.sectionsInView} ` +
        `sections in view; cms/static ${app.staticAfterScript.toFixed(1)} ms after the script arrived; ` +
        `chain ${app.chainBeforeSections} before the sections; at rest ` +
        `${app.rest.storeRequests.length} store requests (chain ${app.chain.length}, sections ` +
        `${app.sections.length}), ${app.rest.sectionsBuilt} sections built\n`,
    );
  }
  return result;
}

/** "home first section X ms = R× (bare B ms + 50 ms × chain C); goal ≤ 1.5×" from the medians. */
export function startVsBareLine(result: StartVsBare, median: (values: number[]) => number): string {
  const home = median(result.app.map((run) => run.drawn.ms));
  const bare = median(result.bare);
  const chain = median(result.app.map((run) => run.chainBeforeSections));
  const ratio = home / (bare + CHAIN_STEP_MS * chain);
  const range = (values: number[]) => `${Math.min(...values).toFixed(0)}–${Math.max(...values).toFixed(0)}`;
  return (
    `home first section ${home.toFixed(1)} ms (${range(result.app.map((run) => run.drawn.ms))}) = ` +
    `${ratio.toFixed(2)}× (bare ${bare.toFixed(1)} ms (${range(result.bare)}) + ` +
    `${CHAIN_STEP_MS} ms × chain ${chain}) at ${result.cpuRate}× CPU; goal ≤ ${GOAL_RATIO}× ` +
    `(${ratio <= GOAL_RATIO ? 'met' : 'not met'}); cms/static sent ` +
    `${median(result.app.map((run) => run.staticAfterScript)).toFixed(1)} ms after the start-up script arrived; ` +
    `medians of ${result.app.length} interleaved runs`
  );
}
