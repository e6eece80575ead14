// A paired scroll bench: two builds of the same address (PORT), served in turn by the fake backend, one
// scroll each per round, so that both meet the same load on a busy machine.
//   PORT=<n> npx tsx dev/scripts/bench_scroll_pair.ts <before-dist> <after-dist> [rounds] [path | --cart]
// (rounds 9 when absent; path the 1,000-product category when absent; --cart wheels the long cart of
// bench_long_cart.ts instead). Build each with `PORT=<n> npm run build:web` and copy
// dist-127.0.0.1-<n>/ aside before the next build.
import { describeLongCartRun, longCartLine, oneLongCartRun } from './bench_long_cart';
import { describeScrollRun, gridScrollLine, LISTING_SCROLL_PATH, oneScrollRun } from './bench_listing_scroll';
import { median, runPaired } from './paired_builds';

async function main() {
  const [before, after, rounds = '9', gridPath = LISTING_SCROLL_PATH] = process.argv.slice(2);
  if (!before || !after)
    throw new Error('usage: bench_scroll_pair.ts <before-dist> <after-dist> [rounds] [path | --cart]');
  const dists = { before, after };
  if (gridPath === '--cart') {
    const builds = await runPaired(dists, Number(rounds), oneLongCartRun, describeLongCartRun);
    for (const build of builds) process.stdout.write(`${build.name}: ${longCartLine(build.runs, median)}\n`);
    return;
  }
  const builds = await runPaired(
    dists,
    Number(rounds),
    (browser, origin) => oneScrollRun(browser, origin, gridPath),
    describeScrollRun,
  );
  for (const build of builds)
    process.stdout.write(`${build.name}: ${gridScrollLine(gridPath, build.runs, median)}\n`);
}

main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${(error as Error).stack ?? String(error)}\n`);
  process.exit(1);
});
