/*
 * Tests one flash-sale tab page: what it shows for each response, when it selects itself, and what
 * it reports to its section. The product row is replaced by a stub that records its props, so the
 * tests can check what the row would get without drawing it. FakeFlashSalesSection supplies the
 * responses, starting with tab 0 selected and a group of two tabs.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { h } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { AppProductListHorizontalProps } from '@/core/shared/product_list_horizontal/app_product_list_horizontal';
import { VisibilityDetectorController } from '@/core/ui/visibility/visibility_detector_controller';
import { ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import type { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { facet, FakeFlashSalesSection, product, tabGroup } from './flash_sales_test_support';
import { MainPageFlashSaleTabViewWidget } from './main_page_flash_sale_tab_view_widget';

/**
 * The mock prefix is needed: Jest lifts jest.mock above the imports and lets its factory use
 * outside variables only when they are named this way.
 */
const mockRows: AppProductListHorizontalProps[] = [];
jest.mock('@/core/shared/product_list_horizontal/app_product_list_horizontal', () => {
  // Keeps the module's other exports real, so only the row component is swapped.
  const actual = jest.requireActual('@/core/shared/product_list_horizontal/app_product_list_horizontal');
  const { View } = jest.requireActual('react-native');
  return {
    ...actual,
    AppProductListHorizontal: (props: AppProductListHorizontalProps) => {
      // Every drawing adds an entry, so the last one holds the props now on screen.
      mockRows.push(props);
      return <View testID="flash-row" />;
    },
  };
});

let viewModel: FakeFlashSalesSection;

beforeEach(() => {
  // Emptied in place, because the stub keeps pushing to this same array.
  mockRows.length = 0;
  serviceLocator.reset();
  viewModel = new FakeFlashSalesSection();
  // Gives tab 0 the slug /flas-0, which the see-all check below relies on.
  viewModel.group.response = ApiResponse.success(tabGroup(['Bugün', 'Yarın']));
  serviceLocator.registerSingleton(HomeViewModel, viewModel as unknown as HomeViewModel);
});
afterEach(() => serviceLocator.reset());

const nextFrame = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

describe('MainPageFlashSaleTabViewWidget', () => {
  it('holds the product row in shimmer for a tab other than the selected one', async () => {
    // The products are there, but they belong to tab 0, so tab 1 still reads an idle response.
    viewModel.products.response = ApiResponse.success(facet([product(1)]));
    render(<MainPageFlashSaleTabViewWidget tabIndex={1} />);
    await nextFrame();
    expect(screen.getByTestId('flash-sales-tab-idle-1')).toBeTruthy();
    expect(screen.UNSAFE_getAllByType(ShimmerBox)[0].props.height).toBe(h(388));
    expect(screen.queryByTestId('flash-row')).toBeNull();
    expect(viewModel.selectTab).not.toHaveBeenCalled();
  });

  // Selecting itself takes both conditions: the tab is the first one and its response is idle.
  // Each of the other three rows breaks one of them.
  it.each<[string, number, ApiResponse<ProductFacetDto>, boolean]>([
    ['the first tab while nothing was loaded', 0, ApiResponse.idle(), true],
    ['the first tab while its products load', 0, ApiResponse.loading(), false],
    ['the first tab with products', 0, ApiResponse.success(facet([product(1)])), false],
    ['another tab while nothing was loaded', 1, ApiResponse.idle(), false],
  ])('selects itself after its first frame: %s', async (_name, tabIndex, products, selects) => {
    viewModel.products.response = products;
    render(<MainPageFlashSaleTabViewWidget tabIndex={tabIndex} />);
    // Nothing may be selected during the render itself; the call is due once a frame has passed.
    expect(viewModel.selectTab).not.toHaveBeenCalled();
    await nextFrame();
    if (selects) expect(viewModel.selectTab).toHaveBeenCalledWith(0);
    else expect(viewModel.selectTab).not.toHaveBeenCalled();
  });

  it('shows the selected tab products with its see-all slug and reports each drawing', async () => {
    render(<MainPageFlashSaleTabViewWidget tabIndex={0} />);
    act(() => viewModel.showProducts(ApiResponse.loading()));
    expect(screen.getAllByTestId('product-list-horizontal-shimmer-box')).toHaveLength(4);
    act(() => viewModel.showProducts(ApiResponse.success(facet([product(1), product(2)]))));
    expect(screen.getByTestId('flash-row')).toBeTruthy();
    expect(mockRows.at(-1)).toMatchObject({ seeAllUrl: '/flas-0' });
    expect(mockRows.at(-1)?.products?.map((item) => item.variant.id)).toEqual([1, 2]);
    // The flag tells whether there were products to draw and the number is the tab index. The
    // empty page below therefore reports false for the same tab.
    expect(viewModel.onProductsBuilt).toHaveBeenLastCalledWith(true, 0);

    act(() => viewModel.showProducts(ApiResponse.success(facet([]))));
    expect(screen.queryByTestId('flash-row')).toBeNull();
    expect(viewModel.onProductsBuilt).toHaveBeenLastCalledWith(false, 0);
  });

  it('reports its visibility with its tab index and lets the view model go when it leaves', () => {
    viewModel.products.response = ApiResponse.success(facet([product(1)]));
    render(<MainPageFlashSaleTabViewWidget tabIndex={0} />);
    // The detector key ends in the tab index. A visible share of 0.4 counts as visible and 0 as
    // hidden.
    act(() => VisibilityDetectorController.instance.reportForTest('flash_sales_tab_0', 0.4));
    expect(viewModel.onVisibilityChanged).toHaveBeenLastCalledWith(true, 0);
    act(() => VisibilityDetectorController.instance.reportForTest('flash_sales_tab_0', 0));
    expect(viewModel.onVisibilityChanged).toHaveBeenLastCalledWith(false, 0);
    // Being scrolled out of sight is not leaving: the page is let go on unmount, and just once.
    expect(viewModel.disposeTabPage).not.toHaveBeenCalled();
    screen.unmount();
    expect(viewModel.disposeTabPage).toHaveBeenCalledTimes(1);
  });
});
