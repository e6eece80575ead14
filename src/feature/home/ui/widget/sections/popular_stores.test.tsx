import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import type { BannerDto } from '@/model/banner/banner_dto';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { banner, banners, FakeSectionsViewModel, nextFrame } from './home_sections_test_support';
import { PopularStores } from './popular_stores';

let viewModel: FakeSectionsViewModel;
let handleUrl: jest.SpyInstance;

// The fake has to be registered before a test renders, and the locator is emptied first so that no
// earlier registration remains.
beforeEach(() => {
  serviceLocator.reset();
  viewModel = new FakeSectionsViewModel();
  serviceLocator.registerSingleton(HomeViewModel, viewModel as unknown as HomeViewModel);
  handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('PopularStores', () => {
  async function renderWith(items: BannerDto[]): Promise<void> {
    render(<PopularStores />);
    await nextFrame();
    // Each test that uses this helper also proves that mounting the section asks for the stores
    // exactly once. The load is the section's own, not a method of the view model.
    expect(viewModel.sections.popularStores.load.load).toHaveBeenCalledTimes(1);
    act(() => viewModel.set('popularStores', ApiResponse.success(items)));
  }

  it('shimmers its heading and a row of tiles while loading', async () => {
    render(<PopularStores />);
    act(() => viewModel.set('popularStores', ApiResponse.loading()));
    expect(screen.getByTestId('popular-stores-loading')).toBeTruthy();
  });

  it('draws nothing when every store is hidden on mobile', async () => {
    await renderWith(banners(3, { hideOnMobile: true }));
    expect(screen.queryByTestId('popular-stores')).toBeNull();
  });

  // Two hidden stores come first, so the visible one sits at index 2. Three tiles and the link of
  // banner 3 show that hidden stores are neither removed nor skipped in the numbering.
  it('shows every loaded store, hidden ones included, once one is visible', async () => {
    await renderWith([...banners(2, { hideOnMobile: true }), banner(3)]);
    expect(screen.getByText('Popüler Mağazalar')).toBeTruthy();
    expect(screen.getAllByTestId(/^main-horizontal-scroll-banner-tile-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('main-horizontal-scroll-banner-tile-2'));
    expect(handleUrl).toHaveBeenCalledWith('/kampanya-3');
  });
});
