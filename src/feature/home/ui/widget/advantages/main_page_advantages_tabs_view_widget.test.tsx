/*
 * Checks the product row of the advantages section: its placeholder, its loading, its cards, and
 * what it passes on to the section when it is laid out, scrolled or seen. The fake section is
 * registered as the home view model, and the product card is replaced by a view that records its
 * props. Layout, scroll and visibility events are fired by hand because the test renderer does no
 * layout of its own. The row's controller and item key are real objects, so their resulting values
 * can be checked.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import type { AppProductCardProps } from '@/core/shared/product_card/card/product_card_props';
import { VisibilityDetectorController } from '@/core/ui/visibility/visibility_detector_controller';
import { ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { ScreenSize } from '@/core/utils/screen_size';
import { ProductCardType } from '@/model/product/product_card_enums';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { facet, product } from '../flash_sales/flash_sales_test_support';
import { FakeAdvantagesSection } from './advantages_test_support';
import {
  advantagesTabsViewKey,
  MainPageAdvantagesTabsViewWidget,
} from './main_page_advantages_tabs_view_widget';

/**
 * Filled by the mocked card with the props of each drawing, redraws included, so entry 0 is the
 * first card drawn in a test. The name has to begin with "mock": jest lifts jest.mock above the
 * other code and lets its factory refer to outside variables only with that prefix.
 */
const mockCards: AppProductCardProps[] = [];
jest.mock('@/core/shared/product_card/card/app_product_card', () => {
  const { View } = jest.requireActual('react-native');
  return {
    AppProductCard: (props: AppProductCardProps) => {
      mockCards.push(props);
      return <View testID="product-card" />;
    },
  };
});

let viewModel: FakeAdvantagesSection;

beforeEach(() => {
  // Emptied in place, since the mocked card keeps pushing into this same array.
  mockCards.length = 0;
  serviceLocator.reset();
  viewModel = new FakeAdvantagesSection();
  serviceLocator.registerSingleton(HomeViewModel, viewModel as unknown as HomeViewModel);
});
afterEach(() => serviceLocator.reset());

const nextFrame = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });

describe('MainPageAdvantagesTabsViewWidget', () => {
  it('attaches the row listener, holds the 16:9 box while waiting and loads the products once', async () => {
    render(<MainPageAdvantagesTabsViewWidget />);
    expect(viewModel.row.listen).toHaveBeenCalledTimes(1);
    // The screen less a 16 unit margin on both sides, the width the placeholder works out for
    // itself.
    const boxWidth = ScreenSize.instance.screenSize.width - 2 * w(16);
    // A function, so that each call reads the shimmer now on the screen; the lookup throws if
    // there is none or more than one.
    const box = () => screen.UNSAFE_getByType(ShimmerBox).props;
    expect(screen.getByTestId('advantages-tabs-view-idle')).toBeTruthy();
    expect([box().width, box().height]).toEqual([boxWidth, (boxWidth * 9) / 16]);
    await nextFrame();
    expect(viewModel.loadSelectedProducts).toHaveBeenCalledTimes(1);
    act(() => viewModel.showProducts(ApiResponse.loading()));
    expect(screen.getByTestId('section-placeholder')).toBeTruthy();
    expect(box().height).toBe((boxWidth * 9) / 16);
  });

  it('shows the background box without cards when the tab has no products', () => {
    // Set before rendering, so the first drawing already has the products and no notification is
    // needed.
    viewModel.products.response = ApiResponse.success(facet([]));
    render(<MainPageAdvantagesTabsViewWidget />);
    expect(screen.getByTestId('advantages-tabs-view')).toBeTruthy();
    expect(screen.queryAllByTestId(/^advantages-card-/)).toHaveLength(0);
    // The row measures after each drawing, even with no card to measure, so measure has to cope
    // with an empty row.
    expect(viewModel.row.measure).toHaveBeenCalled();
  });

  it('draws a cart card with promo badges per product and measures the first one', () => {
    viewModel.products.response = ApiResponse.success(facet([product(1), product(2), product(3)]));
    render(<MainPageAdvantagesTabsViewWidget />);
    expect(screen.getAllByTestId('product-card')).toHaveLength(3);
    expect(mockCards[0]).toMatchObject({ cardType: ProductCardType.cart, showPromoBadges: true, index: 0 });
    // Drawing the row has already called measure once from its effect. Clearing the mock leaves
    // just the call caused by the layout event to be counted.
    viewModel.row.measure.mockClear();
    fireEvent(screen.getByTestId('advantages-card-0'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 120 } },
    });
    expect(viewModel.row.itemKey.width).toBe(150);
    expect(viewModel.row.measure).toHaveBeenCalledTimes(1);
    // Only the last card keeps a gap at its right.
    const right = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`advantages-card-${index}`).props.style).marginRight;
    // With three cards, 0 and 1 have no right margin and the gap between cards comes from the left
    // margin of the next one.
    expect([right(0), right(1)]).toEqual([0, 0]);
    expect(right(2)).toBeGreaterThan(0);
  });

  it('reports its visibility and hands its scrolling to the row controller', () => {
    viewModel.products.response = ApiResponse.success(facet([product(1), product(2)]));
    render(<MainPageAdvantagesTabsViewWidget />);
    act(() => VisibilityDetectorController.instance.reportForTest(advantagesTabsViewKey, 0.5));
    expect(viewModel.onVisibilityChanged).toHaveBeenLastCalledWith(
      expect.objectContaining({ visibleFraction: 0.5 }),
    );
    fireEvent.scroll(screen.getByTestId('advantages-products'), {
      nativeEvent: {
        contentOffset: { x: 90, y: 0 },
        contentSize: { width: 600, height: 120 },
        layoutMeasurement: { width: 343, height: 120 },
      },
    });
    expect(viewModel.row.controller.offset).toBe(90);
    // The scrollable distance is content less viewport: 600 - 343 = 257.
    expect(viewModel.row.controller.position?.maxScrollExtent).toBe(257);
  });
});
