// The web build's JavaScript against its limits, gzipped (node's zlib, default level; 1 KB = 1024
// bytes). The sizes do not vary from run to run, so any growth past a limit fails here.
import { servedBuild } from '../dev/scripts/run';
import {
  describeScripts,
  FIRST_LOAD_BUDGET_KB,
  kb,
  measureFirstLoad,
  measureStartPath,
  prepareHomePage,
  START_PATH_BUDGET_KB,
  type Weight,
} from '../dev/scripts/web_weight';
import { expect, test } from './fixtures';
import { workerPorts } from './worker_backend';

// The limits in force: the budgets themselves, 420 KB for the first load and 500 KB for the start
// path (the first load, the shared chunk, the main navigation's tabs and the home chunk with
// FlashList, up to the first home section drawn from the store's data). Never raise them to let a
// change land: load what the first screens do not draw when it is first needed instead.
const FIRST_LOAD_LIMIT_KB = FIRST_LOAD_BUDGET_KB;
const START_PATH_LIMIT_KB = START_PATH_BUDGET_KB;

// The build `npm start` serves for the first backend's port (the one the other workers' builds are
// copied from), as `npm test` made it: with E2E_PORTS and no PORT, not the default address's dist/.
const distDir = servedBuild({ HOST: process.env.HOST, PORT: String(workerPorts()[0]) }).distDir;

function report(name: string, weight: Weight, limitKb: number, budgetKb: number): string {
  const figure = `${name}: ${kb(weight.gzip).toFixed(1)} KB gzipped (limit ${limitKb} KB, budget ${budgetKb} KB)`;
  test.info().annotations.push({ type: name, description: figure });
  return `${figure}\n${describeScripts(weight)}`;
}

test('the scripts index.html loads stay within the first-load limit', () => {
  const firstLoad = measureFirstLoad(distDir);
  expect(firstLoad.scripts.length).toBeGreaterThan(0);
  const text = report('first load', firstLoad, FIRST_LOAD_LIMIT_KB, FIRST_LOAD_BUDGET_KB);
  expect(kb(firstLoad.gzip), text).toBeLessThanOrEqual(FIRST_LOAD_LIMIT_KB);
});

test('the scripts fetched before the home tab draws its first section stay within the start-path limit', async ({
  page,
}) => {
  await prepareHomePage(page);
  const startPath = await measureStartPath(page, '/');
  const firstLoad = measureFirstLoad(distDir).scripts.map((script) => script.path);
  const paths = startPath.scripts.map((script) => script.path);
  // the first-load scripts come first (in the order the browser lists them), and the home screen's own
  // chunk is among the rest
  expect([...paths.slice(0, firstLoad.length)].sort()).toEqual([...firstLoad].sort());
  expect(paths.some((p) => /\/home_screens-[^/]*\.js$/.test(p))).toBe(true);
  const text = report('start path', startPath, START_PATH_LIMIT_KB, START_PATH_BUDGET_KB);
  expect(kb(startPath.gzip), text).toBeLessThanOrEqual(START_PATH_LIMIT_KB);
});
