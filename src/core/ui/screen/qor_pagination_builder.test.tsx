/*
 * Mounts the paginated list in the screen frame with a view model whose loads stay pending until
 * the test releases them. Scroll events pass through the scroll controller and ask for page 2; a
 * momentum end passes through the frame's onScrollEnd and asks for page 3. Between the two, the
 * loading stream makes the progress indicator appear and go again.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { PaginationViewModel } from '@/core/viewmodel/pagination_view_model';
import { QorBaseScreen } from './qor_base_screen';
import { QorPaginationBuilder } from './qor_pagination_builder';

// The shared set-up's stand-in for this module lacks its pure helpers; keep them, fix the viewport.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const layout = { x: 0, y: 0, width: 375, height: 812 };
  return {
    ...actual,
    // The test renderer does no real layout, so the list gets fixed sizes to work with: a viewport
    // 812 high and rows 50 high leave room for both items.
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: () => ({ x: 0, y: 0, width: 375, height: 50 }),
  };
});

class ProductListViewModel extends PaginationViewModel {
  items = ['Kalem', 'Defter'];
  /**
   * Resolves the latest load; each call of loadMore replaces it.
   */
  release: (() => void) | undefined;
  pages: number[] = [];

  /**
   * Notes the page number as it stands at the call, then returns a promise that stays open, so the
   * test decides how long the loading state lasts.
   */
  loadMore(): Promise<void> {
    this.pages.push(this.page);
    return new Promise((resolve) => {
      this.release = resolve;
    });
  }
}

/**
 * Lets one animation frame pass inside act; the rows are looked up only after that.
 */
const flushFrame = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });
const flush = () => act(() => new Promise<void>((resolve) => setImmediate(resolve)));

/**
 * Content of 1812 in a viewport of 812 puts the largest offset at 1000, so the distance left to
 * the end is 1000 - y.
 */
function scrollEvent(y: number) {
  return {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 375, height: 1812 },
      layoutMeasurement: { width: 375, height: 812 },
    },
  };
}

beforeEach(() => {
  // Starts each test with an empty registry that holds only a network manager reporting wifi.
  serviceLocator.reset();
  serviceLocator.registerSingleton<INetworkChangeManager>(
    INetworkChangeManager,
    new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
});

describe('QorPaginationBuilder', () => {
  it('feeds scrolls to the controller, reports scroll ends to the frame and shows the page indicator', async () => {
    const model = new ProductListViewModel().initialize();
    model.notifyListViewController();
    render(
      <QorBaseScreen
        screenName="Liste"
        appBar={false}
        onScrollEnd={model.onNotificationChanged}
        body={
          <QorPaginationBuilder
            testID="list"
            data={model.items}
            renderItem={({ item }) => <Text>{item}</Text>}
            scrollController={model.scrollController}
            paginationLoadingStream={model.paginationLoadingStream}
          />
        }
      />,
    );
    await flushFrame();
    expect(screen.getByText('Kalem')).toBeTruthy();

    // At 700 there are still 300 left to the end, and no page is asked for; at 900 only 100 are
    // left, and page 2 is. The page number has already moved on when loadMore runs.
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(700));
    expect(model.pages).toEqual([]);
    fireEvent.scroll(screen.getByTestId('list'), scrollEvent(900));
    expect(model.pages).toEqual([2]);
    // The indicator follows a stream, so its change shows only after a flush.
    await flush();
    expect(screen.getByTestId('qor-pagination-loading')).toBeTruthy();

    // Ends the load of page 2, which has to take the indicator away before the next page is asked
    // for.
    await act(async () => model.release?.());
    await flush();
    expect(screen.queryByTestId('qor-pagination-loading')).toBeNull();

    // Sent as a momentum end and not as a scroll, so this covers the way through the frame. The
    // load of page 3 is left pending.
    fireEvent(screen.getByTestId('list'), 'momentumScrollEnd', scrollEvent(1000));
    expect(model.pages).toEqual([2, 3]);
    await flush();
  });
});
