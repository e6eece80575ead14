/*
 * Runs the same tests over two banner rows, brands and coupon campaigns, then tests the brands'
 * see-all link by itself. A fake home view model supplies one controllable section per row; a test
 * renders a row, pushes banners through `show` and inspects the result. Link openings are observed
 * through a spy on the global deeplink manager.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import type { BannerDto } from '@/model/banner/banner_dto';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { CouponCampaign } from '../coupon_campaign/coupon_campaign';
import { banner, banners, FakeReplySection, nextFrame } from '../sections/home_sections_test_support';
import { BrandsBanner } from './brands_banner';

/** The home page with the two rows' section units. */
class FakeRowsViewModel {
  /**
   * The keys must match the section names the rows ask for, since the rows find their data by
   * them.
   */
  readonly sections = {
    brands: new FakeReplySection<BannerDto[]>(),
    couponCampaign: new FakeReplySection<BannerDto[]>(),
  };
  show(section: 'brands' | 'couponCampaign', items: BannerDto[]): void {
    this.sections[section].show(ApiResponse.success(items));
  }
}

let viewModel: FakeRowsViewModel;
let handleUrl: jest.SpyInstance;

beforeEach(() => {
  serviceLocator.reset();
  viewModel = new FakeRowsViewModel();
  // The fake covers just the sections, hence the double cast; it is registered under the real
  // class because that is the key used for lookup.
  serviceLocator.registerSingleton(HomeViewModel, viewModel as unknown as HomeViewModel);
  handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

// Each row gives the test name, a render function, the section key, the container's test id and
// the prefix of its tile ids.
describe.each([
  ['BrandsBanner', () => <BrandsBanner />, 'brands', 'brands', 'main-horizontal-scroll-banner-tile-'],
  [
    'CouponCampaign',
    () => <CouponCampaign />,
    'couponCampaign',
    'coupon-campaign',
    'main-horizontal-scroll-coupon-',
  ],
] as const)('%s', (_name, build, field, testId, tilePrefix) => {
  it('asks once, draws nothing when every banner is hidden on mobile', async () => {
    render(build());
    await nextFrame();
    act(() => viewModel.show(field, banners(2, { hideOnMobile: true })));
    expect(screen.queryByTestId(testId)).toBeNull();
    const { brands, couponCampaign } = viewModel.sections;
    // Summing the calls of both sections shows that mounting one row does not also load the other.
    expect(brands.load.load.mock.calls.length + couponCampaign.load.load.mock.calls.length).toBe(1);
  });

  it('shows every loaded banner, hidden ones included, once one is visible', async () => {
    render(build());
    act(() => viewModel.show(field, [banner(1, { hideOnMobile: true }), banner(2)]));
    expect(screen.getByTestId(testId)).toBeTruthy();
    // The anchored pattern accepts a single digit after the prefix, so longer ids of nested
    // elements are not counted as tiles.
    expect(screen.getAllByTestId(new RegExp(`^${tilePrefix}\\d$`))).toHaveLength(2);
  });
});

describe('the brands see-all link', () => {
  it.each([
    ['the first banner placement address', { bannerPosition: { url: '/markalar' } }, '/markalar'],
    ['nothing without a placement', {}, null],
  ])('opens %s', (_case, extra, expected) => {
    render(<BrandsBanner />);
    // The first banner is hidden on mobile on purpose: its placement address is still the one used
    // for the link.
    act(() => viewModel.show('brands', [banner(1, { hideOnMobile: true, ...extra }), banner(2)]));
    expect(screen.getByText('Markalar')).toBeTruthy();
    fireEvent.press(screen.getByTestId('brands-see-all'));
    // Without a placement the link is an empty string, which the banner link helper drops before
    // it reaches the manager.
    if (expected === null) expect(handleUrl).not.toHaveBeenCalled();
    else expect(handleUrl).toHaveBeenCalledWith(expected);
  });
});
