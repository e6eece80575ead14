// Where the home tab's start spends its time, from navigation to the first section drawn from data
// (the bench's moment, web_weight.ts): the main thread's tasks in order, what each ran (a script's
// evaluation, a timer, a reply, a frame), and the functions with the most time of their own.
//   PORT=<n> npx tsx dev/scripts/profile_home_start.ts [--cpu 4] [--tasks 3] [--cpuprofile file]
// It serves the build that is there (dist-127.0.0.1-<n>/); `npm run build:web` with PORT first
// (with QOR_NO_MINIFY=1 the build keeps its names, so the profile reads as the source does).
import fs from 'node:fs';
import path from 'node:path';
import { launchBenchBrowser, serveBuiltApp } from './bench_browser';
import { prepareHomePage, waitForFirstHomeSection } from './web_weight';
import type { CallFrame, CpuProfile as Profile } from './cpu_profile';

/**
 * `ts` and `dur` are in microseconds, so they are divided by 1000 wherever milliseconds are
 * printed. An event without a length of its own has no `dur`.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { data?: Record<string, unknown> };
}

/**
 * Gives the word after the flag: `--cpu 4` yields "4". A flag that is absent, or that ends the
 * line, yields undefined, and the callers' `??` then puts in the default.
 */
const argValue = (args: string[], name: string): string | undefined => {
  const at = args.indexOf(name);
  return at >= 0 ? args[at + 1] : undefined;
};

/**
 * Cuts a dash, 32 hex digits and `.js` off the last part of the address, so a build's content hash
 * does not clutter the rows. A name without such a hash stays as it is, and an address with no
 * last part is returned whole.
 */
const scriptName = (url: string) => path.basename(url).replace(/-[0-9a-f]{32}\.js$/, '') || url;

/** What a main-thread task ran, read from the events nested in it. */
function describeTask(task: TraceEvent, nested: TraceEvent[]): string {
  const kinds = new Map<string, number>();
  for (const event of nested) {
    // Phase `X` marks a complete event, one that carries its own duration; begin, end and instant
    // marks have no length to report.
    if (event.ph !== 'X' || !event.dur) continue;
    const data = event.args?.data ?? {};
    let key: string | undefined;
    if (event.name === 'EvaluateScript' || event.name === 'v8.compile')
      key = `eval ${scriptName(String(data.url ?? ''))}`;
    else if (event.name === 'FunctionCall')
      key = `call ${data.functionName || '?'} ${scriptName(String(data.url ?? ''))}`;
    else if (event.name === 'TimerFire') key = 'timer';
    else if (event.name === 'FireAnimationFrame') key = 'rAF';
    else if (event.name === 'XHRReadyStateChange' || event.name === 'XHRLoad') key = 'xhr';
    else if (
      ['Layout', 'UpdateLayoutTree', 'Paint', 'ParseHTML', 'Commit', 'PrePaint', 'Layerize'].includes(
        event.name,
      )
    )
      key = event.name;
    // Kinds not named above are dropped, among them the `RunTask` event itself, which the caller's
    // time filter lets into `nested`.
    if (!key) continue;
    // The longest event of a kind stands for it, not the sum, because events of one kind can nest:
    // a 12 ms call holding a 5 ms call under the same key shows 12, not 17. Two separate calls of
    // 5 and 3 ms show 5.
    kinds.set(key, Math.max(kinds.get(key) ?? 0, event.dur / 1000));
  }
  // The four longest kinds. Their times overlap, since a script's evaluation contains the calls it
  // makes, so they need not add up to the task's length.
  return [...kinds.entries()]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 4)
    .map(([key, ms]) => `${key} ${ms.toFixed(1)}`)
    .join(', ');
}

/** The samples' own time (ms) summed by `keyOf` their innermost frame, most first. */
function selfTimeBy(profile: Profile, keyOf: (frame: CallFrame) => string): [string, number][] {
  // A sample is just the id of the innermost node on the stack. One function reached through
  // different callers has several nodes, which the key brings together again.
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const totals = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const node = byId.get(id);
    if (!node) return;
    const key = keyOf(node.callFrame);
    // `timeDeltas` runs parallel to `samples` and is in microseconds: three samples of 200 under
    // one key add 0.6 ms.
    totals.set(key, (totals.get(key) ?? 0) + (profile.timeDeltas[i] ?? 0) / 1000);
  });
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

const byFunction = (frame: CallFrame) =>
  `${frame.functionName || '(anonymous)'} ${scriptName(frame.url)}:${frame.lineNumber}`;
/**
 * Frames without an address are the engine's own, such as `(program)`, `(idle)` and `(garbage
 * collector)`; their function name serves as the key.
 */
const byScript = (frame: CallFrame) => (frame.url ? scriptName(frame.url) : frame.functionName);

async function main() {
  const args = process.argv.slice(2);
  const cpuRate = Number(argValue(args, '--cpu') ?? 1);
  const minTaskMs = Number(argValue(args, '--tasks') ?? 3);
  const profileFile = argValue(args, '--cpuprofile');
  const server = await serveBuiltApp();
  const browser = await launchBenchBrowser();
  try {
    // One start first, unmeasured: the backend and the browser are warm, as in the bench's later runs.
    for (const measured of [false, true]) {
      // A fresh context each turn gives the measured start an empty cache and storage; what stays
      // warm is the browser process and the server.
      const context = await browser.newContext({ viewport: { width: 412, height: 915 }, locale: 'tr-TR' });
      const page = await context.newPage();
      await prepareHomePage(page);
      const cdp = await context.newCDPSession(page);
      if (cpuRate !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
      if (!measured) {
        // `commit` returns as soon as the new document is in place, so the wait that follows runs
        // inside it while it is still loading.
        await page.goto(server.url, { waitUntil: 'commit' });
        await page.evaluate(waitForFirstHomeSection);
        await context.close();
        continue;
      }
      const events: TraceEvent[] = [];
      // Listening has to begin before the trace ends: with `ReportEvents` the events arrive in
      // batches through this callback.
      cdp.on('Tracing.dataCollected', ({ value }) => events.push(...(value as unknown as TraceEvent[])));
      await cdp.send('Profiler.enable');
      // In microseconds, so about five samples per millisecond. The protocol wants it set before
      // the profiler starts.
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Tracing.start', {
        categories: [
          'devtools.timeline',
          'disabled-by-default-devtools.timeline',
          'v8.execute',
          'blink.user_timing',
        ].join(','),
        transferMode: 'ReportEvents',
      });
      await cdp.send('Profiler.start');
      await page.goto(server.url, { waitUntil: 'commit' });
      const drawn = await page.evaluate(waitForFirstHomeSection);
      const { profile } = (await cdp.send('Profiler.stop')) as unknown as { profile: Profile };
      // The listener is in place before the end is requested, so the completion event cannot slip
      // by. It comes after the last batch, which makes `events` whole once `done` resolves.
      const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.end');
      await done;

      // The page's navigation start is marked on its renderer's main thread: that thread, from then on.
      const navigation = events.filter((event) => event.name === 'navigationStart').at(-1);
      if (!navigation) throw new Error('the trace holds no navigation start');
      const origin = navigation.ts;
      // Trace time is in microseconds: a section drawn at 850 ms puts the end at `origin` +
      // 850000.
      const end = origin + drawn.ms * 1000;
      if (profileFile) fs.writeFileSync(profileFile, JSON.stringify({ ...profile, navigationStart: origin }));
      const mainEvents = events.filter(
        (event) =>
          event.pid === navigation.pid &&
          event.tid === navigation.tid &&
          event.ts >= origin &&
          event.ts <= end,
      );
      // A task counts if it begins before the first section is drawn, and then with its full
      // length, even where it runs past that moment.
      const tasks = mainEvents.filter((event) => event.name === 'RunTask' && event.ph === 'X');
      let busy = 0;
      process.stdout.write(`first section ${drawn.ms.toFixed(1)} ms (${drawn.section}) at ${cpuRate}× CPU\n`);
      process.stdout.write(`main-thread tasks of ${minTaskMs} ms or more (ms from navigation):\n`);
      for (const task of tasks) {
        const ms = (task.dur ?? 0) / 1000;
        // Added before the length check, so tasks too short to be listed still count as busy time.
        busy += ms;
        if (ms < minTaskMs) continue;
        const nested = mainEvents.filter(
          (event) => event.ts >= task.ts && event.ts <= task.ts + (task.dur ?? 0),
        );
        process.stdout.write(
          `  ${((task.ts - origin) / 1000).toFixed(1).padStart(7)} +${ms.toFixed(1).padStart(6)}  ${describeTask(task, nested)}\n`,
        );
      }
      process.stdout.write(`busy ${busy.toFixed(0)} ms of ${drawn.ms.toFixed(0)}\n`);
      const resources = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => entry as PerformanceResourceTiming)
          .filter((entry) => entry.startTime <= performance.now())
          .map((entry) => ({ name: entry.name, start: entry.startTime, end: entry.responseEnd })),
      );
      process.stdout.write('requests (start–end ms):\n');
      // Requests begun after the first section are left out; one begun before it is listed even if
      // its reply ended later.
      for (const resource of resources.filter((entry) => entry.start <= drawn.ms)) {
        const url = new URL(resource.name);
        process.stdout.write(
          `  ${resource.start.toFixed(1).padStart(7)}–${resource.end.toFixed(1).padEnd(7)} ${url.pathname.endsWith('.js') ? scriptName(url.pathname) : url.pathname + url.search}\n`,
        );
      }
      // Both tables cover the whole recording, from `Profiler.start` to `Profiler.stop`, not just
      // the span between `origin` and `end` that the task list uses.
      process.stdout.write('\nself time by script:\n');
      for (const [key, ms] of selfTimeBy(profile, byScript).slice(0, 15))
        process.stdout.write(`  ${ms.toFixed(1).padStart(8)} ms  ${key}\n`);
      process.stdout.write('\nfunctions with the most self time:\n');
      for (const [key, ms] of selfTimeBy(profile, byFunction).slice(
        0,
        Number(process.env.PROFILE_ROWS ?? 30),
      ))
        process.stdout.write(`  ${ms.toFixed(1).padStart(8)} ms  ${key}\n`);
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
}

// By the time an error gets here, `main`'s `finally` has closed the browser and the server, so
// exiting at once leaves neither behind.
void main().catch((error: unknown) => {
  process.stderr.write(`${error instanceof Error ? error.stack : String(error)}\n`);
  process.exit(1);
});
