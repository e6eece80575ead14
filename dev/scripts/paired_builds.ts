// The paired benches' rounds: two builds of the same address (PORT), served in turn by the fake
// backend, one run each per round, so that both meet the same load on a busy machine.
import type { Browser } from 'playwright-core';
import { startFakeBackend } from '../fake-backend/server';
import { launchBenchBrowser } from './bench_browser';
import { servedBuild } from './run';

export interface PairedBuild<T> {
  name: 'before' | 'after';
  distDir: string;
  runs: T[];
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** `rounds` rounds of one run per build; `run` measures the build served at `origin`. */
export async function runPaired<T>(
  dists: { before: string; after: string },
  rounds: number,
  run: (browser: Browser, origin: string) => Promise<T>,
  describe: (result: T) => string,
): Promise<PairedBuild<T>[]> {
  const port = Number(new URL(servedBuild().origin).port);
  const builds: PairedBuild<T>[] = [
    { name: 'before', distDir: dists.before, runs: [] },
    { name: 'after', distDir: dists.after, runs: [] },
  ];
  const browser = await launchBenchBrowser();
  try {
    for (let round = 0; round < rounds; round++) {
      // Alternate which goes first, so neither always meets the other's leftovers.
      const order = round % 2 === 0 ? builds : [...builds].reverse();
      for (const build of order) {
        const server = await startFakeBackend({ port, distDir: build.distDir });
        try {
          const result = await run(browser, server.url);
          build.runs.push(result);
          process.stdout.write(`  round ${round + 1} ${build.name}: ${describe(result)}\n`);
        } finally {
          await server.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  return builds;
}
