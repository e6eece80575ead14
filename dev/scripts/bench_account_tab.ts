// The account tab's bench line: signed in as the seed customer, on the home tab, a tap on "Hesabım" →
// the member page drawn (the user card's name and the logout button, after the loading shimmer).
import type { Browser } from 'playwright-core';
import { FakeBackendControl } from '../fake-backend/client';
import { signInAfterFirstStart } from './bench_sign_in';
import { prepareHomePage, waitForFirstHomeSection } from './web_weight';
import { openPhonePage, tapAndTimeUntilDrawn, type TapUntilDrawn } from './bench_browser';

/** The account tab, and the member page's logout button shown once the page is drawn. */
export const accountTabToMemberPage: TapUntilDrawn = {
  tap: '[role="tab"]',
  text: 'Hesabım',
  drawn: '[data-testid="accountLogoutButton"]',
  shown: true,
  missing: 'no member page',
};

export async function measureAccountTab(browser: Browser, origin: string, runs: number): Promise<number[]> {
  const backend = new FakeBackendControl(origin);
  const results: number[] = [];
  for (let i = 0; i < runs; i++) {
    const { context, page } = await openPhonePage(browser);
    await prepareHomePage(page);
    await signInAfterFirstStart(page, origin);
    await backend.reset();
    await page.goto(origin, { waitUntil: 'commit' });
    await page.evaluate(waitForFirstHomeSection);
    await backend.untilQuiet(1000);
    const ms = await page.evaluate(tapAndTimeUntilDrawn, accountTabToMemberPage);
    results.push(ms);
    process.stdout.write(`  run ${i + 1}: ${ms.toFixed(1)} ms\n`);
    await context.close();
  }
  return results;
}

export function accountTabLine(runs: number[], median: (values: number[]) => number): string {
  return `Hesabım tab → member page drawn: ${median(runs).toFixed(1)} ms median of ${runs.length}`;
}
