// The layers step of `npm test`: dependency-cruiser's rules (.dependency-cruiser.cjs), then the one rule
// it cannot say, that no two features import each other at run time. Each pair is a pair of features
// where a module of each imports the other's code (an `import type` is erased by the compiler and does
// not count, nor does a test, which composes both sides as the app does). One cruise serves both.
// Exit code 1 on a broken rule or a pair.
import { execFileSync } from 'node:child_process';
import { ROOT } from './run';

export interface CruisedDependency {
  resolved: string;
  dependencyTypes: string[];
}

export interface CruisedModule {
  source: string;
  dependencies: CruisedDependency[];
}

interface Violation {
  from: string;
  to: string;
  rule: { name: string; severity: string };
}

interface CruiseResult {
  modules: CruisedModule[];
  summary: { violations: Violation[]; error: number };
}

/** One import of `from`'s code by `to`'s, as `file → imported file`. */
export type FeatureImport = string;

export interface FeaturePair {
  features: [string, string];
  /** The imports of the first feature's modules into the second, then the other way. */
  imports: [FeatureImport[], FeatureImport[]];
}

const featureOf = (file: string): string | undefined => /^src\/feature\/([^/]+)\//.exec(file)?.[1];
/** A test, or the fakes and set-up its folder's tests share under a `testing/` folder. */
const isTest = (file: string): boolean => /\.test\.tsx?$|\/testing\//.test(file);

/** The pairs of features that import each other at run time, in name order. */
export function featurePairs(modules: readonly CruisedModule[]): FeaturePair[] {
  const edges = new Map<string, FeatureImport[]>();
  for (const module of modules) {
    const from = featureOf(module.source);
    if (from === undefined || isTest(module.source)) continue;
    for (const dependency of module.dependencies) {
      const to = featureOf(dependency.resolved);
      if (to === undefined || to === from || dependency.dependencyTypes.includes('type-only')) continue;
      const key = `${from}>${to}`;
      edges.set(key, [...(edges.get(key) ?? []), `${module.source} → ${dependency.resolved}`]);
    }
  }
  const pairs: FeaturePair[] = [];
  for (const [key, imports] of edges) {
    const [a, b] = key.split('>');
    const back = edges.get(`${b}>${a}`);
    if (a < b && back) pairs.push({ features: [a, b], imports: [imports, back] });
  }
  return pairs.sort((x, y) => x.features.join().localeCompare(y.features.join()));
}

export function describePair({ features: [a, b], imports }: FeaturePair): string {
  const lines = [
    `feature pair: ${a} ↔ ${b} (each imports the other at run time; one way must become a token)`,
  ];
  lines.push(`  ${a} → ${b}:`, ...imports[0].map((line) => `    ${line}`));
  lines.push(`  ${b} → ${a}:`, ...imports[1].map((line) => `    ${line}`));
  return lines.join('\n');
}

function cruise(): CruiseResult {
  const output = execFileSync(
    'npx',
    ['depcruise', 'src', 'index.ts', '--config', '.dependency-cruiser.cjs', '--output-type', 'json'],
    { cwd: ROOT, encoding: 'utf8', maxBuffer: 512 * 1024 * 1024, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return JSON.parse(output) as CruiseResult;
}

function main(): void {
  const result = cruise();
  const broken = result.summary.violations.filter((violation) => violation.rule.severity === 'error');
  for (const violation of broken) {
    process.stdout.write(`error ${violation.rule.name}: ${violation.from} → ${violation.to}\n`);
  }
  const pairs = featurePairs(result.modules);
  for (const pair of pairs) process.stdout.write(`${describePair(pair)}\n`);
  process.stdout.write(
    `${result.modules.length} modules cruised: ${broken.length} rule violations, ${pairs.length} feature pairs\n`,
  );
  process.exitCode = broken.length > 0 || pairs.length > 0 ? 1 : 0;
}

if (require.main === module) main();
