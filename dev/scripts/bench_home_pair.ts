// A paired start bench: two builds of the same address (PORT), served in turn by the fake backend, one
// start each per round (navigation → first home section drawn from data), so that both meet the same
// load on a busy machine.
//   PORT=<n> npx tsx dev/scripts/bench_home_pair.ts <before-dist> <after-dist> [rounds] [cpu rate]
// (rounds 9 and rate 1 when absent). Build each with `PORT=<n> npm run build:web` and copy
// dist-127.0.0.1-<n>/ aside before the next build.
import { appRun } from './bench_start_vs_bare';
import { median, runPaired } from './paired_builds';
import { HOME_SECTION_COUNT } from './web_weight';

async function main() {
  const [before, after, rounds = '9', rate = '1'] = process.argv.slice(2);
  if (!before || !after)
    throw new Error('usage: bench_home_pair.ts <before-dist> <after-dist> [rounds] [cpu rate]');
  const builds = await runPaired(
    { before, after },
    Number(rounds),
    async (browser, origin) =>
      (await appRun(browser, `${origin}/`, Number(rate), HOME_SECTION_COUNT)).drawn.ms,
    (ms) => `${ms.toFixed(1)} ms`,
  );
  for (const build of builds)
    process.stdout.write(
      `${build.name}: first home section ${median(build.runs).toFixed(1)} ms (median of ${build.runs.length}, ` +
        `${Math.min(...build.runs).toFixed(1)}–${Math.max(...build.runs).toFixed(1)}) at ${rate}× CPU\n`,
    );
}

main().catch((error: unknown) => {
  process.stderr.write(`bench failed: ${(error as Error).stack ?? String(error)}\n`);
  process.exit(1);
});
