// The weight of the web build's JavaScript, for `npm run bench` and the budget test in e2e/:
//   first load  the scripts index.html loads;
//   start path  those and every other script the page fetched before the home tab drew its first
//               section with content (the lazily loaded screens, tabs and libraries it waits for).
// Sizes are gzipped with node's zlib at its default level; 1 KB = 1024 bytes.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import type { Page, Response } from 'playwright-core';

/** What the store's own work aims at; the budget test in e2e/ holds the limits in force. */
export const FIRST_LOAD_BUDGET_KB = 420;
export const START_PATH_BUDGET_KB = 500;

export interface ScriptWeight {
  /** The path the page asks for, e.g. "/_expo/static/js/web/index-….js". */
  path: string;
  raw: number;
  gzip: number;
}

export interface Weight {
  scripts: ScriptWeight[];
  raw: number;
  gzip: number;
}

export const kb = (bytes: number): number => bytes / 1024;

export function gzipSize(data: Buffer): number {
  return zlib.gzipSync(data).length;
}

function weigh(path: string, data: Buffer): ScriptWeight {
  return { path, raw: data.length, gzip: gzipSize(data) };
}

function total(scripts: ScriptWeight[]): Weight {
  return {
    scripts,
    raw: scripts.reduce((sum, script) => sum + script.raw, 0),
    gzip: scripts.reduce((sum, script) => sum + script.gzip, 0),
  };
}

/** The same-origin scripts index.html loads (script tags and script preloads), in order. */
export function firstLoadScripts(distDir: string): string[] {
  const html = fs.readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const sources: string[] = [];
  for (const tag of html.match(/<script\b[^>]*>/gi) ?? []) {
    const src = /\bsrc\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1];
    if (src && !/^(https?:)?\/\//i.test(src)) sources.push(src);
  }
  for (const tag of html.match(/<link\b[^>]*>/gi) ?? []) {
    if (!/rel\s*=\s*["']?(modulepreload|preload)/i.test(tag) || !/as\s*=\s*["']?script/i.test(tag)) continue;
    const href = /\bhref\s*=\s*["']([^"']+)["']/i.exec(tag)?.[1];
    if (href && !sources.includes(href)) sources.push(href);
  }
  return sources;
}

/** The first-load scripts as they lie in the build. */
export function measureFirstLoad(distDir: string): Weight {
  return total(
    firstLoadScripts(distDir).map((src) => {
      const file = path.join(distDir, decodeURIComponent(src.split('?')[0]).replace(/^\/+/, ''));
      return weigh(src, fs.readFileSync(file));
    }),
  );
}

/** On-demand chunks of the build by their name (e.g. "page_chunk"), as they lie in dist/. */
export function measureChunks(distDir: string, names: readonly string[]): ScriptWeight[] {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = fs.readdirSync(dir);
  return names.flatMap((name) => {
    const file = files.find((candidate) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(candidate));
    return file ? [weigh(`/_expo/static/js/web/${file}`, fs.readFileSync(path.join(dir, file)))] : [];
  });
}

export interface HomeSectionDrawn {
  /** Milliseconds from navigation. */
  ms: number;
  /** Requests to the store's APIs started by then. */
  storeRequests: number;
  /** Section cells that intersect the viewport then. */
  sectionsInView: number;
  /** Same-origin script URLs whose fetch started by then, in order. */
  scripts: string[];
  /** The cell that counted as drawn ("home-section-pinnedBanners"). */
  section: string;
}

/**
 * Runs in the page: waits for the first section cell drawn from the store's data, that is one
 * showing a picture that has loaded (the list around the cells, the premium strip, which loads
 * nothing, and a section's own texts or shimmer do not count), and tells what had been asked for
 * by then. The budget test's start path ends at the same moment.
 */
export function waitForFirstHomeSection(timeout?: number | void): Promise<HomeSectionDrawn> {
  const timeoutMs = typeof timeout === 'number' ? timeout : 20_000;
  return new Promise<HomeSectionDrawn>((resolve, reject) => {
    const deadline = performance.now() + timeoutMs;
    const showsPicture = (cell: HTMLElement) =>
      Array.from(cell.querySelectorAll('img')).some((img) => {
        const rect = img.getBoundingClientRect();
        return (
          img.complete &&
          img.naturalWidth > 0 &&
          rect.width > 1 &&
          rect.height > 1 &&
          getComputedStyle(img).opacity !== '0'
        );
      });
    const tick = () => {
      const cells = Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid^="home-section-"]'),
      ).filter((cell) => cell.dataset.testid !== 'home-section-list');
      const drawn = cells.find(
        (cell) =>
          cell.dataset.testid !== 'home-section-premiumSegment' &&
          cell.getBoundingClientRect().height > 0 &&
          showsPicture(cell),
      );
      if (drawn) {
        const ms = performance.now();
        const started = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.startTime <= ms)
          .map((entry) => entry.name);
        const scripts = started.filter((name) => {
          const url = new URL(name);
          return url.origin === location.origin && url.pathname.endsWith('.js');
        });
        const sectionsInView = cells.filter((cell) => {
          const rect = cell.getBoundingClientRect();
          return rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
        }).length;
        resolve({
          ms,
          storeRequests: started.filter((name) => name.includes('/api/')).length,
          sectionsInView,
          scripts,
          section: drawn.dataset.testid ?? '',
        });
        return;
      }
      if (performance.now() > deadline) reject(new Error(`no home section drawn within ${timeoutMs} ms`));
      else requestAnimationFrame(tick);
    };
    tick();
  });
}

/** The home page's fixed list of sections. */
export const HOME_SECTION_COUNT = 23;

export interface HomeAtRest {
  /** Paths (with their queries) of the store requests sent since navigation, in order. */
  storeRequests: string[];
  /** Pictures requested since navigation. */
  pictures: number;
  /** Section cells the list has built, and how many there are in all. */
  sectionsBuilt: number;
  sectionCount: number;
  /** Built cells with a height that intersect the viewport. */
  sectionsInView: number;
}

/**
 * Runs in the page: waits until nothing new has been requested for `quietMs` (the start is over),
 * then tells what the home page asked for and which of its sections it built.
 */
export function waitForHomeAtRest(
  { quietMs, sectionCount }: { quietMs: number; sectionCount: number } = { quietMs: 1500, sectionCount: 23 },
): Promise<HomeAtRest> {
  return new Promise<HomeAtRest>((resolve) => {
    const deadline = performance.now() + 30_000;
    let seen = -1;
    let quietSince = performance.now();
    const check = () => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      if (entries.length !== seen) {
        seen = entries.length;
        quietSince = performance.now();
      }
      if (performance.now() - quietSince < quietMs && performance.now() < deadline) {
        setTimeout(check, 100);
        return;
      }
      const cells = Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid^="home-section-"]'),
      ).filter((cell) => cell.dataset.testid !== 'home-section-list');
      resolve({
        storeRequests: entries
          .filter((entry) => entry.name.includes('/api/'))
          .map((entry) => {
            const url = new URL(entry.name);
            return url.pathname + url.search;
          }),
        pictures: entries.filter((entry) => entry.initiatorType === 'img').length,
        sectionsBuilt: cells.length,
        sectionCount,
        sectionsInView: cells.filter((cell) => {
          const rect = cell.getBoundingClientRect();
          return rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
        }).length,
      });
    };
    check();
  });
}

/**
 * Readies a fresh page for `waitForFirstHomeSection`: room for every resource entry (the home's
 * pictures would fill the browser's default 250), and the helper that tsx's compiled function
 * bodies call, which the page does not have.
 */
export async function prepareHomePage(page: Page): Promise<void> {
  await page.addInitScript({
    content: 'window.__name = (target) => target; performance.setResourceTimingBufferSize(100000);',
  });
}

export interface StartPathWeight extends Weight {
  drawn: HomeSectionDrawn;
}

/** The response of a script the page ran: its event may reach us a moment after the page drew. */
async function recorded(responses: Map<string, Response>, url: string): Promise<Response> {
  for (let waited = 0; ; waited += 50) {
    const response = responses.get(url);
    if (response) return response;
    if (waited >= 5000) throw new Error(`no response recorded for ${url}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Opens `url` in a page readied by `prepareHomePage` and weighs the scripts fetched before the
 * home tab drew its first section, from their responses.
 */
export async function measureStartPath(page: Page, url: string): Promise<StartPathWeight> {
  const responses = new Map<string, Response>();
  const onResponse = (response: Response) => {
    if (response.request().resourceType() === 'script') responses.set(response.url(), response);
  };
  page.on('response', onResponse);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await page.evaluate(waitForFirstHomeSection);
    const scripts: ScriptWeight[] = [];
    for (const scriptUrl of drawn.scripts) {
      const response = await recorded(responses, scriptUrl);
      if (!response.ok()) throw new Error(`${scriptUrl} answered ${response.status()}`);
      scripts.push(weigh(new URL(scriptUrl).pathname, await response.body()));
    }
    return { ...total(scripts), drawn };
  } finally {
    page.off('response', onResponse);
  }
}

/** Runs in the page: the same-origin scripts whose fetch had started when `selector` first matched. */
export function scriptsWhenShown(selector: string): Promise<string[]> {
  return new Promise<string[]>((resolve, reject) => {
    const deadline = performance.now() + 30_000;
    const tick = () => {
      if (document.querySelector(selector)) {
        const now = performance.now();
        resolve(
          performance
            .getEntriesByType('resource')
            .filter((entry) => entry.startTime <= now)
            .map((entry) => entry.name)
            .filter((name) => {
              const url = new URL(name);
              return url.origin === location.origin && url.pathname.endsWith('.js');
            }),
        );
        return;
      }
      if (performance.now() > deadline) reject(new Error(`nothing matched ${selector} within 30 s`));
      else requestAnimationFrame(tick);
    };
    tick();
  });
}

/**
 * Opens `url` in a page readied by `prepareHomePage` and weighs the scripts fetched before
 * `selector` first matched (a listing's first grid cell).
 */
export async function measureScriptsUntilShown(page: Page, url: string, selector: string): Promise<Weight> {
  const responses = new Map<string, Response>();
  const onResponse = (response: Response) => {
    if (response.request().resourceType() === 'script') responses.set(response.url(), response);
  };
  page.on('response', onResponse);
  try {
    await page.goto(url, { waitUntil: 'commit' });
    const fetched = await page.evaluate(scriptsWhenShown, selector);
    const scripts: ScriptWeight[] = [];
    for (const scriptUrl of fetched) {
      const response = await recorded(responses, scriptUrl);
      scripts.push(weigh(new URL(scriptUrl).pathname, await response.body()));
    }
    return total(scripts);
  } finally {
    page.off('response', onResponse);
  }
}

/** The scripts of `weight` that `other` does not fetch. */
export function beyond(weight: Weight, other: Weight): Weight {
  const known = new Set(other.scripts.map((script) => script.path));
  return total(weight.scripts.filter((script) => !known.has(script.path)));
}

/** "name: 12.3 KB gz" lines, for reports. */
export function describeScripts(weight: Weight): string {
  return weight.scripts
    .map(
      (script) =>
        `  ${script.path}: ${kb(script.raw).toFixed(1)} KB raw, ${kb(script.gzip).toFixed(1)} KB gzipped`,
    )
    .join('\n');
}

/**
 * The store requests the app sends at start whatever part of the home page is on screen: the
 * configuration, texts, redirects and onboarding pictures of the start-up, and the cart (and, for a
 * signed-in customer, the customer's data) that the home page's first appearance reads. Every other
 * request of the start belongs to a section on screen.
 */
export function startUpChain(): RegExp[] {
  return [
    /^\/api\/cms\/static\b/,
    /^\/api\/ecom\/translation\//,
    /^\/api\/cms\/banner\/by-placeholder\/mobile_onboarding_image_list\b/,
    /^\/api\/cms\/redirect\//,
    /^\/api\/ecom\/cart\//,
    /^\/api\/ecom\/customer\//,
  ];
}

/** The requests of the start-up chain and those the home sections sent. */
export function splitStoreRequests(
  requests: readonly string[],
  chain: readonly RegExp[],
): { chain: string[]; sections: string[] } {
  const inChain = (request: string) => chain.some((pattern) => pattern.test(request));
  return {
    chain: requests.filter(inChain),
    sections: requests.filter((request) => !inChain(request)),
  };
}
