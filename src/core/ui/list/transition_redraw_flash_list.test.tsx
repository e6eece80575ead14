// The browser's list (the list chunk's, which Jest never loads through `QorFlashList`): imported by its
// own path, so its handling of scroll reports is tested here.
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { TransitionRedrawFlashList } from './transition_redraw_flash_list';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const layout = { x: 0, y: 0, width: 375, height: 800 };
  return {
    ...actual,
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 50 }),
  };
});

const rows = Array.from({ length: 200 }, (_, index) => index);

function scrollReport(y: number, size: { width: number; height: number }) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: size.width, height: size.width > 0 ? 10_000 : 0 },
      layoutMeasurement: size,
    },
  };
}

const shown = { width: 375, height: 800 };
// What the browser fills a scroll's late report in with once the list's page is covered (`display: none`).
const hidden = { width: 0, height: 0 };
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

function renderList() {
  const onScroll = jest.fn();
  render(
    <TransitionRedrawFlashList
      testID="list"
      data={rows}
      keyExtractor={(row: number) => String(row)}
      renderItem={({ item }: { item: number }) => <Text>{`satır ${item}`}</Text>}
      onScroll={onScroll}
    />,
  );
  return onScroll;
}

describe("TransitionRedrawFlashList's scroll reports", () => {
  it("passes a scroll on to the screen and the list, and drops a hidden list's report at 0, 0 × 0", async () => {
    const onScroll = renderList();
    await settle();
    expect(screen.getByText('satır 0')).toBeTruthy();

    await act(async () => fireEvent.scroll(screen.getByTestId('list'), scrollReport(5000, shown)));
    await settle();
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('satır 100')).toBeTruthy();
    expect(screen.queryByText('satır 0')).toBeNull();

    await act(async () => fireEvent.scroll(screen.getByTestId('list'), scrollReport(0, hidden)));
    await settle();
    // neither the screen's handler nor the list took it: the rows drawn are still those at 5000
    expect(onScroll).toHaveBeenCalledTimes(1);
    expect(screen.getByText('satır 100')).toBeTruthy();
    expect(screen.queryByText('satır 0')).toBeNull();
  });
});
