// A list waits for the nested lists in its cells to lay themselves out before it measures its cells
// (the list library's own rule). A render that React throws away must not leave it waiting.
import React, { Suspense } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list/dist/FlashList';

const mockMeasuredCell = jest.fn((..._args: unknown[]) => ({ x: 0, y: 0, width: 375, height: 50 }));

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const layout = { x: 0, y: 0, width: 375, height: 800 };
  return {
    ...actual,
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: (...args: unknown[]) => mockMeasuredCell(...args),
  };
});

// Never settles: what follows it in its boundary is never committed.
const neverSettles = { then(): void {} };
function Suspends(): React.JSX.Element {
  throw neverSettles;
}

function NestedRow(): React.JSX.Element {
  return (
    <FlashList
      horizontal
      data={[1, 2]}
      keyExtractor={(item: number) => String(item)}
      renderItem={({ item }: { item: number }) => <Text>{`kart ${item}`}</Text>}
    />
  );
}

function Cell({ item }: { item: string }): React.JSX.Element {
  if (item !== 'satır') return <Text>{item}</Text>;
  // The nested row renders, then its boundary suspends: that render is thrown away.
  return (
    <Suspense fallback={<Text>bekliyor</Text>}>
      <NestedRow />
      <Suspends />
    </Suspense>
  );
}

function Outer({ data }: { data: string[] }): React.JSX.Element {
  return (
    <FlashList
      data={data}
      keyExtractor={(item: string) => item}
      renderItem={({ item }: { item: string }) => <Cell item={item} />}
    />
  );
}

const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

describe('a nested list in a render that is thrown away', () => {
  it('leaves the list around it measuring its cells', async () => {
    const view = render(<Outer data={['üst', 'satır']} />);
    await settle();
    expect(screen.getByText('bekliyor')).toBeTruthy();
    mockMeasuredCell.mockClear();
    view.rerender(<Outer data={['üst', 'satır', 'alt']} />);
    await settle();
    expect(screen.getByText('alt')).toBeTruthy();
    expect(mockMeasuredCell).toHaveBeenCalled();
  });
});
