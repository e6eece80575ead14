/*
 * Renders the weekly store against a fake view model and real row view models that already hold
 * their products. A test sets the banners and rows with show, which notifies the widgets, and then
 * checks the seller's card, the product rows and the two buttons. The first row decides whether
 * the store appears at all, so the tests vary the product counts per row. The score formatter is
 * checked on its own at the end.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import type { ProductDto } from '@/model/product/product_dto';
import { ProductFacetDto } from '@/model/product_facet/product_facet_dto';
import { BannerWithVendorDto } from '@/feature/home/data/dto/banner_with_vendor_dto';
import { BannerRequestItemViewModel } from '@/feature/home/viewmodel/banner_request_item_view_model';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { nextFrame } from '../sections/home_sections_test_support';
import { MainIconSliderTwo } from './main_icon_slider_two';
import { vendorScoreText } from './vendor_score_text';

// Jest lifts this call above the imports, so the factory loads Text itself instead of using a
// binding of this module. The card is reduced to a line of text with its index.
jest.mock('@/core/shared/product_card/card/app_product_card', () => {
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return { AppProductCard: ({ index }: { index: number }) => <MockText>{`Kart ${index}`}</MockText> };
});

/**
 * Variant ids start at 1, so facet(2) holds ids 1 and 2, while facet(0) is a successful response
 * with an empty list.
 */
const facet = (count: number): ApiResponse<ProductFacetDto<ProductDto>> =>
  ApiResponse.success(
    ProductFacetDto.fromProductJson({
      items: Array.from({ length: count }, (_, k) => ({
        brandId: 1,
        brandName: 'Acme',
        variants: [{ id: k + 1, name: `Ürün ${k}`, isSalable: true, handleUrl: `/u-${k}` }],
      })),
    }),
  );

/** A row whose products are already there, so it asks for nothing. */
function item(count: number): BannerRequestItemViewModel {
  // The empty object works only because the response is filled in before the row is rendered; a
  // real request through it would fail.
  const row = new BannerRequestItemViewModel(1, {} as never);
  row.productsResponse = facet(count);
  return row;
}

/**
 * Acts as both the home view model and its weeklyStore section, since sections hands back the same
 * object. One notifyListeners therefore reaches whatever follows the section.
 */
class FakeWeeklyStoreViewModel extends ChangeNotifier {
  response: ApiResponse<BannerWithVendorDto[]> = ApiResponse.idle();
  itemViewModels: BannerRequestItemViewModel[] = [];
  isFollowed = false;
  readonly loadStore = jest.fn(async () => undefined);
  readonly follow = jest.fn(async (_isMounted?: () => boolean) => undefined);
  get sections() {
    return { weeklyStore: this };
  }
  /**
   * Response and rows are both replaced before the single notification, so no listener sees new
   * banners beside old rows. The second banner is bare and serves to pair with the second row.
   */
  show(vendor: unknown[] | null, rows: BannerRequestItemViewModel[]): void {
    this.response = ApiResponse.success([
      BannerWithVendorDto.fromJson({
        id: 1,
        hideOnMobile: false,
        title: 'Kitapsever',
        link: '/satici/kitapsever-77',
        mobileUrl: 'https://cdn.test/logo.png',
        vendor,
      }),
      BannerWithVendorDto.fromJson({ id: 2, hideOnMobile: false }),
    ]);
    this.itemViewModels = rows;
    this.notifyListeners();
  }
}

let viewModel: FakeWeeklyStoreViewModel;

beforeEach(() => {
  serviceLocator.reset();
  viewModel = new FakeWeeklyStoreViewModel();
  serviceLocator.registerSingleton(HomeViewModel, viewModel as unknown as HomeViewModel);
});
afterEach(() => {
  // Takes the spy off the shared navigation instance, which outlives a single test.
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('MainIconSliderTwo', () => {
  it("shows the first banner's seller, follows through the view model and visits the store", async () => {
    // Replaced on the shared instance, so the press is recorded without navigating.
    const handleUrl = jest
      .spyOn(DeeplinkNavigationManager.instance, 'handleUrl')
      .mockResolvedValue(undefined);
    render(<MainIconSliderTwo />);
    await nextFrame();
    expect(viewModel.loadStore).toHaveBeenCalledTimes(1);
    act(() => viewModel.show([{ vendorId: 77, productCount: 1500, vendorScore: 9.6 }], [item(2), item(0)]));
    await nextFrame();
    expect(screen.getByText('Haftanın Mağazası')).toBeTruthy();
    expect(screen.getByText('Kitapsever')).toBeTruthy();
    expect(screen.getByText('9.6')).toBeTruthy();
    // 1500 is shortened to 1.5 thousand, with B as the suffix.
    expect(screen.getByText('1.5B Ürün')).toBeTruthy();
    // The second banner has no products: its row takes no space.
    expect(screen.getByTestId('weekly-store-products-0')).toBeTruthy();
    expect(screen.queryByTestId('weekly-store-products-1')).toBeNull();
    fireEvent.press(screen.getByText('Takip Et'));
    expect(viewModel.follow).toHaveBeenCalledTimes(1);
    act(() => {
      // The fake's follow changes nothing, so the label can switch only through this flag and its
      // notification.
      viewModel.isFollowed = true;
      viewModel.notifyListeners();
    });
    expect(screen.getByText('Takip Ediliyor')).toBeTruthy();
    fireEvent.press(screen.getByText('Ziyaret Et'));
    expect(handleUrl).toHaveBeenCalledWith('/satici/kitapsever-77');
  });

  it('hides the store while the first banner has no products, even when others have', async () => {
    render(<MainIconSliderTwo />);
    // The second row's three products must not bring the store up, because only the first row is
    // consulted.
    act(() => viewModel.show([{ vendorId: 77 }], [item(0), item(3)]));
    await nextFrame();
    expect(screen.queryByTestId('weekly-store')).toBeNull();
  });

  it('has no follow button without a seller, and reads a missing score and count as 0', async () => {
    render(<MainIconSliderTwo />);
    act(() => viewModel.show(null, [item(1)]));
    await nextFrame();
    expect(screen.queryByText('Takip Et')).toBeNull();
    expect(screen.getByText('0 Ürün')).toBeTruthy();
    // A string matches the whole text, so this finds the score badge and not the "0 Ürün" line.
    expect(screen.getByText('0')).toBeTruthy();
  });

  // A whole score keeps one decimal, while a missing one becomes a bare 0.
  it.each([
    [9.6, '9.6'],
    [10, '10.0'],
    [null, '0'],
  ])('reads the score %p as %p', (score, text) => {
    expect(vendorScoreText(score)).toBe(text);
  });
});
