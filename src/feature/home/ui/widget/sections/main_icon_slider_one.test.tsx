/*
 * Runs the icon slider against a fake view model and checks what it draws, which link its heading
 * opens and what it logs. Each test renders the idle section, lets a frame pass and then pushes a
 * response by hand, so the test decides when data arrives. Navigation and event logging are
 * replaced by spies whose calls are the evidence.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { EventLogger } from '@/core/data_layer/event_logger';
import { ViewPromotionEvent } from '@/core/data_layer/events/promotion_events';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { VisibilityDetectorController } from '@/core/ui/visibility/visibility_detector_controller';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import type { BannerDto } from '@/model/banner/banner_dto';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { HorizontalCampaignListViewmodel } from '@/feature/home/viewmodel/horizontal_campaign_list_view_model';
import { banner, banners, FakeSectionsViewModel, nextFrame } from './home_sections_test_support';
import { MainIconSliderOne } from './main_icon_slider_one';
import { promotionCardDetectorKey } from './promotion_campaign_card';

let viewModel: FakeSectionsViewModel;
let handleUrl: jest.SpyInstance;
let logEvent: jest.SpyInstance;

// The locator is global, so it is emptied before the fakes go in and again after each test;
// otherwise one test's view model could reach the next. Registration has to come before any
// render, since the components look up their view models while rendering.
beforeEach(() => {
  serviceLocator.reset();
  viewModel = new FakeSectionsViewModel();
  serviceLocator.registerSingleton(HomeViewModel, viewModel as unknown as HomeViewModel);
  // Registered lazily, so the instance is built on first lookup, by which time the fake home view
  // model is in place.
  serviceLocator.registerLazySingleton(
    HorizontalCampaignListViewmodel,
    () => new HorizontalCampaignListViewmodel(),
  );
  handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
  logEvent = jest.spyOn(EventLogger.instance, 'logEvent').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

/**
 * The order matters: the section is first mounted idle, the frame lets its lazy load run, and only
 * then does the response arrive. The act wrapper flushes the resulting render before the caller's
 * checks.
 */
async function renderWith(items: BannerDto[]): Promise<void> {
  render(<MainIconSliderOne />);
  await nextFrame();
  act(() => viewModel.set('iconSliderOne', ApiResponse.success(items)));
}

/**
 * Wraps the fields the way a banner carries its placement, ready to be passed as overrides.
 */
const position = (fields: Record<string, unknown>) => ({ bannerPosition: fields });

describe('MainIconSliderOne', () => {
  it('reserves 370 units while idle and loads once', async () => {
    render(<MainIconSliderOne />);
    expect(screen.getByTestId('main-icon-slider-one-idle')).toBeTruthy();
    await nextFrame();
    expect(viewModel.getMainIconSliderOne).toHaveBeenCalledTimes(1);
  });

  it('draws nothing without banners', async () => {
    await renderWith([]);
    expect(screen.queryByTestId('main-icon-slider-one')).toBeNull();
  });

  // Cards 4 and 5 sit on either side of the limit, so the pair of title checks shows that the cut
  // keeps the front of the list.
  it('draws the first four of seven banners; without a placement the heading is "Kampanyalar" with no "Tümü"', async () => {
    await renderWith(banners(7));
    expect(screen.getAllByTestId('campaign-card')).toHaveLength(4);
    expect(screen.getByText('Kampanya 4')).toBeTruthy();
    expect(screen.queryByText('Kampanya 5')).toBeNull();
    expect(screen.getByText('Kampanyalar')).toBeTruthy();
    expect(screen.queryByText('Tümü')).toBeNull();
  });

  it.each([
    ['no title', position({ url: '/kampanyalar' }), 'Kampanyalar'],
    ['an empty title', position({ title: '', url: '/kampanyalar' }), 'Kampanyalar'],
    ['its own title', position({ title: 'Haftanın Fırsatları', url: '/kampanyalar' }), 'Haftanın Fırsatları'],
  ])('takes the heading of a placement with %s and opens its see-all link', async (_name, extra, heading) => {
    // Only the first banner has a placement, which is enough: the heading and link are taken from
    // it alone.
    await renderWith([banner(1, extra), banner(2)]);
    expect(screen.getByText(heading)).toBeTruthy();
    fireEvent.press(screen.getByText('Tümü'));
    expect(handleUrl).toHaveBeenCalledWith('/kampanyalar');
  });

  // After the splice the order is 1, 99, 2, 3, 4, 5. The first four are 1, 99, 2 and 3; banner 99
  // is hidden, so three cards remain and banner 4 does not move up.
  it('lets a banner hidden on mobile take one of the four places without drawing it', async () => {
    const items = banners(5);
    items.splice(1, 0, banner(99, { hideOnMobile: true, title: 'Gizli' }));
    await renderWith(items);
    expect(screen.getAllByTestId('campaign-card')).toHaveLength(3);
    expect(screen.queryByText('Gizli')).toBeNull();
    expect(screen.getByText('Kampanya 3')).toBeTruthy();
    expect(screen.queryByText('Kampanya 4')).toBeNull();
  });

  it('logs impressions with the icon slider location and the banner index', async () => {
    const items = banners(2);
    await renderWith(items);
    // The key joins location and index, so it addresses the second card. It comes from the same
    // function the card uses, which keeps the two in step.
    const key = promotionCardDetectorKey(EventLocationEnum.mainIconSliderOnePromotion, 1);
    act(() => VisibilityDetectorController.instance.reportForTest(key, 0.3));
    // Takes the first argument of the first logged call.
    const [[event]] = logEvent.mock.calls;
    expect(event).toBeInstanceOf(ViewPromotionEvent);
    expect(event).toMatchObject({
      banner: items[1],
      index: 1,
      eventLocation: EventLocationEnum.mainIconSliderOnePromotion,
    });
    // The mark is set on the banner object itself, so the test can read it from the array it
    // passed in.
    expect(items[1].isViewPromotionLogged).toBe(true);
  });
});
