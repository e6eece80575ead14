import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { banner, banners } from './home_sections_test_support';
import { MainHorizontalScrollBanner } from './main_horizontal_scroll_banner';

let handleUrl: jest.SpyInstance;

beforeEach(() => {
  handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('MainHorizontalScrollBanner', () => {
  it('opens a tile link, and ignores a tile without one', () => {
    render(
      <MainHorizontalScrollBanner banners={[banner(1), banner(2, { link: null })]} isCouponList={false} />,
    );
    fireEvent.press(screen.getByTestId('main-horizontal-scroll-banner-tile-1'));
    expect(handleUrl).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('main-horizontal-scroll-banner-tile-0'));
    expect(handleUrl).toHaveBeenCalledWith('/kampanya-1');
  });

  it('draws nothing for the coupon list for now', () => {
    render(<MainHorizontalScrollBanner banners={banners(2)} isCouponList />);
    expect(screen.queryByTestId('main-horizontal-scroll-banner')).toBeNull();
  });
});
