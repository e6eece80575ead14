// The covered home's bench lines, also read by the browser test of the covered home:
//   (a) the store requests of the home page while a product page opened from one of its cards
//       covers it, and after an addition to the cart made on that page (goal 0 each);
//   (b) the React components rendered (and mounted) by one addition from a home card, counted
//       through the renderer's devtools hook, which the production build still calls.
import type { Browser, Page } from 'playwright-core';
import { FakeBackendControl, type LoggedRequest } from '../fake-backend/client';
import { prepareHomePage } from './web_weight';

/** "path?query", as the request log shows a request. */
export const describedRequest = (request: LoggedRequest): string => {
  const query = new URLSearchParams(request.query as Record<string, string>).toString();
  return query ? `${request.path}?${query}` : request.path;
};

/**
 * The requests only the home page sends: its CMS sections, the product lists it asks for
 * ("context=home"), the pins' campaigns and the weekly store. A product page sends none of them.
 */
const HOME_REQUEST = [
  /^\/api\/cms\/(banner|widget|campaignbanner|banner-on-widget)\b/,
  /^\/api\/search\/v5\/search\/(plist|widgets-product)\b.*\bcontext=home\b/,
  /^\/api\/ecom\/product\/\d+\/campaign\b/,
];

export const isHomeRequest = (request: string): boolean =>
  HOME_REQUEST.some((pattern) => pattern.test(request));

/** The cart's own read, which an addition makes once. */
export const isCartRead = (request: string): boolean => request.startsWith('/api/ecom/cart/detail');

/** The page's components rendered and mounted since the counter was installed. */
export interface RenderCounts {
  renders: number;
  mounts: number;
  commits: number;
  /** Renders by component name. */
  byName: Record<string, number>;
  /**
   * Renders by the page area they belong to, when the counter was given areas: the area whose
   * test id is on the component's nearest marked host above it, or else on its first marked host
   * below it along the first children (before the render, for one that now draws nothing);
   * "elsewhere" for the rest.
   */
  byArea: Record<string, number>;
  /** The "elsewhere" renders by component name. */
  elsewhere: Record<string, number>;
}

/** An area's name and the pattern of the test ids that mark it. */
export type RenderAreas = Record<string, string>;
export const ELSEWHERE = 'elsewhere';

declare global {
  interface Window {
    __qorRenderCounts?: RenderCounts;
  }
}

/**
 * Runs in the page before React: a stand-in for the devtools hook that counts, at each commit, the
 * class and function components that rendered. A fiber whose children are those of its previous
 * version was skipped with its whole subtree; a composite fiber rendered when it is new or carries
 * React's "performed work" flag.
 */
function installRenderCounter(areas: RenderAreas): void {
  const counts: RenderCounts = { renders: 0, mounts: 0, commits: 0, byName: {}, byArea: {}, elsewhere: {} };
  const areaPatterns = Object.entries(areas).map(([name, pattern]) => [name, new RegExp(pattern)] as const);
  const elsewhere = 'elsewhere';
  // FunctionComponent, ClassComponent, ForwardRef, MemoComponent, SimpleMemoComponent
  const composite = new Set([0, 1, 11, 14, 15]);
  const performedWork = 1;
  interface Fiber {
    tag: number;
    type: { displayName?: string; name?: string; type?: { name?: string } } | null;
    flags: number;
    memoizedProps: { testID?: unknown } | null;
    child: Fiber | null;
    sibling: Fiber | null;
    alternate: Fiber | null;
  }
  const markedArea = (fiber: Fiber): string | undefined => {
    const testID = fiber.memoizedProps?.testID;
    if (typeof testID !== 'string') return undefined;
    return areaPatterns.find(([, pattern]) => pattern.test(testID))?.[0];
  };
  const areaBelow = (fiber: Fiber): string | undefined => {
    for (let below = fiber.child, depth = 0; below && depth < 16; below = below.child, depth += 1) {
      const area = markedArea(below);
      if (area) return area;
    }
    return undefined;
  };
  const add = (record: Record<string, number>, key: string) => {
    record[key] = (record[key] ?? 0) + 1;
  };
  const walk = (first: Fiber | null, mounting: boolean, areaAbove: string | undefined) => {
    for (let fiber = first; fiber; fiber = fiber.sibling) {
      const previous = mounting ? null : fiber.alternate;
      const area = markedArea(fiber) ?? areaAbove;
      if (composite.has(fiber.tag)) {
        if (!previous) counts.mounts += 1;
        if (!previous || (fiber.flags & performedWork) !== 0) {
          counts.renders += 1;
          const name = fiber.type?.displayName ?? fiber.type?.name ?? fiber.type?.type?.name ?? '?';
          add(counts.byName, name);
          if (areaPatterns.length > 0) {
            // A component that now draws nothing belongs where it drew before.
            const its = area ?? areaBelow(fiber) ?? (previous && areaBelow(previous)) ?? elsewhere;
            add(counts.byArea, its);
            if (its === elsewhere) add(counts.elsewhere, name);
          }
        }
      }
      if (!previous) walk(fiber.child, true, area);
      else if (fiber.child !== previous.child) walk(fiber.child, false, area);
    }
  };
  const renderers = new Map<number, unknown>();
  Object.assign(window, {
    __qorRenderCounts: counts,
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      renderers,
      supportsFiber: true,
      isDisabled: false,
      inject(renderer: unknown) {
        renderers.set(renderers.size + 1, renderer);
        return renderers.size;
      },
      onCommitFiberRoot(_id: number, root: { current: Fiber }) {
        counts.commits += 1;
        const current = root.current;
        if (!current.alternate) walk(current, true, undefined);
        else walk(current.child, false, undefined);
      },
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onScheduleFiberRoot() {},
      checkDCE() {},
    },
  });
}

export async function installRenderCounterIn(page: Page, areas: RenderAreas = {}): Promise<void> {
  await page.addInitScript(installRenderCounter, areas);
}

export const readRenderCounts = (page: Page): Promise<RenderCounts> =>
  page.evaluate(() => {
    const counts = window.__qorRenderCounts ?? {
      renders: 0,
      mounts: 0,
      commits: 0,
      byName: {},
      byArea: {},
      elsewhere: {},
    };
    return {
      ...counts,
      byName: { ...counts.byName },
      byArea: { ...counts.byArea },
      elsewhere: { ...counts.elsewhere },
    };
  });

/** What `after` counts beyond `before`, key by key. */
const countsSince = (after: Record<string, number>, before: Record<string, number>): Record<string, number> =>
  Object.fromEntries(
    Object.entries(after)
      .map(([key, count]) => [key, count - (before[key] ?? 0)] as const)
      .filter(([, count]) => count > 0),
  );

/** The page's renders after `action` until nothing renders for `quietMs`. */
export async function rendersOf(
  page: Page,
  action: () => Promise<void>,
  quietMs = 1000,
): Promise<RenderCounts> {
  const before = await readRenderCounts(page);
  await action();
  let last = await readRenderCounts(page);
  for (let round = 0; round < 30; round += 1) {
    await page.waitForTimeout(quietMs);
    const now = await readRenderCounts(page);
    if (now.commits === last.commits) break;
    last = now;
  }
  return {
    renders: last.renders - before.renders,
    mounts: last.mounts - before.mounts,
    commits: last.commits - before.commits,
    byName: countsSince(last.byName, before.byName),
    byArea: countsSince(last.byArea, before.byArea),
    elsewhere: countsSince(last.elsewhere, before.elsewhere),
  };
}

/** The home card the figures open and add from: the first card of the advantages row, in view at start. */
export const HOME_CARD = 'advantages-card-0';

export interface CoveredHomeRun {
  /** The home's requests while the product page opened (and rested). */
  whileOpening: string[];
  /** The home's requests, and the cart reads beyond the first, after an addition on the product page. */
  afterAddition: string[];
  /** Renders of one addition from the home card, until the page is still again. */
  cardAddition: RenderCounts;
}

/** The backend's store requests (and the picture count) since the log was cleared, once it is quiet. */
async function storeRequestsAtRest(backend: FakeBackendControl): Promise<string[]> {
  await backend.untilQuiet(1000);
  return (await backend.requests({ path: '/api/*' })).map(describedRequest);
}

/** What an addition may send beside the home's requests: its own cart read, once. */
function beyondTheAddition(requests: string[]): string[] {
  const cartReads = requests.filter(isCartRead);
  return [...requests.filter(isHomeRequest), ...cartReads.slice(1)];
}

/**
 * One run in a fresh context: home at rest; one addition from the home card (its renders); the
 * card's product page over the home; an addition there.
 */
export async function measureCoveredHomeOnce(browser: Browser, origin: string): Promise<CoveredHomeRun> {
  const backend = new FakeBackendControl(origin);
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'tr-TR',
    permissions: ['notifications'],
  });
  try {
    const page = await context.newPage();
    await prepareHomePage(page);
    await installRenderCounterIn(page);
    await backend.reset();
    await page.goto(`${origin}/`);
    const card = page.getByTestId(HOME_CARD);
    await card.waitFor({ timeout: 20_000 });
    // The button on screen first, as a shopper scrolls to it: the sections that come into view with
    // it load and draw before the count starts, so the count is the addition's alone.
    await card.getByTestId('add_to_cart_button').scrollIntoViewIfNeeded();
    await backend.untilQuiet(1000);

    const cardAddition = await rendersOf(page, async () => {
      await card.getByTestId('add_to_cart_button').click();
      await page.getByTestId('sheet_continue_shopping').click({ timeout: 10_000 });
    });
    await backend.untilQuiet(1000);

    await backend.clearRequests();
    await card.click();
    await page.getByTestId('pdp-buy-button').waitFor({ timeout: 20_000 });
    const whileOpening = (await storeRequestsAtRest(backend)).filter(isHomeRequest);

    await backend.clearRequests();
    await page.getByTestId('pdp-buy-button').click();
    // The product page confirms in the cart's own added-to-cart sheet.
    await page.getByTestId('add_to_basket_sheet').waitFor({ timeout: 10_000 });
    const afterAddition = beyondTheAddition(await storeRequestsAtRest(backend));
    return { whileOpening, afterAddition, cardAddition };
  } finally {
    await context.close();
  }
}

export async function measureCoveredHome(
  browser: Browser,
  origin: string,
  runs: number,
): Promise<CoveredHomeRun[]> {
  const results: CoveredHomeRun[] = [];
  for (let i = 0; i < runs; i++) {
    const run = await measureCoveredHomeOnce(browser, origin);
    results.push(run);
    process.stdout.write(
      `  run ${i + 1}: covered home sent ${run.whileOpening.length} store requests while the product ` +
        `page opened, ${run.afterAddition.length} after an addition there; a home-card addition ` +
        `rendered ${run.cardAddition.renders} components (${run.cardAddition.mounts} mounted, ` +
        `${run.cardAddition.commits} commits)\n`,
    );
  }
  const first = results[0];
  if (first) {
    const most = Object.entries(first.cardAddition.byName)
      .sort(([, a], [, b]) => b - a)
      .slice(0, 8);
    process.stdout.write(
      `  most rendered by the home-card addition of run 1: ${most.map(([name, count]) => `${name} ${count}`).join(', ')}\n`,
    );
  }
  if (first && first.whileOpening.length + first.afterAddition.length > 0) {
    process.stdout.write(
      `  covered home's requests of run 1:\n${[...first.whileOpening, ...first.afterAddition]
        .map((request) => `    ${request}\n`)
        .join('')}`,
    );
  }
  return results;
}
