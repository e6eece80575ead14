/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { COMPILE_HINT, cutIntoParts, splitStartScript } from './split_start_script';

const web = '/_expo/static/js/web/';
/**
 * One module as one line, the unit the splitter cuts at: a part holds whole definitions, joined by
 * newlines.
 */
const define = (id: number, body: string) => `__d(function(g,r,i,a,m,e,d){${body}},${id},[]);`;

function buildDir(): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'start-split-'));
  fs.mkdirSync(path.join(dist, web), { recursive: true });
  // Each module is 10 characters longer than the one before, so equal length does not mean equal
  // count: with three parts, the cuts fall as 1–3, 4–5 and 6.
  const lines = [1, 2, 3, 4, 5, 6].map((id) => define(id, `m.exports=${'x'.repeat(id * 10)}`));
  fs.writeFileSync(path.join(dist, web, 'index-1a.js'), `${lines.join('\n')}\n__r(6);\n__r(0);`);
  for (const chunk of ['home_screens-3c.js', '__common-4d.js', '__common_late-5e.js', 'page_chunk-6f.js'])
    fs.writeFileSync(path.join(dist, web, chunk), define(7, ''));
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<head><script src="${web}__expo-metro-runtime-2b.js" defer></script>` +
      `<script src="${web}index-1a.js" defer></script></head>`,
  );
  return dist;
}

it('cuts the start-up script into hinted parts that, run in order, define every module, and a last script that starts the app', () => {
  const dist = buildDir();
  const parts = splitStartScript(dist, 3)!;

  // Three parts of definitions plus the script of start calls. The pattern below fits only that
  // last one, as the others are named index_part1-, index_part2- and so on.
  expect(parts).toHaveLength(4);
  expect(parts.at(-1)).toMatch(/\/index-[0-9a-f]+\.js$/);
  expect(fs.readFileSync(path.join(dist, parts.at(-1)!), 'utf8')).toBe('__r(6);\n__r(0);');
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer><\/script>/g)].map((match) => match[1]);
  expect(scripts).toEqual([`${web}__expo-metro-runtime-2b.js`, ...parts]);
  expect(fs.existsSync(path.join(dist, web, 'index-1a.js'))).toBe(false);

  // Run in order, the parts define 1…6 and only then start the app.
  const calls: string[] = [];
  // The parts run as one function body whose parameters stand in for the bundle's `__d` and `__r`,
  // so the calls are recorded and no module body runs.
  const run = new Function(
    '__d',
    '__r',
    parts.map((src) => fs.readFileSync(path.join(dist, src), 'utf8')).join('\n'),
  );
  run(
    (_factory: unknown, id: number) => calls.push(`define ${id}`),
    (id: number) => calls.push(`run ${id}`),
  );
  expect(calls).toEqual([1, 2, 3, 4, 5, 6].map((id) => `define ${id}`).concat(['run 6', 'run 0']));
  for (const src of parts.slice(0, -1))
    expect(fs.readFileSync(path.join(dist, src), 'utf8').startsWith(COMPILE_HINT)).toBe(true);

  // The home tab's chunk and the first shared script are hinted too; the later pages' scripts are not.
  const hinted = (file: string) =>
    fs.readFileSync(path.join(dist, web, file), 'utf8').startsWith(COMPILE_HINT);
  expect(
    ['home_screens-3c.js', '__common-4d.js', '__common_late-5e.js', 'page_chunk-6f.js'].map(hinted),
  ).toEqual([true, true, false, false]);

  // a second run over the same build changes nothing
  expect(splitStartScript(dist, 3)).toBeNull();
  // The last script is again named index-<hash>.js and still matches the start-up tag; the
  // `/index_part1-` address in the page is what makes the second call return null before it writes
  // anything.
  expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html);
});

it('cuts definitions into runs of about equal length, never an empty one', () => {
  // Each text counts one extra for its newline: the total is 20, and the cut comes once 10 is
  // reached, after two texts.
  expect(cutIntoParts(['aaaa', 'bbbb', 'cccc', 'dddd'], 2)).toEqual([
    ['aaaa', 'bbbb'],
    ['cccc', 'dddd'],
  ]);
  // The first text alone (101 of 105) passes both marks, 35 and 70, yet a new part opens only with
  // a text to put in it, so `b` and `c` get one each.
  expect(cutIntoParts(['a'.repeat(100), 'b', 'c'], 3)).toEqual([['a'.repeat(100)], ['b'], ['c']]);
  // Fewer definitions than parts asked for gives fewer parts.
  expect(cutIntoParts(['a', 'b'], 4)).toEqual([['a'], ['b']]);
});
