/*
 * Runs the whole mega-banner section against a real view model and a fake home service, under fake
 * timers. Each test renders MainPageSliderTabs, which finds the view model in the service locator,
 * and then moves the clock with settle so that loads, page moves and effects can finish. Results
 * are read from the screen, from the view model, and from two spies that record logged events and
 * opened links. The setup gives tab 0 three banners and tab 2 two, so the counter text alone tells
 * which tab is showing.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { EventLocationEnum } from '@/core/data_layer/enum/event_location_enum';
import { EventLogger } from '@/core/data_layer/event_logger';
import { SelectPromotionEvent, ViewPromotionEvent } from '@/core/data_layer/events/promotion_events';
import type { IEvent } from '@/core/data_layer/i_event';
import { argbToCss } from '@/core/functions/hex_color';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { sp } from '@/core/extensions/num_extension';
import { VisibilityDetectorController } from '@/core/ui/visibility/visibility_detector_controller';
import { DeeplinkNavigationManager } from '@/core/utils/deeplink/deeplink_navigation_manager';
import { fireSwipe } from '@/core/ui/widget/carousel/testing/fire_swipe';
import type { BannerDto } from '@/model/banner/banner_dto';
import { MainPageSliderViewModel } from '@/feature/home/viewmodel/main_page_slider_view_model';
import {
  FakeSliderHomeService,
  sliderBanner,
  sliderTabs,
} from '@/feature/home/viewmodel/main_page_slider_test_support';
import { mainPageSliderSwipeTestId } from './main_page_slider_carousel';
import { activeChipColor, inactiveChipColor } from './main_page_slider_tab_chip';
import { MainPageSliderTabs } from './main_page_slider_tabs';

let service: FakeSliderHomeService;
let viewModel: MainPageSliderViewModel;
let logged: IEvent[];
let handleUrl: jest.SpyInstance;

beforeEach(() => {
  // Fake timers come first, so that timers started by the view model or the widgets later on are
  // under the test's control.
  jest.useFakeTimers();
  serviceLocator.reset();
  service = new FakeSliderHomeService();
  // The middle tab has no caption on purpose: it draws no chip but still takes index 1, which
  // leaves Elektronik at index 2 and its banners under slot_2.
  service.tabs = ApiResponse.success(sliderTabs([{ title: 'Moda' }, { title: '' }, { title: 'Elektronik' }]));
  service.banners.set(
    'slot_0',
    ApiResponse.success([sliderBanner(1), sliderBanner(2, { link: null }), sliderBanner(3)]),
  );
  service.banners.set('slot_2', ApiResponse.success([sliderBanner(21), sliderBanner(22)]));
  viewModel = new MainPageSliderViewModel(service.asService);
  // Has to be registered before rendering, because the section looks its view model up in the
  // locator.
  serviceLocator.registerSingleton(MainPageSliderViewModel, viewModel);
  logged = [];
  // Collects the events in logged instead of sending them, so a test can check both their content
  // and their number.
  jest.spyOn(EventLogger.instance, 'logEvent').mockImplementation(async (event) => void logged.push(event));
  handleUrl = jest.spyOn(DeeplinkNavigationManager.instance, 'handleUrl').mockResolvedValue(undefined);
});
afterEach(() => {
  // Disposed while the fake clock is still installed, before the mocks, the locator and the real
  // timers are restored.
  viewModel.dispose();
  jest.restoreAllMocks();
  serviceLocator.reset();
  jest.useRealTimers();
});

/**
 * Advancing inside act lets promises and the React updates they cause finish together; the default
 * of 20 ms is for loading, and tests that move pages pass more.
 */
async function settle(ms = 20): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function renderLoaded(): Promise<void> {
  render(<MainPageSliderTabs />);
  await settle();
}

/**
 * Leaves out elements hidden from accessibility, so a page that is mounted but hidden does not
 * count as shown.
 */
const shown = (text: string) => screen.queryByText(text, { includeHiddenElements: false });
const chipColor = (index: number) =>
  StyleSheet.flatten(screen.getByTestId(`main-page-slider-tab-${index}`).props.style).backgroundColor;
/**
 * The type guard narrows the result to the class passed in, so the tests can read fields such as
 * banner and index without casts.
 */
const promotions = <T extends IEvent>(type: new (...args: never[]) => T) =>
  logged.filter((event): event is T => event instanceof type);

describe('MainPageSliderTabs', () => {
  it('reserves its place while idle, loads once and shows a shimmer while the tabs load', async () => {
    let answer: (response: ApiResponse<ReturnType<typeof sliderTabs>>) => void = () => undefined;
    // The promise stays open until the test calls answer, which holds the section in its loading
    // state for as long as the checks need.
    service.getMainPageSliderTabs.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    render(<MainPageSliderTabs />);
    expect(screen.getByTestId('main-page-slider-tabs-idle')).toBeTruthy();
    await settle();
    expect(service.getMainPageSliderTabs).toHaveBeenCalledTimes(1);
    // the chip row and the carousel, at the carousel's proportions
    expect(screen.getAllByTestId('section-placeholder')).toHaveLength(3);
    await act(async () => answer(service.tabs));
    await settle();
    expect(screen.getByTestId('main-page-slider-tabs')).toBeTruthy();
  });

  it('draws one chip per tab with a caption, the active one filled', async () => {
    await renderLoaded();
    expect(screen.getByText('Moda')).toBeTruthy();
    expect(screen.getByText('Elektronik')).toBeTruthy();
    expect(screen.queryByTestId('main-page-slider-tab-1')).toBeNull();
    expect(chipColor(0)).toBe(argbToCss(activeChipColor));
    expect(chipColor(2)).toBe(argbToCss(inactiveChipColor));
  });

  it('paints the chips and the counter in their colours and sizes', async () => {
    await renderLoaded();
    const boxOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    const textOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
    // The colours are written out here instead of imported, so changing a chip constant makes this
    // test fail.
    expect([boxOf('main-page-slider-tab-0').backgroundColor, textOf('Moda').color]).toEqual([
      argbToCss(0xff0b3fdf),
      argbToCss(0xffe7ecfe),
    ]);
    const unselected = boxOf('main-page-slider-tab-2');
    expect([unselected.backgroundColor, unselected.borderColor, textOf('Elektronik').color]).toEqual([
      argbToCss(0xffe7ecfe),
      argbToCss(0xffe7ecfe),
      argbToCss(0xff0931ae),
    ]);
    expect(textOf('1/3')).toMatchObject({
      fontSize: sp(10),
      fontWeight: '400',
      color: argbToCss(0xffffffff),
    });
    expect(boxOf('main-page-slider-counter-0').backgroundColor).toBe('rgba(0, 0, 0, 0.4)');
  });

  it('shows nothing for a header without tabs', async () => {
    service.tabs = ApiResponse.success(sliderTabs([]));
    await renderLoaded();
    expect(screen.queryByTestId('main-page-slider-tabs')).toBeNull();
    expect(screen.queryByTestId('main-page-slider-carousel')).toBeNull();
  });

  it('shows the first banner with its counter and logs its impression once', async () => {
    await renderLoaded();
    expect(shown('1/3')).not.toBeNull();
    // The extra 400 ms give a repeated impression, or one from a neighbouring page, time to turn
    // up before the events are counted.
    await settle(400);
    const views = promotions(ViewPromotionEvent);
    expect(views.map((event) => [event.banner.title, event.index, event.eventLocation])).toEqual([
      ['Banner 1', 0, EventLocationEnum.mainPageSliderPromotion],
    ]);
  });

  it('switches tabs on a chip tap: a shimmer while the banners load, then the tab’s banners', async () => {
    await renderLoaded();
    let answer: (response: ApiResponse<BannerDto[]>) => void = () => undefined;
    // Only the next request is held open; the first tab's banners were already loaded by
    // renderLoaded.
    service.getMainPageSlider.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByTestId('main-page-slider-tab-2'));
    await settle();
    expect(service.getMainPageSlider).toHaveBeenLastCalledWith('slot_2');
    // the chips stay; the carousel shimmers at its own size
    expect(screen.getByTestId('main-page-slider-tabs')).toBeTruthy();
    // Just the carousel's placeholder is left, against three while the tabs themselves were
    // loading.
    expect(screen.getAllByTestId('section-placeholder')).toHaveLength(1);
    await act(async () => answer(service.banners.get('slot_2')!));
    await settle();
    expect(shown('1/2')).not.toBeNull();
    expect(chipColor(2)).toBe(argbToCss(activeChipColor));
    expect(chipColor(0)).toBe(argbToCss(inactiveChipColor));
  });

  it('opens a cached tab on its first banner, whatever page the other tab was on', async () => {
    await renderLoaded();
    // Visiting tab 2 and coming back loads both tabs once, so the later switch is to a tab whose
    // banners have been shown before.
    fireEvent.press(screen.getByTestId('main-page-slider-tab-2'));
    await settle();
    fireEvent.press(screen.getByTestId('main-page-slider-tab-0'));
    await settle();
    // Started without await, since timers the move depends on fire only when settle advances the
    // clock; awaiting it first could block the test.
    const move = viewModel.goAndWaitWhenNeeded(true);
    await settle(700);
    await act(async () => {
      await move;
    });
    expect(shown('2/3')).not.toBeNull();

    fireEvent.press(screen.getByTestId('main-page-slider-tab-2'));
    await settle(400);
    expect(shown('1/2')).not.toBeNull();
    // Tab 0 was left on page 1, so a page of 0 shows that the old position was not carried over to
    // the new tab.
    expect(viewModel.pageController.page).toBe(0);
  });

  // Each row holds the start page, the swipe distance, the expected counter and the expected tab
  // and page. The last row goes back from the first banner of tab 0, which wraps round to tab 2
  // and opens its first banner, hence 1/2 and [2, 0].
  it.each([
    ['leftwards on the first banner to the second', 0, -80, '2/3', [0, 1]],
    ['rightwards on the second banner back to the first', 1, 80, '1/3', [0, 0]],
    ['rightwards on the first banner to the last tab', 0, 80, '1/2', [2, 0]],
  ])('turns a swipe %s', async (_, startPage, dx, counter, [tab, page]) => {
    await renderLoaded();
    if (startPage > 0) {
      const move = viewModel.goAndWaitWhenNeeded(true);
      await settle(700);
      await act(async () => {
        await move;
      });
    }
    // A distance of 80 in 100 ms is 0.8 pixels per millisecond; its sign gives the direction,
    // negative being leftwards and so to the next banner.
    fireSwipe(screen.getByTestId(mainPageSliderSwipeTestId), { dx, durationMs: 100 });
    await settle(700);
    expect(shown(counter)).not.toBeNull();
    expect([viewModel.currentTabIndex, viewModel.activePageState]).toEqual([tab, page]);
  });

  it('logs the tap and opens the link; a banner without a link opens nothing', async () => {
    await renderLoaded();
    fireEvent.press(screen.getByTestId('main-page-slider-banner-0'));
    expect(handleUrl.mock.calls).toEqual([['/kampanya-1']]);

    const move = viewModel.goAndWaitWhenNeeded(true);
    await settle(700);
    await act(async () => {
      await move;
    });
    fireEvent.press(screen.getByTestId('main-page-slider-banner-1'));
    // Banner 2 was set up with a null link, so the count stays at one although its tap is logged
    // below.
    expect(handleUrl).toHaveBeenCalledTimes(1);
    expect(promotions(SelectPromotionEvent).map((event) => event.banner.title)).toEqual([
      'Banner 1',
      'Banner 2',
    ]);
  });

  it('follows the latest visibility report of the chip row or the carousel', async () => {
    await renderLoaded();
    const controller = VisibilityDetectorController.instance;
    // Reports a visible share directly, without real layout: 0.4 for the carousel suspends
    // autoplay, and a later 1 for the chip row resumes it, as both detectors feed the same view
    // model.
    act(() => controller.reportForTest('mainPageSlider', 0.4));
    expect(viewModel.isAutoplaySuspended).toBe(true);
    act(() => controller.reportForTest('mainPageSliderTabs', 1));
    expect(viewModel.isAutoplaySuspended).toBe(false);
  });
});
