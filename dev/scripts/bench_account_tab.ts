// The account tab's bench line: signed in as the seed customer, on the home tab, a tap on "Hesabım" →
// the member page drawn (the user card's name and the logout button, after the loading shimmer).
import type { Browser } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/client';
import { signInAfterFirstStart } from './bench_sign_in';
import { prepareHomePage, waitForFirstHomeSection } from './web_weight';

/** In the page: taps the account tab and resolves with the time until the member page is drawn. */
export function tapAccountTabAndWaitForMemberPage(): Promise<number> {
  return new Promise((resolve, reject) => {
    const tab = [...document.querySelectorAll<HTMLElement>('[role="tab"]')].find((element) =>
      element.textContent?.includes('Hesabım'),
    );
    if (!tab) return reject(new Error('no account tab'));
    const drawn = () =>
      [...document.querySelectorAll<HTMLElement>('[data-testid="accountLogoutButton"]')].some(
        (element) => element.offsetParent !== null,
      );
    const timer = setTimeout(() => reject(new Error('no member page within 20 s')), 20_000);
    const start = performance.now();
    new MutationObserver((_records, observer) => {
      if (!drawn()) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve(performance.now() - start);
    }).observe(document, { childList: true, subtree: true });
    tab.click();
  });
}

export async function measureAccountTab(browser: Browser, origin: string, runs: number): Promise<number[]> {
  const backend = new FakeBackendControl(origin);
  const results: number[] = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'tr-TR' });
    const page = await context.newPage();
    await prepareHomePage(page);
    await signInAfterFirstStart(page, origin);
    await backend.reset();
    await page.goto(origin, { waitUntil: 'commit' });
    await page.evaluate(waitForFirstHomeSection);
    await backend.untilQuiet(1000);
    const ms = await page.evaluate(tapAccountTabAndWaitForMemberPage);
    results.push(ms);
    process.stdout.write(`  run ${i + 1}: ${ms.toFixed(1)} ms\n`);
    await context.close();
  }
  return results;
}

export function accountTabLine(runs: number[], median: (values: number[]) => number): string {
  return `Hesabım tab → member page drawn: ${median(runs).toFixed(1)} ms median of ${runs.length}`;
}
