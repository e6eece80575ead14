// The product page's bench line: navigation to a product link → the title drawn with the product's
// data, the store requests sent by then, and the store requests of one open once the page is at rest
// (each path and query should go out once).
import type { Browser } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/client';
import type { LoggedRequest } from '../fake-backend/types';
import { prepareHomePage } from './web_weight';
import { openPhonePage, reportFirstRunRequests, storeRequestsOf } from './bench_browser';

export const PRODUCT_PAGE_PATH = '/deneme-urun-p-12?vendorId=34';
/** The requests that name the product or its price (12 and 51012 in the fixtures). */
const OWN_REQUEST = /\/(12|51012)(\/|\?|$)/;

export interface ProductPageRun {
  ms: number;
  /** Store requests started before the title was drawn. */
  storeRequestsBefore: number;
  /** The store requests of the open at rest, as "path?query", in the order sent. */
  requests: string[];
  /** Of those, the ones naming the product or its price. */
  own: string[];
  /** Those sent more than once. */
  repeated: string[];
}

/**
 * In the page: waits for the element of `testId` to hold text, then counts the store requests
 * started by then. The cart's bench line waits with it too.
 */
export function waitForTextIn(testId: string): Promise<{ ms: number; storeRequests: number }> {
  return new Promise((resolve, reject) => {
    const drawn = () => {
      const element = document.querySelector<HTMLElement>(`[data-testid="${testId}"]`);
      return !!element && (element.textContent ?? '').trim().length > 0;
    };
    const done = () => {
      const ms = performance.now();
      const storeRequests = performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= ms && entry.name.includes('/api/')).length;
      resolve({ ms, storeRequests });
    };
    if (drawn()) return done();
    const timer = setTimeout(() => reject(new Error(`no text in "${testId}" within 20 s`)), 20_000);
    new MutationObserver((_records, observer) => {
      if (!drawn()) return;
      observer.disconnect();
      clearTimeout(timer);
      done();
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/** A logged request as "path?query". */
export const describedRequest = (request: LoggedRequest) => {
  const query = new URLSearchParams(request.query as Record<string, string>).toString();
  return query ? `${request.path}?${query}` : request.path;
};

export async function measureProductPage(
  browser: Browser,
  origin: string,
  runs: number,
): Promise<ProductPageRun[]> {
  const backend = new FakeBackendControl(origin);
  const results: ProductPageRun[] = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openPhonePage(browser);
    await prepareHomePage(page);
    await backend.reset();
    await page.goto(`${origin}${PRODUCT_PAGE_PATH}`, { waitUntil: 'commit' });
    const title = await page.evaluate(waitForTextIn, 'pdp-title');
    await backend.untilQuiet(1500);
    const { requests, repeated } = storeRequestsOf(
      (await backend.requests({ path: '/api/*' })).map(describedRequest),
    );
    const own = requests.filter((request) => OWN_REQUEST.test(request.split('?')[0]));
    results.push({ ms: title.ms, storeRequestsBefore: title.storeRequests, requests, own, repeated });
    process.stdout.write(
      `  run ${i + 1}: ${title.ms.toFixed(1)} ms, ${title.storeRequests} store requests by then; ` +
        `${requests.length} store requests at rest (${own.length} naming the product), ` +
        `${repeated.length} sent more than once\n`,
    );
    await context.close();
  }
  reportFirstRunRequests(results[0]);
  return results;
}
