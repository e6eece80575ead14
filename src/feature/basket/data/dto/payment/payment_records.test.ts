/*
 * Checks how the payment records turn JSON into typed values and back into request bodies. The pay
 * argument is followed from its map to its final text, the finish argument to its map, and the
 * replies from `fromJson` to their defaults and getters. The suites share only constant inputs, so
 * they can run in any order.
 */
import { doubleText } from '@/feature/basket/data/argument/double_text';
import { GiftCardDto } from './gift_card_dto';
import { LoyaltyPointResponseDto } from './loyalty_point_dto';
import { CardArgument, PayArgument } from './pay_argument';
import { PayDto } from './pay_dto';
import { PaymentFinishArgument } from './payment_finish_argument';
import { PaymentCardDto } from './payment_card_dto';
import { ShoppingCreditDto, ShoppingCreditType } from './shopping_credit_dto';

/**
 * Compared as an array, so the order counts as well as the names; a field moved or added in
 * `PayArgument` has to be moved or added here too.
 */
const payKeys = [
  'use3dSecure',
  'installmentId',
  'pointAmount',
  'type',
  'card',
  'storedCardToken',
  'invoiceAddressId',
  'shippingAddressId',
  'cargoProfileIds',
  'voucherId',
  'couponId',
  'vendorCouponId',
  'cardRewardMoney',
  'firmRewardMoney',
  'masterpass',
  'binNumber',
  'additionalReturnUrl',
  'useLoyaltyPoint',
];

describe('PayArgument', () => {
  // Sets seven of the eighteen fields and leaves the others out, so that they fall back to null.
  const bare = new PayArgument({
    use3dSecure: true,
    installmentId: 0,
    pointAmount: 0,
    type: 'GarantiPay',
    invoiceAddressId: 0,
    shippingAddressId: 0,
    additionalReturnUrl: 'qorami:///additionalPaymentReturnUrl',
  });

  it('writes its eighteen keys in order, absent values as null', () => {
    const map = bare.toMap();
    expect(Object.keys(map)).toEqual(payKeys);
    expect(map).toMatchObject({ installmentId: 0, pointAmount: 0, card: null, cargoProfileIds: null });
    // Eighteen keys less the seven set in `bare` leaves 11 nulls; zeros and `true` do not count as
    // absent.
    expect(Object.values(map).filter((value) => value === null)).toHaveLength(11);
  });

  // Spreading `bare` first lets the later keys replace its type and nulls, while its `pointAmount`
  // of 0 stays.
  it('writes amounts with a fraction and nests the card', () => {
    const paid = new PayArgument({
      ...bare,
      type: 'NewCard',
      card: new CardArgument({
        cardHolderName: 'Ada',
        cardNumber: '4545454545454545',
        cardMonth: '12',
        cardYear: '30',
        cvv: '123',
      }),
      cardRewardMoney: 20,
      cargoProfileIds: [7, 9],
    });
    const text = paid.toJsonText();
    // The closing comma is part of the match, so the number must end there: 0.05 would not pass
    // for 0.0.
    expect(text).toContain('"pointAmount":0.0,');
    expect(text).toContain('"cardRewardMoney":20.0,');
    // Only the three keys in `amountKeys` get a fraction; the profile ids 7 and 9 must stay whole.
    expect(text).toContain('"cargoProfileIds":[7,9]');
    expect(JSON.parse(text).card).toEqual({
      cardHolderName: 'Ada',
      cardNumber: '4545454545454545',
      cardMonth: '12',
      cardYear: '30',
      cvv: '123',
    });
  });

  // A whole amount gains ".0" and 1249.9 is left as it is. 1e21 already prints with an exponent,
  // and a ".0" behind that would not be valid JSON.
  it.each([
    [1500, '1500.0'],
    [1249.9, '1249.9'],
    [0, '0.0'],
    [1e21, '1e+21'],
  ])('spells the amount %p as %s', (amount, text) => {
    expect(doubleText(amount)).toBe(text);
  });
});

describe('PayDto', () => {
  it('reads a reply of only "status" with the defaults', () => {
    const pay = PayDto.fromJson({ status: 'success' });
    expect([pay.redirect3dSecure, pay.isCustomerFullPermission]).toEqual([false, false]);
    // Takes out the three members that are not null, so `rest` holds the optional ones.
    const { status, redirect3dSecure, isCustomerFullPermission, ...rest } = pay.toJson();
    expect([status, redirect3dSecure, isCustomerFullPermission]).toEqual(['success', false, false]);
    expect(Object.values(rest).every((value) => value === null)).toBe(true);
  });

  it('cannot read a reply without "status", and truncates the transaction id', () => {
    expect(() => PayDto.fromJson({ redirect3dSecure: true })).toThrow();
    // Truncation, not rounding: 123.9 becomes 123, not 124.
    expect(PayDto.fromJson({ status: 'fail', systemTransId: 123.9 }).systemTransId).toBe(123);
  });
});

describe('PaymentFinishArgument', () => {
  it('always writes systemTransId and leaves out empty and null values', () => {
    // An empty `systemTransId` survives because `??` replaces only null and undefined, whereas the
    // other keys drop empty strings too.
    expect(new PaymentFinishArgument('h', { systemTransId: '', cvv: '', otp: null }).toMap()).toEqual({
      systemTransId: '',
    });
    // The key order comes from `toMap`, not from the caller: `otp` is passed first but written
    // last.
    expect(
      Object.keys(new PaymentFinishArgument('h', { otp: '1234', secure3dStatus: '3DFailed' }).toMap()),
    ).toEqual(['systemTransId', 'secure3dStatus', 'otp']);
  });
});

describe('reward and credit getters', () => {
  // The status match is exact, so lower-case "success" hides both rewards, as does a missing
  // status; an amount of 0 or null hides its own reward.
  it.each<[Record<string, unknown>, boolean, boolean]>([
    [{ status: 'Success', cardRewardMoney: 10, firmRewardMoney: 5 }, true, true],
    [{ status: 'success', cardRewardMoney: 10 }, false, false],
    [{ status: 'Success', cardRewardMoney: 0, firmRewardMoney: null }, false, false],
    [{ cardRewardMoney: 10, firmRewardMoney: 10 }, false, false],
  ])('%j shows card %p and brand %p', (json, card, firm) => {
    const reply = LoyaltyPointResponseDto.fromJson(json);
    expect([reply.isVisibleCardRewardMoney, reply.isVisibleFirmRewardMoney]).toEqual([card, firm]);
  });

  const line = {
    vendorId: 1,
    quantity: 1,
    price: 1,
    productId: 1,
    linePrice: 1,
    vendorTitle: 'S',
    productName: 'K',
  };
  const bank = { bankName: 'B', bankLogo: 'l', installments: [] };
  // The first row fills both lists to show that bank offers win over unusable products. The bank
  // has no installments, yet still counts, since the getter looks only at the number of banks.
  it.each<[Record<string, unknown>, ShoppingCreditType]>([
    [{ creditInstallments: [bank], notUsableCreditProducts: [line] }, ShoppingCreditType.success],
    [{ creditInstallments: [], notUsableCreditProducts: [line] }, ShoppingCreditType.notUsableCreditProduct],
    [{ creditInstallments: [], notUsableCreditProducts: [] }, ShoppingCreditType.fail],
  ])('credit offer %j is %s', (json, state) => {
    expect(ShoppingCreditDto.fromJson(json).shoppingCreditType).toBe(state);
  });

  it('cannot read a credit offer without its unusable products, nor a gift card without a date', () => {
    expect(() => ShoppingCreditDto.fromJson({ creditInstallments: [] })).toThrow();
    expect(() =>
      GiftCardDto.fromJson({ voucherId: 1, title: 't', summary: 's', voucherPrice: 5, endDate: 'yarın' }),
    ).toThrow();
    expect(PaymentCardDto.fromJson({}).isDebitCard).toBe(false);
  });
});
