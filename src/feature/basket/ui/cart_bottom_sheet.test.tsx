/*
 * Renders the cart's bottom sheet over fake screen models and checks the texts it shows and the
 * model calls its taps make. Each test sets flags and coupons on the fakes, loads a cart from JSON
 * through `open`, then reads the rendered sheet. The toggles are checked as calls rather than by
 * their effect, so the folded or unfolded state is set by hand beforehand.
 */
import React from 'react';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Coupon } from '@/feature/basket/data/dto/coupon';
import { CartBottomSheet } from './cart_bottom_sheet';
import { fakeScreenModels, WithModels, type FakeScreenModels } from './testing/fake_cart_screen_models';

/**
 * Built anew before each test, so call counts and flags set in one test do not leak into the next.
 */
let models: FakeScreenModels;

const line = {
  vendorId: 1,
  quantity: 1,
  price: 100,
  productId: 11,
  linePrice: 100,
  vendorTitle: 'S',
  productName: 'Kalem',
};
/**
 * The given fields are spread last, so a test can override a default total as well as add a field.
 */
const cartJson = (fields: Record<string, unknown>) => ({
  productsByVendor: [{ id: 1, title: 'S', slug: 's', products: [line] }],
  paymentAmount: 1234.5,
  totalAmount: 1200,
  totalAmountWithThirtyDaysDiscount: 1250,
  ...fields,
});

/**
 * Loads the cart and sets the fold flag before rendering, so the first render already shows the
 * wanted state and no notification is needed. The sheet starts unfolded unless the test says
 * otherwise.
 */
function open(fields: Record<string, unknown>, unfolded = true): void {
  models.cart.load(cartJson(fields));
  models.cart.summary.isVisibleBasketDetail = unfolded;
  render(
    <WithModels models={models}>
      <CartBottomSheet isSecondStep={false} isShowDetailArrow />
    </WithModels>,
  );
}

/**
 * The style prop is an array with nested parts, so it is flattened before the decoration is read.
 */
const struck = (text: string) =>
  StyleSheet.flatten(screen.getByText(text).props.style).textDecorationLine === 'line-through';

beforeEach(() => {
  models = fakeScreenModels();
});

describe('CartBottomSheet', () => {
  it('folded, shows the amount to pay and confirms the cart', () => {
    open({}, false);
    expect(screen.getByText('Toplam')).toBeTruthy();
    expect(screen.getByText('1.234,50 TL')).toBeTruthy();
    expect(screen.queryByTestId('cart-sheet-breakdown')).toBeNull();
    fireEvent.press(screen.getByText('Sepeti Onayla'));
    expect(models.cart.completeShopping).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('cart-sheet-arrow'));
    expect(models.cart.summary.toggleIsVisibleBasketDetail).toHaveBeenCalledTimes(1);
  });

  it('reads "0 TL" while no seller has a chosen delivery option, and still confirms', () => {
    // The amount to pay is still 1234.5 in the loaded cart; this flag alone makes the total read
    // zero.
    models.cart.lines.isNotSelectedProductInCart = true;
    open({}, false);
    expect(screen.getByTestId('cart-sheet-total')).toHaveTextContent('0 TL');
    fireEvent.press(screen.getByText('Sepeti Onayla'));
    expect(models.cart.completeShopping).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'free shipping is the struck full price',
      { cargoAmount: 29.99, cargoDiscount: 29.99 },
      '29,99 TL',
      true,
    ],
    ['paid shipping is the net price', { cargoAmount: 39.99, cargoDiscount: 10 }, '29,99 TL', false],
  ])('%s', (_case, fields, text, isStruck) => {
    // In the first case 29.99 - 29.99 is 0, so the full price is struck through; in the second
    // 39.99 - 10 leaves 29.99, shown plain.
    open(fields);
    expect(within(screen.getByTestId('cart-sheet-shipping')).getByText(text)).toBeTruthy();
    expect(struck(text)).toBe(isStruck);
  });

  it('leaves the shipping row without a value when the discount is above the price', () => {
    // 10 - 20 gives -10, and a negative net price leaves the row with its label only.
    open({ cargoAmount: 10, cargoDiscount: 20 });
    expect(within(screen.getByTestId('cart-sheet-shipping')).queryByText(/TL/)).toBeNull();
  });

  it('writes the gift voucher in the dot format, every other amount with two decimals', () => {
    open({ voucherPrice: 12.5 });
    expect(screen.getByText('Hediye Çeki')).toBeTruthy();
    expect(screen.getByText('-12,50 TL')).toBeTruthy();
    expect(screen.getByText('1.250,00 TL')).toBeTruthy();
  });

  it('unfolds to the products total alone when the cart total is 0', () => {
    // Shipping and voucher amounts are given on purpose: they must stay hidden because the cart
    // total is 0, not because they are missing.
    open({ totalAmount: 0, voucherPrice: 12.5, cargoAmount: 10 });
    expect(screen.getByText('(KDV Dahil)')).toBeTruthy();
    expect(screen.queryByText('Kargo')).toBeNull();
    expect(screen.queryByText('Hediye Çeki')).toBeNull();
  });

  it('lists the 30-day discount and the chosen discounts, taking the shipping discount off the sum', () => {
    models.cart.checkDiscountVisibility = true;
    models.cart.summary.isVisibleDiscountDetail = true;
    models.discountModel.selectedDiscountList = [
      Coupon.fromJson({ id: 5, name: 'Sepette %10', discount: 20 }),
    ];
    open({
      totalDiscountAmount: 35,
      cargoDiscount: 5,
      cargoAmount: 29.99,
      discountThirtyDaysDetail: { name: '30 gün indirimi', discount: 10 },
    });
    // 35 + 10 - 5
    expect(screen.getByText('-40,00 TL')).toBeTruthy();
    // The same sum of 40 appears a second time beside the total, there without the minus sign.
    expect(screen.getByText('40,00 TL indirimi kaçırma')).toBeTruthy();
    const list = within(screen.getByTestId('cart-sheet-discount-list'));
    expect(list.getByText('30 gün indirimi')).toBeTruthy();
    expect(list.getByText('-10,00 TL')).toBeTruthy();
    expect(list.getByText('Sepette %10')).toBeTruthy();
    expect(list.getByText('-20,00 TL')).toBeTruthy();
    fireEvent.press(screen.getByTestId('cart-sheet-discount-toggle'));
    expect(models.cart.summary.toggleIsVisibleDiscountDetail).toHaveBeenCalledTimes(1);
  });

  it('offers to take a code coupon off', () => {
    const coupon = Coupon.fromJson({ id: 7, code: 'KOD12345', title: 'Kod indirimi', discount: 15 });
    models.discountModel.selectedCouponHasCodeList = [coupon];
    open({});
    const box = within(screen.getByTestId('cart-sheet-code-coupon'));
    expect(box.getByText('KOD12345')).toBeTruthy();
    expect(box.getByText('-15,00 TL')).toBeTruthy();
    fireEvent.press(box.getByTestId('cart-sheet-code-coupon-remove'));
    // Removing goes through the same `selectCoupon` call with the very coupon object from the
    // list, and the sheet stays unfolded afterwards.
    expect(models.discountModel.selectCoupon).toHaveBeenCalledWith(coupon);
    expect(models.cart.summary.isVisibleBasketDetail).toBe(true);
  });
});
