// One bench line on its own, on the built app (`npm run build:web` first, with the same PORT): the fake backend on the
// app's address, one headless browser, and the lines the measurement returns.
import type { Browser } from 'playwright-core';
import { launchBenchBrowser, serveBuiltApp } from './bench_browser';

async function measureAlone(measure: (browser: Browser, origin: string) => Promise<string[]>): Promise<void> {
  const server = await serveBuiltApp();
  try {
    const browser = await launchBenchBrowser();
    try {
      for (const line of await measure(browser, server.url)) process.stdout.write(`${line}\n`);
    } finally {
      await browser.close();
    }
  } finally {
    await server.close();
  }
}

/** Runs `measure` when the script named `file` is the one started (`npx tsx dev/scripts/<file>`). */
export function benchLineWhenRunAlone(
  file: string,
  measure: (browser: Browser, origin: string) => Promise<string[]>,
): void {
  if (!process.argv[1]?.endsWith(file)) return;
  measureAlone(measure).catch((error: unknown) => {
    process.stderr.write(`bench failed: ${(error as Error).stack ?? String(error)}\n`);
    process.exit(1);
  });
}
