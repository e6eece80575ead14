// The "nothing sent twice" bench line: for each page below, signed in as the seed customer with one
// line in the cart, every store request (method, path and query) sent more than once while the page
// opens and comes to rest. A link opens the whole app, so a start-up read that a page repeats shows too.
// Run alone: `npx tsx dev/scripts/bench_repeated_requests.ts` over the dist/ that is there.
import type { Browser, Page } from 'playwright-core';
import { FakeBackendControl, type LoggedRequest } from '../fake-backend/client';
import { accountTabToMemberPage } from './bench_account_tab';
import { tapAndTimeUntilDrawn } from './bench_browser';
import { benchLineWhenRunAlone } from './bench_alone';
import { PRODUCT_PAGE_PATH } from './bench_product_page';
import { signInWithOneCartLine } from './bench_sign_in';
import { prepareHomePage, waitForFirstHomeSection } from './web_weight';

const REST_MS = 1500;

interface PageOpen {
  name: string;
  /** Brings the page to where the open starts; the requests before it are not counted. */
  before?: (page: Page, origin: string) => Promise<void>;
  /** Opens the page. */
  open: (page: Page, origin: string) => Promise<void>;
}

const goTo = (path: string) => async (page: Page, origin: string) => {
  await page.goto(`${origin}${path}`, { waitUntil: 'commit' });
};

const onCart = async (page: Page, origin: string) => {
  await page.goto(`${origin}/sepetim`);
  await page.getByText('Sepeti Onayla').waitFor({ timeout: 20_000 });
};

const onHome = async (page: Page, origin: string) => {
  await page.goto(origin, { waitUntil: 'commit' });
  await page.evaluate(waitForFirstHomeSection);
};

const PAGES: PageOpen[] = [
  { name: 'product page', open: goTo(PRODUCT_PAGE_PATH) },
  { name: 'cart', open: goTo('/sepetim') },
  {
    name: 'second step',
    before: onCart,
    open: async (page) => page.getByText('Sepeti Onayla').click(),
  },
  { name: 'order list', open: goTo('/hesabim/siparislerim') },
  {
    name: 'account tab',
    before: onHome,
    // As the account tab's own line does: a sheet may cover the bar after a signed-in start.
    open: async (page) => void (await page.evaluate(tapAndTimeUntilDrawn, accountTabToMemberPage)),
  },
  { name: 'address book', open: goTo('/hesabim/adreslerim') },
];

export interface RepeatedRequests {
  name: string;
  sent: number;
  /** "METHOD path?query ×n" for each request sent more than once. */
  repeated: string[];
}

function described(request: LoggedRequest): string {
  const query = new URLSearchParams(
    Object.entries(request.query).flatMap(([key, value]) =>
      (Array.isArray(value) ? value : [value]).map((one) => [key, one]),
    ),
  ).toString();
  return `${request.method} ${request.path}${query ? `?${query}` : ''}`;
}

function repeatsOf(requests: LoggedRequest[]): string[] {
  const counts = new Map<string, number>();
  for (const request of requests) counts.set(described(request), (counts.get(described(request)) ?? 0) + 1);
  return [...counts].filter(([, count]) => count > 1).map(([request, count]) => `${request} ×${count}`);
}

export async function measureRepeatedRequests(browser: Browser, origin: string): Promise<RepeatedRequests[]> {
  const backend = new FakeBackendControl(origin);
  const results: RepeatedRequests[] = [];
  for (const open of PAGES) {
    // notifications allowed, so the home page's permission reminder does not cover what is tapped
    const context = await browser.newContext({
      viewport: { width: 412, height: 915 },
      locale: 'tr-TR',
      permissions: ['notifications'],
    });
    const page = await context.newPage();
    await prepareHomePage(page);
    await signInWithOneCartLine(page, origin, backend);
    await backend.untilQuiet(500);
    await page.goto('about:blank');
    if (open.before) {
      await open.before(page, origin);
      await backend.untilQuiet(1000);
    }
    await backend.clearRequests();
    await open.open(page, origin);
    await backend.untilQuiet(REST_MS);
    const requests = await backend.requests({ path: '/api/*' });
    const repeated = repeatsOf(requests);
    results.push({ name: open.name, sent: requests.length, repeated });
    process.stdout.write(
      `  ${open.name}: ${requests.length} store requests, ${repeated.length} sent more than once` +
        `${repeated.map((request) => `\n    ${request}`).join('')}\n`,
    );
    await context.close();
  }
  return results;
}

export function repeatedRequestsLine(results: RepeatedRequests[]): string {
  const pages = results
    .map((result) => `${result.name} ${result.repeated.length ? result.repeated.join(', ') : 'none'}`)
    .join('; ');
  return `sent more than once while a page opens and rests (goal none): ${pages}`;
}

benchLineWhenRunAlone('bench_repeated_requests.ts', async (browser, origin) => [
  repeatedRequestsLine(await measureRepeatedRequests(browser, origin)),
]);
