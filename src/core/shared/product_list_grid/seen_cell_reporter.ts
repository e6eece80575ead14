/** One visible cell as the list's viewability callback gives it. */
export interface VisibleCell {
  key: string;
  index: number | null;
  isViewable: boolean;
}

/**
 * Reports each cell of a list once, the first time it becomes visible, with its index + 1.
 * Cells are remembered by key, so a cell scrolled away and back, or moved by a re-render, is
 * not reported again until `reset`.
 */
export class SeenCellReporter {
  private readonly reported = new Set<string>();

  constructor(private readonly report: (count: number) => void) {}

  onVisibleCells(cells: readonly VisibleCell[]): void {
    for (const cell of cells) {
      if (!cell.isViewable || cell.index === null || this.reported.has(cell.key)) continue;
      this.reported.add(cell.key);
      this.report(cell.index + 1);
    }
  }

  /** A new listing starts: its cells are reported afresh. */
  reset(): void {
    this.reported.clear();
  }
}
