/*
 * Checks both styles of the banner row by pressing tiles and watching the links handed to the
 * deeplink manager, and checks the coupon colours by calling their function directly. The
 * manager's handler is replaced before each test, so a press navigates nowhere.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { banner, banners } from './home_sections_test_support';
import { couponTileColors, MainHorizontalScrollBanner } from './main_horizontal_scroll_banner';

let handleUrl: jest.SpyInstance;

beforeEach(() => {
  handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MainHorizontalScrollBanner', () => {
  // The tile without a link is pressed first, while the spy has no calls yet; in the other order
  // the negative check would fail.
  it('opens a tile link, and ignores a tile without one', () => {
    render(
      <MainHorizontalScrollBanner banners={[banner(1), banner(2, { link: null })]} isCouponList={false} />,
    );
    fireEvent.press(screen.getByTestId('main-horizontal-scroll-banner-tile-1'));
    expect(handleUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('main-horizontal-scroll-banner-tile-0'));
    expect(handleUrl).toHaveBeenCalledWith('/kampanya-1');
  });

  it('draws the coupon list as tiles that open their links', () => {
    render(<MainHorizontalScrollBanner banners={banners(2)} isCouponList />);
    expect(screen.queryByTestId('main-horizontal-scroll-banner')).toBeNull();
    fireEvent.press(screen.getByTestId('main-horizontal-scroll-coupon-1'));
    expect(handleUrl).toHaveBeenCalledWith('/kampanya-2');
  });

  // Input colours put alpha first and results put it last. The tint keeps a tenth of the alpha:
  // 255 gives 25.5, rounded to 26 (1a), and 128 gives 12.8, rounded to 13 (0d). Input that gives
  // no colour falls back to the grey border without a tint.
  it.each([
    ['a six-digit colour', '#FF3300', { border: '#ff3300ff', tint: '#ff33001a' }],
    ['an eight-digit colour', '#80FF3300', { border: '#ff330080', tint: '#ff33000d' }],
    ['a colour name', 'red', { border: '#f6f6f6ff', tint: undefined }],
    ['no "#"', 'FF3300', { border: '#f6f6f6ff', tint: undefined }],
    ['no colour', null, { border: '#f6f6f6ff', tint: undefined }],
  ])('colours a coupon tile with %s', (_case, backgroundColor, expected) => {
    expect(couponTileColors(banner(1, { backgroundColor }))).toEqual(expected);
  });
});
