// After the shared chunk is deferred (defer_shared_chunk.ts): the bundler puts every module two
// on-demand chunks share into that one script, which the home tab waits for. This splits it in two:
// the modules the start's chunks (the main navigation, the home tab, the list) reach stay in it; the
// rest moves to a second script, which the app fetches with the first chunk that needs it
// (src/core/platform/shared_chunk). index.html names the second script and the chunks that can run
// without it in meta tags.
//
// A bundle holds one module definition after another, each beginning a line:
// `__d(function(…){…},<id>,<dependencies>);` (a text in the code may break it over lines), where the
// dependencies are a list of module ids, or a map of them with `paths` for the ones loaded on demand.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export const LATE_SHARED_CHUNK_META = 'qor-shared-chunk-late';
export const EARLY_CHUNKS_META = 'qor-early-chunks';

/** The chunks the home tab waits for before its first section. */
export const START_CHUNKS = ['main_navigation_screen', 'home_screens', 'flash_list_module'];

export interface ModuleLine {
  id: number;
  /** Every module id the definition refers to, loaded on demand or not. */
  deps: number[];
  text: string;
}

// The dependencies hold only digits and commas, or a JSON map whose keys are quoted and which has
// no ";": either way the match cannot begin inside the module's code.
const definitionEnd = /\},(\d+),(\[[\d,]*\]|\{"[^;]*\})\);?$/m;

/**
 * The module definitions of a bundle's text. What follows the last one (the entry bundle's calls
 * that start the app) is left out, unless `whole` asks for a bundle of definitions alone.
 */
export function moduleLines(text: string, { whole = false } = {}): ModuleLine[] {
  const modules: ModuleLine[] = [];
  for (const definition of text.split(/\n(?=__d\()/)) {
    if (!definition.startsWith('__d(')) continue;
    const match = definitionEnd.exec(definition);
    if (!match) throw new Error(`a module definition the splitter cannot read: ${definition.slice(-200)}`);
    const map = JSON.parse(match[2]) as number[] | Record<string, unknown>;
    const deps = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value as number);
    const end = match.index + match[0].length;
    if (whole && definition.slice(end).trim()) {
      throw new Error(
        `the shared chunk holds more than module definitions: ${definition.slice(end, end + 200)}`,
      );
    }
    modules.push({ id: Number(match[1]), deps, text: definition.slice(0, end) });
  }
  return modules;
}

export interface SharedSplit {
  early: ModuleLine[];
  late: ModuleLine[];
}

/**
 * The shared modules that the start's chunks reach (through any chain of shared modules), and the
 * others. A module loaded on demand counts as reached too: it may be defined only here.
 */
export function splitShared(
  shared: readonly ModuleLine[],
  startChunks: readonly ModuleLine[][],
): SharedSplit {
  const byId = new Map(shared.map((module) => [module.id, module]));
  const reached = new Set<number>();
  const queue = startChunks.flat().flatMap((module) => module.deps);
  while (queue.length) {
    const id = queue.pop()!;
    const module = byId.get(id);
    if (!module || reached.has(id)) continue;
    reached.add(id);
    queue.push(...module.deps);
  }
  return {
    early: shared.filter((module) => reached.has(module.id)),
    late: shared.filter((module) => !reached.has(module.id)),
  };
}

/** A built script's name without its content hash: "home_screens" of "home_screens-1a2b….js". */
export const chunkName = (file: string) => file.replace(/-[0-9a-f]+\.js$/, '');

/**
 * Splits the deferred shared chunk of the build in `distDir`; answers the second script's address,
 * or null when the start's chunks reach every shared module (or there is no shared chunk).
 */
export function splitSharedChunk(distDir: string, sharedSrc: string): string | null {
  const htmlFile = path.join(distDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const done = new RegExp(`<meta name="${LATE_SHARED_CHUNK_META}" content="([^"]*)">`).exec(html);
  if (done) return done[1];
  const webDir = path.dirname(path.join(distDir, sharedSrc));
  const sharedFile = path.basename(sharedSrc);
  const chunks = fs.readdirSync(webDir).filter((file) => file.endsWith('.js') && file !== sharedFile);
  const modulesOf = new Map(
    chunks.map((file) => [file, moduleLines(fs.readFileSync(path.join(webDir, file), 'utf8'))]),
  );
  const starts = chunks.filter((file) => START_CHUNKS.includes(chunkName(file)));
  if (starts.length !== START_CHUNKS.length) {
    throw new Error(`the start's chunks are not all in the build: found ${starts.join(', ')}`);
  }
  const sharedText = fs.readFileSync(path.join(webDir, sharedFile), 'utf8');
  const { early, late } = splitShared(
    moduleLines(sharedText, { whole: true }),
    starts.map((file) => modulesOf.get(file)!),
  );
  if (late.length === 0) return null;

  const lateIds = new Set(late.map((module) => module.id));
  const lateText = `${late.map((module) => module.text).join('\n')}\n`;
  const lateFile = `__common_late-${crypto.createHash('md5').update(lateText).digest('hex')}.js`;
  fs.writeFileSync(path.join(webDir, lateFile), lateText);
  fs.writeFileSync(path.join(webDir, sharedFile), `${early.map((module) => module.text).join('\n')}\n`);

  const base = sharedSrc.slice(0, sharedSrc.length - sharedFile.length);
  const canRunEarly = chunks
    .filter((file) => !/^index[-_]/.test(file) && !file.startsWith('__expo-metro-runtime-'))
    .filter((file) => modulesOf.get(file)!.every((module) => module.deps.every((id) => !lateIds.has(id))))
    .map((file) => base + file);
  const lateSrc = base + lateFile;
  const tags =
    `<meta name="${LATE_SHARED_CHUNK_META}" content="${lateSrc}">` +
    `<meta name="${EARLY_CHUNKS_META}" content="${canRunEarly.join(' ')}">`;
  const sharedMeta = /<meta name="qor-shared-chunk" content="[^"]*">/;
  if (!sharedMeta.test(html)) throw new Error('index.html names no deferred shared chunk');
  fs.writeFileSync(
    htmlFile,
    html.replace(sharedMeta, (tag) => tag + tags),
  );
  return lateSrc;
}
