/*
 * Drives an OrderDetailViewModel through its methods with fake order, seller, link and
 * cancellable-line dependencies, and checks what it requests, what it keeps and what the user is
 * told. A test sets the replies, calls a method, lets unawaited work settle where needed and then
 * reads the mocks. The steps list puts the order load, the cancellable-line request and the
 * listener notifications into one sequence. The seller tests have a further setup that first loads
 * an order with three shipments.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { AppUrlLauncher } from '@/core/functions/app_url_launcher';
import { hostileUrls, webUrlForms } from '@/core/utils/url_check/testing/hostile_urls';
import { showQorErrorSnackBar, showQorSuccessSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import { OrderDetailDto } from '../data/order_detail_dto';
import { CargoMovementsDto, OrderInvoiceDto } from '../data/cargo_movements_dto';
import { Messages } from '@/core/constant/enum/messages';
import type { IVendorService } from '@/feature/vendor';
import { ShipmentProductDto } from '../data/shipment_dto';
import { SupportRequestOrderItemDto } from '../data/order_detail_dto';
import { getOrderItemIdsByPromotionIdAndReturnTogetherOnly } from './order_line_rules';
import { deferred, fakeOrderService, settle } from '../testing/order_test_kit';
import {
  alternativeDeliveryFailureText,
  alternativeDeliverySuccessText,
  OrderDetailViewModel,
  returnRequestCancelledText,
} from './order_detail_view_model';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

let service: ReturnType<typeof fakeOrderService>;
let cancellable: jest.Mock;
let model: OrderDetailViewModel;
let back: jest.SpyInstance;
let steps: string[];
let vendors: { follow: jest.Mock; unFollow: jest.Mock };
let links: { handleUrl: jest.Mock };

/**
 * The given fields come after the default id, so detail({ id: 2 }) is order 2 and detail({}) is
 * order 1001.
 */
const detail = (json: object) => ApiResponse.success(OrderDetailDto.fromJson({ id: 1001, ...json }));

beforeEach(() => {
  serviceLocator.reset();
  jest.clearAllMocks();
  steps = [];
  service = fakeOrderService();
  cancellable = jest.fn(async (id: number) => void steps.push(`lines ${id}`));
  vendors = { follow: jest.fn(), unFollow: jest.fn() };
  links = { handleUrl: jest.fn(async () => undefined) };
  model = new OrderDetailViewModel({
    orderService: () => service,
    vendorService: () => vendors as unknown as IVendorService,
    cancellableLines: () => ({ getCancellableProducts: cancellable }),
    links: () => links,
  }).initialize();
  model.addListener(() => steps.push('notified'));
  back = jest.spyOn(Go.to, 'back').mockImplementation(() => undefined);
});
afterEach(() => {
  model.dispose();
  jest.restoreAllMocks();
});

describe('OrderDetailViewModel', () => {
  it('loads the order, then its cancellable lines, and notifies once after both', async () => {
    service.getOrderDetail.mockImplementation(async () => {
      steps.push('order');
      return detail({ shipmentCount: 2 });
    });
    const load = model.getOrderDetail(1001);
    expect(model.orderDetailResponse.isLoading).toBe(true);
    await load;
    // Comparing the whole list also rules out a notification between the two requests: listeners
    // hear of the order only when its cancellable lines have been asked for too.
    expect(steps).toEqual(['order', 'lines 1001', 'notified']);
    expect(model.hasMoreOneShipment).toBe(true);
  });

  it.each([
    [{ shipmentCount: 1 }, false],
    [{}, false],
    [{ shipmentCount: 3 }, true],
  ])('tells more than one shipment from %j: %p', async (json, more) => {
    service.getOrderDetail.mockResolvedValue(detail(json));
    await model.getOrderDetail(1);
    expect(model.hasMoreOneShipment).toBe(more);
  });

  it('keeps the order asked for last when two loads overlap, and reloads nothing before any', async () => {
    await model.refreshOrderDetail();
    expect(service.getOrderDetail).not.toHaveBeenCalled();
    const first = deferred<ApiResponse<OrderDetailDto>>();
    // The first load gets a reply that is held back and the second gets its reply at once, so
    // order 1 answers after order 2 has finished. That late reply must neither replace the order
    // nor request cancellable lines for order 1.
    service.getOrderDetail.mockReturnValueOnce(first.promise).mockResolvedValueOnce(detail({ id: 2 }));
    const earlier = model.getOrderDetail(1);
    await model.getOrderDetail(2);
    first.resolve(detail({ id: 1 }));
    await earlier;
    expect(model.order?.id).toBe(2);
    expect(cancellable.mock.calls).toEqual([[2]]);
  });

  // A null answer counts as a refusal. The dialog closes in all three cases, but only true reloads
  // the order.
  it.each([
    [{ success: true }, true, alternativeDeliverySuccessText],
    [{ success: false }, false, alternativeDeliveryFailureText],
    [{ success: null }, false, alternativeDeliveryFailureText],
  ])('answers a handover with %j: reload %p, says %p', async ({ success }, reloads, text) => {
    service.getOrderDetail.mockResolvedValue(detail({}));
    await model.getOrderDetail(1001);
    // Drops the count of the first load but keeps its reply, so a call counted later can only be
    // the reload, and it still gets an order.
    service.getOrderDetail.mockClear();
    service.alternativeDeliveryComplete.mockResolvedValue(ApiResponse.success(success));
    await model.alternativeDeliveryComplete(1001, 55);
    await settle();
    expect(service.alternativeDeliveryComplete).toHaveBeenCalledWith(1001, 55);
    expect(service.getOrderDetail).toHaveBeenCalledTimes(reloads ? 1 : 0);
    const said = reloads ? showQorSuccessSnackBar : showQorErrorSnackBar;
    expect(said).toHaveBeenCalledWith(text);
    expect(back).toHaveBeenCalledTimes(1);
  });

  // An id of 0 on either side stops the request before the service is reached, and the user gets
  // the same failure text as for a refused answer.
  it.each([
    [0, 55],
    [1001, 0],
  ])(
    'sends no handover answer for order %p and shipment %p, and still closes the dialog',
    async (orderId, shipmentId) => {
      await model.alternativeDeliveryObjection(orderId, shipmentId);
      expect(service.alternativeDeliveryObjection).not.toHaveBeenCalled();
      expect(showQorErrorSnackBar).toHaveBeenCalledWith(alternativeDeliveryFailureText);
      expect(back).toHaveBeenCalledTimes(1);
    },
  );

  it('sends a second tap of the same answer only after the first came back', async () => {
    const reply = deferred<ApiResponse<boolean | null>>();
    service.alternativeDeliveryObjection.mockReturnValue(reply.promise);
    const first = model.alternativeDeliveryObjection(1, 2);
    // Awaited while the first reply is still open, so it has to return without waiting for it;
    // otherwise the test would hang here. The single service call at the end shows that the second
    // tap is dropped, not queued.
    await model.alternativeDeliveryObjection(1, 2);
    reply.resolve(ApiResponse.success(false));
    await first;
    expect(service.alternativeDeliveryObjection).toHaveBeenCalledTimes(1);
  });

  it('keeps the movements for the caller under the loader', async () => {
    const overlay: boolean[] = [];
    model.isOverlayLoadingStream.listen((value) => overlay.push(value));
    service.getCargoMovements.mockResolvedValue(
      ApiResponse.success(CargoMovementsDto.fromJson({ cargoCompany: 'Kargo' })),
    );
    await model.getCargoMovements(55);
    expect(model.cargoMovementsResponse.data?.cargoCompany).toBe('Kargo');
    expect(overlay).toEqual([true, false]);
    // The caller reads the movements from the model after the await, so listeners are not notified
    // of them.
    expect(steps).toEqual([]);
  });

  // The http and https addresses go to the launcher; other schemes do not, and an empty or null
  // address is ignored without an error.
  it.each([
    ['https://kargo.example/takip?no=1', true],
    ['http://kargo.example', true],
    ['javascript:alert(1)', false],
    ['tel:123', false],
    ['', false],
    [null, false],
  ])('opens %p outside the app: %p', async (address, opened) => {
    const launch = jest.spyOn(AppUrlLauncher, 'launchUrlInExternalApp').mockResolvedValue(undefined);
    model.launchTheCargoWebPage(address);
    await settle();
    expect(launch).toHaveBeenCalledTimes(opened ? 1 : 0);
  });

  // webUrlForms pairs an address with the form that must reach the launcher; an entry of
  // hostileUrls gets undefined, which stands for no launch. Comparing the whole call list checks
  // the number of launches and the exact address together.
  it.each<readonly [string, string | undefined]>([
    ...webUrlForms,
    ...hostileUrls.map((address) => [address, undefined] as const),
  ])('opens the carrier link %j outside the app as %p', async (address, opened) => {
    const launch = jest.spyOn(AppUrlLauncher, 'launchUrlInExternalApp').mockResolvedValue(undefined);
    model.launchTheCargoWebPage(address);
    await settle();
    expect(launch.mock.calls).toEqual(opened === undefined ? [] : [[opened]]);
  });

  it('catches a launch that fails', async () => {
    // The caller gets nothing to await, so a rejected launch has to be caught inside the method;
    // the silenced console shows that it was logged.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    jest.spyOn(AppUrlLauncher, 'launchUrlInExternalApp').mockRejectedValue(new Error('no app'));
    model.launchTheCargoWebPage('https://kargo.example');
    await settle();
    expect(logged).toHaveBeenCalled();
  });

  describe('seller actions', () => {
    // Shipments 55 and 57 share seller 77, and 56 belongs to seller 88. The marks missing from the
    // last two read as false. The seller ids are text here, while the follow request expects the
    // number 77.
    const twoSellers = detail({
      shipments: [
        { shipmentId: 55, vendorId: '77', isCurrentCustomerFollowed: false },
        { shipmentId: 56, vendorId: '88' },
        { shipmentId: 57, vendorId: '77' },
      ],
    });
    const followed = () => model.shipments.map((shipment) => shipment.isCurrentCustomerFollowed);

    beforeEach(async () => {
      service.getOrderDetail.mockResolvedValue(twoSellers);
      await model.getOrderDetail(1001);
    });

    it("marks every shipment of the seller only once the success snack bar has run, and one request at a time", async () => {
      jest.spyOn(Messages, 'getText').mockReturnValue('Takiptesiniz.');
      // Holds the success snack bar open, which makes the time between the accepted request and
      // the marking visible.
      const snack = deferred<void>();
      jest.mocked(showQorSuccessSnackBar).mockReturnValueOnce(snack.promise);
      vendors.follow.mockResolvedValue(ApiResponse.success({}));
      const follow = model.followOrUnFollow(model.shipments[0]);
      // Shipment 57 has the same seller and the first request is unfinished, so this call is
      // ignored and vendors.follow is called once in total.
      await model.followOrUnFollow(model.shipments[2]);
      await settle();
      expect(followed()).toEqual([false, false, false]);
      snack.resolve();
      await follow;
      expect(followed()).toEqual([true, false, true]);
      expect(vendors.follow.mock.calls).toEqual([[77]]);
      expect(model.isFollowed(model.shipments[2])).toBe(true);

      vendors.unFollow.mockResolvedValue(ApiResponse.success({}));
      // Shipment 57 was marked through 55, so a tap on it now unfollows the seller and clears both
      // marks.
      await model.followOrUnFollow(model.shipments[2]);
      expect(followed()).toEqual([false, false, false]);
    });

    it('changes no mark when the request fails', async () => {
      vendors.follow.mockResolvedValue(ApiResponse.error('Takip edilemedi'));
      await model.followOrUnFollow(model.shipments[0]);
      expect(followed()).toEqual([false, false, false]);
      expect(showQorSuccessSnackBar).not.toHaveBeenCalled();
    });

    // The case of the ending matters: .pdf goes to an external app, while .PDF is shown as a page
    // inside the app. A missing address, a file address and a failed request share one outcome.
    it.each([
      ['a PDF', ApiResponse.success(OrderInvoiceDto.fromJson({ invoiceUrl: 'https://fatura.example/55.pdf' })), 'external'],
      ['a page', ApiResponse.success(OrderInvoiceDto.fromJson({ invoiceUrl: 'https://fatura.example/55.PDF' })), 'inApp'],
      ['no address', ApiResponse.success(OrderInvoiceDto.fromJson({})), 'unavailable'],
      ['an address that is no web page', ApiResponse.success(OrderInvoiceDto.fromJson({ invoiceUrl: 'file:///x.pdf' })), 'unavailable'],
      ['a failure', ApiResponse.error<OrderInvoiceDto>('Yok'), 'unavailable'],
    ])('shows an invoice answered with %s: %s', async (_case, response, kind) => {
      const launch = jest.spyOn(AppUrlLauncher, 'launchUrlInExternalApp').mockResolvedValue(undefined);
      service.getOrderInvoice.mockResolvedValue(response);
      const outcome = await model.showInvoice(1001, model.shipments[0]);
      expect(outcome.kind).toBe(kind);
      expect(service.getOrderInvoice).toHaveBeenCalledWith(1001, 55);
      expect(launch).toHaveBeenCalledTimes(kind === 'external' ? 1 : 0);
    });

    it('shows an invoice page in the form the address check reads it, and no other address', async () => {
      // The leading space is removed, and the address, which has no scheme, gets https.
      service.getOrderInvoice.mockResolvedValue(
        ApiResponse.success(OrderInvoiceDto.fromJson({ invoiceUrl: ' //fatura.example/55' })),
      );
      expect(await model.showInvoice(1001, model.shipments[0])).toEqual({
        kind: 'inApp',
        url: 'https://fatura.example/55',
      });
      for (const invoiceUrl of hostileUrls) {
        service.getOrderInvoice.mockResolvedValue(ApiResponse.success(OrderInvoiceDto.fromJson({ invoiceUrl })));
        expect(await model.showInvoice(1001, model.shipments[0])).toEqual({ kind: 'unavailable' });
      }
    });

    it('opens the question form after the check, whatever it says, and not after a failed check', async () => {
      const page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
      // The request succeeds although its data is false, and the form opens all the same: what
      // counts is that the check was answered, not what it says. This reply serves one call, so
      // the second tap gets the fake's default, which has to count as a failed check.
      service.questionCreateCheck.mockResolvedValueOnce(ApiResponse.success(false));
      await model.goToVendorQuestionPage(model.shipments[1]);
      await settle();
      expect(page).toHaveBeenCalledWith('/myAccountVendorQuestionCreatePageRoute', { argument: model.shipments[1] });
      expect(service.questionCreateCheck).toHaveBeenCalledWith(56);
      page.mockClear();
      await model.goToVendorQuestionPage(model.shipments[1]);
      expect(page).not.toHaveBeenCalled();
    });
  });

  describe('return request cancellation', () => {
    // Unlike the handover answers, a cancellation that did not go through leaves the screen open:
    // only true goes back and reloads. False and an error both end in an error snack bar.
    it.each([
      ['cancelled', ApiResponse.success(true), true],
      ['answered "status" false', ApiResponse.success(false), false],
      ['refused', ApiResponse.error<boolean>('Olmadı'), false],
    ])('%s', async (_case, response, cancelled) => {
      service.getOrderDetail.mockResolvedValue(detail({}));
      await model.getOrderDetail(1001);
      service.getOrderDetail.mockClear();
      service.postCancelOrderReturn.mockResolvedValue(response);
      await model.postOrderCancelReturn(9, [4, 5]);
      expect(service.postCancelOrderReturn).toHaveBeenCalledWith(9, [4, 5]);
      expect(service.getOrderDetail).toHaveBeenCalledTimes(cancelled ? 1 : 0);
      expect(back).toHaveBeenCalledTimes(cancelled ? 1 : 0);
      if (cancelled) expect(showQorSuccessSnackBar).toHaveBeenCalledWith(returnRequestCancelledText);
      else expect(showQorErrorSnackBar).toHaveBeenCalled();
    });

    const orderLines = [
      { id: 4, returnTogetherOnly: true },
      { id: 5, returnTogetherOnly: false },
      { id: 6, returnTogetherOnly: true },
    ].map((line) =>
      SupportRequestOrderItemDto.fromJson({ productName: 'Ürün', vendor: 'S', state: 's', stateInfo: 'i', ...line }),
    );

    it.each([
      ['a return-together line takes every such line of the order', { id: 6, returnTogetherOnly: true }, [4, 6]],
      ['another line goes alone', { id: 5 }, [5]],
      ['a line without an id sends 0', {}, [0]],
    ])('%s', (_case, json, ids) => {
      expect(getOrderItemIdsByPromotionIdAndReturnTogetherOnly(ShipmentProductDto.fromJson(json), orderLines)).toEqual(
        ids,
      );
    });
  });

  it('buys a line sold out here from another seller on its product page, without the cart', async () => {
    service.getOrderDetail.mockResolvedValue(detail({ shipments: [{ vendorId: '77' }] }));
    await model.getOrderDetail(1001);
    const add = jest.spyOn(model, 'addToBasketOrNoStock').mockResolvedValue(undefined);
    const line = (json: object) => ShipmentProductDto.fromJson({ productId: 101, productSlug: 'kitap-p-101', ...json });
    // With stock 0 and another seller allowed, the product's slug is opened as a link.
    await model.buyAgainOnTap(null, line({ inventoryQuantity: 0, isBuyDifferentVendor: true }), model.shipments[0]);
    expect(links.handleUrl).toHaveBeenCalledWith('kitap-p-101');
    expect(add).not.toHaveBeenCalled();
    // With 3 in stock the line goes to the cart. The arguments are checked in pieces: the first is
    // true, the third carries the seller as the number 77, and the last two are product 101 and
    // price id 9. The second is left open.
    await model.buyAgainOnTap('KUPON', line({ inventoryQuantity: 3, productPriceId: 9 }), model.shipments[0]);
    expect(add.mock.calls[0]?.slice(0, 1)).toEqual([true]);
    expect(add.mock.calls[0]?.slice(3)).toEqual([101, 9]);
    expect(add.mock.calls[0]?.[2].vendorId).toBe(77);
  });
});
