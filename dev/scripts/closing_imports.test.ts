/**
 * @jest-environment node
 */
import { closingImports, describeClosingImport, type CycleViolation } from './closing_imports';

/**
 * Only the name is read: closingImports groups circles by it and describeClosingImport prints it.
 */
const rule = { name: 'no-circular-through-an-index' };
const step = (name: string, typeOnly = false) => ({
  name,
  dependencyTypes: typeOnly ? ['local', 'type-only', 'import'] : ['local', 'import'],
});

// One `import type` from b's module into feature a's index closes a circle with each module the index
// hands out that reaches b: each circle is reported once for each import in it.
const index = 'src/feature/a/index.ts';
const planted = 'src/feature/b/deep.ts';
/**
 * Gives the three reports of one circle, one from each of its imports. Each cycle starts at the
 * report's `to` and ends back at its `from`, the order edgesOf relies on to pair neighbours: for i
 * = 0 it is via, planted, index. Only the step into the index is type-only, so planted → index is
 * the one type import.
 */
const circle = (via: string): CycleViolation[] => {
  const path = [index, via, planted];
  return path.map((from, i) => ({
    from,
    to: path[(i + 1) % path.length],
    rule,
    cycle: [...path.slice(i + 1), ...path.slice(0, i + 1)].map((name) => step(name, name === index)),
  }));
};

describe('closingImports', () => {
  it('folds the reports of many circles into the one import that closes them all', () => {
    const reports = ['x', 'y', 'z'].flatMap((name) => circle(`src/feature/a/${name}.ts`));
    expect(reports).toHaveLength(9);
    const [closing, ...rest] = closingImports(reports);
    expect(rest).toEqual([]);
    // This import runs through all 3 circles and ranks 3 × 4 + 2 (into an index) + 1 (type only) =
    // 15, against 4 for each other import, so one pass leaves no circle over.
    expect(closing).toMatchObject({ edge: `${planted} → ${index}`, typeOnly: true, circles: 3 });
    expect(describeClosingImport(closing)).toBe(
      `error ${rule.name}: the import type ${planted} → ${index} closes 3 circle(s), ` +
        `e.g. ${planted} → ${index} → src/feature/a/x.ts → ${planted}`,
    );
  });

  it('names each of two unrelated closing imports once', () => {
    const other: CycleViolation[] = [
      {
        from: 'src/feature/c/one.ts',
        to: 'src/feature/d/index.ts',
        rule,
        cycle: [step('src/feature/d/index.ts', true), step('src/feature/c/one.ts')],
      },
      {
        from: 'src/feature/d/index.ts',
        to: 'src/feature/c/one.ts',
        rule,
        cycle: [step('src/feature/c/one.ts'), step('src/feature/d/index.ts', true)],
      },
    ];
    // The circles share no import, so each needs a pass of its own. Both closing imports rank 4 +
    // 2 + 1 = 7; the stable sorts keep ties in the order reported, which the expected list depends
    // on.
    const found = closingImports([...circle('src/feature/a/x.ts'), ...other]);
    expect(found.map((closing) => closing.edge)).toEqual([
      `${planted} → ${index}`,
      'src/feature/c/one.ts → src/feature/d/index.ts',
    ]);
  });
});
