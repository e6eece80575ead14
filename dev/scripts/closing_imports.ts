// dependency-cruiser reports a circle once for each of its imports, and one import that closes a circle
// through an index closes many at once (the index hands out much of its feature): dozens of lines, none
// naming the import to take back. This folds the circles' reports into one line per import that closes
// them: the import found in the most circles (a type import into an index first, the usual culprit),
// then the same for the circles it does not close, until every circle is named.

export interface CycleStep {
  name: string;
  dependencyTypes: string[];
}

export interface CycleViolation {
  from: string;
  to: string;
  rule: { name: string };
  /** The circle from `to` back to `from`, each step with the types of the import that reaches it. */
  cycle?: CycleStep[];
}

interface Edge {
  from: string;
  to: string;
  typeOnly: boolean;
}

export interface ClosingImport {
  rule: string;
  /** `from → to` of the import. */
  edge: string;
  typeOnly: boolean;
  /** How many of the reported circles run through it. */
  circles: number;
  /** One of them, as `a → b → … → a`. */
  example: string;
}

const isIndex = (file: string): boolean => /\/index\.tsx?$/.test(file);
const key = (edge: Edge): string => `${edge.from} → ${edge.to}`;

function edgesOf(violation: CycleViolation): Edge[] {
  const steps = violation.cycle ?? [];
  const names = [violation.from, ...steps.map((step) => step.name)];
  return steps.map((step, i) => ({
    from: names[i],
    to: step.name,
    typeOnly: step.dependencyTypes.includes('type-only'),
  }));
}

/** The circle as `a → b → … → a`, from the import that closes it. */
function circleText(edges: Edge[], closing: Edge): string {
  const start = Math.max(
    0,
    edges.findIndex((edge) => key(edge) === key(closing)),
  );
  const turned = [...edges.slice(start), ...edges.slice(0, start)];
  return [...turned.map((edge) => edge.from), turned[0]?.from].join(' → ');
}

/** One entry per import that closes the reported circles, most circles first. */
export function closingImports(violations: readonly CycleViolation[]): ClosingImport[] {
  // a circle is reported once for each of its imports: the same set of imports is one circle
  const byRule = new Map<string, Map<string, Edge[]>>();
  for (const violation of violations) {
    const edges = edgesOf(violation);
    if (edges.length === 0) continue;
    const circles = byRule.get(violation.rule.name) ?? new Map<string, Edge[]>();
    circles.set(edges.map(key).sort().join('\n'), edges);
    byRule.set(violation.rule.name, circles);
  }
  const found: ClosingImport[] = [];
  for (const [rule, circles] of byRule) {
    let left = [...circles.values()];
    while (left.length > 0) {
      const counts = new Map<string, { edge: Edge; circles: Edge[][] }>();
      for (const circle of left) {
        for (const edge of new Map(circle.map((e) => [key(e), e])).values()) {
          const entry = counts.get(key(edge)) ?? { edge, circles: [] };
          entry.circles.push(circle);
          counts.set(key(edge), entry);
        }
      }
      const rank = ({ edge, circles: through }: { edge: Edge; circles: Edge[][] }) =>
        through.length * 4 + (isIndex(edge.to) ? 2 : 0) + (edge.typeOnly ? 1 : 0);
      const best = [...counts.values()].sort((a, b) => rank(b) - rank(a))[0];
      found.push({
        rule,
        edge: key(best.edge),
        typeOnly: best.edge.typeOnly,
        circles: best.circles.length,
        example: circleText(best.circles[0], best.edge),
      });
      left = left.filter((circle) => !best.circles.includes(circle));
    }
  }
  return found.sort((a, b) => b.circles - a.circles);
}

export function describeClosingImport(closing: ClosingImport): string {
  const kind = closing.typeOnly ? 'import type' : 'import';
  return (
    `error ${closing.rule}: the ${kind} ${closing.edge} closes ${closing.circles} circle(s), ` +
    `e.g. ${closing.example}`
  );
}
