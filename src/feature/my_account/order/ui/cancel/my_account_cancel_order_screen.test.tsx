/*
 * Runs the order cancellation screen against a real view model whose service is replaced by canned
 * answers, then checks locking, navigation, notices and the two result pages. The setup before a
 * test fills the service locator, builds the model and lets it select the line of product 200, so
 * the screen tests start from a screen with one ticked line. From there they either press rendered
 * elements or call the model directly inside act, and read the outcome from the tree or from
 * spies. The result pages at the end are rendered without touching that model.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { ScreenViewRecorder } from '@/core/ui/screen/screen_view_recorder';
import { EventLogger } from '@/core/data_layer/event_logger';
import { ProductTapEvent } from '@/core/data_layer/events/app_events';
import { DeeplinkRouteNames } from '@/core/utils/deeplink/deeplink_route_names';
import { Go } from '@/core/utils/route_manager/go';
import { RouteNames } from '@/core/utils/route_manager/route_names';
import {
  CancellableProductDto,
  CancelOrderReasonDto,
} from '@/feature/my_account/order/data/cancel_order_dtos';
import { fakeOrderService } from '@/feature/my_account/order/testing/order_test_kit';
import { MyAccountCancelOrderViewModel } from '@/feature/my_account/order/viewmodel/my_account_cancel_order_view_model';
import { OrderDetailViewModel } from '@/feature/my_account/order/viewmodel/order_detail_view_model';
import { CancelOrderFailScreen, CancelOrderSuccessScreen } from './cancel_order_result_screens';
import MyAccountCancelOrderScreen from './my_account_cancel_order_screen';

/**
 * Shared by the tests and replaced before each of them, so a toggle made in one test does not
 * reach the next.
 */
let model: MyAccountCancelOrderViewModel;

// The Turkish texts are loaded once, ahead of the first render, and stay in place for all tests
// here.
beforeAll(() => AppStringsDelegate.load('tr'));

beforeEach(async () => {
  // Clearing comes first: the same tokens are registered again below, and leftovers of the
  // previous test must not be found in their place.
  serviceLocator.reset();
  serviceLocator.registerLazySingleton(
    INetworkChangeManager,
    () => new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
  // The spy records where a press would lead without navigating; the resolved promise keeps
  // callers that await it working.
  jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
  model = new MyAccountCancelOrderViewModel({
    service: {
      getCancelOrderReasons: async () =>
        ApiResponse.success([CancelOrderReasonDto.fromJson({ id: 9, name: 'Vazgeçtim' })]),
      getCancellableProducts: async () =>
        ApiResponse.success([
          CancellableProductDto.fromJson({
            id: 2,
            productId: 200,
            productName: 'Akıllı Saat',
            productSlug: 'akilli-saat',
            vendorId: 77,
            vendorName: 'Kitapsever',
            insuranceItem: 3,
          }),
          CancellableProductDto.fromJson({ id: 3, productId: 300, productName: 'Ekran Sigortası' }),
          CancellableProductDto.fromJson({
            id: 4,
            productId: 400,
            productName: 'Defter',
            returnTogetherOnly: true,
            price: 10,
            comparePrice: 10,
          }),
        ]),
      postCancelOrderCreate: async () => ApiResponse.success(true),
    },
    reloadOrderDetail: async () => undefined,
  }).initialize();
  // The screen finds its models through the locator, so both registrations have to precede render.
  // The order detail model receives a function returning this same instance, so both work on one
  // set of lines.
  serviceLocator.registerSingleton(MyAccountCancelOrderViewModel, model);
  serviceLocator.registerSingleton(
    OrderDetailViewModel,
    new OrderDetailViewModel({ orderService: fakeOrderService, cancellableLines: () => model }).initialize(),
  );
  // Awaited so that the selection is settled before a test renders. Product 200 belongs to the
  // line at index 0, which is why the first test finds a lock before it has toggled anything.
  await model.onPageChanged(false, 1001, { productId: 200 });
});
afterEach(() => {
  // Screen views recorded by a render are dropped here, and the spies are undone below, so calls
  // counted in one test do not count in another.
  ScreenViewRecorder.reset();
  jest.restoreAllMocks();
});

describe('MyAccountCancelOrderScreen', () => {
  it('locks the insurance of a selected product and frees it once the product is unticked', async () => {
    render(<MyAccountCancelOrderScreen />);
    await screen.findByText('Akıllı Saat');
    // A function rather than a value, because the tree must be read again after the toggle. It
    // returns the indexes of the checkbox boxes that refuse touches.
    const locked = () =>
      [0, 1, 2].filter(
        (index) => screen.getByTestId(`cancelLineBox-${index}`).props.pointerEvents === 'none',
      );
    // Index 0 is ticked and carries insuranceItem 3, the id of the line at index 1, so the result
    // is [1].
    expect(locked()).toEqual([1]);
    expect(screen.getByTestId('cancelLineBox-1')).toHaveStyle({ opacity: 0.4 });
    expect(screen.queryByTestId('cancelReason-2')).toBeNull();
    // This unticks index 0, since the setup had ticked it; act lets the re-render finish before
    // the next reading.
    await act(async () => model.toggleCardViaIndex(0));
    expect(locked()).toEqual([]);
    expect(screen.queryByText(/Kampanya Koşulları/)).toBeNull();
    // getByText throws when two elements match, so this also proves that a price of 10 with a
    // comparePrice of 10 is written once.
    expect(screen.getByText('10 TL')).toBeTruthy();
  });

  it('opens a line’s product as a product card does, and its seller from the seller button', async () => {
    const logEvent = jest.spyOn(EventLogger.instance, 'logEvent').mockResolvedValue(undefined);
    render(<MyAccountCancelOrderScreen />);
    await screen.findByText('Akıllı Saat');
    fireEvent.press(screen.getByTestId('cancellableProduct-0'));
    // The slug travels beside the argument as urlToCheckRedirect, while productId and index sit
    // inside it; objectContaining leaves room for further fields.
    expect(Go.to.page).toHaveBeenCalledWith(RouteNames.productDetail, {
      argument: expect.objectContaining({ productId: 200, index: 0 }),
      rootNavigator: true,
      urlToCheckRedirect: 'akilli-saat',
    });
    expect(logEvent).toHaveBeenCalledWith(expect.any(ProductTapEvent));

    // The seller is a button only on the line that names one.
    expect(screen.getAllByTestId('seller_text_button')).toHaveLength(1);
    fireEvent.press(screen.getByText('Kitapsever'));
    // The product press above has already called the same spy, hence the check on the last call.
    expect(Go.to.page).toHaveBeenLastCalledWith(DeeplinkRouteNames.vendorDetail, {
      argument: { vendorId: 77 },
      urlToCheckRedirect: undefined,
      rootNavigator: true,
    });
  });

  it('leaves the card of a locked insurance line without a tap', async () => {
    const logEvent = jest.spyOn(EventLogger.instance, 'logEvent').mockResolvedValue(undefined);
    render(<MyAccountCancelOrderScreen />);
    await screen.findByText('Ekran Sigortası');
    fireEvent.press(screen.getByTestId('cancellableProduct-1'));
    expect(Go.to.page).not.toHaveBeenCalledWith(RouteNames.productDetail, expect.anything());
    expect(logEvent).not.toHaveBeenCalled();
  });

  it('marks the notice with the warning icon, red while together-only lines are selected', async () => {
    render(<MyAccountCancelOrderScreen />);
    await screen.findByText('Akıllı Saat');
    expect(screen.getAllByTestId('asset/svg/account/ic_cancel_warning.svg')).toHaveLength(1);
    // Index 2 is the together-only line. Ticking it adds the red notice, so the icon count goes
    // from one to two.
    await act(async () => model.toggleCardViaIndex(2));
    expect(screen.getByTestId('cancelTogetherWarning')).toBeTruthy();
    expect(screen.getAllByTestId('asset/svg/account/ic_cancel_warning.svg')).toHaveLength(2);
  });
});

describe('the cancellation result pages', () => {
  // The first entry of a row only fills the %s of the test name; the others are the page, its icon
  // and its title.
  it.each([
    [
      'success',
      CancelOrderSuccessScreen,
      'asset/svg/account/ic_cancel_success.svg',
      'Siparişiniz iptal edilmiştir.',
    ],
    [
      'failure',
      CancelOrderFailScreen,
      'asset/svg/account/ic_cancel_fail.svg',
      'Siparişiniz iptal edilemedi.',
    ],
  ])('the %s page shows its own icon over its title', async (_page, Page, icon, title) => {
    render(<Page />);
    // An empty async act lets promise work started by the render settle before the assertions.
    await act(async () => undefined);
    expect(screen.getByTestId(icon)).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
  });
});
