import * as z from 'zod/mini';
import {
  defaultedField,
  int,
  optBool,
  optInt,
  optReal,
  optRecord,
  optText,
  real,
  text,
  bool,
} from '@/model/json_fields';
import { recordClass } from '@/model/record_class';
import { jsonTextWithAmounts } from '@/feature/basket/data/argument/double_text';

/** A card typed in on the second step; keys in this order. */
export class CardArgument extends recordClass<CardArgument>()({
  cardHolderName: text,
  /** The digits without spaces. */
  cardNumber: text,
  cardMonth: text,
  cardYear: text,
  cvv: text,
}) {
  toJsonText(): string {
    return JSON.stringify(this.toJson());
  }
}

const optIntList = defaultedField(
  () => z.nullable(z.array(z.pipe(z.number(), z.transform(Math.trunc)))),
  (): number[] | null => null,
);
const optObject = defaultedField(
  () => z.nullable(z.record(z.string(), z.unknown())),
  (): Record<string, unknown> | null => null,
);

const amountKeys: ReadonlySet<string> = new Set(['pointAmount', 'cardRewardMoney', 'firmRewardMoney']);

/**
 * The body of the pay call: all eighteen keys in this order, nulls included. The amounts are
 * written with a fractional part ("pointAmount": 0.0), as the backend's own clients send them.
 */
export class PayArgument extends recordClass<PayArgument>()({
  use3dSecure: bool,
  installmentId: int,
  pointAmount: real,
  type: text,
  card: optRecord(() => CardArgument),
  storedCardToken: optText,
  invoiceAddressId: int,
  shippingAddressId: int,
  cargoProfileIds: optIntList,
  voucherId: optInt,
  couponId: optInt,
  vendorCouponId: optInt,
  cardRewardMoney: optReal,
  firmRewardMoney: optReal,
  masterpass: optObject,
  binNumber: optText,
  additionalReturnUrl: text,
  useLoyaltyPoint: optBool,
}) {
  toMap(): Record<string, unknown> {
    return this.toJson();
  }

  /** The request body's text. */
  toJsonText(): string {
    return jsonTextWithAmounts(this.toMap(), amountKeys);
  }
}
