// A paired start bench: two builds of the same address (PORT), served in turn by the fake backend, one
// start each per round (navigation → first home section drawn from data), so that both meet the same
// load on a busy machine.
//   PORT=<n> npx tsx dev/scripts/bench_home_pair.ts <before-dist> <after-dist> [rounds] [cpu rate]
// (rounds 9 and rate 1 when absent). Build each with `PORT=<n> npm run build:web` and copy
// dist-127.0.0.1-<n>/ aside before the next build.
import { startFakeBackend } from '../fake-backend/server';
import { launchBenchBrowser } from './bench_browser';
import { appRun } from './bench_start_vs_bare';
import { servedBuild } from './run';
import { HOME_SECTION_COUNT } from './web_weight';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

async function main() {
  const [before, after, rounds = '9', rate = '1'] = process.argv.slice(2);
  if (!before || !after)
    throw new Error('usage: bench_home_pair.ts <before-dist> <after-dist> [rounds] [cpu rate]');
  const port = Number(new URL(servedBuild().origin).port);
  const builds = [
    { name: 'before', distDir: before, runs: [] as number[] },
    { name: 'after', distDir: after, runs: [] as number[] },
  ];
  const browser = await launchBenchBrowser();
  try {
    for (let round = 0; round < Number(rounds); round++) {
      // Alternate which goes first, so neither always meets the other's leftovers.
      const order = round % 2 === 0 ? builds : [...builds].reverse();
      for (const build of order) {
        const server = await startFakeBackend({ port, distDir: build.distDir });
        try {
          const run = await appRun(browser, `${server.url}/`, Number(rate), HOME_SECTION_COUNT);
          build.runs.push(run.drawn.ms);
          process.stdout.write(`  round ${round + 1} ${build.name}: ${run.drawn.ms.toFixed(1)} ms\n`);
        } finally {
          await server.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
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
