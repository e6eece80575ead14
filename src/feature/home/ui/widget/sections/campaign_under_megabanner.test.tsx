/*
 * Drives the campaign strip through a fake view model registered in the locator: the section
 * renders idle, its lazy load is awaited, and then a successful response is pushed in. The tests
 * check the cut-off, the empty list and the tap on a cell.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import type { BannerDto } from '@/model/banner/banner_dto';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { CampaignUnderMegabanner } from './campaign_under_megabanner';
import { banner, banners, FakeSectionsViewModel, nextFrame } from './home_sections_test_support';

let viewModel: FakeSectionsViewModel;
let handleUrl: jest.SpyInstance;

beforeEach(() => {
  serviceLocator.reset();
  viewModel = new FakeSectionsViewModel();
  serviceLocator.registerSingleton(HomeViewModel, viewModel as unknown as HomeViewModel);
  // Replaces the real navigation, so a tap only records the link it was given.
  handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

describe('CampaignUnderMegabanner', () => {
  // The order matters: the load starts from the idle state after a frame, so the response is set
  // only once that single call has been checked.
  async function renderWith(items: BannerDto[]): Promise<void> {
    render(<CampaignUnderMegabanner />);
    await nextFrame();
    expect(viewModel.sections.campaignUnderMegabanner.load.load).toHaveBeenCalledTimes(1);
    act(() => viewModel.set('campaignUnderMegabanner', ApiResponse.success(items)));
  }

  it('shows the first eleven of fourteen banners with their captions', async () => {
    await renderWith(banners(14));
    // Matches by prefix, so it counts cells 0 to 10; `banners` numbers from 1, which puts caption
    // 11 in the last of them.
    expect(screen.getAllByTestId(/^campaign-under-megabanner-cell-/)).toHaveLength(11);
    expect(screen.getByText('Kampanya 11')).toBeTruthy();
    expect(screen.queryByText('Kampanya 12')).toBeNull();
  });

  it('draws nothing for an empty list', async () => {
    await renderWith([]);
    expect(screen.queryByTestId('campaign-under-megabanner')).toBeNull();
  });

  it('opens the banner link on a tap; a banner without a title gets an empty caption', async () => {
    // The override is spread after the defaults in `banner`, so null replaces the generated title
    // while the link stays.
    await renderWith([banner(1, { title: null })]);
    fireEvent.press(screen.getByTestId('campaign-under-megabanner-cell-0'));
    expect(handleUrl).toHaveBeenCalledWith('/kampanya-1');
    expect(screen.queryByText('null')).toBeNull();
  });
});
