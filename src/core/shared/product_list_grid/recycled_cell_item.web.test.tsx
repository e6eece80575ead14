/*
 * Checks the browser hook by recording what a tiny cell draws in every render, including the extra
 * ones React adds for deferred values.
 */
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { useRecycledCellRow } from './recycled_cell_item.web';

/** What the cell drew, render by render: "item@index". */
function drawsOf(steps: { item: string; index: number }[]): string[] {
  const drawn: string[] = [];
  function Cell({ item, index }: { item: string; index: number }): null {
    const row = useRecycledCellRow(item, index);
    drawn.push(`${row.item}@${row.index}`);
    return null;
  }
  const [first, ...rest] = steps;
  const view = render(<Cell {...first} />);
  // Each `act` lets the deferred render finish, so its draw is recorded before the next step.
  for (const step of rest) act(() => view.rerender(<Cell {...step} />));
  return drawn;
}

describe('useRecycledCellRow (browser)', () => {
  // Moving from 0 to 10, the deferred index is still 0, so a@0 is drawn again before k@10; with an
  // unchanged index the new item passes straight through.
  it.each([
    [
      'a cell moved to another row keeps its row for one render, then draws the new one',
      [
        { item: 'a', index: 0 },
        { item: 'k', index: 10 },
      ],
      ['a@0', 'a@0', 'k@10'],
    ],
    [
      'a cell whose own row changed draws it at once',
      [
        { item: 'a', index: 0 },
        { item: 'b', index: 0 },
      ],
      // (the later render the deferred item brings draws the same row again)
      ['a@0', 'b@0', 'b@0'],
    ],
  ])('%s', (_name, steps, drawn) => {
    expect(drawsOf(steps)).toEqual(drawn);
  });
});
