/** @jest-environment node */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  EARLY_CHUNKS_META,
  LATE_SHARED_CHUNK_META,
  moduleLines,
  splitSharedChunk,
} from './split_shared_chunk';

const web = '/_expo/static/js/web/';
/**
 * Writes a definition in the shape the splitter parses, with the id and the dependencies at its
 * end: `define(11, '[]')` ends in `},11,[]);`.
 */
const define = (id: number, deps: string, body = 'var t=r(d[0])') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

/** A build whose home chunk reaches shared module 10 (and through it 11); 12 only the pages reach. */
function buildDir(): string {
  const dist = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  const dir = path.join(dist, web);
  fs.mkdirSync(dir, { recursive: true });
  // Module 11's text holds a real line break, so its definition spans two lines. The home chunk
  // gives its dependencies as a map: 10 and 30 are references, while `paths` is no module id and
  // must be skipped. The `-1` in the names stands where a content hash would.
  const files: Record<string, string[]> = {
    'index-1.js': [define(1, '[]'), '__r(1);'],
    '__common-1.js': [define(10, '[11]'), define(11, '[]', 'const s=`two\nlines`'), define(12, '[10]')],
    'main_navigation_screen-1.js': [define(20, '[1]')],
    'home_screens-1.js': [define(21, '{"0":10,"1":30,"paths":{"30":"/x/cart_detail_query-1.js"}}')],
    'flash_list_module-1.js': [define(22, '[]')],
    'cart_detail_query-1.js': [define(30, '[11]')],
    'page_chunk-1.js': [define(40, '[12,10]')],
  };
  for (const [file, lines] of Object.entries(files)) fs.writeFileSync(path.join(dir, file), lines.join('\n'));
  fs.writeFileSync(
    path.join(dist, 'index.html'),
    `<head></head><body><meta name="qor-shared-chunk" content="${web}__common-1.js"><script src="${web}index-1.js"></script></body>`,
  );
  return dist;
}

it('keeps in the shared chunk what the start reaches, moves the rest, and names the chunks that run without it', () => {
  const dist = buildDir();
  const late = splitSharedChunk(dist, `${web}__common-1.js`);

  expect(late).toMatch(/^\/_expo\/static\/js\/web\/__common_late-[0-9a-f]+\.js$/);
  const read = (src: string) => fs.readFileSync(path.join(dist, src), 'utf8');
  // Module 10 is reached from the home chunk and 11 through 10. Module 12 refers to 10, but that
  // does not make it reached: the walk follows dependencies forward from the start's chunks.
  expect(moduleLines(read(`${web}__common-1.js`)).map((module) => module.id)).toEqual([10, 11]);
  expect(read(`${web}__common-1.js`)).toContain('`two\nlines`');
  expect(moduleLines(read(late!)).map((module) => module.id)).toEqual([12]);
  const html = fs.readFileSync(path.join(dist, 'index.html'), 'utf8');
  expect(html).toContain(`<meta name="${LATE_SHARED_CHUNK_META}" content="${late}">`);
  const early = new RegExp(`<meta name="${EARLY_CHUNKS_META}" content="([^"]*)">`).exec(html)![1].split(' ');
  // Sorted, as the order follows the directory listing. `page_chunk` is missing because it needs
  // module 12, and the index script because entry scripts are left out by name;
  // `cart_detail_query` needs just 11, which stayed.
  expect(early.sort()).toEqual(
    [
      'cart_detail_query-1.js',
      'flash_list_module-1.js',
      'home_screens-1.js',
      'main_navigation_screen-1.js',
    ].map((file) => web + file),
  );
  // a second run over the same build changes nothing
  expect(splitSharedChunk(dist, `${web}__common-1.js`)).toBe(late);
  // The second call finds the late chunk's tag in index.html and answers its address from there,
  // before it reads or writes a script.
  expect(fs.readFileSync(path.join(dist, 'index.html'), 'utf8')).toBe(html);
  fs.rmSync(dist, { recursive: true, force: true });
});
