// The layers step of `npm test`: dependency-cruiser's rules (.dependency-cruiser.cjs), then the rules
// it cannot say, on the same cruise:
// - no loop of features: no group of units (features, and the page families inside a feature that
//   have an index.ts of their own) whose modules import each other at run time, through a pair or a
//   longer ring (an `import type` is erased by the compiler and does not count, nor does a test or a
//   `testing/` folder, which compose both sides as the app does);
// - a page family (`src/feature/<f>/<family>/index.ts`) is reached from the rest of its feature and
//   from other features only through that index (tests aside; src/app, the composition root, also
//   loads the family's chunk entry and binds its tokens);
// - no view-model file over 400 lines: a file that declares a class on the view-model base
//   (view_model_files.ts), or one under `viewmodel/` or named `*view_model*`.
// Exit code 1 on any of them.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { ROOT } from './run';
import { filesDeclaringViewModels, type SourceText } from './view_model_files';
import { closingImports, describeClosingImport, type CycleViolation } from './closing_imports';

export interface CruisedDependency {
  resolved: string;
  dependencyTypes: string[];
}

export interface CruisedModule {
  source: string;
  dependencies: CruisedDependency[];
}

interface Violation extends CycleViolation {
  type?: string;
  rule: { name: string; severity: string };
}

interface CruiseResult {
  modules: CruisedModule[];
  summary: { violations: Violation[]; error: number };
}

/** One import of a unit's code by another's, as `file → imported file`. */
export type FeatureImport = string;

export interface FeatureLoop {
  /** The units that reach each other, in name order (`my_account`, `my_account/wishlist`…). */
  units: string[];
  /** Every run-time import from one unit of the group into another. */
  imports: FeatureImport[];
}

export const VIEW_MODEL_MAX_LINES = 400;

/** A test, or the fakes and set-up its folder's tests share under a `testing/` folder. */
const isTest = (file: string): boolean => /\.test\.tsx?$|\/testing\//.test(file);

/** The page families: the sub-folders of a feature that have an index of their own. */
export function familyFolders(modules: readonly CruisedModule[]): Set<string> {
  const folders = new Set<string>();
  for (const { source } of modules) {
    const match = /^(src\/feature\/[^/]+\/[^/]+)\/index\.tsx?$/.exec(source);
    if (match) folders.add(match[1]);
  }
  return folders;
}

/** The unit a file belongs to: its page family, else its feature; undefined outside src/feature. */
function unitOf(file: string, families: ReadonlySet<string>): string | undefined {
  const match = /^src\/feature\/([^/]+)\/(?:([^/]+)\/)?/.exec(file);
  if (!match) return undefined;
  const [, feature, folder] = match;
  return folder !== undefined && families.has(`src/feature/${feature}/${folder}`)
    ? `${feature}/${folder}`
    : feature;
}

/** The run-time imports between units, keyed `from>to`. */
function unitEdges(modules: readonly CruisedModule[], families: ReadonlySet<string>): Map<string, FeatureImport[]> {
  const edges = new Map<string, FeatureImport[]>();
  for (const module of modules) {
    const from = unitOf(module.source, families);
    if (from === undefined || isTest(module.source)) continue;
    for (const dependency of module.dependencies) {
      const to = unitOf(dependency.resolved, families);
      if (to === undefined || to === from || dependency.dependencyTypes.includes('type-only')) continue;
      const key = `${from}>${to}`;
      edges.set(key, [...(edges.get(key) ?? []), `${module.source} → ${dependency.resolved}`]);
    }
  }
  return edges;
}

/** Tarjan's strongly connected components of the unit graph, those of two units or more. */
function stronglyConnected(graph: ReadonlyMap<string, readonly string[]>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const visit = (unit: string): void => {
    index.set(unit, index.size);
    low.set(unit, index.get(unit)!);
    stack.push(unit);
    onStack.add(unit);
    for (const next of graph.get(unit) ?? []) {
      if (!index.has(next)) {
        visit(next);
        low.set(unit, Math.min(low.get(unit)!, low.get(next)!));
      } else if (onStack.has(next)) {
        low.set(unit, Math.min(low.get(unit)!, index.get(next)!));
      }
    }
    if (low.get(unit) !== index.get(unit)) return;
    const group: string[] = [];
    let member: string;
    do {
      member = stack.pop()!;
      onStack.delete(member);
      group.push(member);
    } while (member !== unit);
    if (group.length > 1) groups.push(group.sort());
  };
  for (const unit of [...graph.keys()].sort()) if (!index.has(unit)) visit(unit);
  return groups;
}

/** Every group of units that import each other at run time, a pair or longer, in name order. */
export function featureLoops(modules: readonly CruisedModule[]): FeatureLoop[] {
  const edges = unitEdges(modules, familyFolders(modules));
  const graph = new Map<string, string[]>();
  for (const key of edges.keys()) {
    const [from, to] = key.split('>');
    graph.set(from, [...(graph.get(from) ?? []), to]);
    if (!graph.has(to)) graph.set(to, []);
  }
  return stronglyConnected(graph)
    .map((units) => ({
      units,
      imports: [...edges]
        .filter(([key]) => key.split('>').every((unit) => units.includes(unit)))
        .sort(([a], [b]) => a.localeCompare(b))
        .flatMap(([, imports]) => imports),
    }))
    .sort((a, b) => a.units.join().localeCompare(b.units.join()));
}

/** Imports into a page family from outside its folder that pass its index, as `file → imported file`. */
export function reachesPastFamilyIndex(modules: readonly CruisedModule[]): FeatureImport[] {
  const families = familyFolders(modules);
  const reaches: FeatureImport[] = [];
  for (const module of modules) {
    if (!module.source.startsWith('src/feature/') || isTest(module.source)) continue;
    for (const { resolved } of module.dependencies) {
      const unit = unitOf(resolved, families);
      if (unit === undefined || !unit.includes('/')) continue;
      const folder = `src/feature/${unit}/`;
      if (module.source.startsWith(folder) || /^index\.tsx?$/.test(resolved.slice(folder.length))) continue;
      reaches.push(`${module.source} → ${resolved}`);
    }
  }
  return reaches;
}

export interface SourceFile {
  path: string;
  lines: number;
}

const isNamedViewModel = (file: string): boolean => /\/viewmodel\//.test(file) || /view_?model[^/]*$/.test(file);

const lineCount = (text: string): number => text.split('\n').length - 1;

/**
 * The view-model files over the limit, longest first: the files that declare a view-model class,
 * and those a view model's folder or name marks as one (tests and `testing/` aside).
 */
export function oversizedViewModels(files: readonly SourceText[]): SourceFile[] {
  const sources = files.filter((file) => /\.tsx?$/.test(file.path) && !isTest(file.path));
  const declaring = new Set(filesDeclaringViewModels(sources));
  return sources
    .filter((file) => declaring.has(file.path) || isNamedViewModel(file.path))
    .map((file) => ({ path: file.path, lines: lineCount(file.text) }))
    .filter((file) => file.lines > VIEW_MODEL_MAX_LINES)
    .sort((a, b) => b.lines - a.lines);
}

export function describeLoop({ units, imports }: FeatureLoop): string {
  const kind = units.length === 2 ? 'feature pair' : 'feature loop';
  return [
    `${kind}: ${units.join(' ↔ ')} (they import each other at run time; one way must become a token)`,
    ...imports.map((line) => `    ${line}`),
  ].join('\n');
}

function cruise(): CruiseResult {
  const output = execFileSync(
    'npx',
    ['depcruise', 'src', 'index.ts', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
    { cwd: ROOT, encoding: 'utf8', maxBuffer: 512 * 1024 * 1024, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return JSON.parse(output) as CruiseResult;
}

function sourceFiles(modules: readonly CruisedModule[]): SourceText[] {
  return modules
    .filter(({ source }) => source.startsWith('src/') && /\.tsx?$/.test(source) && !isTest(source))
    .map(({ source }) => ({ path: source, text: fs.readFileSync(path.join(ROOT, source), 'utf8') }));
}

function main(): void {
  const result = cruise();
  const write = (line: string) => process.stdout.write(`${line}\n`);
  const broken = result.summary.violations.filter((violation) => violation.rule.severity === 'error');
  // a circle is reported once per import in it: one line per import that closes circles instead
  const circles = broken.filter((violation) => violation.type === 'cycle');
  for (const violation of broken.filter((v) => v.type !== 'cycle')) {
    write(`error ${violation.rule.name}: ${violation.from} → ${violation.to}`);
  }
  for (const closing of closingImports(circles)) write(describeClosingImport(closing));
  const loops = featureLoops(result.modules);
  for (const loop of loops) write(describeLoop(loop));
  const reaches = reachesPastFamilyIndex(result.modules);
  for (const reach of reaches) write(`error page-family-through-its-index: ${reach}`);
  const oversized = oversizedViewModels(sourceFiles(result.modules));
  for (const file of oversized) {
    write(`error view-model-size: ${file.path} has ${file.lines} lines (at most ${VIEW_MODEL_MAX_LINES})`);
  }
  write(
    `${result.modules.length} modules cruised: ${broken.length} rule violations, ${loops.length} feature loops, ` +
      `${reaches.length} reaches past a page family's index, ${oversized.length} view models over ${VIEW_MODEL_MAX_LINES} lines`,
  );
  process.exitCode = broken.length + loops.length + reaches.length + oversized.length > 0 ? 1 : 0;
}

if (require.main === module) main();
