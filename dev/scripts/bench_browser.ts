// What the bench lines share: their headless browser, the phone-sized window they measure in, and
// the report of the store requests a page sent.
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { startFakeBackend, type FakeBackend } from '../fake-backend/server';
import { chromiumArgs, findChromium } from './chromium';
import { servedBuild } from './run';

/** A headless Chromium; the caller closes it. */
export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: chromiumArgs(), headless: true });
}

/** The fake backend serving the build that is there for PORT (dist-127.0.0.1-<PORT>/); the caller closes it. */
export function serveBuiltApp(): Promise<FakeBackend> {
  const { origin, distDir } = servedBuild();
  return startFakeBackend({ port: Number(new URL(origin).port), distDir });
}

/** A fresh context with the phone-sized Turkish window of every bench line, and its page. */
export async function openPhonePage(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'tr-TR' });
  return { context, page: await context.newPage() };
}

/** The store requests sent in one open: all of them, and those sent more than once. */
export function storeRequestsOf(requests: string[]): { requests: string[]; repeated: string[] } {
  const repeated = [...new Set(requests.filter((request, index) => requests.indexOf(request) !== index))];
  return { requests, repeated };
}

/** Prints the store requests of the first run, and those it sent more than once. */
export function reportFirstRunRequests(first: { requests: string[]; repeated: string[] } | undefined): void {
  if (!first) return;
  process.stdout.write(`  store requests of run 1:\n${first.requests.map((r) => `    ${r}\n`).join('')}`);
  if (first.repeated.length > 0)
    process.stdout.write(`  sent more than once:\n${first.repeated.map((r) => `    ${r}\n`).join('')}`);
}

/** Where an in-page tap lands and what counts as drawn after it. */
export interface TapUntilDrawn {
  /** The elements to tap; the last one is tapped, or the first whose text holds `text`. */
  tap: string;
  text?: string;
  /** Drawn once an element of this selector is there (and shown, with `shown`). */
  drawn: string;
  shown?: boolean;
  /** What did not happen, for the error after 20 s. */
  missing: string;
}

/**
 * In the page (pass to `page.evaluate`): taps, and resolves with the milliseconds until the page
 * draws what `drawn` names.
 */
export function tapAndTimeUntilDrawn(what: TapUntilDrawn): Promise<number> {
  return new Promise((resolve, reject) => {
    const targets = [...document.querySelectorAll<HTMLElement>(what.tap)];
    const target =
      what.text === undefined
        ? targets[targets.length - 1]
        : targets.find((element) => element.textContent?.includes(what.text ?? ''));
    if (!target) return reject(new Error(`nothing to tap at ${what.tap}`));
    const drawn = () =>
      [...document.querySelectorAll<HTMLElement>(what.drawn)].some(
        (element) => !what.shown || element.offsetParent !== null,
      );
    const timer = setTimeout(() => reject(new Error(`${what.missing} within 20 s`)), 20_000);
    const start = performance.now();
    new MutationObserver((_records, observer) => {
      if (!drawn()) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve(performance.now() - start);
    }).observe(document, { childList: true, subtree: true });
    target.click();
  });
}

export interface DrawnElement {
  selector: string;
  /** Counts only once it has a height (drawn, not just attached). */
  withHeight?: boolean;
  missing: string;
}

/** In the page: the time at which an element matching `selector` is first in the document. */
export function timeWhenDrawn(what: DrawnElement): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    const found = () => {
      const element = document.querySelector(what.selector);
      return element !== null && (!what.withHeight || element.getBoundingClientRect().height > 0);
    };
    if (found()) return resolve(performance.now());
    const timer = setTimeout(() => reject(new Error(`${what.missing} within 20 s`)), 20_000);
    new MutationObserver((_records, observer) => {
      if (!found()) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve(performance.now());
    }).observe(document, { childList: true, subtree: true });
  });
}
