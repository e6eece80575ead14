/*
 * Renders the flash-sale section against a fake registered in the service locator as the
 * HomeViewModel, and checks what is drawn while the group's response is idle, loading, successful
 * or failed. The tests push responses through showGroup or tab moves through the tab stream, then
 * read the screen by test ID, text or component type. Work that the widgets postpone to an
 * animation frame has to be let through with nextFrame before it can be asserted. The fake is
 * rebuilt before each test, so call counts and the selected tab do not carry over.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { h, w } from '@/core/extensions/num_extension';
import { ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { FakeFlashSalesSection, tabGroup } from './flash_sales_test_support';
import { MainPageFlashSalesWidget } from './main_page_flash_sales_widget';

let viewModel: FakeFlashSalesSection;

// Registration has to come before render: the widget takes no view model as a prop and finds it
// through the locator.
beforeEach(() => {
  serviceLocator.reset();
  viewModel = new FakeFlashSalesSection();
  serviceLocator.registerSingleton(HomeViewModel, viewModel as unknown as HomeViewModel);
});
afterEach(() => serviceLocator.reset());

/**
 * Callbacks run in the order they were requested, so frames the widgets asked for earlier have run
 * when this one resolves; the async act also flushes the state changes they caused.
 */
const nextFrame = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

/** The tab pages that are displayed. */
function shownPages(): number[] {
  // A page counts only while its products are idle, because the ID belongs to the idle
  // placeholder. Three indexes cover the longest tab list used here.
  return [0, 1, 2]
    .filter((index) => screen.queryByTestId(`flash-sales-tab-idle-${index}`))
    .filter((index) => {
      // Hiding is done by a wrapper above the page, so the placeholder's own style says nothing
      // and the ancestors have to be searched up to the root.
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
  act(() => viewModel.showGroup(ApiResponse.success(tabGroup(titles, 'Flaş İndirimler'))));
  // The first page selects itself after its first frame; the products stay unloaded here.
  await nextFrame();
  // Forgets the first page's own selectTab(0), so later assertions see only calls caused by the
  // test's action.
  viewModel.selectTab.mockClear();
}

describe('MainPageFlashSalesWidget', () => {
  it('loads the group once while idle, holding 400 units, and shimmers 400 x 375 while it loads', async () => {
    render(<MainPageFlashSalesWidget />);
    expect(StyleSheet.flatten(screen.getByTestId('flash-sales-idle').props.style).height).toBe(h(400));
    // within the block's height, which the section keeps when its group arrives
    expect(StyleSheet.flatten(screen.getByTestId('flash-sales-waiting').props.style).height).toBe(h(505));
    await nextFrame();
    expect(viewModel.loadGroup).toHaveBeenCalledTimes(1);
    act(() => viewModel.showGroup(ApiResponse.loading()));
    const box = screen.UNSAFE_getByType(ShimmerBox);
    expect({ height: box.props.height, width: box.props.width }).toEqual({ height: h(400), width: w(375) });
    act(() => viewModel.showGroup(ApiResponse.error('Hata')));
    // Still one call after a failure: an error response is not idle, so it does not start the load
    // again.
    expect(viewModel.loadGroup).toHaveBeenCalledTimes(1);
  });

  it("draws the group's white title on its background image, in a block of 505 units", async () => {
    viewModel.backgroundImage = 'https://cdn.test/flash.jpg';
    await renderTabs(['Bugün']);
    const block = screen.getByTestId('flash-sales');
    expect(StyleSheet.flatten(block.props.style).height).toBe(h(505));
    expect(StyleSheet.flatten(screen.getByTestId('flash-sales-title').props.style).color).toBe('#ffffff');
    expect(screen.getByText('Flaş İndirimler')).toBeTruthy();
    expect(screen.getByTestId('flash-sales-background')).toBeTruthy();
  });

  it('draws the title and tabs without a picture when the group has none', async () => {
    viewModel.backgroundImage = '';
    await renderTabs(['Bugün']);
    expect(screen.queryByTestId('flash-sales-background')).toBeNull();
    expect(screen.getByText('Bugün')).toBeTruthy();
  });

  it('draws nothing for a group without tabs', async () => {
    await renderTabs([]);
    expect(screen.queryByTestId('flash-sales')).toBeNull();
  });

  it('has a tab per child and a page per tab, showing only the selected page', async () => {
    await renderTabs(['Bugün', null, 'Hafta Sonu']);
    expect(screen.getByText('Bugün')).toBeTruthy();
    expect(screen.getByText('Hafta Sonu')).toBeTruthy();
    // The null title is drawn as an empty label, so this tab can be found only by its ID.
    expect(screen.getByTestId('flash-sales-tabs-tab-1')).toBeTruthy();
    expect(shownPages()).toEqual([0]);
  });

  it('asks the view model to select a tapped tab', async () => {
    await renderTabs(['Bugün', 'Yarın']);
    fireEvent.press(screen.getByTestId('flash-sales-tabs-tab-1'));
    expect(viewModel.selectTab).toHaveBeenCalledWith(1);
  });

  it('follows the tab the view model announces without sending it back', async () => {
    await renderTabs(['Bugün', 'Yarın']);
    viewModel.selectedTabIndex = 1;
    await act(async () => {
      viewModel.tabIndexController.add(1);
      await Promise.resolve();
    });
    expect(screen.getByTestId('flash-sales-tabs-tab-1').props.accessibilityState).toMatchObject({
      selected: true,
    });
    expect(shownPages()).toEqual([1]);
    // The widget moves its controller with a flag raised that makes its listener return early;
    // without that flag, index 1 would come back here as selectTab(1).
    expect(viewModel.selectTab).not.toHaveBeenCalled();
  });
});
