/*
 * Runs the order detail screen with its real view models over a fake order service, from the
 * loaded response down to the texts, colours and alignment on screen. load registers the view
 * models, fetches order 1001 and renders; open adds a successful answer before that and waits for
 * the money block. The service locator is shared by all tests, so it is emptied before each one.
 * The first group covers the page as a whole, the second a shipment's lines, its seller actions
 * and signing in again.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { AppStringsDelegate } from '@/core/constant/app_strings';
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { FakeConnectivityPort } from '@/core/platform/connectivity/fake_connectivity';
import { INetworkChangeManager, NetworkChangeManager } from '@/core/services/network_change_manager';
import { ScreenViewRecorder } from '@/core/ui/screen/screen_view_recorder';
import { OrderDetailDto } from '@/feature/my_account/order/data/order_detail_dto';
import { fakeOrderService } from '@/feature/my_account/order/testing/order_test_kit';
import { MyAccountCancelOrderViewModel } from '@/feature/my_account/order/viewmodel/my_account_cancel_order_view_model';
import { OrderDetailViewModel } from '@/feature/my_account/order/viewmodel/order_detail_view_model';
import { CancellableProductDto } from '@/feature/my_account/order/data/cancel_order_dtos';
import { h } from '@/core/extensions/num_extension';
import { SplashScreenViewModel } from '@/feature/splash';
import { signInRequiredText } from '@/core/ui/screen/qor_sign_in_view';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import { LoggedInViewModel } from '@/core/viewmodel/logged_in_view_model';
import OrderDetailScreen, { twoShipmentsNote } from './order_detail_screen';

/**
 * The id is worked into the seller, product and tracking number, so two shipments on one page
 * differ in their texts. extra comes last and can override any field.
 */
const shipment = (shipmentId: number, extra: object = {}) => ({
  vendorName: `Satıcı ${shipmentId}`,
  shipmentId,
  items: [{ products: [{ id: shipmentId, productName: `Ürün ${shipmentId}`, cancellable: true }] }],
  cargoTrackingNumber: `TK${shipmentId}`,
  ...extra,
});

/**
 * Opens a page that is expected to succeed. The answer must be set before load, which fetches at
 * once, and the final wait fails the test if the money block never appears. The json is spread
 * after the id, so a test could replace 1001 too.
 */
async function open(json: object, cancellable: number, service = fakeOrderService()) {
  service.getOrderDetail.mockResolvedValue(
    ApiResponse.success(OrderDetailDto.fromJson({ id: 1001, ...json })),
  );
  await load(service, cancellable);
  await screen.findByText('Toplam Tutar');
}

/**
 * Used directly by tests whose order fails, since open would wait for a total that is never drawn.
 * Both view models must be registered before the render, because the screen looks them up in the
 * locator.
 */
async function load(service: ReturnType<typeof fakeOrderService>, cancellable: number) {
  const cancel = new MyAccountCancelOrderViewModel({
    service: {
      getCancelOrderReasons: async () => ApiResponse.success([]),
      // Makes as many products as asked for, with ids from 0: 0 gives an empty list and no
      // cancel-all link, 1 is enough to show it.
      getCancellableProducts: async () =>
        ApiResponse.success(
          Array.from({ length: cancellable }, (_, id) => CancellableProductDto.fromJson({ id })),
        ),
      postCancelOrderCreate: async () => ApiResponse.success(true),
    },
    // Nothing is cancelled in these tests, so the reload after a cancellation does nothing.
    reloadOrderDetail: async () => undefined,
  }).initialize();
  serviceLocator.registerSingleton(MyAccountCancelOrderViewModel, cancel);
  // Gets the same cancel view model that was registered above, so the detail view model and the
  // page look at one list of cancellable lines.
  const detail = new OrderDetailViewModel({
    orderService: () => service,
    cancellableLines: () => cancel,
  }).initialize();
  serviceLocator.registerSingleton(OrderDetailViewModel, detail);
  // Fetched before the render, as the screen's opener does. The page remembers the order id at its
  // first render, so that id has to be there by then.
  await detail.getOrderDetail(1001);
  render(<OrderDetailScreen />);
}

// The page takes many of its labels from AppStrings, so the Turkish texts must be loaded before
// anything is rendered.
beforeAll(() => AppStringsDelegate.load('tr'));

// Singletons registered by one test would otherwise still be found by the next. The network
// manager is put back each time, with a fake connection on wifi.
beforeEach(() => {
  serviceLocator.reset();
  serviceLocator.registerLazySingleton(
    INetworkChangeManager,
    () => new NetworkChangeManager(new FakeConnectivityPort(['wifi'])),
  );
});
// The recorder is shared as well, so screen views noted in one test are cleared before the next.
afterEach(() => ScreenViewRecorder.reset());

describe('OrderDetailScreen', () => {
  it('draws the money block: red discount, free cargo, the total and the card row', async () => {
    await open(
      {
        totalPrice: 100,
        totalDiscountPrice: 15,
        cargoPrice: 0,
        paymentPrice: 85,
        orderBankCardNumberMask: '5400 **** 0001',
      },
      0,
    );
    // The discount of 15 is given as a positive number and drawn with a minus sign; the label
    // beside it is red too.
    expect(screen.getByText('-15 TL')).toHaveStyle({ color: '#FB2929' });
    expect(screen.getByText('İndirim')).toHaveStyle({ color: '#FB2929' });
    // A cargo price of 0 is drawn as a word instead of an amount. The 85 below is the paymentPrice
    // from the JSON.
    expect(screen.getByText('Ücretsiz')).toBeTruthy();
    expect(screen.getByText('85 TL')).toBeTruthy();
    expect(screen.getByTestId('order-card-row')).toBeTruthy();
    // No cancellable products were loaded, so the cancel-all link is missing while the support
    // link stays.
    expect(screen.queryByText('Siparişin Tümünü İptal Et')).toBeNull();
    expect(screen.getByText('Destek Al')).toBeTruthy();
  });

  it('shows a cargo price without a currency and no card row without a mask', async () => {
    await open({ cargoPrice: 29.9 }, 1);
    // The exact text match would fail on "29,9 TL", which is what proves that no currency is
    // added.
    expect(screen.getByText('29,9')).toBeTruthy();
    expect(screen.queryByTestId('order-card-row')).toBeNull();
    expect(screen.getByText('Siparişin Tümünü İptal Et')).toBeTruthy();
  });

  it.each([
    [[shipment(1)], false],
    [[shipment(1), shipment(2)], true],
  ])('draws %# shipments with the note: %p', async (shipments, note) => {
    // The list and shipmentCount are set to the same length, so the order's data agrees with
    // itself, and the note appears from two shipments on.
    await open({ shipments, shipmentCount: shipments.length }, 0);
    expect(screen.getAllByTestId('shipment-block')).toHaveLength(shipments.length);
    expect(screen.queryByText(twoShipmentsNote) !== null).toBe(note);
  });

  it('offers no tracking for an insured shipment and shows the phone and "Bireysel" of a missing address', async () => {
    await open(
      {
        shipments: [shipment(1, { insuredProduct: { productName: 'Sigorta' } }), shipment(2)],
        shipmentAddress: { addressName: 'Ev', phoneNumber: '5321234567' },
      },
      0,
    );
    // Both shipments have a tracking number, but the first is insured, so just one link remains.
    expect(screen.getAllByText('tıklayınız')).toHaveLength(1);
    // The ten digits of the JSON gain the country code and are grouped 3-3-2-2.
    expect(screen.getByText('+90 (532) 123 45 67')).toBeTruthy();
    // The delivery address names no kind and the invoice address is absent altogether; the word
    // still appears twice.
    expect(screen.getAllByText('Bireysel')).toHaveLength(2);
  });

  it('a failed order shows its failure with "Tekrar Dene" under the back control, and the retry loads it', async () => {
    const service = fakeOrderService();
    // Fails the first request only; the answer set further down serves the retry.
    service.getOrderDetail.mockResolvedValueOnce(ApiResponse.error('Sipariş bulunamadı'));
    await load(service, 0);
    expect(await screen.findByText('Sipariş bulunamadı')).toBeTruthy();
    // The back control has to stay while the order is failing, or the user would be stuck on the
    // error.
    expect(screen.getByTestId('qor-app-bar-back')).toBeTruthy();
    expect(screen.queryByText('Toplam Tutar')).toBeNull();
    service.getOrderDetail.mockResolvedValue(ApiResponse.success(OrderDetailDto.fromJson({ id: 1001 })));
    fireEvent.press(screen.getByText('Tekrar Dene'));
    expect(await screen.findByText('Toplam Tutar')).toBeTruthy();
    // The retry must ask for the same order again, not for an empty id.
    expect(service.getOrderDetail).toHaveBeenLastCalledWith(1001);
    expect(screen.getByTestId('qor-app-bar-back')).toBeTruthy();
  });
});

describe('the shipment block', () => {
  // The defaults describe a discounted line that is in stock: 80 against a compare price of 100,
  // with one item in the inventory.
  const line = (id: number, extra: object = {}) => ({
    id,
    productId: 100 + id,
    productName: `Ürün ${id}`,
    price: 80,
    comparePrice: 100,
    inventoryQuantity: 1,
    ...extra,
  });
  // Wraps the lines in a single shipment with a seller; extra goes on the shipment, not on the
  // lines.
  const withLines = (lines: object[], extra: object = {}) => ({
    shipments: [
      { shipmentId: 55, vendorName: 'Kitapsever', vendorId: '77', items: [{ products: lines }], ...extra },
    ],
  });

  it('draws a line with its struck compare price, quantity and "Tekrar al", and the seller actions', async () => {
    await open(
      withLines([line(1), line(2, { inventoryQuantity: 0, comparePrice: 80 })], { isReviewable: true }),
      0,
    );
    expect(screen.getAllByText('Adet  1 Ürün')).toHaveLength(2);
    expect(screen.getByText('100 TL')).toHaveStyle({ textDecorationLine: 'line-through' });
    expect(screen.getAllByText('Tekrar al')).toHaveLength(1);
    expect(screen.getByText('Satıcıyı Değerlendir')).toBeTruthy();
    expect(screen.queryByText('Faturamı Görüntüle')).toBeNull();
    expect(screen.getByText('Takip Et')).toBeTruthy();
  });

  it('hides the seller part, review and "Tekrar al" for an insurance shipment', async () => {
    // The line is reviewable and in stock, so it would have both actions in a normal shipment;
    // insuredProduct is what removes them.
    await open(withLines([line(1, { reviewable: true })], { insuredProduct: { productName: 'Telefon' } }), 0);
    expect(screen.queryByText('Takip Et')).toBeNull();
    expect(screen.queryByText('Ürünü Değerlendir')).toBeNull();
    expect(screen.queryByText('Tekrar al')).toBeNull();
    expect(screen.getByText('Telefon ürünü ek hizmeti')).toBeTruthy();
  });

  // A single action sits at the end, except for the return details, which sit at the start; two
  // actions are pushed to opposite ends.
  it.each([
    ['only returnable: at the end', { returnable: true }, ['İade Et'], 'flex-end' as const],
    ['only a return: at the start', { claim: { id: 9 } }, ['İade Detayları'], 'flex-start' as const],
    [
      'reviewable and returnable: spread',
      { reviewable: true, returnable: true },
      ['Ürünü Değerlendir', 'İade Et'],
      'space-between' as const,
    ],
  ])('aligns the actions of a line %s', async (_case, flags, texts, justify) => {
    await open(withLines([line(1, flags)]), 0);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('line-actions')).toHaveStyle({ justifyContent: justify });
  });

  it.each([
    ['allowed', true, 1],
    ['not allowed', false, 0],
  ])(
    'puts the review-for-points button under a reviewable line while the offer is %s',
    async (_case, allowed, buttons) => {
      // The cast allows a stub with the one field this test needs. It has to be registered before
      // open renders the page.
      serviceLocator.registerSingleton(SplashScreenViewModel, {
        couponModalPermission: allowed,
      } as unknown as SplashScreenViewModel);
      await open(withLines([line(1, { reviewable: true }), line(2, { returnable: true })]), 0);
      expect(screen.queryAllByTestId('reviewForPoints')).toHaveLength(buttons);
      if (buttons > 0) {
        const lineWithButton = screen.getByTestId('order-line-1');
        expect(within(lineWithButton).getByTestId('reviewForPoints')).toHaveStyle({ height: h(46) });
      }
    },
  );

  it('shows the return code and the return history of a line under return', async () => {
    await open(
      withLines([
        line(1, {
          claimCancellable: true,
          claim: {
            id: 9,
            returnCargoKey: 'RK9',
            history: [
              { state: 'ready', description: 'Alındı', isCompleted: true },
              { state: 'x', description: 'Yolda' },
              { state: 'y', description: 'Bekliyor', isCompleted: false },
            ],
          },
        }),
      ]),
      0,
    );
    expect(screen.getByText('İade Gönderi Kodu RK9')).toBeTruthy();
    expect(screen.getByText('Alındı')).toBeTruthy();
    // The history markers are counted after this press, which opens the return details.
    fireEvent.press(screen.getByText('İade Detayları'));
    // A step without isCompleted counts as done: true and missing give 2 done, and the explicit
    // false gives 1 open.
    expect(screen.getAllByTestId('history-done')).toHaveLength(2);
    expect(screen.getAllByTestId('history-open')).toHaveLength(1);
  });

  it('signed in again from its sign-in view, loads the order it was opened with', async () => {
    // The other tests register no login view model; this one needs a real one to switch between
    // signed in and signed out.
    const login = new LoggedInViewModel();
    await login.setIsloggedIn(true);
    serviceLocator.registerSingleton(LoggedInViewModel, login);
    const service = fakeOrderService();
    await open({ totalPrice: 100 }, 0, service);

    // The event and the flag change belong to one sign-out, so both run inside a single act and
    // React settles before the next check.
    await act(async () => {
      QorEventBus.instance.add(new SignedOutEvent());
      await login.setIsloggedIn(false);
    });
    expect(await screen.findByText(signInRequiredText)).toBeTruthy();
    // Forgets the calls made so far but keeps the answer, so the last check can be met only by a
    // request made after signing in again.
    service.getOrderDetail.mockClear();

    await act(() => login.setIsloggedIn(true));
    expect(await screen.findByText('Toplam Tutar')).toBeTruthy();
    expect(service.getOrderDetail).toHaveBeenCalledWith(1001);
  });
});
