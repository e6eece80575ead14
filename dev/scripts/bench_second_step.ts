// The second step's bench line: signed in as the seed customer with one line in the cart (a
// product-page add), on "/sepetim", a tap on "Sepeti Onayla" → the step drawn (its card panel with
// the new-card form, after the cart and the payment options loaded), and the store requests by then.
// The time includes the tap's dispatch by the browser driver (a few ms).
// Run alone: `npx tsx dev/scripts/bench_second_step.ts` over the dist/ that is there.
import type { Browser } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/client';
import { benchLineWhenRunAlone } from './bench_alone';
import { signInWithOneCartLine } from './bench_sign_in';
import { prepareHomePage } from './web_weight';
import { openPhonePage } from './bench_browser';

export interface SecondStepRun {
  ms: number;
  storeRequests: number;
}

/** In the page: from now on, waits for the step's card panel to show its form. */
function waitForStep(): Promise<SecondStepRun> {
  return new Promise((resolve, reject) => {
    const drawn = () => {
      const form = document.querySelector<HTMLElement>('[data-testid^="enter-card-info"]');
      return !!form && (form.textContent ?? '').trim().length > 0;
    };
    const timer = setTimeout(() => reject(new Error('no second step within 20 s')), 20_000);
    const start = performance.now();
    new MutationObserver((_records, observer) => {
      if (!drawn()) return;
      observer.disconnect();
      clearTimeout(timer);
      const end = performance.now();
      const storeRequests = performance
        .getEntriesByType('resource')
        .filter(
          (entry) => entry.startTime >= start && entry.startTime <= end && entry.name.includes('/api/'),
        ).length;
      resolve({ ms: end - start, storeRequests });
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

export async function measureSecondStep(
  browser: Browser,
  origin: string,
  runs: number,
): Promise<SecondStepRun[]> {
  const backend = new FakeBackendControl(origin);
  const results: SecondStepRun[] = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openPhonePage(browser);
    await prepareHomePage(page);
    await signInWithOneCartLine(page, origin, backend);
    await page.getByText('Sepete Git').click();
    await page.getByText('Sepeti Onayla').waitFor({ timeout: 20_000 });
    await backend.untilQuiet(1000);
    // The clock starts in the page just before the tap, which the browser's own input dispatches.
    const step = page.evaluate(waitForStep);
    await page.getByText('Sepeti Onayla').click();
    const run = await step;
    results.push(run);
    process.stdout.write(`  run ${i + 1}: ${run.ms.toFixed(1)} ms, ${run.storeRequests} store requests\n`);
    await context.close();
  }
  return results;
}

export function secondStepLine(runs: SecondStepRun[], median: (values: number[]) => number): string {
  const of = (pick: (run: SecondStepRun) => number) => median(runs.map(pick));
  return (
    `Sepeti Onayla → step drawn: ${of((run) => run.ms).toFixed(1)} ms median of ${runs.length}; ` +
    `store requests by then ${of((run) => run.storeRequests)} (median)`
  );
}

// This line alone: 5 runs.
benchLineWhenRunAlone('bench_second_step.ts', async (browser, origin) => {
  const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;
  return [secondStepLine(await measureSecondStep(browser, origin, 5), median)];
});
