// A paired scroll bench: two builds of the same address (PORT), served in turn by the fake backend, one
// scroll each per round, so that both meet the same load on a busy machine.
//   PORT=<n> npx tsx dev/scripts/bench_scroll_pair.ts <before-dist> <after-dist> [rounds] [path]
// (rounds 9 when absent; path the 1,000-product category when absent). Build each with
// `PORT=<n> npm run build:web` and copy dist-127.0.0.1-<n>/ aside before the next build.
import { startFakeBackend } from '../fake-backend/server';
import { describeScrollRun, gridScrollLine, LISTING_SCROLL_PATH, oneScrollRun } from './bench_listing_scroll';
import type { ListingScrollRun } from './bench_listing_scroll';
import { launchBenchBrowser } from './bench_browser';
import { servedBuild } from './run';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main() {
  const [before, after, rounds = '9', gridPath = LISTING_SCROLL_PATH] = process.argv.slice(2);
  if (!before || !after)
    throw new Error('usage: bench_scroll_pair.ts <before-dist> <after-dist> [rounds] [path]');
  const port = Number(new URL(servedBuild().origin).port);
  const builds = [
    { name: 'before', distDir: before, runs: [] as ListingScrollRun[] },
    { name: 'after', distDir: after, runs: [] as ListingScrollRun[] },
  ];
  const browser = await launchBenchBrowser();
  try {
    for (let round = 0; round < Number(rounds); round++) {
      // Alternate which goes first, so neither always meets the other's leftovers.
      const order = round % 2 === 0 ? builds : [...builds].reverse();
      for (const build of order) {
        const server = await startFakeBackend({ port, distDir: build.distDir });
        try {
          const run = await oneScrollRun(browser, server.url, gridPath);
          build.runs.push(run);
          process.stdout.write(`  round ${round + 1} ${build.name}: ${describeScrollRun(run)}\n`);
        } finally {
          await server.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  for (const build of builds)
    process.stdout.write(`${build.name}: ${gridScrollLine(gridPath, build.runs, median)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${(error as Error).stack ?? String(error)}\n`);
  process.exit(1);
});
