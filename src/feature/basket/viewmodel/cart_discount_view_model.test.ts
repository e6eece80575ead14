/*
 * Checks how the discount view model picks coupons, reacts to taps and applies a typed code.
 * `setUp` builds it on a fake cart, service and dialog, so a test drives it by assigning
 * `cartDiscount` or the code field and then reads its state or the fakes' calls. The fake reload
 * changes nothing: the cart detail it would bring is given to `setUp` beforehand and already sits
 * in `cart.lines`.
 */
import { ApiResponse } from '@/core/init/network/api_response';
import * as snackBars from '@/core/ui/snackbar/show_qor_snack_bar';
import { AssignedCouponDto } from '@/model/coupon/assigned_coupon_dto';
import { CartDiscount } from '@/feature/basket/data/dto/cart_discount';
import { Coupon } from '@/feature/basket/data/dto/coupon';
import type { DiscountCart } from './discount_cart';
import { CartDiscountViewModel, codeLengthText, requiredCodeText } from './cart_discount_view_model';

const coupon = (id: number, campaignType: string, fields: Record<string, unknown> = {}) =>
  Coupon.fromJson({ id, campaignType, isPremium: false, ...fields });

/**
 * `reloaded` is the cart detail the view model finds after its reload; left empty, it has neither
 * discounts nor coupon errors.
 */
function setUp(reloaded: Record<string, unknown> = {}) {
  const cart: DiscountCart & { requestFetchCartDetail: jest.Mock } = {
    requestFetchCartDetail: jest.fn(async () => undefined),
    setOverlayLoading: jest.fn(),
    lines: { cartDetailResponse: ApiResponse.success(reloaded) },
  };
  // Whatever the code, the reply is coupon 30, so the tests can look for that id in the slot and
  // among the reloaded discounts.
  const assignCouponCode = jest.fn(async (_code: string) =>
    ApiResponse.success(AssignedCouponDto.fromJson({ id: 30, type: 'coupon' })),
  );
  const showCouponTogetherDialog = jest.fn();
  const viewModel = new CartDiscountViewModel({
    service: () => ({ assignCouponCode }),
    cart: () => cart,
    isLoggedIn: () => true,
    dialogs: { showCouponTogetherDialog },
  }).initialize();
  return { viewModel, cart, assignCouponCode, showCouponTogetherDialog };
}

/**
 * `selected` lists what the backend applied; the coupon slots are filled from the flags in
 * `selectableForMobile` instead.
 */
const discount = (selectableForMobile: Coupon[], selected: Coupon[] = []) =>
  new CartDiscount({ selected, selectable: [], selectableForMobile });

afterEach(() => jest.restoreAllMocks());

describe('CartDiscountViewModel', () => {
  it('takes the one selected coupon of each side from the backend; two of a side choose none', () => {
    const { viewModel } = setUp();
    // Coupon 3 is flagged too but must not count as a store coupon: two on that side would leave
    // `selectedCoupon` null instead of 1.
    viewModel.cartDiscount = discount([
      coupon(1, 'coupon', { selected: true }),
      coupon(2, 'vendorCoupon', { selected: true }),
      coupon(3, 'shippingPromotion', { selected: true }),
    ]);
    expect([viewModel.selectedCoupon?.id, viewModel.selectedVendorCoupon?.id]).toEqual([1, 2]);
    // The kinds `coupon` and `general` share the store side, so 1 and 4 compete and neither is
    // taken.
    viewModel.cartDiscount = discount([
      coupon(1, 'coupon', { selected: true }),
      coupon(4, 'general', { selected: true }),
    ]);
    expect(viewModel.selectedCoupon).toBeNull();
  });

  it('lists the chosen coupons first, each part by end date', () => {
    const { viewModel } = setUp();
    // Coupon 3 ends last yet comes first because it is selected; 2 and 1 follow, January before
    // March.
    viewModel.cartDiscount = discount([
      coupon(1, 'coupon', { endDate: '2030-03-01T00:00:00' }),
      coupon(2, 'coupon', { endDate: '2030-01-01T00:00:00' }),
      coupon(3, 'vendorCoupon', { selected: true, endDate: '2031-01-01T00:00:00' }),
    ]);
    expect(viewModel.selectableCouponList.map((entry) => entry.id)).toEqual([3, 2, 1]);
  });

  it('tapping the chosen coupon empties its slot and reloads; another of its kind asks first', async () => {
    const { viewModel, cart, showCouponTogetherDialog } = setUp();
    const chosen = coupon(1, 'coupon', { selected: true });
    viewModel.cartDiscount = discount([chosen, coupon(5, 'random')]);
    // Coupon 5 wants the store slot that coupon 1 holds. The fake dialog never runs its callback,
    // so no reload follows.
    await viewModel.controlAndSelectCoupon(coupon(5, 'random'));
    expect(showCouponTogetherDialog).toHaveBeenCalledTimes(1);
    expect(cart.requestFetchCartDetail).not.toHaveBeenCalled();
    // This coupon has the slot's own id, so no dialog opens; its `selected` flag makes the tap
    // empty the slot.
    await viewModel.controlAndSelectCoupon(chosen);
    expect(viewModel.selectedCoupon).toBeNull();
    expect(cart.requestFetchCartDetail).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['', requiredCodeText],
    ['ABC1234', codeLengthText],
    ['ABCD1234', null],
  ])('the code "%s" gives the error %p', (code, error) => {
    const { viewModel } = setUp();
    viewModel.discountCodeController.text = code;
    viewModel.discountCodeValidator();
    expect(viewModel.discountCodeErrorText).toBe(error);
  });

  it('sends no code shorter than 8 or while a coupon is chosen', async () => {
    const { viewModel, assignCouponCode } = setUp();
    viewModel.discountCodeController.text = 'ABC1234';
    await viewModel.appliedDiscountCode();
    // The next code is long enough, so it is the chosen coupon that must hold the request back.
    viewModel.cartDiscount = discount([coupon(1, 'coupon', { selected: true })]);
    viewModel.discountCodeController.text = 'ABCD1234';
    await viewModel.appliedDiscountCode();
    expect(assignCouponCode).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>, string[], string[]]>([
    [
      'an applied code shows COUPON_ASSIGNED',
      { discounts: discount([], [coupon(30, 'coupon')]) },
      ['success'],
      [],
    ],
    [
      'a code the cart cannot use shows each coupon error',
      { couponErrors: ['Sepet tutarı yetersiz', 'Süresi dolmuş'] },
      [],
      ['Sepet tutarı yetersiz', 'Süresi dolmuş'],
    ],
    ['no applied code and no errors shows nothing', {}, [], []],
  ])('%s', async (_case, reloaded, successes, errors) => {
    // The spies stand in for the real snack bars and record the texts that would be shown.
    const success = jest.spyOn(snackBars, 'showQorSuccessSnackBar').mockResolvedValue(undefined);
    const error = jest.spyOn(snackBars, 'showQorErrorSnackBar').mockImplementation(() => undefined);
    const { viewModel, cart, assignCouponCode } = setUp(reloaded);
    viewModel.discountCodeController.text = 'YAZ20KOD';
    await viewModel.appliedDiscountCode();
    expect(assignCouponCode).toHaveBeenCalledWith('YAZ20KOD');
    expect(cart.requestFetchCartDetail).toHaveBeenCalledTimes(1);
    // Coupon 30 stays in the slot even where the cart did not apply it, since the fake reload
    // never assigns `cartDiscount`.
    expect(viewModel.selectedCoupon?.id).toBe(30);
    expect(success.mock.calls.length > 0 ? ['success'] : []).toEqual(successes);
    expect(error.mock.calls.map(([text]) => text)).toEqual(errors);
  });
});
