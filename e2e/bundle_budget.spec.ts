// The web build's JavaScript against its limits, gzipped (node's zlib, default level; 1 KB = 1024
// bytes). The sizes do not vary from run to run, so any growth past a limit fails here.
import path from 'node:path';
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

// The limits in force. The first load is within its budget (FIRST_LOAD_BUDGET_KB, 420). The start
// path still sits above START_PATH_BUDGET_KB (500): its limit is the figure measured when it was set
// (512.1 KB up to the first home section drawn from the store's data: the first load, the main
// navigation's tabs and the home chunk with FlashList), rounded up to the next 10 KB. Lower it as
// later work frees weight; never raise it to let a change land.
const FIRST_LOAD_LIMIT_KB = FIRST_LOAD_BUDGET_KB;
const START_PATH_LIMIT_KB = 520;

const distDir = path.join(__dirname, '..', 'dist');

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
  // the first-load scripts come first, and the home screen's own chunk is among the rest
  expect(paths.slice(0, firstLoad.length)).toEqual(firstLoad);
  expect(paths.some((p) => /\/home_screens-[^/]*\.js$/.test(p))).toBe(true);
  const text = report('start path', startPath, START_PATH_LIMIT_KB, START_PATH_BUDGET_KB);
  expect(kb(startPath.gzip), text).toBeLessThanOrEqual(START_PATH_LIMIT_KB);
});
