/*
 * Checks the order cancellation view model against a mocked service: which lines are ticked when a
 * cancellation opens, how ticking one line takes others along, when the button turns on, and what
 * is sent and shown afterwards. A test first opens the cancellation with onPageChanged, because
 * that call builds the lines which the later calls address by index. Work the model starts without
 * awaiting is given time with settle before its effects are asserted.
 */
import { serviceLocator } from '@/core/init/locator/service_locator';
import { ApiResponse } from '@/core/init/network/api_response';
import { showQorErrorSnackBar } from '@/core/ui/snackbar/show_qor_snack_bar';
import { Go } from '@/core/utils/route_manager/go';
import {
  CancellableProductDto,
  CancelOrderReasonDto,
  type CancelOrderCreateDto,
} from '../data/cancel_order_dtos';
import type { ICancelOrderService } from '../data/cancel_order_service';
import { OrderRouteNames } from '../order_route_names';
import { settle } from '../testing/order_test_kit';
import { MyAccountCancelOrderViewModel } from './my_account_cancel_order_view_model';

jest.mock('@/core/ui/snackbar/show_qor_snack_bar', () => ({
  showQorErrorSnackBar: jest.fn(),
  showQorSuccessSnackBar: jest.fn(async () => undefined),
}));

const line = (id: number, productId: number, extra: object = {}) =>
  CancellableProductDto.fromJson({ id, productId, price: 10, ...extra });

// A book with its insurance line, and two campaign lines that go only together.
const lines = [
  line(1, 100),
  line(2, 200, { insuranceItem: 3 }),
  line(3, 300),
  line(4, 400, { returnTogetherOnly: true }),
  line(5, 500, { returnTogetherOnly: true }),
];

let service: jest.Mocked<ICancelOrderService>;
let reload: jest.Mock;
let pages: jest.SpyInstance;
let model: MyAccountCancelOrderViewModel;

// The service is rebuilt for each test so that a reply overridden in one does not reach the next.
// Clearing the mocks also empties the call record of the shared snack bar stubs.
beforeEach(async () => {
  serviceLocator.reset();
  jest.clearAllMocks();
  service = {
    getCancelOrderReasons: jest.fn(async () =>
      ApiResponse.success([CancelOrderReasonDto.fromJson({ id: 9, name: 'Vazgeçtim' })]),
    ),
    getCancellableProducts: jest.fn(async (_orderId: number) => ApiResponse.success(lines)),
    postCancelOrderCreate: jest.fn(async (_request: CancelOrderCreateDto) => ApiResponse.success(true)),
  };
  reload = jest.fn(async () => undefined);
  pages = jest.spyOn(Go.to, 'page').mockResolvedValue(undefined);
  model = new MyAccountCancelOrderViewModel({ service, reloadOrderDetail: reload }).initialize();
  // Initializing requests the reasons without awaiting them; once they have settled, onPageChanged
  // has no cause to ask again.
  await settle();
});
afterEach(() => {
  model.dispose();
  jest.restoreAllMocks();
});

const selected = () => model.cancellableProductModels.filter((m) => m.isSelected).map((m) => m.product.id);
const order = () => model.cancellableProductModels.map((m) => m.product.id);

describe('MyAccountCancelOrderViewModel', () => {
  it('opens a whole-order cancellation with every line ticked and the button off until each has a reason', async () => {
    await model.onPageChanged(true, 1001);
    expect(pages).toHaveBeenCalledWith(OrderRouteNames.cancelOrder);
    expect(selected()).toEqual([1, 2, 3, 4, 5]);
    expect(model.selectAll).toBe(true);
    expect(model.buttonEnabled).toBe(false);
    [0, 1, 2, 3].forEach((index) => model.changeCardSelectedReasonId(index, 9));
    expect(model.buttonEnabled).toBe(false);
    model.changeCardSelectedReasonId(4, 9);
    expect(model.buttonEnabled).toBe(true);
  });

  // The expected ids are in screen order. Only the found line moves to the front: product 200
  // gives 2, 1, 3, 4, 5, and its insurance 3 is ticked in place. Product 500 brings its partner 4
  // along, and an unknown product leaves the order unchanged with nothing ticked.
  it.each([
    ['a product with its insurance', 200, [2, 1, 3, 4, 5], [2, 3]],
    ['a campaign line', 500, [5, 1, 2, 3, 4], [5, 4]],
    ['a plain line', 100, [1, 2, 3, 4, 5], [1]],
    ['a product not on the list', 999, [1, 2, 3, 4, 5], []],
  ])('opens a single-line cancellation of %s', async (_case, productId, shown, ticked) => {
    await model.onPageChanged(false, 1001, { productId });
    expect(order()).toEqual(shown);
    expect(selected()).toEqual(ticked);
    expect(model.selectAll).toBe(false);
  });

  // With campaign lines only, a single-line request takes the select-all path, so no line is moved
  // to the front.
  it('opens with everything selected when every line is a campaign line', async () => {
    service.getCancellableProducts.mockResolvedValue(ApiResponse.success([lines[3], lines[4]]));
    await model.onPageChanged(false, 1001, { productId: 400 });
    expect(selected()).toEqual([4, 5]);
    expect(model.selectAll).toBe(true);
  });

  it("flips campaign lines together and clears their reasons, locks a selected product's insurance", async () => {
    await model.onPageChanged(true, 1001);
    model.cancellableProductModels.forEach((_m, index) => model.changeCardSelectedReasonId(index, 9));
    expect(model.showReturnTogetherOnlyMessage).toBe(true);
    model.toggleCardViaIndex(3);
    expect(selected()).toEqual([1, 2, 3]);
    expect(model.cancellableProductModels[4].selectedReasonId).toBeNull();
    expect(model.showReturnTogetherOnlyMessage).toBe(false);
    model.toggleCardViaIndex(4);
    expect(selected()).toEqual([1, 2, 3, 4, 5]);
    expect(model.cancellableProductModels[3].selectedReasonId).toBeNull();
    expect(model.isInsurance(3)).toBe(true);
    model.toggleCardViaIndex(1);
    expect(model.isInsurance(3)).toBe(false);
    expect(model.isInsurance(null)).toBe(false);
  });

  it('unticks everything with "Tümünü Seç" and ticks everything again without reasons', async () => {
    await model.onPageChanged(true, 1001);
    model.changeCardSelectedReasonId(0, 9);
    model.selectAll = false;
    expect(selected()).toEqual([]);
    expect(model.cancellableProductModels[0].selectedReasonId).toBeNull();
    // An empty selection needs its own test in the model, since "every selected line has a reason"
    // is true of no lines.
    expect(model.buttonEnabled).toBe(false);
    model.selectAll = true;
    expect(selected()).toEqual([1, 2, 3, 4, 5]);
  });

  it('sends one item per line with a reason, in screen order, then shows success and reloads the order', async () => {
    await model.onPageChanged(false, 1001, { productId: 200 });
    model.changeCardSelectedReasonId(0, 9);
    model.changeCardSelectedReasonId(2, 9);
    await model.onButtonTapped();
    // onButtonTapped does not await the handling of the reply, so its effects may still be pending
    // here.
    await settle();
    expect(service.postCancelOrderCreate).toHaveBeenCalledWith({
      items: [
        { id: 2, reasonId: 9 },
        { id: 3, reasonId: 9 },
      ],
    });
    expect(pages).toHaveBeenLastCalledWith(OrderRouteNames.cancelOrderSuccess);
    expect(reload).toHaveBeenCalledWith(1001);
  });

  it.each([
    ['false', ApiResponse.success(false), OrderRouteNames.cancelOrderFail],
    ['an error', ApiResponse.error<boolean>('Sunucu hatası'), undefined],
  ])('answers a reply of %s', async (_case, reply, page) => {
    service.postCancelOrderCreate.mockResolvedValue(reply);
    await model.onPageChanged(true, 1001);
    pages.mockClear();
    await model.onButtonTapped();
    await settle();
    if (page) expect(pages).toHaveBeenCalledWith(page);
    else {
      expect(pages).not.toHaveBeenCalled();
      expect(showQorErrorSnackBar).toHaveBeenCalledWith('Sunucu hatası');
    }
    expect(reload).not.toHaveBeenCalled();
  });

  it('asks for the reasons again when the cancellation opens without them', async () => {
    // The model from the setup has already made its own request, so this one-time error reaches
    // the fresh model; the next request falls back to the successful default.
    service.getCancelOrderReasons.mockResolvedValueOnce(ApiResponse.error('Hata'));
    const fresh = new MyAccountCancelOrderViewModel({ service, reloadOrderDetail: reload }).initialize();
    await settle();
    expect(fresh.reasons).toEqual([]);
    await fresh.onPageChanged(true, 1001);
    await settle();
    expect(fresh.reasons.map((reason) => reason.name)).toEqual(['Vazgeçtim']);
    fresh.dispose();
  });
});
