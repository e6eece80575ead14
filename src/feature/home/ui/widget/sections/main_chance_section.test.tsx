/*
 * Exercises the chance section from its shimmer to its filled list, covering which banners become
 * cards, the promotion events, taps and the hand-over of scrolling to the home page. A fake view
 * model is registered in the locator before each test, and its `set` notifies the section of a new
 * response. The event logger and the link manager are spied on, so tests read the recorded calls.
 * Tests that start from a finished response share `renderWith`; those on idle and loading render
 * by themselves.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { EventLogger } from '@/core/data_layer/event_logger';
import { SelectPromotionEvent, ViewPromotionEvent } from '@/core/data_layer/events/promotion_events';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { w } from '@/core/extensions/num_extension';
import { VisibilityDetectorController } from '@/core/ui/visibility/visibility_detector_controller';
import { ShimmerBox } from '@/core/ui/widget/shimmer/qor_shimmer';
import { ScreenSize } from '@/core/utils/screen_size';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { BannerChanceDto } from '@/feature/home/data/dto/banner_chance_dto';
import type { BannerDto } from '@/model/banner/banner_dto';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import { banners, FakeSectionsViewModel, nextFrame } from './home_sections_test_support';
import { MainChanceSection } from './main_chance_section';
import { promotionCardDetectorKey } from './promotion_campaign_card';

/**
 * The count is separate from the items so that a test can make them disagree:
 * `chancePage(banners(2), 0)` carries two banners but reports none.
 */
const chancePage = (items: BannerDto[], itemCount = items.length) =>
  new BannerChanceDto({ limit: 9, itemCount, totalCount: itemCount, items });

/**
 * The key is made of location and position, not of the banner, so after a reload the new card at
 * index 0 answers to the same key as the old one.
 */
const cardKey = (index: number) =>
  promotionCardDetectorKey(EventLocationEnum.mainChangeSectionPromotion, index);
/**
 * The furthest offset such an event allows is the content height less the visible height: 500 -
 * 300 = 200.
 */
const scrollEvent = (y: number, contentHeight: number, height: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 343, height: contentHeight },
    layoutMeasurement: { width: 343, height },
  },
});

let viewModel: FakeSectionsViewModel;
let logEvent: jest.SpyInstance;
let handleUrl: jest.SpyInstance;

beforeAll(async () => {
  await AppStringsDelegate.load('tr');
});
beforeEach(() => {
  serviceLocator.reset();
  viewModel = new FakeSectionsViewModel();
  serviceLocator.registerSingleton(HomeViewModel, viewModel as unknown as HomeViewModel);
  // Both mocks resolve at once and keep the real methods from running; `restoreAllMocks` puts
  // those back after each test.
  logEvent = jest.spyOn(EventLogger.instance, 'logEvent').mockResolvedValue(undefined);
  handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

/**
 * The frame passes while the response is still idle, so the lazy load has had its turn before the
 * response arrives.
 */
async function renderWith(response: ApiResponse<BannerChanceDto>): Promise<void> {
  render(<MainChanceSection />);
  await nextFrame();
  act(() => viewModel.set('chance', response));
}

/**
 * The spy records selections too, hence the filter by class. Its calls are not cleared within a
 * test, so counts add up from one step to the next.
 */
const viewPromotions = () =>
  logEvent.mock.calls.map(([event]) => event).filter((event) => event instanceof ViewPromotionEvent);

describe('MainChanceSection', () => {
  it('holds its title and three cards in shimmer while idle and loading, and loads once', async () => {
    render(<MainChanceSection />);
    expect(screen.getByTestId('main-chance-section-idle')).toBeTruthy();
    // A function, because the boxes must be looked up again after the switch from idle to loading.
    const boxes = () => screen.UNSAFE_getAllByType(ShimmerBox).map((box) => box.props);
    // The list's width less 16 units on either side; a card 343 wide, for example, would be 343 /
    // 2.5 = 137.2 high.
    const cardWidth = ScreenSize.instance.screenSize.width - 2 * w(16);
    // the title line, then the cards at their own proportions
    expect(boxes().slice(1)).toEqual(
      Array(3).fill(expect.objectContaining({ width: cardWidth, height: cardWidth / 2.5 })),
    );
    await nextFrame();
    expect(viewModel.initGetMainChanceSection).toHaveBeenCalledTimes(1);
    act(() => viewModel.set('chance', ApiResponse.loading()));
    expect(screen.getByTestId('section-placeholder')).toBeTruthy();
    // One title line and three cards.
    expect(boxes()).toHaveLength(4);
  });

  it('does not load a section that is already loading', async () => {
    // Set directly, before the render, since no widget is listening yet.
    viewModel.sections.chance.response = ApiResponse.loading();
    render(<MainChanceSection />);
    await nextFrame();
    expect(viewModel.initGetMainChanceSection).not.toHaveBeenCalled();
  });

  it('draws nothing for a page whose itemCount is 0, even with items', async () => {
    // Both banners have images, so only the count of 0 can account for the empty result.
    await renderWith(ApiResponse.success(chancePage(banners(2), 0)));
    expect(screen.queryByTestId('main-chance-section')).toBeNull();
    expect(screen.queryByText('Fırsatları Kaçırma')).toBeNull();
  });

  it('draws the title and an empty list when no item has an image, and drops them from the record', async () => {
    // The count stays at 3, so the section itself is drawn although no item can become a card.
    const page = chancePage(banners(3, { mobileUrl: null }), 3);
    await renderWith(ApiResponse.success(page));
    expect(screen.getByText('Fırsatları Kaçırma')).toBeTruthy();
    expect(screen.getByTestId('main-chance-list')).toBeTruthy();
    expect(screen.queryAllByTestId('campaign-card')).toHaveLength(0);
    // The items are dropped from the page object itself, not just from what is drawn, which is why
    // the test keeps a reference to it.
    expect(page.items).toEqual([]);
  });

  it('draws a card per banner with an image; a banner hidden on mobile draws nothing', async () => {
    const items = banners(3);
    // This banner has an image like the others, so only its hidden flag keeps it off the screen.
    // It is added before `chancePage` runs, which makes the item count 4.
    items.push(...banners(1, { hideOnMobile: true, title: 'Gizli' }));
    await renderWith(ApiResponse.success(chancePage(items)));
    expect(screen.getAllByTestId('campaign-card')).toHaveLength(3);
    expect(screen.getByText('Kampanya 2')).toBeTruthy();
    expect(screen.queryByText('Gizli')).toBeNull();
  });

  it('logs one impression per banner object, and again for the new objects of a reload', async () => {
    const first = banners(2);
    await renderWith(ApiResponse.success(chancePage(first)));
    // A share of 0.2 is too little to count, while 0.6 is enough. The card then leaves the screen
    // and returns in full, which must not log a second time.
    act(() => VisibilityDetectorController.instance.reportForTest(cardKey(0), 0.2));
    expect(viewPromotions()).toHaveLength(0);
    act(() => VisibilityDetectorController.instance.reportForTest(cardKey(0), 0.6));
    act(() => VisibilityDetectorController.instance.reportForTest(cardKey(0), 0));
    act(() => VisibilityDetectorController.instance.reportForTest(cardKey(0), 1));
    expect(viewPromotions()).toHaveLength(1);
    const event = viewPromotions()[0] as ViewPromotionEvent;
    expect(event.banner).toBe(first[0]);
    expect(event.index).toBe(0);
    expect(event.eventLocation).toBe(EventLocationEnum.mainChangeSectionPromotion);

    // A section built again over the same banner objects does not log them again.
    screen.unmount();
    // Unmounting discards the component's state while the view model keeps the same response, so
    // the memory of a logged impression has to outlast the component.
    render(<MainChanceSection />);
    act(() => VisibilityDetectorController.instance.reportForTest(cardKey(0), 1));
    expect(viewPromotions()).toHaveLength(1);

    // `banners(2)` builds new objects with the same ids and titles as before, so object identity
    // decides, not content. The expected 2 is the earlier impression plus this one.
    act(() => viewModel.set('chance', ApiResponse.success(chancePage(banners(2)))));
    act(() => VisibilityDetectorController.instance.reportForTest(cardKey(0), 1));
    expect(viewPromotions()).toHaveLength(2);
  });

  it('logs the selection and opens the link on a tap', async () => {
    await renderWith(ApiResponse.success(chancePage(banners(2))));
    fireEvent.press(screen.getAllByTestId('campaign-card')[1]);
    // Takes the first argument of the first logged call, so the test also requires that nothing
    // was logged before the tap.
    const [[event]] = logEvent.mock.calls;
    expect(event).toBeInstanceOf(SelectPromotionEvent);
    expect((event as SelectPromotionEvent).index).toBe(1);
    expect(handleUrl).toHaveBeenCalledWith('/kampanya-2');
  });

  it('stops the list at its edges and hands its scroll ends to the home pagination', async () => {
    await renderWith(ApiResponse.success(chancePage(banners(2))));
    // Looked up anew each time, because `scrollEnabled` changes with a later render.
    const list = () => screen.getByTestId('main-chance-list');
    // With a furthest offset of 200, 40 lies between the edges and the list stays scrollable.
    fireEvent.scroll(list(), scrollEvent(40, 500, 300));
    expect(list().props.scrollEnabled).toBe(true);
    // The end of a drag is passed on as metrics: offset 200 of a possible 500 - 300 = 200.
    fireEvent(list(), 'scrollEndDrag', scrollEvent(200, 500, 300));
    expect(viewModel.onNotificationChanged).toHaveBeenCalledWith({
      metrics: { pixels: 200, maxScrollExtent: 200 },
    });
    // Now the offset equals the furthest one, so the list stops scrolling and further drags are
    // left to the page.
    fireEvent.scroll(list(), scrollEvent(200, 500, 300));
    expect(list().props.scrollEnabled).toBe(false);
  });

  it('shows the pagination indicator while the home page loads a further page', async () => {
    await renderWith(ApiResponse.success(chancePage(banners(1))));
    // Awaiting a resolved promise inside `act` gives the stream's listener a turn to update the
    // section before the query.
    await act(async () => {
      viewModel.pagination.add(true);
      await Promise.resolve();
    });
    expect(screen.getByTestId('qor-pagination-loading')).toBeTruthy();
  });
});
