/*
 * Runs OrderReturnViewModel against mocked service calls and checks two flows. In the voucher flow
 * a new model is built for each opening while one VoucherApprovals instance is shared, so an
 * answer that survives from one opening to the next must come from that shared object. In the form
 * flow a single model per test loads a four-line claim through start, and the tests then change
 * the claim's lines and section states directly or through the model. Navigation, snack bar and
 * dialog are replaced by spies, so their calls can be checked without any UI.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { BadRequestException, OutcomeUnknownException } from '@/core/init/network/api_exceptions';
import { ApiResponse } from '@/core/init/network/api_response';
import { QorEventBus } from '@/core/utils/event_bus/qor_event_bus';
import { SignedOutEvent } from '@/core/utils/event_bus/qor_events';
import type { IOrderReturnService } from '../data/i_order_return_service';
import * as errorDialog from '@/core/ui/dialog/error_dialog';
import { AppSnackbar } from '@/core/ui/snackbar/app_snackbar';
import { Go } from '@/core/utils/route_manager/go';
import {
  ClaimInfoDto,
  type CreateReturnShipmentArgument,
  OrderCargoProfileDto,
  OrderClaimCreateResponseDto,
  OrderClaimDto,
  OrderReasonDto,
  OrderReturnMethodDto,
} from '../data/order_return_dtos';
import { ShipmentDto, ShipmentProductDto } from '../data/shipment_dto';
import { settle } from '../testing/order_test_kit';
import { OrderReturnViewModel } from './order_return_view_model';
import { VoucherApprovals } from './voucher_approvals';

const granted = ApiResponse.success(ClaimInfoDto.fromJson({ success: true, voucherPrice: 250 }));
const usedUp = ApiResponse.error<ClaimInfoDto>(
  'Bu hediye çeki zaten onaylandı.',
  new BadRequestException('x'),
);
/**
 * Differs from the refusal above in its exception type: the refusal is a final answer that may be
 * kept, while an unknown outcome must lead to a new request.
 */
const lost = ApiResponse.error<ClaimInfoDto>('Sunucuya erişilemiyor.', new OutcomeUnknownException('x'));

let approvals: VoucherApprovals;
let customer: number | null;
let fetchClaimInfo: jest.Mock<Promise<ApiResponse<ClaimInfoDto>>, [number]>;

/** The view model each opening of the link meets: the return flow starts a fresh one each time. */
function openLink(voucherCode = 77): Promise<OrderReturnViewModel> {
  // The service stub holds a single method because the voucher path calls no other. The customer
  // is read through a closure at call time, so a test can switch accounts between two openings by
  // assigning the variable.
  const model = new OrderReturnViewModel(
    { fetchClaimInfo } as unknown as IOrderReturnService,
    approvals,
    async () => customer,
  ).initialize();
  // Resolves with the model rather than the answer, after the answer has been stored, so tests can
  // read claimInfoResponse straight away.
  return model.fetchClaimInfo(voucherCode).then(() => model);
}

beforeEach(() => {
  serviceLocator.reset();
  // A new instance per test is needed: the tests reuse voucher 77 and customer 1001, and a kept
  // answer would otherwise leak from one test into the next.
  approvals = new VoucherApprovals().forgetOnSignOut();
  customer = 1001;
  fetchClaimInfo = jest.fn();
});
afterEach(() => approvals.dispose());

describe('the gift-voucher link', () => {
  it('opened twice with two different answers: one POST, and the second opening shows the grant', async () => {
    // The second queued answer should stay unused. If the second opening did post, it would show
    // usedUp and the comparison below would fail along with the call count.
    fetchClaimInfo.mockResolvedValueOnce(granted).mockResolvedValueOnce(usedUp);
    const first = await openLink();
    const second = await openLink();
    expect(fetchClaimInfo).toHaveBeenCalledTimes(1);
    expect([first.claimInfoResponse, second.claimInfoResponse]).toEqual([granted, granted]);
  });

  it('opened twice at once sends one POST; another voucher has its own', async () => {
    // The no-op start value satisfies the compiler. The promise executor on the next line runs
    // synchronously, so the real resolver is in place before it is called.
    let answer: (reply: ApiResponse<ClaimInfoDto>) => void = () => undefined;
    fetchClaimInfo.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const both = Promise.all([openLink(), openLink()]);
    // Answering this early is fine: each model first awaits the customer lookup, and a promise
    // that is already resolved still delivers its value to a later call.
    answer(granted);
    const models = await both;
    expect(models.map((m) => m.claimInfoResponse)).toEqual([granted, granted]);
    fetchClaimInfo.mockResolvedValueOnce(usedUp);
    expect((await openLink(78)).claimInfoResponse).toBe(usedUp);
    // Voucher 77 was opened twice but appears once, and 78 appears in its own call, so answers are
    // shared per voucher and not across vouchers.
    expect(fetchClaimInfo.mock.calls).toEqual([[77], [78]]);
  });

  it('a refusal of the store is kept too; a lost answer is asked again', async () => {
    fetchClaimInfo.mockResolvedValueOnce(usedUp);
    await openLink();
    expect((await openLink()).claimInfoResponse).toBe(usedUp);
    // For voucher 78 the lost answer is shown to the first opening but not kept, so the second
    // opening reaches the queued grant.
    fetchClaimInfo.mockResolvedValueOnce(lost).mockResolvedValueOnce(granted);
    expect((await openLink(78)).claimInfoResponse).toBe(lost);
    expect((await openLink(78)).claimInfoResponse).toBe(granted);
    // One call for voucher 77, whose refusal was kept, plus two for voucher 78.
    expect(fetchClaimInfo).toHaveBeenCalledTimes(3);
  });

  it('is forgotten on sign-out and is another customer’s own', async () => {
    // A standing answer instead of a queued one, because all three openings below are expected to
    // reach the service.
    fetchClaimInfo.mockResolvedValue(granted);
    await openLink();
    // Without this event the next opening would reuse the first answer, since customer and voucher
    // are unchanged.
    QorEventBus.instance.add(new SignedOutEvent());
    await openLink();
    customer = 1002;
    await openLink();
    // The three calls are customer 1001 before sign-out, 1001 again after it, and 1002.
    expect(fetchClaimInfo).toHaveBeenCalledTimes(3);
  });
});

describe('the return form', () => {
  // The second reason demands an image, which the upload tests select as reasons[1]; the first
  // does not.
  const reasons = [
    OrderReasonDto.fromJson({ id: 1, name: 'Vazgeçtim', description: '' }),
    OrderReasonDto.fromJson({ id: 2, name: 'Hasarlı', description: '', isImageRequire: true }),
  ];
  const line = (id: number, returnAddressId: number, returnTogetherOnly: boolean | null = null) => ({
    id,
    productId: 100 + id,
    productPriceId: 1000 + id,
    productName: `Ürün ${id}`,
    productSlug: `urun-${id}`,
    image: '',
    price: 10,
    vendorName: 'Satıcı',
    returnAddressId,
    returnTogetherOnly,
  });
  const claimOf = () =>
    OrderClaimDto.fromJson({
      id: 1,
      vendorId: '77',
      vendorName: 'Satıcı',
      vendorSlug: 'satici',
      vendorReviewCount: 0,
      vendorAverageRating: 0,
      deliveredAt: '20.12.2026',
      state: 'delivered',
      orderNumber: 'QR1',
      returnAddresses: [7, 8],
      items: [line(1, 7), line(2, 8, true), line(3, 8, true), line(4, 8)],
    });
  // The overrides are spread last and win. By default there are no appointment dates, so the
  // carrier asks for no day.
  const profile = (json: object = {}) =>
    OrderCargoProfileDto.fromJson({ id: 3, title: 'Yurtiçi', isDefault: true, isAppointmentReturn: false, ...json });
  const home = OrderReturnMethodDto.fromJson({ id: 5, name: 'Evden İade' });
  const branch = OrderReturnMethodDto.fromJson({ id: 6, name: 'Kargo Şubesi' });

  let service: jest.Mocked<IOrderReturnService>;
  let model: OrderReturnViewModel;
  let page: jest.SpyInstance;
  let snackbar: jest.SpyInstance;

  beforeEach(() => {
    // Every call succeeds by default. Tests queue a failure with a Once variant, so a retry falls
    // back to success.
    service = {
      fetchClaimInfo: jest.fn(),
      fetchOrderClaimInfo: jest.fn(async (_shipment: number) => ApiResponse.success(claimOf())),
      fetchOrderReasons: jest.fn(async () => ApiResponse.success(reasons)),
      fetchOrderReturnMethod: jest.fn(async (_address: number, _shipment: number) => ApiResponse.success([home, branch])),
      fetchOrderCargoProfileForReturnMethod: jest.fn(async (_method: number, _address: number, _shipment: number) => ApiResponse.success([profile()])),
      createReturnShipment: jest.fn(async (_request: CreateReturnShipmentArgument, _shipment: number) =>
        ApiResponse.success(OrderClaimCreateResponseDto.fromJson({ trackingNumber: 'T1' })),
      ),
      uploadFileList: jest.fn(async (_form: FormData) => ApiResponse.success(['iade/a.jpg'])),
    };
    // Passing the order source here keeps the model from looking up the order detail view model in
    // the service locator.
    model = new OrderReturnViewModel(service, approvals, async () => customer, () => ({
      shipmentAddress: null,
      invoiceAddress: null,
      totalPrice: 100,
    })).initialize();
    // Must return a promise, because the model chains a catch onto the navigation.
    page = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
    snackbar = jest.spyOn(AppSnackbar, 'error').mockReturnValue({ show: () => undefined } as AppSnackbar);
  });
  afterEach(() => {
    model.dispose();
    jest.restoreAllMocks();
  });

  const start = async (productId: number) => {
    // A tap is the way in for all form tests, as it also records the product and shipment that a
    // retry needs.
    await model.onTapReturnItText(
      ShipmentProductDto.fromJson({ productId }),
      ShipmentDto.fromJson({ shipmentId: 55 }),
    );
    // The load starts the reasons and return methods without awaiting them, so they need extra
    // time to arrive.
    await settle();
    // After a failed load this is undefined despite the assertion; the retry test ignores the
    // result for that reason.
    return model.claim!;
  };
  const chosen = () => model.claim!.items.filter((each) => each.isSelected).map((each) => each.id);

  it('opens with the tapped return-together line and its partners chosen, their section first', async () => {
    const claim = await start(103);
    expect(page).toHaveBeenCalledWith('/orderReturnListPageRoute', expect.anything());
    expect(claim.items.map((each) => each.id)).toEqual([3, 1, 2, 4]);
    expect(chosen()).toEqual([3, 2]);
    expect([...model.orderClaimGroupByReturnAddressId.keys()]).toEqual([8, 7]);
    expect(claim.stateOf(7).returnMethods).toEqual([home, branch]);
    expect(model.showReturnTogetherOnlyMessage(8)).toBe(true);
    model.toggleIsSelectedForOrderItem(claim.items[2]!);
    expect(chosen()).toEqual([]);
    model.selectAllOrders(true, model.orderClaimGroupByReturnAddressId.get(8)!);
    expect(chosen()).toEqual([3, 2, 4]);
  });

  it('"Tekrar Dene" after a failed load loads the same shipment again, the tapped line first, without opening another page', async () => {
    // Queued once, so the load on opening fails and the retry gets the default claim.
    service.fetchOrderClaimInfo.mockResolvedValueOnce(ApiResponse.error('Bağlantı yok'));
    await start(103);
    expect(model.orderClaimResponse.isError).toBe(true);
    await model.retryOrderClaim();
    await settle();
    expect(service.fetchOrderClaimInfo).toHaveBeenLastCalledWith(55);
    expect(model.claim!.items.map((each) => each.id)).toEqual([3, 1, 2, 4]);
    expect(page).toHaveBeenCalledTimes(1);
  });

  it('leaves every line unchosen for a product the claim does not hold', async () => {
    const claim = await start(999);
    expect(chosen()).toEqual([]);
    expect(claim.items.map((each) => each.id)).toEqual([1, 2, 3, 4]);
  });

  it.each([
    ['nothing chosen', () => undefined, false],
    ['a line without a reason', (claim: OrderClaimDto) => claim.items[0]!.toggleSelected(), false],
    [
      'a line with a reason but no carrier',
      (claim: OrderClaimDto) => {
        claim.items[0]!.toggleSelected();
        claim.items[0]!.selectedOrderReason = reasons[0]!;
      },
      false,
    ],
    [
      'reason and carrier',
      (claim: OrderClaimDto) => {
        claim.items[0]!.toggleSelected();
        claim.items[0]!.selectedOrderReason = reasons[0]!;
        claim.setSelectedCargoProfile(profile(), 7);
      },
      true,
    ],
    [
      'an appointment carrier with days and none chosen',
      (claim: OrderClaimDto) => {
        claim.items[0]!.toggleSelected();
        claim.items[0]!.selectedOrderReason = reasons[0]!;
        // One day is offered and none is picked, which alone blocks a section that is otherwise
        // complete.
        claim.setSelectedCargoProfile(
          profile({ isAppointmentReturn: true, availableAppointmentDates: { success: true, dateList: ['2026-12-30T00:00:00Z'] } }),
          7,
        );
      },
      false,
    ],
    [
      'an appointment carrier without days',
      (claim: OrderClaimDto) => {
        claim.items[0]!.toggleSelected();
        claim.items[0]!.selectedOrderReason = reasons[0]!;
        // The appointment flag is set but no day is offered, so there is nothing to pick: the
        // offered days decide, not the flag.
        claim.setSelectedCargoProfile(profile({ isAppointmentReturn: true, availableAppointmentDates: { success: true } }), 7);
      },
      true,
    ],
  ])('lets the section send with %s', async (_case, arrange, active) => {
    const claim = await start(999);
    arrange(claim);
    expect(model.isActiveCreateExtraditionRequestButton(7)).toBe(active);
  });

  it('follows the method chosen last in any section, and a refused carrier clears the section', async () => {
    const claim = await start(101);
    // The flag is one value for the whole model: home in section 7 sets it, branch in section 8
    // clears it, and home again sets it.
    await model.onSelectOrderReturnMethods(claim, home, 55, 7);
    await model.onSelectOrderReturnMethods(claim, branch, 55, 8);
    expect(model.isAppointmentReturnMethod).toBe(false);
    await model.onSelectOrderReturnMethods(claim, home, 55, 7);
    expect(model.isAppointmentReturnMethod).toBe(true);
    expect(service.fetchOrderCargoProfileForReturnMethod).toHaveBeenLastCalledWith(5, 7, 55);
    expect(claim.stateOf(7).cargoProfiles).toEqual([profile()]);

    const dialog = jest.spyOn(errorDialog, 'showErrorDialog').mockReturnValue({ close: () => undefined } as never);
    model.onNoteChanged(claim, 'not', 7);
    // Two errors are given to show that just the first reaches the dialog.
    model.onSelectCargoProfileFromCargoProfileList(
      claim,
      profile({ availableAppointmentDates: { success: false, errors: ['Bölge dışı', 'İkinci'] } }),
      7,
    );
    const state = claim.stateOf(7);
    expect([state.selectedMethod, state.selectedCargoProfile, state.note, state.cargoProfiles]).toEqual([
      null,
      null,
      '',
      null,
    ]);
    expect(dialog.mock.calls[0]?.[0]).toBe('Bölge dışı');
    // Clearing the section leaves the flag as the last method choice set it.
    expect(model.isAppointmentReturnMethod).toBe(true);
  });

  const readyToSend = async (reason = reasons[0]!) => {
    const claim = await start(101);
    claim.items[0]!.selectedOrderReason = reason;
    claim.setSelectedCargoProfile(profile(), 7);
    return claim;
  };

  it('sends one request for the section, with no images and no blank note, then opens the success page once', async () => {
    const claim = await readyToSend();
    model.onNoteChanged(claim, '   ', 7);
    // Both calls pass the readiness check, as nothing is sent yet; the exclusive key then drops
    // the second.
    await Promise.all([model.createExtraditionRequest(7, 55), model.createExtraditionRequest(7, 55)]);
    expect(service.uploadFileList).not.toHaveBeenCalled();
    expect(service.createReturnShipment).toHaveBeenCalledTimes(1);
    const [request, shipmentId] = service.createReturnShipment.mock.calls[0]!;
    expect(shipmentId).toBe(55);
    // The blank note must not show up in the item. toEqual ignores keys whose value is undefined,
    // so an unset date does not matter here.
    expect(request.toMap()).toEqual({
      items: [{ orderLineId: 1, reasonId: 1, vendorCargoProfileId: 3 }],
      images: [],
      vendorCargoProfileId: 3,
      returnAddressId: 7,
    });
    await settle();
    expect(page).toHaveBeenLastCalledWith('/orderSuccessReturnPageRoute');
    expect(model.claimCreateResponse.data?.projectCode).toBe('');
    // The choices are still complete, so it is the sent mark that switches the section off.
    expect(model.isActiveCreateExtraditionRequestButton(7)).toBe(false);
    await model.createExtraditionRequest(7, 55);
    expect(service.createReturnShipment).toHaveBeenCalledTimes(1);
  });

  it('asks for an image when a reason needs one and sends nothing', async () => {
    await readyToSend(reasons[1]);
    // The section counts as ready, so the image rule is checked during the send and not by the
    // button.
    await model.createExtraditionRequest(7, 55);
    expect(snackbar).toHaveBeenCalledWith('Görsel eklemek zorunludur.');
    expect(service.createReturnShipment).not.toHaveBeenCalled();
  });

  it('uploads the images first and keeps the choices when the upload fails', async () => {
    const claim = await readyToSend(reasons[1]);
    claim.setSelectedImages([{ path: '/a.jpg', name: 'a.jpg', size: 1, mimeType: 'image/jpeg' }], 7);
    service.uploadFileList.mockResolvedValueOnce(ApiResponse.error('Yüklenemedi'));
    await model.createExtraditionRequest(7, 55);
    expect(service.createReturnShipment).not.toHaveBeenCalled();
    // The carrier stays chosen after the failed upload, so the second press can send without the
    // form being filled in again.
    expect(claim.stateOf(7).selectedCargoProfile).not.toBeNull();
    await model.createExtraditionRequest(7, 55);
    // The request carries the path returned by the upload, not the local one.
    expect(service.createReturnShipment.mock.calls[0]?.[0].images).toEqual(['iade/a.jpg']);
  });
});
