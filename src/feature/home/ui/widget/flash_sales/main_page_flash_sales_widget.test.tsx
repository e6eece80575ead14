import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { FakeFlashSalesViewModel, tabGroup } from './flash_sales_test_support';
import { MainPageFlashSalesWidget } from './main_page_flash_sales_widget';

let viewModel: FakeFlashSalesViewModel;

beforeEach(() => {
  serviceLocator.reset();
  viewModel = new FakeFlashSalesViewModel();
  serviceLocator.registerSingleton(HomeViewModel, viewModel as unknown as HomeViewModel);
});
afterEach(() => serviceLocator.reset());

const nextFrame = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

/** The tab pages that are displayed. */
function shownPages(): number[] {
  return [0, 1, 2]
    .filter((index) => screen.queryByTestId(`flash-sales-tab-idle-${index}`))
    .filter((index) => {
      let node = screen.getByTestId(`flash-sales-tab-idle-${index}`).parent;
      while (node) {
        if (StyleSheet.flatten(node.props.style)?.display === 'none') return false;
        node = node.parent;
      }
      return true;
    });
}

async function renderTabs(titles: (string | null)[]): Promise<void> {
  render(<MainPageFlashSalesWidget />);
  await nextFrame();
  act(() => viewModel.showGroup(ApiResponse.success(tabGroup(titles))));
  // The first page selects itself after its first frame; the products stay unloaded here.
  await nextFrame();
  viewModel.setSelectedTabIndexForFlashSales.mockClear();
}

describe('MainPageFlashSalesWidget', () => {
  it('loads the group once while idle and shimmers while it loads', async () => {
    render(<MainPageFlashSalesWidget />);
    await nextFrame();
    expect(viewModel.getHomePageTabWidgetFlashSales).toHaveBeenCalledTimes(1);
    act(() => viewModel.showGroup(ApiResponse.loading()));
    // the tab row and the product row, at the row's height
    expect(screen.getAllByTestId('section-placeholder')).toHaveLength(2);
  });

  it('draws nothing for a group without tabs', async () => {
    await renderTabs([]);
    expect(screen.queryByTestId('flash-sales')).toBeNull();
  });

  it('has a tab per child and a page per tab, showing only the selected page', async () => {
    await renderTabs(['Bugün', null, 'Hafta Sonu']);
    expect(screen.getByText('Bugün')).toBeTruthy();
    expect(screen.getByText('Hafta Sonu')).toBeTruthy();
    expect(screen.getByTestId('flash-sales-tabs-tab-1')).toBeTruthy();
    expect(shownPages()).toEqual([0]);
  });

  it('asks the view model to select a tapped tab', async () => {
    await renderTabs(['Bugün', 'Yarın']);
    fireEvent.press(screen.getByTestId('flash-sales-tabs-tab-1'));
    expect(viewModel.setSelectedTabIndexForFlashSales).toHaveBeenCalledWith(1);
  });

  it('follows the tab the view model announces without sending it back', async () => {
    await renderTabs(['Bugün', 'Yarın']);
    viewModel.selectedFlashSalesTabIndex = 1;
    await act(async () => {
      viewModel.flashSalesTabIndexController.add(1);
      await Promise.resolve();
    });
    expect(screen.getByTestId('flash-sales-tabs-tab-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(shownPages()).toEqual([1]);
    expect(viewModel.setSelectedTabIndexForFlashSales).not.toHaveBeenCalled();
  });
});
