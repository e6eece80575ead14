/*
 * Checks the brand chip layout, the choice of image address and the whole section against a real
 * view model with faked services. The section test registers the view model, renders, lets the
 * lazy load and its promises run, then inspects service calls and drawn items. The service locator
 * and the deeplink manager are global, so they are reset or spied on around each section test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { w } from '@/core/extensions/num_extension';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { BannerOnWidgetDto } from '@/feature/home/data/dto/banner_on_widget_dto';
import { BannerOnWidgetViewModel } from '@/feature/home/viewmodel/banner_on_widget_view_model';
import { nextFrame } from '../sections/home_sections_test_support';
import { bowImageAddress, BannerOnWidgetSection } from './banner_on_widget_section';
import { brandChipRowLayout } from './bow_brand_chips_widget';

// Jest hoists this call above the imports, so the factory fetches `Text` itself; the `Mock` prefix
// is what lets the hoisting check accept the name.
jest.mock('@/core/shared/product_card/card/app_product_card', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppProductCard: ({ index }: { index: number }) => <MockText>{`Kart ${index}`}</MockText> };
});

/**
 * Builds an active entry through the real JSON parser; values in `extra` come last and override
 * the defaults.
 */
const entry = (id: number, extra: Record<string, unknown> = {}) =>
  BannerOnWidgetDto.fromJson({ id, isActive: true, title: `Başlık ${id}`, label: 'Keşfet', ...extra });

describe('brand chip row', () => {
  // Four chips total 4 * 56 + 3 * 8 + 16 = 264, leaving (375 - 264 + 16) / 2 = 63.5 of padding on
  // each side. Seven total 456, more than 375, and scroll.
  it.each([
    [4, { scrolls: false, padding: w(63.5) }],
    [7, { scrolls: true }],
  ])('with %p chips on a 375-unit screen is %p', (count, expected) => {
    const layout = brandChipRowLayout(count, w(375));
    expect(layout.scrolls).toBe(expected.scrolls);
    // The condition also narrows both union types, so `padding` can be read on each side.
    if (!layout.scrolls && 'padding' in expected) expect(layout.padding).toBeCloseTo(expected.padding);
  });
});

describe('bowImageAddress', () => {
  it.each([
    ['mobileUrl first', { mobileUrl: 'm', imageUrl: 'i' }, 'm'],
    ['imageUrl without mobileUrl', { imageUrl: 'i' }, 'i'],
    ['an empty mobileUrl wins', { mobileUrl: '', imageUrl: 'i' }, ''],
  ])('takes %s', (_case, extra, expected) => {
    expect(bowImageAddress(entry(1, extra))).toBe(expected);
  });
});

describe('BannerOnWidgetSection', () => {
  let products: { fetchProductAndFacetsByLanding: jest.Mock };
  let handleUrl: jest.SpyInstance;

  beforeEach(() => {
    serviceLocator.reset();
    handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
    products = { fetchProductAndFacetsByLanding: jest.fn(async () => ApiResponse.success({ items: [] })) };
  });
  afterEach(() => {
    jest.restoreAllMocks();
    serviceLocator.reset();
  });

  it('asks once per list id, and the text block opens its slug only when there is one', async () => {
    // Two active entries share list 9 and an inactive one has list 0, so a single product request
    // shows both the sharing and the skipping.
    const homeService = {
      getBannerOnWidgets: jest.fn(async () =>
        ApiResponse.success([
          entry(1, { listId: 9, slug: '/kampanya' }),
          entry(2, { listId: 9 }),
          entry(3, { listId: 0, isActive: false }),
        ]),
      ),
    };
    const viewModel = new BannerOnWidgetViewModel({
      homeService: () => homeService as never,
      productService: () => products as never,
    });
    // Must come before the render, because the section looks the view model up while rendering.
    serviceLocator.registerSingleton(BannerOnWidgetViewModel, viewModel);
    render(<BannerOnWidgetSection />);
    await nextFrame();
    // An empty async act lets promises still pending after the frame settle, so the product
    // request has been made before the assertions.
    await act(async () => undefined);
    expect(homeService.getBannerOnWidgets).toHaveBeenCalledTimes(1);
    expect(products.fetchProductAndFacetsByLanding).toHaveBeenCalledTimes(1);
    expect(products.fetchProductAndFacetsByLanding).toHaveBeenCalledWith(9, {
      queryParameters: { limit: 20, isAggregation: false, context: 'home' },
    });
    expect(screen.getByTestId('bow-item-1')).toBeTruthy();
    expect(screen.getByTestId('bow-item-2')).toBeTruthy();
    expect(screen.queryByTestId('bow-item-3')).toBeNull();
    // Entry 2 has no slug, so its text is drawn without the tappable wrapper that carries this id.
    expect(screen.queryByTestId('bow-text-2')).toBeNull();
    fireEvent.press(screen.getByTestId('bow-text-1'));
    expect(handleUrl).toHaveBeenCalledWith('/kampanya');
    // A null id and an id that was never requested both read as idle.
    expect(viewModel.getProductResponseForListId(null).isIdle).toBe(true);
    expect(viewModel.getProductResponseForListId(404).isIdle).toBe(true);
  });
});
