import React from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FixedSizeCell } from './fixed_size_cell';
import { QorFlashList } from './qor_flash_list';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const layout = { x: 0, y: 0, width: 375, height: 812 };
  return {
    ...actual,
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 50 }),
  };
});

type Cell = typeof FixedSizeCell | undefined;

const List = ({ data, cell }: { data: number[]; cell?: Cell }) => (
  <QorFlashList
    data={data}
    keyExtractor={(n: number) => String(n)}
    CellRendererComponent={cell}
    renderItem={({ item }: { item: number }) => <Text>{`satır ${item}`}</Text>}
  />
);

/** The layout listener of the cell that draws the text, as the list handed it out. */
function cellLayoutOf(text: string): (event: LayoutChangeEvent) => void {
  let node: ReturnType<typeof screen.getByText> | null = screen.getByText(text);
  while (node && typeof node.props.onLayout !== 'function') node = node.parent;
  if (!node) throw new Error(`no cell around ${text}`);
  return node.props.onLayout;
}

const sizeReport = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 64 } } } as LayoutChangeEvent;
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Passes the layout listener on, as a cell whose size can change does. */
function MeasuredCell({ onLayout, index: _index, ...props }: React.ComponentProps<typeof FixedSizeCell>) {
  return <View {...props} onLayout={onLayout} />;
}

describe('QorFlashList whose data shrinks', () => {
  it.each([
    ['the plain cell', undefined],
    ["a list's own cell", MeasuredCell],
  ])('takes the size reports of rows gone since, with %s', async (_case, cell) => {
    const view = render(<List data={[1, 2, 3, 4, 5]} cell={cell} />);
    await settle();
    // The rows past the new end: the first of them (index 3, the new length) and the last.
    const goneRowReports = [cellLayoutOf('satır 4'), cellLayoutOf('satır 5')];

    view.rerender(<List data={[1, 3, 5]} cell={cell} />);
    await settle();
    for (const report of goneRowReports) expect(() => act(() => report(sizeReport))).not.toThrow();
    await settle();
    expect(screen.getByText('satır 5')).toBeTruthy();
    expect(screen.queryByText('satır 4')).toBeNull();

    // A row still there keeps its size reports.
    expect(() => act(() => cellLayoutOf('satır 3')(sizeReport))).not.toThrow();
  });
});
