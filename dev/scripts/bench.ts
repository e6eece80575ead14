// `npm run bench`: builds the web app, serves it with the fake backend and prints
//   (a) the first-load JavaScript (the scripts index.html loads), gzipped with node's zlib, against the budget;
//   (b) the median over 5 runs, in headless Chromium, of navigation → first contentful paint;
//   (c) for the home tab, the median of navigation → the first home section drawn with content, and at that
//       moment the store requests sent so far beside the number of sections in view.
//   --no-build   measure the dist/ that is there
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';
import { chromium } from 'playwright-core';
import { startFakeBackend } from '../fake-backend/server';
import { chromiumArgs, findChromium } from './chromium';
import { buildWeb, ROOT } from './run';

const BUDGET_KB = 500;
const RUNS = 5;
const PORT = 8787; // where .env points the app

const kb = (bytes: number) => bytes / 1024;
const fmt = (n: number) => n.toFixed(1);

function firstLoadScripts(distDir: string): string[] {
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

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function measureFcp(url: string): Promise<number[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
    headless: true,
  });
  const times: number[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'tr-TR' });
      const page = await context.newPage();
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

interface HomeRun {
  ms: number;
  storeRequests: number;
  sectionsInView: number;
}

// Runs in the page: waits for the first section cell (other than the premium strip, which loads
// nothing) that shows an image or a text, then counts the requests to the store's APIs so far and
// the section cells that intersect the viewport.
function waitForFirstHomeSection(): Promise<HomeRun> {
  return new Promise<HomeRun>((resolve, reject) => {
    const deadline = performance.now() + 20_000;
    const tick = () => {
      const cells = Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="home-section-"]'));
      const drawn = cells.find(
        (cell) =>
          cell.dataset.testid !== 'home-section-premiumSegment' &&
          cell.getBoundingClientRect().height > 0 &&
          (cell.querySelector('img') !== null || (cell.textContent ?? '').trim() !== ''),
      );
      if (drawn) {
        const ms = performance.now();
        const storeRequests = performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes('/api/') && entry.startTime <= ms).length;
        const sectionsInView = cells.filter((cell) => {
          const rect = cell.getBoundingClientRect();
          return rect.height > 0 && rect.bottom > 0 && rect.top < window.innerHeight;
        }).length;
        resolve({ ms, storeRequests, sectionsInView });
        return;
      }
      if (performance.now() > deadline) reject(new Error('no home section drawn within 20 s'));
      else requestAnimationFrame(tick);
    };
    tick();
  });
}

async function measureHome(url: string): Promise<HomeRun[]> {
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: chromiumArgs(),
    headless: true,
  });
  const runs: HomeRun[] = [];
  try {
    for (let i = 0; i < RUNS; i++) {
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'tr-TR' });
      // tsx keeps function names through a helper the page does not have.
      await context.addInitScript({ content: 'window.__name = (target) => target;' });
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'commit' });
      const run = await page.evaluate(waitForFirstHomeSection);
      runs.push(run);
      process.stdout.write(
        `  run ${i + 1}: ${fmt(run.ms)} ms, ${run.storeRequests} store requests, ${run.sectionsInView} sections in view\n`,
      );
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return runs;
}

async function main() {
  const distDir = path.join(ROOT, 'dist');
  if (!process.argv.includes('--no-build')) {
    const result = await buildWeb();
    if (result.code !== 0) throw new Error(`the web build failed (exit ${result.code})`);
  }

  process.stdout.write(
    '\nFirst-load JavaScript (scripts index.html loads; gzip with node zlib, default level; 1 KB = 1024 bytes)\n',
  );
  let raw = 0;
  let gz = 0;
  for (const src of firstLoadScripts(distDir)) {
    const file = path.join(distDir, decodeURIComponent(src.split('?')[0]).replace(/^\/+/, ''));
    const data = fs.readFileSync(file);
    const zipped = zlib.gzipSync(data).length;
    raw += data.length;
    gz += zipped;
    process.stdout.write(`  ${src}: ${fmt(kb(data.length))} KB raw, ${fmt(kb(zipped))} KB gzipped\n`);
  }
  const within = kb(gz) <= BUDGET_KB;
  const jsLine = `first-load JS: ${fmt(kb(gz))} KB gzipped (budget ${BUDGET_KB} KB: ${within ? 'within' : 'OVER'}; ${fmt(kb(raw))} KB raw)`;

  const server = await startFakeBackend({ port: PORT, distDir });
  let fcpLine: string;
  let homeLine: string;
  try {
    process.stdout.write(
      `\nFirst contentful paint, ${RUNS} runs in headless Chromium (fresh context each), ${server.url}/\n`,
    );
    const times = await measureFcp(`${server.url}/`);
    fcpLine = `first contentful paint: ${fmt(median(times))} ms median of ${RUNS} (min ${fmt(Math.min(...times))}, max ${fmt(Math.max(...times))})`;

    process.stdout.write(`\nHome tab: navigation → first home section drawn, ${RUNS} runs\n`);
    const home = await measureHome(`${server.url}/`);
    homeLine =
      `home first section: ${fmt(median(home.map((run) => run.ms)))} ms median of ${RUNS}; ` +
      `store requests before it ${median(home.map((run) => run.storeRequests))} (median) ` +
      `with ${median(home.map((run) => run.sectionsInView))} sections in view`;
  } finally {
    await server.close();
  }

  process.stdout.write(`\n${jsLine}\n${fcpLine}\n${homeLine}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${(error as Error).stack ?? String(error)}\n`);
  process.exit(1);
});
