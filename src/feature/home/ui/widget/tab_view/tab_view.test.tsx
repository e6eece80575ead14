/*
 * Drives `TabView` through the states of its response and checks what is drawn, which analytics
 * list each tab reports to, and where the see-all card leads. A fake view model stands in the
 * service locator, and each case pushes a response into it after the first render. Analytics can
 * be looked at in two places: the event still pending in `dataLayer`, and the events already sent
 * to `sink`. Navigation is caught by a spy on `Go.to.page`.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { VisibilityDetectorKeys } from '@/core/constant/enum/shared_enums';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { VisibilityDetectorController } from '@/core/ui/visibility/visibility_detector_controller';
import { DataLayerService } from '@/core/utils/data_layer_service';
import { UserController } from '@/core/utils/login/user_controller';
import { Go } from '@/core/utils/route_manager/go';
import { ChangeNotifier } from '@/core/viewmodel/change_notifier';
import { HomePageTabViewDto } from '@/feature/home/data/dto/home_page_tab_view_dto';
import { HomeViewModel } from '@/feature/home/viewmodel/home_view_model';
import type { SliderDataLayer } from '../product_slider/product_slider_tracking';
import { SliderDataLayerService } from '../product_slider/slider_data_layer';
import { RecordingSliderSink } from '../product_slider/slider_test_support';
import { TabView } from './tab_view';

// The real button reads the cart; here it only shows whether the card asked for it.
jest.mock('@/core/shared/product_card/actions/add_to_cart_button', () => {
  // Jest lifts this factory above the imports, so it fetches `Text` itself; the `Mock` prefix is
  // what lets a factory refer to a name outside its own scope.
  const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    AddToCartButton: ({ hideButton, index }: { hideButton: boolean; index?: number }) =>
      hideButton ? null : <MockText>{`Sepete Ekle ${index}`}</MockText>,
  };
});

/**
 * Plays both the page view model and its `tabViews` unit: `sections.tabViews` returns the fake
 * itself, so the section's `tabs.response` and `tabs.load.load()` land on the fields here. The
 * mocked load changes nothing, so the response stays idle until a test calls `show`.
 */
class FakeHomeViewModel extends ChangeNotifier {
  response: ApiResponse<HomePageTabViewDto[]> = ApiResponse.idle();
  readonly load = { load: jest.fn(async () => undefined) };
  get sections() {
    return { tabViews: this };
  }

  show(response: ApiResponse<HomePageTabViewDto[]>): void {
    this.response = response;
    this.notifyListeners();
  }
}

/**
 * Builds the tab through `fromJson`, as a reply would be read. Each product id becomes one item
 * with a single variant, and an empty id list gives a tab that the section must drop.
 */
const tabView = (id: number | null, name: string | null, productIds: number[]) =>
  HomePageTabViewDto.fromJson({
    id,
    name,
    items: productIds.map((productId) => ({
      brandId: 5,
      brandName: 'ACME',
      variants: [
        { id: productId, name: `Ürün ${productId}`, isSalable: true, handleUrl: `/urun-p-${productId}` },
      ],
    })),
  });

let viewModel: FakeHomeViewModel;
let sink: RecordingSliderSink;
let dataLayer: SliderDataLayer;
let page: jest.SpyInstance;

beforeEach(() => {
  serviceLocator.reset();
  viewModel = new FakeHomeViewModel();
  // Registered before any render, because the section looks its view model up in the locator while
  // rendering.
  serviceLocator.registerSingleton(HomeViewModel, viewModel as unknown as HomeViewModel);
  sink = new RecordingSliderSink();
  dataLayer = new DataLayerService(sink);
  serviceLocator.registerSingleton(SliderDataLayerService, dataLayer);
  serviceLocator.registerSingleton(
    UserController,
    new UserController({ fetchUserPremium: async () => ApiResponse.idle() }, () => false),
  );
  page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  serviceLocator.reset();
});

/**
 * Waits for one animation frame inside `act`, so that callbacks queued for that frame and the
 * state updates they cause are done before the next expectation.
 */
const flush = () =>
  act(async () => {
    await new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
  });
/**
 * The event collected but not yet sent. Both fields are undefined while nothing is pending.
 */
const pending = () => ({
  location: dataLayer.eventParameter?.eventLocation?.name,
  ids: dataLayer.eventParameter?.records.map((record) => record.itemId),
});

/**
 * Mounts while idle and lets the first load go out before the response is shown, the same order as
 * on the page.
 */
async function renderWith(response: ApiResponse<HomePageTabViewDto[]>): Promise<void> {
  render(<TabView />);
  await flush();
  act(() => viewModel.show(response));
  await flush();
}

describe('TabView', () => {
  it('reserves its place and loads once while idle, then shows the row shimmer', async () => {
    render(<TabView />);
    expect(screen.getByTestId('tab-view-idle')).toBeTruthy();
    await flush();
    expect(viewModel.load.load).toHaveBeenCalledTimes(1);
    act(() => viewModel.show(ApiResponse.loading()));
    expect(screen.getByTestId('section-placeholder')).toBeTruthy();
  });

  // Two ways to end with nothing: a successful reply in which one tab has an empty list and the
  // other has no items at all, and a failed request, for which the section's error widget is null.
  it.each<[string, ApiResponse<HomePageTabViewDto[]>]>([
    [
      'every tab is empty',
      ApiResponse.success([tabView(1, 'Günün Teklifleri', []), HomePageTabViewDto.fromJson({})]),
    ],
    ['the request failed', ApiResponse.error('boom', undefined)],
  ])('hides the section when %s', async (_name, response) => {
    await renderWith(response);
    expect(screen.queryByTestId('tab-view')).toBeNull();
  });

  it('keeps only tabs with products and picks the analytics list by the kept position', async () => {
    await renderWith(
      ApiResponse.success([
        tabView(1, 'Günün Teklifleri', []),
        tabView(2, 'Çok Satanlar', [21, 22, 23]),
        tabView(3, null, [31, 32]),
      ]),
    );
    expect(screen.getByText('Çok Satanlar')).toBeTruthy();
    expect(screen.queryByText('Günün Teklifleri')).toBeNull();
    // Listing cards with their add-to-cart button.
    expect(screen.getByTestId('product-card-21')).toBeTruthy();
    expect(screen.getByText('Sepete Ekle 0')).toBeTruthy();

    // The first shown tab waits to be seen and reports as the first list.
    expect(dataLayer.eventParameter).toBeNull();
    act(() =>
      VisibilityDetectorController.instance.reportForTest(VisibilityDetectorKeys.dailyDealProductView.key, 1),
    );
    // The best-seller tab is second in the reply but first among the shown ones, so its position 0
    // picks the daily deal list. Of its three products only 21 and 22 are expected in the event.
    expect(pending()).toEqual({ location: 'dailyDealProductViewItem', ids: [21, 22] });

    // The second shown tab reports as soon as it is opened, as the second list.
    fireEvent.press(screen.getByTestId('tab-view-tabs-row-tab-1'));
    await flush();
    // Opening the second tab sends the first tab's pending event to the sink and starts a new one.
    // The unnamed tab is at shown position 1, hence the top seller list.
    expect(sink.events).toEqual([{ kind: 'plain', location: 'dailyDealProductViewItem', itemIds: [21, 22] }]);
    expect(pending()).toEqual({ location: 'topSellerProductViewItem', ids: [31, 32] });
  });

  it.each([
    ['its own list', 77, 77],
    ['list 0 for a tab without an id', null, 0],
  ])("opens the tab's landing listing from its last card only: %s", async (_case, id, listId) => {
    await renderWith(ApiResponse.success([tabView(id, 'Yeni Gelenler', [1, 2, 3])]));
    // Three cards are in the tab, yet a single see-all id may exist, since only the card at the
    // last position gets the veil. With a null id both the test id and the route argument fall
    // back to 0.
    expect(screen.getAllByTestId(/^tab-view-see-all-/)).toHaveLength(1);
    fireEvent.press(screen.getByTestId(`tab-view-see-all-${listId}`));
    expect(page).toHaveBeenCalledWith('/productListByLandingPageRoute', {
      argument: expect.objectContaining({ id: listId, name: '', isTyping: true }),
    });
  });
});
