// After the shared chunk is split (split_shared_chunk.ts): the start-up script is one big file, which
// the browser compiles on one background thread while the page waits, and whose functions it then
// compiles again, one by one, on the main thread the first time each runs. This cuts the script into
// a few parts that index.html loads in order (`defer`), so the browser compiles them side by side,
// each on a thread of its own, and marks each for eager compilation (V8's compile hint
// `//# allFunctionsCalledOnLoad`): the start runs code that is already compiled. The parts hold
// module definitions only; a last small script, after them, holds the calls that start the app. The
// chunks the home tab waits for (and the first shared script) carry the same hint: the browser
// compiles them as they arrive, off the main thread.
//
// Run as a script: `tsx dev/scripts/split_start_script.ts [dist]`.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { chunkName, moduleLines, START_CHUNKS } from './split_shared_chunk';

export const START_SCRIPT_PARTS = 6;
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

const startScriptTag = /<script\b[^>]*\bsrc="([^"]*\/)(index-[0-9a-f]+\.js)"[^>]*>\s*<\/script>/i;

/** Module definitions cut into `parts` runs of about the same length, in their order. */
export function cutIntoParts(definitions: readonly string[], parts: number): string[][] {
  const total = definitions.reduce((sum, text) => sum + text.length + 1, 0);
  const cuts: string[][] = [[]];
  let length = 0;
  for (const text of definitions) {
    const part = cuts[cuts.length - 1];
    if (part.length && length >= (total * cuts.length) / parts && cuts.length < parts) {
      cuts.push([text]);
    } else {
      part.push(text);
    }
    length += text.length + 1;
  }
  return cuts;
}

const hashed = (name: string, text: string) =>
  `${name}-${crypto.createHash('md5').update(text).digest('hex')}.js`;

/**
 * Splits the start-up script of the build in `distDir` and puts the parts' script tags in its place
 * in index.html; answers the parts' addresses, or null when the build holds no start-up script tag
 * (already split, or another layout).
 */
export function splitStartScript(distDir: string, parts = START_SCRIPT_PARTS): string[] | null {
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tag = startScriptTag.exec(html);
  if (!tag || html.includes('/index_part1-')) return null;
  const [whole, base, file] = tag;
  const scriptFile = path.join(distDir, base, file);
  const text = fs.readFileSync(scriptFile, 'utf8');
  const modules = moduleLines(text);
  const last = modules.at(-1);
  if (!last) return null;
  const definitionsEnd = text.lastIndexOf(last.text) + last.text.length;
  const start = text.slice(definitionsEnd);

  const cuts = cutIntoParts(
    modules.map((module) => module.text),
    parts,
  );
  // The calls that start the app come last, in a script of their own that keeps the start-up
  // script's name: the browser compiled a part that also held them a second time, on the main
  // thread, when it ran (about a fifth of the start's own run, under 4× CPU).
  const texts = [...cuts.map((cut) => `${COMPILE_HINT}${cut.join('\n')}\n`), start.replace(/^\n+/, '')];
  const names = texts.map((partText, i) =>
    i === texts.length - 1 ? hashed('index', partText) : hashed(`index_part${i + 1}`, partText),
  );
  const webDir = path.join(distDir, base);
  texts.forEach((partText, i) => fs.writeFileSync(path.join(webDir, names[i]), partText));
  if (!names.includes(file)) fs.rmSync(scriptFile);
  const tags = names.map((name) => whole.replace(file, name)).join('');
  fs.writeFileSync(htmlFile, html.replace(whole, tags));
  hintStartChunks(webDir);
  return names.map((name) => base + name);
}

/** Puts the compile hint on top of the start's chunks and the first shared script. */
function hintStartChunks(webDir: string): void {
  for (const file of fs.readdirSync(webDir)) {
    const name = chunkName(file);
    if (name !== '__common' && !START_CHUNKS.includes(name)) continue;
    const text = fs.readFileSync(path.join(webDir, file), 'utf8');
    if (!text.startsWith(COMPILE_HINT)) fs.writeFileSync(path.join(webDir, file), COMPILE_HINT + text);
  }
}

if (require.main === module) {
  const distDir = path.resolve(process.argv[2] ?? 'dist');
  const parts = splitStartScript(distDir);
  process.stdout.write(
    parts ? `Start-up script in ${parts.length} parts\n` : 'No start-up script to split\n',
  );
}
